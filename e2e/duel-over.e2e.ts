/*
 * Each test seeds an account with known duel statistics, brings a duel onto the screen, ends it
 * and compares the result view with the English strings. The duels against a person share one way
 * in, duelAgainst, and are ended by command with a chosen winner; the robot's duel is stepped to
 * its end, so the server works out the winner itself. The page is checked for what the player
 * sees, the server's records for the messages and the streak behind it.
 */
import { test, expect, type Page } from "@playwright/test";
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
import { stepUntil } from "./game-harness";

// The end of a duel in the app, against the local game server: from the duel lobby to the result.
const gameServer = gameServerPerFile();
const en = new AppLocalizationsEn();

// The robot test switches auto off half way, so each test sets it again instead of relying on what
// an earlier one left.
test.beforeEach(async () => {
  const server = gameServer();
  await control(server, "time-scale", { scale: 1 });
  await control(server, "auto", { on: true });
});

/** My duel room, a simulated rival joining it by code, and the game on screen; gives the room's code. */
async function duelAgainst(page: Page, me: Seeded, rival: Seeded): Promise<string> {
  const server = gameServer();
  await openAs(page, server, me);
  await page.getByTestId("home_duel").click();
  await page.getByTestId("duel_friend").click();
  await page.getByTestId("level_easy").click();
  await expect(page.getByTestId("duel_lobby_screen")).toBeVisible();
  const code = server.world.rooms.roomOf(me.id)!.code;
  await simAct(server, rival.id, "room.join", { code });
  await expect(page.getByTestId("game_screen")).toBeVisible();
  return code;
}

/**
 * Panels are found by account id, not by position, so their order on screen can be tested
 * separately.
 */
const panel = (page: Page, id: string) => page.getByTestId(`duel_panel_${id}`);

test("a won duel against a person: the headline, my panel first, the streak, the rival's ask and Rematch", async ({
  page,
}) => {
  const server = gameServer();
  const me = await seedPlayer(server, "Winner Wyn");
  // The streak starts at 1, so the win has to show 2, a number the old account could not give.
  await control(server, "seed", {
    users: [{ id: me.id, stats: { duelGames: 4, duelWins: 3, duelStreak: 1 } }],
  });
  const rival = await simPlayer(server, "Rival Rae");
  const code = await duelAgainst(page, me, rival);

  await control(server, "game/finish", { room: code, winnerId: me.id });
  await expect(page.getByTestId("duel_over_view")).toBeVisible();
  await expect(page.getByTestId("duel_headline")).toHaveText(en.duelYouWon);
  // The refreshed account brings the streak this win extends.
  await expect(page.getByTestId("duel_streak")).toHaveText(en.duelStreak(2));
  await expect(panel(page, me.id)).toHaveAttribute("data-highlight", "true");
  await expect(panel(page, me.id)).toContainText(en.commonYou);
  await expect(panel(page, rival.id)).toContainText("Rival Rae");
  await expect(panel(page, rival.id)).not.toHaveAttribute("data-highlight", "true");
  // English runs left to right, so the smaller x is the first panel. boundingBox gives null for
  // something not visible, but the checks above have already found both panels.
  const [mine, theirs] = [await panel(page, me.id).boundingBox(), await panel(page, rival.id).boundingBox()];
  expect(mine!.x).toBeLessThan(theirs!.x);
  await expect(page.getByTestId("duel_rematch_ask")).toHaveCount(0);

  await simAct(server, rival.id, "room.rematch");
  // toHaveText compares the whole text, so the expected name has to go through isolate too. The
  // panel check above only looks for the bare name within the text.
  await expect(page.getByTestId("duel_rematch_ask")).toHaveText(en.duelRematchAsk(isolate("Rival Rae")));
  await expect(page.getByTestId("rematch")).toHaveAccessibleName(en.duelRematch);
  await page.getByTestId("rematch").click();
  // Exactly one message with an empty payload: a second send from the same tap would fail here.
  await expect.poll(() => received(server, me.id, "room.rematch")).toEqual([{}]);
  // Both asked: the server starts the next duel.
  await expect(page.getByTestId("duel_over_view")).toHaveCount(0);
  await expect(page.getByTestId("game_phase")).toHaveAttribute("data-view", "intro");
});

