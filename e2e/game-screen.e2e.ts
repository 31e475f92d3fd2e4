/*
 * Drives the game screen in a real browser page against a running game server and checks both
 * ends: what the page shows, and which messages or requests the server logged for the player. Each
 * test opens its own game, moves the server on to a named phase, and then waits for the page to
 * catch up, because the server's state changes before the page hears of it. One server const
 * serves all the tests here, so the log is read by the user id of the game just opened, and a
 * setting changed for one test has to be put back.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import {
  catchUpMs,
  control,
  liveGame,
  openGame,
  received,
  startGameServer,
  stepUntil,
  testTimeScale,
} from "./game-harness";
import { fileServer } from "./server-per-file";

/**
 * These names have to match functions on the page's trivoraHarness object. The cast in harness is
 * not checked at run time, so a name the page lacks makes the evaluate call reject.
 */
type Hook = "canPick" | "pickAnyCell";

// The test page's stand-in for the board and the diamond grid, which are later views.
function harness(page: Page, hook: Hook): Promise<boolean> {
  // The arrow function is sent to the page as source and runs there, so it can't close over hook;
  // the name has to travel as an argument.
  return page.evaluate(
    (name) => (window as unknown as { trivoraHarness: Record<Hook, () => boolean> }).trivoraHarness[name](),
    hook,
  );
}

// Every toast that ever shows, in order, even one replaced before the test could look at it.
async function recordToasts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and only on loads that come after this call,
  // so recordToasts has to come before the page is opened. Each load starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    // Watches document itself because the body may not exist yet this early. addedNodes holds just
    // the root of each inserted subtree, so a toast is recorded when its own element is the one
    // inserted, with the text it has at that moment.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.dataset.testid === "toast")
            seen.push(node.textContent ?? "");
    }).observe(document, { childList: true, subtree: true });
  });
}

// Steps through the duel's turns until the server gives the player the pick, and the page offers it.
async function stepUntilMyPick(page: Page, roomId: string, userId: string): Promise<void> {
  // Eight turns is the bound that keeps a game that never reaches the player from looping for
  // ever. For example, if a robot has the first pick and the player the second, turn 0 steps past
  // the robot's pick and turn 1 returns.
  for (let turn = 0; turn < 8; turn++) {
    await stepUntil(server, roomId, "diamond_pick");
    if (liveGame(server, roomId).diamond?.turnId === userId) {
      // The server already names the player here, but the page learns of it over the network, so a
      // pick made without this wait could come too early.
      await expect.poll(() => harness(page, "canPick")).toBe(true);
      return;
    }
    // Moves the game off the other side's pick, so that the next stepUntil looks for a new
    // diamond_pick and not the one just seen.
    await control(server, "POST", "step", { room: roomId });
  }
  throw new Error("the player never got to pick");
}

// A real game against robots on the local server, every phase held until the test steps it.
const server = fileServer(startGameServer);

test.describe("leaving the game", () => {
  test("leave asks first, and Stay keeps the game", async ({ page }) => {
    const { userId } = await openGame(server, page);
    await page.getByTestId("game_leave").click();
    const dialog = page.getByRole("dialog", { name: "Leave this game?" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("You'll lose your seat and can't come back to this game.");
    await page.getByTestId("game_leave_stay").click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId("game_screen")).toBeVisible();
    // Neither opening the dialog nor choosing Stay may send anything; the log is read once the
    // dialog has closed.
    expect(received(server, userId, "room.leave")).toEqual([]);
  });

  test("leave and confirm tells the server and goes home", async ({ page }) => {
    const { userId } = await openGame(server, page);
    await page.getByTestId("game_leave").click();
    await page.getByTestId("game_leave_confirm").click();
    await expect(page.getByTestId("home_screen")).toBeVisible();
    await expect(page.getByTestId("game_screen")).toHaveCount(0);
    // The page can reach home before the message has reached the server, so the log is polled and
    // not read once.
    await expect.poll(() => received(server, userId, "room.leave").length).toBe(1);
  });

  test("the system back asks the same question and never closes the game by itself", async ({ page }) => {
    const { userId } = await openGame(server, page);
    await page.goBack();
    const dialog = page.getByRole("dialog", { name: "Leave this game?" });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId("game_screen")).toBeVisible();
    // The second back only closed the dialog. This third one shows that the question is armed
    // again afterwards, and that the press before it did not use up the protection.
    await page.goBack();
    await expect(dialog).toBeVisible();
    expect(received(server, userId, "room.leave")).toEqual([]);
  });

  test("in game over, leave goes at once", async ({ page }) => {
    // A whole game goes by at once, every question and every diamond turn a view of its own: they take a
    // while to leave on a busy machine, so the game goes by in two halves.
    const { userId, roomId } = await openGame(server, page);
    await stepUntil(server, roomId, "qualify");
    // Waiting for the page here, and not just the server, is what splits the load: the second half
    // starts only when the views of the first have gone by.
    await expect(page.getByTestId("game_phase")).toHaveAttribute("data-view", "qualify", {
      timeout: catchUpMs,
    });
    await stepUntil(server, roomId, "game_over");
    await expect(page.getByTestId("game_phase")).toHaveAttribute("data-view", "gameOver", {
      timeout: catchUpMs,
    });
    await page.getByTestId("game_leave").click();
    await expect(page.getByTestId("home_screen")).toBeVisible();
    // Checked after home is visible, so an absent dialog means leaving went straight through, not
    // that the dialog was still on its way.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect.poll(() => received(server, userId, "room.leave").length).toBe(1);
  });
});

