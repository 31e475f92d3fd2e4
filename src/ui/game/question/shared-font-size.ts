import { fitSize, type TextMeasurer } from "../../components/fit-text/fit-size";

/** Where the option texts' size search starts, and how far it may go down. */
export const optionFontMax = 17;
export const optionFontMin = 12;

interface Slot {
  readonly key: string;
  readonly size: number;
}

// One application-wide slot: the rows of one question are measured once, not on every rebuild.
let remembered: Slot | null = null;

/**
 * The one font size of all answer rows: the smallest of the sizes at which each text fits its box in two
 * lines. `scale` is the user's text scale and `direction` the rows' direction, both part of the key.
 */
export function sharedFontSize(
  texts: readonly string[],
  box: { width: number; height: number },
  scale: number,
  direction: string,
  measurer: () => TextMeasurer & { release?: () => void },
): number {
  const key = [texts.join("\u0000"), box.width, box.height, scale, direction].join("|");
  if (remembered !== null && remembered.key === key) return remembered.size;
  let size = optionFontMax;
  const filled = texts.filter((t) => t !== "");
  if (filled.length > 0 && box.width > 0 && box.height > 0) {
    const measure = measurer();
    try {
      for (const text of filled) size = fitSize(text, box, size, optionFontMin, 2, measure);
    } finally {
      measure.release?.();
    }
  }
  remembered = { key, size };
  return size;
}

/** Forgets the remembered size (tests). */
export function forgetSharedFontSize(): void {
  remembered = null;
}
