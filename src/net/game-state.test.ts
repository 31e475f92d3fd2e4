/*
 * Checks snapshot decoding: the value each field takes for odd input, the order and lookup of
 * players, the reuse of unchanged parts, and arbitrary JSON trees. Fixtures supply the payloads;
 * most reuse cases decode one as the previous snapshot and then decode a variation against it.
 * There toBe carries the meaning, since toEqual would also accept a rebuilt copy. For that to
 * prove anything the two payloads must be separate trees, so they pass through JSON text or are
 * built twice.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, type JsonObject, type JsonValue } from "./json";
import {
  Board,
  DiamondInfo,
  GamePhase,
  GameResult,
  GameState,
  Question,
  RapidInfo,
  RevealInfo,
  SpecialInfo,
  TreasureInfo,
  WagerInfo,
} from "./game-state";
import {
  absent,
  enumCases,
  fieldOf,
  intCases,
  intOrNullCases,
  one,
  textCases,
  textOrNullCases,
  type FieldCase,
} from "../test-support/decoder-cases";
import { decodedSnapshot, playerId, playerJson, snapshotJson } from "../test-support/game-state-fixture";
import { jsonTree, shapedTree, snapshotShape } from "../test-support/json-arbitrary";

/**
 * The nullable section fields of GameState. The full-snapshot test pairs them by position with the
 * classes it expects, so a new section has to go to the same place in both lists.
 */
const sectionKeys = [
  "board",
  "special",
  "question",
  "wager",
  "treasure",
  "reveal",
  "rapid",
  "diamond",
  "result",
] as const;

const phaseWires = Object.fromEntries(GamePhase.values.map((p) => [GamePhase.wire(p), p]));

describe("GameState.fromJson fields", () => {
  // Each row gives a field, a payload and the value expected. Wrong kinds of input must give a
  // fallback, not throw: a rematch list of "u1", 2, null and an object keeps "u1", turns 2 into
  // "2" and drops the other two. A section counts as present when its value is an object, so even
  // a list holding an object gives null.
  it.each<FieldCase>([
    ...textCases("roomId"),
    ...intCases("seq"),
    ...intCases("now"),
    ...textCases("me"),
    ...enumCases("phase", phaseWires, "unknown"),
    ["phase", one("phase", "gameOver"), "unknown"],
    ...enumCases("round", { silver: "silver", gold: "gold", rapid: "rapid", diamond: "diamond" }, "silver"),
    ...intOrNullCases("deadline"),
    ...textOrNullCases("chooserId"),
    ...enumCases("kind", { classic: "classic", duel: "duel" }, "classic"),
    ...enumCases("level", { easy: "easy", medium: "medium", hard: "hard", mixed: "mixed" }, "mixed"),
    ["rematch", one("rematch", absent), []],
    ["rematch", one("rematch", "u1"), []],
    ["rematch", one("rematch", ["u1", 2, null, { id: "u3" }]), ["u1", "2"]],
    ["players", one("players", { u1: {} }), []],
    ...sectionKeys.flatMap((key): FieldCase[] => [
      [key, one(key, absent), null],
      [key, one(key, null), null],
      [key, one(key, []), null],
      [key, one(key, [{}]), null],
      [key, one(key, "present"), null],
      [key, one(key, true), null],
      [key, one(key, 1), null],
    ]),
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(GameState.fromJson(m), field)).toEqual(expected);
  });

  it("decodes every section of a full snapshot into its record", () => {
    const state = GameState.fromJson(decodedSnapshot());
    const expected = [
      Board,
      SpecialInfo,
      Question,
      WagerInfo,
      TreasureInfo,
      RevealInfo,
      RapidInfo,
      DiamondInfo,
      GameResult,
    ];
    expect(sectionKeys.map((key) => fieldOf(state, key)?.constructor)).toEqual(expected);
    expect(state.treasure?.won).toBe(600);
    expect(state.diamond?.winLine).toEqual([0, 3, 6]);
    expect(state.players).toHaveLength(6);
  });

  it("decodes an empty object into a blank snapshot", () => {
    const state = GameState.fromJson({});
    expect([state.roomId, state.seq, state.me, state.phase, state.round, state.kind, state.level]).toEqual([
      "",
      0,
      "",
      "unknown",
      "silver",
      "classic",
      "mixed",
    ]);
  });
});

