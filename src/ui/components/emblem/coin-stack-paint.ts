/*
 * Draws two stacks of flat coins on a canvas, gold or in a single tint. The shapes of a coin are
 * built first as paths, and one of two painters then fills and strokes them. Coins go from the
 * bottom of a stack upwards and the right stack comes second, because later coins must cover
 * earlier ones.
 */
import {
  argbToCss,
  coinEngrave,
  coinFaceLight,
  coinOutline,
  coinRimEdge,
  coinRimMiddle,
  gold,
  goldLight,
  withAlpha,
  type Argb,
} from "../../theme/colors";

interface Coin {
  readonly band: Path2D;
  readonly top: Path2D;
  readonly ring: Path2D;
  /**
   * The bounds of the whole coin, rim included; the gold painter lays its gradients along them.
   */
  readonly box: { readonly x0: number; readonly y0: number; readonly x1: number; readonly y1: number };
}

function ellipse(cx: number, cy: number, w: number, h: number): Path2D {
  const path = new Path2D();
  path.ellipse(cx, cy, w / 2, h / 2, 0, 0, 2 * Math.PI);
  return path;
}

/**
 * Builds the shapes of one coin whose bottom ellipse is centred on (cx, cy). With s = 100 the coin
 * is 50 wide, its face 17 high and its rim 8.5 thick, and the ring is inset by 6 to 38 by 5.
 */
function coin(cx: number, cy: number, s: number): Coin {
  const W = 0.5 * s;
  const H = 0.17 * s;
  const T = 0.085 * s;
  const band = new Path2D();
  // The rim between the two faces: the lower half of the bottom ellipse, up, the lower half of the top one.
  band.ellipse(cx, cy, W / 2, H / 2, 0, 0, Math.PI);
  band.lineTo(cx - W / 2, cy - T);
  // Runs counterclockwise from the left end to the right one, which on a canvas with y pointing
  // down passes through the lower half; clockwise would trace the upper half.
  band.ellipse(cx, cy - T, W / 2, H / 2, 0, Math.PI, 0, true);
  band.closePath();
  const inset = 0.12 * W;
  return {
    band,
    top: ellipse(cx, cy - T, W, H),
    ring: ellipse(cx, cy - T, W - 2 * inset, H - 2 * inset),
    box: { x0: cx - W / 2, y0: cy - T - H / 2, x1: cx + W / 2, y1: cy + H / 2 },
  };
}

function paintGoldCoin(ctx: CanvasRenderingContext2D, c: Coin, W: number, outlined: boolean): void {
  if (outlined) {
    ctx.lineWidth = 3;
    ctx.lineJoin = "round";
    ctx.strokeStyle = argbToCss(coinOutline);
    // Stroked before the fills, which then cover the inner half of the 3 px line and leave about
    // 1.5 px around the coin.
    const union = new Path2D();
    union.addPath(c.band);
    union.addPath(c.top);
    ctx.stroke(union);
  }
  const rim = ctx.createLinearGradient(c.box.x0, 0, c.box.x1, 0);
  rim.addColorStop(0, argbToCss(coinRimEdge));
  rim.addColorStop(0.45, argbToCss(coinRimMiddle));
  rim.addColorStop(1, argbToCss(coinRimEdge));
  ctx.fillStyle = rim;
  ctx.fill(c.band);
  const faceTop = c.box.y0;
  // The face height again, as 0.34 of the width: the same 0.17 * s that coin uses, so the two must
  // change together.
  const H = 0.34 * W;
  const face = ctx.createLinearGradient(c.box.x0, faceTop, c.box.x1, faceTop + H);
  face.addColorStop(0, argbToCss(coinFaceLight));
  face.addColorStop(0.5, argbToCss(goldLight));
  face.addColorStop(1, argbToCss(gold));
  ctx.fillStyle = face;
  ctx.fill(c.top);
  ctx.lineWidth = 0.035 * W;
  ctx.strokeStyle = argbToCss(withAlpha(coinEngrave, 0.55));
  ctx.stroke(c.ring);
  ctx.lineWidth = 0.03 * W;
  ctx.strokeStyle = argbToCss(withAlpha(coinEngrave, 0.7));
  ctx.stroke(c.top);
}

function paintTintedCoin(ctx: CanvasRenderingContext2D, c: Coin, W: number, color: Argb): void {
  ctx.fillStyle = argbToCss(withAlpha(color, 0.35));
  ctx.fill(c.band);
  ctx.fillStyle = argbToCss(withAlpha(color, 0.2));
  ctx.fill(c.top);
  ctx.lineWidth = 0.05 * W;
  ctx.strokeStyle = argbToCss(color);
  ctx.stroke(c.band);
  ctx.stroke(c.top);
  ctx.lineWidth = 0.035 * W;
  ctx.stroke(c.ring);
}

/** Two stacks of coins in a square of side `s`: gold (optionally outlined) or tinted in `color`. */
export function paintCoinStack(
  ctx: CanvasRenderingContext2D,
  s: number,
  color: Argb | null,
  outlined: boolean,
): void {
  // A negative size would give negative radii, on which ellipse throws.
  if (s <= 0) return;
  const W = 0.5 * s;
  const T = 0.085 * s;
  // Each coin sits one rim thickness above the last, so T must match the one in coin. With s = 100
  // the left stack has its centres at 80, 71.5, 63 and 54.5.
  const stack = (bx: number, by: number, count: number) => {
    for (let i = 0; i < count; i++) {
      const c = coin(bx, by - i * T, s);
      if (color === null) paintGoldCoin(ctx, c, W, outlined);
      else paintTintedCoin(ctx, c, W, color);
    }
  };
  ctx.save();
  stack(0.36 * s, 0.8 * s, 4);
  // Its lowest coin reaches 0.92 * s + 0.085 * s, just past the square, so the canvas needs some
  // room below.
  stack(0.64 * s, 0.92 * s, 2);
  ctx.restore();
}
