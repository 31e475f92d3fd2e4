/*
 * Checks the host's step at 640 and the medal's upper and lower bounds.
 */
import { describe, expect, it } from "vitest";
import { medalSize, specialHostSize } from "./medal-layout";

describe("the special's medal and host band", () => {
  // At 50 the host band of 112 exceeds the height, so the negative result is held at 0.
  it.each([
    { h: 500, host: 96, medal: 0.35 * (500 - 112) },
    { h: 639, host: 96, medal: 150 },
    { h: 640, host: 110, medal: 150 },
    { h: 50, host: 96, medal: 0 },
  ])("height $h", ({ h, host, medal }) => {
    expect(specialHostSize(h)).toBe(host);
    expect(medalSize(h)).toBeCloseTo(medal, 10);
  });
});
