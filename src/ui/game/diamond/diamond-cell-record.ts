import type { GameController } from "../../../state/game-controller";
import type { GemKind } from "../../components/gem/gem-kind";

/** A claim younger than this drops its gem in when the cell is built. */
export const freshClaimMs = 3500;

/** What one cell shows; a cell rebuilds only when its own record changes. */
export interface CellRecord {
  readonly gem: GemKind | null;
  readonly name: string;
  /** Picked by the server, or by the local player and not yet confirmed. */
  readonly picked: boolean;
  /** Claimed a moment ago. */
  readonly fresh: boolean;
  /** Part of the won line. */
  readonly win: boolean;
}

type CellSource = Pick<GameController, "state" | "pendingTile" | "flashCell" | "flashAt">;

/** The record of cell `index`, or null when there is no grid or no such cell; `localNow` is the claim clock. */
export function cellRecord(game: CellSource, index: number, localNow: number): CellRecord | null {
  const d = game.state?.diamond ?? null;
  const cell = d?.cell(index) ?? null;
  if (d === null || cell === null) return null;
  return {
    gem: cell.owner === null ? null : cell.owner === d.diamondId ? "diamond" : "ruby",
    name: cell.catName,
    picked: d.pickedCell === index || game.pendingTile === index,
    fresh: game.flashCell === index && localNow - game.flashAt < freshClaimMs,
    win: d.winLine?.includes(index) ?? false,
  };
}

export function sameCellRecord(a: CellRecord | null, b: CellRecord | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.gem === b.gem && a.name === b.name && a.picked === b.picked && a.fresh === b.fresh && a.win === b.win
  );
}
