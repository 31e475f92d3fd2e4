// Frame budget of the sky, the buzzer and the timer ring animating together in Chromium at 4x CPU
// throttling. Builds its own page, serves it on a free loopback port, and prints the figures.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { chromiumPath, quietChromiumArgs } from "../e2e/chromium-path";

const root = fileURLToPath(new URL("..", import.meta.url));
const measureMs = 10_000;
const budgetMs = 1000 / 60;
const throttle = Number(process.env.BENCH_THROTTLE ?? 4);

declare global {
  interface Window {
    frameLog?: { at: number[]; wait: number[]; script: number[] };
  }
}

// Times every animation-frame callback, summed per frame (all of the drawing runs in them), and how
// long each frame took to come after it was asked for. The loops sleep while nothing changes, so a
// frame is dropped when one that was asked for comes a display refresh or more late, not when a gap
// between frames is long.
function instrument(): void {
  const log = { at: [] as number[], wait: [] as number[], script: [] as number[] };
  window.frameLog = log;
  const request = window.requestAnimationFrame.bind(window);
  let frameAt = -1;
  window.requestAnimationFrame = (callback) => {
    const askedAt = performance.now();
    return request((t) => {
      const start = performance.now();
      try {
        callback(t);
      } finally {
        const spent = performance.now() - start;
        if (t !== frameAt) {
          frameAt = t;
          log.at.push(t);
          log.wait.push(t - askedAt);
          log.script.push(spent);
        } else {
          log.script[log.script.length - 1]! += spent;
        }
      }
    });
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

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
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      // BENCH_GPU=1 leaves the GPU path on, to compare with the software path the tests use.
      args: quietChromiumArgs.filter((flag) => !(process.env.BENCH_GPU && flag === "--disable-gpu")),
    });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      await page.addInitScript(instrument);
      // BENCH_ONLY=sky|buzzer|ring measures one of them alone.
      const only = process.env.BENCH_ONLY ? `?only=${process.env.BENCH_ONLY}` : "";
      await page.goto(`http://127.0.0.1:${address.port}/bench/frames/timed-controls.html${only}`);
      await page.locator("canvas").first().waitFor();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
      // Settle, then measure a fresh stretch.
      await page.waitForTimeout(1_000);
      await page.evaluate(() => {
        window.frameLog!.at.length = 0;
        window.frameLog!.wait.length = 0;
        window.frameLog!.script.length = 0;
      });
      await cdp.send("Performance.enable");
      const metrics = async () =>
        Object.fromEntries((await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]));
      const before = await metrics();
      await page.waitForTimeout(measureMs);
      const after = await metrics();
      const log = await page.evaluate(() => window.frameLog!);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

      // Asked for just after a refresh, a frame comes at the next one, 16.7 ms later at most.
      const dropped = log.wait.filter((d) => d > 1.5 * budgetMs).length;
      const frames = log.wait.length;
      const overBudgetWork = log.script.filter((s) => s > budgetMs).length;
      const pct = (n: number, of: number) => `${((100 * n) / Math.max(1, of)).toFixed(2)} %`;
      console.log(
        `timed controls (sky + buzzer + timer ring), ${measureMs / 1000} s at ${throttle}x CPU throttling, 390 x 844 @2x`,
      );
      console.log(`  frames painted: ${frames} (the loops sleep between changes)`);
      console.log(
        `  frames over the ${budgetMs.toFixed(1)} ms budget (a display refresh missed): ${dropped} (${pct(dropped, frames)})`,
      );
      console.log(
        `  frames whose script time exceeded the budget: ${overBudgetWork} (${pct(overBudgetWork, log.script.length)})`,
      );
      console.log(
        `  frame script time: median ${median(log.script).toFixed(2)} ms, max ${Math.max(...log.script).toFixed(2)} ms`,
      );
      const spent = (name: string) => `${(((after[name] ?? 0) - (before[name] ?? 0)) * 1000).toFixed(0)} ms`;
      console.log(
        `  main thread over the run: tasks ${spent("TaskDuration")}, script ${spent("ScriptDuration")}, ` +
          `style ${spent("RecalcStyleDuration")}, layout ${spent("LayoutDuration")}`,
      );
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
