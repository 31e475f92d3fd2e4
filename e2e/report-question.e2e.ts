/*
 * Plays a real game up to its first question and reports that question, once in English and once
 * in Arabic. The server's phases move only when stepped, and the test steps them by room code
 * until the report flag shows. It then reads the question from the app's own state and compares it
 * with the sheet and with the request the server received.
 */
import { expect, test } from "@playwright/test";
import { control, createRoom, openAs, received, seedPlayer, shot, startGameServer } from "./pages-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(async () => {
  const started = await startGameServer();
  // Phases wait to be stepped, so the test reaches a question without waiting out the clock.
  await control(started, "auto", { on: false });
  return started;
});

/**
 * Names just the parts of the page's services used here. A question carries two ids, qid and id,
 * and its id may be null.
 */
interface HarnessWindow {
  harnessServices: {
    room: { addBot(): Promise<void>; start(): Promise<void> };
    game: { state: { question: { qid: string; id: string | null; text: string } | null } | null };
  };
}

for (const lang of ["en", "ar"] as const) {
  test(`the question report sends the question's report id and the reason (${lang})`, async ({
    page,
  }, info) => {
    const me = await seedPlayer(server, `Curious Cleo ${lang}`, lang);
    await openAs(page, server, me, lang);
    const code = await createRoom(page, server, me);
    // The calls are awaited in turn so that both robots are seated before the game starts.
    await page.evaluate(async () => {
      const { room } = (window as unknown as HarnessWindow).harnessServices;
      await room.addBot();
      await room.addBot();
      await room.start();
    });
    const flag = page.getByTestId("game_report_question");
    await expect(page.getByTestId("game_screen")).toBeVisible();
    await expect
      .poll(async () => {
        // Looks before stepping, because a step taken while the question is on screen would move
        // the game past it. After a step it reports false and looks again on the next poll.
        if (await flag.isVisible()) return true;
        await control(server, "step", { room: code });
        return false;
      })
      .toBe(true);
    const question = await page.evaluate(
      () => (window as unknown as HarnessWindow).harnessServices.game.state?.question ?? null,
    );
    // The report names the question in the bank, not its place in this game.
    expect(question?.id).toBeTruthy();
    expect(question?.id).not.toBe(question?.qid);
    await flag.click();
    const sheet = page.getByTestId("report_question_sheet");
    await expect(sheet).toContainText(question!.text);
    await page.getByTestId("report_reason_wrong").check();
    await shot(page, info, `report-question-${lang}`);
    await page.getByTestId("report_send").click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("toast")).toBeVisible();
    // The request's qid field carries the question's id, not the qid that the game state uses.
    expect(received(server, me.id, "POST /api/report-question")).toEqual([
      { qid: question!.id, reason: "wrong" },
    ]);
  });
}
