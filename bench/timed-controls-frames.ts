// Frame budget of the sky, the buzzer and the timer ring animating together in Chromium at 4x CPU
// throttling, the frames missed counted by a heartbeat. Builds its own page, serves it on a free loopback
// port, prints the figures of several runs, and fails when their median misses the goal.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import {
  benchRuns,
  clearFrames,
  clearHeartbeat,
  frameBudgetMs,
  installFrameProbe,
  installHeartbeat,
  judge,
  launchBenchBrowser,
  machineLoad,
  mainThreadMeter,
  median,
  missedFrames,
  phonePage,
  readFrames,
  readHeartbeat,
  throttleCpu,
} from "./bench-browser";

const root = fileURLToPath(new URL("..", import.meta.url));
const measureMs = 10_000;
/**
 * An unset BENCH_THROTTLE gives 4; a value such as 6 replaces it, both in the slowdown applied and
 * in the line printed.
 */
const throttle = Number(process.env.BENCH_THROTTLE ?? 4);

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), "timed-bench-"));
  try {
    // The output folder lies outside the project root, where Vite clears a folder only when
    // emptyOutDir says so.
    await build({
      root,
      logLevel: "warn",
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: { input: join(root, "bench/frames/timed-controls.html") },
      },
    });
    // Port 0 lets the system pick a free port, so the real one has to be read back from the
    // listening socket before the URL can be made.
    const server = await preview({
      root,
      build: { outDir },
      preview: { port: 0, host: "127.0.0.1" },
      logLevel: "silent",
    });
    const address = server.httpServer.address();
    if (!address || typeof address === "string") throw new Error("preview server has no port");
    const browser = await launchBenchBrowser();
    try {
      // BENCH_ONLY=sky|buzzer|ring measures one of them alone.
      const only = process.env.BENCH_ONLY ? `?only=${process.env.BENCH_ONLY}` : "";
      const url = `http://127.0.0.1:${address.port}/bench/frames/timed-controls.html${only}`;
      console.log(
        `timed controls (sky + buzzer + timer ring), ${measureMs / 1000} s per run at ${throttle}x CPU ` +
          `throttling, 390 x 844 @2x; machine load ${machineLoad()}`,
      );
      const shares: number[] = [];
      for (let run = 0; run < benchRuns; run++) {
        const page = await phonePage(browser);
        try {
          // Init scripts run only in documents loaded after they are added, so both probes go in
          // before the page is opened.
          await page.addInitScript(installHeartbeat);
          await page.addInitScript(installFrameProbe);
          await page.goto(url);
          // The page loads at full speed; the slowdown starts only once a canvas shows.
          await page.locator("canvas").first().waitFor();
          const cdp = await throttleCpu(page, throttle);
          // Settle, then measure a fresh stretch.
          await page.waitForTimeout(1_000);
          // Both logs are emptied and the meter started right before the wait, which keeps loading
          // and the settling second out of the figures.
          await clearHeartbeat(page);
          await clearFrames(page);
          const mainThread = await mainThreadMeter(cdp);
          await page.waitForTimeout(measureMs);
          // The meter is read before the two logs, so fetching those adds nothing to the main
          // thread's figure.
          const spent = await mainThread();
          const { gaps, missed, share } = missedFrames(await readHeartbeat(page));
          const log = await readFrames(page);
          shares.push(share);
          console.log(
            `  run ${run + 1}: ${missed} of ${gaps} frames missed (${share.toFixed(2)} %); page frame script ` +
              `median ${median(log.script).toFixed(2)} ms, max ${Math.max(...log.script).toFixed(2)} ms, ` +
              `${log.script.filter((t) => t > frameBudgetMs).length} over budget; ${spent}`,
          );
        } finally {
          await page.close();
        }
      }
      judge({ name: "frames missed", runs: shares, limit: 1, unit: " %" });
    } finally {
      // Cleanup runs inside out: the browser, then the server it talks to, then the folder that
      // server reads from.
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
