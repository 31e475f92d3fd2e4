// How long a buzz takes to leave in the game screen's busiest scene: from the pointer-down on the buzzer
// to the "game.buzz" frame handed to the page's WebSocket, both timed in the page, at 4x CPU throttling.
// Six seats; before each press a reveal with the mascot speaking and a score counting, then the next
// question is read and its buzzer pressed the moment it arms, while the views still cross over. Fails
// when the median of the runs' medians is not under one frame.
import type { Page } from "@playwright/test";
import type { RunningServer } from "../server/server";
import { openAsGuest, withBenchApp } from "./bench-app";
import { benchRuns, frameBudgetMs, judge, machineLoad, median, throttleCpu } from "./bench-browser";
import { pushReveal, questionSnapshot, seatsOf } from "./game-scene";

const presses = Number(process.env.BENCH_PRESSES ?? 20);
const throttle = 4;
// Long enough for the mascot to start its verdict and the chip to count.
const revealMs = 1_500;
// The read before the buzzer opens, in which the new question's view comes in.
const readMs = 700;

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

async function pressAll(
  page: Page,
  server: RunningServer,
  me: string,
): Promise<{ spans: number[]; handler: number[] }> {
  const seats = seatsOf(me, 6);
  let seq = 1;
  for (let i = 0; i < presses; i++) {
    pushReveal(server, me, seats, seq++);
    await page.waitForTimeout(revealMs);
    server.world.push(
      me,
      "game.state",
      questionSnapshot(server, me, seats, seq++, { phase: "read", opensIn: readMs }),
    );
    const armed = page.locator('[data-testid="buzzer"][data-armed="true"]');
    await armed.waitFor();
    const box = await armed.boundingBox();
    if (!box) throw new Error("the buzzer is not on screen");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForFunction((n) => (window.buzzLog?.sent.length ?? 0) >= n, i + 1);
  }
  const log = await page.evaluate(() => window.buzzLog!);
  if (log.down.length !== log.sent.length)
    throw new Error(`${log.down.length} presses, ${log.sent.length} frames`);
  return {
    spans: log.sent.map((sent, i) => sent - log.down[i]!),
    handler: log.sent.map((sent, i) => sent - log.handled[i]!),
  };
}

async function main(): Promise<void> {
  await withBenchApp("buzz", async ({ server, browser }) => {
    console.log(
      `buzz latency: pointer-down to the "game.buzz" frame sent, six seats, pressed as it arms after a ` +
        `reveal, ${presses} presses per run at ${throttle}x CPU throttling, 390 x 844 @2x; machine load ${machineLoad()}`,
    );
    const medians: number[] = [];
    for (let run = 0; run < benchRuns; run++) {
      const { page, userId } = await openAsGuest(browser, server, instrument);
      try {
        await page.getByTestId("home_screen").waitFor();
        await throttleCpu(page, throttle);
        const { spans, handler } = await pressAll(page, server, userId);
        medians.push(median(spans));
        console.log(
          `  run ${run + 1}: median ${median(spans).toFixed(2)} ms, max ${Math.max(...spans).toFixed(2)} ms; ` +
            `in the page's handlers median ${median(handler).toFixed(2)} ms`,
        );
      } finally {
        await page.close();
      }
    }
    judge({ name: "buzz median", runs: medians, limit: frameBudgetMs, strict: true, unit: " ms" });
  });
}

await main();
