import { easeOutBack } from "../canvas/easing";

/** The host's entry: 620 ms in, 380 ms out. */
export const hostEnterMs = 620;
export const hostExitMs = 380;
/** Typing waits until the entry is this far along. */
export const typingFromPresence = 0.7;
/** The start delay of a line that comes while the host is already in. */
export const settledStartDelayMs = 120;

/** A reading-direction-aware alignment: x from start (−1) to end (1), y from top (−1) to bottom (1). */
export interface HostAlignment {
  readonly x: number;
  readonly y: number;
}

export const centerStart: HostAlignment = { x: -1, y: 0 };
export const bottomStart: HostAlignment = { x: -1, y: 1 };

/** How the mascot and its bubble are placed for an alignment in a reading direction. */
export interface HostLayout {
  /** The bubble comes first in reading order and the mascot last. */
  readonly mascotAtEnd: boolean;
  readonly nearTop: boolean;
  /** +1 when the mascot sits on the right of the screen, −1 on the left. */
  readonly slideSign: 1 | -1;
}

export function hostLayout(alignment: HostAlignment, rightToLeft: boolean): HostLayout {
  const mascotAtEnd = alignment.x > 0;
  return { mascotAtEnd, nearTop: alignment.y < -0.34, slideSign: mascotAtEnd !== rightToLeft ? 1 : -1 };
}

function interval(a: number, b: number, p: number): number {
  if (p <= a) return 0;
  if (p >= b) return 1;
  return easeOutBack((p - a) / (b - a));
}

/** Where the pair stands `p` of the way in (0 gone, 1 present): the mascot swings in, then the bubble grows. */
export interface PresencePose {
  readonly mascotOpacity: number;
  /** Radians, clockwise on screen. */
  readonly mascotRotation: number;
  readonly mascotDx: number;
  readonly mascotDy: number;
  readonly bubbleOpacity: number;
  readonly bubbleScale: number;
}

export function presencePose(p: number, size: number, slideSign: 1 | -1): PresencePose {
  const m = interval(0, 0.75, p);
  const b = interval(0.42, 1, p);
  const clamp01 = (x: number) => Math.min(1, Math.max(0, x));
  return {
    mascotOpacity: clamp01(m),
    mascotRotation: 0.35 * (1 - m) * -slideSign,
    mascotDx: 1.1 * size * (1 - m) * -slideSign,
    mascotDy: 0.15 * size * (1 - m),
    bubbleOpacity: clamp01(b),
    bubbleScale: 0.55 + 0.45 * b,
  };
}

/** The wait before a new line types: until the entry is 70 % done, or a short beat once the host is in. */
export function lineStartDelayMs(presence: number, visible: boolean): number {
  if (visible && presence < typingFromPresence) {
    return Math.round((typingFromPresence - presence) * hostEnterMs);
  }
  return settledStartDelayMs;
}
