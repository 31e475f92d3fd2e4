/**
 * A mascot's time in seconds: while running it follows the frame clock from the value where it last
 * stopped, so stopping and running again never makes it jump back.
 */
export class MavoClock {
  private start = 0;
  private since: number | null = null;
  private last = 0;

  get running(): boolean {
    return this.since !== null;
  }

  /** The time at frame time `nowMs` (milliseconds). */
  read(nowMs: number): number {
    if (this.since !== null) this.last = this.start + Math.max(0, nowMs - this.since) / 1000;
    return this.last;
  }

  run(nowMs: number): void {
    if (this.since !== null) return;
    this.start = this.last;
    this.since = nowMs;
  }

  stop(nowMs: number): void {
    if (this.since === null) return;
    this.read(nowMs);
    this.since = null;
  }
}
