/** Frame callbacks of the platform: `requestAnimationFrame` and its cancel in the browser. */
export interface FrameScheduler {
  request(callback: (nowMs: number) => void): number;
  cancel(id: number): void;
}

/** What the ticker reads of the page: whether it is shown, and word when that changes. */
export interface PageVisibility {
  readonly hidden: boolean;
  addEventListener(type: "visibilitychange", listener: () => void): void;
  removeEventListener(type: "visibilitychange", listener: () => void): void;
}

/** Called once per frame with the frame's time on the monotonic clock (`performance.now`). */
export type FrameListener = (nowMs: number) => void;

const browserScheduler: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * One animation loop for everything that moves on screen (the mascots, the sky, the timed controls): it
 * asks for frames only while some listener is registered and the page is shown, so a still screen or a
 * hidden page costs nothing, and every canvas paints in the same frame callback.
 */
export class FrameTicker {
  private readonly listeners = new Set<FrameListener>();
  private frame: number | null = null;
  private watching = false;
  /** Called after each frame with the milliseconds its listeners spent in it (the benchmarks listen). */
  probe: ((costMs: number, nowMs: number) => void) | null = null;

  constructor(
    private readonly scheduler: FrameScheduler = browserScheduler,
    private readonly page: PageVisibility | null = typeof document === "undefined" ? null : document,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Calls `listener` on every frame until the returned function is called. */
  add(listener: FrameListener): () => void {
    this.listeners.add(listener);
    this.watch(true);
    this.update();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.watch(false);
      this.update();
    };
  }

  /** Whether a frame is asked for. */
  get running(): boolean {
    return this.frame !== null;
  }

  private readonly onVisibility = (): void => this.update();

  private watch(on: boolean): void {
    if (on === this.watching || !this.page) return;
    this.watching = on;
    if (on) this.page.addEventListener("visibilitychange", this.onVisibility);
    else this.page.removeEventListener("visibilitychange", this.onVisibility);
  }

  private update(): void {
    const wanted = this.listeners.size > 0 && !(this.page?.hidden ?? false);
    if (wanted && this.frame === null) this.frame = this.scheduler.request(this.tick);
    if (!wanted && this.frame !== null) {
      this.scheduler.cancel(this.frame);
      this.frame = null;
    }
  }

  private readonly tick = (nowMs: number): void => {
    this.frame = null;
    const started = this.probe ? this.now() : 0;
    // A listener may leave during the frame; the set's iteration then skips it, as it should.
    for (const listener of this.listeners) listener(nowMs);
    if (this.probe) this.probe(this.now() - started, nowMs);
    this.update();
  };
}

/** The ticker every moving view shares. */
export const frameTicker = new FrameTicker();
