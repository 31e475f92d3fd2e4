import { alarmRed, lerpArgb, withAlpha, type Argb } from "../../theme/colors";

/** What the draining bar shows at a value: the filled fraction and its colour; null draws nothing. */
export function drainFill(value: number, drainColor: Argb): { fraction: number; color: Argb } | null {
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  if (v <= 0) return null;
  // The drain colour while a sixth or more remains, turning red over the last sixth.
  return { fraction: v, color: withAlpha(lerpArgb(alarmRed, drainColor, Math.min(1, 6 * v)), 0.9) };
}
