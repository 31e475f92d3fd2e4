/*
 * Plays classic games with real robots and checks the question view from reading to verdict, in
 * the board rounds and the rapid round, and in both reading directions. stepUntil and the step
 * control move the server's phases, taps on the page make the player's moves, and botAct makes a
 * robot's. The correct option and the current answerer are read straight from the server's game,
 * so the tests can choose a right or wrong answer on purpose. What the client sent is checked
 * through received, and what it drew through the shown view.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { control, openGame, received, startGameServer, stepUntil } from "./game-harness";
import { fileServer } from "./server-per-file";

// A real classic game against robots on the local server, every phase held until the test steps it.
const server = fileServer(async () => {
  const started = await startGameServer();
  // Real time: the robots think for seconds, so a test decides who buzzes first.
  await control(started, "POST", "time-scale", { scale: 1 });
  return started;
});

/**
 * The part of the server's question that these tests read. `correct` is an option's index from 0
 * to 3, matching the option_ test ids, and `answeringId` is null while nobody has the answer.
 */
interface LiveQuestion {
  readonly qid: string;
  readonly kind: string;
  readonly correct: number;
  readonly value: number;
  readonly answeringId: string | null;
}

/**
 * Looks the question up anew on each call, so call it again after a move to learn who is
 * answering. It throws between questions, when the game has none.
 */
function question(roomId: string): LiveQuestion {
  const q = server.world.rooms.find(roomId)?.game?.question;
  if (!q) throw new Error("no question in the game");
  return q;
}

/**
 * Taken from the room's members, not the game's players. An unknown room gives an empty list.
 */
function robots(roomId: string): { id: string; name: string }[] {
  return (server.world.rooms.find(roomId)?.members ?? []).filter((m) => m.isBot);
}

function botAct(roomId: string, botId: string, action: "buzz" | "answer", choice?: number) {
  return control(server, "POST", "bot/act", { room: roomId, botId, action, choice });
}

/** Steps until the buzzers of a plain question of the board are about to open. */
async function stepToPlainQuestion(roomId: string): Promise<LiveQuestion> {
  // Passes over questions of other kinds, up to forty of them, and returns with the plain one
  // still in its reading phase, before anybody can buzz.
  for (let i = 0; i < 40; i++) {
    await stepUntil(server, roomId, "read");
    const q = question(roomId);
    if (q.kind === "normal") return q;
    // Leaves the reading phase of the unwanted question, so that the next search does not stop at
    // the same one.
    await control(server, "POST", "step", { room: roomId });
  }
  throw new Error("no plain question came");
}

// The phase view on screen; views that are leaving stay drawn for a moment beneath it.
function shown(page: Page) {
  return page.getByTestId("game_phase");
}

// The label cross-fades: the one leaving is inert.
function buzzLabel(page: Page) {
  return shown(page).locator('[data-testid="buzz_label"]:not([inert])');
}

// Live rows breathe, so they never hold still for the pointer's stability check.
async function tap(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // Forcing the click skips Playwright's own checks, visibility included, which is why that is
  // awaited separately above.
  await target.click({ force: true });
}

async function buzzWhenArmed(page: Page): Promise<void> {
  const buzzer = shown(page).getByTestId("buzzer");
  // The buzzer is drawn during reading too, but a tap counts as a buzz only once it is armed. The
  // wait lets the reading phase end on its own clock.
  await expect(buzzer).toHaveAttribute("data-armed", "true");
  await buzzer.click();
}

