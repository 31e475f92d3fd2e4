/*
 * Checks which source the pinned row is taken from and when its figures are hidden. Replies are
 * built as JSON and parsed by the real models, so a `me` that is null and a `me` that is absent
 * reach the code as two different cases. The table covers a signed-in player; the last test covers
 * a missing user.
 */
import { describe, expect, it } from "vitest";
import type { JsonValue } from "../../../net/json";
import { LeaderboardPage, User } from "../../../net/models";
import { pinnedRow } from "./pinned-row";

/**
 * Points follow from wins, so a user with 4 wins has 400 points.
 */
const user = (id: string, wins: number) =>
  User.fromJson({ id, name: id, avatar: 1, wins, totalPoints: wins * 100 });
const me = user("me", 4);
/**
 * Without `stats` the key is left out altogether, and the listed row for `me` is then expected to
 * show the user's own 4 wins.
 */
const row = (rank: number, u: User, stats: Record<string, number> | null = null) => ({
  rank,
  user: u.toJson(),
  ...(stats ? { stats } : {}),
});
const page = (json: Record<string, unknown>) => LeaderboardPage.fromJson(json as JsonValue);

describe("the pinned row", () => {
  const other = user("other", 9);
  it.each([
    {
      what: "the server's own row when it sends one",
      reply: { items: [row(1, other)], me: row(7, me, { wins: 2, totalPoints: 50 }) },
      level: "easy" as const,
      rank: 7,
      wins: 2,
      hidden: false,
    },
    {
      what: "rank 0 with no games at a level when the server sends me as null",
      reply: { items: [row(1, other)], me: null },
      level: "easy" as const,
      rank: 0,
      wins: 0,
      hidden: false,
    },
    {
      what: "rank 0 with the user's counters for all levels when me is null",
      reply: { items: [row(1, other)], me: null },
      level: null,
      rank: 0,
      wins: 4,
      hidden: false,
    },
    {
      what: "the listed row when the server leaves me out",
      reply: { items: [row(1, other), row(2, me)] },
      level: null,
      rank: 2,
      wins: 4,
      hidden: false,
    },
    {
      what: "hidden figures at a level when the server leaves me out and the player is not listed",
      reply: { items: [row(1, other)] },
      level: "hard" as const,
      rank: 0,
      wins: 4,
      hidden: true,
    },
    {
      what: "the user's counters for all levels when the server leaves me out and the player is not listed",
      reply: { items: [row(1, other)] },
      level: null,
      rank: 0,
      wins: 4,
      hidden: false,
    },
  ])("pins $what", ({ reply, level, rank, wins, hidden }) => {
    const pinned = pinnedRow(page(reply), me, level);
    expect(pinned).not.toBeNull();
    expect(pinned!.entry.rank).toBe(rank);
    // The wins tell the sources apart: 2 can only come from the row's own stats, 0 from the empty
    // record, and 4 from the user's counters.
    expect(pinned!.entry.figures.wins).toBe(wins);
    expect(pinned!.hideFigures).toBe(hidden);
  });

  it("pins nothing without a user unless the server sends the row", () => {
    // The null and the absent `me` take separate branches, and each has its own check for a
    // missing user.
    expect(pinnedRow(page({ items: [row(1, other)], me: null }), null, null)).toBeNull();
    expect(pinnedRow(page({ items: [row(1, other)] }), null, "easy")).toBeNull();
  });
});
