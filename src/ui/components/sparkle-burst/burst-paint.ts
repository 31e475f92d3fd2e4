import { seededRandom } from "../../../toolkit/seeded-random";
import { easeOutCubic } from "../../canvas/easing";
import { argbToCss, lerpArgb, white, withAlpha, type Argb } from "../../theme/colors";

export const rayCount = 14;
export const sparkleCount = 28;

/** Fixed numbers in [0, 1) that vary the rays and sparkles; the same for every burst. */
export const burstJitter: readonly number[] = Array.from({ length: sparkleCount }, (_, i) =>
  seededRandom(31 * i)(),
);

export interface Ray {
  readonly angle: number;
  readonly from: number;
  readonly to: number;
  readonly width: number;
}

export interface Sparkle {
  readonly x: number;
  readonly y: number;
  /** Half the star's reach along each axis is 2k. */
  readonly k: number;
  /** How far the sparkle's colour has moved from white to the burst's. */
  readonly tint: number;
}

export interface BurstFrame {
  readonly rays: readonly Ray[];
  readonly sparkles: readonly Sparkle[];
  readonly rayOpacity: number;
  readonly sparkleOpacity: number;
}

/**
 * The burst at progress v (0 to 1) around the origin, within a radius s: rays and four-pointed sparkles
 * fly outward, shrink and fade; before the start and after the end there is nothing.
 */
export function burstFrame(v: number, s: number): BurstFrame | null {
  if (!(v > 0 && v < 1)) return null;
  const e = easeOutCubic(v);
  const j = (i: number) => burstJitter[i] ?? 0;
  const r0 = s * (0.25 + 0.35 * e);
  const rays = Array.from({ length: rayCount }, (_, i): Ray => ({
    angle: (2 * Math.PI * i) / rayCount + 0.6 * v,
    from: r0,
    to: r0 + s * 0.35 * (1 - 0.5 * v) * (0.6 + 0.4 * j(i)),
    width: 3 + 3 * j(i),
  }));
  const sparkles = Array.from({ length: sparkleCount }, (_, i): Sparkle => {
    const angle = (2 * Math.PI * i) / sparkleCount + j(i);
    const d = s * (0.2 + 0.8 * e * (0.5 + 0.5 * j(i)));
    return { x: d * Math.cos(angle), y: d * Math.sin(angle), k: (2 + 4 * j(i)) * (1 - v), tint: j(i) };
  });
  return { rays, sparkles, rayOpacity: 0.55 * (1 - v), sparkleOpacity: 1 - v };
}

/** Paints the burst at progress v centred in a width × height box. */
export function paintBurst(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  v: number,
  color: Argb,
): void {
  const frame = burstFrame(v, Math.min(width, height) / 2);
  if (frame === null) return;
  const cx = width / 2;
  const cy = height / 2;
  ctx.lineCap = "round";
  ctx.strokeStyle = argbToCss(withAlpha(color, frame.rayOpacity));
  for (const ray of frame.rays) {
    const dx = Math.cos(ray.angle);
    const dy = Math.sin(ray.angle);
    ctx.lineWidth = ray.width;
    ctx.beginPath();
    ctx.moveTo(cx + dx * ray.from, cy + dy * ray.from);
    ctx.lineTo(cx + dx * ray.to, cy + dy * ray.to);
    ctx.stroke();
  }
  for (const sp of frame.sparkles) {
    const x = cx + sp.x;
    const y = cy + sp.y;
    const k = sp.k;
    ctx.fillStyle = argbToCss(withAlpha(lerpArgb(white, color, sp.tint), frame.sparkleOpacity));
    ctx.beginPath();
    ctx.moveTo(x, y - 2 * k);
    ctx.lineTo(x + k / 2, y - k / 2);
    ctx.lineTo(x + 2 * k, y);
    ctx.lineTo(x + k / 2, y + k / 2);
    ctx.lineTo(x, y + 2 * k);
    ctx.lineTo(x - k / 2, y + k / 2);
    ctx.lineTo(x - 2 * k, y);
    ctx.lineTo(x - k / 2, y - k / 2);
    ctx.closePath();
    ctx.fill();
  }
}
