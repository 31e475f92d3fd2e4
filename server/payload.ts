import { badRequest } from "./errors";

/** A decoded JSON object from a client. */
export type Payload = Record<string, unknown>;

/** Game levels and kinds as they travel on the wire. */
export type Level = "easy" | "medium" | "hard" | "mixed";
/** A game kind as it travels on the wire. */
export type Kind = "classic" | "duel";

export const levels: readonly Level[] = ["easy", "medium", "hard", "mixed"];

/** Whether a decoded JSON value is an object (not an array, not null). */
export function isPayload(value: unknown): value is Payload {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A required text of 1..max characters (after trimming when asked). */
export function reqString(d: Payload, key: string, max = 200): string {
  const v = d[key];
  if (typeof v !== "string" || v.length === 0 || v.length > max) throw badRequest(`"${key}" must be a text`);
  return v;
}

/** An optional text: absent or null gives undefined; any other non-text is malformed. */
export function optString(d: Payload, key: string, max = 200): string | undefined {
  const v = d[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string" || v.length > max) throw badRequest(`"${key}" must be a text`);
  return v;
}

export function reqInt(
  d: Payload,
  key: string,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const v = d[key];
  if (typeof v !== "number" || !Number.isInteger(v) || v < min || v > max) {
    throw badRequest(`"${key}" must be an integer`);
  }
  return v;
}

export function optInt(d: Payload, key: string, min?: number, max?: number): number | undefined {
  const v = d[key];
  if (v === undefined || v === null) return undefined;
  return reqInt(d, key, min, max);
}

export function reqBool(d: Payload, key: string): boolean {
  const v = d[key];
  if (typeof v !== "boolean") throw badRequest(`"${key}" must be true or false`);
  return v;
}

/** A level: absent means mixed when optional; an unknown text is malformed. */
export function readLevel(d: Payload, key = "level", required = false): Level {
  const v = d[key];
  if ((v === undefined || v === null) && !required) return "mixed";
  if (typeof v === "string" && (levels as readonly string[]).includes(v)) return v as Level;
  throw badRequest(`"${key}" must be one of ${levels.join(", ")}`);
}

/** A kind: absent means classic. */
export function readKind(d: Payload, key = "kind"): Kind {
  const v = d[key];
  if (v === undefined || v === null || v === "classic") return "classic";
  if (v === "duel") return "duel";
  throw badRequest(`"${key}" must be "classic" or "duel"`);
}

/** Counts Unicode code points, the unit of every length rule the client applies. */
export function codePoints(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}
