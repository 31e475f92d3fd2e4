import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { QuestionBank } from "../server/questions";
import { startServer, type RunningServer } from "../server/server";
import { autoPlay } from "../server/test-support/auto-player";
import { TestClient, createGuest } from "../server/test-support/test-client";

/** The "game.state" frames of one game as the client received them, from the first intro to game over. */
export interface RecordedGame {
  readonly name: string;
  readonly frames: readonly string[];
}

/** Where the last recording is kept, so a run can be looked at or replayed. */
export const recordingPath = new URL("./recordings/games.json", import.meta.url);

const gameOverWithinMs = 30_000;

function isGameState(text: string): { phase: string } | null {
  const frame = JSON.parse(text) as { t?: unknown; d?: { phase?: unknown } };
  return frame.t === "game.state" ? { phase: String(frame.d?.phase) } : null;
}

// Plays one game with the automatic player and keeps the raw text of every snapshot up to game over.
async function recordOne(
  server: RunningServer,
  name: string,
  start: (client: TestClient, me: string) => Promise<void>,
): Promise<RecordedGame> {
  const guest = await createGuest(server.url, name);
  const me = String(guest.user.id);
  const client = await TestClient.connect(server.wsUrl, guest.token);
  const frames: string[] = [];
  const over = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${name}: no game over`)), gameOverWithinMs);
    client.socket.on("message", (data) => {
      const text = String(data);
      const state = isGameState(text);
      if (state === null) return;
      frames.push(text);
      if (state.phase === "game_over") {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  // The server hides specials until picked; steering the picks to them reaches every phase.
  const specialCells = (): number[] =>
    server.world.rooms
      .roomOf(me)
      ?.game?.board?.cells.filter((c) => c.special && !c.used)
      .map((c) => c.i) ?? [];
  const player = autoPlay(client, QuestionBank.load(), { specialCells });
  await start(client, me);
  await over;
  player.stop();
  await client.close();
  return { name, frames };
}

/** Records a six-player classic game and a duel against the robot from the local server. */
export async function recordGames(): Promise<RecordedGame[]> {
  const server = await startServer({ port: 0, timeScale: 0.01, seed: 11 });
  try {
    const classic = await recordOne(server, "classic", async (client) => {
      await client.request("room.create", {});
      for (let bots = 0; bots < 5; bots++) await client.request("room.addBot");
      const started = await client.request("room.start");
      if (started.t !== "ok") throw new Error(`classic game refused: ${JSON.stringify(started.d)}`);
    });
    const duel = await recordOne(server, "duel", async (client) => {
      const reply = await client.request("duel.bot", { level: "easy" });
      if (reply.t !== "ok") throw new Error(`duel refused: ${JSON.stringify(reply.d)}`);
    });
    const games = [classic, duel];
    mkdirSync(dirname(recordingPath.pathname), { recursive: true });
    writeFileSync(recordingPath, JSON.stringify(games, null, 1));
    return games;
  } finally {
    await server.close();
  }
}
