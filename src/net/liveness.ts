import type { Timer, TimerSource } from "../toolkit/timers";

/**
 * Notices a peer that stopped answering without closing, over a socket that cannot ping (a browser's): once
 * an interval has passed without a frame it sends a probe the server answers, and when the next interval
 * passes in silence too, the peer counts as dead. While frames flow it sends nothing.
 */
export class LivenessWatch {
  private timer: Timer | null = null;
  private probing = false;
  private stopped = false;

  constructor(
    private readonly intervalMs: number,
    private readonly timers: TimerSource,
    private readonly probe: () => void,
    private readonly onDead: () => void,
  ) {
    this.arm();
  }

  /** A frame arrived: the peer is there. */
  heard(): void {
    if (this.stopped) return;
    this.probing = false;
    this.arm();
  }

  /**
   * The network came back or changed, so the socket may be gone without a word: one already probed in vain
   * is given up now, any other is probed now.
   */
  checkNow(): void {
    if (this.stopped) return;
    if (this.probing) this.die();
    else this.sendProbe();
  }

  stop(): void {
    this.stopped = true;
    this.timer?.cancel();
    this.timer = null;
  }

  private arm(): void {
    this.timer?.cancel();
    this.timer = this.timers.after(this.intervalMs, () => {
      this.timer = null;
      if (this.probing) this.die();
      else this.sendProbe();
    });
  }

  private sendProbe(): void {
    this.probing = true;
    this.arm();
    this.probe();
  }

  private die(): void {
    this.stop();
    this.onDead();
  }
}
