/*
 * Plays the wager and treasure phases of a classic game in a browser and compares the page with
 * the game held in the server's memory. Helpers build on one another: open a game at its first
 * pick, pick the special cell, then step the server into the phase under test. From there a test
 * acts on the page, polls the messages the server has received, and checks what the page shows in
 * return. Limits, payouts and the correct option are read from the server, so the tests write none
 * of them down. The server and its clock outlive a single test, so a changed pace has to be put
 * back.
 */
import { expect, test, type Page } from "@playwright/test";
import { isolate } from "../src/core/bidi";
import { formatDelta, formatInt } from "../src/core/format";
import { tileTier } from "../src/ui/game/treasure/treasure-rules";
import { control, firstPickBy, openGame, received, startGameServer, stepUntil } from "./game-harness";
import { fileServer } from "./server-per-file";

// Classic games against robots on the local server, every phase held until the test steps it.
// A slow clock keeps the robots from picking, buzzing, wagering or deciding while the test looks.
const slow = { scale: 50 };

/**
 * The clock is slowed before the server is handed on, because the hook below runs only after a
 * test and would leave the first one at the server's starting pace.
 */
const server = fileServer(async () => {
  const started = await startGameServer();
  await control(started, "POST", "time-scale", slow);
  return started;
});

// This runs after a failed test too, so one that stopped while the clock stood at scale 1 does not
// pass that pace on to the next.
test.afterEach(async () => {
  await control(server, "POST", "auto", { on: false });
  await control(server, "POST", "time-scale", slow);
});

/**
 * Looks the room up anew on each call, so call it again after a step to see the new phase. It
 * throws when the room or its game is missing, which gives a clearer failure than an undefined
 * value further on.
 */
const core = (roomId: string) => {
  const game = server.world.rooms.find(roomId)?.game;
  if (!game) throw new Error("no game in the room");
  return game;
};

/**
 * Unlike `core`, this gives an empty list for an unknown room. Callers that take a robot from it
 * rely on the room having one.
 */
const robots = (roomId: string) => (server.world.rooms.find(roomId)?.members ?? []).filter((m) => m.isBot);

// The view of the current phase; one leaving still shows beneath it for a moment.
const shown = (page: Page) => page.getByTestId("game_phase");

/**
 * Returns the cell's own `i`, the number that both the page's `cell_` test ids and the server's
 * `bot/act` pick take. A game without a board ends in the same error as a board without that
 * special.
 */
const specialCell = (roomId: string, kind: "wager" | "treasure"): number => {
  const cell = core(roomId).board?.cells.find((c) => c.special === kind);
  if (!cell) throw new Error(`no ${kind} on the board`);
  return cell.i;
};

/** A game at its first pick, made by the player (`mine`) or by a robot. */
async function openAtFirstPick(page: Page, mine: boolean, lang = "en") {
  const game = await openGame(server, page, { lang });
  await firstPickBy(server, game, mine);
  // The server may be ahead of the page, so wait until the board shows whose pick it is. For the
  // player's own pick `data-dimmed` must read "false", for a robot's "true".
  await expect(shown(page).getByTestId("board_view")).toHaveAttribute("data-dimmed", String(!mine));
  return game;
}

/** The player picks the wager and wagers. */
async function openOwnWager(page: Page, lang = "en") {
  const game = await openAtFirstPick(page, true, lang);
  await shown(page)
    .getByTestId(`cell_${specialCell(game.roomId, "wager")}`)
    .click();
  // The click only sends the pick. Stepping brings the server to the wager, and the visible
  // lock-in button then tells that the page has followed, so callers can use the dial at once.
  await stepUntil(server, game.roomId, "wager");
  await expect(shown(page).getByTestId("wager_confirm")).toBeVisible();
  return game;
}

