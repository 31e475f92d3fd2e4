/*
 * Checks the burst as plain numbers, without drawing. The fixed pieces are tested first against
 * the ranges their jitter allows; the poses are then tested against those same pieces, so the
 * expected positions follow from each piece's own angle and distance.
 */
import { describe, expect, it } from "vitest";
import { confettiColors, withAlpha } from "../../theme/colors";
import { burstParticles, burstPose } from "./confetti-burst-model";

describe("the score chip's burst", () => {
  it("is 18 fixed pieces fanned around straight up, stars at every third, sized and thrown within their ranges", () => {
    expect(burstParticles).toHaveLength(18);
    expect(burstParticles.map((p) => p.star)).toEqual(Array.from({ length: 18 }, (_, i) => i % 3 === 0));
    burstParticles.forEach((p, i) => {
      // The model's angle without its jitter, so the difference left over is the jitter alone,
      // from 0 up to 0.2 radians.
      const fanned = (i / 18 - 0.5) * 1.9 * Math.PI - Math.PI / 2;
      expect(p.theta - fanned, `piece ${i}`).toBeGreaterThanOrEqual(0);
      expect(p.theta - fanned, `piece ${i}`).toBeLessThan(0.2);
      expect(p.distance).toBeGreaterThanOrEqual(30);
      expect(p.distance).toBeLessThan(40);
      expect(p.size).toBeGreaterThanOrEqual(3);
      expect(p.size).toBeLessThan(5);
      expect(Math.abs(p.spin)).toBeLessThanOrEqual(6);
    });
    // Piece 9 flies straight up, give or take its jitter; the jitter differs from piece to piece.
    expect(burstParticles[9]!.theta + Math.PI / 2).toBeLessThan(0.2);
    expect(new Set(burstParticles.map((p) => p.distance)).size).toBeGreaterThan(10);
  });

  // Progress is rescaled by the burst's 0.6 share first: 0.3 is halfway, giving 1 − 0.5³ = 0.875
  // of the flight and a fall of 14 × 0.5² = 3.5 px. At 0.45 it is 0.75, and fading has begun: 1 −
  // 0.15 / 0.4 = 0.625.
  it.each([
    // progress, share of the flight (ease-out cubic, to within half a pixel), fall, opacity
    [0, 0, 0, 1],
    [0.3, 0.875, 3.5, 1],
    [0.45, 0.98, 7.875, 0.625],
  ])(
    "at progress %f every piece has flown its share, fallen and faded by index colour",
    (a, flown, fall, opacity) => {
      burstParticles.forEach((p, i) => {
        const pose = burstPose(i, a)!;
        expect(pose.x).toBeCloseTo(Math.cos(p.theta) * p.distance * flown, 0);
        expect(pose.y).toBeCloseTo(Math.sin(p.theta) * p.distance * flown + fall, 0);
        expect(pose.color).toBe(withAlpha(confettiColors[i % 6]!, opacity));
      });
    },
  );

  it("is over at 60 % of the effect", () => {
    // The end is exclusive: progress 0.6 itself already has no pose.
    expect(burstPose(0, 0.6)).toBeNull();
    expect(burstPose(17, 0.59)).not.toBeNull();
  });
});
