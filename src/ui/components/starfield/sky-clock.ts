import { onMotionGrid } from "../../canvas/motion-grid";

/** One frame of the sky as its canvases see it. */
export interface SkyFrame {
  /** Sky time, seconds. */
  readonly t: number;
  /** A new sky frame: the canvases repaint and the tint eases one step. */
  readonly fresh: boolean;
}

/**
 * The sky's time: it restarts at 0 whenever the motion (re)starts and freezes where it was when the
 * motion stops. While moving it steps about every 33 ms, on the grid every moving canvas shares; still,
 * every frame asked for is a fresh one (only a tint's easing or a resize asks).
 */
export class SkyClock {
  private origin: number | null = null;
  private slot = 0;
  private t = 0;
  private last: { now: number; frame: SkyFrame } = { now: Number.NaN, frame: { t: 0, fresh: true } };

  /** Starts the time again from 0 at the next moving frame. */
  restart(): void {
    this.origin = null;
    this.slot = 0;
    this.t = 0;
  }

  /** The sky frame for the display frame at `now` (ms); asking again for the same `now` gives the same. */
  sample(now: number, moving: boolean): SkyFrame {
    if (this.last.now === now) return this.last.frame;
    let fresh = true;
    if (moving) {
      const slot = onMotionGrid(now);
      const first = this.origin === null;
      this.origin ??= slot;
      fresh = first || slot !== this.slot;
      this.slot = slot;
      this.t = (slot - this.origin) / 1000;
    }
    const frame = { t: this.t, fresh };
    this.last = { now, frame };
    return frame;
  }
}