/** The player picks the treasure question and answers it right, then decides. */
async function openTreasure(page: Page, lang = "en") {
  const game = await openAtFirstPick(page, true, lang);
  // The buzzers open when the question has been read, at the real pace; the robots wait for the
  // buzz phase, which only a step starts, so the player is first.
  await control(server, "POST", "time-scale", { scale: 1 });
  await shown(page)
    .getByTestId(`cell_${specialCell(game.roomId, "treasure")}`)
    .click();
  await stepUntil(server, game.roomId, "read");
  // Taken while the question is in play: `correct` names the option to click, and `qid` is handed
  // to the caller, who needs it to check the messages sent later.
  const q = core(game.roomId).question!;
  const buzzer = shown(page).getByTestId("buzzer");
  // A click before the buzzer is armed would come too early to count, so the attribute is awaited
  // first.
  await expect(buzzer).toHaveAttribute("data-armed", "true");
  await buzzer.click();
  const option = shown(page).getByTestId(`option_${q.correct}`);
  await expect(option).toHaveAttribute("data-look", "enabled");
  // `force` skips Playwright's own checks that the element is ready for a click. The look checked
  // just above takes their place.
  await option.click({ force: true });
  // From here on the test wants to look without hurry, so the slow clock returns before the
  // treasure phase opens.
  await control(server, "POST", "time-scale", slow);
  await stepUntil(server, game.roomId, "treasure");
  await expect(shown(page).getByTestId("treasure_view")).toBeVisible();
  return { ...game, qid: q.qid };
}

/** Waits until every tile has turned open, for a picture of the whole grid. */
async function tilesOpen(page: Page): Promise<void> {
  // A tile that is still turning has a matrix as its computed transform, and only one at rest
  // without a transform reads "none". `every` is also true for an empty list, so call this once
  // the grid is on the page.
  await expect
    .poll(() =>
      shown(page)
        .locator('[data-testid^="treasure_tile_"]')
        .evaluateAll((tiles) => tiles.every((t) => getComputedStyle(t).transform === "none")),
    )
    .toBe(true);
}

/**
 * A name as the page's sentences carry it: isolated from the direction of the text around it, and
 * with no-break spaces, so that a name of two words stays on one line.
 */
const named = (name: string) => isolate(name).replaceAll(" ", "\u00a0");

