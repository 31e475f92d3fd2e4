import { expect, test, type Page } from "@playwright/test";
import type { RunningServer } from "../server/server";
import { control, openGame, received, startGameServer, stepUntil } from "./game-harness";

// A real classic game against robots on the local server, every phase held until the test steps it.
let server: RunningServer;

test.beforeAll(async () => {
  server = await startGameServer();
});

test.afterAll(async () => {
  await server.close();
});

interface LiveQuestion {
  readonly qid: string;
  readonly kind: string;
  readonly correct: number;
  readonly value: number;
  readonly answeringId: string | null;
}

function question(roomId: string): LiveQuestion {
  const q = server.world.rooms.find(roomId)?.game?.question;
  if (!q) throw new Error("no question in the game");
  return q;
}

function phaseOf(roomId: string): string | null {
  return server.world.rooms.find(roomId)?.game?.phase ?? null;
}

function robots(roomId: string): string[] {
  return (server.world.rooms.find(roomId)?.members ?? []).filter((m) => m.isBot).map((m) => m.id);
}

/** Steps until the buzzers of a plain question of the board are about to open. */
async function stepToPlainQuestion(roomId: string): Promise<LiveQuestion> {
  for (let i = 0; i < 40; i++) {
    await stepUntil(server, roomId, "read");
    const q = question(roomId);
    if (q.kind === "normal") return q;
    await control(server, "POST", "step", { room: roomId });
  }
  throw new Error("no plain question came");
}

async function buzzWhenArmed(page: Page): Promise<void> {
  const buzzer = page.getByTestId("buzzer");
  await expect(buzzer).toHaveAttribute("data-armed", "true", { timeout: 10_000 });
  await buzzer.click();
}

test.describe("a board question", () => {
  test("read, buzz, answer and the verdict with the score change", async ({ page }) => {
    const { userId, roomId } = await openGame(server, page);
    const q = await stepToPlainQuestion(roomId);
    const view = page.getByTestId("question_view");
    await expect(view).toBeVisible();
    await expect(page.getByTestId("question_value")).toHaveText(String(q.value));
    await expect(page.getByTestId("buzz_label")).toHaveText("Read carefully…");
    for (const i of [0, 1, 2, 3])
      await expect(page.getByTestId(`option_${i}`)).toHaveAttribute("data-look", "idle");
    await page.screenshot({ path: "/tmp/qshots/read.png" });

    await buzzWhenArmed(page);
    await expect.poll(() => received(server, userId, "game.buzz").map((e) => e.d)).toEqual([{ qid: q.qid }]);
    await expect(page.getByTestId("question_your_answer")).toHaveText("Your answer!");
    await expect(page.getByTestId("option_2")).toHaveAttribute("data-look", "enabled");
    await page.screenshot({ path: "/tmp/qshots/answer.png" });

    await page.getByTestId("option_2").click();
    await expect
      .poll(() => received(server, userId, "game.answer").map((e) => e.d))
      .toEqual([{ qid: q.qid, choice: 2 }]);
    const right = q.correct === 2;
    if (!right) await stepUntil(server, roomId, "reveal");
    const verdict = page.getByTestId("verdict_card");
    await expect(verdict).toBeVisible();
    await expect(page.getByTestId("verdict_player")).toHaveText("Browser");
    await expect(page.getByTestId("verdict_text")).toHaveText(right ? "Correct answer!" : "Wrong answer");
    await expect(page.getByTestId("verdict_delta")).toHaveText(
      right ? `\u200e+${q.value}` : `\u200e\u2212${q.value}`,
    );
    await expect(page.getByTestId(`option_${q.correct}`)).toHaveAttribute("data-look", "correct");
    await page.screenshot({ path: "/tmp/qshots/reveal.png" });
  });
});
