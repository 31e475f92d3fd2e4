import { expect, test, type Locator, type Page } from "@playwright/test";
import { contentDirection, plainName } from "../src/core/bidi";
import { directionControl } from "../src/test-support/hostile-names";
import {
  control,
  createRoom,
  openAs,
  seedPlayer,
  shot,
  simAct,
  simPlayer,
  startGameServer,
} from "./pages-harness";
import { fileServer } from "./server-per-file";

// Names another server could have let through: an override that reads "admin", isolates, marks, a lone
// surrogate, markup and 200 characters. One room seats six, so the room takes the first five and the
// player the last.
const names = [
  "\u202enimda",
  "\u2066Bob\u2069\u2067",
  "\u200fسارة\u200e\u061c",
  "\ud83dEve\udc00",
  '<img src=x onerror="alert(1)">',
  "Long".repeat(50),
];

const server = fileServer(startGameServer);

test.describe.configure({ timeout: 60_000 });

/** A player with a name no server of ours accepts, set on the account itself. */
async function withName<T extends { id: string }>(player: Promise<T>, name: string): Promise<T> {
  const seeded = await player;
  const account = server.world.accounts.get(seeded.id);
  if (!account) throw new Error("no such account");
  account.name = name;
  return seeded;
}

interface NameBox {
  readonly text: string;
  readonly direction: string;
  readonly around: string;
  readonly unicodeBidi: string;
}

function nameBoxes(scope: Locator): Promise<NameBox[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll("[data-player-name]")].map((box) => ({
      text: box.textContent ?? "",
      direction: getComputedStyle(box).direction,
      around: box.parentElement ? getComputedStyle(box.parentElement).direction : "",
      unicodeBidi: getComputedStyle(box).unicodeBidi,
    })),
  );
}

// Lone surrogates may not survive the trip out of the page whole; both sides compare them alike.
const same = (text: string) =>
  text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, "\ufffd");

/**
 * Every name box in the scope shows its name without a direction control, set apart from what is beside
 * it and in its own script's direction; and the given names are all among them.
 */
async function expectNamesHeld(scope: Locator, shown: readonly string[]): Promise<void> {
  await expect(scope).toBeVisible();
  const wanted = shown.map((name) => same(plainName(name)));
  await expect
    .poll(async () => (await nameBoxes(scope)).map((b) => same(b.text)))
    .toEqual(expect.arrayContaining(wanted));
  for (const box of await nameBoxes(scope)) {
    expect(box.text).not.toMatch(directionControl);
    expect(box.unicodeBidi).toBe("isolate");
    expect(box.direction).toBe(contentDirection(box.text) ?? box.around);
  }
}

async function openNamed(page: Page, lang: string) {
  const me = await withName(seedPlayer(server, "Host", lang), names[5]!);
  await openAs(page, server, me, lang);
  return me;
}

for (const lang of ["en", "ar"]) {
  test(`in ${lang}, the lobby, the players strip, the standings, the podium, the places below and the report sheet show hostile names as plain names`, async ({
    page,
  }, info) => {
    const me = await openNamed(page, lang);
    const code = await createRoom(page, server, me);
    const others: { id: string }[] = [];
    for (const name of names.slice(0, 5)) {
      const sim = await withName(simPlayer(server, "Sim"), name);
      await simAct(server, sim.id, "room.join", { code });
      others.push(sim);
    }
    await expectNamesHeld(page.getByTestId("lobby_screen"), names.slice(0, 5));
    await shot(page, info, `lobby-${lang}`);

    const room = server.world.rooms.all().find((r) => r.code === code);
    if (!room) throw new Error("no room");
    await control(server, "auto", { on: false });
    await control(server, "seed", { settings: { picksPerRound: 1 } });
    try {
      await page.getByTestId("lobby_start").click();
      await expectNamesHeld(page.getByTestId("players_strip"), names.slice(0, 5));
      // The first round's standings, phase by phase, as the sims do nothing.
      await expect
        .poll(
          async () => {
            if (room.game?.phase !== "round_end") await control(server, "step", { room: room.id });
            return room.game?.phase;
          },
          { timeout: 30_000 },
        )
        .toBe("round_end");
      await expectNamesHeld(page.getByTestId("round_end_view"), names.slice(0, 5));
      await shot(page, info, `standings-${lang}`);
    } finally {
      await control(server, "auto", { on: true });
      await control(server, "seed", { settings: { picksPerRound: 5 } });
    }
    await control(server, "game/finish", { room: room.id, winnerId: others[0]!.id });
    await expect(page.getByTestId("game_over_view")).toBeVisible({ timeout: 20_000 });
    const ranked = room.game?.result?.ranking.map((r) => r.id) ?? [];
    const nameOf = (id: string) => (id === me.id ? names[5]! : names[others.findIndex((o) => o.id === id)]!);
    await expectNamesHeld(page.getByTestId("podium"), ranked.slice(0, 3).map(nameOf));
    await expectNamesHeld(
      page.getByTestId("places_below"),
      ranked
        .slice(3)
        .filter((id) => id !== me.id)
        .map(nameOf),
    );

    await shot(page, info, `game-over-${lang}`);
    await page.locator(`[data-testid="podium_1"] [data-player-name]`).click();
    await expectNamesHeld(page.getByTestId("report_player_sheet"), [names[0]!]);
  });

  test(`in ${lang}, online players and the leaderboard show hostile names as plain names`, async ({
    page,
  }) => {
    const online: { id: string }[] = [];
    for (const name of names) {
      online.push(await withName(simPlayer(server, "Sim", { presence: "idle" }), name));
    }
    await control(server, "seed", {
      users: online.map((o, i) => ({ id: o.id, stats: { games: 1, wins: 1, totalPoints: 100_000 + i } })),
    });
    await openNamed(page, lang);
    await page.getByTestId("home_online").click();
    await expectNamesHeld(page.getByTestId("online_players_screen"), names);

    await page.goto(`${server.url}/pages.html`);
    await page.getByTestId("home_leaderboard").click();
    await expectNamesHeld(page.getByTestId("leaderboard_screen"), names);
  });
}
