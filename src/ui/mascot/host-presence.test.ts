/*
 * Checks where the host is placed, how its entry moves and how long a new line waits. The expected
 * values are plain numbers, so changing a constant of the entry means working them out again.
 */
import { describe, expect, it } from "vitest";
import { hostLayout, lineStartDelayMs, presencePose } from "./host-presence";

describe("placing the host", () => {
  it.each([
    [{ x: -1, y: 0 }, false, { mascotAtEnd: false, nearTop: false, slideSign: -1 }],
    [{ x: -1, y: 0 }, true, { mascotAtEnd: false, nearTop: false, slideSign: 1 }],
    [{ x: 1, y: -1 }, false, { mascotAtEnd: true, nearTop: true, slideSign: 1 }],
    [{ x: 1, y: -0.34 }, true, { mascotAtEnd: true, nearTop: false, slideSign: -1 }],
  ])("alignment %o, right to left %s", (alignment, rtl, layout) => {
    // The last row pins the strict comparison: y = -0.34 itself does not count as near the top.
    expect(hostLayout(alignment, rtl)).toEqual(layout);
  });
});

describe("the entry", () => {
  it("starts with the mascot below, tilted and pushed towards the bubble's side, and no bubble", () => {
    const pose = presencePose(0, 100, -1);
    expect(pose).toMatchObject({
      mascotOpacity: 0,
      mascotDx: expect.closeTo(110, 6) as number,
      mascotDy: 15,
      bubbleOpacity: 0,
      bubbleScale: 0.55,
    });
    expect(pose.mascotRotation).toBeCloseTo(0.35);
  });

  it("has the mascot in place at three quarters, overshooting on the way, and the bubble from 0.42 on", () => {
    expect(presencePose(0.42, 100, 1).bubbleOpacity).toBe(0);
    const settled = presencePose(0.75, 100, 1);
    // With slideSign 1 the settled offset is negative zero, which toEqual tells apart from 0,
    // hence Math.abs.
    expect([settled.mascotOpacity, Math.abs(settled.mascotDx), settled.mascotDy]).toEqual([1, 0, 0]);
    // Samples the entry from 0 to 0.74; a negative mascotDy means the mascot rises above its
    // resting place.
    const overshoot = Math.min(
      ...Array.from({ length: 75 }, (_, i) => presencePose(i / 100, 100, 1).mascotDy),
    );
    expect(overshoot).toBeLessThan(0);
    expect(presencePose(1, 100, 1)).toMatchObject({ bubbleOpacity: 1, bubbleScale: 1 });
  });

  it.each([
    [0, true, 434],
    [0.35, true, 217],
    [0.7, true, 120],
    [0, false, 120],
    [1, true, 120],
  ])("a line arriving at presence %s (visible %s) waits %i ms", (presence, visible, delay) => {
    // At presence 0.35 the remaining 0.35 of the 620 ms entry gives 217 ms.
    expect(lineStartDelayMs(presence, visible)).toBe(delay);
  });
});
