import { test } from "@playwright/test";
import { startPreview } from "./preview-server";

let site: Awaited<ReturnType<typeof startPreview>>;
test.beforeAll(async () => {
  site = await startPreview();
});
test.afterAll(async () => site.close());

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