test.describe("reactions", () => {
  test("a reaction goes out at most once a second and the picker closes", async ({ page }) => {
    const { userId } = await openGame(server, page);
    // The page's wall clock stands still, so however slowly the taps come they fall within one second.
    const start = Date.now();
    // setFixedTime pins what Date.now returns but leaves timers running, so anything on the page
    // that waits on a timer still finishes.
    await page.clock.setFixedTime(start);
    const picker = page.getByTestId("reactions");
    await page.getByTestId("game_react").click();
    await expect(picker).toBeVisible();
    // The round label and the picker take turns: the label is out of the DOM while the picker is
    // open and comes back when it closes.
    await expect(page.getByTestId("game_round")).toHaveCount(0);
    await page.getByTestId("react_🔥").click();
    await expect(picker).toBeHidden();
    await expect(page.getByTestId("game_round")).toBeVisible();
    // This tap falls at the same frozen instant as the first. The picker still has to close,
    // although the reaction itself is held back.
    await page.getByTestId("game_react").click();
    await page.getByTestId("react_👏").click();
    await expect(picker).toBeHidden();

    // A second later the next one goes out; the socket keeps order, so the one between was never sent.
    await page.clock.setFixedTime(start + 1000);
    await page.getByTestId("game_react").click();
    await page.getByTestId("react_😂").click();
    // Had 👏 been sent, it would stand between these two. The third tap comes exactly 1000 ms after
    // the first, so a full second is already enough.
    await expect
      .poll(() => received(server, userId, "game.react").map((e) => e.d))
      .toEqual([{ e: "🔥" }, { e: "😂" }]);
  });

  test("the reactions button closes the picker again", async ({ page }) => {
    await openGame(server, page);
    await page.getByTestId("game_react").click();
    await expect(page.getByTestId("reactions")).toBeVisible();
    await page.getByTestId("game_react").click();
    await expect(page.getByTestId("reactions")).toBeHidden();
  });
});

test.describe("refused actions", () => {
  test("a pick refused as not your turn shows its toast; a refused reaction as rate limited shows none", async ({
    page,
  }) => {
    await recordToasts(page);
    const { userId, roomId } = await openGame(server, page, { kind: "duel" });
    // The refusal is arranged before the tap, so the server has it ready when the reaction
    // arrives.
    await control(server, "POST", "fail", { type: "game.react", code: "rate_limited", userId });
    await page.getByTestId("game_react").click();
    await page.getByTestId("react_👍").click();
    // Makes sure the reaction has reached the server before the game moves on, which puts it ahead
    // of the pick; the toast check at the end rests on that order.
    await expect.poll(() => received(server, userId, "game.react").length).toBe(1);

    // The diamond grid is a later view: the page's own pick stands in for the player's tap on a cell.
    await stepUntilMyPick(page, roomId, userId);
    // Set only once it really is the player's turn, so the page is willing to send the pick and
    // the refusal comes from this arrangement alone.
    await control(server, "POST", "fail", { type: "game.pick", code: "not_your_turn", userId });
    expect(await harness(page, "pickAnyCell")).toBe(true);
    const toast = page.getByTestId("toast");
    await expect(toast).toHaveText("It's not your turn.");
    // The socket keeps order: the reaction's refusal came in before the pick's, and showed nothing.
    expect(await page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen)).toEqual([
      "It's not your turn.",
    ]);
    // A refused pick is not sent a second time.
    expect(received(server, userId, "game.pick")).toHaveLength(1);
  });
});

