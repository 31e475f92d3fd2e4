/*
 * Checks that the client starts from both places it is served: the preview server and the game
 * server. The second check also gathers the status of each response and accepts none of 400 or
 * above.
 */
import { test, expect } from "@playwright/test";
import { startGameServer } from "./pages-harness";
import { startPreview } from "./preview-server";
import { fileServer } from "./server-per-file";

const site = fileServer(startPreview);
const game = fileServer(startGameServer);

test("the client page renders in the browser", async ({ page }) => {
  await page.goto(site.url);
  await expect(page.getByTestId("app_root")).toBeVisible();
});

test("a page load asks for nothing that is missing, its icon included", async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  const answers: { url: string; status: number }[] = [];
  // Listening starts before the navigation, as responses that arrive earlier would not be
  // reported.
  cdp.on("Network.responseReceived", (e) => answers.push({ url: e.response.url, status: e.response.status }));
  await page.goto(`${game.url}/`);
  await expect(page.getByTestId("app_root")).toBeVisible();
  // Chromium asks for the icon once the page has loaded.
  await expect.poll(() => answers.find((a) => a.url.endsWith("/favicon.ico"))?.status).toBe(200);
  expect(answers.filter((a) => a.status >= 400)).toEqual([]);
});
