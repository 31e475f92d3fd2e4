import { expect, test, type Page } from "@playwright/test";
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

/** One server for the tests of a file: started before the first, closed after the last. */
export function gameServerPerFile(): () => RunningServer {
  let server: RunningServer | null = null;
  test.beforeAll(async () => {
    server = await startGameServer();
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (server === null) throw new Error("the game server is not running");
    return server;
  };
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

/** A simulated second player, online, who acts through the control API. */
export async function simPlayer(server: RunningServer, name: string): Promise<Seeded> {
  return control<Seeded>(server, "sim", { name });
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

/** What the server received of one type from one player, in order. */
export function received(server: RunningServer, userId: string, what: string): unknown[] {
  return server.world.log
    .list()
    .filter((e) => e.userId === userId && e.what === what)
    .map((e) => e.d);
}

/** Opens the screens of the test build as the seeded player, signed in, in a language. */
export async function openAs(page: Page, server: RunningServer, player: Seeded, lang = "en"): Promise<void> {
  await page.addInitScript(
    ([token, uiLang]) => {
      localStorage.setItem("TrivoraCredentials.token", token!);
      localStorage.setItem("CapacitorStorage.ui_lang", uiLang!);
    },
    [player.token, lang],
  );
  await page.goto(`${server.url}/screens.html`);
  await expect(page.getByTestId("home_screen")).toBeVisible();
}
