/*
 * Takes pictures of the gallery page's components and invite cards in English and Arabic, for a
 * person to look at. It asserts nothing, and fails only when an element or the page cannot be
 * reached.
 */
import { test } from "@playwright/test";
import { startPreview } from "./preview-server";

let site: Awaited<ReturnType<typeof startPreview>>;
test.beforeAll(async () => {
  site = await startPreview();
});
test.afterAll(async () => site.close());

/**
 * `SHOOT` narrows the run to a comma-separated list: `gem,duel` takes two pictures per language.
 */
const sections = (process.env.SHOOT ?? "avatar,level,gem,duel,score_chip,invite,connection").split(",");
for (const lang of ["en", "ar"]) {
  test(`shoot ${lang}`, async ({ page }) => {
    await page.goto(`${site.url}gallery.html?lang=${lang}`);
    await page.waitForTimeout(800);
    for (const id of sections) {
      const el = page.getByTestId(`gallery_${id}`);
      await el.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await el.screenshot({ path: `/tmp/comp-shots/${id}-${lang}.png` });
    }
  });
}

for (const lang of ["en", "ar"]) {
  test(`shoot invites ${lang}`, async ({ page }) => {
    await page.goto(`${site.url}gallery.html?lang=${lang}`);
    for (const id of ["gallery_invite_room", "gallery_invite_duel", "gallery_invite_ending"]) {
      await page.getByTestId(id).click();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `/tmp/comp-shots/${id}-${lang}.png`, clip: { x: 0, y: 0, width: 390, height: 200 } });
      const card = page.getByTestId("invite_card");
      // Each card is declined before the next is opened, so `invite_card` matches one card at a
      // time.
      await card.getByTestId("invite_decline").click();
      await page.waitForTimeout(500);
    }
  });
}
