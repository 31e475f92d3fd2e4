import { easeOutCubic } from "../../canvas/easing";
import { confettiColors, withAlpha, type Argb } from "../../theme/colors";

/** The share of the chip's effect the burst flies in. */
export const burstShare = 0.6;
export const burstParticleCount = 18;

/** One piece of the burst, fixed for every burst of every chip. */
export interface BurstParticle {
  /** Direction of flight, radians, 0 pointing to the end side and −π/2 straight up. */
  readonly theta: number;
  /** Flight distance, px. */
  readonly distance: number;
  /** Side, px. */
  readonly size: number;
  /** Turn over the whole burst, radians. */
  readonly spin: number;
  readonly star: boolean;
}

// A fixed uniform value in [0, 1) per seed (a 32-bit integer hash), so every burst looks the same.
function uniform(seed: number): number {
  let h = Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 2 ** 32;
}

/** The 18 pieces fanned over most of the circle around straight up, each with a little jitter. */
export const burstParticles: readonly BurstParticle[] = Array.from({ length: burstParticleCount }, (_, i) => {
  const r = (m: number) => uniform(m * i);
  return {
    theta: (i / burstParticleCount - 0.5) * 1.9 * Math.PI - Math.PI / 2 + 0.2 * r(7),
    distance: 30 + 10 * r(13),
    size: 3 + 2 * r(29),
    spin: (r(5) - 0.5) * 12,
    star: i % 3 === 0,
  };
});

/** Where piece `i` is at effect progress `a`, relative to the chip's centre; null once the burst is over. */
export function burstPose(
  i: number,
  a: number,
): { x: number; y: number; rotation: number; color: Argb; particle: BurstParticle } | null {
  const particle = burstParticles[i];
  if (particle === undefined || a < 0 || a >= burstShare) return null;
  const t = a / burstShare;
  const e = easeOutCubic(t);
  const opacity = t < 0.6 ? 1 : 1 - (t - 0.6) / 0.4;
  return {
    x: Math.cos(particle.theta) * particle.distance * e,
    y: Math.sin(particle.theta) * particle.distance * e + 14 * t * t,
    rotation: particle.spin * t,
    color: withAlpha(confettiColors[i % confettiColors.length]!, opacity),
    particle,
  };
}
