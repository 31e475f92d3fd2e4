import { expect, type Page } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { startServer, type RunningServer } from "../server/server";
import type { LogEntry } from "../server/received-log";

/** The game server's time scale in these tests: its own short timers run ten times faster. */
export const testTimeScale = 0.1;

/** The built client served by a local game server with its control API, phases held until stepped. */
export async function startGameServer(): Promise<RunningServer> {
  const server = await startServer({
    port: 0,
    control: true,
    // Phases wait for the test's steps.
    timeScale: testTimeScale,
    staticDir: fileURLToPath(new URL("../dist", import.meta.url)),
  });
  await control(server, "POST", "auto", { on: false });
  return server;
}

/** One call of the control API. */
export async function control(
  server: RunningServer,
  method: "GET" | "POST",
  path: string,
  body?: object,
): Promise<unknown> {
  const reply = await fetch(`${server.url}/control/${path}`, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
  return reply.json();
}

interface RoomRow {
  readonly id: string;
  readonly hostId: string;
  readonly gamePhase: string | null;
}

/** The room the player hosts, once its game runs. */
export async function hostedRoom(server: RunningServer, userId: string): Promise<RoomRow | undefined> {
  const { rooms } = (await control(server, "GET", "rooms")) as { rooms: RoomRow[] };
  return rooms.find((r) => r.hostId === userId);
}

async function phaseOf(server: RunningServer, roomId: string): Promise<string | null> {
  const { rooms } = (await control(server, "GET", "rooms")) as { rooms: RoomRow[] };
  return rooms.find((r) => r.id === roomId)?.gamePhase ?? null;
}

/**
 * How long a page may take to show where a game stepped through many phases at once now stands: each
 * phase between has a view of its own that enters and leaves, and a busy machine plays them slowly.
 */
export const catchUpMs = 60_000;

/** Ends phases of the room until its game is in `phase` (wire name). */
export async function stepUntil(server: RunningServer, roomId: string, phase: string): Promise<void> {
  for (let steps = 0; steps < 1000; steps++) {
    const current = await phaseOf(server, roomId);
    if (current === phase) return;
    if (current === null) throw new Error(`the game ended before ${phase}`);
    const { stepped } = (await control(server, "POST", "step", { room: roomId })) as { stepped: number };
    // Some moves run on a short timer of their own (a placed wager shows for a moment): wait for it.
    if (stepped === 0) await expect.poll(() => phaseOf(server, roomId)).not.toBe(current);
  }
  throw new Error(`the game never reached ${phase}`);
}

/**
 * Steps the room's game to its first pick and hands that pick to the player (`mine`) or to a robot, so
 * a test does not depend on who the server drew to pick first.
 */
export async function firstPickBy(
  server: RunningServer,
  game: { userId: string; roomId: string },
  mine: boolean,
): Promise<string> {
  await stepUntil(server, game.roomId, "pick");
  const members = server.world.rooms.find(game.roomId)?.members ?? [];
  const chooser = mine ? game.userId : members.find((m) => m.isBot)?.id;
  if (chooser === undefined) throw new Error("no robot in the room");
  await control(server, "POST", "game/arrange", { room: game.roomId, chooser });
  return chooser;
}

/** The game the room plays now, as the server holds it. */
export function liveGame(server: RunningServer, roomId: string) {
  const game = server.world.rooms.find(roomId)?.game;
  if (!game) throw new Error("the room has no game");
  return game;
}

/** What the server received from the player over the socket, of one request type. */
export function received(server: RunningServer, userId: string, what: string): LogEntry[] {
  return server.world.log.list().filter((e) => e.via === "ws" && e.userId === userId && e.what === what);
}

/**
 * A new guest opens the game test page, which starts a classic game against two robots (or a duel
 * against one) at a level; resolves once the game screen shows, with the player's id and room.
 */
export async function openGame(
  server: RunningServer,
  page: Page,
  {
    kind = "classic",
    lang = "en",
    qlang = "en",
    level = "mixed",
  }: { kind?: "classic" | "duel"; lang?: string; qlang?: string; level?: string } = {},
): Promise<{ userId: string; roomId: string }> {
  const reply = await fetch(`${server.url}/api/guest`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ name: "Browser", avatar: 3, lang, qlang }),
  });
  const { token, user } = (await reply.json()) as { token: string; user: { id: string } };
  await page.addInitScript(
    ([stored, language, questions]) => {
      localStorage.setItem("TrivoraCredentials.token", stored);
      localStorage.setItem("CapacitorStorage.ui_lang", language);
      localStorage.setItem("CapacitorStorage.q_lang", questions);
    },
    [token, lang, qlang] as const,
  );
  await page.goto(`${server.url}/game-harness.html?play=${kind}&level=${level}`);
  // The first load signs in, starts the game and fetches the game screen's own code.
  await expect(page.getByTestId("game_screen")).toBeVisible();
  const room = await hostedRoom(server, user.id);
  if (room === undefined) throw new Error("the test page started no game");
  return { userId: user.id, roomId: room.id };
}
