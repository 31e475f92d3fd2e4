/*
 * Pins the 30 Hz grid by number: times snap down to a step, and the wait runs to the next one.
 */
import { describe, expect, it } from "vitest";
import { motionFrameMs, onMotionGrid, untilNextStep } from "./motion-grid";

describe("motion grid", () => {
  it.each([
    [0, 0, motionFrameMs],
    [33, 0, motionFrameMs - 33],
    [34, motionFrameMs, 2 * motionFrameMs - 34],
    [1010, 1000, 1000 + motionFrameMs - 1010],
  ])("at %f ms motion is drawn as at %f ms, the next step %f ms away", (now, drawnAt, next) => {
    expect(onMotionGrid(now)).toBeCloseTo(drawnAt, 9);
    expect(untilNextStep(now)).toBeCloseTo(next, 9);
  });

  it("steps on every other frame of a 60 Hz display", () => {
    // The 1 ms offset keeps frames clear of grid boundaries, where rounding could tip the floor
    // either way.
    const frames = Array.from({ length: 61 }, (_, i) => i * (1000 / 60) + 1);
    const steps = frames.filter((t, i) => i > 0 && onMotionGrid(t) !== onMotionGrid(frames[i - 1]!));
    expect(steps).toHaveLength(30);
  });
});
