import type { DiamondInfo, GamePhase } from "../../../net/game-state";
import type { SoundService } from "../../../services/sound";
import type { DiamondShuffle } from "../../../state/diamond-shuffle";
import { ChangeNotifier } from "../../../toolkit/change-notifier";
import { ValueNotifier } from "../../../toolkit/value-notifier";
import { frameTicker } from "../../canvas/frame-ticker";
import { ShuffleReels } from "./shuffle-reels";

/** The timeline runs past the last landing (at 1) to here, while the landings flash and bounce. */
export const spinEnd = 1.15;
/** When the phase moves on before the reels land, they all land at once and the overrun lasts this long. */
export const landAllMs = 420;
/** The least timeline distance between two ticks. */
const tickGap = 0.025;

/** The shuffle window the grid plays now: a live one in the shuffle phase, a catch-up one also in the pick. */
export function playedWindow(phase: GamePhase, shuffle: DiamondShuffle | null): DiamondShuffle | null {
  if (shuffle === null) return null;
  if (phase === "diamondShuffle") return shuffle;
  return shuffle.catchUp && phase === "diamondPick" ? shuffle : null;
}

/** What the timeline needs around it; every clock is injected. */
export interface ReelSpinDeps {
  /** Server time, which the shuffle window is given in. */
  readonly serverNow: () => number;
  /** Monotonic local time, which the timeline runs on. */
  readonly localNow: () => number;
  readonly ticker?: { add(listener: (nowMs: number) => void): () => void };
  readonly sound: Pick<SoundService, "play" | "haptic">;
}

interface Run {
  readonly from: number;
  readonly startedAt: number;
  readonly ms: number;
}

/**
 * The grid's reel timeline: which reels show and where on the shuffle's scale (0 = the window's start, 1 =
 * its end, on to `spinEnd`) they stand, with the tick of the last reel's steps and the landing tick and
 * haptic. Frames notify the frame listeners; a change of the reels shown notifies `reelsChanged`.
 */
export class ReelSpin extends ChangeNotifier {
  #value = spinEnd;
  private shownKey: string | null = null;
  private lastStep = 0;
  private lastTickAt = -1;
  private settled = true;
  private run: Run | null = null;
  private stopLoop: (() => void) | null = null;
  private readonly ticker: NonNullable<ReelSpinDeps["ticker"]>;
  /** The reels shown; the cells rebuild when they change. */
  readonly shown = new ValueNotifier<ShuffleReels | null>(null);

  constructor(private readonly deps: ReelSpinDeps) {
    super();
    this.ticker = deps.ticker ?? frameTicker;
  }

  get value(): number {
    return this.#value;
  }

  get reels(): ShuffleReels | null {
    return this.shown.value;
  }

  /** Follows the controller: starts a window not yet shown, or lands every reel when the window went. */
  sync(window: DiamondShuffle | null, diamond: DiamondInfo | null): void {
    if (window !== null && diamond !== null) {
      if (window.key === this.shownKey) return;
      this.shownKey = window.key;
      const now = this.deps.serverNow();
      const p = clamp01((now - window.startAt) / Math.max(window.endAt - window.startAt, 1));
      const reels = p >= 1 || window.endAt - now <= 0 ? null : ShuffleReels.of(diamond, window.topics);
      this.settled = reels === null;
      this.lastStep = reels?.last.stepAt(p) ?? 0;
      this.lastTickAt = -1;
      this.setReels(reels);
      if (reels === null) {
        this.stop();
        this.set(spinEnd);
      } else {
        // The last reel lands (1) exactly at the window's end; the overrun follows at the same pace.
        this.animate(p, Math.round(((window.endAt - now) * (spinEnd - p)) / (1 - p)));
      }
      return;
    }
    if (this.reels !== null && this.#value < 1) this.animate(1, landAllMs);
  }

  /** Stops the timeline for good. */
  dispose(): void {
    this.stop();
    this.clearListeners();
  }

  private animate(from: number, ms: number): void {
    this.stop();
    this.set(from);
    if (!(ms > 0)) return this.finish();
    this.run = { from, startedAt: this.deps.localNow(), ms };
    this.stopLoop = this.ticker.add(this.frame);
  }

  private readonly frame = (): void => {
    const run = this.run;
    if (run === null) return;
    const t = clamp01((this.deps.localNow() - run.startedAt) / run.ms);
    this.set(run.from + (spinEnd - run.from) * t);
    if (t >= 1) this.finish();
  };

  private finish(): void {
    this.stop();
    this.set(spinEnd);
    this.setReels(null);
  }

  private set(v: number): void {
    this.#value = v;
    this.onSpin(v);
    this.notifyListeners();
  }

  private onSpin(v: number): void {
    const reels = this.reels;
    if (reels === null) return;
    const step = reels.last.stepAt(v);
    if (step !== this.lastStep) {
      this.lastStep = step;
      if (v < 1 && v - this.lastTickAt >= tickGap) {
        this.lastTickAt = v;
        this.deps.sound.play("tick");
      }
    }
    if (!this.settled && v >= 1) {
      this.settled = true;
      this.deps.sound.play("tick");
      this.deps.sound.haptic("light");
    }
  }

  private setReels(reels: ShuffleReels | null): void {
    this.shown.value = reels;
  }

  private stop(): void {
    this.run = null;
    this.stopLoop?.();
    this.stopLoop = null;
  }
}

function clamp01(x: number): number {
  return Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0;
}
