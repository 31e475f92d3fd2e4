import { expect, test, type Page } from "@playwright/test";
import { isolate } from "../src/core/bidi";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { control, received, startGameServer, testTimeScale as smallScale } from "./game-harness";
import { playToGameOver, roomOf, shownPhase } from "./game-player";
import { receivedFromAnyone } from "./screens-harness";
import { fileServer } from "./server-per-file";

// The built app as `npm start` serves it, against the local server whose own timers run ten times
// faster and whose phases wait until the test (or a player's move) ends them.
const server = fileServer(startGameServer);
const en = new AppLocalizationsEn();

test.beforeEach(() => control(server, "POST", "time-scale", { scale: smallScale }));

/** The id of the account the app keeps, as the guest reply gave it. */
async function storedAccountId(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.user"));
  const id = stored === null ? undefined : (JSON.parse(stored) as { id?: unknown }).id;
  if (typeof id !== "string") throw new Error("the app keeps no account");
  return id;
}

/** A first launch of the app on a new device, through onboarding to home; gives the new account's id. */
async function firstLaunch(page: Page, name: string): Promise<string> {
  await page.goto(server.url);
  await expect(page.getByRole("heading", { name: "Choose your language" })).toBeVisible();
  await expect(page.getByTestId("lang_en")).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("onb_next").click();
  await page.getByTestId("onb_name").fill(name);
  await page.getByTestId("avatar_4").click();
  await page.getByTestId("onb_start").click();
  await expect(page.getByTestId("home_greeting")).toHaveText(`Hi, \u2068${name}\u2069!`);
  expect(receivedFromAnyone(server, "POST /api/guest").at(-1)).toEqual({
    name,
    avatar: 4,
    lang: "en",
    qlang: "en",
  });
  const id = await storedAccountId(page);
  await expect.poll(() => server.world.connections.isOnline(id)).toBe(true);
  return id;
}

const sent = (userId: string, what: string) => received(server, userId, what).map((e) => e.d);

