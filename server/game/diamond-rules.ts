/** The eight lines of three in the 3×3 grid (cell index = row × 3 + column). */
export const winLines: readonly (readonly number[])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

/** The first line of three that one owner holds, or none. */
export function findWinLine(owners: readonly (string | null)[], owner: string): number[] | null {
  const line = winLines.find((cells) => cells.every((i) => owners[i] === owner));
  return line ? [...line] : null;
}

/** What follows a diamond reveal. */
export type DiamondVerdict =
  { next: "turn" } | { next: "winner"; winnerId: string } | { next: "sudden_death" };

/** The grid as `judgeDiamond` needs it. */
export interface DiamondPosition {
  owners: readonly (string | null)[];
  turn: number;
  maxTurns: number;
  diamondId: string;
  rubyId: string;
  winLine: readonly number[] | null;
  /** The finalists' game scores; a classic final that ends level on cells is decided by them. */
  scores: { diamond: number; ruby: number } | null;
}

/**
 * A line of three wins. Otherwise play goes on while turns and open cells remain; then more cells win, then
 * (in a classic final) the higher score; a full tie goes to sudden death.
 */
export function judgeDiamond(p: DiamondPosition): DiamondVerdict {
  if (p.winLine && p.winLine.length > 0) {
    const owner = p.owners[p.winLine[0] ?? -1];
    if (owner) return { next: "winner", winnerId: owner };
  }
  const open = p.owners.some((o) => o === null);
  if (p.turn < p.maxTurns && open) return { next: "turn" };
  const diamondCells = p.owners.filter((o) => o === p.diamondId).length;
  const rubyCells = p.owners.filter((o) => o === p.rubyId).length;
  if (diamondCells !== rubyCells)
    return { next: "winner", winnerId: diamondCells > rubyCells ? p.diamondId : p.rubyId };
  if (p.scores && p.scores.diamond !== p.scores.ruby) {
    return { next: "winner", winnerId: p.scores.diamond > p.scores.ruby ? p.diamondId : p.rubyId };
  }
  return { next: "sudden_death" };
}
