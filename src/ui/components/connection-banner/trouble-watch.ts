import type { ConnStatus } from "../../../net/transport";
import { ValueNotifier } from "../../../toolkit/value-notifier";
import { realTimers, type Timer, type TimerSource } from "../../../toolkit/timers";

/** After this long in trouble the banner shows. */
export const troubleShowMs = 1500;
/** After this long in trouble the banner offers to reconnect. */
export const troubleStuckMs = 9500;

/** How long the connection has been in trouble, as the banner shows it. */
export interface Trouble {
  readonly visible: boolean;
  readonly stuck: boolean;
}

const calm: Trouble = { visible: false, stuck: false };

/** Connecting and offline are trouble; every other status is not. */
export function isTrouble(status: ConnStatus): boolean {
  return status === "connecting" || status === "offline";
}

/**
 * Times a spell of trouble from its first sign: a flapping between connecting and offline keeps the
 * first timers, and any other status ends the spell.
 */
export class TroubleWatch {
  readonly trouble = new ValueNotifier<Trouble>(calm);
  private showTimer: Timer | null = null;
  private stuckTimer: Timer | null = null;

  constructor(private readonly timers: TimerSource = realTimers) {}

  onStatus(status: ConnStatus): void {
    if (isTrouble(status)) {
      if (this.trouble.value.visible || this.showTimer !== null) return;
      this.showTimer = this.timers.after(troubleShowMs, () => {
        this.showTimer = null;
        this.trouble.value = { ...this.trouble.value, visible: true };
      });
      this.stuckTimer = this.timers.after(troubleStuckMs, () => {
        this.stuckTimer = null;
        this.trouble.value = { ...this.trouble.value, stuck: true };
      });
      return;
    }
    this.cancel();
    if (this.trouble.value.visible || this.trouble.value.stuck) this.trouble.value = calm;
  }

  /** Cancels both timers; the banner calls it when it leaves. */
  cancel(): void {
    this.showTimer?.cancel();
    this.stuckTimer?.cancel();
    this.showTimer = null;
    this.stuckTimer = null;
  }
}
