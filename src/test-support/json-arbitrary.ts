/*
 * Generates random JSON values with fast-check for testing decoders. A wholly random tree seldom
 * has the right nesting, so a second generator follows an outline of a record and falls back to
 * the random tree at each position with a small chance. The outlines at the end are plain data to
 * pass to that second generator, and both generators draw their simple values from the same
 * scalars.
 */
import fc from "fast-check";
import { JsonFloat, type JsonValue } from "../net/json";

// Keys the decoders read, so that random trees meet them, plus a few awkward ones.
const knownKeys = [
  "id",
  "name",
  "avatar",
  "lang",
  "qlang",
  "providers",
  "email",
  "blockedIds",
  "user",
  "items",
  "me",
  "rank",
  "stats",
  "token",
  "created",
  "questions",
  "auth",
  "enabled",
  "kind",
  "level",
  "phase",
  "mode",
  "players",
  "startsAt",
  "maxPlayers",
  "from",
  "inviteId",
  "roomCode",
  "expiresAt",
  "state",
  "since",
  "queueSize",
  "roomId",
  "seq",
  "now",
  "round",
  "deadline",
  "chooserId",
  "board",
  "special",
  "question",
  "wager",
  "treasure",
  "reveal",
  "rapid",
  "diamond",
  "result",
  "rematch",
  "seat",
  "score",
  "status",
  "connected",
  "tiers",
  "cats",
  "cells",
  "i",
  "used",
  "options",
  "wrong",
  "choice",
  "playerId",
  "lockedOut",
  "step",
  "amount",
  "tiles",
  "picked",
  "action",
  "payout",
  "ok",
  "owner",
  "winLine",
  "ranking",
  "place",
  "__proto__",
  "constructor",
];

/**
 * Besides free strings, these include texts that number parsing treats oddly: `Number` reads
 * "0x1F" as 31, "1e999" as Infinity and "" as 0. "toString" is a name plain objects inherit, so a
 * careless table lookup would find something under it.
 */
const texts = fc.oneof(
  fc.string(),
  fc.constantFrom(
    "true",
    "duel",
    "in_game",
    "quick",
    "matched",
    "keep",
    "google",
    "apple",
    "3",
    "2.5",
    "0x1F",
    "1e999",
    "NaN",
    "Infinity",
    "toString",
    "game_over",
    "diamond_pick",
    "",
  ),
);

/**
 * Integers stay plain numbers, while each double is wrapped in `JsonFloat`, even a whole one such
 * as 2. By default `fc.double` also yields NaN and the infinities.
 */
const numbers = fc.oneof(
  fc.integer(),
  fc.maxSafeInteger(),
  fc.double().map((v) => new JsonFloat(v)),
);

const scalar: fc.Arbitrary<JsonValue> = fc.oneof(fc.constant(null), fc.boolean(), numbers, texts);

/** Any JSON value tree as the decoder gives it, biased towards the keys and texts the records read. */
export const jsonTree: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    scalar,
    fc.array(tie("value"), { maxLength: 6 }),
    fc.dictionary(fc.oneof(fc.constantFrom(...knownKeys), fc.string()), tie("value"), { maxKeys: 8 }),
  ),
})).value;

/** The outline of a record: a leaf, an object of named parts, or a list of one part. */
export type Shape = "leaf" | { readonly [key: string]: Shape } | readonly [Shape];

/**
 * Trees that mostly follow `shape`, so that decoders reach their nested fields, with every part possibly
 * missing or replaced by a value of any other kind.
 */
export function shapedTree(shape: Shape): fc.Arbitrary<JsonValue> {
  // The weights choose a scalar five times in six; otherwise a random tree puts a list or object
  // where a simple value belongs.
  if (shape === "leaf") return fc.oneof({ weight: 5, arbitrary: scalar }, { weight: 1, arbitrary: jsonTree });
  // Recursion ends because an outline is finite. Lists may be empty, and the empty `requiredKeys`
  // makes every key optional, so any part can be missing.
  const follows: fc.Arbitrary<JsonValue> = isList(shape)
    ? fc.array(shapedTree(shape[0]), { maxLength: 6 })
    : fc.record(Object.fromEntries(Object.entries(shape).map(([k, s]) => [k, shapedTree(s)])), {
        requiredKeys: [],
      });
  // The choice is made afresh at each level, so the odds compound: three nested containers all
  // follow their outline about 63% of the time (6/7 cubed), before counting missing keys.
  return fc.oneof({ weight: 6, arbitrary: follows }, { weight: 1, arbitrary: jsonTree });
}

/**
 * `Array.isArray` alone does not narrow a readonly tuple out of the union; this predicate lets the
 * caller use `shape[0]` in one branch and the object's entries in the other.
 */
function isList(shape: Shape): shape is readonly [Shape] {
  return Array.isArray(shape);
}

const leaf = "leaf";
/**
 * `leaves("id", "name")` gives `{ id: "leaf", name: "leaf" }`, ready to spread beside nested
 * parts.
 */
const leaves = (...keys: string[]): Record<string, Shape> => Object.fromEntries(keys.map((k) => [k, leaf]));

export const userShape: Shape = {
  ...leaves("id", "name", "avatar", "lang", "qlang", "games", "wins", "duelStreak", "email", "blockedIds"),
  providers: [leaf],
};

/**
 * `as const` makes each one-element list the readonly tuple that `Shape` requires, and `satisfies`
 * checks the outlines while keeping the record names known to the type checker.
 */
export const recordShapes = {
  user: userShape,
  reply: { user: userShape, blockedIds: [leaf] },
  room: {
    ...leaves("kind", "level", "id", "phase", "mode", "startsAt", "maxPlayers", "minPlayers"),
    players: [leaves("id", "isBot", "connected", "avatar")],
  },
  invite: {
    ...leaves("kind", "level", "inviteId", "roomCode", "expiresAt"),
    from: leaves("id", "name", "avatar"),
  },
  leaderboard: {
    items: [{ rank: leaf, user: userShape, stats: leaves("games", "wins") }],
    me: { rank: leaf, user: userShape },
  },
  health: {
    questions: leaves("ar", "en"),
    providers: [leaf],
    auth: { google: leaf, apple: { enabled: leaf } },
  },
  blocked: { user: leaves("id", "name", "avatar") },
} as const satisfies Record<string, Shape>;

export const snapshotShape: Shape = {
  ...leaves("roomId", "seq", "now", "me", "phase", "round", "deadline", "chooserId", "kind", "level"),
  players: [leaves("id", "name", "seat", "score", "status", "connected", "finalist")],
  board: { tiers: [leaf], cats: [leaves("id", "name")], cells: [leaves("i", "used", "special")] },
  special: leaves("kind"),
  question: {
    ...leaves("qid", "id", "text", "value", "kind", "buzzOpensAt", "answeringId"),
    options: [leaf],
    lockedOut: [leaf],
    wrong: [leaves("choice", "playerId")],
  },
  wager: leaves("playerId", "min", "max", "step", "amount"),
  treasure: { ...leaves("playerId", "base", "picked", "action", "payout"), tiles: [leaf] },
  reveal: leaves("correct", "playerId", "choice", "ok", "delta", "text"),
  rapid: leaves("index", "total"),
  diamond: {
    ...leaves("diamondId", "rubyId", "turnId", "turn", "maxTurns", "shuffleSeq", "pickedCell"),
    cells: [leaves("i", "catName", "owner")],
    winLine: [leaf],
  },
  result: { winnerId: leaf, statsUpdated: leaf, ranking: [leaves("id", "score", "place")] },
  rematch: [leaf],
};
