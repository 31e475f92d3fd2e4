import { argbToCss, white, withAlpha } from "../../theme/colors";
import type { CanvasSize } from "../../canvas/use-canvas";

/** The share of each shine cycle during which the band crosses the tile. */
export const shineVisibleShare = 0.28;

/** Where the band is in its cycle: (value + phase) wrapped into 0..1, or null while no band shows. */
export function shinePosition(value: number, phase: number): number | null {
  const t = (((value + phase) % 1) + 1) % 1;
  return t > shineVisibleShare ? null : t;
}

/** The band's shader, kept per size so a frame does not build one. */
export class ShineBand {
  private size: CanvasSize | null = null;
  private gradient: CanvasGradient | null = null;

  fill(ctx: CanvasRenderingContext2D, size: CanvasSize): CanvasGradient {
    if (this.gradient === null || this.size?.width !== size.width || this.size.height !== size.height) {
      const band = 0.45 * size.width;
      const gradient = ctx.createLinearGradient(0, 0, band, 0);
      gradient.addColorStop(0, argbToCss(withAlpha(white, 0)));
      gradient.addColorStop(0.5, argbToCss(withAlpha(white, 0.55)));
      gradient.addColorStop(1, argbToCss(withAlpha(white, 0)));
      this.gradient = gradient;
      this.size = size;
    }
    return this.gradient;
  }
}

/** Paints the slanted shine band sweeping left to right (whatever the reading direction). */
export function paintShine(
  ctx: CanvasRenderingContext2D,
  size: CanvasSize,
  band: ShineBand,
  value: number,
  phase: number,
): void {
  ctx.clearRect(0, 0, size.width, size.height);
  const t = shinePosition(value, phase);
  if (t === null || size.width <= 0 || size.height <= 0) return;
  const b = 0.45 * size.width;
  ctx.save();
  ctx.translate(-1.6 * b + (size.width + 2.6 * b) * (t / shineVisibleShare), 0);
  // A horizontal skew: each point moves left by 0.35 times its distance from the top, like a slash.
  ctx.transform(1, 0, -0.35, 1, 0, 0);
  ctx.fillStyle = band.fill(ctx, size);
  ctx.fillRect(0, 0, b, size.height);
  ctx.restore();
}
