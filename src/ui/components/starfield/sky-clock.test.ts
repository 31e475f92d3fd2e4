/*
 * Checks the sky clock's stepping, freezing and restarting with hand-picked times on the motion
 * grid.
 */
import { describe, expect, it } from "vitest";
import { motionFrameMs } from "../../canvas/motion-grid";
import { SkyClock } from "./sky-clock";

const step = motionFrameMs;

describe("SkyClock", () => {
  it("starts at 0 on the first moving frame and steps once per grid step", () => {
    const clock = new SkyClock();
    // Starting 1 ms into a step leaves room for the sample 5 ms later to fall in the same one.
    const start = 100 * step + 1;
    expect(clock.sample(start, true)).toEqual({ t: 0, fresh: true });
    expect(clock.sample(start + 5, true)).toEqual({ t: 0, fresh: false });
    const next = clock.sample(start + step, true);
    expect(next).toEqual({ t: expect.closeTo(step / 1000, 9), fresh: true });
    // The same display frame asked twice is the same sky frame.
    expect(clock.sample(start + step, true)).toBe(next);
  });

  it("freezes where it was when the motion stops, and starts from 0 again after a restart", () => {
    const clock = new SkyClock();
    clock.sample(10 * step, true);
    clock.sample(13 * step, true);
    // Time stays at 13 − 10 = 3 steps, though 27 more have passed.
    const frozen = clock.sample(40 * step, false);
    expect(frozen).toEqual({ t: expect.closeTo((3 * step) / 1000, 9), fresh: true });
    // Without this the origin would remain at step 10 and the next sample would read 40 steps.
    clock.restart();
    expect(clock.sample(50 * step, true)).toEqual({ t: 0, fresh: true });
  });
});
