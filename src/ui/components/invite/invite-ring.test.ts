/*
 * Checks the invitation ring in three parts: how the time left becomes a fraction, how the
 * fraction becomes a colour, and which ellipses are drawn. No real canvas or clock is needed.
 */
import { describe, expect, it } from "vitest";
import { alarmRed, cyan, gold, lerpArgb } from "../../theme/colors";
import { ringFraction, startDrain } from "../timer-ring/ring-drain";
import { inviteArcColor, inviteScaleMs, paintInviteRing } from "./invite-ring";

/**
 * Only the distance between expiry and this value matters, so any number would do.
 */
const serverNow = 1_000_000;
/**
 * The local start is 0, so the local time given to ringFraction equals the time elapsed.
 */
const drainFor = (leftMs: number) => startDrain(serverNow + leftMs, inviteScaleMs, serverNow, 0);

describe("invite ring", () => {
  it.each([
    ["expiring in 90 s starts full and stays full for its first 30 s", 90_000, 0, 1],
    ["expiring in 90 s has drained a sixth 40 s later", 90_000, 40_000, 50 / 60],
    ["expiring in 30 s starts half full", 30_000, 0, 0.5],
    ["already past its expiry shows no arc", -5000, 0, 0],
  ])("an invitation %s", (_, leftMs, elapsed, fraction) => {
    expect(ringFraction(drainFor(leftMs), elapsed)).toBeCloseTo(fraction, 6);
  });

  it("is the kind colour with 20 s left on the scale and halfway to red with 10 s left", () => {
    // The colour mix is three times the fraction: 20/60 gives 1, the pure kind colour, and 10/60
    // gives 0.5.
    expect(inviteArcColor(20 / 60, gold)).toBe(gold);
    expect(inviteArcColor(1, cyan)).toBe(cyan);
    expect(inviteArcColor(10 / 60, cyan)).toBe(lerpArgb(alarmRed, cyan, 0.5));
  });

  it("draws track and arc on the circle 2 inside the 60 box, radius 28, the arc from the top clockwise", () => {
    const ellipses: number[][] = [];
    const ctx = {
      clearRect() {},
      beginPath() {},
      stroke() {},
      ellipse: (...args: number[]) => void ellipses.push(args),
    } as unknown as CanvasRenderingContext2D;
    paintInviteRing(ctx, 60, 60, 0.25, gold);
    // A quarter runs from -π/2 to -π/2 + 0.25 · 2π, which is 0.
    expect(ellipses).toEqual([
      [30, 30, 28, 28, 0, 0, 2 * Math.PI],
      [30, 30, 28, 28, 0, -Math.PI / 2, 0],
    ]);
  });
});