test.describe("reporting the question", () => {
  test("the flag shows once the answer is out and opens the report sheet for that question", async ({
    page,
  }) => {
    const { userId, roomId } = await openGame(server, page);
    // The robots think at the nominal pace while the test looks, so none answers before it has looked.
    await control(server, "POST", "time-scale", { scale: 1 });
    // The time scale belongs to the server, not to this game, so the finally puts the test pace
    // back even when a check in between fails.
    try {
      await stepUntil(server, roomId, "buzz");
      await expect(page.getByTestId("game_phase")).toHaveAttribute("data-view", "question");
      // The line above has already found the question view, so a count of zero speaks for that
      // view and not for an earlier one.
      await expect(page.getByTestId("game_report_question")).toHaveCount(0);
    } finally {
      await control(server, "POST", "time-scale", { scale: testTimeScale });
    }
    await stepUntil(server, roomId, "reveal");
    await page.getByTestId("game_report_question").click();
    const sheet = page.getByTestId("report_question_sheet");
    await expect(sheet).toBeVisible();
    await page.getByTestId("report_reason_wrong").check();
    await page.getByTestId("report_send").click();
    await expect(sheet).toHaveCount(0);
    // A function, so that each poll reads the server's log afresh.
    const reports = () =>
      server.world.log.list().filter((e) => e.userId === userId && e.what === "POST /api/report-question");
    await expect.poll(() => reports().length).toBe(1);
    // The pattern asks only for a qid of at least one character; the reason matches the option
    // ticked in the sheet.
    expect(reports()[0]?.d).toMatchObject({ qid: expect.stringMatching(/./), reason: "wrong" });
  });
});

test.describe("the phase and the sky", () => {
  test("the sky takes the round's colour and the phase shows its view", async ({ page }) => {
    const { roomId } = await openGame(server, page);
    const tint = page.getByTestId("harness_tint");
    await expect(page.getByTestId("game_phase")).toHaveAttribute("data-view", "intro");
    await expect(tint).toHaveAttribute("data-tint", "ff7fd1ff");
    await expect(page.getByTestId("game_phase").getByTestId("intro_view")).toBeVisible();
    await stepUntil(server, roomId, "pick");
    await expect(page.getByTestId("game_phase")).toHaveAttribute("data-view", "board");
    // The game is already in a pick phase. Going through round_end first makes the next pick
    // belong to the following round, whose colour is checked below.
    await stepUntil(server, roomId, "round_end");
    await stepUntil(server, roomId, "pick");
    await expect(page.getByTestId("game_screen")).toHaveAttribute("data-round", "gold");
    await expect(tint).toHaveAttribute("data-tint", "ffffb703");
    await stepUntil(server, roomId, "rapid_read");
    await expect(tint).toHaveAttribute("data-tint", "ffff7a59");
    await stepUntil(server, roomId, "diamond_shuffle");
    await expect(tint).toHaveAttribute("data-tint", "ff22d3ee");
    await page.getByTestId("game_leave").click();
    await page.getByTestId("game_leave_confirm").click();
    await expect(page.getByTestId("home_screen")).toBeVisible();
    // The last game tint was ff22d3ee, so this shows that home takes its own colour back and
    // doesn't keep the game's.
    await expect(tint).toHaveAttribute("data-tint", "ff6d5bff");
  });
});

for (const lang of ["en", "ar"] as const) {
  test(`in ${lang} the top bar mirrors, names every control and has no serious accessibility finding`, async ({
    page,
  }, info) => {
    const { roomId } = await openGame(server, page, { lang });
    await expect(page.getByTestId("app_root")).toHaveAttribute("dir", lang === "ar" ? "rtl" : "ltr");
    // The flag is there from the reveal on, and the test needs it both as the far end of the bar
    // and as a control to audit.
    await stepUntil(server, roomId, "reveal");
    await expect(page.getByTestId("game_report_question")).toBeVisible();
    // boundingBox gives null for an element that isn't visible, so the flag is awaited before the
    // boxes are read.
    const leave = (await page.getByTestId("game_leave").boundingBox())!;
    const flag = (await page.getByTestId("game_report_question").boundingBox())!;
    // In English leave is left of the flag, so true has to equal true; in Arabic the bar is
    // mirrored, so false has to equal false.
    expect(leave.x < flag.x).toBe(lang === "en");
    // Opens the picker so that its buttons are covered by the audit and the name check too.
    await page.getByTestId("game_react").click();
    await expect(page.getByTestId("reactions")).toBeVisible();
    const audit = await new AxeBuilder({ page }).include('[data-testid="game_screen"]').analyze();
    // Findings of lower impact don't fail the test.
    const grave = audit.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
    expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
    // Stricter than the audit: each button needs a test id and a non-empty aria-label of its own,
    // so visible text alone is not enough. The first 80 characters of markup tell which button
    // failed.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="game_screen"] button')]
        .filter((el) => !el.hasAttribute("data-testid") || (el.getAttribute("aria-label") ?? "") === "")
        .map((el) => el.outerHTML.slice(0, 80)),
    );
    expect(unnamed).toEqual([]);
    await page.screenshot({ path: info.outputPath(`game-${lang}.png`) });
  });
}
