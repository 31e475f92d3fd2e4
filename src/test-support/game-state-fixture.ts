/*
 * Builds a complete mid-game snapshot as plain JSON, one function per larger section, for tests
 * that decode or show a game. `snapshotJson` assembles the sections from shared ids and a single
 * `now`, and `decodedSnapshot` passes the result through the JSON encoder and decoder. The
 * sections agree with one another, so a number changed in one may need its counterpart changed
 * elsewhere. Each call builds new objects, so a test may alter what it gets.
 */
import { decodeJson, encodeJson, type JsonObject, type JsonValue } from "../net/json";

/** A snapshot payload under construction: plain JSON values, keys as the server sends them. */
export type SnapshotJson = { [key: string]: JsonValue };

/** What a fixture snapshot is built from; everything else takes realistic mid-game values. */
export interface SnapshotOptions {
  readonly roomId?: string;
  readonly seq?: number;
  readonly now?: number;
  readonly me?: string;
  readonly phase?: string;
  readonly round?: string;
  readonly playerCount?: number;
  readonly kind?: string;
  readonly level?: string;
}

const names = ["Noor", "Kai", "Amara", "Tomás", "Yuki", "Lina"];
const categories = ["Science", "History", "Sports", "Music", "Geography", "Movies"];

/** The user id of the player in seat `seat`. */
export function playerId(seat: number): string {
  return `u${1000 + seat}`;
}

/** One player of a game, seated at `seat`. */
export function playerJson(seat: number, patch: SnapshotJson = {}): SnapshotJson {
  // Seats differ on purpose: with six players, seat 3 is disconnected and seats 4 and 5 are bots.
  // Scores fall by 200 a seat, from 1500 to 500, and must match the formula in `resultJson`.
  // `patch` comes last and so wins over any field.
  return {
    id: playerId(seat),
    name: names[seat % names.length] ?? "Player",
    avatar: (seat * 5) % 24,
    isBot: seat >= 4,
    connected: seat !== 3,
    seat,
    score: 1500 - seat * 200,
    status: "active",
    champion: seat === 0,
    finalist: seat < 2,
    ...patch,
  };
}

export function boardJson(): SnapshotJson {
  const tiers = [100, 200, 300];
  return {
    tiers,
    cats: categories.map((name, c) => ({ id: `cat-${c}`, name })),
    cells: categories.flatMap((_, c) =>
      tiers.map((_, r) => {
        // Indexes run along a tier, while the array is filled category by category, so it starts
        // 0, 6, 12, 1, 7, 13. Look cells up by `i`, not by position. Cell 7 is row 1, column 1:
        // History for 200.
        const i = r * categories.length + c;
        // Cells 0, 4, 8, 12 and 16 are used, which leaves the special cells 7 and 11 still open.
        const cell: SnapshotJson = { i, used: i % 4 === 0 };
        if (i === 7) cell.special = "wager";
        if (i === 11) cell.special = "treasure";
        return cell;
      }),
    ),
  };
}

/**
 * Matches the reveal in `snapshotJson`: seat 2 chose option 3 wrongly and is locked out, then seat
 * 1 answers with option 0 and gains the question's 300.
 */
export function questionJson(now: number): SnapshotJson {
  return {
    qid: "g1-q14",
    id: "bank-5521",
    text: "Which planet has the shortest day of all the planets in the solar system?",
    options: ["Jupiter", "Saturn", "Neptune", "Earth"],
    catName: "Science",
    value: 300,
    kind: "normal",
    buzzOpensAt: now + 1200,
    lockedOut: [playerId(2)],
    answeringId: playerId(1),
    wrong: [{ choice: 3, playerId: playerId(2) }],
  };
}

export function treasureJson(): SnapshotJson {
  // The figures fit together: `picked` 4 points at the tile 1.5, and 400 times 1.5 is the payout
  // of 600.
  return {
    playerId: playerId(0),
    base: 400,
    tiles: [null, 2, null, 0, 1.5, null, null, 3, null],
    picked: 4,
    action: "gamble",
    payout: 600,
  };
}

export function diamondJson(): SnapshotJson {
  return {
    cells: Array.from({ length: 9 }, (_, i) => {
      const cell: SnapshotJson = { i, catName: categories[i % categories.length] ?? "" };
      // Seat 0 owns cells 0, 3 and 6, the same three as `winLine`; cell 4 goes to seat 1.
      if (i % 3 === 0) cell.owner = playerId(0);
      if (i === 4) cell.owner = playerId(1);
      return cell;
    }),
    diamondId: playerId(0),
    rubyId: playerId(1),
    turnId: playerId(1),
    turn: 5,
    maxTurns: 16,
    shuffleSeq: 2,
    pickedCell: 4,
    winLine: [0, 3, 6],
  };
}

export function resultJson(playerCount: number): SnapshotJson {
  return {
    winnerId: playerId(0),
    ranking: Array.from({ length: playerCount }, (_, seat) => ({
      id: playerId(seat),
      score: 1500 - seat * 200,
      place: seat + 1,
    })),
    statsUpdated: true,
  };
}

/** A whole "game.state" payload with every section present, as plain values (numbers not yet told apart). */
export function snapshotJson(options: SnapshotOptions = {}, overrides: SnapshotJson = {}): SnapshotJson {
  // Deadline and buzz time are computed from this value. A `now` given in `overrides` replaces
  // only the field itself and leaves those times behind, so pass it in `options` to move them
  // together.
  const now = options.now ?? 1_766_361_600_000;
  // The count sizes only the player list and the ranking. Other sections name fixed seats up to 4,
  // so fewer than five players leaves ids in them that are not in the list.
  const playerCount = options.playerCount ?? 6;
  return {
    roomId: options.roomId ?? "r-8812",
    seq: options.seq ?? 412,
    now,
    me: options.me ?? playerId(0),
    phase: options.phase ?? "answer",
    round: options.round ?? "gold",
    deadline: now + 6000,
    players: Array.from({ length: playerCount }, (_, seat) => playerJson(seat)),
    chooserId: playerId(0),
    board: boardJson(),
    special: { kind: "treasure" },
    question: questionJson(now),
    wager: { playerId: playerId(0), min: 100, max: 1500, step: 50, amount: 500 },
    treasure: treasureJson(),
    reveal: { correct: 0, playerId: playerId(1), choice: 0, ok: true, delta: 300, text: "Under ten hours." },
    rapid: { index: 2, total: 5 },
    diamond: diamondJson(),
    result: resultJson(playerCount),
    rematch: [playerId(0), playerId(4)],
    kind: options.kind ?? "classic",
    level: options.level ?? "medium",
    ...overrides,
  };
}

/** The payload as the client receives it: through JSON text and the decoder, so 1.5 is a `JsonFloat`. */
export function decodedSnapshot(options: SnapshotOptions = {}, overrides: SnapshotJson = {}): JsonObject {
  return decodeJson(encodeJson(snapshotJson(options, overrides))) as JsonObject;
}