describe("players", () => {
  it("sorts players arriving in any order by seat, keeping the order of equal seats", () => {
    // Seats arrive as 3, 0, 0, 5, 1. The two seat-0 players must keep their arrival order, which
    // rests on the sort being stable and its comparator giving 0 for equal seats.
    const state = GameState.fromJson({
      players: [playerJson(3), playerJson(0), { id: "late", seat: 0 }, playerJson(5), playerJson(1)],
    });
    expect(state.players.map((p) => p.id)).toEqual([
      playerId(0),
      "late",
      playerId(1),
      playerId(3),
      playerId(5),
    ]);
  });

  it("reads a player entry that is not an object as a blank player sorted at seat 0", () => {
    // asMap turns both "ghost" and null into the empty object, so each still yields a player, with
    // an empty id and seat 0. Such entries are kept, not skipped, and sort ahead of seats 1 and 2.
    const state = GameState.fromJson({ players: [playerJson(2), "ghost", playerJson(1), null] });
    expect(state.players.map((p) => [p.id, p.seat, p.status, p.connected])).toEqual([
      ["", 0, "active", true],
      ["", 0, "active", true],
      [playerId(1), 1, "active", true],
      [playerId(2), 2, "active", true],
    ]);
  });
});

describe("queries", () => {
  const state = GameState.fromJson({
    me: playerId(1),
    chooserId: playerId(1),
    players: [playerJson(0), playerJson(1), { ...playerJson(2), id: playerId(1), name: "Twin" }],
  });

  it("finds the first player of an id, and none for a missing or absent id", () => {
    expect(state.player(playerId(1))?.name).toBe("Kai");
    expect(state.player("nobody")).toBeNull();
    expect(state.player(null)).toBeNull();
    expect(state.player(undefined)).toBeNull();
    expect(state.mePlayer).toBe(state.player(playerId(1)));
  });

  // An absent chooserId decodes to null, and null is never the chooser, not even for an empty me.
  // An empty chooserId is a real text, though, so it equals an empty me and gives true.
  it.each<[string, JsonObject, boolean]>([
    ["the chooser is me", { me: "u1", chooserId: "u1" }, true],
    ["someone else chooses", { me: "u1", chooserId: "u2" }, false],
    ["no chooser, even when me is empty", { me: "" }, false],
    ["a null chooser", { me: "", chooserId: null }, false],
    ["an empty chooser and an empty me", { me: "", chooserId: "" }, true],
  ])("amChooser when %s", (_, d, expected) => {
    expect(GameState.fromJson(d).amChooser).toBe(expected);
  });

  it("has no mePlayer when me is not among the players", () => {
    expect(GameState.fromJson({ me: "spectator-7", players: [playerJson(0)] }).mePlayer).toBeNull();
  });
});

// Decodes through JSON text each time, so no two decodes share an object unless the decoder reuses it.
const fresh = (d: JsonObject): JsonObject => decodeJson(encodeJson(d)) as JsonObject;