test.describe("a whole game", () => {
  test("first launch, onboarding, home, a quick match with bots, a classic game through every phase to game over, and a rematch", async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const me = await firstLaunch(page, "Whole Gamer");

    await page.getByTestId("home_quick").click();
    await page.getByTestId("level_easy").click();
    await expect(page.getByTestId("searching")).toBeVisible();
    await expect.poll(() => sent(me, "mm.join")).toEqual([{ level: "easy" }]);
    await control(server, "POST", "mm/fill-hint", {});
    await expect(page.getByTestId("mm_bots")).toBeEnabled();
    await page.getByTestId("mm_bots").click();
    await expect.poll(() => sent(me, "mm.fillBots")).toHaveLength(1);
    await expect(page.getByTestId("lobby_screen")).toBeVisible();
    // The quick room counts down into its game by itself.
    await expect(page.getByTestId("game_screen")).toBeVisible();
    const roomId = roomOf(server, me);
    if (roomId === undefined) throw new Error("the player has no room");
    const room = server.world.rooms.find(roomId)!;
    expect([room.mode, room.level]).toEqual(["quick", "easy"]);
    expect(room.members.filter((m) => m.isBot).length).toBeGreaterThanOrEqual(2);

    const played = await playToGameOver(server, page, me, roomId, { smallScale });

    // Every phase of a classic game showed, the specials among them, which the player picked first.
    for (const phase of [
      "intro",
      "pick",
      "special",
      "wager",
      "read",
      "buzz",
      "answer",
      "reveal",
      "treasure",
      "treasure_reveal",
      "round_end",
      "rapid_read",
      "rapid_buzz",
      "rapid_reveal",
      "qualify",
      "diamond_shuffle",
      "diamond_pick",
      "diamond_question",
      "diamond_reveal",
      "game_over",
    ])
      expect(played.phases, phase).toContain(phase);
    expect(played.phases.indexOf("rapid_read")).toBeGreaterThan(played.phases.lastIndexOf("pick"));
    expect(played.phases.indexOf("qualify")).toBeGreaterThan(played.phases.lastIndexOf("rapid_reveal"));
    // What the player did went out as they did it, and nothing else of its kind.
    expect(sent(me, "game.pick")).toEqual(played.picks.map((cell) => ({ cell })));
    expect(sent(me, "game.buzz")).toEqual(played.buzzes.map((qid) => ({ qid })));
    expect(sent(me, "game.answer")).toEqual(played.answers);
    expect(sent(me, "game.wager")).toEqual(played.wagers);
    expect(sent(me, "game.treasure")).toEqual(played.treasures);
    expect(played.picks.length).toBeGreaterThanOrEqual(2);
    expect(played.wagers.length).toBeGreaterThanOrEqual(1);
    expect(played.treasures.length).toBeGreaterThanOrEqual(1);

    // Game over: the podium crowns the server's winner, and the app asks for the updated statistics.
    await expect.poll(() => sent(me, "profile.update")).toContainEqual({});
    const ended = server.world.rooms.find(roomId)!.game!;
    const winner = ended.players.find((p) => p.id === ended.result?.winnerId);
    if (winner === undefined) throw new Error("the game has no winner");
    await expect(shownPhase(page).getByTestId("podium_1")).toContainText(winner.name);

    // Play again: with the robots asking too, the room's next game begins with its intro.
    await page.getByTestId("rematch").click();
    await expect.poll(() => sent(me, "room.rematch")).toHaveLength(1);
    await expect(shownPhase(page)).toHaveAttribute("data-view", "intro");
    await expect(shownPhase(page).getByTestId("intro_view")).toBeVisible();
    const next = server.world.rooms.find(roomId)?.game;
    expect(next === ended ? "the same game" : next?.phase).toBe("intro");

    // Leaving a running game asks first, then goes home.
    await page.getByTestId("game_leave").click();
    await page.getByTestId("game_leave_confirm").click();
    await expect(page.getByTestId("home_screen")).toBeVisible();
    await expect.poll(() => sent(me, "room.leave")).toHaveLength(1);
  });

  test("home, a duel against the robot, and its result", async ({ page }) => {
    const me = await firstLaunch(page, "Duel Dana");

    await page.getByTestId("home_duel").click();
    const sheet = page.getByTestId("duel_sheet");
    await sheet.getByTestId("duel_bot").click();
    await sheet.getByTestId("level_medium").click();
    await expect.poll(() => sent(me, "duel.bot")).toEqual([{ level: "medium" }]);
    await expect(page.getByTestId("game_screen")).toBeVisible();
    const roomId = roomOf(server, me);
    if (roomId === undefined) throw new Error("the player has no room");
    expect(server.world.rooms.find(roomId)?.kind).toBe("duel");

    const played = await playToGameOver(server, page, me, roomId, { smallScale });

    for (const phase of [
      "intro",
      "diamond_shuffle",
      "diamond_pick",
      "diamond_question",
      "diamond_reveal",
      "game_over",
    ])
      expect(played.phases, phase).toContain(phase);
    // A duel has no board, no buzzer and no rounds before its final.
    for (const phase of ["pick", "buzz", "rapid_read", "qualify"]) expect(played.phases).not.toContain(phase);
    expect(sent(me, "game.pick")).toEqual(played.picks.map((cell) => ({ cell })));
    expect(sent(me, "game.answer")).toEqual(played.answers);
    expect(played.picks.length).toBeGreaterThanOrEqual(1);
    expect(played.answers.length).toBeGreaterThanOrEqual(1);

    // The result names the server's winner.
    const ended = server.world.rooms.find(roomId)!.game!;
    const winner = ended.players.find((p) => p.id === ended.result?.winnerId);
    if (winner === undefined) throw new Error("the duel has no winner");
    await expect(shownPhase(page).getByTestId("duel_headline")).toHaveText(
      winner.id === me ? en.duelYouWon : en.duelWinnerIs(isolate(winner.name)),
    );
    await page.getByTestId("game_leave").click();
    await expect(page.getByTestId("home_screen")).toBeVisible();
    await expect.poll(() => sent(me, "room.leave")).toHaveLength(1);
  });
});
