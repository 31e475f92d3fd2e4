// One cold load of a page as a player on a modest phone on a weak network meets it: a fresh browser
// context (nothing cached), the CPU slowed 4x and the network throttled to a slow 4G profile. The probe
// records the first contentful paint, the frame home first shows in, and every long task.
import type { Browser, BrowserContextOptions, Page } from "@playwright/test";
import { throttleCpu } from "./bench-browser";

/** A slow 4G connection as the browser's developer tools define it: 150 ms RTT, 1.6 Mb/s down, 750 kb/s up. */
export const slow4g = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
  connectionType: "cellular4g",
} as const;

/** How long the main thread must stay free of long tasks for the page to count as interactive. */
export const quietMs = 5_000;

interface LoadLog {
  fcp: number;
  home: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    loadLog?: LoadLog;
  }
}

/** Run in the page before its scripts. */
function installLoadProbe(): void {
  const log: LoadLog = { fcp: -1, home: -1, longTasks: [] };
  window.loadLog = log;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint") log.fcp = entry.startTime;
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      log.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  // Home counts as shown from the frame that first draws it.
  const watch = new MutationObserver(() => {
    if (document.querySelector('[data-testid="home_screen"]') === null) return;
    watch.disconnect();
    requestAnimationFrame(() => (log.home = performance.now()));
  });
  watch.observe(document, { childList: true, subtree: true });
}

/** A script the page fetched: when it started and ended, and its size on the wire. */
export interface FetchedScript {
  readonly path: string;
  readonly start: number;
  readonly end: number;
  readonly bytes: number;
}

/** The figures of one cold load, in milliseconds from navigation. */
export interface LoadFigures {
  readonly fcp: number;
  readonly home: number;
  /** NaN when the main thread never went quiet for long enough within the bench's patience. */
  readonly interactive: number;
  readonly scripts: readonly FetchedScript[];
  /** Of those, what had arrived by the time the page was interactive (all of them when it never was). */
  readonly scriptsBeforeInteractive: readonly FetchedScript[];
  /** Long-task time until interactive (all of it when the page never was). */
  readonly longTaskMs: number;
  /** Of that, the time from home's first frame on. */
  readonly longTaskAfterHomeMs: number;
}

// How long a load may take to show home, and then to go quiet; past that it counts as never interactive.
const homeLimitMs = 120_000;
const quietLimitMs = 60_000;

/**
 * The end of the last long task before the first stretch of `quietMs` without one from home on (home
 * itself when none follows), or null while no such stretch has passed by `now`.
 */
export function firstQuietFrom(home: number, tasks: LoadLog["longTasks"], now: number): number | null {
  let from = home;
  for (const task of [...tasks].sort((a, b) => a.start - b.start)) {
    if (task.start + task.duration <= from) continue;
    if (task.start - from >= quietMs) return from;
    from = Math.max(from, task.start + task.duration);
  }
  return now - from >= quietMs ? from : null;
}

async function settle(page: Page): Promise<{ log: LoadLog; interactive: number }> {
  const deadline = Date.now() + homeLimitMs;
  for (;;) {
    const { log, now } = await page.evaluate(() => ({ log: window.loadLog!, now: performance.now() }));
    if (log.home >= 0 && log.fcp >= 0) {
      const interactive = firstQuietFrom(log.home, log.longTasks, now);
      if (interactive !== null) return { log, interactive };
      if (now - log.home > quietLimitMs) return { log, interactive: Number.NaN };
    }
    if (Date.now() > deadline) throw new Error(`the page showed no home within ${homeLimitMs} ms`);
    await page.waitForTimeout(250);
  }
}

/** Loads `url` once, cold and throttled, and measures it. */
export async function measureLoad(
  browser: Browser,
  url: string,
  storageState?: BrowserContextOptions["storageState"],
): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    storageState,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(installLoadProbe);
    const cdp = await throttleCpu(page, 4);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", slow4g);
    await page.goto(url, { waitUntil: "commit" });
    const { log, interactive } = await settle(page);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
          bytes: entry.encodedBodySize,
        })),
    );
    // Up to interactive: what comes after is the fetching ahead that interactive lets start.
    const tasks = log.longTasks.filter((t) => !(t.start > interactive));
    const longTaskMs = tasks.reduce((sum, t) => sum + t.duration, 0);
    const longTaskAfterHomeMs = tasks
      .filter((t) => t.start + t.duration > log.home)
      .reduce((sum, t) => sum + t.start + t.duration - Math.max(t.start, log.home), 0);
    return {
      fcp: log.fcp,
      home: log.home,
      interactive,
      scripts,
      scriptsBeforeInteractive: scripts.filter((s) => !(s.end > interactive)),
      longTaskMs,
      longTaskAfterHomeMs,
    };
  } finally {
    await context.close();
  }
}
