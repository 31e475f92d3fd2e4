import { parse as parseLossless } from "lossless-json";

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

/** Decodes JSON text keeping integers apart from non-integer numbers. Throws SyntaxError on invalid text. */
export function decodeJson(text: string): JsonValue {
  return parseLossless(text, null, parseNumber) as JsonValue;
}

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

function numericValue(v: unknown): number | null {
  return typeof v === "number" ? v : v instanceof JsonFloat ? v.value : null;
}

export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const na = numericValue(a);
  const nb = numericValue(b);
  if (na !== null || nb !== null) {
    if (na === null || nb === null) return false;
    if (a instanceof JsonFloat && b instanceof JsonFloat && Object.is(na, nb)) return true;
    return na === nb;
  }
  if ((a ?? null) === null || (b ?? null) === null) return (a ?? null) === (b ?? null);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!jsonEquals(a[i], b[i])) return false;
    return true;
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      if (!Object.hasOwn(b, key) || !jsonEquals(a[key], b[key])) return false;
    }
    return true;
  }
  return false;
}
