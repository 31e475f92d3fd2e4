import { realTimers, type TimerSource } from "../../toolkit/timers";

/** How long the main thread stays free of long tasks before a screen counts as interactive. */
export const interactiveQuietMs = 5_000;

/** Where the page's long tasks are told; none where the browser does not tell them. */
export type LongTaskSource = (onTask: (endsAt: number) => void) => (() => void) | null;

const browserLongTasks: LongTaskSource = (onTask) => {
  if (typeof PerformanceObserver === "undefined") return null;
  if (!PerformanceObserver.supportedEntryTypes?.includes("longtask")) return null;
  const observer = new PerformanceObserver((list) => {
    for (const task of list.getEntries()) onTask(task.startTime + task.duration);
  });
  observer.observe({ type: "longtask" });
  return () => observer.disconnect();
};

/** Calls back on an idle moment of the page (at once, in a later task, where the browser has no such notion). */
export type IdleSource = (callback: () => void) => () => void;

const browserIdle: IdleSource = (callback) => {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(callback, { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 0);
  return () => clearTimeout(handle);
};

export interface PrefetchOptions {
  readonly timers?: TimerSource;
  readonly now?: () => number;
  readonly longTasks?: LongTaskSource;
  readonly idle?: IdleSource;
}

/**
 * Once the main thread has gone `interactiveQuietMs` without a long task (that long after the call where
 * the browser does not report them), fetches each of `loads` in turn, each on an idle moment after the
 * one before has arrived. A failed fetch is passed over: what it fetches loads again when it is needed.
 * Returns the function that stops it.
 */
export function prefetchWhenInteractive(
  loads: readonly (() => Promise<unknown>)[],
  {
    timers = realTimers,
    now = () => performance.now(),
    longTasks = browserLongTasks,
    idle = browserIdle,
  }: PrefetchOptions = {},
): () => void {
  let stopped = false;
  let quietSince = now();
  const stopWatching = longTasks((endsAt) => (quietSince = Math.max(quietSince, endsAt)));
  let cancelWait = () => {};

  const fetchFrom = (index: number) => {
    const load = loads[index];
    if (stopped || load === undefined) return;
    cancelWait = idle(() => {
      cancelWait = () => {};
      void load()
        .catch(() => undefined)
        .then(() => fetchFrom(index + 1));
    });
  };
  const waitForQuiet = (ms: number) => {
    const timer = timers.after(ms, () => {
      const left = quietSince + interactiveQuietMs - now();
      if (left > 0) return waitForQuiet(left);
      stopWatching?.();
      fetchFrom(0);
    });
    cancelWait = () => timer.cancel();
  };
  waitForQuiet(interactiveQuietMs);

  return () => {
    stopped = true;
    stopWatching?.();
    cancelWait();
  };
}
