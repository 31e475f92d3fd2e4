/*
 * Checks the rules that decide what the local player may do now, when their buzzer opens and how
 * long the current phase counts as lasting. Rows describe a snapshot as JSON plus the few local
 * flags that matter; `input` combines them into the object the gates read. `answererId` and
 * `myBuzzOpensAt` take the state directly, so their tables skip that step. Most rows change one
 * condition of an otherwise open gate, so a failing row points at the condition that broke.
 */
import { describe, expect, it } from "vitest";
import {
  diamond,
  me,
  other,
  playerJson,
  question,
  snap,
  stateOf,
  third,
  type SnapshotJson,
} from "../test-support/game-fixture";
import {
  answererId,
  canAnswer,
  canDiamondPick,
  canPick,
  canTreasure,
  canWager,
  myBuzzOpensAt,
  phaseTotalMs,
  type GateInput,
} from "./game-gates";

/**
 * The state is left out because it is built from the row's JSON; everything else is optional, so a
 * row names only the flags it is about.
 */
type Flags = Partial<Omit<GateInput, "state">>;

/**
 * The defaults block nothing: no pick pending, no buzz, no answers and nothing sent. With empty
 * flags, a closed gate is therefore due to the snapshot alone.
 */
function input(json: SnapshotJson | null, flags: Flags = {}): GateInput {
  // A null snapshot stays null instead of becoming an empty state, which lets rows check the gates
  // before anything has arrived. `flags` is spread last so that it overrides the defaults.
  return {
    state: json === null ? null : stateOf(json),
    pendingTile: null,
    buzzedQid: null,
    myChoices: new Map(),
    wagerSent: false,
    treasureSent: false,
    phaseStartedAt: 0,
    phaseChanged: false,
    ...flags,
  };
}

type Case = [string, SnapshotJson | null, Flags, boolean];

describe("board and diamond picks", () => {
  // The first row shows that the fixture's default chooser is the local player; the next two
  // override `chooserId`. A pending pick closes the gate although the snapshot still says pick,
  // which prevents a second pick before the server's answer.
  it.each<Case>([
    ["the chooser in pick", snap(1, "pick"), {}, true],
    ["another player's choice", snap(1, "pick", { chooserId: other }), {}, false],
    ["nobody chooses", snap(1, "pick", { chooserId: null }), {}, false],
    ["a pick pending", snap(1, "pick"), { pendingTile: 3 }, false],
    ["another phase", snap(1, "read"), {}, false],
    ["no snapshot", null, {}, false],
  ])("canPick: %s", (_, json, flags, expected) => {
    expect(canPick(input(json, flags))).toBe(expected);
  });

  // The pending value here is 0, a valid cell number, so the gate has to compare with null: a
  // truthiness test would treat it as no pick. The last row has the local player's turn in the
  // diamond section but the board's pick phase, and the phase decides.
  it.each<Case>([
    ["my turn", snap(1, "diamond_pick", { diamond: diamond(1) }), {}, true],
    [
      "the other finalist's turn",
      snap(1, "diamond_pick", { diamond: diamond(1, {}, { turnId: other }) }),
      {},
      false,
    ],
    ["no diamond section", snap(1, "diamond_pick"), {}, false],
    ["a pick pending", snap(1, "diamond_pick", { diamond: diamond(1) }), { pendingTile: 0 }, false],
    ["the board pick phase", snap(1, "pick", { diamond: diamond(1) }), {}, false],
  ])("canDiamondPick: %s", (_, json, flags, expected) => {
    expect(canDiamondPick(input(json, flags))).toBe(expected);
  });
});

