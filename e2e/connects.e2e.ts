/*
 * Runs the built client in a browser against a live game server and judges it mostly from the
 * server's side. A page that starts with a stored token must open a connection and send its
 * introduction, while a page with empty storage must open none. Both tests read `server.world`
 * directly, so they share one server and its connection count.
 */
import { test, expect } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { startServer } from "../server/server";
import { fileServer } from "./server-per-file";

// The built client, served by the local game server itself, as `npm start` does.
const server = fileServer(() =>
  startServer({ port: 0, staticDir: fileURLToPath(new URL("../dist", import.meta.url)) }),
);

async function createGuest(): Promise<{ token: string; userId: string }> {
  const reply = await fetch(`${server.url}/api/guest`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ name: "Browser", avatar: 1, lang: "ar", qlang: "ar" }),
  });
  const body = (await reply.json()) as { token: string; user: { id: string } };
  return { token: body.token, userId: body.user.id };
}

test("a stored account connects from the browser and introduces itself", async ({ page }) => {
  const { token, userId } = await createGuest();
  // Init scripts run before the page's own, so the token is already stored when the client starts.
  // This has to be registered before `goto`.
  await page.addInitScript((stored: string) => {
    localStorage.setItem("TrivoraCredentials.token", stored);
    localStorage.setItem("CapacitorStorage.ui_lang", "ar");
  }, token);
  await page.goto(server.url);
  const root = page.getByTestId("app_root");
  await expect(root).toHaveAttribute("dir", "rtl");
  await expect(root).toHaveAttribute("lang", "ar");
  await expect.poll(() => server.world.connections.get(userId) !== undefined).toBe(true);
  const hello = server.world.log.list().find((e) => e.userId === userId && e.what === "hello");
  expect(hello?.d).toEqual({ lang: "ar", qlang: "ar", appVersion: "dev" });
  await expect
    .poll(() => server.world.log.list().filter((e) => e.userId === userId && e.what === "time.sync").length)
    .toBe(3);
});

test("a first launch connects nothing", async ({ page }) => {
  // Compared with later rather than with zero, because the other test uses the same server.
  const before = server.world.connections.count;
  await page.goto(server.url);
  await expect(page.getByTestId("app_root")).toHaveAttribute("dir", /ltr|rtl/);
  // A connection that never comes gives no event to wait for, so the client gets a fixed 300 ms
  // after its root appears.
  await page.waitForTimeout(300);
  expect(server.world.connections.count).toBe(before);
});
