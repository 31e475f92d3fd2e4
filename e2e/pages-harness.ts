import { expect, type Page, type TestInfo } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { startServer, type RunningServer } from "../server/server";

/** The local game server with its control API, serving the test build. */
export async function startGameServer(): Promise<RunningServer> {
  return startServer({
    port: 0,
    control: true,
    staticDir: fileURLToPath(new URL("../dist", import.meta.url)),
  });
}

/** A call to the server's test control API. */
export async function control<T = Record<string, unknown>>(
  server: RunningServer,
  path: string,
  body?: Record<string, unknown>,
): Promise<T> {
  const reply = await fetch(`${server.url}/control/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as T;
}

export interface Seeded {
  readonly id: string;
  readonly token: string;
}

/** An account with a name, as after onboarding. */
export async function seedPlayer(server: RunningServer, name: string, lang = "en"): Promise<Seeded> {
  const { users } = await control<{ users: Seeded[] }>(server, "seed", {
    users: [{ name, avatar: 3, lang }],
  });
  return users[0]!;
}

/** A simulated player, online, in a presence status of its own when one is given. */
export async function simPlayer(
  server: RunningServer,
  name: string,
  extra: Record<string, unknown> = {},
): Promise<Seeded> {
  return control<Seeded>(server, "sim", { name, avatar: 5, ...extra });
}

/** A request sent by a simulated player; gives the reply's data or throws its error code. */
export async function simAct(
  server: RunningServer,
  userId: string,
  t: string,
  d: Record<string, unknown> = {},
): Promise<Record<string, unknown>> {
  const reply = await control<{ ok?: Record<string, unknown>; err?: { code: string } }>(server, "sim/act", {
    userId,
    t,
    d,
  });
  if (reply.err) throw new Error(`${t}: ${reply.err.code}`);
  return reply.ok ?? {};
}

/** What the server received of one kind from one player, in order. */
export function received(server: RunningServer, userId: string, what: string): unknown[] {
  return server.world.log
    .list()
    .filter((e) => e.userId === userId && e.what === what)
    .map((e) => e.d);
}

/** The next request of a kind (a WebSocket type, or "METHOD /path") fails with a code. */
export async function failNext(
  server: RunningServer,
  type: string,
  code: string,
  status = 400,
): Promise<void> {
  await control(server, "fail", { type, code, status });
}

/** Opens a harness of the test build (the pages one by default) as the seeded player, signed in, in a language. */
export async function openAs(
  page: Page,
  server: RunningServer,
  player: Seeded,
  lang = "en",
  harness = "pages.html",
): Promise<void> {
  await page.addInitScript(
    ([token, uiLang]) => {
      localStorage.setItem("TrivoraCredentials.token", token!);
      localStorage.setItem("CapacitorStorage.ui_lang", uiLang!);
    },
    [player.token, lang],
  );
  await page.goto(`${server.url}/${harness}`);
  await expect(page.getByTestId("home_screen")).toBeVisible();
}

/** Creates a room from home and waits for its seats; gives the room's code. */
export async function createRoom(page: Page, server: RunningServer, player: Seeded): Promise<string> {
  await page.getByTestId("home_create").click();
  await page.getByTestId("level_mixed").click();
  await expect(page.getByTestId("lobby_screen")).toBeVisible();
  const room = server.world.rooms.all().find((r) => r.members.some((m) => m.id === player.id));
  if (!room) throw new Error("no room for the player");
  return room.code;
}

/** Opens the account page from home, through the settings. */
export async function openAccountPage(page: Page): Promise<void> {
  await page.getByTestId("home_settings").click();
  // A settings page on its way out may still be in the document.
  await page.getByTestId("settings_account").last().click();
  await expect(page.getByTestId("account_screen")).toBeVisible();
}

/** Opens the blocked players page from home, through the settings and the account page. */
export async function openBlockedPage(page: Page): Promise<void> {
  await openAccountPage(page);
  await page.getByTestId("account_blocked").click();
}

/** With SCREENSHOTS=1, keeps an image of the page, once its motion has settled, in the test's output. */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  if (!process.env.SCREENSHOTS) return;
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await page.screenshot({ path: info.outputPath(`${name}.png`), animations: "disabled" });
}
