import { argbToCss, withAlpha, type Argb } from "../theme/colors";
import { bubbleOutline, type BubbleShape } from "./bubble-shape";

/** Room around the bubble's box on its canvas, for the drop shadow and the accent glow. */
export const bubblePaintMargin = 32;

const white: Argb = 0xffffffff;
export const bubbleShadow: Argb = 0x59000000;
export const bubbleFillTop: Argb = 0xb82a2468;
export const bubbleFillBottom: Argb = 0xc4161a45;
export const bubbleSheenTop: Argb = 0x2effffff;
export const bubbleSheenBottom: Argb = 0x0affffff;
export const bubbleHighlightTop: Argb = 0x24ffffff;
export const bubbleHighlightBottom: Argb = 0x00ffffff;
export const bubbleBorderTop: Argb = 0x80ffffff;

const shadowSigma = 10;
const shadowDrop = 6;
const glowSigma = 4;
// Shadows are drawn from a copy moved this far off the canvas, so only the blurred shadow lands on it.
const away = 100_000;

function linear(
  ctx: CanvasRenderingContext2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  from: Argb,
  to: Argb,
) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, argbToCss(from));
  g.addColorStop(1, argbToCss(to));
  return g;
}

// Reaches past the off-canvas copies too, so a shadow drawn through it is not cut.
const everywhere = `M${-3 * away} ${-3 * away}H${3 * away}V${3 * away}H${-3 * away}Z`;

function outside(path: string): Path2D {
  const p = new Path2D(everywhere);
  p.addPath(new Path2D(path));
  return p;
}

/**
 * Strokes the edge of the union of body and tail: each part's stroke is kept only outside the other
 * part, so neither the body's side under the tail nor the tail's root inside the body shows.
 */
function strokeUnion(ctx: CanvasRenderingContext2D, body: string, tail: string): void {
  ctx.save();
  ctx.clip(outside(tail), "evenodd");
  ctx.stroke(new Path2D(body));
  ctx.restore();
  ctx.save();
  ctx.clip(outside(body), "evenodd");
  ctx.stroke(new Path2D(tail));
  ctx.restore();
}

/**
 * A blurred copy of whatever `draw` paints, drawn through the shadow of a copy far off the canvas, since
 * canvas `filter` is missing in WebKit. Shadow offsets and blur are in device pixels: `ratio` scales them.
 */
function blurred(
  ctx: CanvasRenderingContext2D,
  ratio: number,
  sigma: number,
  colour: Argb,
  dy: number,
  draw: () => void,
): void {
  ctx.save();
  ctx.shadowColor = argbToCss(colour);
  ctx.shadowBlur = 2 * sigma * ratio;
  ctx.shadowOffsetX = away * ratio;
  ctx.shadowOffsetY = dy * ratio;
  ctx.translate(-away, 0);
  draw();
  ctx.restore();
}

/**
 * Paints the bubble into a w x h box at the context's origin: drop shadow, glass fill, sheen, top
 * highlight, accent glow and border. The context is in CSS pixels, scaled by `ratio` to the device.
 */
export function paintBubble(
  ctx: CanvasRenderingContext2D,
  shape: BubbleShape,
  w: number,
  h: number,
  accent: Argb | null,
  ratio: number,
): void {
  if (w <= 0 || h <= 0) return;
  const { body, tail } = bubbleOutline(shape, w, h);
  const union = new Path2D(body + tail);

  blurred(ctx, ratio, shadowSigma, bubbleShadow, shadowDrop, () => {
    ctx.fillStyle = argbToCss(white);
    ctx.fill(union);
  });

  ctx.fillStyle = linear(ctx, 0, 0, w, h, bubbleFillTop, bubbleFillBottom);
  ctx.fill(union);
  ctx.fillStyle = linear(ctx, 0, 0, w / 2, h, bubbleSheenTop, bubbleSheenBottom);
  ctx.fill(union);

  const band = Math.min(18, 0.45 * h);
  ctx.save();
  ctx.clip(union);
  ctx.fillStyle = linear(ctx, 0, 0, 0, band, bubbleHighlightTop, bubbleHighlightBottom);
  ctx.fillRect(0, 0, w, band);
  ctx.restore();

  ctx.lineJoin = "round";
  if (accent !== null) {
    ctx.lineWidth = 3;
    blurred(ctx, ratio, glowSigma, withAlpha(accent, 0.35), 0, () => {
      ctx.strokeStyle = argbToCss(white);
      strokeUnion(ctx, body, tail);
    });
  }
  ctx.lineWidth = 1;
  ctx.strokeStyle = linear(ctx, w / 2, 0, w / 2, h, bubbleBorderTop, withAlpha(accent ?? white, 0.22));
  strokeUnion(ctx, body, tail);
}