describe("reuse across snapshots", () => {
  // Shared by the tests below, which spread it into new objects; a write to it would leak from one
  // test into the next.
  const base = snapshotJson();

  function expectAllReused(next: GameState, prev: GameState) {
    for (const key of sectionKeys) expect(fieldOf(next, key)).toBe(fieldOf(prev, key));
    expect(next.players).toBe(prev.players);
    expect(next.rematch).toBe(prev.rematch);
  }

  it("keeps every section, player and list identical for an equal payload", () => {
    const first = GameState.fromJson(fresh(base));
    // seq and now differ, yet neither belongs to a section, player or list, so those parts can
    // still be lent whole. The GameState around them is a new object carrying 413.
    const second = GameState.fromJson(fresh({ ...base, seq: 413, now: 1_766_361_600_500 }), first);
    expect(second).not.toBe(first);
    expect(second.seq).toBe(413);
    expectAllReused(second, first);
    second.players.forEach((p, i) => expect(p).toBe(first.players[i]));
  });

  it("replaces only the player whose score changed, and the players list", () => {
    const first = GameState.fromJson(fresh(base));
    // Builds the six players again with one score altered. The other five equal their predecessors
    // and are lent, but one rebuilt player is enough to make sameItems fail, so the list is new.
    const players = Array.from({ length: 6 }, (_, seat) =>
      playerJson(seat, seat === 2 ? { score: 9999 } : {}),
    );
    const second = GameState.fromJson(fresh({ ...base, players }), first);
    expect(second.players).not.toBe(first.players);
    second.players.forEach((p, i) => {
      if (i === 2) expect(p).not.toBe(first.players[i]);
      else expect(p).toBe(first.players[i]);
    });
    expect(second.players[2]?.score).toBe(9999);
    for (const key of sectionKeys) expect(fieldOf(second, key)).toBe(fieldOf(first, key));
    expect(second.rematch).toBe(first.rematch);
  });

  it("replaces only the section that changed inside", () => {
    const first = GameState.fromJson(fresh(base));
    const question = { ...(base.question as JsonObject), lockedOut: [playerId(2), playerId(3)] };
    const second = GameState.fromJson(fresh({ ...base, question }), first);
    expect(second.question).not.toBe(first.question);
    expect(second.question?.lockedOut).toEqual([playerId(2), playerId(3)]);
    for (const key of sectionKeys.filter((k) => k !== "question")) {
      expect(fieldOf(second, key)).toBe(fieldOf(first, key));
    }
    expect(second.players).toBe(first.players);
  });

  // Players and the board are compared member by member by name: each member read must break reuse.
  const changed = (v: JsonValue | undefined): JsonValue =>
    typeof v === "boolean" ? !v : typeof v === "number" ? v + 1 : `${String(v)}x`;

  it.each(Object.keys(playerJson(2)))("rebuilds the player whose %s changed", (key) => {
    const first = GameState.fromJson(fresh(base));
    const seat2 = playerJson(2);
    // Seat 9 lies beyond seats 0 to 5, so the altered player moves to the end of the list; that is
    // why the check below searches the whole list and not index 2. With a changed id, neither the
    // position nor the index finds a predecessor, and the player is built from scratch.
    const patched = key === "seat" ? { [key]: 9 } : { [key]: changed(seat2[key]) };
    const players = Array.from({ length: 6 }, (_, seat) => playerJson(seat, seat === 2 ? patched : {}));
    const second = GameState.fromJson(fresh({ ...base, players }), first);
    const before = first.players.find((p) => p.id === playerId(2));
    expect(second.players).not.toContain(before);
  });

  it.each([
    ["tiers", (b: JsonObject) => ({ ...b, tiers: [100, 200, 301] })],
    ["a category's id", (b: JsonObject) => ({ ...b, cats: [{ id: "x", name: "Science" }] })],
    ["a category's name", (b: JsonObject) => ({ ...b, cats: [{ id: "cat-0", name: "Art" }] })],
    ["a cell's index", (b: JsonObject) => ({ ...b, cells: [{ i: 40, used: false }] })],
    [
      "a cell's use",
      (b: JsonObject) => ({ ...b, cells: (b.cells as JsonObject[]).map((c) => ({ ...c, used: !c.used })) }),
    ],
    [
      "a cell's special",
      (b: JsonObject) => ({
        ...b,
        cells: (b.cells as JsonObject[]).map((c) => ({ ...c, special: "treasure" })),
      }),
    ],
  ])("rebuilds the board when %s changed", (_name, patch) => {
    const first = GameState.fromJson(fresh(base));
    const second = GameState.fromJson(fresh({ ...base, board: patch(base.board as JsonObject) }), first);
    expect(second.board).not.toBe(first.board);
  });

  it.each([
    "turn",
    "turnId",
    "pickedCell",
    "shuffleSeq",
    "diamondId",
    "rubyId",
    "maxTurns",
    "winLine",
    "i",
    "catName",
    "owner",
  ])("rebuilds the diamond section when its %s changed", (key) => {
    const first = GameState.fromJson(fresh(base));
    const diamond = base.diamond as JsonObject;
    const cells = diamond.cells as JsonObject[];
    // winLine is a list, which changed would turn into a text, so it gets another list instead. A
    // key the diamond object has is changed there; for the rest the fifth cell is patched, where a
    // null or absent value counts as 0 and becomes 1.
    const patch: JsonObject =
      key === "winLine"
        ? { winLine: [0, 4, 8] }
        : key in diamond
          ? { [key]: changed(diamond[key]) }
          : { cells: cells.map((c, i) => (i === 4 ? { ...c, [key]: changed(c[key] ?? 0) } : c)) };
    const second = GameState.fromJson(fresh({ ...base, diamond: { ...diamond, ...patch } }), first);
    expect(second.diamond).not.toBe(first.diamond);
  });

  // The comparison covers the members a record is built from, so an added note or hint does not
  // break reuse. The lent records keep their old raw object, which lacks the new member.
  it("keeps a player and the board whose changes lie only in members no record reads", () => {
    const first = GameState.fromJson(fresh(base));
    const players = (base.players as JsonObject[]).map((p) => ({ ...p, note: "new" }));
    const board = { ...(base.board as JsonObject), hint: 1 };
    const second = GameState.fromJson(fresh({ ...base, players, board }), first);
    expect(second.players).toBe(first.players);
    expect(second.board).toBe(first.board);
  });

  // After the reversal the players no longer sit where decodePlayers first looks, so they are
  // found through the index by id. Sorting by seat restores the old order, and sameItems then lets
  // the previous list itself be returned.
  it("keeps the players list when the same players arrive in another order", () => {
    const first = GameState.fromJson(fresh(base));
    const second = GameState.fromJson(
      fresh({ ...base, players: [...(base.players as JsonValue[])].reverse() }),
      first,
    );
    expect(second.players).toBe(first.players);
  });

  it("gives a new rematch list only when its ids change", () => {
    const first = GameState.fromJson(fresh(base));
    const same = GameState.fromJson(fresh(base), first);
    const more = GameState.fromJson(
      fresh({ ...base, rematch: [playerId(0), playerId(4), playerId(5)] }),
      same,
    );
    expect(same.rematch).toBe(first.rematch);
    expect(more.rematch).not.toBe(first.rematch);
    expect(more.rematch).toEqual([playerId(0), playerId(4), playerId(5)]);
  });

  // decodeJson reads 3 as a plain number and 3.0 as a JsonFloat. jsonEquals has to bridge the two,
  // or the section would be rebuilt although its value is the same.
  it("treats 3 and 3.0 as the same JSON when comparing", () => {
    const first = GameState.fromJson(decodeJson('{"roomId":"r","rapid":{"index":3,"total":5}}'));
    const second = GameState.fromJson(decodeJson('{"roomId":"r","rapid":{"index":3.0,"total":5}}'), first);
    expect(second.rapid).toBe(first.rapid);
  });

  it("drops a section that disappears and builds it anew when it comes back", () => {
    const first = GameState.fromJson(fresh(base));
    // A snapshot lends from its direct predecessor alone. Once wager is null there, the older
    // record is out of reach, so the returning section is a new object with the same amount.
    const without = GameState.fromJson(fresh({ ...base, wager: null }), first);
    const back = GameState.fromJson(fresh(base), without);
    expect(without.wager).toBeNull();
    expect(back.wager).not.toBe(first.wager);
    expect(back.wager?.amount).toBe(500);
  });

  // The payloads differ in nothing but the room, so reuse could not be noticed by value; equal
  // scores with different identities show that the previous snapshot was set aside.
  it("reuses nothing from a snapshot of another room", () => {
    const first = GameState.fromJson(fresh(base));
    const other = GameState.fromJson(fresh({ ...base, roomId: "r-9000" }), first);
    // Needs every section of the fixture filled: two null sections would be identical and fail
    // here.
    for (const key of sectionKeys) expect(fieldOf(other, key)).not.toBe(fieldOf(first, key));
    expect(other.players).not.toBe(first.players);
    other.players.forEach((p, i) => expect(p).not.toBe(first.players[i]));
    expect(other.rematch).not.toBe(first.rematch);
    expect(other.players.map((p) => p.score)).toEqual(first.players.map((p) => p.score));
  });
});

