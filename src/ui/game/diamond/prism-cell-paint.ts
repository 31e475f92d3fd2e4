import { blurredFill } from "../../canvas/soft-blur";
import type { GemKind } from "../../components/gem/gem-kind";
import {
  argbToCss,
  black,
  composite,
  diamondColor,
  duelLight,
  duelViolet,
  prismOpenBottom,
  prismOpenTop,
  prismOwnedBase,
  prismOwnedBottom,
  reelShade,
  rubyBorderLight,
  rubyColor,
  white,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import type { ShuffleReel } from "./shuffle-reels";

/** The corner radius of a cell's body. */
export const cellRadius = 16;
/** Room around a cell's canvas for its glow. */
export const cellBleed = 28;
/** How long, on the shuffle timeline, a landed reel's flash lasts. */
const flashSpan = 0.14;

/** What a cell's body is painted from; every field may change from frame to frame. */
export interface PrismCellLook {
  /** The grid's shine loop, 0..1. */
  readonly shine: number;
  /** The reel timeline. */
  readonly spin: number;
  /** Puts each cell's pulse and shine band at its own moment. */
  readonly pulsePhase: number;
  readonly gem: GemKind | null;
  readonly highlight: boolean;
  readonly pickable: boolean;
  readonly ownedDuringShuffle: boolean;
  readonly reel: ShuffleReel | null;
  /** Reduced motion: no moving shine band. */
  readonly still: boolean;
}

/** The flash of a reel that has just landed: 1 at its landing, fading out over the next 0.14. */
export function landingFlash(reel: ShuffleReel | null, spin: number): number {
  if (reel === null || spin < reel.stopAt) return 0;
  return Math.max(0, 1 - (spin - reel.stopAt) / flashSpan);
}

/** How strongly the cell glows, 0..1. */
export function glowIntensity(look: PrismCellLook): number {
  const b = landingFlash(look.reel, look.spin);
  const m = (look.shine + look.pulsePhase) % 1;
  if (look.highlight) return 0.8;
  if (b > 0) return 0.45 + 0.5 * b;
  if (look.reel !== null && look.reel.stopAt > look.spin) return 0.4;
  if (look.ownedDuringShuffle) return 0.7;
  if (look.pickable) return 0.35 + 0.3 * Math.abs(Math.sin(6 * Math.PI * m));
  return 0;
}

/**
 * Everything a cell's body shows at this moment, quantised below what the eye can tell: two looks with the
 * same key paint the same, so a still cell skips its repaints between shine sweeps.
 */
export function cellFrameKey(look: PrismCellLook, w: number): string {
  const m = (look.shine + look.pulsePhase) % 1;
  const band = m < 0.25 && !look.still ? Math.round(3 * w * (m / 0.25)) : -1;
  const b = landingFlash(look.reel, look.spin);
  const spinning = look.reel !== null && look.reel.stopAt > look.spin;
  return [w, look.gem, look.highlight, Math.round(glowIntensity(look) * 100), band, b > 0.5, spinning].join(
    "|",
  );
}

function roundedRect(x: number, y: number, w: number, h: number, r: number): Path2D {
  const path = new Path2D();
  path.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  return path;
}

function polygon(points: ReadonlyArray<readonly [number, number]>): Path2D {
  const path = new Path2D();
  points.forEach(([x, y], i) => (i === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
  path.closePath();
  return path;
}

function diagonal(ctx: CanvasRenderingContext2D, w: number, h: number, from: Argb, to: Argb) {
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, argbToCss(from));
  g.addColorStop(1, argbToCss(to));
  return g;
}

/** Paints one cell's prism body in a w × h box at the origin (the canvas may reach past it for the glow). */
export function paintPrismCell(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  look: PrismCellLook,
): void {
  const accent = look.gem === "ruby" ? rubyColor : diamondColor;
  const m = (look.shine + look.pulsePhase) % 1;
  const b = landingFlash(look.reel, look.spin);
  const spinning = look.reel !== null && look.reel.stopAt > look.spin;
  const strong = look.highlight || b > 0.5;
  const g = glowIntensity(look);
  if (g > 0) {
    const halo = roundedRect(-2, -2, w + 4, h + 4, cellRadius + 2);
    blurredFill(ctx, halo, withAlpha(strong ? white : accent, 0.7 * g), 10);
  }

  const body = roundedRect(0, 0, w, h, cellRadius);
  ctx.fillStyle =
    look.gem === null
      ? diagonal(ctx, w, h, prismOpenTop, prismOpenBottom)
      : diagonal(ctx, w, h, composite(withAlpha(accent, 0.38), prismOwnedBase), prismOwnedBottom);
  ctx.fill(body);

  ctx.save();
  ctx.clip(body);
  ctx.fillStyle = argbToCss(withAlpha(white, 0.09));
  ctx.fill(
    polygon([
      [0, 0],
      [0.62 * w, 0],
      [0, 0.5 * h],
    ]),
  );
  ctx.fillStyle = argbToCss(withAlpha(white, 0.04));
  ctx.fill(
    polygon([
      [0.62 * w, 0],
      [0.78 * w, 0],
      [0, 0.64 * h],
      [0, 0.5 * h],
    ]),
  );
  ctx.fillStyle = argbToCss(withAlpha(diamondColor, 0.07));
  ctx.fill(
    polygon([
      [w, 0.42 * h],
      [w, h],
      [0.4 * w, h],
    ]),
  );
  if (m < 0.25 && !look.still) {
    const x0 = 3 * w * (m / 0.25) - w;
    ctx.fillStyle = argbToCss(withAlpha(white, 0.14));
    ctx.fill(
      polygon([
        [x0, 0],
        [x0 + 0.28 * w, 0],
        [x0 + 0.28 * w - 0.6 * h, h],
        [x0 - 0.6 * h, h],
      ]),
    );
  }
  if (spinning) {
    // The look of a reel window: darker towards the top and bottom edges.
    const shade = ctx.createLinearGradient(0, 0, 0, h);
    const clear = argbToCss(withAlpha(black, 0));
    shade.addColorStop(0, argbToCss(reelShade));
    shade.addColorStop(0.28, clear);
    shade.addColorStop(0.72, clear);
    shade.addColorStop(1, argbToCss(reelShade));
    ctx.fillStyle = shade;
    ctx.fillRect(0, 0, w, h);
  }
  ctx.restore();

  const width = strong ? 2.4 : 1.6;
  const inset = width / 2;
  ctx.lineWidth = width;
  ctx.strokeStyle = strong
    ? diagonal(ctx, w, h, white, duelLight)
    : look.gem === "ruby"
      ? diagonal(ctx, w, h, rubyBorderLight, rubyColor)
      : diagonal(ctx, w, h, duelLight, duelViolet);
  ctx.stroke(roundedRect(inset, inset, w - width, h - width, cellRadius - inset));
}
