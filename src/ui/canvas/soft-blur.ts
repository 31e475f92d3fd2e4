import { argbToCss, withAlpha, type Argb } from "../theme/colors";

type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

// Far enough that the shape itself lands outside any canvas; only its shadow is drawn back in place.
const offstage = 10_000;

/**
 * Draws what `draw` paints, blurred with a Gaussian of `sigma` CSS px, in `color`. WebKit has no canvas
 * `filter`, so the blur is a shadow: the shape is drawn far off the canvas and its shadow offset back onto
 * the shape's place, which every engine draws alike; the place itself is not painted over.
 */
function offstageShadow(ctx: Context, color: Argb, sigma: number, draw: (opaque: string) => void): void {
  const m = ctx.getTransform();
  const ratio = Math.hypot(m.a, m.b) || 1;
  ctx.save();
  // Shadow offsets and blur are in device pixels, untouched by the transform.
  ctx.shadowColor = argbToCss(color);
  ctx.shadowBlur = 2 * sigma * ratio;
  ctx.shadowOffsetX = offstage * m.a;
  ctx.shadowOffsetY = offstage * m.b;
  ctx.translate(-offstage, 0);
  // The shadow's alpha multiplies the shape's, so the shape is opaque and the shadow carries the alpha.
  draw(argbToCss(withAlpha(color, 1)));
  ctx.restore();
}

/** Strokes `path` blurred with a Gaussian of `sigma` CSS px. */
export function blurredStroke(ctx: Context, path: Path2D, width: number, color: Argb, sigma: number): void {
  offstageShadow(ctx, color, sigma, (opaque) => {
    ctx.lineWidth = width;
    ctx.lineCap = "round";
    ctx.strokeStyle = opaque;
    ctx.stroke(path);
  });
}

/** Fills `path` blurred with a Gaussian of `sigma` CSS px: a soft halo, the shape itself left transparent. */
export function blurredFill(ctx: Context, path: Path2D, color: Argb, sigma: number): void {
  offstageShadow(ctx, color, sigma, (opaque) => {
    ctx.fillStyle = opaque;
    ctx.fill(path);
  });
}