describe("answers", () => {
  // Naming the local player as answerer makes `answererId` return at once, so the rows built on
  // this test the other conditions: phase, options, earlier choice and lock-out. `patch` comes
  // after `answeringId` and can replace it.
  const answering = (phase: string, patch: SnapshotJson = {}, extra: SnapshotJson = {}) =>
    snap(1, phase, { question: question("q1", { answeringId: me, ...patch }), ...extra });
  // No answerer is named, so `answererId` has to fall back on the wager section or the chooser.
  const wagerQuestion = question("q1", { kind: "wager" });

  // Choices are looked up by question id: an answer stored for `q1` closes the gate on `q1`, while
  // one stored for `q0` leaves it open. Being locked out wins over being named as answerer. The
  // last four rows name nobody, so who may answer comes from the wager's player, the chooser or
  // the diamond turn.
  it.each<Case>([
    ["answering in answer", answering("answer"), {}, true],
    ["answering in rapid_answer", answering("rapid_answer"), {}, true],
    ["answering in sudden_death", answering("sudden_death"), {}, true],
    ["answering in diamond_question", answering("diamond_question"), {}, true],
    ["another player answers", answering("answer", { answeringId: other }), {}, false],
    ["already answered", answering("answer"), { myChoices: new Map([["q1", 2]]) }, false],
    ["an answer to another question", answering("answer"), { myChoices: new Map([["q0", 2]]) }, true],
    ["locked out", answering("answer", { lockedOut: [me] }), {}, false],
    ["no options", answering("answer", { options: [] }), {}, false],
    ["the reveal phase", answering("reveal"), {}, false],
    ["no question", snap(1, "answer"), {}, false],
    [
      "the wager's player, nobody named",
      snap(1, "answer", { question: wagerQuestion, wager: { playerId: me } }),
      {},
      true,
    ],
    [
      "another wager's player",
      snap(1, "answer", { question: wagerQuestion, wager: { playerId: other } }),
      {},
      false,
    ],
    [
      "a wager question without wager section, chooser",
      snap(1, "answer", { question: wagerQuestion }),
      {},
      true,
    ],
    [
      "diamond question on my turn",
      snap(1, "diamond_question", { question: question("d1", { kind: "diamond" }), diamond: diamond(1) }),
      {},
      true,
    ],
  ])("canAnswer: %s", (_, json, flags, expected) => {
    expect(canAnswer(input(json, flags))).toBe(expected);
  });

  // The rows follow the order of the fallbacks. A named answerer counts in any phase, even read.
  // After that, the diamond question phase uses the turn and gives null without a diamond section,
  // whatever the kind of question. A wager question uses the wager's player and then the chooser,
  // but only in the answer phase; in buzz the same question gives null.
  it.each<[string, SnapshotJson | null, string | null]>([
    ["no snapshot", null, null],
    ["no question", snap(1, "answer"), null],
    ["the named answerer", snap(1, "read", { question: question("q1", { answeringId: third }) }), third],
    [
      "diamond question: whose turn",
      snap(1, "diamond_question", { question: question("d1"), diamond: diamond(1, {}, { turnId: other }) }),
      other,
    ],
    [
      "diamond question without diamond section",
      snap(1, "diamond_question", { question: question("d1") }),
      null,
    ],
    [
      "wager question: the wager's player",
      snap(1, "answer", { question: wagerQuestion, wager: { playerId: third } }),
      third,
    ],
    [
      "wager question without wager: the chooser",
      snap(1, "answer", { question: wagerQuestion, chooserId: other }),
      other,
    ],
    [
      "wager question outside answer",
      snap(1, "buzz", { question: wagerQuestion, wager: { playerId: third } }),
      null,
    ],
    ["a normal question nobody answers", snap(1, "answer", { question: question("q1") }), null],
  ])("answererId: %s", (_, json, expected) => {
    expect(answererId(json === null ? null : stateOf(json))).toBe(expected);
  });
});

