import { ChangeNotifier } from "../../toolkit/change-notifier";
import { mavoTicker } from "./mavo-ticker";

/** A frame loop: calls a listener on every frame until the returned function is called. */
export interface FrameSource {
  add(listener: (nowMs: number) => void): () => void;
}

/** Where an animation stands: at 0, running up, running down, or at 1. */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

export interface AnimationOptions {
  /** Time of the whole range from 0 to 1, played forward. */
  readonly durationMs: number;
  /** Time of the whole range played back; the forward time when absent. */
  readonly reverseDurationMs?: number;
  /** The mascots' shared loop by default, so the host and its bubble move in the figure's frame. */
  readonly ticker?: FrameSource;
  /** The monotonic clock each frame reads. */
  readonly now?: () => number;
}

const monotonicNow = () => performance.now();

interface Run {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  /** Milliseconds for the whole range 0..1 at this run's pace. */
  readonly rangeMs: number;
}

/**
 * A value from 0 to 1 moved linearly over time on the shared frame loop, asking for frames only while it
 * runs. Listeners hear every new value; status listeners hear every change of status.
 */
export class AnimationController extends ChangeNotifier {
  durationMs: number;
  reverseDurationMs: number | null;

  private current = 0;
  private state: AnimationStatus = "dismissed";
  private run: Run | null = null;
  private stopLoop: (() => void) | null = null;
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private readonly ticker: FrameSource;
  private readonly now: () => number;

  constructor(options: AnimationOptions) {
    super();
    this.durationMs = options.durationMs;
    this.reverseDurationMs = options.reverseDurationMs ?? null;
    this.ticker = options.ticker ?? mavoTicker;
    this.now = options.now ?? monotonicNow;
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to `next` (clamped to 0..1), stopping any run. */
  jumpTo(next: number): void {
    this.stop();
    this.current = clamp01(next);
    this.notifyListeners();
    this.setStatus(this.current >= 1 ? "completed" : this.current <= 0 ? "dismissed" : this.state);
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Runs up to 1, from `from` when given, else from where it is. */
  forward(from?: number): void {
    if (from !== undefined) this.current = clamp01(from);
    this.start(1, this.durationMs, "forward");
  }

  /** Runs down to 0 from where it is. */
  reverse(): void {
    this.start(0, this.reverseDurationMs ?? this.durationMs, "reverse");
  }

  /** Calls `listener` on each change of status until the returned function is called. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.statusListeners.clear();
    this.clearListeners();
  }

  private start(to: number, rangeMs: number, status: AnimationStatus): void {
    this.stop();
    if (!(rangeMs > 0) || this.current === to) {
      this.jumpTo(to);
      return;
    }
    this.run = { from: this.current, to, startedAt: this.now(), rangeMs };
    this.setStatus(status);
    this.stopLoop = this.ticker.add(this.tick);
  }

  private readonly tick = (): void => {
    const run = this.run;
    if (!run) return;
    const moved = (this.now() - run.startedAt) / run.rangeMs;
    const next = run.to > run.from ? Math.min(run.to, run.from + moved) : Math.max(run.to, run.from - moved);
    this.current = next;
    if (next === run.to) this.stop();
    this.notifyListeners();
    if (next === run.to) this.setStatus(run.to >= 1 ? "completed" : "dismissed");
  };

  private stop(): void {
    this.run = null;
    this.stopLoop?.();
    this.stopLoop = null;
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}

function clamp01(x: number): number {
  return Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0;
}
