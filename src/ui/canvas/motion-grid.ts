/** Continuous motion (the sky, a pulse, a draining ring) is drawn about 30 times a second. */
export const motionFrameMs = 1000 / 30;

/**
 * The moment continuous motion is drawn for: `now` (ms, monotonic) snapped down to one shared 30 Hz
 * grid. Every moving canvas then changes in the same display frames, and the loops sleep through the
 * frames between: most of a frame's cost is the frame itself, not what one more canvas adds to it.
 */
export function onMotionGrid(now: number): number {
  return Math.floor(now / motionFrameMs) * motionFrameMs;
}

/** Milliseconds from `now` until the grid's next step. */
export function untilNextStep(now: number): number {
  return onMotionGrid(now) + motionFrameMs - now;
}

/** A sleep shorter than this is not worth a timer: the next frame comes as soon. */
export const shortestSleepMs = 12;
/** A loop wakes this much before a change, so the frame that shows it is not missed. */
export const wakeEarlyMs = 4;
