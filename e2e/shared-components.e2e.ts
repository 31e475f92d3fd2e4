/*
 * Checks the shared components in a real browser, on the gallery page that each test opens afresh
 * before it touches anything. Clicks on the page's own buttons drive the components, and the
 * assertions then read the text, attributes, boxes and computed styles that result. Effects that
 * come and go are caught by observers started before the click. These observers collect into
 * arrays on the page's window, which a later evaluate reads back, so the recording and the reading
 * must happen within one page load.
 */
import { test, expect, type Page } from "@playwright/test";
import { formatInt } from "../src/core/format";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { serveGallery } from "./gallery-site";

// The shared components as the gallery of the test build shows them.
const en = new AppLocalizationsEn();

const openGallery = serveGallery();

/** Records every value the attribute takes on the element from now on. */
async function recordAttribute(page: Page, testId: string, name: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the attribute
  // name is handed over as an argument.
  await page.getByTestId(testId).evaluate((element, attribute) => {
    const seen: (string | null)[] = [];
    // Each call puts a new array here, so a second recording starts empty while an earlier
    // observer keeps pushing into its own old array.
    (window as unknown as { seen: typeof seen }).seen = seen;
    // The value present at the start is not recorded. A removal pushes null, and changes made
    // within one task arrive together as one callback, which reads the value standing at that
    // moment.
    new MutationObserver(() => seen.push(element.getAttribute(attribute))).observe(element, {
      attributes: true,
      attributeFilter: [attribute],
    });
  }, name);
}

/**
 * Needs recordAttribute to have run since the page was last loaded; it returns a copy of the list
 * as it stands now.
 */
const seenValues = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: (string | null)[] }).seen);

test.describe("score chip", () => {
  test("a gain counts up with its pill and a burst; a loss counts down and shakes without one", async ({
    page,
  }) => {
    await openGallery(page);
    const chip = page.getByTestId("gallery_score");
    await expect(chip).toHaveText(formatInt(1200));
    // Started before the click, because the burst may be over before an assertion could look for
    // it.
    await recordAttribute(page, "gallery_score", "data-burst");
    // The numbers the count shows on its way.
    await chip.evaluate((element) => {
      const counted: string[] = [];
      (window as unknown as { counted: string[] }).counted = counted;
      // Reading only the first child leaves the text of later siblings out of the list. Any change
      // in the subtree triggers a push, so the same number can appear several times.
      new MutationObserver(() => counted.push(element.firstElementChild?.textContent ?? "")).observe(
        element,
        {
          characterData: true,
          childList: true,
          subtree: true,
        },
      );
    });
    await page.getByTestId("gallery_score_gain").click();
    await expect(chip).toHaveAttribute("data-effect", "gain");
    await expect(chip).toContainText("+250");
    // The pattern matches any value, even an empty one, so the negation waits until the attribute
    // is gone, which marks the end of the effect.
    await expect(chip).not.toHaveAttribute("data-effect", /.*/);
    await expect(chip).toHaveText(formatInt(1450));
    expect(await seenValues(page)).toContain("true");
    const counted = await page.evaluate(() => (window as unknown as { counted: string[] }).counted);
    // Drops both ends of the count, 1200 and 1450. The set then removes repeats, so at least three
    // different numbers must have shown in between.
    const between = counted.filter((n) => n !== formatInt(1200) && n !== formatInt(1450));
    expect(new Set(between).size, counted.join(" ")).toBeGreaterThan(2);
    expect(counted.at(-1)).toBe(formatInt(1450));

    // Without a fresh list, the "true" left by the gain would still be there when the loss is
    // checked.
    await recordAttribute(page, "gallery_score", "data-burst");
    await page.getByTestId("gallery_score_loss").click();
    await expect(chip).toHaveAttribute("data-effect", "loss");
    await expect(chip).not.toHaveAttribute("data-effect", /.*/);
    await expect(chip).toHaveText(formatInt(450));
    // Empty means the attribute was not even set and removed again. It is read after the effect
    // has ended, so a late burst would not slip past.
    expect(await seenValues(page)).toEqual([]);
  });

  test("a chip in a slot narrower than its number shrinks as a whole to the slot", async ({ page }) => {
    await openGallery(page);
    const slot = (await page.getByTestId("gallery_score_slot").boundingBox())!;
    const chip = page.getByTestId("gallery_score_narrow");
    await expect(chip).toHaveText(formatInt(1234567));
    const box = (await chip.locator("span").first().boundingBox())!;
    // The upper bound allows half a pixel of rounding, and the lower one demands that the slot is
    // really filled: a 60 px slot accepts widths above 58 and up to 60.5.
    expect(box.width).toBeLessThanOrEqual(slot.width + 0.5);
    expect(box.width).toBeGreaterThan(slot.width - 2);
    expect(box.x).toBeGreaterThanOrEqual(slot.x - 0.5);
    // Shrunk, not cut: the whole number is still there, smaller.
    expect(box.height).toBeLessThan(13 * 1.25);
  });

  test("a score below zero carries the minus sign of the number format", async ({ page }) => {
    await openGallery(page);
    await page.getByTestId("gallery_score_big_loss").click();
    // The chip starts at 1200, so this loss takes 2000 and crosses zero.
    await expect(page.getByTestId("gallery_score")).toHaveText(formatInt(-800));
    await expect(page.getByTestId("gallery_score_negative")).toHaveText(formatInt(-400));
  });
});

