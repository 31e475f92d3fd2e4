import { argbToCss, withAlpha, type Argb } from "../theme/colors";
import type { Point } from "./path-data";

/** The colour with its alpha replaced by `alpha` clamped to 0..1. */
export function a(color: Argb, alpha: number): Argb {
  return withAlpha(color, Math.min(1, Math.max(0, alpha)));
}

/** One colour stop of a gradient: the colour at a position 0..1. */
export type Stop = readonly [position: number, color: Argb];

/**
 * A prebuilt way to fill or stroke: a colour or a gradient, a stroke width in design units, a blur sigma in
 * design units (drawn only into recorded layers and sprites) and a blend mode. Pieces recolour a paint in
 * place through `setColor`; for a gradient paint the colour's alpha is the gradient's opacity.
 */
export class Paint {
  color: Argb;
  css: string;
  width: number;
  cap: CanvasLineCap = "round";
  join: CanvasLineJoin = "round";

  constructor(
    readonly fill: boolean,
    color: Argb,
    width: number,
    readonly shader: CanvasGradient | null = null,
    readonly blur = 0,
    readonly composite: GlobalCompositeOperation = "source-over",
  ) {
    this.color = color >>> 0;
    this.css = argbToCss(this.color);
    this.width = width;
  }

  /** Recolours the paint; the CSS text is rebuilt only when the colour really changes. */
  setColor(color: Argb): void {
    const c = color >>> 0;
    if (c === this.color) return;
    this.color = c;
    this.css = argbToCss(c);
  }

  /** The colour with its alpha replaced by `alpha`, clamped to 0..1. */
  setAlpha(color: Argb, alpha: number): void {
    this.setColor(a(color, alpha));
  }

  get opacity(): number {
    return (this.color >>> 24) / 255;
  }
}

/** Makes the gradients of a kit; any 2D context can, and its gradients serve every canvas. */
export class PaintFactory {
  constructor(private readonly ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D) {}

  fill(color: Argb): Paint {
    return new Paint(true, color, 0);
  }

  stroke(color: Argb, width: number): Paint {
    return new Paint(false, color, width);
  }

  blurred(color: Argb, sigma: number): Paint {
    return new Paint(true, color, 0, null, sigma);
  }

  /** A linear gradient from a to b; colours without stops spread evenly. */
  linear(a: Point, b: Point, stops: readonly Stop[]): CanvasGradient {
    const g = this.ctx.createLinearGradient(a[0], a[1], b[0], b[1]);
    for (const [at, color] of stops) g.addColorStop(at, argbToCss(color));
    return g;
  }

  radial(center: Point, radius: number, stops: readonly Stop[]): CanvasGradient {
    const g = this.ctx.createRadialGradient(center[0], center[1], 0, center[0], center[1], radius);
    for (const [at, color] of stops) g.addColorStop(at, argbToCss(color));
    return g;
  }

  /** A white fill through a gradient: its opacity is set through the colour's alpha. */
  shaded(gradient: CanvasGradient, fill = true, width = 0): Paint {
    return new Paint(fill, 0xffffffff, width, gradient);
  }
}

/** Evenly spread stops for a list of colours. */
export function spread(colors: readonly Argb[]): Stop[] {
  return colors.map((c, i) => [colors.length === 1 ? 0 : i / (colors.length - 1), c] as const);
}

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function apply(ctx: Ctx, paint: Paint): void {
  const style = paint.shader ?? paint.css;
  ctx.globalAlpha = paint.shader ? paint.opacity : 1;
  if (paint.composite !== "source-over") ctx.globalCompositeOperation = paint.composite;
  if (paint.fill) {
    ctx.fillStyle = style;
  } else {
    ctx.strokeStyle = style;
    ctx.lineWidth = paint.width;
    ctx.lineCap = paint.cap;
    ctx.lineJoin = paint.join;
  }
}

function reset(ctx: Ctx, paint: Paint): void {
  if (paint.composite !== "source-over") ctx.globalCompositeOperation = "source-over";
}

/** Fills or strokes a prebuilt path with a paint, as the paint says. */
export function drawPath(ctx: Ctx, path: Path2D, paint: Paint, rule: CanvasFillRule = "nonzero"): void {
  apply(ctx, paint);
  if (paint.fill) ctx.fill(path, rule);
  else ctx.stroke(path);
  reset(ctx, paint);
}

/** Fills or strokes the context's current path (the scratch path of the per-frame pieces). */
export function drawCurrent(ctx: Ctx, paint: Paint): void {
  apply(ctx, paint);
  if (paint.fill) ctx.fill();
  else ctx.stroke();
  reset(ctx, paint);
}

export function drawCircle(ctx: Ctx, x: number, y: number, r: number, paint: Paint): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  drawCurrent(ctx, paint);
}

export function drawOval(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, paint: Paint): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), 0, 0, Math.PI * 2);
  drawCurrent(ctx, paint);
}

export function drawLine(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, paint: Paint): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  drawCurrent(ctx, paint);
}
