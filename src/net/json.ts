import { parse as parseLossless } from "lossless-json";
import { decodeMarked, engineReadsExactly } from "./json-fast-path";

/**
 * A number written with a fraction or an exponent. It stays apart from integers so that 3.0 is not 3:
 * the decoders read them differently.
 */
export class JsonFloat {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return numberText(this.value, false);
  }
}

/** A decoded JSON value; `undefined` stands for a missing key and reads like null. */
export type JsonValue = null | boolean | number | JsonFloat | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue | undefined };

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const integerLiteral = /^-?\d+$/;

function inInt64(digits: string): boolean {
  const big = BigInt(digits);
  return big >= int64Min && big <= int64Max;
}

// An integer has no negative zero: "-0" is 0, which also keeps a sign out of displayed figures.
function integer(n: number): number {
  return n === 0 ? 0 : n;
}

// Integers are plain JavaScript numbers: exact up to 2^53, which no server value comes near.
function parseNumber(text: string): number | JsonFloat {
  if (integerLiteral.test(text) && inInt64(text)) return integer(Number(text));
  return new JsonFloat(Number(text));
}

const exactOptions = {
  parseNumber,
  // A repeated key takes its last value, as the engine's JSON.parse reads it.
  onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
};

/** The exact reader: integers apart from non-integer numbers, repeated keys last-wins, SyntaxError on failure. */
export function decodeJsonExact(text: string): JsonValue {
  try {
    return parseLossless(text, null, exactOptions) as JsonValue;
  } catch (error) {
    // The reader recurses per level of nesting; text too deep for the stack is text it cannot read.
    if (error instanceof RangeError) throw new SyntaxError("JSON nested too deeply", { cause: error });
    throw error;
  }
}

/** Decodes JSON text keeping integers apart from non-integer numbers. Throws SyntaxError on invalid text. */
export function decodeJson(text: string): JsonValue {
  if (engineReadsExactly(text)) return JSON.parse(text) as JsonValue;
  return (decodeMarked(text, parseNumber) as JsonValue | undefined) ?? decodeJsonExact(text);
}

export { engineReadsExactly };

/** Decodes JSON text, or gives undefined when it is not valid JSON. */
export function tryDecodeJson(text: string): JsonValue | undefined {
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}

/** Compact JSON text; a JsonFloat writes as its number. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value);
}

function numberText(value: number, integer: boolean): string {
  if (!Number.isFinite(value)) return String(value);
  if (integer) return String(value);
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  // A whole non-integer keeps ".0"; the exponent forms (1e+21, 1e-7) already mark it as such.
  return /[.e]/.test(text) ? text : `${text}.0`;
}

const decimalInteger = /^[+-]?\d+$/;
const hexInteger = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// Halves away from zero; beyond the signed 64-bit range there is no integer.
function roundToInt(value: number): number | null {
  if (!Number.isFinite(value)) return null;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  if (rounded > 9.223372036854776e18 || rounded < -9.223372036854776e18) return null;
  return integer(rounded);
}

function intFromText(raw: string): number | null {
  const text = raw.trim();
  if (text === "") return null;
  if (decimalInteger.test(text)) return inInt64(text) ? integer(Number(text)) : null;
  const hex = hexInteger.exec(text);
  if (hex) {
    const big = BigInt(`0x${hex[2]}`) * (hex[1] === "-" ? -1n : 1n);
    return big >= int64Min && big <= int64Max ? Number(big) : null;
  }
  const n = finiteNumberFromText(text);
  return n === null ? null : roundToInt(n);
}

/**
 * An integer spelt exactly as its decimal digits, with an optional minus and nothing around it, within
 * the safe integers; else null. Texts we wrote ourselves (the preferences) are read with it.
 */
export function intFromDigits(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? integer(n) : null;
}

/** A finite number spelt as decimal text (blanks around it ignored), or null. */
export function finiteNumberFromText(raw: string): number | null {
  const text = raw.trim();
  if (!decimalNumber.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export function asIntOrNull(v: unknown): number | null {
  if (typeof v === "number") return Number.isInteger(v) ? integer(v) : roundToInt(v);
  if (v instanceof JsonFloat) return roundToInt(v.value);
  if (typeof v === "string") return intFromText(v);
  return null;
}

export function asInt(v: unknown, fallback = 0): number {
  return asIntOrNull(v) ?? fallback;
}

export function asStringOrNull(v: unknown): string | null {
  if (typeof v === "string") return v;
  // A plain number here comes from the decoder as an integer (non-integers arrive as JsonFloat).
  if (typeof v === "number") return numberText(v, Number.isInteger(v));
  if (v instanceof JsonFloat) return numberText(v.value, false);
  return null;
}

export function asString(v: unknown, fallback = ""): string {
  return asStringOrNull(v) ?? fallback;
}

export function asStringList(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const item of v) {
    const text = typeof item === "string" ? item : isNumber(item) ? asStringOrNull(item) : null;
    if (text !== null) out.push(text);
  }
  return out;
}

function isNumber(v: unknown): boolean {
  return typeof v === "number" || v instanceof JsonFloat;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof JsonFloat);
}

