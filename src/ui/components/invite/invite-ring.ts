import { alarmRed, argbToCss, inviteTrack, lerpArgb, type Argb } from "../../theme/colors";
import { clamp01 } from "../../canvas/easing";

/** The ring's scale: it is full while this much or more of the invitation is left. */
export const inviteScaleMs = 60_000;

/** The arc's colour: the kind colour while a third of the scale is left, turning red over the last 20 s. */
export function inviteArcColor(fraction: number, kindColor: Argb): Argb {
  return lerpArgb(alarmRed, kindColor, clamp01(3 * fraction));
}

/** The track and, while time is left, the arc from the top clockwise, 4 px wide, on the circle 2 px inside the box. */
export function paintInviteRing(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  fraction: number,
  kindColor: Argb,
): void {
  ctx.clearRect(0, 0, width, height);
  const rx = width / 2 - 2;
  const ry = height / 2 - 2;
  if (rx <= 0 || ry <= 0) return;
  ctx.lineWidth = 4;
  ctx.strokeStyle = argbToCss(inviteTrack);
  ctx.beginPath();
  ctx.ellipse(width / 2, height / 2, rx, ry, 0, 0, 2 * Math.PI);
  ctx.stroke();
  if (fraction <= 0) return;
  ctx.lineCap = "round";
  ctx.strokeStyle = argbToCss(inviteArcColor(fraction, kindColor));
  ctx.beginPath();
  ctx.ellipse(width / 2, height / 2, rx, ry, 0, -Math.PI / 2, -Math.PI / 2 + fraction * 2 * Math.PI);
  ctx.stroke();
}
