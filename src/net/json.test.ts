import { describe, expect, it } from "vitest";
import {
  asInt,
  asIntOrNull,
  asMap,
  asMapOrNull,
  asString,
  asStringList,
  asStringOrNull,
  decodeJson,
  emptyJsonObject,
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

  it("throws on invalid text", () => {
    expect(() => decodeJson("{")).toThrow();
  });
});

describe("lenient conversions", () => {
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
    expect(Object.isFrozen(asMap(null))).toBe(true);
  });
});

describe("jsonEquals", () => {
  const text = '{"a":[1,{"b":2.5,"c":[true,null]}],"d":"x"}';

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
    expect(jsonEquals(b, a)).toBe(expected);
  });
});
