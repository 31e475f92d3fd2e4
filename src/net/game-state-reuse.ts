import { jsonEquals, type JsonObject, type JsonValue } from "./json";

// The parts that repeat in nearly every snapshot are compared member by member by name: a few direct reads,
// far cheaper than building them again or walking them as generic JSON. Only members the records read are
// listed; any other member cannot change what they decode to. Values are compared strictly, so a member
// that turns from 3 into 3.0 is rebuilt, which is always sound. The likeliest changes come first.

/** The player objects decode alike. */
export function samePlayerJson(a: JsonObject, b: JsonObject): boolean {
  return (
    a.score === b.score &&
    a.connected === b.connected &&
    a.status === b.status &&
    a.id === b.id &&
    a.seat === b.seat &&
    a.finalist === b.finalist &&
    a.champion === b.champion &&
    a.name === b.name &&
    a.avatar === b.avatar &&
    a.isBot === b.isBot
  );
}

function isObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

// Lists of objects compared item by item with `same`; anything else as generic JSON.
function sameObjectList(
  a: JsonValue | undefined,
  b: JsonValue | undefined,
  same: (x: JsonObject, y: JsonObject) => boolean,
): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b)) return jsonEquals(a, b);
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x: unknown = a[i];
    const y: unknown = b[i];
    if (x === y) continue;
    if (isObject(x) && isObject(y) ? !same(x, y) : !jsonEquals(x, y)) return false;
  }
  return true;
}

function sameCellJson(a: JsonObject, b: JsonObject): boolean {
  return a.used === b.used && a.i === b.i && a.special === b.special;
}

function sameCategoryJson(a: JsonObject, b: JsonObject): boolean {
  return a.id === b.id && a.name === b.name;
}

/** The board objects decode alike. */
export function sameBoardJson(a: JsonObject, b: JsonObject): boolean {
  return (
    sameObjectList(a.cells, b.cells, sameCellJson) &&
    sameObjectList(a.cats, b.cats, sameCategoryJson) &&
    jsonEquals(a.tiers, b.tiers)
  );
}

function sameDiamondCellJson(a: JsonObject, b: JsonObject): boolean {
  return a.owner === b.owner && a.catName === b.catName && a.i === b.i;
}

/** The diamond final's objects decode alike. */
export function sameDiamondJson(a: JsonObject, b: JsonObject): boolean {
  return (
    a.turn === b.turn &&
    a.turnId === b.turnId &&
    a.pickedCell === b.pickedCell &&
    a.shuffleSeq === b.shuffleSeq &&
    a.diamondId === b.diamondId &&
    a.rubyId === b.rubyId &&
    a.maxTurns === b.maxTurns &&
    sameObjectList(a.cells, b.cells, sameDiamondCellJson) &&
    jsonEquals(a.winLine, b.winLine)
  );
}
