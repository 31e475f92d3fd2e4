/*
 * Pins down how JSON text becomes values and how those values are converted and compared. Integers
 * come out as plain numbers, while a fraction, an exponent or a size beyond 64 bits gives a
 * JsonFloat. Generated texts are run through decodeJson, decodeJsonExact and JSON.parse to show
 * that the quick route never changes a result. The conversions give null or a default where a
 * value does not fit.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { repeatedKeyCases } from "../test-support/repeated-keys";
import {
  asInt,
  asIntOrNull,
  asMap,
  asMapOrNull,
  asString,
  asStringList,
  asStringOrNull,
  decodeJson,
  decodeJsonExact,
  emptyJsonObject,
  engineReadsExactly,
  JsonFloat,
  jsonEquals,
} from "./json";

const f = (v: number) => new JsonFloat(v);

describe("decodeJson", () => {
  it("keeps integers apart from numbers written with a fraction or exponent", () => {
    const v = decodeJson('{"a":3,"b":3.0,"c":1e3,"d":-7,"e":99999999999999999999}') as Record<
      string,
      unknown
    >;
    expect(v.a).toBe(3);
    expect(v.b).toEqual(f(3));
    expect(v.c).toEqual(f(1000));
    expect(v.d).toBe(-7);
    // Beyond the signed 64-bit range a literal is no longer an integer.
    expect(v.e).toBeInstanceOf(JsonFloat);
  });

  it("reads -0 as the integer 0, without a sign", () => {
    expect(decodeJson("-0")).toBe(0);
  });

  // In {1.5:2} the number would become a valid quoted key once decodeMarked has marked it, so
  // restoreMarked has to refuse it. [1.2.3] and [01.5] already fail the jsonNumber test, while the
  // lone sign in [-] is not marked at all and is refused by JSON.parse.
  it.each(["{", "{1.5:2}", '{"a":1,-0:2}', "[1.2.3]", "[01.5]", "[1.5,]", '["\\u0000",1.5', '["x]', "[-]"])(
    "throws SyntaxError on the invalid text %s",
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  it("keeps a member named __proto__ as a member when its number is read back", () => {
    const v = decodeJson('{"__proto__":1.5,"a":[{"__proto__":-0}]}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    // The descriptor shows the object's own member; a plain read of a missing one would fall
    // through to the inherited accessor and give the prototype.
    expect(Object.getOwnPropertyDescriptor(v, "__proto__")?.value).toEqual(f(1.5));
    expect(Object.hasOwn((v.a as object[])[0]!, "__proto__")).toBe(true);
  });

  it.each(repeatedKeyCases)("reads the repeated key of %s last-wins", (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
    expect(decodeJsonExact(text)).toEqual(expected);
  });

  it.each<[string, string, string]>([
    ["lists", "[", "]"],
    ["objects", '{"a":', "}"],
    ["lists around a float", "[", "]"],
  ])("returns or throws SyntaxError for %s nested 100,000 deep", (name, open, close) => {
    const depth = 100_000;
    const inner = name.includes("float") ? "1.5" : "0";
    const text = open.repeat(depth) + inner + close.repeat(depth);
    for (const decode of [decodeJson, decodeJsonExact]) {
      // A decoder may finish or give up at this depth, but giving up must be a SyntaxError; a
      // RangeError from an exhausted stack fails the test.
      let error: unknown = null;
      try {
        decode(text);
      } catch (e) {
        error = e;
      }
      if (error !== null) expect(error).toBeInstanceOf(SyntaxError);
    }
  });
});

describe("the engine's fast path", () => {
  // The spelling decides: -922337203685477580 has 18 digits and passes, while 9223372036854775807
  // has 19 and is turned away although it fits 64 bits. In the second row 3e5, -0 and 1.5 follow
  // an underscore, a quote and a letter, where no number can start. In the last row 1.5 follows a
  // comma and a blank, so it counts.
  it.each<[string, boolean]>([
    ['{"a":[1,-2,30]}', true],
    ['{"id":"u_3e5x","at":"2026-01-05","n":"-0","v":"ab1.5"}', true],
    ['{"n":-922337203685477580}', true],
    ['{"a":1.5}', false],
    ['{"a": [ 1e3]}', false],
    ['{"a":1E+2}', false],
    ["[0,-0]", false],
    ['{"a":\n-0}', false],
    ['{"n":9223372036854775807}', false],
    ['"text"', false],
    ["7", false],
    // Inside a string, only the slower path is taken.
    ['{"text":"It rose, 1.5 metres"}', false],
  ])("takes %s through JSON.parse: %s", (text, fast) => {
    expect(engineReadsExactly(text)).toBe(fast);
  });
});

// Generated JSON texts: nesting, repeated keys, numbers of every form, strings holding digits, dots and "e".
const blank = fc.constantFrom("", " ", "\n");
/**
 * NaN and the infinities are excluded because JSON.stringify would write them as null. The fixed
 * texts add spellings it does not produce, such as 3.0 and -0, and both sides of the largest
 * signed 64-bit integer, 9223372036854775807.
 */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((v) => JSON.stringify(v)),
  fc.constantFrom(
    "3.0",
    "1e3",
    "1E+3",
    "2.5e-3",
    "-0",
    "-0.0",
    "0",
    String(2 ** 53 + 1),
    "9223372036854775807",
    "9223372036854775808",
    "-9223372036854775809",
    "123456789012345678901234",
  ),
);
/**
 * Strings that look like numbers. Texts such as "a, 1.5" and ":-0" pass the test for a number's
 * start and force the slower path, which must still leave the string untouched.
 */