describe("total decoding", () => {
  // Mixes free-form trees with trees shaped like a snapshot, which get past the first type checks
  // and reach the section decoders.
  const snapshots = fc.oneof(jsonTree, shapedTree(snapshotShape));

  it("compares sections and players nested 100,000 deep without exhausting the stack", () => {
    const deep = (): JsonValue => {
      let v: JsonValue = [];
      for (let i = 0; i < 100_000; i++) v = [v];
      return v;
    };
    // Each call builds its own trees, so the comparison cannot end early on two identical objects.
    const payload = () => ({ roomId: "r", board: { cells: deep() }, players: [{ id: "a", x: deep() }] });
    const prev = GameState.fromJson(payload());
    const next = GameState.fromJson(payload(), prev);
    // The outermost list holds one item, itself a list and not an object, so it reads as a single
    // blank cell.
    expect(next.board?.cells).toEqual([{ i: 0, used: false, special: null }]);
    expect(next.players.map((p) => p.id)).toEqual(["a"]);
  });

  it("accepts any JSON value tree, with or without a previous snapshot, without throwing", () => {
    fc.assert(
      fc.property(snapshots, snapshots, (a, b) => {
        const prev = GameState.fromJson(a);
        const next = GameState.fromJson(b, prev);
        // Reading the derived queries must not throw either.
        void [next.mePlayer, next.amChooser, next.treasure?.won, next.treasure?.revealed];
        void [next.board?.cell(0), next.diamond?.cell(0), next.diamond?.countFor(next.me)];
        // Decoding the same tree against its own result must lend each section and the rematch
        // list, whatever odd values the tree holds.
        const again = GameState.fromJson(a, prev);
        for (const key of sectionKeys) expect(fieldOf(again, key)).toBe(fieldOf(prev, key));
        expect(again.rematch).toBe(prev.rematch);
        // A later player of a repeated id displaces an earlier one from the index, so only unique ids reuse all.
        if (new Set(prev.players.map((p) => p.id)).size === prev.players.length) {
          expect(again.players).toBe(prev.players);
        }
      }),
      { numRuns: 400 },
    );
  });
});
