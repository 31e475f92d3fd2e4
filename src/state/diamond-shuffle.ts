import type { DiamondInfo, GameState } from "../net/game-state";

/** How long the shuffle shows when the phase gives no deadline, and how far back a deadline reaches. */
export const shuffleWindowMs = 3000;
/** The short replay for a client that never saw the shuffle phase. */
export const shuffleCatchUpMs = 800;

/** The time window in which the diamond grid shows its categories being shuffled. */
export interface DiamondShuffle {
  /** Identifies one shuffle, so that it is shown once. */
  readonly key: string;
  /** A short replay for a client that did not see the shuffle phase. */
  readonly catchUp: boolean;
  /** The category each open cell showed before the shuffle, by cell index; null when unknown. */
  readonly topics: ReadonlyMap<number, string> | null;
  /** Server time. */
  readonly startAt: number;
  /** Server time. */
  readonly endAt: number;
}

/** The category of every cell nobody owns yet, in cell order; null without a diamond section. */
export function openTopics(info: DiamondInfo | null): ReadonlyMap<number, string> | null {
  if (info === null) return null;
  const topics = new Map<number, string>();
  for (const cell of info.cells) if (cell.owner === null) topics.set(cell.i, cell.catName);
  return topics;
}

/**
 * The shuffle window after the change from `old` to `next`: `current` itself when nothing new is to be shown.
 * `phaseChanged` tells whether the current phase instance began with a change of phase seen live.
 */
export function nextShuffle(
  old: GameState | null,
  next: GameState,
  current: DiamondShuffle | null,
  phaseChanged: boolean,
): DiamondShuffle | null {
  const diamond = next.diamond;
  if (diamond === null) return current;
  const prevD = old?.diamond ?? null;

  // Straight from the grid to the next pick with a new shuffle: the shuffle phase was missed.
  if (
    next.phase === "diamondPick" &&
    old !== null &&
    prevD !== null &&
    old.phase !== "diamondShuffle" &&
    prevD.shuffleSeq !== diamond.shuffleSeq
  ) {
    return {
      key: `catch-up|${diamond.shuffleSeq}`,
      catchUp: true,
      topics: openTopics(prevD),
      startAt: next.now,
      endAt: next.now + shuffleCatchUpMs,
    };
  }
  if (next.phase !== "diamondShuffle") return current;

  const deadline = next.deadline;
  const key = `${diamond.shuffleSeq}|${deadline ?? "null"}`;
  if (current !== null && current.key === key) return current;
  // Seen from its start, the window opens now; joined midway, it is placed before the deadline.
  const start = phaseChanged || deadline === null ? next.now : deadline - shuffleWindowMs;
  const topics = old === null || old.phase !== "diamondShuffle" ? openTopics(prevD) : null;
  return deadline === null
    ? { key, catchUp: false, topics, startAt: start, endAt: start + shuffleWindowMs }
    : { key, catchUp: false, topics, startAt: Math.min(start, deadline), endAt: deadline };
}