const stringText = fc
  .oneof(
    fc.string(),
    fc.constantFrom("1.5", "a, 1.5", "3e5", "u_1e3x", ":-0", "[1e3]", "12345678901234567890"),
  )
  .map((s) => JSON.stringify(s));
const keyText = fc.constantFrom("a", "b", "e", "1", "1.5", "__proto__").map((k) => JSON.stringify(k));
const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    numberText,
    stringText,
    fc.constantFrom("true", "false", "null"),
    fc
      .array(fc.tuple(blank, tie("value"), blank), { maxLength: 5 })
      .map((items) => `[${items.map((parts) => parts.join("")).join(",")}]`),
    fc
      .array(fc.tuple(keyText, blank, tie("value")), { maxLength: 6 })
      .map((members) => `{${members.map(([k, b, v]) => `${k}${b}:${b}${v}`).join(",")}}`),
  ),
})).value;

function holdsFloat(v: unknown): boolean {
  if (v instanceof JsonFloat) return true;
  if (typeof v !== "object" || v === null) return false;
  return Object.values(v).some(holdsFloat);
}

// JSON.parse gives -0 where the decoder gives the integer 0.
const withoutNegativeZero = (_key: string, v: unknown) => (Object.is(v, -0) ? 0 : v);

describe("decodeJson against the exact reader and JSON.parse", () => {
  it("gives the exact reader's value, and JSON.parse's wherever no number is a non-integer", () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const exact = decodeJsonExact(text);
        expect(decodeJson(text)).toEqual(exact);
        if (!holdsFloat(exact)) expect(decodeJson(text)).toEqual(JSON.parse(text, withoutNegativeZero));
      }),
      { numRuns: 1500 },
    );
  });

  it("throws SyntaxError exactly where JSON.parse does", () => {
    // Cuts a valid text at a length from 0 to its full one. A cut inside a list or object leaves
    // it unclosed, and a cut at the full length stays valid, so both outcomes are met.
    const cut = jsonText.chain((text) => fc.nat(text.length).map((n) => text.slice(0, n)));
    fc.assert(
      fc.property(fc.oneof(cut, fc.string()), (text) => {
        let parsed = true;
        try {
          JSON.parse(text);
        } catch {
          parsed = false;
        }
        if (parsed) expect(() => decodeJson(text)).not.toThrow();
        else expect(() => decodeJson(text)).toThrow(SyntaxError);
      }),
      { numRuns: 1500 },
    );
  });
});

