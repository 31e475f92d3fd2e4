/** The name rule's bounds, in Unicode code points after trimming. */
export const nameMinCodePoints = 2;
export const nameMaxCodePoints = 16;

const codePointCount = (text: string): number => Array.from(text).length;

/** True when the trimmed name has 2 to 16 code points. */
export function isValidPlayerName(name: string): boolean {
  const count = codePointCount(name.trim());
  return count >= nameMinCodePoints && count <= nameMaxCodePoints;
}

const characters = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/**
 * What the name field keeps of typed or pasted text: line breaks and tabs removed, then cut after the last
 * whole character (a flag, an emoji with its modifiers) that keeps it within 16 code points, the unit the
 * rule counts: the field never holds half a character, nor a name the rule rejects for its length.
 */
export function filterNameInput(text: string): string {
  const cleaned = text.replace(/[\n\r\t]/g, "");
  if (codePointCount(cleaned) <= nameMaxCodePoints) return cleaned;
  let kept = "";
  let points = 0;
  for (const { segment } of characters.segment(cleaned)) {
    points += codePointCount(segment);
    if (points > nameMaxCodePoints) break;
    kept += segment;
  }
  return kept;
}

/** The number of avatars a player chooses from. */
export const avatarCount = 24;
