import { test, expect, type Locator, type Page } from "@playwright/test";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { serveGallery } from "./gallery-site";

// The buzzer, the rings, the metals and the sky on the gallery page, used as a player would.
const en = new AppLocalizationsEn();

const openGallery = serveGallery();

const buzzer = (page: Page, state: string) =>
  page.getByTestId(`gallery_buzzer_${state}`).getByTestId("buzzer");
const buzzes = (page: Page, state: string) => page.getByTestId(`gallery_buzzes_${state}`);

/** A finger on the middle of the control, whatever state it is in. */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The same with a mouse button. */
async function click(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe("buzzer", () => {
  test("a double tap on an armed buzzer buzzes once, and so does a tap followed by Space", async ({
    page,
  }) => {
    await openGallery(page);
    const armed = buzzer(page, "armed");
    await expect(armed).toHaveAttribute("aria-disabled", "false");
    await expect(armed).toHaveAccessibleName(en.qBuzz);
    await tap(page, armed);
    await tap(page, armed);
    await expect(buzzes(page, "armed")).toHaveText("1");
    await page.keyboard.press("Space");
    await expect(buzzes(page, "held")).toHaveText("1");
    await expect(buzzes(page, "armed")).toHaveText("1");
    await expect(armed).toHaveAttribute("aria-disabled", "true");
  });

  test("Space alone buzzes an armed buzzer once, however long it is held", async ({ page }) => {
    await openGallery(page);
    await page.keyboard.down("Space");
    await page.keyboard.down("Space");
    await page.keyboard.up("Space");
    await page.keyboard.press("Space");
    await expect(buzzes(page, "armed")).toHaveText("1");
  });

  test("Enter on the focused buzzer does not buzz; Space there buzzes once", async ({ page }) => {
    await openGallery(page);
    const armed = buzzer(page, "armed");
    await armed.focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("NumpadEnter");
    // Space after the Enters: had they buzzed, the count would already stand at 1 and stay there.
    await expect(armed).toHaveAttribute("aria-disabled", "false");
    await page.keyboard.press("Space");
    await expect(buzzes(page, "armed")).toHaveText("1");
    await expect(armed).toHaveAttribute("aria-disabled", "true");
  });

  test("a disabled or charging buzzer fires nothing, by tap or by Space", async ({ page }) => {
    await openGallery(page);
    for (const state of ["disabled", "charging"]) {
      await expect(buzzer(page, state)).toHaveAttribute("aria-disabled", "true");
      await tap(page, buzzer(page, state));
    }
    await page.keyboard.press("Space");
    // The armed buzzer heard the Space: the key did arrive.
    await expect(buzzes(page, "armed")).toHaveText("1");
    await expect(buzzes(page, "disabled")).toHaveText("0");
    await expect(buzzes(page, "charging")).toHaveText("0");
  });

  test("a buzzer under a dialog ignores Space until the dialog is gone", async ({ page }) => {
    await openGallery(page);
    await page.getByTestId("gallery_buzzer_cover").click();
    const dialog = page.getByRole("dialog", { name: en.qBuzz });
    await expect(dialog).toBeVisible();
    await page.keyboard.press("Space");
    await page.getByTestId("gallery_buzzer_cover_cancel").click();
    await expect(dialog).toBeHidden();
    await expect(buzzes(page, "armed")).toHaveText("0");
    await page.keyboard.press("Space");
    await expect(buzzes(page, "armed")).toHaveText("1");
  });

  test("a charging buzzer arms at the server's opening time and not a moment before", async ({ page }) => {
    await page.clock.install();
    await openGallery(page, "en", ["buzzer"]);
    await page.clock.pauseAt(Date.now() + 60_000);
    const armed = buzzer(page, "armed");
    await click(page, armed);
    await expect(buzzes(page, "armed")).toHaveText("1");
    // Re-armed to open 2 s from now.
    await page.getByTestId("gallery_rearm_armed").click();
    await expect(armed).toHaveAttribute("aria-disabled", "true");
    await page.clock.runFor(1_990);
    await click(page, armed);
    await expect(buzzes(page, "armed")).toHaveText("1");
    await page.clock.runFor(20);
    await expect(armed).toHaveAttribute("aria-disabled", "false");
    await click(page, armed);
    await expect(buzzes(page, "armed")).toHaveText("2");
  });
});

/** The moments, ms after the start, that a gallery log lists. */
async function moments(page: Page, testId: string): Promise<number[]> {
  const text = (await page.getByTestId(testId).textContent()) ?? "";
  return text.trim() === "" ? [] : text.trim().split(/\s+/).map(Number);
}

// A test that runs the page's clock opens only the sections it needs: every animation on the page
// runs its frames through that clock.
test.describe("rings under a clock the test drives", () => {
  test("the timer ring reports the last three seconds as they are reached", async ({ page }) => {
    await page.clock.install();
    await openGallery(page, "en", ["timer_ring"]);
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByTestId("gallery_timer_start").click();
    await page.clock.runFor(1_900);
    expect(await moments(page, "gallery_timer_ticks")).toEqual([]);
    await page.clock.runFor(4_000);
    const at = await moments(page, "gallery_timer_ticks");
    expect(at).toHaveLength(3);
    // 5 s run: 3, 2 and 1 seconds remain at 2, 3 and 4 s, each seen within a frame or two.
    at.forEach((ms, i) => {
      expect(ms).toBeGreaterThanOrEqual(2_000 + i * 1_000);
      expect(ms).toBeLessThan(2_000 + i * 1_000 + 40);
    });
    await expect(page.getByTestId("gallery_timer_run")).toHaveText("0");
  });

  test("the countdown ring ticks at each of the last five seconds", async ({ page }) => {
    await page.clock.install();
    await openGallery(page, "en", ["countdown_ring"]);
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByTestId("gallery_countdown_start").click();
    await page.clock.runFor(4_900);
    expect(await moments(page, "gallery_countdown_ticks")).toEqual([]);
    await page.clock.runFor(6_000);
    const at = await moments(page, "gallery_countdown_ticks");
    expect(at).toHaveLength(5);
    at.forEach((ms, i) => {
      expect(ms).toBeGreaterThanOrEqual(5_000 + i * 1_000);
      expect(ms).toBeLessThan(5_000 + i * 1_000 + 40);
    });
    await expect(page.getByTestId("gallery_countdown_run")).toHaveAccessibleName("0");
  });
});

/** The colour of a canvas's pixel at a point given in shares of its box. */
async function pixel(page: Page, canvas: ReturnType<Page["locator"]>, x: number, y: number) {
  return canvas.evaluate(
    (el, [fx, fy]) => {
      const c = el as HTMLCanvasElement;
      const [r, g, b, a] = c
        .getContext("2d")!
        .getImageData(Math.round(c.width * fx!), Math.round(c.height * fy!), 1, 1).data;
      return { r: r!, g: g!, b: b!, a: a! };
    },
    [x, y],
  );
}

/**
 * The colour on screen at a point given in shares of an element's box, averaged over a few pixels
 * around it: what the compositor shows, whichever thread drew it.
 */
async function shownColour(page: Page, target: Locator, x: number, y: number) {
  const png = (await target.screenshot()).toString("base64");
  return page.evaluate(
    async ([data, fx, fy]) => {
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const ctx = new OffscreenCanvas(image.width, image.height).getContext("2d")!;
      ctx.drawImage(image, 0, 0);
      const side = 5;
      const left = Math.round(image.width * Number(fx)) - 2;
      const top = Math.round(image.height * Number(fy)) - 2;
      const { data: px } = ctx.getImageData(Math.max(0, left), Math.max(0, top), side, side);
      const mean = (channel: number) => {
        let sum = 0;
        for (let i = channel; i < px.length; i += 4) sum += px[i]!;
        return sum / (px.length / 4);
      };
      return { r: mean(0), g: mean(1), b: mean(2) };
    },
    [png, x, y] as const,
  );
}

test.describe("looks", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`every timed control in its states (${lang})`, async ({ page }, info) => {
      const shown = ["buzzer", "timer_ring", "countdown_ring", "metallic", "starfield"];
      await page.clock.install();
      await openGallery(page, lang, shown);
      // Held 1.5 s in: the rings partly drained, the charging buzzer still charging.
      await page.clock.pauseAt(Date.now() + 1_500);
      for (const id of shown) {
        const section = page.getByTestId(`gallery_${id}`);
        await section.scrollIntoViewIfNeeded();
        await section.screenshot({ path: info.outputPath(`${id}-${lang}.png`) });
      }
      // The dome's lower half, below its highlight: red when armed, greyish pink when not.
      const dome = (state: string) => buzzer(page, state).locator("canvas");
      const armed = await pixel(page, dome("armed"), 0.5, 0.57);
      const idle = await pixel(page, dome("disabled"), 0.5, 0.57);
      expect(armed.r).toBeGreaterThan(170);
      expect(armed.r - armed.g).toBeGreaterThan(80);
      expect(idle.r).toBeGreaterThan(140);
      expect(idle.r - idle.g).toBeLessThan(50);
    });
  }

  test("the sky follows the background tint", async ({ page }) => {
    await openGallery(page);
    // The strong glow lies across the top middle.
    const sky = page.getByTestId("gallery_sky");
    await sky.scrollIntoViewIfNeeded();
    const before = await shownColour(page, sky, 0.5, 0.03);
    await page.getByTestId("gallery_tint_gold").click();
    await expect.poll(async () => (await shownColour(page, sky, 0.5, 0.03)).g).toBeGreaterThan(before.g + 10);
  });

  test("the sky moves, and holds still when the platform asks for less motion", async ({ page }) => {
    await openGallery(page);
    const sky = page.getByTestId("gallery_sky");
    await sky.scrollIntoViewIfNeeded();
    const first = await sky.screenshot();
    await expect.poll(async () => (await sky.screenshot()).equals(first)).toBe(false);

    await page.emulateMedia({ reducedMotion: "reduce" });
    // The still sky is drawn once, at its start.
    await page.waitForTimeout(300);
    const still = await sky.screenshot();
    await page.waitForTimeout(700);
    expect((await sky.screenshot()).equals(still)).toBe(true);
  });

  test("metal tiles count taps; a tile without an action is a disabled button", async ({ page }) => {
    await openGallery(page);
    await page.getByTestId("gallery_tile_gold").click();
    await page.getByTestId("gallery_tile_disabled").click({ force: true });
    await expect(page.getByTestId("gallery_tile_taps")).toHaveText("1");
    await expect(page.getByTestId("gallery_tile_disabled")).toBeDisabled();
  });
});
