import { test, expect } from "@playwright/test";
import { startPreview } from "./preview-server";
import { fileServer } from "./server-per-file";

const site = fileServer(startPreview);

test("the client page renders in the browser", async ({ page }) => {
  await page.goto(site.url);
  await expect(page.getByTestId("app_root")).toBeVisible();
});