test.describe("the wager", () => {
  test("+ then lock in sends the dialled amount within the limits, and the placed amount shows", async ({
    page,
  }) => {
    const { userId, roomId } = await openOwnWager(page);
    // `wager` is asserted to be present, which holds once `openOwnWager` has brought the game to
    // that phase. The dial must start at `min` and move by `step`: with 100 and 50, one tap on
    // plus gives 150.
    const { min, max, step } = core(roomId).wager!;
    const qid = core(roomId).question!.qid;
    const amount = shown(page).getByTestId("wager_amount");
    await expect(amount).toHaveAttribute("data-amount", String(min));
    await expect(shown(page).getByTestId("wager_range")).toHaveText(
      `From ${formatInt(min)} to ${formatInt(max)}`,
    );
    // The host watches with the others, not beside the wagering player.
    await expect(shown(page).getByTestId("wager_host")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath("wager-dial-en.png") });

    await shown(page).getByTestId("wager_plus").click();
    await expect(amount).toHaveAttribute("data-amount", String(min + step));
    await shown(page).getByTestId("wager_confirm").click();
    // Polled because the message arrives some time after the click. Comparing the whole list also
    // proves that a single wager went out, not just that the right one is among them.
    await expect
      .poll(() => received(server, userId, "game.wager").map((e) => e.d))
      .toEqual([{ qid, amount: min + step }]);
    await expect(shown(page).getByTestId("wager_placed")).toHaveText(`You wagered ${formatInt(min + step)}`);
    await expect(shown(page).getByTestId("wager_placed_amount")).toHaveText(formatInt(min + step));
    await expect(shown(page).getByTestId("wager_minus")).toHaveCount(0);
  });

  test("the question then plays for the wagering player alone, worth the amount placed", async ({ page }) => {
    const { userId, roomId } = await openOwnWager(page);
    // The dial is left alone in this test, so locking in places the minimum, and the same number
    // is expected as the gain at the end.
    const { min } = core(roomId).wager!;
    const qid = core(roomId).question!.qid;
    // The placed amount shows for a moment, at the real pace, before the question is read.
    await control(server, "POST", "time-scale", { scale: 1 });
    await shown(page).getByTestId("wager_confirm").click();
    // Wait for the wager to arrive before stepping. Otherwise the step could end the phase first
    // and race with the player's message.
    await expect.poll(() => received(server, userId, "game.wager").length).toBe(1);
    // There is no buzzer to press on the way: the question goes to the wagering player, who can
    // answer as soon as this phase is reached.
    await stepUntil(server, roomId, "answer");
    const correct = core(roomId).question!.correct;
    const option = shown(page).getByTestId(`option_${correct}`);
    await expect(option).toHaveAttribute("data-look", "enabled");
    await option.click({ force: true });
    await expect
      .poll(() => received(server, userId, "game.answer").map((e) => e.d))
      .toEqual([{ qid, choice: correct }]);
    await expect(shown(page).getByTestId("verdict_delta")).toHaveText(formatDelta(min));
  });

  test("no control goes past the limits; a refused lock-in comes back with the amount dialled", async ({
    page,
  }) => {
    const { userId, roomId } = await openOwnWager(page);
    const { min, max } = core(roomId).wager!;
    const amount = shown(page).getByTestId("wager_amount");
    const minus = shown(page).getByTestId("wager_minus");
    const plus = shown(page).getByTestId("wager_plus");
    await expect(minus).toBeDisabled();

    await shown(page).getByTestId("wager_quick_all_in").click();
    await expect(amount).toHaveAttribute("data-amount", String(max));
    await expect(plus).toBeDisabled();
    // A forced click reaches for the button although it is disabled, so this checks that the
    // amount holds at `max` and not only that the button looks inactive.
    await plus.click({ force: true });
    await expect(amount).toHaveAttribute("data-amount", String(max));

    await shown(page).getByTestId("wager_quick_min").click();
    await expect(amount).toHaveAttribute("data-amount", String(min));
    await expect(minus).toBeDisabled();
    // The slider takes keys only when it has the focus. End jumps to the maximum, and one more
    // ArrowRight must not go beyond it.
    await shown(page).getByTestId("wager_slider").focus();
    await page.keyboard.press("End");
    await expect(amount).toHaveAttribute("data-amount", String(max));
    await page.keyboard.press("ArrowRight");
    await expect(amount).toHaveAttribute("data-amount", String(max));

    // Makes the server refuse this player's next wager. The refusal is used up by the first
    // lock-in, so the second one, with the dial untouched, succeeds.
    await control(server, "POST", "fail", { type: "game.wager", code: "bad_request", userId });
    await shown(page).getByTestId("wager_confirm").click();
    await expect(page.getByTestId("toast")).toBeVisible();
    await expect(amount).toHaveAttribute("data-amount", String(max));
    await shown(page).getByTestId("wager_confirm").click();
    await expect(shown(page).getByTestId("wager_placed")).toHaveText(`You wagered ${formatInt(max)}`);
    // The server's record holds refused messages as well, hence `max` twice: once for the refused
    // lock-in and once for the accepted one.
    const sent = received(server, userId, "game.wager").map((e) => (e.d as { amount: number }).amount);
    expect(sent).toEqual([max, max]);
  });

  test("a watcher sees who wagers, the range and then the amount, and sends nothing", async ({ page }) => {
    const { userId, roomId } = await openAtFirstPick(page, false);
    // The game was opened at a robot's pick, so the chooser is found among the robots. With the
    // slow clock it would not pick by itself, so the test makes it pick the wager cell.
    const chooser = robots(roomId).find((r) => r.id === core(roomId).chooserId)!;
    await control(server, "POST", "bot/act", {
      room: roomId,
      botId: chooser.id,
      action: "pick",
      cell: specialCell(roomId, "wager"),
    });
    await stepUntil(server, roomId, "wager");
    const { min, max } = core(roomId).wager!;
    await expect(shown(page).getByTestId("wager_waiting")).toHaveText(
      `${named(chooser.name)} is placing a wager…`,
    );
    await expect(shown(page).getByTestId("wager_range")).toHaveText(
      `From ${formatInt(min)} to ${formatInt(max)}`,
    );
    for (const id of ["wager_confirm", "wager_plus", "wager_minus", "wager_slider"])
      await expect(shown(page).getByTestId(id)).toHaveCount(0);
    await expect(shown(page).getByTestId("wager_host")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("wager-watch-en.png") });

    // Time runs out: the server places the minimum for the robot.
    await control(server, "POST", "step", { room: roomId });
    await expect(shown(page).getByTestId("wager_placed")).toHaveText(
      `${named(chooser.name)} wagered ${formatInt(min)}`,
    );
    // Checked last, after the placed amount has shown, so that it covers the whole phase.
    expect(received(server, userId, "game.wager")).toEqual([]);
  });
});

