import { test, expect, type Page } from "@playwright/test";
import { startPreview } from "./preview-server";

/**
 * Opens the gallery in a language, with only the sections `only` names when given, and waits until it has
 * taken that language's direction.
 */
export type OpenGallery = (page: Page, lang?: "en" | "ar", only?: readonly string[]) => Promise<void>;

/** Serves the test build for the tests of the calling file, and opens its component gallery. */
export function serveGallery(): OpenGallery {
  let site: Awaited<ReturnType<typeof startPreview>>;
  test.beforeAll(async () => {
    site = await startPreview();
  });
  test.afterAll(async () => {
    await site.close();
  });
  return async (page, lang = "en", only) => {
    const sections = only === undefined ? "" : `&only=${only.join(",")}`;
    await page.goto(`${site.url}gallery.html?lang=${lang}${sections}`);
    await expect(page.getByTestId("gallery_root")).toHaveAttribute("dir", lang === "ar" ? "rtl" : "ltr");
  };
}
