import { argbToCss, withAlpha, type Argb } from "../theme/colors";

// Far enough that the stroke itself lands outside any canvas; only its shadow is drawn back in place.
const offstage = 10_000;

/**
 * Strokes `path` blurred with a Gaussian of `sigma` CSS px. WebKit has no canvas `filter`, so the blur
 * is a shadow: the stroke is drawn far off the canvas and its shadow offset back onto the path, which
 * every engine draws alike.
 */
export function blurredStroke(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  path: Path2D,
  width: number,
  color: Argb,
  sigma: number,
): void {
  const m = ctx.getTransform();
  const ratio = Math.hypot(m.a, m.b) || 1;
  ctx.save();
  // Shadow offsets and blur are in device pixels, untouched by the transform.
  ctx.shadowColor = argbToCss(color);
  ctx.shadowBlur = 2 * sigma * ratio;
  ctx.shadowOffsetX = offstage * m.a;
  ctx.shadowOffsetY = offstage * m.b;
  ctx.translate(-offstage, 0);
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  // The shadow's alpha multiplies the stroke's, so the stroke is opaque and the shadow carries the alpha.
  ctx.strokeStyle = argbToCss(withAlpha(color, 1));
  ctx.stroke(path);
  ctx.restore();
}

/** Fills `path` blurred with a Gaussian of `sigma` CSS px, drawn as a shadow for the same reason. */
export function blurredFill(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  path: Path2D,
  color: Argb,
  sigma: number,
): void {
  const m = ctx.getTransform();
  const ratio = Math.hypot(m.a, m.b) || 1;
  ctx.save();
  ctx.shadowColor = argbToCss(color);
  ctx.shadowBlur = 2 * sigma * ratio;
  ctx.shadowOffsetX = offstage * m.a;
  ctx.shadowOffsetY = offstage * m.b;
  ctx.translate(-offstage, 0);
  ctx.fillStyle = argbToCss(withAlpha(color, 1));
  ctx.fill(path);
  ctx.restore();
}