test.describe("the treasure", () => {
  test("a tap on tile 3 gambles on it at once; the tiles open by tier and the status tells the win", async ({
    page,
  }) => {
    const { userId, roomId, qid } = await openTreasure(page);
    const base = core(roomId).treasure!.base;
    await expect(shown(page).getByTestId("treasure_status")).toHaveText(
      `Keep ${formatInt(base)} points, or gamble on a tile for up to ×3?`,
    );
    await expect(shown(page).getByTestId("treasure_value")).toHaveText(formatInt(base));
    await page.screenshot({ path: test.info().outputPath("treasure-offer-en.png") });

    await shown(page).getByTestId("treasure_tile_3").click();
    // The tap alone is enough: the gamble button was not pressed, yet the message already holds
    // both the action and the tile.
    await expect
      .poll(() => received(server, userId, "game.treasure").map((e) => e.d))
      .toEqual([{ qid, action: "gamble", tile: 3 }]);
    // Read only after the gamble has arrived, because the payout is settled by then. Either
    // outcome passes: a payout above 0 expects the win text, and 0 expects the dragon.
    const { multipliers, payout } = core(roomId).treasure!;
    for (const [i, x] of multipliers.entries())
      await expect(shown(page).getByTestId(`treasure_slot_${i}`)).toHaveAttribute("data-tier", tileTier(x));
    await expect(shown(page).getByTestId("treasure_slot_3")).toHaveAttribute("data-picked", "true");
    await expect(shown(page).locator('[data-picked="true"]')).toHaveCount(1);
    await expect(shown(page).getByTestId("treasure_status")).toHaveText(
      payout! > 0 ? `You won ${formatInt(payout!)}` : "The dragon took it!",
    );
    for (const id of ["treasure_keep", "treasure_gamble"])
      await expect(shown(page).getByTestId(id)).toHaveCount(0);
    await tilesOpen(page);
    await page.screenshot({ path: test.info().outputPath("treasure-reveal-en.png") });
  });

  test("keep sends the keep; the stamp shows the amount and the grid dims", async ({ page }) => {
    const { userId, roomId, qid } = await openTreasure(page);
    const base = core(roomId).treasure!.base;
    await shown(page).getByTestId("treasure_keep").click();
    // A keep carries no `tile`, and `toEqual` on the full list would fail on an extra one or on a
    // second message.
    await expect
      .poll(() => received(server, userId, "game.treasure").map((e) => e.d))
      .toEqual([{ qid, action: "keep" }]);
    const stamp = shown(page).getByTestId("kept");
    await expect(stamp).toHaveText(`Kept ${formatDelta(base)}`);
    await expect(stamp).toHaveAccessibleName(`You kept ${formatInt(base)}`);
    await expect(shown(page).getByTestId("treasure_grid")).toHaveAttribute("data-dimmed", "true");
    // `toHaveCSS` retries until the value matches, so a fade on its way to 0.75 does not fail the
    // test.
    await expect(shown(page).getByTestId("treasure_grid")).toHaveCSS("opacity", "0.75");
    for (const id of ["treasure_keep", "treasure_gamble"])
      await expect(shown(page).getByTestId(id)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath("treasure-kept-en.png") });
  });

  test("the open gamble invites a tile; a refused pick leaves it open, and the next pick goes out", async ({
    page,
  }) => {
    const { userId, qid } = await openTreasure(page);
    await shown(page).getByTestId("treasure_gamble").click();
    await expect(shown(page).getByTestId("treasure_status")).toHaveText("Pick a tile — beware the dragons!");
    for (const id of ["treasure_keep", "treasure_gamble"])
      await expect(shown(page).getByTestId(id)).toHaveCount(0);
    // Opening the gamble is a matter of the page alone. Nothing may reach the server until a tile
    // is tapped.
    expect(received(server, userId, "game.treasure")).toEqual([]);

    await control(server, "POST", "fail", { type: "game.treasure", code: "bad_phase", userId });
    await shown(page).getByTestId("treasure_tile_5").click();
    await expect(page.getByTestId("toast")).toBeVisible();
    // After the refusal the tile must stop waiting for a reply, and the invitation must stand
    // again, or the player could not choose another one.
    await expect(shown(page).getByTestId("treasure_slot_5")).toHaveAttribute("data-pending", "false");
    await expect(shown(page).getByTestId("treasure_status")).toHaveText("Pick a tile — beware the dragons!");
    await shown(page).getByTestId("treasure_tile_7").click();
    await expect(shown(page).getByTestId("treasure_slot_7")).toHaveAttribute("data-picked", "true");
    expect(received(server, userId, "game.treasure").map((e) => e.d)).toEqual([
      { qid, action: "gamble", tile: 5 },
      { qid, action: "gamble", tile: 7 },
    ]);
  });

  test("a watcher sees who decides and then the keep, and a tap sends nothing", async ({ page }) => {
    // The player picks the treasure question; a robot solves it and decides.
    await control(server, "POST", "time-scale", slow);
    const robotOf = (roomId: string) => robots(roomId)[0]!.id;
    let solverName = "";
    // The setup runs in a function called on the spot, which keeps its locals out of the test.
    // Only the solver's name is passed out, through the variable above.
    const { userId, roomId } = await (async () => {
      const game = await openAtFirstPick(page, true);
      const solver = robotOf(game.roomId);
      solverName = robots(game.roomId)[0]!.name;
      await shown(page)
        .getByTestId(`cell_${specialCell(game.roomId, "treasure")}`)
        .click();
      // The order matters: the robot can buzz only once the buzz phase is open, and it must hold
      // the buzzer before its answer counts. The right answer then makes it the one who decides.
      await stepUntil(server, game.roomId, "buzz");
      const q = core(game.roomId).question!;
      await control(server, "POST", "bot/act", { room: game.roomId, botId: solver, action: "buzz" });
      await control(server, "POST", "bot/act", {
        room: game.roomId,
        botId: solver,
        action: "answer",
        choice: q.correct,
      });
      await stepUntil(server, game.roomId, "treasure");
      return game;
    })();
    const base = core(roomId).treasure!.base;
    await expect(shown(page).getByTestId("treasure_status")).toHaveText(`${named(solverName)} is deciding…`);
    for (const id of ["treasure_keep", "treasure_gamble"])
      await expect(shown(page).getByTestId(id)).toHaveCount(0);
    const tile = shown(page).getByTestId("treasure_tile_4");
    await expect(tile).toBeDisabled();
    // Forced, since the tile is disabled and a plain click would wait for it to become enabled.
    // The empty list of messages at the end shows that the tap had no effect.
    await tile.click({ force: true });
    await page.screenshot({ path: test.info().outputPath("treasure-watch-en.png") });

    // Time runs out: the server keeps the base for the robot.
    await control(server, "POST", "step", { room: roomId });
    await expect(shown(page).getByTestId("kept")).toHaveAccessibleName(
      `${named(solverName)} kept ${formatInt(base)}`,
    );
    expect(received(server, userId, "game.treasure")).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test("the wager's dial mirrors: − at the start on the right, + on the left", async ({ page }) => {
    const { userId, roomId } = await openOwnWager(page, "ar");
    const { min, step } = core(roomId).wager!;
    // `x` is measured from the left edge of the page in either direction of text, so the mirrored
    // dial has its minus at the larger `x`.
    const minus = (await shown(page).getByTestId("wager_minus").boundingBox())!;
    const plus = (await shown(page).getByTestId("wager_plus").boundingBox())!;
    expect(minus.x).toBeGreaterThan(plus.x);
    await shown(page).getByTestId("wager_plus").click();
    await expect(shown(page).getByTestId("wager_amount")).toHaveAttribute("data-amount", String(min + step));
    await page.screenshot({ path: test.info().outputPath("wager-dial-ar.png") });
    await shown(page).getByTestId("wager_confirm").click();
    await expect.poll(() => received(server, userId, "game.wager").length).toBe(1);
    await expect(shown(page).getByTestId("wager_placed_amount")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("wager-placed-ar.png") });
  });

  test("the treasure's grid runs from the right; the multipliers still read left to right", async ({
    page,
  }) => {
    await openTreasure(page, "ar");
    await page.screenshot({ path: test.info().outputPath("treasure-offer-ar.png") });
    // Slot 0 must lie to the right of slot 2, which tells that the columns are filled from the
    // right.
    const first = (await shown(page).getByTestId("treasure_slot_0").boundingBox())!;
    const third = (await shown(page).getByTestId("treasure_slot_2").boundingBox())!;
    expect(first.x).toBeGreaterThan(third.x);
    await shown(page).getByTestId("treasure_tile_0").click();
    await expect(shown(page).getByTestId("treasure_slot_0")).toHaveAttribute("data-picked", "true");
    await tilesOpen(page);
    // More than one tile may be silver, so the first is taken. Its multiplier sits in an element
    // of its own with `dir="ltr"`, which keeps the sign before the digit inside Arabic text.
    const silver = shown(page).locator('[data-tier="silver"] [dir="ltr"]').first();
    await expect(silver).toHaveText("×1");
    await page.screenshot({ path: test.info().outputPath("treasure-reveal-ar.png") });
  });
});
