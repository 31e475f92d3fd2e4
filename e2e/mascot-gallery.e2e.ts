/*
 * Compares rows of figures on the gallery page with kept images, and checks the page's blur, time
 * and live controls. Every test starts with openGallery, which returns only once the full number
 * of figures is present and the fonts are ready, so captures begin from a settled layout. The mood
 * and gesture lists supply both the row test ids and the image file names, so a changed entry
 * needs a matching row and new images. The last two tests keep no images: they compare captures
 * taken within the same run to show that a figure moved or stood still.
 */
import { expect, test, type Page } from "@playwright/test";
import { startPreview } from "./preview-server";
import { fileServer } from "./server-per-file";

const moods = ["idle", "talk", "happy", "cheer", "oops", "surprised", "thinking", "wink", "stern", "point"];
const gestures = ["browFlick", "bowStraighten", "pointerTwirl", "glance"];

const site = fileServer(startPreview);

// Kept images are compared with a small tolerance for anti-aliasing differences between runs.
const tolerance = { maxDiffPixelRatio: 0.01, scale: "device" } as const;

async function openGallery(page: Page, lang: "en" | "ar" = "en"): Promise<void> {
  await page.goto(`${site.url}gallery.html?lang=${lang}`);
  const section = page.getByTestId("gallery_mavo");
  await section.scrollIntoViewIfNeeded();
  // Ten moods in two facings plus four gestures make 24 rows, and five figures in each give 120.
  // The numbers are written out, so a mood or gesture added to the lists has to be counted here
  // too.
  await expect(section.getByRole("img", { name: "Mavo" })).toHaveCount(5 * (10 * 2 + 4));
  // The rows take their labels' height from the font: a label still in the fallback font is taller.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Resolves after `count` frames of the page, so a live figure has had time to move. */
async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        // Each callback asks for the next frame with one less left: a count of 2 resolves in the
        // second callback, and 0 resolves at once.
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

test.describe("mascot gallery", () => {
  test("every mood at every detail level, facing both sides, left to right", async ({ page }) => {
    await openGallery(page);
    // Row by row: each row fits the phone's screen, which the gallery's scrolling page shows one at a time.
    for (const facing of ["end", "start"]) {
      for (const mood of moods) {
        const row = page.getByTestId(`mavo_gallery_${facing}_${mood}`);
        await expect(row).toHaveScreenshot(`${facing}-${mood}.png`, tolerance);
      }
    }
    for (const gesture of gestures) {
      const row = page.getByTestId(`mavo_gallery_gesture_${gesture}`);
      await expect(row).toHaveScreenshot(`gesture-${gesture}.png`, tolerance);
    }
  });

  test("in Arabic, right to left, facing the end mirrors the figure", async ({ page }) => {
    await openGallery(page, "ar");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    for (const mood of moods) {
      const row = page.getByTestId(`mavo_gallery_end_${mood}`);
      await expect(row).toHaveScreenshot(`rtl-end-${mood}.png`, tolerance);
    }
  });

  test("blurs look alike drawn with the canvas filter and with the shadow fallback", async ({ page }) => {
    await openGallery(page);
    for (const blur of ["shadow", "filter"]) {
      await page.getByTestId("mavo_gallery_blur").click();
      await expect(page.getByTestId("mavo_gallery_blur")).toHaveAccessibleName(`blur: ${blur}`);
      await expect(page.getByTestId("mavo_gallery_end_cheer")).toHaveScreenshot(
        `cheer-${blur}.png`,
        tolerance,
      );
      // Both rounds are held to the same idle-blurred.png, which is what ties the two ways of
      // drawing together; the allowed difference is three times the usual one. The cheer row keeps
      // an image for each way instead.
      await expect(page.getByTestId("mavo_gallery_end_idle")).toHaveScreenshot("idle-blurred.png", {
        maxDiffPixelRatio: 0.03,
        scale: "device",
      });
    }
  });

  test("the time control steps every figure", async ({ page }) => {
    await openGallery(page);
    const figure = page.getByTestId("mavo_gallery_end_cheer").getByRole("img").first();
    const before = await figure.screenshot();
    await page.getByTestId("mavo_gallery_step").click();
    // One step from 0.50 s adds 0.05 s. The label is awaited first because the comparison of
    // captures below is made once and doesn't retry.
    await expect(page.getByTestId("mavo_gallery_time")).toHaveText("0.55 s");
    expect(await figure.screenshot()).not.toEqual(before);
    await page.getByTestId("mavo_gallery_back").click();
    await expect(page.getByTestId("mavo_gallery_time")).toHaveText("0.50 s");
  });

  test("live figures move, and stand still under reduced motion", async ({ page }) => {
    await openGallery(page);
    await page.getByTestId("mavo_gallery_live").click();
    await expect(page.getByTestId("mavo_gallery_time")).toHaveText("live");
    const figure = page.getByTestId("mavo_gallery_end_thinking").getByRole("img").first();
    const first = await figure.screenshot();
    await frames(page, 20);
    expect(await figure.screenshot()).not.toEqual(first);

    await page.emulateMedia({ reducedMotion: "reduce" });
    // Two frames let the page take up the changed preference before the reference capture; taken
    // sooner, it could still show a moving figure.
    await frames(page, 2);
    const still = await figure.screenshot();
    await frames(page, 20);
    expect(await figure.screenshot()).toEqual(still);
  });
});
