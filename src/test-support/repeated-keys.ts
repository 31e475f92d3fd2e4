import { JsonFloat, type JsonObject } from "../net/json";

/** Object texts with a repeated key, each with the map it reads as: the last value wins, at every depth. */
export const repeatedKeyCases: readonly (readonly [text: string, expected: JsonObject])[] = [
  ['{"a":1,"a":2}', { a: 2 }],
  ['{"a":{"x":1},"b":0,"a":{"y":2}}', { a: { y: 2 }, b: 0 }],
  ['{"a":[1,2],"a":null}', { a: null }],
  ['{"a":{"x":1,"x":"two"}}', { a: { x: "two" } }],
  ['{"a":{"x":1},"a":{"x":1}}', { a: { x: 1 } }],
  // A non-integer number sends the text through the exact reader, which must agree.
  ['{"a":1.5,"a":2}', { a: 2 }],
  ['{"a":2,"a":1.5}', { a: new JsonFloat(1.5) }],
  ['{"a":[{"x":3.0,"x":3}]}', { a: [{ x: 3 }] }],
];
