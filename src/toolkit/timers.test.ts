/*
 * Checks how the real timer source clamps delays, on fake timers. Faking them before each test is
 * enough, since the source looks up the global functions at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { maxTimerDelayMs, realTimers } from "./timers";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the real timer source", () => {
  // The platform fires a delay beyond its limit after 1 ms; a server time far ahead must not do that.
  it.each([
    { what: "a one-shot timer", start: realTimers.after, ms: 2 ** 53 },
    { what: "a periodic timer", start: realTimers.every, ms: 2 ** 53 },
    { what: "a one-shot timer", start: realTimers.after, ms: Number.POSITIVE_INFINITY },
  ])("$what of $ms ms waits the longest delay the platform takes", ({ start, ms }) => {
    const fired = vi.fn();
    start(ms, fired);
    // Both 2 ** 53 and infinity are cut to 2 ** 31 - 1, so nothing fires at 2147483646 ms and one
    // call comes a millisecond later.
    vi.advanceTimersByTime(maxTimerDelayMs - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it("a negative or unreadable delay fires at once", () => {
    const fired = vi.fn();
    // Both -5 and NaN become a delay of 0.
    realTimers.after(-5, fired);
    realTimers.after(Number.NaN, fired);
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(2);
  });
});
