/** A one-shot or periodic timer that can be cancelled. */
export interface Timer {
  cancel(): void;
}

/**
 * The timer source every time-out, back-off and pacing goes through, so tests drive time with fake timers.
 * The default one reads the global timer functions at each call, which is what fake timers replace.
 */
export interface TimerSource {
  after(ms: number, callback: () => void): Timer;
  every(ms: number, callback: () => void): Timer;
}

/** The longest delay the platform's timers take; a longer one would fire after 1 ms. */
export const maxTimerDelayMs = 2 ** 31 - 1;

function platformDelay(ms: number, min: number): number {
  if (Number.isNaN(ms)) return min;
  return Math.min(Math.max(min, ms), maxTimerDelayMs);
}

export const realTimers: TimerSource = {
  after(ms, callback) {
    const handle = globalThis.setTimeout(callback, platformDelay(ms, 0));
    return { cancel: () => globalThis.clearTimeout(handle) };
  },
  every(ms, callback) {
    const handle = globalThis.setInterval(callback, platformDelay(ms, 1));
    return { cancel: () => globalThis.clearInterval(handle) };
  },
};

/** Wall-clock milliseconds since the Unix epoch. */
export type WallClock = () => number;

export const systemClock: WallClock = () => Date.now();

/** A monotonic clock in milliseconds, for pacing that must not follow a clock set back. */
export type MonotonicClock = () => number;

export const monotonicClock: MonotonicClock = () => globalThis.performance.now();

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

export const systemRandom: RandomSource = () => Math.random();

/** Resolves after `ms` on the given timer source. */
export function delay(ms: number, timers: TimerSource = realTimers): Promise<void> {
  return new Promise((resolve) => timers.after(ms, resolve));
}
