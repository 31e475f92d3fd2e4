import type { Page } from "@playwright/test";
import type { RunningServer } from "../server/server";
import { serverPerFile } from "./server-per-file";
import { openAs as openHarnessAs, startGameServer, type Seeded } from "./pages-harness";

export { control, received, seedPlayer, simAct, simPlayer, type Seeded } from "./pages-harness";

/** One game server for the tests of a file: started before the first, closed after the last. */
export function gameServerPerFile(): () => RunningServer {
  return serverPerFile(startGameServer);
}

/** Opens the app as the seeded player, signed in, in a language; on its home screen after the splash. */
export function openAs(page: Page, server: RunningServer, player: Seeded, lang = "en"): Promise<void> {
  return openHarnessAs(page, server, player, lang, "");
}
