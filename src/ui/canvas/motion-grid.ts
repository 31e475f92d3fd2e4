/** Continuous motion (the sky, a pulse, a draining ring) is drawn about 30 times a second. */
export const motionFrameMs = 1000 / 30;

/**
 * The moment continuous motion is drawn for: `now` (ms, monotonic) snapped down to one shared 30 Hz
 * grid. Every canvas that follows it changes in the same display frames, so the frames between them
 * cost no rendering at all.
 */
export function onMotionGrid(now: number): number {
  return Math.floor(now / motionFrameMs) * motionFrameMs;
}
