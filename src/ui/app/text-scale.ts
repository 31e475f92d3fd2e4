/** Screens whose shorter side is at least this many CSS pixels count as large (tablets). */
export const largeScreenSide = 600;

/** The text scaling the chrome allows: a phone stays near the design, a large screen always enlarges. */
export const textScaleBounds = {
  phone: { min: 0.9, max: 1.15 },
  large: { min: 1.2, max: 1.4 },
} as const;

/**
 * The user's text scaling clamped for the screen: by its shorter side, so turning the device changes
 * nothing. A scaling that is not a positive number counts as none (1).
 */
export function clampTextScale(width: number, height: number, userScale: number | null): number {
  const shortest = Math.min(width, height);
  const bounds = shortest >= largeScreenSide ? textScaleBounds.large : textScaleBounds.phone;
  const scale = userScale !== null && Number.isFinite(userScale) && userScale > 0 ? userScale : 1;
  return Math.min(bounds.max, Math.max(bounds.min, scale));
}
