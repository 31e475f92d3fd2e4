import { argbToCss, lerpArgb, white, withAlpha, type Argb } from "../../theme/colors";
import type { CanvasSize } from "../../canvas/use-canvas";
import {
  bokehAt,
  easeTint,
  generateSky,
  smoothColor,
  starAlpha,
  starsPerLayer,
  toArgb,
  wrap01,
  type Sky,
  type SmoothColor,
} from "./sky";

/** Either kind of 2D context: the page's own canvas, or one handed to a worker. */
export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The glows are soft: a quarter of the device's pixels in each direction looks the same and fills a sixteenth. */
export const glowResolution = 0.25;

interface Glows {
  readonly color: Argb;
  readonly strong: CanvasGradient;
  readonly soft: CanvasGradient;
  readonly bokeh: CanvasGradient;
}

function unitGlow(ctx: Canvas2D, color: Argb, alpha: number): CanvasGradient {
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
  g.addColorStop(0, argbToCss(withAlpha(color, alpha)));
  g.addColorStop(0.45, argbToCss(withAlpha(color, alpha * 0.3)));
  g.addColorStop(1, argbToCss(withAlpha(color, 0)));
  return g;
}

/**
 * The night sky's painter: the glows, the bokeh and four layers of stars over the page's gradient. It
 * allocates nothing per star: positions go into buffers made once, and the gradients are made on the
 * unit circle once per eased colour and scaled into place.
 */
export class StarfieldPainter {
  private readonly sky: Sky = generateSky();
  private readonly buffers = this.sky.layers.map(() => new Float32Array(2 * starsPerLayer));
  private eased: SmoothColor;
  private readonly glows = new WeakMap<Canvas2D, Glows>();

  constructor(tint: Argb) {
    this.eased = smoothColor(tint);
  }

  /** The glow colour now, eased towards the tint. */
  get color(): Argb {
    return toArgb(this.eased);
  }

  /** Whether the glow colour has reached `tint`. */
  settled(tint: Argb): boolean {
    return this.eased.every((c, i) => c === smoothColor(tint)[i]);
  }

  /** Advances the glow colour's easing towards `tint` by one sky frame. */
  easeTowards(tint: Argb, reducedMotion: boolean): void {
    this.eased = easeTint(this.eased, tint, reducedMotion);
  }

  /** Paints the three drifting glows at sky time `t` seconds; soft enough to draw at low resolution. */
  paintGlows(ctx: Canvas2D, size: CanvasSize, t: number): void {
    const { width: w, height: h } = size;
    ctx.clearRect(0, 0, w, h);
    if (w <= 0 || h <= 0) return;
    const glows = this.glowsFor(ctx, toArgb(this.eased));
    const m = Math.max(w, h);
    ctx.fillStyle = glows.strong;
    this.disc(ctx, w * (0.5 + 0.08 * Math.sin(0.21 * t)), -0.06 * h, 0.62 * m * 0.9, 0.62 * m);
    ctx.fillStyle = glows.soft;
    this.disc(ctx, w * (0.08 + 0.05 * Math.sin(0.13 * t + 1)), 0.42 * h, 0.42 * m, 0.42 * m);
    this.disc(ctx, w * (0.95 + 0.04 * Math.cos(0.17 * t)), 0.82 * h, 0.5 * m, 0.5 * m);
  }

  /** Paints the bokeh and the four star layers at sky time `t` seconds, at full sharpness. */
  paintSpecks(ctx: Canvas2D, size: CanvasSize, t: number): void {
    const { width: w, height: h } = size;
    ctx.clearRect(0, 0, w, h);
    if (w <= 0 || h <= 0) return;
    ctx.fillStyle = this.glowsFor(ctx, toArgb(this.eased)).bokeh;
    for (const b of this.sky.bokeh) {
      const at = bokehAt(b, t);
      this.disc(ctx, at.x * w, at.y * h, b.size, b.size);
    }

    ctx.lineCap = "round";
    this.sky.layers.forEach((layer, j) => {
      const buffer = this.buffers[j]!;
      for (let k = 0; k < layer.length; k++) {
        const star = layer[k]!;
        buffer[2 * k] = star.x * w;
        buffer[2 * k + 1] = wrap01(star.y + t * star.speed) * h;
      }
      ctx.strokeStyle = argbToCss(withAlpha(white, starAlpha(j, t)));
      ctx.lineWidth = 1.2 + 0.45 * j;
      // Zero-length segments with round caps: all the layer's dots in one stroke.
      ctx.beginPath();
      for (let k = 0; k < layer.length; k++) {
        ctx.moveTo(buffer[2 * k]!, buffer[2 * k + 1]!);
        ctx.lineTo(buffer[2 * k]!, buffer[2 * k + 1]!);
      }
      ctx.stroke();
    });
  }

  private disc(ctx: Canvas2D, x: number, y: number, rx: number, ry: number): void {
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(rx, ry);
    ctx.beginPath();
    ctx.arc(0, 0, 1, 0, 2 * Math.PI);
    ctx.fill();
    ctx.restore();
  }

  // Gradients belong to the context that made them: each of the two canvases keeps its own set.
  private glowsFor(ctx: Canvas2D, color: Argb): Glows {
    const cached = this.glows.get(ctx);
    if (cached?.color === color) return cached;
    const bokeh = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
    bokeh.addColorStop(0, argbToCss(withAlpha(lerpArgb(color, white, 0.5), 0.22)));
    bokeh.addColorStop(1, argbToCss(withAlpha(color, 0)));
    const glows = { color, strong: unitGlow(ctx, color, 0.34), soft: unitGlow(ctx, color, 0.18), bokeh };
    this.glows.set(ctx, glows);
    return glows;
  }
}