describe("lenient conversions", () => {
  // Halves round away from zero, so -2.5 gives -3, where Math.round would give -2. Text is read as
  // a number and rounded the same way, so "7.5" gives 8; text that is not wholly a number, such as
  // "12abc", gives null and not its leading 12.
  it.each<[string, unknown, number | null]>([
    ["integer", 42, 42],
    ["float rounds half away from zero", f(2.5), 3],
    ["negative half", f(-2.5), -3],
    ["below half", f(2.4), 2],
    ["negative below half", f(-0.5), -1],
    ["just under half", f(0.49), 0],
    ["infinity", f(Infinity), null],
    ["NaN", f(NaN), null],
    ["text integer", "7", 7],
    ["text padded", " 12 ", 12],
    ["text signed", "+5", 5],
    ["text negative zero", "-0", 0],
    ["negative zero", -0, 0],
    ["text hex", "0x1F", 31],
    ["text decimal", "7.5", 8],
    ["text exponent", "1e3", 1000],
    ["empty text", "", null],
    ["blank text", "  ", null],
    ["digits then letters", "12abc", null],
    ["text infinity", "Infinity", null],
    ["text NaN", "NaN", null],
    ["text beyond int64", "99999999999999999999", null],
    ["true", true, null],
    ["null", null, null],
    ["absent", undefined, null],
    ["list", [1], null],
    ["object", { a: 1 }, null],
  ])("asIntOrNull of %s", (_name, input, expected) => {
    expect(asIntOrNull(input)).toBe(expected);
  });

  it("asInt falls back to its default only when there is no integer", () => {
    expect(asInt(undefined)).toBe(0);
    expect(asInt(undefined, 5)).toBe(5);
    expect(asInt(true, 5)).toBe(5);
    expect(asInt("0", 5)).toBe(0);
  });

  // A JsonFloat stays recognisable as text: 3 gives "3" as an integer and "3.0" as a float, but
  // nothing is appended to an exponent form such as 1e+21.
  it.each<[string, unknown, string | null]>([
    ["text", "abc", "abc"],
    ["empty text", "", ""],
    ["integer", 3, "3"],
    ["negative integer", -7, "-7"],
    ["whole float keeps .0", f(3), "3.0"],
    ["float", f(2.5), "2.5"],
    ["large float", f(1e21), "1e+21"],
    ["small float", f(1e-7), "1e-7"],
    ["hundred", f(100), "100.0"],
    ["infinite", f(-Infinity), "-Infinity"],
    ["false", false, null],
    ["list", [], null],
    ["null", null, null],
  ])("asStringOrNull of %s", (_name, input, expected) => {
    expect(asStringOrNull(input)).toBe(expected);
  });

  it("asString keeps the empty text and defaults the rest", () => {
    expect(asString("")).toBe("");
    expect(asString(false, "x")).toBe("x");
  });

  it.each<[string, unknown, string[]]>([
    ["mixed items", ["a", 2, null, true, "b"], ["a", "2", "b"]],
    ["floats and containers", [f(1.5), [], {}], ["1.5"]],
    ["a text", "abc", []],
    ["absent", undefined, []],
  ])("asStringList of %s", (_name, input, expected) => {
    expect(asStringList(input)).toEqual(expected);
  });

  it("asMap gives the object itself, or the one shared empty object", () => {
    const obj = { a: 1 };
    expect(asMapOrNull(obj)).toBe(obj);
    const empty = {};
    expect(asMapOrNull(empty)).toBe(empty);
    expect(asMapOrNull([1])).toBeNull();
    expect(asMap([1])).toBe(emptyJsonObject);
    expect(asMap("x")).toBe(emptyJsonObject);
    // The empty object is shared between calls, so it is frozen: a member written to it would show
    // up in later fallbacks.
    expect(Object.isFrozen(asMap(null))).toBe(true);
  });
});

describe("jsonEquals", () => {
  const text = '{"a":[1,{"b":2.5,"c":[true,null]}],"d":"x"}';

  // Null equals absent as a bare value, but inside an object the keys count: {a: null} and {b:
  // null} have one key each, and looking up the missing key would give undefined, which alone
  // would pass for null.
  it.each<[string, unknown, unknown, boolean]>([
    ["separately decoded copies", decodeJson(text), decodeJson(text), true],
    ["key order does not matter", decodeJson('{"a":1,"b":2}'), decodeJson('{"b":2,"a":1}'), true],
    ["extra key holding null", { a: 1 }, { a: 1, b: null }, false],
    ["different key", { a: null }, { b: null }, false],
    ["list order matters", [1, 2], [2, 1], false],
    ["integer equals whole float", 1, f(1), true],
    ["floats by value", f(2.5), f(2.5), true],
    ["object is not a list", {}, [], false],
    ["text is not a number", "1", 1, false],
    ["null equals absent", null, undefined, true],
    ["null is not false", null, false, false],
  ])("%s", (_name, a, b, expected) => {
    expect(jsonEquals(a, b)).toBe(expected);
    // Asked both ways round because an extra key on one side could go unnoticed in one direction.
    expect(jsonEquals(b, a)).toBe(expected);
  });
});
