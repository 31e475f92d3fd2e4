// What the browser benchmarks share: Debian's Chromium launched quiet, a phone-sized page, the CPU
// slowed as on a modest phone, and a probe that times every animation frame.
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { chromiumPath, quietChromiumArgs } from "../e2e/chromium-path";

/** The display refresh a frame has to fit in. */
export const frameBudgetMs = 1000 / 60;

/** Flags that have Chromium rasterise on an emulated GPU, in place of the software path. */
const emulatedGpuArgs = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--ignore-gpu-blocklist"];

/**
 * Chromium with the flags of the browser tests. BENCH_GPU=1 (or `gpu: "native"`) leaves the GPU path
 * on, to compare with the software path the tests use; `gpu: "emulated"` rasterises on SwiftShader.
 */
export function launchBenchBrowser({
  gpu = process.env.BENCH_GPU ? "native" : "off",
}: { gpu?: "off" | "native" | "emulated" } = {}): Promise<Browser> {
  const quiet = quietChromiumArgs.filter((flag) => gpu === "off" || flag !== "--disable-gpu");
  return chromium.launch({
    executablePath: chromiumPath(),
    args: gpu === "emulated" ? [...quiet, ...emulatedGpuArgs] : quiet,
  });
}

/** A page of the phone's size (390 x 844 CSS pixels). */
export function phonePage(browser: Browser, pixelRatio = 2): Promise<Page> {
  return browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: pixelRatio });
}

/** Slows the page's CPU `rate` times (1 restores it); gives the DevTools session for more calls. */
export async function throttleCpu(page: Page, rate: number, session?: CDPSession): Promise<CDPSession> {
  const cdp = session ?? (await page.context().newCDPSession(page));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/** What the frame probe records: for each frame, when it came, how late, and its script time. */
export interface FrameLog {
  readonly at: number[];
  readonly wait: number[];
  readonly script: number[];
}

declare global {
  interface Window {
    frameLog?: FrameLog;
  }
}

/**
 * Run in the page before its scripts: times every animation-frame callback, summed per frame (all of
 * the drawing runs in them), and how long each frame came after it was asked for. The loops sleep while
 * nothing changes, so a frame is dropped when one that was asked for comes a display refresh or more
 * late, not when a gap between frames is long.
 */
export function installFrameProbe(): void {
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

/** Empties the probe's log, to measure a fresh stretch. */
export function clearFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const log = window.frameLog!;
    log.at.length = 0;
    log.wait.length = 0;
    log.script.length = 0;
  });
}

export function readFrames(page: Page): Promise<FrameLog> {
  return page.evaluate(() => window.frameLog!);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A share as a percentage with two decimals. */
export function percent(n: number, of: number): string {
  return `${((100 * n) / Math.max(1, of)).toFixed(2)} %`;
}

/** The figures of a frame log: frames painted, dropped (a refresh missed), and over budget in script. */
export function frameFigures(log: FrameLog): { frames: number; dropped: number; overBudgetScript: number } {
  // Asked for just after a refresh, a frame comes at the next one, 16.7 ms later at most.
  return {
    frames: log.wait.length,
    dropped: log.wait.filter((d) => d > 1.5 * frameBudgetMs).length,
    overBudgetScript: log.script.filter((s) => s > frameBudgetMs).length,
  };
}

/** Main-thread time by kind over a stretch, from Chromium's performance metrics. */
export async function mainThreadMeter(cdp: CDPSession): Promise<() => Promise<string>> {
  await cdp.send("Performance.enable");
  const metrics = async () =>
    Object.fromEntries((await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]));
  const before = await metrics();
  return async () => {
    const after = await metrics();
    const spent = (name: string) => `${(((after[name] ?? 0) - (before[name] ?? 0)) * 1000).toFixed(0)} ms`;
    return (
      `tasks ${spent("TaskDuration")}, script ${spent("ScriptDuration")}, ` +
      `style ${spent("RecalcStyleDuration")}, layout ${spent("LayoutDuration")}`
    );
  };
}
