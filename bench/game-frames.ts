// Frames missed by the real client in Chromium at 4x CPU throttling, 390 x 844 at 2x, counted by a
// heartbeat of consecutive frame stamps: on the game screen in its busiest phase (six seats, question
// after question with the timer ring running, each reveal with the mascot speaking its verdict and a
// score chip counting up, the sky behind it all), on home, and in the lobby. Each scene runs in a fresh
// page several times; fails when a scene's median misses the goal.
import type { Browser, Page } from "@playwright/test";
import type { RunningServer } from "../server/server";
import { openAsGuest, withBenchApp } from "./bench-app";
import {
  benchRuns,
  clearFrames,
  clearHeartbeat,
  frameBudgetMs,
  installFrameProbe,
  installHeartbeat,
  judge,
  machineLoad,
  mainThreadMeter,
  median,
  missedFrames,
  readFrames,
  readHeartbeat,
  throttleCpu,
} from "./bench-browser";
import { playQuestions, presence, type Presence } from "./game-scene";

const measureMs = 10_000;
const warmUpMs = 1_500;
const throttle = Number(process.env.BENCH_THROTTLE ?? 4);

interface Scene {
  readonly name: string;
  /** Shows the scene and resolves once it is up; gives what stops it. */
  readonly start: (page: Page, server: RunningServer, me: string) => Promise<() => void>;
  /** The parts that must have been on screen while measuring, by test id. */
  readonly parts: readonly string[];
}

const scenes: readonly Scene[] = [
  {
    name: "game screen, busiest phase (6 seats, mascot speaking, reveals with scores counting)",
    start: async (page, server, me) => {
      const stop = playQuestions(server, me, 6);
      await page.getByTestId("game_phase").getByTestId("question_view").waitFor();
      return stop;
    },
    parts: ["mavo_host[data-visible=true]", "mavo_bubble", "players_strip", "question_view", "buzzer"],
  },
  {
    name: "home",
    start: async (page) => {
      await page.getByTestId("home_screen").waitFor();
      return () => {};
    },
    parts: ["home_screen"],
  },
  {
    name: "lobby (private room, 4 of 6 seated)",
    start: async (page, server, me) => {
      server.world.push(me, "room.state", { room: lobbyRoom(me) });
      await page.getByTestId("lobby_screen").getByTestId("lobby_count").waitFor();
      return () => {};
    },
    parts: ["lobby_screen", "mavo_host[data-visible=true]"],
  },
];

function lobbyRoom(me: string): Record<string, unknown> {
  const bots = ["Robo Ada", "Robo Ben", "Robo Cy"].map((name, i) => ({
    id: `bot-${i}`,
    name,
    avatar: i + 2,
    isBot: true,
    isHost: false,
    connected: true,
    champion: false,
  }));
  return {
    id: "bench-room",
    code: "BENCH",
    kind: "classic",
    level: "mixed",
    hostId: me,
    phase: "lobby",
    mode: "private",
    maxPlayers: 6,
    minPlayers: 3,
    players: [
      { id: me, name: "Bench", avatar: 1, isBot: false, isHost: true, connected: true, champion: false },
      ...bots,
    ],
  };
}

interface Run {
  readonly share: number;
  readonly missed: number;
  readonly gaps: number;
  readonly scriptOver: number;
  readonly mainThread: string;
  readonly seen: Presence;
}

async function runScene(scene: Scene, app: { server: RunningServer; browser: Browser }): Promise<Run> {
  const { page, userId } = await openAsGuest(app.browser, app.server, installHeartbeat, installFrameProbe);
  try {
    await page.getByTestId("home_screen").waitFor();
    const stop = await scene.start(page, app.server, userId);
    try {
      const cdp = await throttleCpu(page, throttle);
      await page.waitForTimeout(warmUpMs);
      await clearHeartbeat(page);
      await clearFrames(page);
      const mainThread = await mainThreadMeter(cdp);
      const seen = await presence(page, scene.parts, measureMs);
      const spent = await mainThread();
      const stamps = await readHeartbeat(page);
      const log = await readFrames(page);
      await throttleCpu(page, 1, cdp);
      const { gaps, missed, share } = missedFrames(stamps);
      const scriptOver = log.script.filter((s) => s > frameBudgetMs).length;
      return { share, missed, gaps, scriptOver, mainThread: spent, seen };
    } finally {
      stop();
    }
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  await withBenchApp("game", async (app) => {
    console.log(
      `frames missed (heartbeat gap over 1.5 refreshes), ${measureMs / 1000} s per run at ${throttle}x CPU ` +
        `throttling, 390 x 844 @2x, software raster; machine load ${machineLoad()}`,
    );
    for (const scene of scenes) {
      console.log(`${scene.name}:`);
      const runs: Run[] = [];
      for (let i = 0; i < benchRuns; i++) {
        const run = await runScene(scene, app);
        runs.push(run);
        const seen = Object.entries(run.seen)
          .map(([part, share]) => `${part} ${share.toFixed(0)} %`)
          .join(", ");
        console.log(
          `  run ${i + 1}: ${run.missed} of ${run.gaps} frames missed (${run.share.toFixed(2)} %); ` +
            `${run.scriptOver} page frames over budget in script; ${run.mainThread}`,
        );
        console.log(`    on screen (share of the run): ${seen}`);
      }
      const absent = scene.parts.filter((part) => median(runs.map((r) => r.seen[part] ?? 0)) === 0);
      if (absent.length > 0) {
        console.log(`  the scene lacked ${absent.join(", ")}: its figures do not count`);
        process.exitCode = 1;
      }
      judge({
        name: "frames missed",
        runs: runs.map((r) => r.share),
        limit: 1,
        unit: " %",
      });
      console.log(`  (machine load now ${machineLoad()})`);
    }
  });
}

await main();