test.describe("a board question", () => {
  test("read, buzz, answer and the verdict with the score change", async ({ page }) => {
    const { userId, roomId } = await openGame(server, page);
    const q = await stepToPlainQuestion(roomId);
    const view = shown(page).getByTestId("question_view");
    await expect(view).toBeVisible();
    await expect(shown(page).getByTestId("question_value")).toHaveText(String(q.value));
    await expect(buzzLabel(page)).toHaveText("Read carefully…");
    for (const i of [0, 1, 2, 3])
      await expect(shown(page).getByTestId(`option_${i}`)).toHaveAttribute("data-look", "idle");

    await buzzWhenArmed(page);
    // Compares the whole list, so a second buzz from the same tap would fail as well as a wrong
    // question id.
    await expect.poll(() => received(server, userId, "game.buzz").map((e) => e.d)).toEqual([{ qid: q.qid }]);
    await expect(shown(page).getByTestId("question_your_answer")).toHaveText("Your answer!");
    await expect(shown(page).getByTestId("option_2")).toHaveAttribute("data-look", "enabled");

    await tap(shown(page).getByTestId("option_2"));
    await expect
      .poll(() => received(server, userId, "game.answer").map((e) => e.d))
      .toEqual([{ qid: q.qid, choice: 2 }]);
    // Option 2 is picked whatever the right answer is, so both outcomes are possible and the
    // expectations below branch on this. After a wrong answer the others may still try, so the
    // game is stepped on to the reveal; a right one brings the verdict by itself.
    const right = q.correct === 2;
    if (!right) await stepUntil(server, roomId, "reveal");
    const verdict = shown(page).getByTestId("verdict_card");
    await expect(verdict).toBeVisible();
    await expect(shown(page).getByTestId("verdict_player")).toHaveText("Browser");
    await expect(shown(page).getByTestId("verdict_text")).toHaveText(
      right ? "Correct answer!" : "Wrong answer",
    );
    // A question worth 300 shows +300 or −300, each after an invisible left-to-right mark. The
    // minus is the typographic sign U+2212, not a hyphen.
    await expect(shown(page).getByTestId("verdict_delta")).toHaveText(
      right ? `\u200e+${q.value}` : `\u200e\u2212${q.value}`,
    );
    await expect(shown(page).getByTestId(`option_${q.correct}`)).toHaveAttribute("data-look", "correct");
  });
});

test.describe("other players", () => {
  test("a wrong answer locks the player out, who then sees who answers and the reveal", async ({ page }) => {
    const { userId, roomId } = await openGame(server, page);
    const q = await stepToPlainQuestion(roomId);
    await buzzWhenArmed(page);
    await expect(shown(page).getByTestId("question_your_answer")).toBeVisible();
    // The next option, wrapping from 3 to 0, is wrong by construction.
    const wrong = (q.correct + 1) % 4;
    await tap(shown(page).getByTestId(`option_${wrong}`));
    await expect.poll(() => received(server, userId, "game.answer").length).toBe(1);

    await expect(shown(page).getByTestId("question_locked")).toHaveText("Locked out");
    const mine = shown(page).getByTestId(`option_${wrong}`);
    await expect(mine).toHaveAttribute("data-look", "wrong");
    await expect(mine).toHaveAttribute("aria-disabled", "true");
    await expect(shown(page).getByTestId("buzzer")).toHaveCount(0);
    // The remaining three, the right one among them, must look alike: the question is still open
    // for others and the answer must not show yet.
    for (const i of [0, 1, 2, 3].filter((i) => i !== wrong))
      await expect(shown(page).getByTestId(`option_${i}`)).toHaveAttribute("data-look", "idle");

    // A robot buzzes; the locked-out player sees it answering.
    const [robot] = robots(roomId);
    await botAct(roomId, robot!.id, "buzz");
    // Robots also buzz on their own in real time, so another one may have been faster than the
    // robot told to. The game is asked who really has the answer, and that robot is used from here
    // on.
    const answerer = robots(roomId).find((r) => r.id === question(roomId).answeringId)!;
    // The name is wrapped in direction isolates, so a name in another script cannot disturb the
    // sentence, and its spaces are non-breaking, which keeps it on one line.
    await expect(shown(page).getByTestId("question_answering_name")).toHaveText(
      `\u2068${answerer.name.replaceAll(" ", "\u00a0")}\u2069 is answering…`,
    );
    await botAct(roomId, answerer.id, "answer", q.correct);

    await expect(shown(page).getByTestId("verdict_player")).toHaveText(answerer.name);
    await expect(shown(page).getByTestId("verdict_text")).toHaveText("Correct answer!");
    await expect(shown(page).getByTestId(`option_${q.correct}`)).toHaveAttribute("data-look", "correct");
    // The player's own miss stays marked, with their face beside it.
    await expect(mine).toHaveAttribute("data-look", "wrong");
    await expect(shown(page).getByTestId("option_pickers")).toHaveCount(1);
    // Four options less the right one and the player's miss leave two faded.
    await expect(shown(page).locator('[data-look="faded"]')).toHaveCount(2);
  });

  test("nobody buzzing reveals the right answer with nobody named", async ({ page }) => {
    const { roomId } = await openGame(server, page);
    const q = await stepToPlainQuestion(roomId);
    // Read before the reveal, to be compared with the verdict later. Each text begins with the
    // badge letter, which slice(1) drops below.
    const options = await shown(page)
      .getByTestId(/^option_/)
      .allTextContents();
    // The robots think a hundred times longer, so nobody buzzes while the test looks.
    await control(server, "POST", "time-scale", { scale: 100 });
    try {
      // The first step ends the reading and opens the buzzers; the second, after the checks,
      // closes them with nobody having buzzed.
      await control(server, "POST", "step", { room: roomId });
      await expect(buzzLabel(page)).toHaveText("Buzz now!");
      expect(server.world.rooms.find(roomId)?.game?.phase).toBe("buzz");
      await control(server, "POST", "step", { room: roomId });
    } finally {
      // The tests of this file share the server, so its pace is restored even when an expectation
      // above fails.
      await control(server, "POST", "time-scale", { scale: 1 });
    }
    const card = shown(page).getByTestId("verdict_card");
    await expect(card).toContainText("Nobody got it");
    await expect(shown(page).getByTestId("verdict_answer")).toHaveText(
      `Answer: ${options[q.correct]!.slice(1)}`,
    );
    await expect(shown(page).getByTestId("verdict_delta")).toHaveCount(0);
    // Nobody picked anything, so all options but the right one fade.
    await expect(shown(page).locator('[data-look="faded"]')).toHaveCount(3);
  });
});

