import { expect, test, type Page } from "@playwright/test";
import type { RunningServer } from "../server/server";
import { formatInt } from "../src/core/format";
import { openGame, startGameServer, stepUntil } from "./game-harness";

// A classic game against two robots played to its end on the local server, each phase held until stepped.
let server: RunningServer;

test.beforeAll(async () => {
  server = await startGameServer();
});

test.afterAll(async () => {
  await server.close();
});

/** The server's own final standings of the room's game. */
function serverRanking(roomId: string): readonly { id: string; place: number; score: number }[] {
  const game = server.world.rooms.find(roomId)?.game;
  if (!game?.result) throw new Error("the game has no result");
  return game.result.ranking;
}

/** Plays the game through to its end; resolves once the player sees the game over view. */
async function playToGameOver(page: Page, roomId: string): Promise<void> {
  await stepUntil(server, roomId, "game_over");
  // A whole game went by at once, every question a view of its own: they take a moment to leave.
  await expect(page.getByTestId("game_over_view")).toBeVisible({ timeout: 15_000 });
}

test.describe("the podium", () => {
  test("stands the players in the server's order, with their scores and the saved-stats line", async ({
    page,
  }) => {
    const { roomId } = await openGame(server, page);
    await playToGameOver(page, roomId);
    const ranking = serverRanking(roomId);
    for (const [i, entry] of ranking.entries()) {
      const pedestal = page.getByTestId(`podium_${i + 1}`);
      await expect(pedestal).toHaveAttribute("data-player", entry.id);
      await expect(pedestal).toHaveAttribute("data-place", String(entry.place));
      await expect(pedestal.getByTestId("podium_score")).toHaveText(formatInt(entry.score));
    }
    await expect(page.getByTestId("game_over_stats")).toHaveText("Your stats have been updated");
    await page.screenshot({ path: "test-results/game-over-en.png" });
  });
});
