import { plainName } from "../src/core/bidi";
import { RequestError, badRequest } from "./errors";
import { codePoints } from "./payload";

export const nameMinLength = 2;
export const nameMaxLength = 16;

// A deliberately tiny list: enough for tests and the onboarding error path to have a name to refuse.
const refusedWords = ["admin", "moderator", "trivora", "badword"];

/**
 * Checks a player name the way the client counts it (2 to 16 code points after trimming) and refuses names
 * that impersonate staff; gives the trimmed name.
 */
export function checkName(raw: string): string {
  const name = raw.trim();
  const length = codePoints(name);
  // As clients show it: a name that reads as a refused one there is refused.
  const shown = plainName(name);
  if (length > nameMaxLength || codePoints(shown.trim()) < nameMinLength || hasControlCharacter(name)) {
    throw badRequest("a name has 2 to 16 characters");
  }
  const folded = shown.toLowerCase().replace(/\s+/g, "");
  // An override can lay a name out backwards: "\u202Enimda" reads "admin" where it is not stripped.
  const readings = shown === name ? [folded] : [folded, [...folded].reverse().join("")];
  if (readings.some((reading) => refusedWords.some((word) => reading.includes(word)))) {
    throw new RequestError("name_not_allowed", "this name is not allowed");
  }
  return name;
}

function hasControlCharacter(text: string): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** Avatar numbers the client draws. */
export const avatarCount = 24;

export function checkAvatar(avatar: number): number {
  if (!Number.isInteger(avatar) || avatar < 0 || avatar >= avatarCount) throw badRequest("unknown avatar");
  return avatar;
}

/** Language codes: two or three letters with an optional region, nothing that could carry markup. */
export function checkLang(lang: string): string {
  if (!/^[a-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})?$/.test(lang)) throw badRequest("unknown language code");
  return lang;
}
