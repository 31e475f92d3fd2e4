// What the browser benchmarks share: Debian's Chromium launched quiet, a phone-sized page, the CPU
// slowed as on a modest phone, a heartbeat that counts the frames the page missed, a probe that times
// the page's own animation frames, and the goals' verdicts over several runs.
import { loadavg } from "node:os";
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
export async function phonePage(browser: Browser, pixelRatio = 2): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: pixelRatio,
  });
  // The TypeScript runner names the functions it compiles through a helper of its own, which the
  // functions sent into the page call there too.
  await page.addInitScript("globalThis.__name = (f) => f;");
  return page;
}

/** Slows the page's CPU `rate` times (1 restores it); gives the DevTools session for more calls. */
export async function throttleCpu(page: Page, rate: number, session?: CDPSession): Promise<CDPSession> {
  const cdp = session ?? (await page.context().newCDPSession(page));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/** What the frame probe records: for each frame of the page's own loops, when it came and its script time. */
export interface FrameLog {
  readonly at: number[];
  readonly script: number[];
}

declare global {
  interface Window {
    frameLog?: FrameLog;
    heartbeat?: number[];
  }
}

/**
 * Run in the page before its scripts: a loop of its own asks for every frame and keeps each one's time
 * stamp. Consecutive stamps a display refresh apart are frames on time; a longer gap is a frame the page
 * missed, whatever the page's own loops asked for and when.
 */
export function installHeartbeat(): void {
  const stamps: number[] = [];
  window.heartbeat = stamps;
  const request = window.requestAnimationFrame.bind(window);
  const beat = (t: number) => {
    stamps.push(t);
    request(beat);
  };
  request(beat);
}

/** Empties the heartbeat's stamps, to measure a fresh stretch. */
export function clearHeartbeat(page: Page): Promise<void> {
  return page.evaluate(() => void (window.heartbeat!.length = 0));
}

export function readHeartbeat(page: Page): Promise<number[]> {
  return page.evaluate(() => [...window.heartbeat!]);
}

/** The heartbeat's gaps and those over one and a half refreshes (a frame missed), with their share. */
export function missedFrames(stamps: readonly number[]): { gaps: number; missed: number; share: number } {
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]!);
  const missed = gaps.filter((gap) => gap > 1.5 * frameBudgetMs).length;
  return { gaps: gaps.length, missed, share: (100 * missed) / Math.max(1, gaps.length) };
}

/**
 * Run in the page before its scripts: times every animation-frame callback, summed per frame (all of
 * the drawing runs in them). It tells where a frame's script time goes; whether frames were missed is
 * the heartbeat's to tell, as a late frame still carries the stamp it was scheduled for.
 */
export function installFrameProbe(): void {
  const log = { at: [] as number[], script: [] as number[] };
  window.frameLog = log;
  const request = window.requestAnimationFrame.bind(window);
  let frameAt = -1;
  window.requestAnimationFrame = (callback) =>
    request((t) => {
      const start = performance.now();
      try {
        callback(t);
      } finally {
        const spent = performance.now() - start;
        if (t !== frameAt) {
          frameAt = t;
          log.at.push(t);
          log.script.push(spent);
        } else {
          log.script[log.script.length - 1]! += spent;
        }
      }
    });
}

/** Empties the probe's log, to measure a fresh stretch. */
export function clearFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const log = window.frameLog!;
    log.at.length = 0;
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

/** Runs of each benchmark whose spread is reported (BENCH_RUNS overrides). */
export const benchRuns = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/** The machine's load averages over 1, 5 and 15 minutes, to read noisy figures by. */
export function machineLoad(): string {
  return loadavg()
    .map((n) => n.toFixed(1))
    .join(" / ");
}

export interface Goal {
  readonly name: string;
  /** The figure of each run. */
  readonly runs: readonly number[];
  readonly limit: number;
  /** Whether the median must stay under the limit (true) or may reach it (false). */
  readonly strict?: boolean;
  readonly unit: string;
}

/**
 * Prints a goal with the min / median / max of its runs and whether the median holds; marks the process
 * failed when it does not, so that `npm run bench` fails on a missed goal.
 */
export function judge(goal: Goal): boolean {
  const mid = median(goal.runs);
  const met = goal.strict ? mid < goal.limit : mid <= goal.limit;
  const figure = (n: number) => `${n.toFixed(goal.unit === "" ? 0 : 2)}${goal.unit}`;
  const spread = [Math.min(...goal.runs), mid, Math.max(...goal.runs)].map(figure).join(" / ");
  console.log(
    `  goal: ${goal.name} ${goal.strict ? "<" : "≤"} ${figure(goal.limit)} — min / median / max of ` +
      `${goal.runs.length} runs ${spread} — ${met ? "met" : "NOT met"}`,
  );
  if (!met) process.exitCode = 1;
  return met;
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
