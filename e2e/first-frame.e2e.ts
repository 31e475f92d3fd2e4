/*
 * A recorder goes into the page before any of its own scripts run, then the app opens with a
 * stored token and Arabic as its language. Once home is visible, the gathered splash texts are
 * read back and searched for Latin letters.
 */
import { expect, test } from "@playwright/test";
import { seedPlayer, startGameServer } from "./pages-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

declare global {
  interface Window {
    splashTexts?: string[];
  }
}

// Every text the splash ever holds, gathered as the page builds it and before the browser paints it.
function recordSplashTexts(): void {
  const texts: string[] = [];
  window.splashTexts = texts;
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash_screen"]');
    const text = splash?.textContent ?? "";
    // Only neighbouring repeats are dropped, so the list keeps the order of the changes.
    if (splash !== null && texts.at(-1) !== text) texts.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test("a cold start in Arabic shows the splash in Arabic from its first frame", async ({ page }) => {
  const player = await seedPlayer(server, "Salma", "ar");
  await page.addInitScript(recordSplashTexts);
  await page.addInitScript((token) => {
    localStorage.setItem("TrivoraCredentials.token", token);
    localStorage.setItem("CapacitorStorage.ui_lang", "ar");
  }, player.token);
  await page.goto(server.url);
  await expect(page.getByTestId("home_screen")).toBeVisible({ timeout: 30_000 });
  const texts = await page.evaluate(() => window.splashTexts ?? []);
  // With nothing recorded, the search for Latin letters would pass by itself.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
  expect(texts[0]).toContain("تريفورا");
});
