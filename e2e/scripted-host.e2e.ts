import { test, expect, type Locator, type Page } from "@playwright/test";
import { AppLocalizationsAr } from "../src/l10n/app-localizations-ar";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { startPreview } from "./preview-server";
import { fileServer } from "./server-per-file";

// The gallery's scripted hosts: each comes in, says its greeting and leaves, as a player would see it.
const site = fileServer(startPreview);
const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();

async function openHosts(page: Page, lang: "en" | "ar"): Promise<void> {
  await page.goto(`${site.url}gallery.html?lang=${lang}`);
  await expect(page.getByTestId("gallery_root")).toHaveAttribute("dir", lang === "ar" ? "rtl" : "ltr");
  await page.getByTestId("gallery_host").scrollIntoViewIfNeeded();
}

/**
 * Records, until the bubble's text is whole, each text the reader could see and the opacities of the
 * runs being faded in: the steps of the typing as the page painted them.
 */
async function watchTyping(stage: Locator, whole: string): Promise<{ steps: string[]; fades: number[] }> {
  return stage.evaluate(
    (element, full) =>
      new Promise<{ steps: string[]; fades: number[] }>((resolve) => {
        const steps: string[] = [];
        const fades: number[] = [];
        const look = () => {
          const text = element.querySelector('[data-testid="mavo_bubble_text"]');
          if (text) {
            const shown = Array.from(text.querySelectorAll("span[data-shown]"))
              .map((s) => s.textContent)
              .join("");
            if (steps.at(-1) !== shown) steps.push(shown);
            for (const span of Array.from(text.querySelectorAll("span:not([data-shown])"))) {
              const alpha = Number(
                /rgba\([^)]*,\s*([\d.]+)\)/.exec((span as HTMLElement).style.color)?.[1] ?? 0,
              );
              if (alpha > 0) fades.push(alpha);
            }
            if (shown === full) {
              resolve({ steps, fades });
              return;
            }
          }
          requestAnimationFrame(look);
        };
        look();
      }),
    whole,
  );
}

async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not laid out");
  return box.x + box.width / 2;
}

test("an English host enters, types its line cluster by cluster, and leaves", async ({ page }, info) => {
  await openHosts(page, "en");
  const stage = page.getByTestId("gallery_host_en");
  await expect(stage.getByRole("img", { name: en.mavoName })).toHaveCount(0);
  const typing = watchTyping(stage, en.mavoHome1);
  await page.getByTestId("gallery_host_en_play").click();
  const mascot = stage.getByRole("img", { name: en.mavoName });
  await expect(mascot).toBeVisible();
  const { steps } = await typing;
  // Typed a cluster at a time: growing steps, each one the start of the line, some ending inside a word.
  // How many steps a player sees depends on the frames the machine paints, so none is counted.
  expect(steps.length).toBeGreaterThan(2);
  for (const step of steps) expect(en.mavoHome1.startsWith(step)).toBe(true);
  const letter = /\p{L}/u;
  const insideWord = (step: string) =>
    letter.test(step.at(-1) ?? "") && letter.test(en.mavoHome1.charAt(step.length));
  expect(steps.some(insideWord), JSON.stringify(steps)).toBe(true);
  const bubble = stage.getByTestId("mavo_bubble");
  expect(await centreX(mascot)).toBeLessThan(await centreX(bubble));
  await expect(stage.getByTestId("mavo_bubble_text")).toHaveAttribute("dir", "ltr");
  const shot = info.outputPath("bubble-ltr.png");
  await stage.screenshot({ path: shot });
  await info.attach("bubble-ltr", { path: shot, contentType: "image/png" });
  // The line is cleared after its reading time, then the script sends the host off.
  await expect(bubble).toHaveCount(0);
  await expect(mascot).toHaveCount(0);
});

test("an Arabic host fades its line in word by word, mirrored, and leaves", async ({ page }, info) => {
  await openHosts(page, "ar");
  const stage = page.getByTestId("gallery_host_ar");
  const typing = watchTyping(stage, ar.mavoHome1);
  await page.getByTestId("gallery_host_ar_play").click();
  const mascot = stage.getByRole("img", { name: ar.mavoName });
  await expect(mascot).toBeVisible();
  const { steps, fades } = await typing;
  // Whole words only, each faded in on the way.
  const words = ar.mavoHome1.split(" ");
  for (const step of steps.filter((s) => s !== "")) {
    expect(
      words.some(
        (_, i) =>
          words
            .slice(0, i + 1)
            .join(" ")
            .trim() === step.trim(),
      ),
    ).toBe(true);
  }
  expect(fades.some((a) => a > 0 && a < 1)).toBe(true);
  const bubble = stage.getByTestId("mavo_bubble");
  await expect(stage.getByTestId("mavo_bubble_text")).toHaveAttribute("dir", "rtl");
  // The start side is on the right in Arabic: the mascot stands right of its bubble.
  expect(await centreX(mascot)).toBeGreaterThan(await centreX(bubble));
  const shot = info.outputPath("bubble-rtl.png");
  await stage.screenshot({ path: shot });
  await info.attach("bubble-rtl", { path: shot, contentType: "image/png" });
  await expect(mascot).toHaveCount(0);
});