test("a lost duel names the winner and shows no streak; my Rematch waits for the rival", async ({ page }) => {
  const server = gameServer();
  const me = await seedPlayer(server, "Loser Lee");
  // With a streak of 3 to lose, a missing streak cannot be put down to an account that never had
  // one.
  await control(server, "seed", {
    users: [{ id: me.id, stats: { duelGames: 4, duelWins: 3, duelStreak: 3 } }],
  });
  const rival = await simPlayer(server, "Victor Vi");
  const code = await duelAgainst(page, me, rival);

  await control(server, "game/finish", { room: code, winnerId: rival.id });
  await expect(page.getByTestId("duel_headline")).toHaveText(en.duelWinnerIs(isolate("Victor Vi")));
  await expect(panel(page, rival.id)).toHaveAttribute("data-highlight", "true");
  await expect(panel(page, me.id)).toContainText(en.commonYou);
  const [winner, mine] = [await panel(page, rival.id).boundingBox(), await panel(page, me.id).boundingBox()];
  expect(winner!.x).toBeLessThan(mine!.x);
  // A count of 0 would pass at once, before the account was refreshed. Waiting for the profile
  // message first gives a wrongly shown streak the chance to appear.
  await expect.poll(() => received(server, me.id, "profile.update").length).toBeGreaterThan(0);
  await expect(page.getByTestId("duel_streak")).toHaveCount(0);

  await page.getByTestId("rematch").click();
  await expect(page.getByTestId("rematch")).toHaveAccessibleName(en.duelWaitingRematch);
  await expect(page.getByTestId("rematch")).toBeDisabled();
  await simAct(server, rival.id, "room.rematch");
  // My own ask is out, so the rival's is no news.
  await expect(page.getByTestId("game_phase")).toHaveAttribute("data-view", "intro");
  await expect(page.getByTestId("duel_rematch_ask")).toHaveCount(0);
});

test("a duel won against the robot, from the duel lobby to its result: no streak and no ask", async ({
  page,
}) => {
  const server = gameServer();
  const me = await seedPlayer(server, "Solo Sol");
  await control(server, "seed", {
    users: [{ id: me.id, stats: { duelGames: 2, duelWins: 2, duelStreak: 2 } }],
  });
  // duelAgainst does not fit here, since it has a rival join by code; the robot takes its seat
  // without any call from the test.
  await openAs(page, server, me);
  await page.getByTestId("home_duel").click();
  await page.getByTestId("duel_bot").click();
  await page.getByTestId("level_medium").click();
  await expect(page.getByTestId("duel_lobby_screen")).toBeVisible();
  // Two matching seats would fail this check, so it also shows that there is just one robot.
  await expect(page.locator('[data-testid^="seat_"]').filter({ hasText: en.commonBot })).toBeVisible();
  await expect(page.getByTestId("game_screen")).toBeVisible();
  const room = server.world.rooms.roomOf(me.id)!;
  const bot = room.members.find((m) => m.isBot)!;

  // The last turn of a grid without a line, played by the server's rules: I hold five cells, the robot
  // three and at most the open one, so I win on cells.
  await control(server, "auto", { on: false });
  // The grid is set only once this phase is reached. Cells 0, 1, 5, 6 and 7 are mine and 2, 3 and
  // 4 the robot's, so the last turn can end at 5 or 6 against 3 or 4.
  await stepUntil(server, room.id, "diamond_pick");
  const [a, b] = [me.id, bot.id];
  await control(server, "game/arrange", {
    room: room.id,
    owners: [a, a, b, b, b, a, a, a, null],
    turn: 16,
  });
  await stepUntil(server, room.id, "game_over");
  await control(server, "auto", { on: true });
  // A robot asking for a rematch is never news.
  await control(server, "bot/act", { room: room.id, botId: bot.id, action: "rematch" });
  // The server has to list the robot's ask before the page is checked for none, or that check
  // could pass merely by being early.
  await expect.poll(() => room.game?.rematch ?? []).toEqual([bot.id]);
  await expect(page.getByTestId("duel_over_view")).toBeVisible();
  await expect(page.getByTestId("duel_headline")).toHaveText(en.duelYouWon);
  await expect(panel(page, me.id)).toContainText(en.cellsLabel(5));
  await expect(panel(page, bot.id)).toContainText(bot.name);
  await expect(page.getByTestId("duel_over_view").getByTestId("diamond_grid")).toBeVisible();
  // The win made a streak of three, but a robot's duel shows none.
  await expect.poll(() => received(server, me.id, "profile.update").length).toBeGreaterThan(0);
  // The server counts on from the seeded 2 to 3, so a streak does exist and it is the page that
  // leaves it out.
  await expect.poll(() => server.world.accounts.get(me.id)?.stats.duelStreak).toBe(3);
  await expect(page.getByTestId("duel_streak")).toHaveCount(0);
  await expect(page.getByTestId("duel_rematch_ask")).toHaveCount(0);
});
