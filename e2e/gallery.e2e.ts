/*
 * Each test opens the gallery afresh and works its components with mouse, keyboard and browser
 * history. Effects are read from elements the gallery keeps on the page: a counter of taps and a
 * text with the last dialog's result. That text stays between steps, so a change of the expected
 * result is what tells a new answer from an old one. Expected wording comes from the app's own
 * string classes. The last tests, one per language, audit the page for accessibility and leave
 * pictures of it.
 */
import AxeBuilder from "@axe-core/playwright";
import { test, expect, type Page } from "@playwright/test";
import { isolate } from "../src/core/bidi";
import { AppLocalizationsAr } from "../src/l10n/app-localizations-ar";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { toastDisplayMs } from "../src/ui/components/toast/toast-queue";
import { serveGallery } from "./gallery-site";

// The component gallery of the test build, as a player would meet each component.
const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();

const openPage = serveGallery();

/**
 * openPage waits only for the direction. The button's name is awaited as well, so a test starts
 * once the wording too is in the chosen language.
 */
async function openGallery(page: Page, lang: "en" | "ar" = "en"): Promise<void> {
  await openPage(page, lang);
  await expect(page.getByTestId("gallery_glow")).toHaveAccessibleName(
    lang === "ar" ? ar.lobbyStart : en.lobbyStart,
  );
}

const taps = (page: Page) => page.getByTestId("gallery_taps");

test.describe("buttons", () => {
  test("a pressed button shrinks while held and fires on release", async ({ page }) => {
    await openGallery(page);
    const button = page.getByTestId("gallery_glow");
    const box = (await button.boundingBox())!;
    // Moving, pressing and releasing are separate steps, because a click would release at once and
    // leave no held state to look at. The pointer aims at the middle, so the button stays under it
    // while it shrinks.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(button).toHaveAttribute("data-pressed", "true");
    // In the computed matrix, a is the horizontal scale: 1 at rest, 0.95 when pressed. It is
    // polled because the shrink may take time, and three decimals allow a difference below 0.0005.
    await expect
      .poll(() => button.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a))
      .toBeCloseTo(0.95, 3);
    await expect(taps(page)).toHaveText("0");
    await page.mouse.up();
    await expect(taps(page)).toHaveText("1");
    await expect(button).toHaveAttribute("data-pressed", "false");
  });

  test("busy and disabled buttons fire nothing; busy keeps full opacity, disabled dims", async ({ page }) => {
    await openGallery(page);
    const busy = page.getByTestId("gallery_glow_busy");
    const disabled = page.getByTestId("gallery_glow_disabled");
    await expect(busy).toBeDisabled();
    await expect(busy).toHaveAttribute("aria-busy", "true");
    await expect(disabled).toBeDisabled();
    // Without force, Playwright would wait for the buttons to become enabled and time out.
    await busy.click({ force: true });
    await disabled.click({ force: true });
    await page.getByTestId("gallery_glass_disabled").click({ force: true });
    await page.getByTestId("gallery_circle_disabled").click({ force: true });
    await expect(busy).toHaveCSS("opacity", "1");
    await expect(disabled).toHaveCSS("opacity", "0.45");
    await expect(page.getByTestId("gallery_circle_disabled")).toHaveCSS("opacity", "0.4");
    // This live button gives the count its meaning: 1 shows that the counter works and that the
    // four forced clicks added nothing.
    await page.getByTestId("gallery_glass").click();
    await expect(taps(page)).toHaveText("1");
  });

  test("a small circle keeps a 48 touch area and a long label shrinks onto one line", async ({ page }) => {
    await openGallery(page);
    const small = (await page.getByTestId("gallery_circle_small").boundingBox())!;
    expect([small.width, small.height]).toEqual([48, 48]);
    const long = page.getByTestId("gallery_glow_long");
    const outer = (await long.boundingBox())!;
    expect(outer.width).toBeLessThanOrEqual(200);
    expect(outer.height).toBe(54);
  });
});

