import { formatClock } from "../../../core/format";
import type { GameKind } from "../../../net/models-enums";
import { fillBotsAfterMs } from "../../../state/matchmaking-controller";

/** What the search clock shows at one moment. */
export interface SearchClockFace {
  /** The time spent searching, as the clock text. */
  readonly elapsed: string;
  /** The whole wait left until bots may fill the game, as the clock text. */
  readonly remaining: string;
  /** How much of the wait has passed, 0 to 1. */
  readonly fraction: number;
}

/** The clock of a search begun at server time `since` (none when unknown), read at server time `now`. */
export function searchClockFace(kind: GameKind, since: number | null, now: number): SearchClockFace {
  const wait = fillBotsAfterMs[kind];
  // A server clock behind the start reads as no time spent, never as a negative one.
  const elapsed = since === null || !Number.isFinite(now - since) ? 0 : Math.max(0, now - since);
  const remaining = Math.min(Math.max(Math.ceil((wait - elapsed) / 1000), 0), wait / 1000);
  return {
    elapsed: formatClock(Math.floor(elapsed / 1000)),
    remaining: formatClock(remaining),
    fraction: Math.min(Math.max(elapsed / wait, 0), 1),
  };
}
