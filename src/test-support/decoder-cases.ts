import { JsonFloat, type JsonObject, type JsonValue } from "../net/json";

/** One row of a decoder table: the field read, the object decoded, the value the field must have. */
export type FieldCase = readonly [field: string, input: JsonObject, expected: unknown];

/** Stands for a key that is missing from the object. */
export const absent = Symbol("absent");

/** The object holding `value` under `key`, or an empty object when the value is `absent`. */
export function one(key: string, value: JsonValue | typeof absent): JsonObject {
  return value === absent ? {} : { [key]: value };
}

const f = (v: number) => new JsonFloat(v);

/** A text field read by `asString`: numbers give their text (3 and 3.0 apart), other kinds the default. */
export function textCases(field: string, key = field, fallback = ""): FieldCase[] {
  return [
    [field, one(key, absent), fallback],
    [field, one(key, null), fallback],
    [field, one(key, true), fallback],
    [field, one(key, ["a"]), fallback],
    [field, one(key, { a: "b" }), fallback],
    [field, one(key, 3), "3"],
    [field, one(key, f(3)), "3.0"],
    [field, one(key, ""), ""],
    [field, one(key, "ok"), "ok"],
  ];
}

/** A text field read by `asStringOrNull`. */
export function textOrNullCases(field: string, key = field): FieldCase[] {
  return [
    [field, one(key, absent), null],
    [field, one(key, null), null],
    [field, one(key, false), null],
    [field, one(key, ["a"]), null],
    [field, one(key, 3), "3"],
    [field, one(key, f(3)), "3.0"],
    [field, one(key, ""), ""],
    [field, one(key, "ok"), "ok"],
  ];
}

/** An integer field read by `asInt`: texts that spell numbers count, 3.0 is 3, halves round away from 0. */
export function intCases(field: string, key = field, fallback = 0): FieldCase[] {
  return [
    [field, one(key, absent), fallback],
    [field, one(key, null), fallback],
    [field, one(key, true), fallback],
    [field, one(key, "true"), fallback],
    [field, one(key, "12abc"), fallback],
    [field, one(key, [3]), fallback],
    [field, one(key, {}), fallback],
    [field, one(key, 3), 3],
    [field, one(key, f(3)), 3],
    [field, one(key, f(-2.5)), -3],
    [field, one(key, " 12 "), 12],
  ];
}

/** An integer field read by `asIntOrNull`. */
export function intOrNullCases(field: string, key = field): FieldCase[] {
  return [
    [field, one(key, absent), null],
    [field, one(key, null), null],
    [field, one(key, false), null],
    [field, one(key, "soon"), null],
    [field, one(key, f(Infinity)), null],
    [field, one(key, 0), 0],
    [field, one(key, f(3)), 3],
    [field, one(key, f(2.5)), 3],
    [field, one(key, "1700"), 1700],
  ];
}

/** A boolean field: only a JSON boolean counts; the text "true", 1 and the rest give the default. */
export function boolCases(field: string, fallback: boolean, key = field): FieldCase[] {
  return [
    [field, one(key, absent), fallback],
    [field, one(key, null), fallback],
    [field, one(key, "true"), fallback],
    [field, one(key, "false"), fallback],
    [field, one(key, 1), fallback],
    [field, one(key, 0), fallback],
    [field, one(key, [true]), fallback],
    [field, one(key, !fallback), !fallback],
    [field, one(key, fallback), fallback],
  ];
}

/** An enumeration field: exact, case-sensitive texts give members; anything else the default member. */
export function enumCases(
  field: string,
  members: Readonly<Record<string, unknown>>,
  fallback: unknown,
  key = field,
): FieldCase[] {
  const rows: FieldCase[] = Object.entries(members).map(([wire, member]) => [field, one(key, wire), member]);
  for (const wire of Object.keys(members)) rows.push([field, one(key, wire.toUpperCase()), fallback]);
  rows.push(
    [field, one(key, absent), fallback],
    [field, one(key, null), fallback],
    [field, one(key, 3), fallback],
  );
  rows.push([field, one(key, "constructor"), fallback], [field, one(key, ["duel"]), fallback]);
  return rows;
}

/** The named field of a decoded record. */
export function fieldOf(record: object, field: string): unknown {
  return (record as Record<string, unknown>)[field];
}
