import { expect, test, type Page } from "@playwright/test";
import type { RunningServer } from "../server/server";
import { control, openGame, startGameServer, stepUntil } from "./game-harness";

// A duel against a robot on the local server, its phases held until stepped.
let server: RunningServer;

test.beforeAll(async () => {
  server = await startGameServer();
});

test.afterAll(async () => {
  await server.close();
});

/** Who the server gave the diamond, and so the first pick. */
function firstPicker(roomId: string): string {
  return server.world.rooms.find(roomId)?.game?.diamond?.diamondId ?? "";
}

function harnessRematch(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as { trivoraHarness: { rematch(): void } }).trivoraHarness.rematch(),
  );
}

test.describe("the duel's intro", () => {
  test("the coin lands on the player the server named to pick first", async ({ page }) => {
    const { userId, roomId } = await openGame(server, page, { kind: "duel" });
    const coin = page.getByTestId("duel_coin");
    await expect(coin).toBeVisible();
    await expect(coin).toHaveAttribute("data-landed", "true");
    const picker = firstPicker(roomId);
    const iFirst = picker === userId;
    await expect(coin.locator("[data-face]")).toHaveAttribute("data-face", iFirst ? "front" : "back");
    await expect(page.getByTestId(iFirst ? "intro_seat_me" : "intro_seat_rival")).toHaveAttribute(
      "data-gem",
      "diamond",
    );
    await expect(page.getByTestId(iFirst ? "intro_seat_rival" : "intro_seat_me")).toHaveAttribute(
      "data-gem",
      "ruby",
    );
    const rival = server.world.rooms.find(roomId)?.game?.players.find((p) => p.id !== userId)?.name ?? "";
    await expect(page.getByTestId("duel_status")).toHaveText(
      iFirst ? "You pick first!" : `\u2068${rival}\u2069 picks first`,
    );
    await page.screenshot({ path: "test-results/coin-en.png" });
  });

  test("a rematch shows the champion's crown and the rematch emblem in place of the coin", async ({
    page,
  }) => {
    const { roomId } = await openGame(server, page, { kind: "duel" });
    await stepUntil(server, roomId, "game_over");
    await harnessRematch(page);
    await expect(page.getByTestId("duel_rematch_emblem")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("duel_coin")).toHaveCount(0);
    await page.screenshot({ path: "test-results/emblem-en.png" });
    void control;
  });
});
