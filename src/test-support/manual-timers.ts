import type { Timer, TimerSource } from "../toolkit/timers";

interface Entry {
  due: number;
  seq: number;
  callback: () => void;
  period: number | null;
  cancelled: boolean;
}

/**
 * A timer source driven by the test: nothing fires until `advance`. Real sockets keep running on real time,
 * so a test can wait for network events and move the client's clocks independently.
 */
export class ManualTimers implements TimerSource {
  private current: number;
  private seq = 0;
  private entries: Entry[] = [];

  constructor(start = 1_700_000_000_000) {
    this.current = start;
  }

  /** The wall clock matching this timer source. */
  readonly now = (): number => this.current;

  after(ms: number, callback: () => void): Timer {
    return this.add(ms, callback, null);
  }

  every(ms: number, callback: () => void): Timer {
    return this.add(ms, callback, Math.max(1, ms));
  }

  /** Timers not yet fired or cancelled. */
  get pendingCount(): number {
    return this.entries.filter((e) => !e.cancelled).length;
  }

  /** Moves time forward, firing due timers in order; microtasks run between timers. */
  async advance(ms: number): Promise<void> {
    const target = this.current + ms;
    for (;;) {
      await flushMicrotasks();
      const next = this.nextDue();
      if (!next || next.due > target) break;
      this.current = next.due;
      if (next.period === null) next.cancelled = true;
      else next.due += next.period;
      next.callback();
    }
    this.current = target;
    this.entries = this.entries.filter((e) => !e.cancelled);
    await flushMicrotasks();
  }

  private nextDue(): Entry | undefined {
    let best: Entry | undefined;
    for (const e of this.entries) {
      if (e.cancelled) continue;
      if (!best || e.due < best.due || (e.due === best.due && e.seq < best.seq)) best = e;
    }
    return best;
  }

  private add(ms: number, callback: () => void, period: number | null): Timer {
    const entry: Entry = {
      due: this.current + Math.max(0, ms),
      seq: this.seq++,
      callback,
      period,
      cancelled: false,
    };
    this.entries.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
      },
    };
  }
}

/** Lets every queued promise continuation run. */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
