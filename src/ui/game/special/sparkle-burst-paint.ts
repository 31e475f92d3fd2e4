/*
 * Draws one frame of a burst of turning rays and flying four-pointed sparkles. A frame depends on
 * nothing but the canvas size, the progress and the colour, because the variation comes from a
 * table computed once; repainting the same progress therefore gives the same picture.
 */
import { easeOutCubic } from "../../canvas/easing";
import type { CanvasSize } from "../../canvas/use-canvas";
import { seededRandom } from "../../../toolkit/seeded-random";
import { argbToCss, lerpArgb, white, withAlpha, type Argb } from "../../theme/colors";

const rays = 14;
const sparkles = 28;

/** Fixed numbers in [0, 1) that vary the rays and sparkles, the same for every burst. */
export const burstJitter: readonly number[] = Array.from({ length: sparkles }, (_, i) =>
  seededRandom(31 * i)(),
);

/** Paints the burst at progress v (0 to 1); nothing before its start or after its end. */
export function paintSparkleBurst(
  ctx: CanvasRenderingContext2D,
  { width, height }: CanvasSize,
  v: number,
  color: Argb,
): void {
  ctx.clearRect(0, 0, width, height);
  // The canvas is already cleared here, so a call with 0 or 1 serves to leave it empty.
  if (v <= 0 || v >= 1) return;
  const e = easeOutCubic(v);
  const cx = width / 2;
  const cy = height / 2;
  const s = Math.min(width, height) / 2;
  const j = (i: number) => burstJitter[i] ?? 0;
  ctx.lineCap = "round";
  ctx.strokeStyle = argbToCss(withAlpha(color, 0.55 * (1 - v)));
  for (let i = 0; i < rays; i++) {
    const angle = (2 * Math.PI * i) / rays + 0.6 * v;
    const r0 = s * (0.25 + 0.35 * e);
    // With s = 100 and jitter 0.5, a ray halfway through (v = 0.5, e = 0.875) starts at 55.6 and
    // is 100 × 0.35 × 0.75 × 0.8 = 21 long.
    const r1 = r0 + s * 0.35 * (1 - 0.5 * v) * (0.6 + 0.4 * j(i));
    ctx.lineWidth = 3 + 3 * j(i);
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(angle) * r0, cy + Math.sin(angle) * r0);
    ctx.lineTo(cx + Math.cos(angle) * r1, cy + Math.sin(angle) * r1);
    ctx.stroke();
  }
  for (let i = 0; i < sparkles; i++) {
    const angle = (2 * Math.PI * i) / sparkles + j(i);
    const d = s * (0.2 + 0.8 * e * (0.5 + 0.5 * j(i)));
    const x = cx + Math.cos(angle) * d;
    const y = cy + Math.sin(angle) * d;
    // Shrinks to nothing as v nears 1. The tips lie 2k from the centre and the notches k / 2 along
    // both axes, which makes the star shape.
    const k = (2 + 4 * j(i)) * (1 - v);
    ctx.fillStyle = argbToCss(withAlpha(lerpArgb(white, color, j(i)), 1 - v));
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
