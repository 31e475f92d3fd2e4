/*
 * Checks the opening of a duel by comparing what the page shows with what the server decided. The
 * server's `diamondId` is the reference for the coin's face, the seats' gems and the status line.
 * The rematch test first plays a duel to its end, because both the crown and the emblem depend on
 * a finished game. The last test looks only at layout, in both reading directions.
 */
import { expect, test, type Page } from "@playwright/test";
import { isolate } from "../src/core/bidi";
import { openGame, received, startGameServer, stepUntil, liveGame } from "./game-harness";
import { fileServer } from "./server-per-file";

// A duel against a robot on the local server, its phases held until stepped.
const server = fileServer(startGameServer);

/** Who the server gave the diamond, and so the first pick. */
function firstPicker(roomId: string): string {
  // Empty until a first picker is known, which lets the rematch test poll for a value other than
  // "".
  return liveGame(server, roomId).diamond?.diamondId ?? "";
}

function harnessRematch(page: Page): Promise<void> {
  // The callback runs inside the page, where `trivoraHarness` lives on `window`; the cast only
  // satisfies the type checker.
  return page.evaluate(() =>
    (window as unknown as { trivoraHarness: { rematch(): void } }).trivoraHarness.rematch(),
  );
}

test.describe("the duel's intro", () => {
  test("the coin lands on the player the server named to pick first", async ({ page }) => {
    const { userId, roomId } = await openGame(server, page, { kind: "duel" });
    const coin = page.getByTestId("duel_coin");
    await expect(coin).toBeVisible();
    // Waiting for the landing comes first, so the picker read next is already settled.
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
    // The name goes through `isolate` below because the expected text must match in full,
    // direction marks included.
    const rival = liveGame(server, roomId).players.find((p) => p.id !== userId)?.name ?? "";
    await expect(page.getByTestId("duel_status")).toHaveText(
      iFirst ? "You pick first!" : `${isolate(rival)} picks first`,
    );
  });

  test("a rematch crowns the champion and lands the rematch emblem in place of the coin", async ({
    page,
  }) => {
    const { userId, roomId } = await openGame(server, page, { kind: "duel" });
    await stepUntil(server, roomId, "game_over");
    // Read before the rematch is requested, so the winner comes from the game that just ended.
    const champion = liveGame(server, roomId).result?.winnerId ?? "";
    await harnessRematch(page);
    await expect.poll(() => received(server, userId, "room.rematch").length).toBe(1);
    const emblem = page.getByTestId("duel_rematch_emblem");
    await expect(emblem).toBeVisible();
    await expect(page.getByTestId("duel_coin")).toHaveCount(0);
    const crowned = champion === userId ? "intro_seat_me" : "intro_seat_rival";
    await expect(page.getByTestId(crowned).getByText("👑")).toBeVisible();
    // The emblem lands a moment after the server names the first picker, as the coin would.
    const iFirst = await expect
      .poll(() => firstPicker(roomId))
      .not.toBe("")
      .then(() => firstPicker(roomId) === userId);
    await expect(page.getByTestId(iFirst ? "intro_seat_me" : "intro_seat_rival")).toHaveAttribute(
      "data-gem",
      "diamond",
    );
    // A substring is enough here: when the rival picks first, the name before "picks first" is
    // left unchecked.
    await expect(page.getByTestId("duel_status")).toContainText(iFirst ? "You pick first!" : "picks first");
  });
});

for (const lang of ["en", "ar"] as const) {
  test(`in ${lang} the seats mirror: mine on the start side`, async ({ page }, info) => {
    await openGame(server, page, { kind: "duel", lang });
    await expect(page.getByTestId("duel_coin")).toHaveAttribute("data-landed", "true");
    const mine = (await page.getByTestId("intro_seat_me").boundingBox())!;
    const rival = (await page.getByTestId("intro_seat_rival").boundingBox())!;
    // The start side is the left in English, so my x is the smaller; in Arabic it is the right,
    // and the comparison must be false.
    expect(mine.x < rival.x).toBe(lang === "en");
    await page.screenshot({ path: info.outputPath(`coin-toss-${lang}.png`) });
  });
}
