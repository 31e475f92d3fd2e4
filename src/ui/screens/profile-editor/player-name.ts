/** The name rule's bounds, in Unicode code points after trimming. */
export const nameMinCodePoints = 2;
export const nameMaxCodePoints = 16;

const codePointCount = (text: string): number => Array.from(text).length;

/** True when the trimmed name has 2 to 16 code points. */
export function isValidPlayerName(name: string): boolean {
  const count = codePointCount(name.trim());
  return count >= nameMinCodePoints && count <= nameMaxCodePoints;
}

/**
 * What the name field keeps of typed or pasted text: line breaks and tabs removed, then cut to 16 code
 * points, the unit the rule counts, so the field never holds a name the rule rejects for its length.
 */
export function filterNameInput(text: string): string {
  const cleaned = text.replace(/[\n\r\t]/g, "");
  const points = Array.from(cleaned);
  return points.length <= nameMaxCodePoints ? cleaned : points.slice(0, nameMaxCodePoints).join("");
}

/** The number of avatars a player chooses from. */
export const avatarCount = 24;
