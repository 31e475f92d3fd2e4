import { randomInt, seededRandom, shuffleInPlace } from "../src/toolkit/seeded-random";
import type { RandomSource } from "../src/toolkit/timers";

/** A uniform pseudo-random source in [0, 1). */
export type Random = RandomSource;

// Bots and boards replay exactly for one seed.
export { randomInt, seededRandom };

/** One element of a non-empty list. */
export function pickOne<T>(random: Random, items: readonly T[]): T {
  const item = items[randomInt(random, items.length)];
  if (item === undefined) throw new Error("pickOne of an empty list");
  return item;
}

/** A shuffled copy. */
export function shuffled<T>(random: Random, items: readonly T[]): T[] {
  return shuffleInPlace(random, [...items]);
}

/** A number in [min, max). */
export function between(random: Random, min: number, max: number): number {
  return min + (max - min) * random();
}
