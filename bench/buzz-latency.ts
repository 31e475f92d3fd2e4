// How long a buzz takes to leave: from the pointer-down on the buzzer to the "game.buzz" frame handed to
// the page's WebSocket, both timed in the page. The real client plays against the local game server,
// which pushes it a fresh open question before each of the presses. Prints median and 95th percentile
// at 1x and 4x CPU throttling.
import type { Page } from "@playwright/test";
import type { RunningServer } from "../server/server";
import { openAsGuest, withBenchApp } from "./bench-app";
import { frameBudgetMs, throttleCpu } from "./bench-browser";

const presses = Number(process.env.BENCH_PRESSES ?? 200);

declare global {
  interface Window {
    buzzLog?: { down: number[]; handled: number[]; sent: number[] };
  }
}

// The pointer-down's own time stamp (when the input event was made) and the moment the frame is sent.
function instrument(): void {
  const log = { down: [] as number[], handled: [] as number[], sent: [] as number[] };
  window.buzzLog = log;
  window.addEventListener(
    "pointerdown",
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="buzzer"]')) {
        log.down.push(event.timeStamp);
        log.handled.push(performance.now());
      }
    },
    { capture: true },
  );
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (this: WebSocket, data) {
    if (typeof data === "string" && data.includes('"game.buzz"')) log.sent.push(performance.now());
    return send.call(this, data);
  };
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[at] ?? Number.NaN;
}

// One open question of a game of one player, as the server would push it.
function openQuestion(server: RunningServer, userId: string, seq: number): Record<string, unknown> {
  const now = server.world.scheduler.now();
  return {
    roomId: "bench",
    seq,
    now,
    me: userId,
    phase: "buzz",
    round: "silver",
    deadline: now + 7000,
    players: [{ id: userId, name: "Bench", avatar: 1, seat: 0, score: 0, status: "active", connected: true }],
    question: {
      qid: `b${seq}`,
      text: "Which planet has the shortest day?",
      options: ["Jupiter", "Saturn", "Neptune", "Earth"],
      catName: "Science",
      value: 200,
      kind: "normal",
      buzzOpensAt: now - 1000,
      lockedOut: [],
      wrong: [],
    },
  };
}

async function pressAll(
  page: Page,
  server: RunningServer,
  userId: string,
  from: number,
): Promise<{ spans: number[]; handler: number[] }> {
  const shown = page.getByTestId("game_phase");
  for (let i = 0; i < presses; i++) {
    const seq = from + i;
    server.world.push(userId, "game.state", openQuestion(server, userId, seq));
    const buzzer = shown.getByTestId("buzzer");
    await buzzer.and(page.locator('[data-armed="true"]')).waitFor();
    // A player presses into a settled view, not during the cross-over from the last question.
    await page.waitForFunction(() => document.querySelectorAll("[data-view]").length === 1);
    const box = await buzzer.boundingBox();
    if (!box) throw new Error("the buzzer is not on screen");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForFunction((n) => (window.buzzLog?.sent.length ?? 0) >= n, i + 1);
  }
  const log = await page.evaluate(() => window.buzzLog!);
  if (log.down.length !== log.sent.length)
    throw new Error(`${log.down.length} presses, ${log.sent.length} frames`);
  const spans = log.sent.map((sent, i) => sent - log.down[i]!);
  const handler = log.sent.map((sent, i) => sent - log.handled[i]!);
  await page.evaluate(() => {
    window.buzzLog!.down.length = 0;
    window.buzzLog!.handled.length = 0;
    window.buzzLog!.sent.length = 0;
  });
  return { spans, handler };
}

async function main(): Promise<void> {
  await withBenchApp("buzz", async ({ server, browser }) => {
    const { page, userId } = await openAsGuest(browser, server, instrument);
    const cdp = await throttleCpu(page, 1);
    console.log(
      `buzz latency: pointer-down to the "game.buzz" frame sent, ${presses} presses, 390 x 844 @2x`,
    );
    let seq = 1;
    for (const rate of [1, 4]) {
      await throttleCpu(page, rate, cdp);
      const { spans, handler } = await pressAll(page, server, userId, seq);
      seq += presses;
      const median = quantile(spans, 0.5);
      console.log(
        `  ${rate}x CPU throttling: median ${median.toFixed(2)} ms, 95th percentile ${quantile(spans, 0.95).toFixed(2)} ms, max ${Math.max(...spans).toFixed(2)} ms`,
      );
      console.log(
        `    of which in the page's handlers: median ${quantile(handler, 0.5).toFixed(2)} ms, 95th percentile ${quantile(handler, 0.95).toFixed(2)} ms`,
      );
      if (rate === 4) {
        const inPage = quantile(handler, 0.5);
        const verdict = (ms: number) => (ms < frameBudgetMs ? "met" : "NOT met");
        console.log(
          `  goal: median under one frame (${frameBudgetMs.toFixed(1)} ms) at 4x — from the event's time stamp ${verdict(median)}, from the handler ${verdict(inPage)}`,
        );
      }
    }
    await throttleCpu(page, 1, cdp);
  });
}

await main();
