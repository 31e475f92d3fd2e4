import type { Scheduler, Timer } from "./clock";
import type { Connections } from "./connections";

/** The shortest time between two online-count pushes to the same socket. */
export const onlinePushGapMs = 200;

/**
 * The online count for everyone. Pushed at once after a quiet spell, otherwise once at the end of the gap:
 * a wave of sockets opening costs one push per socket per gap, not one per socket per opening.
 */
export class OnlineBroadcast {
  private gap: Timer | null = null;
  private changedInGap = false;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly connections: Connections,
  ) {}

  changed(): void {
    if (this.gap !== null) {
      this.changedInGap = true;
      return;
    }
    this.connections.pushAll("online", { online: this.connections.count });
    this.gap = this.scheduler.after(onlinePushGapMs, () => {
      this.gap = null;
      if (!this.changedInGap) return;
      this.changedInGap = false;
      this.changed();
    });
  }
}
