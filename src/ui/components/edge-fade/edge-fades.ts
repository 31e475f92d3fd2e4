import { argbToCss, black, transparent } from "../../theme/colors";

/** The current fade lengths at the top and the bottom edge, in CSS px. */
export interface Fades {
  readonly top: number;
  readonly bottom: number;
}

export const noFades: Fades = { top: 0, bottom: 0 };

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

// An edge reaching or leaving zero always counts, whatever the change: it decides whether the edge is sharp.
const moved = (next: number, now: number) => Math.abs(next - now) > 0.5 || (next === 0) !== (now === 0);

/**
 * The fades for a scroll position: each edge fades by how far the content can still scroll that way, up to
 * its maximum. Returns the current fades unchanged (the same object) when neither edge moved by more than
 * half a pixel and neither reached or left zero.
 */
export function nextFades(
  current: Fades,
  before: number,
  after: number,
  maxTop: number,
  maxBottom: number,
): Fades {
  const top = clamp(before, 0, Math.max(0, maxTop));
  const bottom = clamp(after, 0, Math.max(0, maxBottom));
  if (!moved(top, current.top) && !moved(bottom, current.bottom)) return current;
  return { top, bottom };
}

/** The mask over a box of height `h`: transparent at a fading edge, opaque in between; none without a fade. */
export function fadeMask(fades: Fades, h: number): string | null {
  if ((fades.top <= 0 && fades.bottom <= 0) || h <= 0) return null;
  const topStop = clamp(fades.top / h, 0, 0.5) * 100;
  const bottomStop = clamp(1 - fades.bottom / h, 0.5, 1) * 100;
  const opaque = argbToCss(black);
  const edge = (fading: boolean) => (fading ? argbToCss(transparent) : opaque);
  return (
    `linear-gradient(to bottom, ${edge(fades.top > 0)} 0%, ${opaque} ${topStop}%, ` +
    `${opaque} ${bottomStop}%, ${edge(fades.bottom > 0)} 100%)`
  );
}
