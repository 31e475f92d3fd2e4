/*
 * Draws one still picture of the ring from a fraction and a colour, clearing the canvas first;
 * timing and the choice of colour stay with the caller.
 */
import { argbToCss, countdownTrack } from "../../theme/colors";
import type { CanvasSize } from "../../canvas/use-canvas";

/**
 * Canvas angles start at three o'clock, so a quarter turn back is the top.
 */
const top = -Math.PI / 2;

/** Paints the countdown's track and, while time is left, the arc from the top clockwise. */
export function paintCountdownRing(
  ctx: CanvasRenderingContext2D,
  size: CanvasSize,
  fraction: number,
  arcColor: number,
): void {
  const side = size.width;
  ctx.clearRect(0, 0, side, size.height);
  if (side <= 0) return;
  const s = side / 14;
  const c = side / 2;
  // Keeps the stroke inside the canvas: a side of 84 gives a width of 6 and a radius of 37.5, so
  // the outer edge lies at 40.5 of 42.
  const r = side / 2 - 0.75 * s;
  ctx.lineWidth = s;
  ctx.strokeStyle = argbToCss(countdownTrack);
  ctx.beginPath();
  ctx.arc(c, c, r, 0, 2 * Math.PI);
  ctx.stroke();
  if (fraction <= 0) return;
  ctx.lineCap = "round";
  ctx.strokeStyle = argbToCss(arcColor);
  ctx.beginPath();
  ctx.arc(c, c, r, top, top + fraction * 2 * Math.PI);
  ctx.stroke();
}
