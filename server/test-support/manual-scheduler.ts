import type { Scheduler, Timer } from "../clock";

/** A scheduler whose time moves only when a test says so. */
export class ManualScheduler implements Scheduler {
  private time: number;
  private timers: { at: number; order: number; run: () => void; live: boolean }[] = [];
  private order = 0;

  constructor(start = 1_000_000) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  after(ms: number, callback: () => void): Timer {
    const timer = { at: this.time + Math.max(0, ms), order: this.order++, run: callback, live: true };
    this.timers.push(timer);
    return { cancel: () => (timer.live = false) };
  }

  /** Moves time forward, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers
        .filter((t) => t.live && t.at <= end)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!due) break;
      due.live = false;
      this.time = Math.max(this.time, due.at);
      due.run();
    }
    this.timers = this.timers.filter((t) => t.live);
    this.time = end;
  }

  /** Runs timers until none is left (or `limit` ran), jumping time to each. */
  runAll(limit = 10_000): void {
    for (let i = 0; i < limit; i++) {
      const next = this.timers.filter((t) => t.live).sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!next) return;
      this.advance(next.at - this.time);
    }
    throw new Error("timers keep coming");
  }
}
