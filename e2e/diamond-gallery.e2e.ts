/*
 * Opens the component gallery in English and Arabic, checks the diamond grid's prepared states
 * through their test ids and data attributes, then replays the reels and takes two screenshots
 * along the way.
 */
import { expect, test } from "@playwright/test";
import { serveGallery } from "./gallery-site";

// The diamond grid's states in the component gallery, each over its own hand-fed game.
const openGallery = serveGallery();

for (const lang of ["en", "ar"] as const) {
  test(`the grid's states and its replaying reels (${lang})`, async ({ page }, info) => {
    await openGallery(page, lang);
    const section = page.getByTestId("gallery_diamond_grid");
    await section.scrollIntoViewIfNeeded();
    const reels = page.getByTestId("gallery_diamond_reels").getByTestId("diamond_grid");
    // Waiting for full progress also means the line is completely drawn before the second
    // screenshot.
    await expect(page.getByTestId("gallery_diamond_win").getByTestId("diamond_win_line")).toHaveAttribute(
      "data-progress",
      "1.00",
    );
    // Only cells that can be picked carry a `diamond_cell_` id: nine on the open grid, none for a
    // watcher.
    await expect(
      page.getByTestId("gallery_diamond_open").locator('[data-testid^="diamond_cell_"]'),
    ).toHaveCount(9);
    await expect(
      page.getByTestId("gallery_diamond_watching").locator('[data-testid^="diamond_cell_"]'),
    ).toHaveCount(0);
    await expect(page.getByTestId("gallery_diamond_mini").locator('[data-picked="true"]')).toHaveCount(1);
    // The reels must be at rest first, or the `true` after the click could belong to an earlier
    // roll.
    await expect(reels).toHaveAttribute("data-shuffling", "false");
    await page.getByTestId("gallery_diamond_shuffle").click();
    await expect(reels).toHaveAttribute("data-shuffling", "true");
    await page.getByTestId("gallery_diamond_open").scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`diamond-gallery-${lang}-1.png`) });
    await page.getByTestId("gallery_diamond_win").scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`diamond-gallery-${lang}-2.png`) });
    // Nothing is clicked in between, so the reels have to land by themselves.
    await expect(reels).toHaveAttribute("data-shuffling", "false");
  });
}
