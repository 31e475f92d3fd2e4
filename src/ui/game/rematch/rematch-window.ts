import { frameTicker, type FrameTicker } from "../../canvas/frame-ticker";
import { ValueNotifier, type ValueListenable } from "../../../toolkit/value-notifier";

/** The length of the rematch window the bar counts down. */
export const rematchWindowMs = 30_000;

/** Reads the server's time and the local time the countdown runs on. */
export interface WindowClock {
  now(): number;
  localNow(): number;
}

/** The milliseconds of the window left at a deadline: none, or one already past, leaves nothing. */
export function windowRemaining(deadline: number | null, serverNow: number): number {
  if (deadline === null || !Number.isFinite(deadline)) return 0;
  return Math.min(rematchWindowMs, Math.max(0, deadline - serverNow));
}

/** The whole seconds shown for a fraction of the window left, rounded up. */
export function wholeSeconds(fraction: number): number {
  return Math.ceil((fraction * rematchWindowMs) / 1000 - 1e-9);
}

/**
 * The fraction of the rematch window that is left, 1 to 0, running down on the shared frame loop. It is
 * set from the phase's deadline and set again only when that deadline changes, so a running countdown
 * keeps going while the same deadline is read again.
 */
export class RematchWindow implements ValueListenable<number> {
  private readonly fraction = new ValueNotifier(0);
  private deadline: number | null = null;
  private armed = false;
  private stop: (() => void) | null = null;

  constructor(
    private readonly clock: WindowClock,
    private readonly ticker: FrameTicker = frameTicker,
  ) {}

  get value(): number {
    return this.fraction.value;
  }

  addListener(listener: () => void): () => void {
    return this.fraction.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.fraction.removeListener(listener);
  }

  /** Sets the window from the phase's deadline (server ms); the same deadline again changes nothing. */
  set(deadline: number | null): void {
    if (this.armed && deadline === this.deadline) return;
    this.armed = true;
    this.deadline = deadline;
    this.dispose();
    const remaining = windowRemaining(deadline, this.clock.now());
    this.fraction.value = remaining / rematchWindowMs;
    if (remaining <= 0) return;
    const endsAt = this.clock.localNow() + remaining;
    this.stop = this.ticker.add(() => {
      const left = Math.max(0, endsAt - this.clock.localNow());
      this.fraction.value = left / rematchWindowMs;
      if (left === 0) this.dispose();
    });
  }

  /** Counts on, after `dispose`, to the deadline it was set to. */
  resume(): void {
    if (!this.armed || this.stop !== null) return;
    this.armed = false;
    this.set(this.deadline);
  }

  /** Stops the countdown where it is. */
  dispose(): void {
    this.stop?.();
    this.stop = null;
  }
}
