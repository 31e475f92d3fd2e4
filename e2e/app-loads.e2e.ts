import { test, expect } from "@playwright/test";
import { startPreview } from "./preview-server";

let site: Awaited<ReturnType<typeof startPreview>>;

test.beforeAll(async () => {
  site = await startPreview();
});

test.afterAll(async () => {
  await site.close();
});

test("the client page renders in the browser", async ({ page }) => {
  await page.goto(site.url);
  await expect(page.getByTestId("app_root")).toBeVisible();
});
