import {
  argbToCss,
  black,
  buzzerChargeArmed,
  buzzerDomeArmed,
  buzzerDomeIdle,
  buzzerGlow,
  buzzerGroove,
  buzzerSideEdge,
  buzzerSideMiddle,
  buzzerTopDark,
  buzzerTopLight,
  buzzerWell,
  gold,
  lerpArgb,
  white,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import { easeOutCubic } from "../../canvas/easing";
import { blurredStroke } from "../../canvas/soft-blur";
import type { BuzzerFrame } from "./buzzer-model";

/** Space the drawing may take around the `size` × 0.8 `size` box, as shares of `size` (the glow and pop reach out). */
export const buzzerBleed = { inline: 0.25, top: 0.12 } as const;

/** Where the buzzer's box sits in its canvas, and how far below it the glow may reach. */
export interface BuzzerGeometry {
  /** Width of the buzzer's box (its `size`), CSS px. */
  readonly size: number;
  /** Free space below the box, CSS px. */
  readonly glowRoom: number;
  /** The box's top-left corner in the canvas. */
  readonly originX: number;
  readonly originY: number;
}

const css = argbToCss;

/** The elevation shadow under the dome: any soft drop shadow that follows the elevation. */
function elevationShadow(ctx: CanvasRenderingContext2D, elevation: number): void {
  const ratio = ctx.getTransform().a || 1;
  ctx.shadowColor = css(withAlpha(black, 0.45));
  ctx.shadowBlur = 2 * elevation * ratio;
  ctx.shadowOffsetY = 0.6 * elevation * ratio;
}

function lowerHalf(path: CanvasPath, x: number, y: number, rx: number, ry: number, fromRight: boolean): void {
  path.ellipse(x, y, rx, ry, 0, fromRight ? 0 : Math.PI, fromRight ? Math.PI : 0, !fromRight);
}

/** Paints the buzzer: glow, metal base, groove, charge ring, well, dome and the pop ring, in that order. */
export function paintBuzzer(ctx: CanvasRenderingContext2D, g: BuzzerGeometry, f: BuzzerFrame): void {
  const w = g.size;
  const h = 0.8 * w;
  ctx.save();
  ctx.translate(g.originX, g.originY);
  // The pop scales the whole buzzer about the point centred and three quarters down its box.
  if (f.popScale !== 1) {
    ctx.translate(w / 2, 0.75 * h);
    ctx.scale(f.popScale, f.popScale);
    ctx.translate(-w / 2, -0.75 * h);
  }
  const cx = w / 2;
  const by = 0.74 * h;
  const gy = by - 0.12 * w;
  const room = Math.max(0, h + g.glowRoom - gy);
  const k = 0.03 * w;

  if (f.armed) {
    const e = w * (0.52 + 0.07 * f.pulse);
    const glow = ctx.createRadialGradient(0, 0, 0, 0, 0, e);
    glow.addColorStop(0, css(withAlpha(buzzerGlow, 0.6 + 0.3 * f.pulse)));
    glow.addColorStop(1, css(withAlpha(buzzerGlow, 0)));
    ctx.save();
    ctx.translate(cx, gy);
    // Squashed so that it never reaches further below than the room there is.
    ctx.scale(1, Math.min(1, room / e));
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(0, 0, e, 0, 2 * Math.PI);
    ctx.fill();
    ctx.restore();
  }

  const rx = 0.47 * w;
  const ry = 0.13 * w;
  const drop = 0.07 * w;
  const side = new Path2D();
  lowerHalf(side, cx, by + drop, rx, ry, true);
  side.lineTo(cx - rx, by);
  lowerHalf(side, cx, by, rx, ry, false);
  side.closePath();
  const sideFill = ctx.createLinearGradient(cx - rx, 0, cx + rx, 0);
  sideFill.addColorStop(0, css(buzzerSideEdge));
  sideFill.addColorStop(0.5, css(buzzerSideMiddle));
  sideFill.addColorStop(1, css(buzzerSideEdge));
  ctx.fillStyle = sideFill;
  ctx.fill(side);

  const topFill = ctx.createLinearGradient(0, by - ry, 0, by + ry);
  topFill.addColorStop(0, css(buzzerTopLight));
  topFill.addColorStop(1, css(buzzerTopDark));
  ctx.fillStyle = topFill;
  ctx.beginPath();
  ctx.ellipse(cx, by, rx, ry, 0, 0, 2 * Math.PI);
  ctx.fill();

  ctx.lineWidth = k;
  ctx.strokeStyle = css(buzzerGroove);
  ctx.beginPath();
  ctx.ellipse(cx, by, rx - k, ry - k, 0, 0, 2 * Math.PI);
  ctx.stroke();

  if (f.charge > 0) {
    const color: Argb = f.armed
      ? lerpArgb(buzzerChargeArmed, white, 0.35 * f.pulse)
      : lerpArgb(gold, buzzerChargeArmed, f.charge);
    // Two arcs from the bottom point, c × 180° up each side, closing at the top when full.
    const ring = new Path2D();
    const bottom = Math.PI / 2;
    const sweep = f.charge * Math.PI;
    ring.ellipse(cx, by, rx - k, ry - k, 0, bottom, bottom + sweep);
    ring.moveTo(cx, by + ry - k);
    ring.ellipse(cx, by, rx - k, ry - k, 0, bottom, bottom - sweep, true);
    const glowAlpha = f.armed ? 0.35 + 0.25 * f.pulse : 0.3;
    blurredStroke(ctx, ring, 2.4 * k, withAlpha(color, glowAlpha), k);
    ctx.lineCap = "round";
    ctx.lineWidth = k;
    ctx.strokeStyle = css(color);
    ctx.stroke(ring);
  }

  ctx.fillStyle = css(buzzerWell);
  ctx.beginPath();
  ctx.ellipse(cx, by, 0.39 * w, 0.10075 * w, 0, 0, 2 * Math.PI);
  ctx.fill();

  const p = f.press;
  const dy = by + 0.02 * w * p;
  const u = 0.36 * w;
  const v = w * (0.34 - 0.05 * p);
  const ery = 0.095 * w;
  const intensity = f.armed ? 1 : f.charging ? 0.25 * f.charge : 0;
  const dome = new Path2D();
  dome.ellipse(cx, dy, u, v, 0, Math.PI, 2 * Math.PI);
  lowerHalf(dome, cx, dy, u, ery, true);
  dome.closePath();

  ctx.save();
  elevationShadow(ctx, 6 - 4 * p);
  ctx.fillStyle = css(black);
  ctx.fill(dome);
  ctx.restore();

  const fill = ctx.createRadialGradient(
    cx - 0.3 * u,
    dy - 0.55 * v,
    0,
    cx - 0.3 * u,
    dy - 0.55 * v,
    0.95 * 2 * Math.min(u, v),
  );
  [0, 0.5, 1].forEach((at, i) =>
    fill.addColorStop(at, css(lerpArgb(buzzerDomeIdle[i]!, buzzerDomeArmed[i]!, intensity))),
  );
  ctx.fillStyle = fill;
  ctx.fill(dome);

  const hx = cx - 0.62 * u;
  const hy = dy - 0.9 * v;
  const hw = 0.75 * u;
  const hh = 0.38 * v;
  const shine = ctx.createLinearGradient(0, hy, 0, hy + hh);
  shine.addColorStop(0, css(withAlpha(white, 0.5 + 0.35 * intensity)));
  shine.addColorStop(1, css(withAlpha(white, 0)));
  ctx.fillStyle = shine;
  ctx.beginPath();
  ctx.ellipse(hx + hw / 2, hy + hh / 2, hw / 2, hh / 2, 0, 0, 2 * Math.PI);
  ctx.fill();

  ctx.lineWidth = 2;
  ctx.strokeStyle = css(withAlpha(black, 0.35));
  ctx.beginPath();
  lowerHalf(ctx, cx, dy, u, ery, true);
  ctx.stroke();

  if (f.pop > 0 && f.pop < 1) {
    const q = easeOutCubic(f.pop);
    const ow = w * (0.7 + 0.75 * q);
    const oh = Math.min(w * (0.5 + 0.55 * q), 2 * Math.max(0, room - k));
    if (oh > 0) {
      ctx.lineWidth = 1 + 0.035 * w * (1 - q);
      ctx.strokeStyle = css(withAlpha(lerpArgb(white, buzzerGlow, q), 0.85 * (1 - f.pop)));
      ctx.beginPath();
      ctx.ellipse(cx, gy, ow / 2, oh / 2, 0, 0, 2 * Math.PI);
      ctx.stroke();
    }
  }
  ctx.restore();
}
