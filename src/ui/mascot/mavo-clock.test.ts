/*
 * Checks that a mascot's seconds carry on across a stop, and when the figure is mirrored. Frame
 * times are passed in by hand as milliseconds.
 */
import { describe, expect, it } from "vitest";
import { MavoClock } from "./mavo-clock";
import { isFlipped } from "./mavo-painter";

describe("MavoClock", () => {
  it("resumes from the value where it stopped, never jumping back or ahead", () => {
    const clock = new MavoClock();
    clock.run(1000);
    expect(clock.read(2500)).toBe(1.5);
    clock.stop(3000);
    expect(clock.read(9000)).toBe(2);
    // The pause from 3000 to 10000 adds nothing: the clock goes on from 2 s, and 500 ms later
    // reads 2.5.
    clock.run(10_000);
    expect(clock.read(10_500)).toBe(2.5);
  });

  it("stands still before a run and reads a frame time before its start as its start", () => {
    const clock = new MavoClock();
    expect(clock.read(5000)).toBe(0);
    clock.run(5000);
    expect(clock.read(4000)).toBe(0);
  });
});

describe("isFlipped", () => {
  it.each([
    ["end", false, false],
    ["start", false, true],
    ["end", true, true],
    ["start", true, false],
  ] as const)("facing %s, right to left %s: mirrored %s", (facing, rtl, flipped) => {
    expect(isFlipped(facing, rtl)).toBe(flipped);
  });
});