test.describe("the rapid round", () => {
  test("shows its progress and plays question after question", async ({ page }) => {
    const { userId, roomId } = await openGame(server, page);
    await stepUntil(server, roomId, "rapid_read");
    // Some sixty phases went by at once: their views take a moment to leave.
    await expect(shown(page).getByTestId("question_subtitle")).toHaveText(
      "Question 1 of 5 · No penalty — buzz fast!",
    );
    const first = question(roomId);
    await buzzWhenArmed(page);
    // Looks at the latest buzz alone, as this test cares which question it was for and not how
    // many came before.
    await expect.poll(() => received(server, userId, "game.buzz").at(-1)?.d).toEqual({ qid: first.qid });
    await tap(shown(page).getByTestId(`option_${first.correct}`));
    await expect(shown(page).getByTestId("verdict_text")).toHaveText("Correct answer!");
    await expect(shown(page).getByTestId("verdict_delta")).toHaveText("\u200e+200");

    // Moves past the verdict to the next question's reading phase, where the counter must have
    // gone up and the buzzer's label must be back at its first text.
    await stepUntil(server, roomId, "rapid_read");
    await expect(shown(page).getByTestId("question_subtitle")).toHaveText(
      "Question 2 of 5 · No penalty — buzz fast!",
    );
    await expect(buzzLabel(page)).toHaveText("Read carefully…");
  });
});

test.describe("direction", () => {
  test("an Arabic interface mirrors the view", async ({ page }) => {
    // Both the interface and the questions are Arabic here; the next test sets them apart.
    const { roomId } = await openGame(server, page, { lang: "ar", qlang: "ar" });
    await stepToPlainQuestion(roomId);
    await expect(shown(page).getByTestId("question_view")).toBeVisible();
    const letters = await shown(page).locator('[data-testid^="option_"] span:first-child').allTextContents();
    expect(letters).toEqual(["أ", "ب", "ج", "د"]);
    const row = await shown(page).getByTestId("option_0").boundingBox();
    const badge = await shown(page).getByTestId("option_0").locator("span").first().boundingBox();
    // The badge's right edge must lie within 20px of the row's right edge. For a row ending at 374
    // that means beyond 354, so the letter leads the row from the right.
    expect(badge!.x + badge!.width).toBeGreaterThan(row!.x + row!.width - 20);
    const category = await shown(page).getByTestId("question_category").boundingBox();
    const value = await shown(page).getByTestId("question_value").boundingBox();
    // Mirrored, the value stands to the left of the category.
    expect(value!.x).toBeLessThan(category!.x);
    await buzzWhenArmed(page);
    await expect(shown(page).getByTestId("question_your_answer")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("arabic.png") });
  });

  test("an Arabic question reads right to left in an English interface", async ({ page }) => {
    const { roomId } = await openGame(server, page, { lang: "en", qlang: "ar" });
    await stepToPlainQuestion(roomId);
    // The direction follows the question's language, not the interface's: the options and the text
    // run right to left while the buzzer's label stays English.
    await expect(shown(page).getByTestId("question_options")).toHaveAttribute("dir", "rtl");
    await expect(shown(page).getByTestId("question_text")).toHaveAttribute("dir", "rtl");
    await expect(buzzLabel(page)).toHaveText("Read carefully…");
    const row = await shown(page).getByTestId("option_0").boundingBox();
    const badge = await shown(page).getByTestId("option_0").locator("span").first().boundingBox();
    // The attribute alone would not prove the layout, so the badge is measured too, with the same
    // 20px margin as in the Arabic interface.
    expect(badge!.x + badge!.width).toBeGreaterThan(row!.x + row!.width - 20);
  });
});
