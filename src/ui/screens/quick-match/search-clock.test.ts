/*
 * Checks the clock's two texts and its bar fraction against fixed moments, with no timers
 * involved.
 */
import { describe, expect, it } from "vitest";
import { searchClockFace } from "./search-clock";

/**
 * The value is arbitrary, since the clock uses nothing but the difference between `now` and
 * `since`.
 */
const t = 1_000_000;

describe("the search clock", () => {
  // The rows rest on waits of 30 s for classic and 15 s for duel. Minutes are not folded into
  // hours: 3,665 s reads 61:05.
  it.each([
    ["classic at the start", "classic", t, t, "0:00", "0:30", 0],
    ["classic after 10 s", "classic", t, t + 10_000, "0:10", "0:20", 1 / 3],
    ["classic just past 10 s rounds the wait up", "classic", t, t + 10_400, "0:10", "0:20", 10_400 / 30_000],
    ["classic after the wait", "classic", t, t + 45_000, "0:45", "0:00", 1],
    ["duel at the start", "duel", t, t, "0:00", "0:15", 0],
    ["duel after the wait", "duel", t, t + 15_000, "0:15", "0:00", 1],
    ["no start known", "classic", null, t, "0:00", "0:30", 0],
    ["a server clock behind the start", "duel", t, t - 5_000, "0:00", "0:15", 0],
    ["over an hour", "classic", t, t + 3_665_000, "61:05", "0:00", 1],
  ] as const)("%s", (_name, kind, since, now, elapsed, remaining, fraction) => {
    const face = searchClockFace(kind, since, now);
    expect(face.elapsed).toBe(elapsed);
    expect(face.remaining).toBe(remaining);
    expect(face.fraction).toBeCloseTo(fraction, 6);
  });
});