test.describe("toasts", () => {
  test("a second toast replaces the first and leaves 2600 ms after it showed", async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the toast timers start on
    // it.
    await page.clock.install();
    await openGallery(page);
    // From here on, time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const toast = page.getByTestId("toast");
    await page.getByTestId("gallery_toast_info").click();
    await expect(toast).toHaveText(en.connReconnecting);
    await page.clock.runFor(1000);
    await page.getByTestId("gallery_toast_error").click();
    await expect(toast).toHaveCount(1);
    await expect(toast).toHaveText(en.errRoomFull);
    // The first toast was 1000 ms old when the second came. With 2600 ms for each, its own timer
    // would run out 1600 ms into the second one's life. The second must still be there at 2599 ms,
    // so that old timer may not remove it, and be gone at 2600.
    await page.clock.runFor(toastDisplayMs - 1);
    await expect(toast).toHaveText(en.errRoomFull);
    await page.clock.runFor(1);
    await expect(toast).toHaveCount(0);
  });

  test("sharing without a share sheet copies the invitation and says so", async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openGallery(page);
    await page.getByTestId("gallery_share").click();
    await expect(page.getByTestId("toast")).toHaveText(en.shareLinkCopied);
    // The toast alone would not show what was copied, so the clipboard itself is read back, which
    // needs the permissions granted above.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      en.lobbyShareText("Trivora", "ABCD"),
    );
  });
});

test.describe("dialogs and the layer stack", () => {
  test("a confirmation is named by its title, takes the focus, and Escape and back close it with focus returned", async ({
    page,
  }) => {
    await openGallery(page);
    const opener = page.getByTestId("gallery_open_confirm");
    const result = page.getByTestId("gallery_dialog_result");
    for (const close of ["Escape", "back"] as const) {
      await opener.click();
      // Looked up by role and name, the dialog is found only if its title serves as its accessible
      // name.
      const dialog = page.getByRole("dialog", { name: en.accountSignOutTitle });
      await expect(dialog).toBeVisible();
      // closest starts with the element itself, so focus on the dialog or on something inside it
      // passes.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.closest("dialog") !== null))
        .toBe(true);
      // Going back in the history must close the dialog and leave the gallery in place, since the
      // opener is looked for on the same page afterwards.
      if (close === "Escape") await page.keyboard.press("Escape");
      else await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(result).toHaveText("false");
      await expect(opener).toBeFocused();
    }
  });

  test("Enter confirms a normal question and presses a focused button; a danger question's Enter needs its red button focused", async ({
    page,
  }) => {
    await openGallery(page);
    const result = page.getByTestId("gallery_dialog_result");
    await page.getByTestId("gallery_open_confirm").click();
    await expect(page.getByTestId("gallery_confirm")).toBeVisible();
    await page.keyboard.press("Enter");
    await expect(result).toHaveText("true");

    // The focus moved to Cancel: Enter cancels, as Space would.
    await page.getByTestId("gallery_open_confirm").click();
    await page.getByTestId("gallery_confirm_cancel").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("gallery_confirm")).toHaveCount(0);
    await expect(result).toHaveText("false");

    await page.getByTestId("gallery_open_danger").click();
    // The name contains markup characters and has to come through as plain text, or the dialog's
    // accessible name would not match.
    const dialog = page.getByRole("dialog", { name: en.blockConfirmTitle(isolate("Mavo <b>")) });
    await expect(dialog).toBeVisible();
    await page.keyboard.press("Enter");
    await expect(dialog).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(result).toHaveText("false");

    await page.getByTestId("gallery_open_danger").click();
    await page.getByTestId("gallery_danger_confirm").focus();
    await page.keyboard.press("Enter");
    await expect(dialog).toHaveCount(0);
    await expect(result).toHaveText("true");

    await page.getByTestId("gallery_open_danger").click();
    // A click aims at the middle by default, where the dialog may cover the barrier, so it gets a
    // point near the corner. The result must turn from true to false here, and back to true with
    // the next confirmation.
    await page.getByTestId("layer_barrier").click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
    await expect(result).toHaveText("false");

    await page.getByTestId("gallery_open_danger").click();
    await page.getByTestId("gallery_danger_confirm").click();
    await expect(result).toHaveText("true");
  });

  test("pages push over an inert root, pop by the back button, the browser's back and to the root", async ({
    page,
  }) => {
    await openGallery(page);
    const opener = page.getByTestId("gallery_push_page");
    await opener.click();
    await expect(page.getByTestId("gallery_page_1")).toBeVisible();
    // An inert ancestor takes the covered page out of reach of focus and pointer, so the opener
    // cannot be used from beneath.
    expect(await opener.evaluate((el) => el.closest("[inert]") !== null)).toBe(true);
    // The covered root fades out in place.
    await expect
      .poll(() => opener.evaluate((el) => getComputedStyle(el.closest("[inert]")!).opacity))
      .toBe("0");
    // The pushed page comes last; the gallery's own back buttons lie beneath it, inert.
    await page.getByTestId("back").last().click();
    await expect(page.getByTestId("gallery_page_1")).toHaveCount(0);
    await expect(opener).toBeFocused();

    await opener.click();
    await page.getByTestId("gallery_push_deeper").click();
    await expect(page.getByTestId("gallery_page_2")).toBeVisible();
    // One step back in the browser removes one page: page 2 goes and page 1 stays.
    await page.goBack();
    await expect(page.getByTestId("gallery_page_2")).toHaveCount(0);
    await expect(page.getByTestId("gallery_page_1")).toBeVisible();
    await page.getByTestId("gallery_push_deeper").click();
    // Searching within page 2 makes sure the top page's button is pressed. Both pages must go, and
    // the focus returns to the button that pushed the first.
    await page.getByTestId("gallery_page_2").getByTestId("gallery_pop_to_root").click();
    await expect(page.getByTestId("gallery_page_1")).toHaveCount(0);
    await expect(page.getByTestId("gallery_page_2")).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test("a sheet rises from the bottom, keeps focus inside and closes with Escape", async ({ page }) => {
    await openGallery(page);
    await page.getByTestId("gallery_open_sheet").click();
    const sheet = page.getByRole("dialog", { name: en.settings });
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId("gallery_sheet_sound")).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    // Dismissing the sheet gives undefined, where dismissing a confirmation gives false.
    await expect(page.getByTestId("gallery_dialog_result")).toHaveText("undefined");
    await page.getByTestId("gallery_open_sheet").click();
    await page.getByTestId("gallery_sheet_save").click();
    await expect(page.getByTestId("gallery_dialog_result")).toHaveText("saved");
  });
});

