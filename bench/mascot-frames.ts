import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";
import { chromiumPath } from "../e2e/chromium-path";

// Three mascots (120, 72 and 56 px) animating for 10 s in Chromium with the CPU slowed 4 times, as on a
// modest phone: how many frames miss the 16.7 ms budget, and what the mascots' painting costs per frame.
const budgetMs = 1000 / 60;
const measureMs = 10_000;
const warmUpFrames = 60;
const throttling = Number(process.env.MASCOT_BENCH_THROTTLE ?? 4);

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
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
const address = server.httpServer.address();
if (!address || typeof address === "string") throw new Error("preview server has no port");
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    ...(process.env.MASCOT_BENCH_GPU
      ? [
          "--use-angle=swiftshader",
          "--enable-unsafe-swiftshader",
          "--ignore-gpu-blocklist",
          "--enable-gpu-rasterization",
        ]
      : ["--disable-gpu"]),
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
  ],
});
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: Number(process.env.MASCOT_BENCH_DPR ?? 3),
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttling });
  await page.goto(`http://127.0.0.1:${address.port}/bench/mascot-bench.html`);
  // Sent as text: the TypeScript runner's helpers do not exist in the page.
  const result = (await page.evaluate(`new Promise((resolve, reject) => {
    const frames = window.mavoFrames;
    if (!frames) return reject(new Error("the page has no frame probe"));
    const wait = () => {
      if (frames.at.length < ${warmUpFrames}) return requestAnimationFrame(wait);
      frames.cost.length = 0;
      frames.at.length = 0;
      setTimeout(() => resolve({ cost: [...frames.cost], at: [...frames.at] }), ${measureMs});
    };
    wait();
  })`)) as { cost: number[]; at: number[] };
  const intervals = result.at.slice(1).map((t, i) => t - (result.at[i] as number));
  // A frame that took longer than one and a half budgets missed its display refresh.
  const dropped = intervals.filter((d) => d > 1.5 * budgetMs).length;
  const costs = [...result.cost].sort((a, b) => a - b);
  const overBudget = costs.filter((c) => c > budgetMs).length;
  const share = (n: number, of: number) => `${((100 * n) / Math.max(1, of)).toFixed(2)} %`;
  console.log(
    `mascot frames: 3 mascots (120, 72, 56 px), ${throttling}x CPU throttling, ${measureMs / 1000} s`,
  );
  console.log(`  frames painted            ${result.at.length}`);
  console.log(
    `  frames dropped            ${dropped} (${share(dropped, intervals.length)}; goal at most 1 %)`,
  );
  console.log(`  script over 16.7 ms       ${overBudget} (${share(overBudget, costs.length)})`);
  console.log(`  frame script time median  ${quantile(costs, 0.5).toFixed(2)} ms`);
  console.log(`  frame script time p95     ${quantile(costs, 0.95).toFixed(2)} ms`);
  console.log(`  frame script time max     ${(costs[costs.length - 1] ?? NaN).toFixed(2)} ms`);
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
