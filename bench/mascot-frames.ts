import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";
import {
  benchRuns,
  frameBudgetMs as budgetMs,
  judge,
  launchBenchBrowser,
  machineLoad,
  phonePage,
  throttleCpu,
} from "./bench-browser";

// Three mascots (120, 72 and 56 px) animating for 10 s in Chromium with the CPU slowed 4 times, as on a
// modest phone: how many frames miss the 16.7 ms budget, and what the mascots' painting costs per frame.
// This machine has no GPU, so Chromium rasterises the canvases in software on the throttled main thread,
// where a phone's browser uses its GPU; the emulated GPU raster (SwiftShader) does that work in the GPU
// process, on this machine's CPU. The machine is shared, so its load is printed with the figures.
// The goal is judged on the phone's usual pixel ratio in software, over several runs; the others run once
// to compare. MASCOT_BENCH_ONLY=<part of a label> runs one configuration.
const measureMs = 10_000;
const warmUpFrames = 60;
const throttling = 4;

interface Setup {
  readonly label: string;
  readonly pixelRatio: number;
  readonly gpu: boolean;
  /** Whether the frame goal is judged on this configuration. */
  readonly judged?: boolean;
}

const setups: readonly Setup[] = [
  { label: "pixel ratio 2, software raster", pixelRatio: 2, gpu: false, judged: true },
  { label: "pixel ratio 3, software raster", pixelRatio: 3, gpu: false },
  { label: "pixel ratio 3, emulated GPU raster", pixelRatio: 3, gpu: true },
];

interface Frames {
  readonly cost: number[];
  readonly at: number[];
}

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
}

async function measure(url: string, setup: Setup): Promise<Frames> {
  const browser = await launchBenchBrowser({ gpu: setup.gpu ? "emulated" : "off" });
  try {
    const page = await phonePage(browser, setup.pixelRatio);
    await throttleCpu(page, throttling);
    await page.goto(url);
    // Sent as text: the TypeScript runner's helpers do not exist in the page.
    return (await page.evaluate(`new Promise((resolve, reject) => {
      const frames = window.mavoFrames;
      if (!frames) return reject(new Error("the page has no frame probe"));
      const wait = () => {
        if (frames.at.length < ${warmUpFrames}) return requestAnimationFrame(wait);
        frames.cost.length = 0;
        frames.at.length = 0;
        setTimeout(() => resolve({ cost: [...frames.cost], at: [...frames.at] }), ${measureMs});
      };
      wait();
    })`)) as Frames;
  } finally {
    await browser.close();
  }
}

/** Prints one run's figures; gives the share of frames dropped. */
function report(frames: Frames): number {
  const intervals = frames.at.slice(1).map((t, i) => t - (frames.at[i] as number));
  // A frame that came more than one and a half budgets after the one before missed a display refresh.
  const dropped = intervals.filter((d) => d > 1.5 * budgetMs).length;
  const costs = [...frames.cost].sort((a, b) => a - b);
  const overBudget = costs.filter((c) => c > budgetMs).length;
  const share = (n: number, of: number) => `${((100 * n) / Math.max(1, of)).toFixed(2)} %`;
  console.log(`    frames painted            ${frames.at.length}`);
  console.log(`    frames dropped            ${dropped} (${share(dropped, intervals.length)})`);
  console.log(`    script over 16.7 ms       ${overBudget} (${share(overBudget, costs.length)})`);
  console.log(`    frame script time median  ${quantile(costs, 0.5).toFixed(2)} ms`);
  console.log(`    frame script time p95     ${quantile(costs, 0.95).toFixed(2)} ms`);
  return (100 * dropped) / Math.max(1, intervals.length);
}

const outDir = mkdtempSync(join(tmpdir(), "mascot-bench-"));
const root = fileURLToPath(new URL("..", import.meta.url));
await build({
  root,
  configFile: false,
  plugins: [react()],
  logLevel: "silent",
  build: {
    outDir,
    emptyOutDir: true,
    rolldownOptions: { input: { bench: join(root, "bench/mascot-bench.html") } },
  },
});
const server = await preview({
  build: { outDir },
  preview: { port: 0, host: "127.0.0.1" },
  logLevel: "silent",
});
try {
  const address = server.httpServer.address();
  if (!address || typeof address === "string") throw new Error("preview server has no port");
  const url = `http://127.0.0.1:${address.port}/bench/mascot-bench.html`;
  const only = process.env.MASCOT_BENCH_ONLY;
  console.log(
    `mascot frames: 3 mascots (120, 72, 56 px), ${throttling}x CPU throttling, ${measureMs / 1000} s each; ` +
      `machine load ${machineLoad()}`,
  );
  for (const setup of setups) {
    if (only && !setup.label.includes(only)) continue;
    console.log(`  ${setup.label}:`);
    const shares: number[] = [];
    for (let run = 0; run < (setup.judged ? benchRuns : 1); run++)
      shares.push(report(await measure(url, setup)));
    if (setup.judged) judge({ name: "frames dropped", runs: shares, limit: 1, unit: " %" });
  }
} finally {
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
