import { test, expect, type Page } from "@playwright/test";
import { serveGallery } from "./gallery-site";

// The size a fitted text picks, against a search by hand in the same page: each size from the start
// down, laid out for real in the text's own box, until one fits its lines, its height and its words.

const openGallery = serveGallery();

interface Fit {
  readonly id: string;
  readonly picked: number;
  readonly searched: number;
}

/** Every fitted text of the gallery's table and the fitted metal title, with both sizes. */
function compareAll(page: Page): Promise<Fit[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const containers = [
      ...document.querySelectorAll<HTMLElement>("[data-testid^='gallery_fit_case_']"),
      document.querySelector<HTMLElement>("[data-testid='gallery_metal_fit']")!,
    ];
    return containers.map((container) => {
      const shown = container.querySelector<HTMLElement>("div > span")!;
      const box = shown.parentElement!;
      const start = Number(container.dataset.start ?? 40);
      const min = Number(container.dataset.min ?? 14);
      const maxLines = Number(container.dataset.lines ?? 1);
      shown.style.display = "none";
      const width = box.clientWidth;
      const height = box.clientHeight > 0 ? box.clientHeight : Number.POSITIVE_INFINITY;
      shown.style.display = "";
      const text = shown.textContent ?? "";
      const trial = (size: number, wrap: boolean, content: string) => {
        const copy = shown.cloneNode(false) as HTMLElement;
        copy.textContent = content;
        Object.assign(copy.style, {
          position: "absolute",
          insetBlockStart: "0",
          insetInlineStart: "0",
          visibility: "hidden",
          display: "block",
          overflow: "visible",
          webkitLineClamp: "none",
          // As the page shows it: scaled by its own text scale.
          fontSize: `calc(${size}px * var(--text-scale, 1))`,
          inlineSize: wrap ? `${width}px` : "auto",
          whiteSpace: wrap ? "normal" : "nowrap",
        });
        box.append(copy);
        const range = document.createRange();
        range.selectNodeContents(copy);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        const rect = copy.getBoundingClientRect();
        copy.remove();
        return { lines: tops.size, height: rect.height, width: rect.width };
      };
      const fits = (size: number) => {
        const whole = trial(size, true, text);
        if (whole.lines > maxLines || whole.height > height) return false;
        return text
          .split(/\s+/)
          .filter((word) => word !== "")
          .every((word) => trial(size, false, word).width <= width);
      };
      let searched = start;
      while (searched > min && !fits(searched)) searched -= 1;
      return {
        id: container.dataset.testid ?? "",
        // The size picked, before the page's text scale.
        picked:
          Math.round(
            (parseFloat(getComputedStyle(shown).fontSize) /
              (parseFloat(getComputedStyle(shown).getPropertyValue("--text-scale")) || 1)) *
              100,
          ) / 100,
        searched,
      };
    });
  });
}

const differing = (fits: Fit[]) => fits.filter((fit) => fit.picked !== fit.searched);

const runs = [
  { lang: "en", scale: 1 },
  { lang: "ar", scale: 1 },
  { lang: "en", scale: 1.3 },
] as const;

for (const { lang, scale } of runs) {
  test(`in ${lang} at a text scale of ${scale}, each fitted text takes the largest size that fits, before and after a resize`, async ({
    page,
  }) => {
    // The page's text scale, set before the gallery shows anything.
    await page.addInitScript((value) => {
      const watch = new MutationObserver(() => {
        if (!document.documentElement) return;
        watch.disconnect();
        document.documentElement.style.setProperty("--text-scale", value);
      });
      watch.observe(document, { childList: true });
    }, String(scale));
    await openGallery(page, lang);
    await page.getByTestId("gallery_fit_case_0").scrollIntoViewIfNeeded();
    expect((await compareAll(page)).length).toBeGreaterThan(8);
    expect(await page.evaluate(() => getComputedStyle(document.body).getPropertyValue("--text-scale"))).toBe(
      String(scale),
    );
    // Fonts that arrive late are measured again: the sizes settle once they all have.
    await expect.poll(async () => differing(await compareAll(page))).toEqual([]);

    // One pixel wider: each box measures again, from the size it shows now.
    await page.evaluate(() => {
      const boxes = [
        ...document.querySelectorAll<HTMLElement>("[data-testid^='gallery_fit_case_']"),
        document.querySelector<HTMLElement>("[data-testid='gallery_metal_fit']")!.parentElement!,
      ];
      for (const box of boxes) box.style.inlineSize = `${box.getBoundingClientRect().width + 1}px`;
    });
    await expect.poll(async () => differing(await compareAll(page))).toEqual([]);
  });
}

test("a text scale that changes while the page shows fits each text again, whatever its box", async ({
  page,
}) => {
  await openGallery(page, "en");
  await page.getByTestId("gallery_fit_case_0").scrollIntoViewIfNeeded();
  await expect.poll(async () => differing(await compareAll(page))).toEqual([]);
  // As the app's chrome does when the screen crosses into a tablet's size.
  await page.evaluate(() => document.documentElement.style.setProperty("--text-scale", "1.3"));
  await expect.poll(async () => differing(await compareAll(page))).toEqual([]);
  await page.evaluate(() => document.documentElement.style.setProperty("--text-scale", "1"));
  await expect.poll(async () => differing(await compareAll(page))).toEqual([]);
});
