import type { Page } from "@playwright/test";
import type { RunningServer } from "../server/server";
import type { Seeded } from "./pages-harness";

/** Everything the server received of a type ("profile.update", "POST /api/guest"), from anyone, in order. */
export function receivedFromAnyone(server: RunningServer, what: string): unknown[] {
  return server.world.log
    .list()
    .filter((entry) => entry.what === what)
    .map((entry) => entry.d);
}

/** Starts the page in a language, and as a stored account when one is given, as an earlier run left it. */
export async function storeStart(page: Page, lang: string, player?: Seeded): Promise<void> {
  await page.addInitScript(
    ({ token, uiLang }) => {
      if (token !== null) localStorage.setItem("TrivoraCredentials.token", token);
      localStorage.setItem("CapacitorStorage.ui_lang", uiLang);
    },
    { token: player?.token ?? null, uiLang: lang },
  );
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
