import type { TextDirection } from "./languages";

const firstStrongIsolate = "\u2068";
const popDirectionalIsolate = "\u2069";

// Inside a name these would close the isolate early, override the sentence's direction after it, or end
// its paragraph: embeddings and overrides, isolates, the three marks and the paragraph separators.
const directionalControls = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// eslint-disable-next-line no-control-regex -- the information separators are paragraph breaks too
const paragraphBreaks = /[\n\r\u001c-\u001e\u0085\u2029]/g;

/**
 * A user name as it may be shown: without the controls that would turn its letters round or reach into the
 * text around it, and on one line. Every name on screen, alone or in a sentence, passes through here.
 */
export function plainName(name: string): string {
  return name.replace(directionalControls, "").replace(paragraphBreaks, " ");
}

/** A user name ready to sit inside a sentence: isolated from its direction, unbroken at its spaces. */
export function isolate(name: string): string {
  const text = plainName(name);
  if (text === "") return "";
  return `${firstStrongIsolate}${text.replaceAll(" ", "\u00a0")}${popDirectionalIsolate}`;
}

function isRtlUnit(c: number): boolean {
  return (c >= 0x0590 && c <= 0x08ff) || (c >= 0xfb1d && c <= 0xfdff) || (c >= 0xfe70 && c <= 0xfeff);
}

// Latin, Greek and Cyrillic letters decide left to right; other scripts decide nothing.
function isStrongUnit(c: number): boolean {
  return (
    (c >= 0x41 && c <= 0x5a) ||
    (c >= 0x61 && c <= 0x7a) ||
    (c >= 0xc0 && c <= 0x24f) ||
    (c >= 0x370 && c <= 0x52f) ||
    isRtlUnit(c)
  );
}

/**
 * The direction of a piece of user content, decided by its first strong letter; null when it has none,
 * and the caller keeps the surrounding direction.
 */
export function contentDirection(text: string): TextDirection | null {
  // UTF-16 units on purpose: surrogate halves fall outside both classes, as planes beyond the first should.
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isStrongUnit(c)) return isRtlUnit(c) ? "rtl" : "ltr";
  }
  return null;
}

function isRightToLeft(c: number): boolean {
  return isRtlUnit(c) || (c >= 0x10800 && c <= 0x10fff) || (c >= 0x1e800 && c <= 0x1efff);
}

function isLeftToRight(c: number): boolean {
  if ((c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a)) return true;
  return (
    c >= 0x00c0 &&
    c < 0x1f000 &&
    !(c >= 0x2000 && c <= 0x2bff) &&
    !(c >= 0x3000 && c <= 0x303f) &&
    !(c >= 0xfe00 && c <= 0xfe6f)
  );
}

// Isolate openers (LRI, RLI, FSI) and their closer: what lies between them is a name set into the line.
const isolateOpeners = new Set([0x2066, 0x2067, 0x2068]);
const isolateCloser = 0x2069;

function firstStrongDirection(text: string, skipIsolates: boolean): TextDirection | null {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (c >= 0xd800 && c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
      i++;
    }
    if (skipIsolates && isolateOpeners.has(c)) depth++;
    else if (skipIsolates && c === isolateCloser) depth = Math.max(0, depth - 1);
    else if (depth > 0) continue;
    else if (isRightToLeft(c)) return "rtl";
    else if (isLeftToRight(c)) return "ltr";
  }
  return null;
}

/**
 * The direction of a host line by its first strong character, whole code points counted: unlike
 * `contentDirection`, every script (CJK, Devanagari ...) reads left to right. A player's name isolated in
 * the line does not decide it, so a Persian line that opens with a Latin name still reads right to left;
 * only a line with nothing strong outside its isolates goes by the names. Null when there is no strong
 * character at all (digits, symbols, emoji).
 */
export function detectTextDirection(text: string): TextDirection | null {
  return firstStrongDirection(text, true) ?? firstStrongDirection(text, false);
}