test("a blocked player's avatar shows the neutral face and no crown", async ({ page }) => {
  await openGallery(page);
  const blocked = page.getByTestId("gallery_avatar_blocked");
  await expect(blocked.getByTestId("avatar_blocked")).toBeVisible();
  await expect(blocked).not.toContainText("👑");
  await expect(blocked).not.toContainText("🐲");
  // The same face without a player id is never taken for the blocked one.
  const unnamed = page.getByTestId("gallery_avatar_unnamed");
  await expect(unnamed.getByTestId("avatar_blocked")).toHaveCount(0);
  await expect(unnamed).toContainText("🐲");
  await expect(unnamed).toContainText("👑");
});

test("the edge fade follows how far the list can still scroll, and a short list stays sharp", async ({
  page,
}) => {
  await openGallery(page);
  const fade = page.getByTestId("gallery_fade_long");
  await fade.scrollIntoViewIfNeeded();
  await expect(fade).toHaveAttribute("data-fade-top", "0");
  await expect(fade).toHaveAttribute("data-fade-bottom", "24");
  const scroller = page.getByTestId("gallery_fade_long_scroll");
  await scroller.evaluate((el) => el.scrollTo(0, 10));
  // The top fade equals the distance scrolled until it reaches its cap: 10 px gives 10, while 80
  // px gives 16.
  await expect(fade).toHaveAttribute("data-fade-top", "10");
  await scroller.evaluate((el) => el.scrollTo(0, 80));
  await expect(fade).toHaveAttribute("data-fade-top", "16");
  // The browser clamps this to the furthest scroll position, where nothing is left below and the
  // bottom fade drops to 0.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(fade).toHaveAttribute("data-fade-bottom", "0");
  const short = page.getByTestId("gallery_fade_short");
  await expect(short).toHaveAttribute("data-fade-bottom", "0");
  expect(await short.evaluate((el) => getComputedStyle(el).maskImage)).toBe("none");
});

test("the brand logo draws its emblem in the same box when the image cannot be loaded", async ({ page }) => {
  await openGallery(page);
  const logo = page.getByTestId("brand_title").first().getByTestId("brand_logo");
  await expect(logo.locator("img")).toHaveJSProperty("complete", true);
  // An image that failed to load also counts as complete, so its natural width is what proves that
  // it loaded.
  expect(await logo.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
  // The box within its title, since sections above it may settle their heights at other moments.
  const placed = () =>
    logo.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const title = el.closest('[data-testid="brand_title"]')!.getBoundingClientRect();
      return {
        x: box.x - title.x,
        y: box.y - title.y,
        width: box.width,
        height: box.height,
        title: title.height,
      };
    });
  const withImage = await placed();
  // Has to be in place before the second load, and after the box with the real image was measured.
  // The logo locator is resolved anew on each use, so it finds the element of the reloaded page.
  await page.route("**/logo_400.webp", (route) => route.fulfill({ status: 404 }));
  await openGallery(page);
  // Waits for the drawn emblem, so that the box measured next is not that of an image still
  // loading.
  await expect(logo).toHaveAttribute("data-drawn", "true");
  expect(await placed()).toEqual(withImage);
  await expect(page.getByTestId("brand_title").first()).toContainText("Trivora");
});

test("a tappable level badge is a named button, described by its hint, that changes the level", async ({
  page,
}) => {
  await openGallery(page);
  const badge = page.getByTestId("level_badge");
  await expect(badge).toHaveAccessibleName(en.levelLabel(en.levelEasy));
  await expect(badge).toHaveAccessibleDescription(en.levelTapToChange);
  await badge.click();
  await expect(page.getByTestId("gallery_level_tappable")).toHaveAttribute("data-level", "medium");
  await expect(badge).toHaveAccessibleName(en.levelLabel(en.levelMedium));
});

test("a cells chip bumps when its count grows", async ({ page }) => {
  await openGallery(page);
  const chip = page.getByTestId("gallery_cells_diamond");
  await expect(chip).toHaveText("2");
  await page.getByTestId("gallery_cells_more").click();
  // Checked straight after the click, since the mark is removed again once the bump is over.
  await expect(chip).toHaveAttribute("data-bump", "true");
  await expect(chip).toHaveText("3");
  await expect(chip).not.toHaveAttribute("data-bump", /.*/);
});

test("sign-in buttons: busy shows only the spinner at full opacity; without an action the button dims", async ({
  page,
}) => {
  await openGallery(page, "ar");
  const busy = page.getByTestId("gallery_sign_in_busy");
  await expect(busy).toBeDisabled();
  // Both buttons are disabled, so opacity is what tells them apart: 1 while busy, 0.5 without an
  // action.
  await expect(busy).toHaveCSS("opacity", "1");
  await expect(busy).toHaveAttribute("aria-busy", "true");
  const disabled = page.getByTestId("gallery_sign_in_disabled");
  await expect(disabled).toBeDisabled();
  await expect(disabled).toHaveCSS("opacity", "0.5");
});