describe("wager and treasure", () => {
  // The gate reads only the player and the amount; without an amount the wager is still open.
  const wager = (patch: SnapshotJson = {}) => ({ wager: { playerId: me, min: 100, max: 900, ...patch } });
  // No action means undecided; the gate does not look at the base or the tiles.
  const treasure = (patch: SnapshotJson = {}) => ({
    treasure: { playerId: me, base: 300, tiles: [null, null], ...patch },
  });

  // Two separate conditions stop a second wager: the amount in the snapshot, and `wagerSent` for
  // the time before a snapshot with that amount arrives. Either one closes the gate alone.
  it.each<Case>([
    ["mine, open", snap(1, "wager", wager()), {}, true],
    ["already placed", snap(1, "wager", wager({ amount: 300 })), {}, false],
    ["already sent", snap(1, "wager", wager()), { wagerSent: true }, false],
    ["another player's", snap(1, "wager", wager({ playerId: other })), {}, false],
    ["no wager section", snap(1, "wager"), {}, false],
    ["another phase", snap(1, "answer", wager()), {}, false],
  ])("canWager: %s", (_, json, flags, expected) => {
    expect(canWager(input(json, flags))).toBe(expected);
  });

  // This follows the wager's pattern, with `action` as the server's record and `treasureSent` as
  // the local one. In the reveal phase the gate is closed even though no action is set.
  it.each<Case>([
    ["mine, undecided", snap(1, "treasure", treasure()), {}, true],
    ["decided", snap(1, "treasure", treasure({ action: "keep" })), {}, false],
    ["already sent", snap(1, "treasure", treasure()), { treasureSent: true }, false],
    ["another player's", snap(1, "treasure", treasure({ playerId: other })), {}, false],
    ["no treasure section", snap(1, "treasure"), {}, false],
    ["the reveal phase", snap(1, "treasure_reveal", treasure()), {}, false],
  ])("canTreasure: %s", (_, json, flags, expected) => {
    expect(canTreasure(input(json, flags))).toBe(expected);
  });
});

describe("myBuzzOpensAt", () => {
  // A server time; the rows expect this value itself or this value plus the 80 ms margin.
  const opens = 1_004_000;
  const q = (patch: SnapshotJson = {}) => question("q1", { buzzOpensAt: opens, ...patch });
  // Builds all three players and patches one seat. The rows patch seat 0, which is the local
  // player's, so the change reaches `mePlayer`.
  const asSeat = (seat: number, patch: SnapshotJson) =>
    [0, 1, 2].map((s) => playerJson(s, s === seat ? patch : {}));
  // Read from the fixture, so the expected values follow if its default deadline changes.
  const readDeadline = snap(1, "read").deadline as number;

  // The columns are the snapshot, the question already buzzed on and the expected time. While the
  // question is being read, the margin is added: 1,004,000 becomes 1,004,080. In the buzz phases
  // the opening is used as it is. A missing opening falls back to the deadline and then to 0 in
  // read, giving 80 when both are missing, but straight to 0 in buzz. In sudden death the kind of
  // question no longer matters; a player who is not a finalist needs to be the diamond or ruby
  // player.
  it.each<[string, SnapshotJson | null, string | null, number | null]>([
    ["read: the opening plus the margin", snap(1, "read", { question: q() }), null, opens + 80],
    [
      "read without an opening: the deadline plus the margin",
      snap(1, "read", { question: q({ buzzOpensAt: null }) }),
      null,
      readDeadline + 80,
    ],
    [
      "read without opening or deadline",
      snap(1, "read", { question: q({ buzzOpensAt: null }), deadline: null }),
      null,
      80,
    ],
    ["rapid_read", snap(1, "rapid_read", { question: q({ kind: "rapid" }) }), null, opens + 80],
    ["buzz: the opening itself", snap(1, "buzz", { question: q() }), null, opens],
    ["buzz without an opening: at once", snap(1, "buzz", { question: q({ buzzOpensAt: null }) }), null, 0],
    ["rapid_buzz", snap(1, "rapid_buzz", { question: q() }), null, opens],
    ["answer phase", snap(1, "answer", { question: q() }), null, null],
    ["no question", snap(1, "buzz"), null, null],
    ["no snapshot", null, null, null],
    ["someone answers", snap(1, "buzz", { question: q({ answeringId: other }) }), null, null],
    ["locked out", snap(1, "buzz", { question: q({ lockedOut: [me] }) }), null, null],
    ["buzzed on this question", snap(1, "buzz", { question: q() }), "q1", null],
    ["buzzed on an earlier question", snap(1, "buzz", { question: q() }), "q0", opens],
    [
      "a spectator",
      snap(1, "buzz", { question: q(), players: asSeat(0, { status: "spectator" }) }),
      null,
      null,
    ],
    [
      "a player who left",
      snap(1, "buzz", { question: q(), players: asSeat(0, { status: "left" }) }),
      null,
      null,
    ],
    ["not among the players", snap(1, "buzz", { question: q(), me: "u-stranger" }), null, null],
    ["a wager question", snap(1, "buzz", { question: q({ kind: "wager" }) }), null, null],
    ["a diamond question", snap(1, "buzz", { question: q({ kind: "diamond" }) }), null, null],
    [
      "sudden death, a finalist, diamond question",
      snap(1, "sudden_death", { question: q({ kind: "diamond" }) }),
      null,
      opens + 80,
    ],
    [
      "sudden death, not a finalist but the ruby player",
      snap(1, "sudden_death", {
        question: q(),
        players: asSeat(0, { finalist: false }),
        diamond: diamond(1, {}, { diamondId: other, rubyId: me }),
      }),
      null,
      opens + 80,
    ],
    [
      "sudden death, not a finalist but the diamond player",
      snap(1, "sudden_death", {
        question: q(),
        players: asSeat(0, { finalist: false }),
        diamond: diamond(1),
      }),
      null,
      opens + 80,
    ],
    [
      "sudden death, neither finalist nor gem player",
      snap(1, "sudden_death", {
        question: q(),
        players: asSeat(0, { finalist: false }),
        diamond: diamond(1, {}, { diamondId: other, rubyId: third }),
      }),
      null,
      null,
    ],
    [
      "sudden death, not a finalist, no diamond section",
      snap(1, "sudden_death", { question: q(), players: asSeat(0, { finalist: false }) }),
      null,
      null,
    ],
  ])("%s", (_, json, buzzedQid, expected) => {
    expect(myBuzzOpensAt(json === null ? null : stateOf(json), buzzedQid)).toBe(expected);
  });
});

