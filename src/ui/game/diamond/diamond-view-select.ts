import type { GameController } from "../../../state/game-controller";

/** What the diamond view is laid out from; null without a grid. */
export interface DiamondViewInput {
  readonly finalist: boolean;
  readonly maxTurns: number;
  readonly me: string;
  readonly reveal: boolean;
  readonly turn: number;
  readonly turnId: string | null;
}

export function diamondViewInput(g: GameController): DiamondViewInput | null {
  const s = g.state;
  const d = s?.diamond ?? null;
  if (s === null || d === null) return null;
  return {
    finalist: s.me === d.diamondId || s.me === d.rubyId,
    maxTurns: d.maxTurns,
    me: s.me,
    reveal: s.phase === "diamondReveal",
    turn: d.turn,
    turnId: d.turnId,
  };
}

export function sameViewInput(a: DiamondViewInput | null, b: DiamondViewInput | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.finalist === b.finalist &&
    a.maxTurns === b.maxTurns &&
    a.me === b.me &&
    a.reveal === b.reveal &&
    a.turn === b.turn &&
    a.turnId === b.turnId
  );
}

/** The turn shown in "Turn {0} of {1}": never 0, never past the last turn. */
export function shownTurn(turn: number, maxTurns: number): number {
  return Math.min(Math.max(turn, 1), Math.max(maxTurns, 1));
}
