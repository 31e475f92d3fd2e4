import { GameState } from "../net/game-state";
import { decodeJson, encodeJson, type JsonObject } from "../net/json";
import { playerId, playerJson, type SnapshotJson } from "./game-state-fixture";

// Small snapshots for the game controller's tests: only the sections a case names are present.

export { playerId, playerJson, type SnapshotJson };

/** The local player, in seat 0; seats 1 and 2 are the others. */
export const me = playerId(0);
export const other = playerId(1);
export const third = playerId(2);

/** Server time of the snapshot of sequence number `seq`. */
export function nowOf(seq: number): number {
  return 1_000_000 + seq * 1000;
}

/** A "game.state" payload of room "r1": three active players, the local player choosing, a 5 s deadline. */
export function snap(seq: number, phase: string, extra: SnapshotJson = {}): SnapshotJson {
  const now = nowOf(seq);
  return {
    roomId: "r1",
    seq,
    now,
    me,
    phase,
    round: "silver",
    deadline: now + 5000,
    players: [0, 1, 2].map((seat) => playerJson(seat)),
    chooserId: me,
    ...extra,
  };
}

/** The payload as the client decodes it. */
export function decoded(json: SnapshotJson): JsonObject {
  return decodeJson(encodeJson(json)) as JsonObject;
}

export function stateOf(json: SnapshotJson): GameState {
  return GameState.fromJson(decoded(json));
}

/** A board of 9 cells (0 to 8); the listed cells are used. */
export function board(...used: number[]): SnapshotJson {
  return {
    tiers: [100, 200, 300],
    cats: [
      { id: "c0", name: "Science" },
      { id: "c1", name: "History" },
      { id: "c2", name: "Music" },
    ],
    cells: Array.from({ length: 9 }, (_, i) => ({ i, used: used.includes(i) })),
  };
}

export function question(qid: string, patch: SnapshotJson = {}): SnapshotJson {
  return {
    qid,
    text: "Which planet has the shortest day?",
    options: ["Jupiter", "Saturn", "Neptune", "Earth"],
    catName: "Science",
    value: 200,
    kind: "normal",
    lockedOut: [],
    ...patch,
  };
}

/** A diamond grid of 9 cells; `owners` maps cell indexes to their owners. */
export function diamond(
  shuffleSeq: number,
  owners: Record<number, string> = {},
  patch: SnapshotJson = {},
): SnapshotJson {
  const cats = ["Science", "History", "Music"];
  return {
    cells: Array.from({ length: 9 }, (_, i) => {
      const owner = owners[i];
      return owner === undefined
        ? { i, catName: cats[i % 3] ?? "" }
        : { i, catName: cats[i % 3] ?? "", owner };
    }),
    diamondId: me,
    rubyId: other,
    turnId: me,
    shuffleSeq,
    ...patch,
  };
}
