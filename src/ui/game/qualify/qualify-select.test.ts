/*
 * Checks how players are split into finalists and spectators, when the local player counts as
 * watching, and how wide the bar's avatar row is. Each case builds real players from a short list
 * of seats, runs the split and compares ids, so the order within both groups is checked too.
 */
import { describe, expect, it } from "vitest";
import { GamePlayer } from "../../../net/game-state";
import { barAvatarsWidth, qualified } from "./qualify-select";

/**
 * A missing finalist flag means false and a missing status means "active", so a case spells out
 * only what matters to it.
 */
interface Seat {
  readonly score: number;
  readonly finalist?: boolean;
  readonly status?: "active" | "spectator" | "left";
}

// Player "pN" sits in seat N.
function players(...seats: Seat[]): GamePlayer[] {
  return seats.map((s, seat) =>
    GamePlayer.fromJson({
      id: `p${seat}`,
      name: `P${seat}`,
      seat,
      score: s.score,
      finalist: s.finalist ?? false,
      status: s.status ?? "active",
    }),
  );
}

const ids = (list: readonly GamePlayer[]) => list.map((p) => p.id);

describe("who plays the final", () => {
  it.each([
    {
      name: "two flagged players, whatever their scores, in rank order",
      seats: [{ score: 900 }, { score: 100, finalist: true }, { score: 300, finalist: true }],
      finalists: ["p2", "p1"],
      spectators: ["p0"],
    },
    {
      name: "no flags: the two best still playing",
      seats: [{ score: 100 }, { score: 500 }, { score: 300 }, { score: 300 }],
      finalists: ["p1", "p2"],
      spectators: ["p3", "p0"],
    },
    {
      name: "one flag is not enough: ranking decides",
      seats: [{ score: 100, finalist: true }, { score: 500 }, { score: 300 }],
      finalists: ["p1", "p2"],
      spectators: ["p0"],
    },
    {
      name: "a leaver never qualifies by rank but still watches",
      seats: [{ score: 100 }, { score: 900, status: "left" as const }, { score: 300 }],
      finalists: ["p2", "p0"],
      spectators: ["p1"],
    },
  ])("$name", ({ seats, finalists, spectators }) => {
    // The tables name players by seat: in the second case p2 and p3 tie on 300, and the expected
    // order puts p2, the lower seat, into the final.
    const got = qualified(players(...seats), "p0");
    expect(ids(got.finalists)).toEqual(finalists);
    expect(ids(got.spectators)).toEqual(spectators);
  });

  it.each([
    { me: "p0", spectates: true },
    { me: "p1", spectates: false },
    { me: "", spectates: false },
    { me: "stranger", spectates: false },
  ])("local player $me watches: $spectates", ({ me, spectates }) => {
    // The flagged p1 and p2 play, so p0 is the only spectator; an empty or unknown id matches
    // nobody and does not watch.
    const got = qualified(
      players({ score: 0 }, { score: 5, finalist: true }, { score: 9, finalist: true }),
      me,
    );
    expect(got.meSpectates).toBe(spectates);
  });

  it("the bar's avatar row", () => {
    // Six avatars take 28 + 18 * 5 = 118, and an empty row keeps the width of one.
    expect([barAvatarsWidth(0), barAvatarsWidth(1), barAvatarsWidth(6)]).toEqual([28, 28, 118]);
  });
});
