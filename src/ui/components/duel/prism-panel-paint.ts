/*
 * Paints the duel panel from back to front: halo, gradient body, facets and sheen inside a clip,
 * and the rim last. Everything is measured from the origin, so the caller moves the context first,
 * as PrismPanel does to leave room for the halo.
 */
import { argbToCss, cyan, duelLight, duelViolet, prismBody, white, withAlpha } from "../../theme/colors";
import { paintHalo } from "../gem/gem-paint";

function roundedRect(w: number, h: number, r: number, inset = 0): Path2D {
  const path = new Path2D();
  // The radius shrinks with the inset to keep the corners concentric: radius 24 at inset 0.8 gives
  // 23.2. The floor at 0 matters because roundRect throws on a negative radius.
  path.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, Math.max(0, r - inset));
  return path;
}

function quad(
  ctx: CanvasRenderingContext2D,
  points: ReadonlyArray<readonly [number, number]>,
  fill: string,
): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

function diagonal(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  colors: ReadonlyArray<number>,
): CanvasGradient {
  const g = ctx.createLinearGradient(0, 0, w, h);
  // Spaces the colours evenly, three of them at 0, 0.5 and 1. It needs at least two: a single
  // colour would divide 0 by 0, and addColorStop throws on NaN.
  colors.forEach((c, i) => g.addColorStop(i / (colors.length - 1), argbToCss(c)));
  return g;
}

/** The dark faceted duel panel over the box (0, 0, w, h); its shine band is drawn apart. */
export function paintPrismPanel(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  radius: number,
  glow: number,
): void {
  if (w <= 0 || h <= 0) return;
  const panel = roundedRect(w, h, radius);
  // An outer blur: the halo shows only outside the panel, which the body then covers.
  if (glow > 0) paintHalo(ctx, panel, withAlpha(cyan, 0.4 * glow), 2 * 14);
  ctx.save();
  ctx.fillStyle = diagonal(ctx, w, h, prismBody);
  ctx.fill(panel);
  // The facets and the sheen run into the square corners of the box; the clip cuts them to the
  // rounded shape until the restore below.
  ctx.clip(panel);
  quad(
    ctx,
    [
      [0, 0],
      [0.46 * w, 0],
      [0.2 * w, h],
      [0, h],
    ],
    argbToCss(withAlpha(white, 0.06)),
  );
  quad(
    ctx,
    [
      [0.46 * w, 0],
      [0.52 * w, 0],
      [0.26 * w, h],
      [0.2 * w, h],
    ],
    argbToCss(withAlpha(white, 0.05)),
  );
  quad(
    ctx,
    [
      [w, 0],
      [w, h],
      [0.62 * w, h],
    ],
    argbToCss(withAlpha(duelViolet, 0.16)),
  );
  const sheen = ctx.createLinearGradient(0, 0, 0, 0.5 * h);
  sheen.addColorStop(0, argbToCss(withAlpha(white, 0.12)));
  sheen.addColorStop(1, argbToCss(withAlpha(white, 0)));
  ctx.fillStyle = sheen;
  ctx.fillRect(0, 0, w, 0.5 * h);
  ctx.restore();
  ctx.save();
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = diagonal(ctx, w, h, [duelLight, cyan, duelViolet]);
  // The inset is half the line width of 1.6, so the outer edge of the stroke lands on the panel's
  // edge instead of spilling over it.
  ctx.stroke(roundedRect(w, h, radius, 0.8));
  ctx.restore();
}
