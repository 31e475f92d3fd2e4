/** Measures text in one style at a given font size; the user's text scale is the measurer's concern. */
export interface TextMeasurer {
  /** Lays the whole text out at most `width` wide: the lines it needs and its height. */
  layout(text: string, fontSize: number, width: number): { lines: number; height: number };
  /** The width of one word on one line, without a width limit. */
  wordWidth(word: string, fontSize: number): number;
}

/** A box to fit: its height may be infinite. */
export interface Box {
  readonly width: number;
  readonly height: number;
}

// Scripts written without spaces break anywhere, so their pieces need not fit on one line. The
// pattern tests single UTF-16 code units, so characters beyond U+FFFF never match.
const unspacedScript = /[\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af\uf900-\ufaff]/;

/** The pieces of a text that must each fit on one line. */
export function wordsToFit(text: string): string[] {
  return text.split(/\s+/).filter((piece) => piece !== "" && !unspacedScript.test(piece));
}

/**
 * The largest font size, going down from `startSize` in steps of 1, at which the text fits the box in
 * at most `maxLines` lines without breaking a word. The search never tests `minSize` itself: when
 * nothing above it fits, the result is the first step at or below it.
 */
export function fitSize(
  text: string,
  box: Box,
  startSize: number,
  minSize: number,
  maxLines: number,
  measure: TextMeasurer,
): number {
  const words = wordsToFit(text);
  const fitsAt = (size: number): boolean => {
    const whole = measure.layout(text, size, box.width);
    if (whole.lines > maxLines || whole.height > box.height) return false;
    return words.every((word) => measure.wordWidth(word, size) <= box.width);
  };
  let size = startSize;
  while (size > minSize) {
    if (fitsAt(size)) return size;
    size -= 1;
  }
  return size;
}
