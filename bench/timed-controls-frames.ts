// Frame budget of the sky, the buzzer and the timer ring animating together in Chromium at 4x CPU
// throttling. Builds its own page, serves it on a free loopback port, and prints the figures.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import {
  clearFrames,
  frameBudgetMs,
  frameFigures,
  installFrameProbe,
  launchBenchBrowser,
  mainThreadMeter,
  median,
  percent,
  phonePage,
  readFrames,
  throttleCpu,
} from "./bench-browser";

const root = fileURLToPath(new URL("..", import.meta.url));
const measureMs = 10_000;
const throttle = Number(process.env.BENCH_THROTTLE ?? 4);

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), "timed-bench-"));
  try {
    await build({
      root,
      logLevel: "warn",
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: { input: join(root, "bench/frames/timed-controls.html") },
      },
    });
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
      const page = await phonePage(browser);
      await page.addInitScript(installFrameProbe);
      // BENCH_ONLY=sky|buzzer|ring measures one of them alone.
      const only = process.env.BENCH_ONLY ? `?only=${process.env.BENCH_ONLY}` : "";
      await page.goto(`http://127.0.0.1:${address.port}/bench/frames/timed-controls.html${only}`);
      await page.locator("canvas").first().waitFor();
      const cdp = await throttleCpu(page, throttle);
      // Settle, then measure a fresh stretch.
      await page.waitForTimeout(1_000);
      await clearFrames(page);
      const mainThread = await mainThreadMeter(cdp);
      await page.waitForTimeout(measureMs);
      const spent = await mainThread();
      const log = await readFrames(page);
      await throttleCpu(page, 1, cdp);

      const { frames, dropped, overBudgetScript } = frameFigures(log);
      console.log(
        `timed controls (sky + buzzer + timer ring), ${measureMs / 1000} s at ${throttle}x CPU throttling, 390 x 844 @2x`,
      );
      console.log(`  frames painted: ${frames} (the loops sleep between changes)`);
      console.log(
        `  frames over the ${frameBudgetMs.toFixed(1)} ms budget (a display refresh missed): ${dropped} (${percent(dropped, frames)})`,
      );
      console.log(
        `  frames whose script time exceeded the budget: ${overBudgetScript} (${percent(overBudgetScript, log.script.length)})`,
      );
      console.log(
        `  frame script time: median ${median(log.script).toFixed(2)} ms, max ${Math.max(...log.script).toFixed(2)} ms`,
      );
      console.log(`  main thread over the run: ${spent}`);
      console.log(`  goal: at most 1 % dropped — ${dropped <= 0.01 * frames ? "met" : "NOT met"}`);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