test("hosts on one page keep the app-wide gap: the second line waits for the first", async ({ page }) => {
  await openHosts(page, "en");
  const english = page.getByTestId("gallery_host_en").getByTestId("mavo_bubble");
  await page.getByTestId("gallery_host_en_play").click();
  await expect(english).toBeVisible();
  await page.getByTestId("gallery_host_ar_play").click();
  const arabicHost = page.getByTestId("gallery_host_ar");
  await expect(arabicHost.getByRole("img", { name: ar.mavoName })).toBeVisible();
  // In, but silent while the English bubble holds the slot.
  await expect(arabicHost.getByTestId("mavo_bubble")).toHaveCount(0);
  await expect(english).toBeVisible();
  await expect(arabicHost.getByTestId("mavo_bubble_text")).toHaveText(ar.mavoHome1);
});

test("under reduced motion a host shows its line whole at once", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openHosts(page, "en");
  const stage = page.getByTestId("gallery_host_en");
  const typing = watchTyping(stage, en.mavoHome1);
  await page.getByTestId("gallery_host_en_play").click();
  const { steps } = await typing;
  expect(steps.filter((s) => s !== "")).toEqual([en.mavoHome1]);
});

/**
 * The lines the bubble's text takes and its width; the lines it would take at the widest it may be; and,
 * searched by hand, the narrowest width that keeps that many lines.
 */
function balance(
  text: Locator,
  widest: number,
): Promise<{ width: number; lines: number; atWidest: number; narrowest: number }> {
  return text.evaluate((el, most) => {
    const lineHeight = parseFloat(getComputedStyle(el).fontSize) * 1.4;
    const probe = el.cloneNode(true) as HTMLElement;
    el.parentElement!.append(probe);
    const linesAt = (w: number) => {
      probe.style.maxInlineSize = `${w}px`;
      return Math.round(probe.getBoundingClientRect().height / lineHeight);
    };
    const atWidest = linesAt(most);
    let narrowest = Math.floor(most);
    while (narrowest > 1 && linesAt(narrowest - 1) === atWidest) narrowest -= 1;
    probe.remove();
    return {
      width: el.getBoundingClientRect().width,
      lines: Math.round(el.getBoundingClientRect().height / lineHeight),
      atWidest,
      narrowest,
    };
  }, widest);
}

// The gallery gives the long bubble 300 px, of which 43 are its insets.
const longTextMax = 300 - 43;

test("a long line wraps into balanced lines, narrower than the bubble may be", async ({ page }) => {
  await openHosts(page, "en");
  const long = page.getByTestId("gallery_bubble_long");
  const text = long.getByTestId("mavo_bubble_text");
  await expect(text.locator("span")).toHaveCount(1);
  await expect(text.locator("span")).toHaveAttribute("data-shown", "");
  const { width, lines, atWidest } = await balance(text, longTextMax);
  expect(lines).toBeGreaterThan(1);
  expect(width).toBeLessThan(longTextMax - 20);
  expect(atWidest).toBe(lines);
});

test("a long line on show keeps its balance when the text scale changes", async ({ page }) => {
  await openHosts(page, "en");
  const text = page.getByTestId("gallery_bubble_long").getByTestId("mavo_bubble_text");
  await expect(text.locator("span")).toHaveCount(1);
  await expect(text.locator("span")).toHaveAttribute("data-shown", "");
  const balanced = async () => {
    const { width, lines, atWidest, narrowest } = await balance(text, longTextMax);
    return lines === atWidest && Math.abs(width - narrowest) <= 1;
  };
  await expect.poll(balanced).toBe(true);
  // As the app's chrome does when the screen crosses into a tablet's size.
  await page.evaluate(() => document.documentElement.style.setProperty("--text-scale", "1.3"));
  await expect.poll(balanced).toBe(true);
});
