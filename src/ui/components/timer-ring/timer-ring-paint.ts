import { argbToCss, timerDisc, timerTrack } from "../../theme/colors";
import { LayerCache } from "../../canvas/layer-cache";
import type { CanvasSize } from "../../canvas/use-canvas";
import type { TimerRingFrame } from "./timer-ring-model";

const top = -Math.PI / 2;

// What stays for a second at a time (disc, track and digits) is drawn once and replayed; the last
// seconds' digits blend colour every frame, so they are drawn as they come.
const faces = new LayerCache(12);

/** Paints the timer ring: dark disc, track, the arc of the time left from the top clockwise, and the digits. */
export function paintTimerRing(ctx: CanvasRenderingContext2D, size: CanvasSize, frame: TimerRingFrame): void {
  const w = size.width;
  ctx.clearRect(0, 0, w, size.height);
  if (w <= 0) return;
  const s = 0.11 * w;
  const c = w / 2;
  const r = w / 2 - s / 2;

  if (frame.urgent) {
    paintFace(ctx, w);
    paintDigits(ctx, w, frame);
  } else {
    const key = `timer|${frame.seconds}|${frame.digitColor}`;
    faces.draw(ctx, key, { x: 0, y: 0, width: w, height: w }, 1, (layer) => {
      paintFace(layer, w);
      paintDigits(layer, w, frame);
    });
  }

  if (frame.fraction > 0) {
    ctx.lineWidth = s;
    ctx.lineCap = "round";
    ctx.strokeStyle = argbToCss(frame.arcColor);
    ctx.beginPath();
    ctx.arc(c, c, r, top, top + frame.fraction * 2 * Math.PI);
    ctx.stroke();
  }
}

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function paintFace(ctx: Ctx, w: number): void {
  const s = 0.11 * w;
  const c = w / 2;
  ctx.fillStyle = argbToCss(timerDisc);
  ctx.beginPath();
  ctx.arc(c, c, w / 2 - s, 0, 2 * Math.PI);
  ctx.fill();
  ctx.lineWidth = s;
  ctx.strokeStyle = argbToCss(timerTrack);
  ctx.beginPath();
  ctx.arc(c, c, w / 2 - s / 2, 0, 2 * Math.PI);
  ctx.stroke();
}

function paintDigits(ctx: Ctx, w: number, frame: TimerRingFrame): void {
  const c = w / 2;
  ctx.fillStyle = argbToCss(frame.digitColor);
  ctx.font = `900 ${0.38 * w}px Cairo, sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.direction = "ltr";
  ctx.fillText(String(frame.seconds), c, c);
}
