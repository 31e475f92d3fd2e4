import type { DiamondInfo } from "../../../net/game-state";
import { easeInOutCubic } from "../../canvas/easing";

/** Where the first open cell's reel lands on the shuffle timeline; the last one lands at 1. */
const firstStop = 0.7;
/** Every reel passes at least this many names, so a lone open cell still rolls. */
const leastSteps = 8;

/**
 * One open cell's reel: the names it rolls through, from the one the cell showed before the shuffle to its
 * new category, and the moment of the shuffle timeline (0 at the window's start, 1 at its end) it lands.
 */
export class ShuffleReel {
  constructor(
    readonly strip: readonly string[],
    readonly stopAt: number,
  ) {}

  /** The position on the strip, 0 to strip length − 1: slow at first, fastest midway, still from `stopAt`. */
  positionAt(t: number): number {
    const last = this.strip.length - 1;
    if (!(t > 0)) return 0;
    if (t >= this.stopAt) return last;
    return last * easeInOutCubic(t / this.stopAt);
  }

  /** The index of the name leaving or standing at `t`. */
  stepAt(t: number): number {
    return Math.floor(this.positionAt(t));
  }
}

/** The reels of every open cell of one shuffle; `last` lands at 1, and the ticks and the landing follow it. */
export class ShuffleReels {
  private constructor(
    readonly reels: ReadonlyMap<number, ShuffleReel>,
    readonly last: ShuffleReel,
  ) {}

  /**
   * The reels from the grid after the shuffle and the name each open cell showed before it (by cell
   * index; null when that grid was not seen); null when no cell is open.
   */
  static of(diamond: DiamondInfo, topics: ReadonlyMap<number, string> | null): ShuffleReels | null {
    const open = diamond.cells.filter((c) => c.owner === null);
    const n = open.length;
    if (n === 0) return null;
    const names = open.map((c) => c.catName);
    const laps = Math.max(1, Math.ceil(leastSteps / n));
    const reels = new Map<number, ShuffleReel>();
    let last: ShuffleReel | null = null;
    open.forEach((cell, j) => {
      const before = topics?.get(cell.i);
      const known = before === undefined ? -1 : names.indexOf(before);
      const start = known >= 0 ? known : n > 1 ? (j + Math.floor(n / 2) + 1) % n : 0;
      const steps = laps * n + ((((j - start) % n) + n) % n);
      const strip = Array.from({ length: steps + 1 }, (_, k) => names[(start + k) % n]!);
      last = new ShuffleReel(strip, n === 1 ? 1 : firstStop + ((1 - firstStop) * j) / (n - 1));
      reels.set(cell.i, last);
    });
    return new ShuffleReels(reels, last!);
  }
}
