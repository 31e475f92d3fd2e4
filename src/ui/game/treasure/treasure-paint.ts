import type { CanvasSize } from "../../canvas/use-canvas";
import { argbToCss, engravingDark, engravingLight, rivetDark, white, withAlpha } from "../../theme/colors";

/** The engraving of a closed tile: an inner frame, a divider across its middle and four rivets. */
export function paintEngraving(ctx: CanvasRenderingContext2D, { width: w, height: h }: CanvasSize): void {
  ctx.clearRect(0, 0, w, h);
  const ix = 0.12 * w;
  const iy = 0.1 * w;
  const frame = (dy: number) => {
    ctx.beginPath();
    ctx.rect(ix, iy + dy, w - 2 * ix, h - 2 * iy);
    ctx.moveTo(ix, h / 2 + dy);
    ctx.lineTo(w - ix, h / 2 + dy);
  };
  // A light line a pixel below, then the dark cut in place: the groove catches the light.
  ctx.strokeStyle = argbToCss(engravingLight);
  ctx.lineWidth = 1.2;
  frame(1);
  ctx.stroke();
  ctx.strokeStyle = argbToCss(engravingDark);
  ctx.lineWidth = 1.6;
  frame(0);
  ctx.stroke();
  const inset = 0.066 * w;
  for (const [x, y] of [
    [inset, inset],
    [w - inset, inset],
    [inset, h - inset],
    [w - inset, h - inset],
  ] as const) {
    ctx.fillStyle = argbToCss(rivetDark);
    ctx.beginPath();
    ctx.arc(x, y, 0.03 * w, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = argbToCss(withAlpha(white, 0.6));
    ctx.beginPath();
    ctx.arc(x - 0.008 * w, y - 0.008 * w, 0.012 * w, 0, 2 * Math.PI);
    ctx.fill();
  }
}

/** Where the four sparkles of a diamond tile sit (fractions of the tile) and their sizes. */
export const tileSparkles: readonly { x: number; y: number; r: number }[] = [
  { x: 0.18, y: 0.2, r: 5 },
  { x: 0.82, y: 0.26, r: 4 },
  { x: 0.74, y: 0.8, r: 5.5 },
  { x: 0.24, y: 0.78, r: 3.5 },
];

/** Four white four-pointed stars over a diamond tile. */
export function paintTileSparkles(ctx: CanvasRenderingContext2D, { width: w, height: h }: CanvasSize): void {
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = argbToCss(white);
  for (const { x: fx, y: fy, r } of tileSparkles) {
    const x = fx * w;
    const y = fy * h;
    const waist = 0.45 * r;
    ctx.beginPath();
    ctx.moveTo(x, y - 2 * r);
    ctx.lineTo(x + waist, y - waist);
    ctx.lineTo(x + 2 * r, y);
    ctx.lineTo(x + waist, y + waist);
    ctx.lineTo(x, y + 2 * r);
    ctx.lineTo(x - waist, y + waist);
    ctx.lineTo(x - 2 * r, y);
    ctx.lineTo(x - waist, y - waist);
    ctx.closePath();
    ctx.fill();
  }
}
