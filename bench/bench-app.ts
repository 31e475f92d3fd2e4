// The real client for the browser benchmarks: the test build served by a local game server, and a page
// signed in as a new guest on the game test page.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "@playwright/test";
import { build } from "vite";
import { startServer, type RunningServer } from "../server/server";
import { launchBenchBrowser, phonePage } from "./bench-browser";

const root = fileURLToPath(new URL("..", import.meta.url));

/** Builds the test build, serves it with the control API, launches Chromium, and cleans all up after `run`. */
export async function withBenchApp(
  name: string,
  run: (app: { server: RunningServer; browser: Browser }) => Promise<void>,
): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), `${name}-bench-`));
  try {
    await build({ root, mode: "localserver", logLevel: "warn", build: { outDir, emptyOutDir: true } });
    const server = await startServer({ port: 0, control: true, staticDir: outDir });
    const browser = await launchBenchBrowser();
    try {
      await run({ server, browser });
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * A new guest's phone page on the game test page, with `probes` run before the page's scripts; resolves
 * once the page is online with the server.
 */
export async function openAsGuest(
  browser: Browser,
  server: RunningServer,
  ...probes: (() => void)[]
): Promise<{ page: Page; userId: string }> {
  const reply = await fetch(`${server.url}/api/guest`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ name: "Bench", avatar: 1, lang: "en", qlang: "en" }),
  });
  const { token, user } = (await reply.json()) as { token: string; user: { id: string } };
  const page = await phonePage(browser);
  await page.addInitScript((stored) => localStorage.setItem("TrivoraCredentials.token", stored), token);
  // Each on its own: a probe runs in the page, where nothing of this file exists.
  for (const probe of probes) await page.addInitScript(probe);
  await page.goto(`${server.url}/game-harness.html`);
  await page.getByTestId("app_root").waitFor({ state: "attached" });
  while (!server.world.connections.isOnline(user.id)) await page.waitForTimeout(50);
  return { page, userId: user.id };
}
