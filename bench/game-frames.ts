// Frame budget of the game screen in its busiest moments, in Chromium at 4x CPU throttling: the real
// client, in a game whose snapshots the local game server pushes, goes through question after question
// for 10 s. Each open question runs the timer ring; each reveal has the mascot speak its verdict and a
// player's score chip count up; the starfield moves behind it all. Prints the share of frames that
// missed the 16.7 ms budget.
import { loadavg } from "node:os";
import type { RunningServer } from "../server/server";
import { openAsGuest, withBenchApp } from "./bench-app";
import {
  clearFrames,
  frameBudgetMs,
  frameFigures,
  installFrameProbe,
  mainThreadMeter,
  median,
  percent,
  readFrames,
  throttleCpu,
} from "./bench-browser";

const measureMs = 10_000;
const warmUpMs = 1_500;
const throttle = Number(process.env.BENCH_THROTTLE ?? 4);
// One question: open for a moment with the ring running, then its reveal (as long as a real one) while
// the score counts up and the mascot speaks.
const openMs = 1_200;
const revealMs = 3_000;

const questions = [
  { text: "Which planet has the shortest day?", options: ["Jupiter", "Saturn", "Neptune", "Earth"] },
  { text: "What is the capital of Canada?", options: ["Toronto", "Ottawa", "Montreal", "Vancouver"] },
  { text: "Which gas do plants take in?", options: ["Oxygen", "Nitrogen", "Carbon dioxide", "Helium"] },
];

interface Seat {
  readonly id: string;
  readonly name: string;
  score: number;
}

function snapshot(
  server: RunningServer,
  me: string,
  seats: readonly Seat[],
  seq: number,
  revealed: { by: Seat; delta: number } | null,
): Record<string, unknown> {
  const now = server.world.scheduler.now();
  const question = questions[seq % questions.length]!;
  const qid = `bench${Math.floor(seq / 2)}`;
  return {
    roomId: "bench",
    seq,
    now,
    me,
    phase: revealed === null ? "buzz" : "reveal",
    round: "silver",
    deadline: now + (revealed === null ? 7000 : 3000),
    players: seats.map((s, seat) => ({
      id: s.id,
      name: s.name,
      avatar: seat + 1,
      isBot: s.id !== me,
      seat,
      score: s.score,
      status: "active",
      connected: true,
    })),
    question: {
      qid,
      text: question.text,
      options: question.options,
      catName: "Science",
      value: 200,
      kind: "normal",
      buzzOpensAt: now - 100,
      lockedOut: [],
      wrong: [],
    },
    ...(revealed === null
      ? {}
      : {
          reveal: {
            correct: 1,
            playerId: revealed.by.id,
            choice: 1,
            ok: true,
            delta: revealed.delta,
            text: question.options[1],
          },
        }),
  };
}

/** Pushes question after question to the player until stopped. */
function playQuestions(server: RunningServer, me: string): () => void {
  const seats: Seat[] = [
    { id: me, name: "Bench", score: 0 },
    { id: "bot-a", name: "Robo Ada", score: 0 },
    { id: "bot-b", name: "Robo Ben", score: 0 },
  ];
  let seq = 1;
  let timer: NodeJS.Timeout;
  const open = () => {
    server.world.push(me, "game.state", snapshot(server, me, seats, seq++, null));
    timer = setTimeout(reveal, openMs);
  };
  const reveal = () => {
    const by = seats[seq % seats.length]!;
    by.score += 200;
    server.world.push(me, "game.state", snapshot(server, me, seats, seq++, { by, delta: 200 }));
    timer = setTimeout(open, revealMs);
  };
  open();
  return () => clearTimeout(timer);
}

async function main(): Promise<void> {
  await withBenchApp("game", async ({ server, browser }) => {
    const { page, userId } = await openAsGuest(browser, server, installFrameProbe);
    await page.getByTestId("home_screen").waitFor();
    const stop = playQuestions(server, userId);
    try {
      await page.getByTestId("game_phase").getByTestId("question_view").waitFor();
      const cdp = await throttleCpu(page, throttle);
      await page.waitForTimeout(warmUpMs);
      await clearFrames(page);
      const mainThread = await mainThreadMeter(cdp);
      await page.waitForTimeout(measureMs);
      const spent = await mainThread();
      const log = await readFrames(page);
      await throttleCpu(page, 1, cdp);
      // The busy parts were on screen at the end too, so the figures are of the whole game screen.
      const onScreen = await page.evaluate(() =>
        ["mavo", "players_strip", "question_view"].filter(
          (id) => document.querySelector(`[data-testid="${id}"]`) !== null,
        ),
      );

      const { frames, dropped, overBudgetScript } = frameFigures(log);
      console.log(
        `game screen (questions and reveals: starfield, timer ring, mascot speaking, score chips counting), ` +
          `${measureMs / 1000} s at ${throttle}x CPU throttling, 390 x 844 @2x; machine load ${loadavg()[0]?.toFixed(1)}`,
      );
      console.log(`  on screen at the end: ${onScreen.join(", ")}`);
      console.log(`  frames painted: ${frames}`);
      console.log(
        `  frames over the ${frameBudgetMs.toFixed(1)} ms budget (a display refresh missed): ${dropped} (${percent(dropped, frames)})`,
      );
      console.log(
        `  frames whose script time exceeded the budget: ${overBudgetScript} (${percent(overBudgetScript, frames)})`,
      );
      console.log(
        `  frame script time: median ${median(log.script).toFixed(2)} ms, max ${Math.max(...log.script).toFixed(2)} ms`,
      );
      console.log(`  main thread over the run: ${spent}`);
      console.log(`  goal: at most 1 % over budget — ${dropped <= 0.01 * frames ? "met" : "NOT met"}`);
    } finally {
      stop();
    }
  });
}

await main();
