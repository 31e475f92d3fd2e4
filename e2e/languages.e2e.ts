import { expect, test, type Page } from "@playwright/test";
import { catalogueLangs, type AppLocalizations, type CatalogueLang } from "../src/l10n/app-localizations";
import { catalogueLoaders, englishCatalogue } from "../src/l10n/catalogue-lookup";
import { directionFor } from "../src/core/languages";
import { openGame, startGameServer, stepUntil } from "./game-harness";
import { seedPlayer } from "./pages-harness";
import { storeStart } from "./screens-harness";
import { motionSettled } from "./motion-settled";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

// Every member name of the catalogue: a text that reads as one of them is a key shown in place of its text.
const catalogueKeys = [
  ...Object.getOwnPropertyNames(Object.getPrototypeOf(englishCatalogue)),
  ...Object.keys(englishCatalogue),
].filter((key) => key !== "constructor" && key !== "localeName");

interface Finding {
  readonly what: string;
  readonly where: string;
}

/**
 * Texts the player sees that are a catalogue key, an unfilled placeholder or a stringified nothing, and
 * elements whose text runs outside their box where the box does not scroll.
 */
function findFaults(page: Page): Promise<Finding[]> {
  return page.evaluate((keys) => {
    const keySet = new Set(keys);
    const findings: { what: string; where: string }[] = [];
    const describe = (el: Element) => {
      const id = el.closest("[data-testid]")?.getAttribute("data-testid") ?? "";
      return `${id} <${el.tagName.toLowerCase()} class="${el.getAttribute("class") ?? ""}">`;
    };
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const broken = (text: string) =>
      keySet.has(text) ||
      /\bundefined\b|\bnull\b|\bNaN\b|\[object |\{\w+\}/.test(text) ||
      /^\[.*\]$/.test(text);
    for (const el of document.body.querySelectorAll("*")) {
      if (el.closest("script, style, [aria-hidden='true']") !== null) continue;
      for (const attr of ["aria-label", "title", "placeholder", "alt"]) {
        const value = el.getAttribute(attr)?.trim();
        if (value && broken(value)) findings.push({ what: `${attr} "${value}"`, where: describe(el) });
      }
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => (n.textContent ?? "").trim())
        .filter((t) => t !== "");
      if (own.length === 0 || !shown(el)) continue;
      const text = own.join(" ");
      if (broken(text)) findings.push({ what: `text "${text}"`, where: describe(el) });
      const style = getComputedStyle(el);
      if (style.display === "inline" || style.display === "contents") continue;
      // A visually hidden text for assistive technology has a box of a pixel.
      if (el.clientWidth <= 1 && el.clientHeight <= 1) continue;
      const scrolls = (o: string) => o === "auto" || o === "scroll";
      const wide = el.scrollWidth > el.clientWidth + 1 && !scrolls(style.overflowX);
      // A tight line height lets the font's ascent and descent stand a little over the box; a line or
      // more of text out of it is an overflow.
      const slack = 0.5 * parseFloat(style.fontSize);
      const tall = el.scrollHeight > el.clientHeight + slack && !scrolls(style.overflowY);
      // A player's name (isolated from the text around it) may end in the design's ellipsis; the
      // catalogue's own texts must fit.
      const playerText = /[\u2066-\u2069]/.test(text) || el.querySelector("bdi") !== null;
      if (playerText && style.textOverflow === "ellipsis") continue;
      if (wide || tall) {
        findings.push({
          what: `"${text}" overflows (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`,
          where: describe(el),
        });
      }
    }
    return findings;
  }, catalogueKeys);
}

/**
 * Characters shown on the page that no font on the machine draws, and emoji drawn without colour.
 * Each character is painted alone in its element's font: one no font has comes out as the same empty box
 * as a code point nothing is assigned to; an emoji glyph keeps its own colours whatever the fill.
 */
