/** A cancellable one-shot timer. */
export interface Timer {
  cancel(): void;
}

/** Wall-clock time and one-shot timers: everything in the server that waits goes through one of these. */
export interface Scheduler {
  now(): number;
  after(ms: number, callback: () => void): Timer;
}

/**
 * The real scheduler. A failing callback is logged and swallowed: one broken timer must not take the whole
 * server (and every game in it) down with an uncaught exception.
 */
export const realScheduler: Scheduler = {
  now: () => Date.now(),
  after(ms, callback) {
    const handle = setTimeout(
      () => {
        try {
          callback();
        } catch (error) {
          console.error("timer failed:", error instanceof Error ? error.message : "unknown error");
        }
      },
      Math.max(0, ms),
    );
    return { cancel: () => clearTimeout(handle) };
  },
};

/**
 * The server's time scale: every game phase, lobby countdown and bot delay is its nominal length times the
 * scale, so tests can run a whole game in well under a second. Changeable at run time (control API).
 */
export class TimeScale {
  private factor: number;

  constructor(factor: number) {
    this.factor = TimeScale.valid(factor) ? factor : 1;
  }

  get value(): number {
    return this.factor;
  }

  set(factor: number): boolean {
    if (!TimeScale.valid(factor)) return false;
    this.factor = factor;
    return true;
  }

  /** The scaled length of a nominal duration, at least 1 ms so that order between timers is kept. */
  ms(nominal: number): number {
    return Math.max(1, Math.round(nominal * this.factor));
  }

  static valid(factor: number): boolean {
    return Number.isFinite(factor) && factor > 0 && factor <= 100;
  }
}
