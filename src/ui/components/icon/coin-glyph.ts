import type { Glyph } from "./glyph";

// The set has no coin: a rim and an inner ring, each a disc with a hole wound the other way.
const ring = (outer: number, inner: number): string =>
  `M${12 - outer} 12a${outer} ${outer} 0 1 1 ${2 * outer} 0a${outer} ${outer} 0 1 1 ${-2 * outer} 0z` +
  `M${12 - inner} 12a${inner} ${inner} 0 1 0 ${2 * inner} 0a${inner} ${inner} 0 1 0 ${-2 * inner} 0z`;

export const coinGlyph: Glyph = { name: "coin", paths: [ring(9.5, 7.5), ring(6, 4)] };
