import type { GameState } from "../../../net/game-state";

/** Whether the reveal on screen is followed by sudden death: the grid is deadlocked, or a tie-break was missed. */
export function suddenDeathNext(state: GameState): boolean {
  const d = state.diamond;
  if (state.phase !== "diamondReveal" || d === null || d.winLine !== null) return false;
  // No cell was played: this was a sudden-death question, and only a right answer ends it.
  if (d.pickedCell === null) return state.reveal?.ok !== true;
  if (d.turn < d.maxTurns && d.cells.some((c) => c.owner === null)) return false;
  if (d.countFor(d.diamondId) !== d.countFor(d.rubyId)) return false;
  if (state.kind === "duel") return true;
  // A classic final level on cells goes to the game scores first.
  const diamond = state.player(d.diamondId);
  const ruby = state.player(d.rubyId);
  return diamond !== null && ruby !== null && diamond.score === ruby.score;
}
