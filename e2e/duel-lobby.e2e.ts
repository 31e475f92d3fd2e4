import { test, expect, type Page } from "@playwright/test";
import { Brand } from "../src/brand";
import { isolate } from "../src/core/bidi";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import {
  control,
  gameServerPerFile,
  openAs,
  received,
  seedPlayer,
  simAct,
  simPlayer,
  type Seeded,
} from "./app-session";
import { bubbles, logBubbles, phaseChanges, unseenBubbles } from "./bubble-log";

// The duel lobby in the app, against the local game server: the open room, a rival arriving, leaving.
const gameServer = gameServerPerFile();
const en = new AppLocalizationsEn();

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const oneOf = (lines: readonly string[]) => new RegExp(`^(${lines.map(escape).join("|")})$`);

test.beforeEach(async () => {
  await control(gameServer(), "time-scale", { scale: 1 });
});

/** From home, the duel sheet's friend entry at a level: my own private duel room. */
async function challengeFriend(page: Page, me: Seeded, level = "easy"): Promise<string> {
  const server = gameServer();
  await page.getByTestId("home_duel").click();
  await page.getByTestId("duel_friend").click();
  await page.getByTestId(`level_${level}`).click();
  await expect(page.getByTestId("duel_lobby_screen")).toBeVisible();
  await expect.poll(() => received(server, me.id, "room.create")).toEqual([{ kind: "duel", level }]);
  const room = server.world.rooms.roomOf(me.id);
  if (!room) throw new Error("no duel room for the player");
  return room.code;
}

test("my open duel room: my seat, the waiting seat, the code card with the duel invitation, and the host's lines", async ({
  page,
  context,
}) => {
  const server = gameServer();
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.emulateMedia({ reducedMotion: "reduce" });
  const me = await seedPlayer(server, "Duelist Dana");
  await openAs(page, server, me);
  const code = await challengeFriend(page, me, "hard");

  await expect(page.getByRole("heading", { name: en.duelTitle })).toBeVisible();
  await expect(page.getByTestId(`seat_${me.id}`)).toContainText("Duelist Dana");
  await expect(page.getByTestId(`seat_${me.id}`)).toContainText(`${en.commonYou} · ${en.commonHost}`);
  await expect(page.getByTestId("open")).toContainText(en.duelWaitingRival);
  await expect(page.getByTestId("vs")).toBeVisible();
  await expect(page.getByTestId("hint")).toHaveText(en.duelLobbyHint);
  await expect(page.getByTestId("lobby_code")).toHaveText(code);
  // With no level beside it, the code card's header is just its label's line.
  const header = (await page.getByTestId("lobby_code_header").boundingBox())!;
  const label = (await page.getByTestId("lobby_code_label").boundingBox())!;
  expect(header.height).toBeCloseTo(label.height, 0);
  await expect(page.getByTestId("duel_lobby_invite")).toBeVisible();
  await expect(page.getByTestId("duel_add_bot")).toBeVisible();
  await expect(page.getByTestId("lobby_level").getByTestId("level_badge")).toHaveAccessibleName(
    en.levelLabel(en.levelHard),
  );
  // While the rival's seat is free the host may ask for the code to be shared.
  const open = [en.mavoDuelLobby1, en.mavoDuelLobby2, en.mavoDuelLobby3, en.mavoDuelLobby4];
  await expect(page.getByTestId("mavo_bubble_text")).toHaveText(oneOf(open));

  await page.getByTestId("lobby_share").click();
  await expect(page.getByRole("status").filter({ hasText: en.shareLinkCopied })).toBeVisible();
  const [line, link] = (await page.evaluate(() => navigator.clipboard.readText())).split("\n");
  expect(line).toBe(en.duelShareText(Brand.nameFor("en"), code));
  expect(new URL(link!).searchParams.get("join")).toBe(code);
});

test("a rival joining by code folds the code card and the buttons away and starts the countdown into the game", async ({
  page,
}) => {
  const server = gameServer();
  // Slow enough that the 3-second count is still on screen when the test looks.
  await control(server, "time-scale", { scale: 20 });
  const me = await seedPlayer(server, "Waiting Wes");
  const rival = await simPlayer(server, "Rival Rhea");
  await openAs(page, server, me);
  const code = await challengeFriend(page, me);

  await simAct(server, rival.id, "room.join", { code });
  await expect(page.getByTestId(`seat_${rival.id}`)).toContainText("Rival Rhea");
  await expect(page.getByTestId(`seat_${rival.id}`)).toContainText(en.duelRival);
  await expect(page.getByTestId("duel_countdown")).toBeVisible();
  await expect(page.getByTestId("ready")).toHaveText(en.introTitle);
  for (const gone of ["open", "vs", "hint", "lobby_code", "duel_lobby_invite", "duel_add_bot"])
    await expect(page.getByTestId(gone)).toHaveCount(0);
  // With both seats taken the host keeps to the face-to-face lines.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await expect(page.getByTestId("mavo_bubble_text")).toHaveText(
    oneOf([en.mavoDuelLobby2, en.mavoDuelLobby4]),
  );

  await control(server, "time-scale", { scale: 1 });
  await simAct(server, rival.id, "room.leave");
  // The rival left before the start: the seat opens again and the count stops.
  await expect(page.getByTestId("open")).toBeVisible();
  await expect(page.getByTestId("duel_countdown")).toHaveCount(0);
  await expect(page.getByTestId("lobby_code")).toHaveText(code);

  await page.getByTestId("duel_add_bot").click();
  await expect(page.locator('[data-testid^="seat_"]').filter({ hasText: en.commonBot })).toBeVisible();
  expect(received(server, me.id, "room.addBot")).toHaveLength(1);
  await expect(page.getByTestId("game_screen")).toBeVisible();
});

