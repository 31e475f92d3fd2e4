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
import { LayerCache } from "../../canvas/layer-cache";
import { buzzerPulseSteps, type BuzzerFrame } from "./buzzer-model";

/** Space the drawing may take around the `size` × 0.8 `size` box, as shares of `size` (the glow and pop reach out). */
export const buzzerBleed = { inline: 0.25, top: 0.12 } as const;

/** Where the buzzer's box sits in its canvas, and how far below it the glow may reach. */
export interface BuzzerGeometry {
  /** The buzzer's own store of costly layers (blurs, the glow), kept between frames. */
  readonly layers: LayerCache;
  /** Width of the buzzer's box (its `size`), CSS px. */
  readonly size: number;
  /** Free space below the box, CSS px. */
  readonly glowRoom: number;
  /** The box's top-left corner in the canvas. */
  readonly originX: number;
  readonly originY: number;
}

const css = argbToCss;

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

// Steps that cached layers are quantised to: finer than a pixel or a colour step at these sizes.
const pulseSteps = buzzerPulseSteps;
const chargeSteps = 64;
const pressSteps = 16;

/** A store sized for one buzzer's layers: a pulse's glows and rings, a press's shadows, a charge's rings. */
export function buzzerLayers(): LayerCache {
  return new LayerCache(2 * (pulseSteps + 1) + pressSteps + 1 + 24);
}

/** The elevation shadow under the dome: any soft drop shadow that follows the elevation. */
function elevationShadow(ctx: Ctx2D, elevation: number): void {
  const ratio = ctx.getTransform().a || 1;
  ctx.shadowColor = css(withAlpha(black, 0.45));
  ctx.shadowBlur = 2 * elevation * ratio;
  ctx.shadowOffsetY = 0.6 * elevation * ratio;
}

function lowerHalf(path: CanvasPath, x: number, y: number, rx: number, ry: number, fromRight: boolean): void {
  path.ellipse(x, y, rx, ry, 0, fromRight ? 0 : Math.PI, fromRight ? Math.PI : 0, !fromRight);
}

/** Two arcs from the bottom point of the ellipse, c × 180° up each side, closing at the top when full. */
function chargeRing(cx: number, cy: number, rx: number, ry: number, c: number): Path2D {
  const ring = new Path2D();
  const bottom = Math.PI / 2;
  ring.ellipse(cx, cy, rx, ry, 0, bottom, bottom + c * Math.PI);
  ring.moveTo(cx, cy + ry);
  ring.ellipse(cx, cy, rx, ry, 0, bottom, bottom - c * Math.PI, true);
  return ring;
}

/** The dome: the upper half of the tall ellipse over the lower half of its base ellipse. */
function domeOutline(cx: number, dy: number, u: number, v: number, ery: number): Path2D {
  const dome = new Path2D();
  dome.ellipse(cx, dy, u, v, 0, Math.PI, 2 * Math.PI);
  lowerHalf(dome, cx, dy, u, ery, true);
  dome.closePath();
  return dome;
}

/** The dark metal base: its side band, its top and the groove. */
function paintBase(
  ctx: Ctx2D,
  cx: number,
  by: number,
  rx: number,
  ry: number,
  drop: number,
  k: number,
): void {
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
    // The glow is soft: kept at a quarter of the pixels, for a pulse quantised finer than the eye sees.
    const pulse = Math.round(f.pulse * pulseSteps) / pulseSteps;
    const e = w * (0.52 + 0.07 * pulse);
    const squash = Math.min(1, room / e);
    g.layers.draw(
      ctx,
      `glow:${pulse}:${squash}`,
      { x: cx - e, y: gy - e * squash, width: 2 * e, height: 2 * e * squash },
      0.25,
      (layer) => {
        const glow = layer.createRadialGradient(0, 0, 0, 0, 0, e);
        glow.addColorStop(0, css(withAlpha(buzzerGlow, 0.6 + 0.3 * pulse)));
        glow.addColorStop(1, css(withAlpha(buzzerGlow, 0)));
        layer.translate(cx, gy);
        // Squashed so that it never reaches further below than the room there is.
        layer.scale(1, squash);
        layer.fillStyle = glow;
        layer.beginPath();
        layer.arc(0, 0, e, 0, 2 * Math.PI);
        layer.fill();
      },
    );
  }

  const rx = 0.47 * w;
  const ry = 0.13 * w;
  const drop = 0.07 * w;
  // The metal base never changes: recorded once per size.
  g.layers.draw(
    ctx,
    "base",
    { x: cx - rx - 1, y: by - ry - 1, width: 2 * rx + 2, height: 2 * ry + drop + 2 },
    1,
    (layer) => paintBase(layer, cx, by, rx, ry, drop, k),
  );

  if (f.charge > 0) {
    const color: Argb = f.armed
      ? lerpArgb(buzzerChargeArmed, white, 0.35 * f.pulse)
      : lerpArgb(gold, buzzerChargeArmed, f.charge);
    const ring = chargeRing(cx, by, rx - k, ry - k, f.charge);
    // The blurred glow under the ring, kept at half the pixels for a quantised charge and colour.
    const charge = Math.round(f.charge * chargeSteps) / chargeSteps;
    const pulse = Math.round(f.pulse * pulseSteps) / pulseSteps;
    const glowColor = f.armed
      ? withAlpha(lerpArgb(buzzerChargeArmed, white, 0.35 * pulse), 0.35 + 0.25 * pulse)
      : withAlpha(lerpArgb(gold, buzzerChargeArmed, charge), 0.3);
    const pad = 1.2 * k + 3 * k;
    g.layers.draw(
      ctx,
      `ring:${charge}:${glowColor}`,
      { x: cx - rx + k - pad, y: by - ry + k - pad, width: 2 * (rx - k + pad), height: 2 * (ry - k + pad) },
      0.5,
      (layer) => blurredStroke(layer, chargeRing(cx, by, rx - k, ry - k, charge), 2.4 * k, glowColor, k),
    );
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
  const dome = domeOutline(cx, dy, u, v, ery);

  // The dome's soft shadow, kept at half the pixels for each of a few press depths.
  const depth = Math.round(p * pressSteps) / pressSteps;
  const elevation = 6 - 4 * depth;
  const shadowPad = 3 * elevation + 2;
  const sdy = by + 0.02 * w * depth;
  const sv = w * (0.34 - 0.05 * depth);
  g.layers.draw(
    ctx,
    `shadow:${depth}`,
    {
      x: cx - u - shadowPad,
      y: sdy - sv - shadowPad,
      width: 2 * (u + shadowPad),
      height: sv + ery + 2 * shadowPad,
    },
    0.5,
    (layer) => {
      elevationShadow(layer, elevation);
      layer.fillStyle = css(black);
      layer.fill(domeOutline(cx, sdy, u, sv, ery));
    },
  );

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
