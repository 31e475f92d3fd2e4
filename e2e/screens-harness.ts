import type { Page } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { startServer, type RunningServer } from "../server/server";

/** The local game server serving the test build, the screens page among it. */
export function startScreensServer(): Promise<RunningServer> {
  return startServer({ port: 0, staticDir: fileURLToPath(new URL("../dist", import.meta.url)) });
}

/** What the server received of a type ("profile.update", "POST /api/guest"), oldest first. */
export function received(server: RunningServer, what: string) {
  return server.world.log.list().filter((entry) => entry.what === what);
}

/** Makes the next request of a type fail with a code, as the server's refusal. */
export function forceError(server: RunningServer, what: string, code: string, status = 400): void {
  server.world.forced.set(what, [
    ...(server.world.forced.get(what) ?? []),
    { code, message: "forced", status },
  ]);
}

/** A guest account the server knows, stored on the page before it starts, as an earlier run left it. */
export async function storeGuest(
  page: Page,
  server: RunningServer,
  user: { name: string; avatar: number; lang: string },
): Promise<string> {
  const reply = await fetch(`${server.url}/api/guest`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ...user, qlang: user.lang }),
  });
  const body = (await reply.json()) as { token: string; user: { id: string } };
  await page.addInitScript(
    ({ token, lang }) => {
      localStorage.setItem("TrivoraCredentials.token", token);
      localStorage.setItem("CapacitorStorage.ui_lang", lang);
    },
    { token: body.token, lang: user.lang },
  );
  return body.user.id;
}

/** Opens the screens page; `signIn` names the providers' test identity tokens (or "cancel"). */
export async function openScreens(
  page: Page,
  server: RunningServer,
  signIn: { google?: string; apple?: string } = {},
): Promise<void> {
  const query = new URLSearchParams(signIn).toString();
  await page.goto(`${server.url}/screens.html${query === "" ? "" : `?${query}`}`);
}