export function asMapOrNull(v: unknown): JsonObject | null {
  return isJsonObject(v) ? v : null;
}

/** Shared and frozen: callers that want to add to a result copy it first. */
export const emptyJsonObject: JsonObject = Object.freeze({});

export function asMap(v: unknown): JsonObject {
  return asMapOrNull(v) ?? emptyJsonObject;
}

/** A list, or an empty list for anything else. */
export function asList(v: unknown): readonly JsonValue[] {
  return Array.isArray(v) ? (v as readonly JsonValue[]) : [];
}

/** A boolean: only JSON true and false count; anything else gives the default. */
export function asBool(v: unknown, fallback = false): boolean {
  return typeof v === "boolean" ? v : fallback;
}

/** A finite number of either kind, or null. */
export function asNumberOrNull(v: unknown): number | null {
  const n = typeof v === "number" ? v : v instanceof JsonFloat ? v.value : null;
  return n !== null && Number.isFinite(n) ? n : null;
}

// Deeper trees never compare equal: the callers then build afresh, which is always sound, and the
// comparison cannot exhaust the stack on hostile nesting.
const maxCompareDepth = 64;

/**
 * Deep JSON equality: an integer equals a float of the same value, null equals a missing value but not a
 * missing key. Cheap comparisons come first (identity, then the scalars of a container before its nested
 * containers), and the first difference ends the comparison.
 */
export function jsonEquals(a: unknown, b: unknown): boolean {
  return sameJson(a, b, 0);
}

function sameJson(a: unknown, b: unknown, depth: number): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || a === null) return samePrimitive(a, b);
  if (typeof b !== "object" || b === null) return samePrimitive(b, a);
  if (a instanceof JsonFloat)
    return b instanceof JsonFloat && (a.value === b.value || Object.is(a.value, b.value));
  if (b instanceof JsonFloat || depth >= maxCompareDepth) return false;
  if (Array.isArray(a)) return Array.isArray(b) && sameList(a, b, depth);
  return !Array.isArray(b) && sameObject(a as JsonObject, b as JsonObject, depth);
}

// `a` is no object and not `b` itself: only a float of the same value or null against absent is equal.
function samePrimitive(a: unknown, b: unknown): boolean {
  if (b instanceof JsonFloat) return b.value === a;
  return (a === null || a === undefined) && (b === null || b === undefined);
}

function sameList(a: readonly unknown[], b: readonly unknown[], depth: number): boolean {
  const n = a.length;
  if (n !== b.length) return false;
  let nested = false;
  for (let i = 0; i < n; i++) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (typeof x === "object" && x !== null) nested = true;
    else if (!samePrimitive(x, y)) return false;
  }
  if (nested) {
    for (let i = 0; i < n; i++) {
      const x = a[i];
      if (typeof x === "object" && x !== null && x !== b[i] && !sameJson(x, b[i], depth + 1)) return false;
    }
  }
  return true;
}

function sameObject(a: JsonObject, b: JsonObject, depth: number): boolean {
  let count = 0;
  let nested = false;
  for (const key in a) {
    count++;
    const x = a[key];
    const y = b[key];
    if (x === y) {
      if (x === undefined && !Object.hasOwn(b, key)) return false;
    } else if (typeof x === "object" && x !== null) {
      nested = true;
    } else if (!samePrimitive(x, y) || (y === undefined && !Object.hasOwn(b, key))) {
      // A missing key reads as undefined, which would pass for null.
      return false;
    }
  }
  for (const _key in b) count--;
  if (count !== 0) return false;
  if (nested) {
    for (const key in a) {
      const x = a[key];
      if (typeof x !== "object" || x === null) continue;
      const y = b[key];
      // An inherited "__proto__" reads as an object too.
      if (x !== y && (!Object.hasOwn(b, key) || !sameJson(x, y, depth + 1))) return false;
    }
  }
  return true;
}