test("right to left mirrors the layout: start and end elements swap sides", async ({ page }) => {
  const sides = async () => {
    const back = (await page.getByTestId("gallery_frame").getByTestId("back").boundingBox())!;
    const action = (await page.getByTestId("gallery_frame_action").boundingBox())!;
    return {
      backFirst: back.x < action.x,
      firstButton: (await page.getByTestId("gallery_glow").boundingBox())!.x,
    };
  };
  await openGallery(page, "en");
  const ltr = await sides();
  // The language changes inside the open gallery, so components already on screen have to mirror.
  // The waits for direction and label come before the second measurement, which would otherwise
  // read the old positions.
  await page.getByTestId("gallery_lang_ar").click();
  await expect(page.getByTestId("gallery_root")).toHaveAttribute("dir", "rtl");
  await expect(page.getByTestId("gallery_glow")).toHaveAccessibleName(ar.lobbyStart);
  const rtl = await sides();
  expect(ltr.backFirst).toBe(true);
  expect(rtl.backFirst).toBe(false);
  expect(rtl.firstButton).toBeGreaterThan(ltr.firstButton);
});

for (const lang of ["en", "ar"] as const) {
  test(`the gallery in ${lang} has no serious accessibility finding and every control its test id`, async ({
    page,
  }, info) => {
    // One audit over every component in every state, then a screen at a time: the longest page there is.
    test.slow();
    await openGallery(page, lang);
    const audit = await new AxeBuilder({ page }).analyze();
    // Findings of lower impact do not fail the test.
    const grave = audit.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
    expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
    // Elements cannot be returned from the page, so each control without an id comes back as the
    // first 80 characters of its markup, enough for a failure to point at it.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll("button, input, select, textarea, a[href]")]
        .filter((el) => !el.hasAttribute("data-testid"))
        .map((el) => el.outerHTML.slice(0, 80)),
    );
    expect(unnamed).toEqual([]);
    // The root page scrolls inside its layer: one phone screen at a time.
    const screens = await page.evaluate(() => {
      const body = document.querySelector("main")!.parentElement!;
      // Rounding up keeps the last partial screen. A content height of 2000 in a view of 800 gives
      // 2.5, so 3 pictures; the third asks for offset 1600, the browser stops at 1200, and that
      // picture overlaps the second.
      return Math.ceil(body.scrollHeight / body.clientHeight);
    });
    for (let i = 0; i < screens; i += 1) {
      await page.evaluate((n) => {
        const body = document.querySelector("main")!.parentElement!;
        body.scrollTop = n * body.clientHeight;
      }, i);
      await page.screenshot({ path: info.outputPath(`gallery-${lang}-${i + 1}.png`) });
    }
    await page.getByTestId("gallery_open_danger").click();
    await expect(page.getByTestId("gallery_danger_confirm")).toBeVisible();
    // The page behind was audited before the dialog opened, so this audit is limited to the
    // dialog.
    const dialogAudit = await new AxeBuilder({ page }).include("dialog").analyze();
    expect(dialogAudit.violations.filter((v) => v.impact === "serious" || v.impact === "critical")).toEqual(
      [],
    );
    await page.screenshot({ path: info.outputPath(`dialog-${lang}.png`) });
  });
}