function findMissingGlyphs(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const size = 48;
    const canvas = new OffscreenCanvas(size * 2, size * 2);
    const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
    const paint = (font: string, char: string) => {
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.font = font;
      ctx.fillStyle = "#000";
      ctx.textBaseline = "middle";
      ctx.fillText(char, size / 2, size);
      return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    };
    const same = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.every((v, i) => v === b[i]);
    const coloured = (px: Uint8ClampedArray) => {
      for (let i = 0; i < px.length; i += 4) {
        if (px[i + 3]! > 128 && Math.max(px[i]!, px[i + 1]!, px[i + 2]!) > 60) return true;
      }
      return false;
    };
    // Unassigned: every font lacks it.
    const noGlyph = "\u0378";
    const boxes = new Map<string, Uint8ClampedArray>();
    const verdicts = new Map<string, string | null>();
    // Each fault once, where it is first seen.
    const reported = new Set<string>();
    const findings: { what: string; where: string }[] = [];
    for (const el of document.body.querySelectorAll("*")) {
      if (el.closest("script, style") !== null) continue;
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? "")
        .join("");
      if (text.trim() === "") continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      const font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
      let box0 = boxes.get(font);
      if (box0 === undefined) {
        box0 = paint(font, noGlyph);
        if (same(box0, paint(font, "A"))) throw new Error(`the canvas draws nothing in ${font}`);
        boxes.set(font, box0);
      }
      for (const char of new Set(text)) {
        // Marks, joiners, isolates and spaces draw nothing alone.
        if (/[\p{M}\p{Cf}\p{Z}\p{Cc}]/u.test(char)) continue;
        const key = `${font}|${char}`;
        let verdict = verdicts.get(key);
        if (verdict === undefined) {
          const px = paint(font, char);
          const code = `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0")}`;
          verdict = same(px, box0)
            ? `no font draws "${char}" (${code})`
            : /\p{Emoji_Presentation}/u.test(char) && !coloured(px)
              ? `emoji "${char}" (${code}) drawn without colour`
              : null;
          verdicts.set(key, verdict);
        }
        if (verdict !== null && !reported.has(verdict)) {
          reported.add(verdict);
          const id = el.closest("[data-testid]")?.getAttribute("data-testid") ?? "";
          findings.push({ what: verdict, where: `${id} <${el.tagName.toLowerCase()}>` });
        }
      }
    }
    return findings;
  });
}

/** Waits until the fonts are in and every entrance has finished, so the boxes have their final size. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await motionSettled(page);
}

async function faultsOn(page: Page): Promise<Finding[]> {
  return [...(await findFaults(page)), ...(await findMissingGlyphs(page))];
}

async function expectLanguage(page: Page, lang: CatalogueLang): Promise<void> {
  await expect(page.locator("html")).toHaveAttribute("lang", lang);
  await expect(page.locator("html")).toHaveAttribute("dir", directionFor(lang));
}

async function catalogueOf(lang: CatalogueLang): Promise<AppLocalizations> {
  const load = catalogueLoaders[lang];
  if (load === null) throw new Error(`no catalogue for ${lang}`);
  return load();
}

test.describe("every interface language", () => {
  test("the right-to-left languages are exactly Arabic, Persian and Urdu", () => {
    expect(catalogueLangs.filter((lang) => directionFor(lang) === "rtl")).toEqual(["ar", "fa", "ur"]);
  });

  for (const lang of catalogueLangs) {
    test(`${lang}: home and the game screen show every text, none overflowing its box`, async ({ page }) => {
      const texts = await catalogueOf(lang);
      const player = await seedPlayer(server, "Lingua Franca", lang);
      await storeStart(page, lang, player);
      await page.goto(server.url);
      await expectLanguage(page, lang);
      // The chosen language's own texts, not the English shown while it loads.
      await expect(page.getByTestId("home_create")).toContainText(texts.createRoom);
      await settle(page);
      const onHome = await faultsOn(page);

      const { roomId } = await openGame(server, page, { lang, qlang: lang });
      await expectLanguage(page, lang);
      await expect(page.getByTestId("game_phase").getByTestId("intro_view")).toBeVisible();
      await settle(page);
      const onIntro = await faultsOn(page);
      await stepUntil(server, roomId, "pick");
      await expect(page.getByTestId("game_phase").getByTestId("board_view")).toBeVisible();
      await settle(page);
      const onBoard = await faultsOn(page);
      await stepUntil(server, roomId, "buzz");
      await expect(page.getByTestId("game_phase").getByTestId("question_view")).toBeVisible();
      await settle(page);
      const onQuestion = await faultsOn(page);

      expect({ onHome, onIntro, onBoard, onQuestion }).toEqual({
        onHome: [],
        onIntro: [],
        onBoard: [],
        onQuestion: [],
      });
    });
  }
});