test("joining a friend's duel: the host's seat says Host, and I see no code and no buttons", async ({
  page,
}) => {
  const server = gameServer();
  await control(server, "time-scale", { scale: 20 });
  const host = await simPlayer(server, "Host Hana");
  const me = await seedPlayer(server, "Guest Gil");
  const { room } = (await simAct(server, host.id, "room.create", { kind: "duel", level: "medium" })) as {
    room: { code: string };
  };
  await openAs(page, server, me);
  await page.getByTestId("home_join").click();
  await page.getByTestId("join_code").pressSequentially(room.code);
  await expect(page.getByTestId("duel_lobby_screen")).toBeVisible();
  await expect(page.getByTestId(`seat_${host.id}`)).toContainText(en.commonHost);
  await expect(page.getByTestId(`seat_${me.id}`)).toContainText(en.commonYou);
  await expect(page.getByTestId(`seat_${me.id}`)).not.toContainText(en.commonHost);
  await expect(page.getByTestId("duel_countdown")).toBeVisible();
  for (const gone of ["lobby_code", "duel_lobby_invite", "duel_add_bot", "level_badge"])
    await expect(page.getByTestId(gone)).toHaveCount(0);
});

test("Invite opens the online players over the lobby; an invited player who accepts takes the rival's seat", async ({
  page,
}) => {
  const server = gameServer();
  // The friend answers a moment after the invitation; the countdown then runs long enough to be seen.
  await control(server, "time-scale", { scale: 3 });
  const me = await seedPlayer(server, "Inviting Ines");
  const friend = await simPlayer(server, "Friend Finn", { presence: "idle", inviteReply: "accept" });
  await openAs(page, server, me);
  await challengeFriend(page, me);
  await page.getByTestId("duel_lobby_invite").click();
  await expect(page.getByTestId("online_players_screen")).toBeVisible();
  await page.getByTestId(`invite_${friend.id}`).click();
  await expect.poll(() => received(server, me.id, "room.invite")).toEqual([{ userId: friend.id }]);
  await expect
    .poll(() => server.world.rooms.roomOf(friend.id)?.code)
    .toBe(server.world.rooms.roomOf(me.id)?.code);
  // The page goes back to the lobby, where the friend now sits.
  await page.getByTestId("online_players_screen").getByTestId("back").click();
  await expect(page.getByTestId("online_players_screen")).toHaveCount(0);
  await expect(page.getByTestId(`seat_${friend.id}`)).toContainText(en.duelRival);
  await expect(page.getByTestId("duel_countdown")).toBeVisible();
});

test("back leaves the duel room at once, and a refused robot shows its error", async ({ page }) => {
  const server = gameServer();
  const me = await seedPlayer(server, "Leaving Lou");
  await openAs(page, server, me);
  await challengeFriend(page, me);
  await control(server, "fail", { type: "room.addBot", code: "room_full" });
  await page.getByTestId("duel_add_bot").click();
  await expect(page.getByRole("status").filter({ hasText: en.errRoomFull })).toBeVisible();
  await expect(page.getByTestId("open")).toBeVisible();

  await page.getByTestId("back").click();
  await expect(page.getByTestId("home_screen")).toBeVisible();
  expect(received(server, me.id, "room.leave")).toHaveLength(1);
  expect(server.world.rooms.roomOf(me.id)).toBeUndefined();
});

test("from the lobby into the duel at the server's own pace, the host names who picks first and every line is seen", async ({
  page,
}) => {
  const server = gameServer();
  await logBubbles(page);
  const rival = await simPlayer(server, "Rhea");
  const me = await seedPlayer(server, "Sam Duel");
  await openAs(page, server, me);
  // Home's greeting may still be typing when the player taps on: it leaves with home.
  const code = await challengeFriend(page, me);
  // The lobby's host has a line on show when the rival comes in and the countdown starts.
  await expect(page.getByTestId("mavo_bubble_text")).toBeVisible();
  const onShow = await page.getByTestId("mavo_bubble_text").textContent();
  await expect
    .poll(async () => (await bubbles(page)).some((b) => b.text === onShow && b.goneAt === null))
    .toBe(true);
  const room = server.world.rooms.roomOf(me.id)!;
  // The rival's arrival replays the lobby host's script, and the line on show goes with it.
  const rivalCameAt = Date.now();
  await simAct(server, rival.id, "room.join", { code });
  const intro = page.locator('[data-testid="game_phase"][data-view="intro"]');
  await expect(intro.getByTestId("duel_intro_view")).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => room.game?.diamond?.diamondId ?? "").not.toBe("");
  const picker = room.game!.player(room.game!.diamond!.diamondId)!;
  const tossLines = [1, 2, 3, 4].map((v) =>
    en[`mavoDuelToss${v}` as "mavoDuelToss1"](isolate(picker.id === me.id ? "Sam Duel" : "Rhea")),
  );
  await expect(page.locator('[data-testid="game_phase"][data-view="diamond"]')).toBeVisible({
    timeout: 20_000,
  });
  // The host said the toss line in the intro, naming the picker.
  const log = await bubbles(page);
  const toss = log.filter((b) => tossLines.includes(b.text));
  expect(toss, JSON.stringify(log)).toHaveLength(1);
  const [said] = toss;
  // It comes as the coin lands, while the intro is still the view shown; it may finish typing as the
  // intro fades out.
  expect(said!.bornLeaving).toBe(false);
  const all = await bubbles(page);
  const movedOn = [rivalCameAt, ...(await phaseChanges(page))];
  expect(unseenBubbles(all, movedOn), JSON.stringify({ all, movedOn })).toEqual([]);
});