describe("phaseTotalMs", () => {
  // The deadline is a required argument because the total is measured from `phaseStartedAt` to it;
  // null stands for a phase without a countdown.
  const at = (phase: string, deadline: number | null, patch: SnapshotJson = {}) =>
    snap(1, phase, { deadline, ...patch });
  const wagerQ = { question: question("q1", { kind: "wager" }) };

  // The time from the start to the deadline is compared with a nominal length. For pick, 21,000 -
  // 1000 = 20,000 exceeds the nominal 15,000 and wins. A wager phase joined at 9000 has only 4000
  // left, so the nominal 12,000 is used. Read has no nominal length and keeps the 3000 that were
  // left. When the deadline equals the start, the elapsed time is 0 and the nominal 15,000 applies
  // even to a phase seen live.
  it.each<[string, SnapshotJson | null, Flags, number]>([
    [
      "a live wager phase from its start",
      at("wager", 13_000),
      { phaseStartedAt: 1000, phaseChanged: true },
      12_000,
    ],
    ["the same wager phase joined late", at("wager", 13_000), { phaseStartedAt: 9000 }, 12_000],
    [
      "a longer live phase than nominal",
      at("pick", 21_000),
      { phaseStartedAt: 1000, phaseChanged: true },
      20_000,
    ],
    [
      "a new deadline within the phase, longer than nominal",
      at("pick", 21_000),
      { phaseStartedAt: 1000 },
      20_000,
    ],
    [
      "an answer phase on a wager question joined late",
      at("answer", 13_000, wagerQ),
      { phaseStartedAt: 10_000 },
      12_000,
    ],
    [
      "an answer phase on a normal question joined late",
      at("answer", 13_000, { question: question("q1") }),
      { phaseStartedAt: 10_000 },
      6000,
    ],
    ["read joined late: the time that was left", at("read", 13_000), { phaseStartedAt: 10_000 }, 3000],
    [
      "a live phase whose deadline had passed",
      at("pick", 1000),
      { phaseStartedAt: 1000, phaseChanged: true },
      15_000,
    ],
    ["no deadline", at("pick", null), { phaseStartedAt: 1000, phaseChanged: true }, 0],
    ["no snapshot", null, { phaseStartedAt: 1000 }, 0],
  ])("%s", (_, json, flags, expected) => {
    expect(phaseTotalMs(input(json, flags))).toBe(expected);
  });
});
