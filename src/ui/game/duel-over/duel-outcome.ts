import type { GamePlayer } from "../../../net/game-state-player";
import type { GameState } from "../../../net/game-state";
import type { GemKind } from "../../components/gem/gem-kind";
import { rankPlayers } from "../round-end/standings";

/** What the duel's result shows, derived from the last snapshot. */
export interface DuelOutcome {
  readonly me: string | null;
  readonly winner: GamePlayer;
  /** None when the local player was alone in the game. */
  readonly loser: GamePlayer | null;
  readonly winnerGem: GemKind | null;
  readonly loserGem: GemKind | null;
  readonly winnerCells: number;
  readonly loserCells: number;
  readonly winnerScore: number;
  readonly loserScore: number;
  /** The first player who is not me. */
  readonly opponent: GamePlayer | null;
  /** Who asked for a rematch. */
  readonly rematchIds: readonly string[];
  readonly vsBot: boolean;
}

function gemOf(state: GameState, id: string): GemKind | null {
  const d = state.diamond;
  if (d === null || id === "") return null;
  return id === d.diamondId ? "diamond" : id === d.rubyId ? "ruby" : null;
}

// The result's ranking has the final word on scores; a player it leaves out keeps the live score.
function scoreOf(state: GameState, player: GamePlayer | null): number {
  if (player === null) return 0;
  return state.result?.ranking.find((r) => r.id === player.id)?.score ?? player.score;
}

/**
 * The duel's outcome: the server's winner when it names a player, else the top scorer (equal scores in
 * seat order); none without a state or players, so the view then shows nothing.
 */
export function duelOutcome(state: GameState | null): DuelOutcome | null {
  if (state === null || state.players.length === 0) return null;
  const bySeat = [...state.players].sort((a, b) => a.seat - b.seat);
  const top = rankPlayers(state.players)[0]!;
  const winner = state.player(state.result?.winnerId ?? top.id) ?? top;
  const loser = bySeat.find((p) => p.id !== winner.id) ?? null;
  const cells = (p: GamePlayer | null) => (p === null ? 0 : (state.diamond?.countFor(p.id) ?? 0));
  return {
    me: state.me === "" ? null : state.me,
    winner,
    loser,
    winnerGem: gemOf(state, winner.id),
    loserGem: loser === null ? null : gemOf(state, loser.id),
    winnerCells: cells(winner),
    loserCells: cells(loser),
    winnerScore: scoreOf(state, winner),
    loserScore: scoreOf(state, loser),
    opponent: state.players.find((p) => p.id !== state.me) ?? null,
    rematchIds: state.rematch,
    vsBot: state.players.some((p) => p.isBot),
  };
}

/**
 * Equal when the numbers match and the players and lists are the very same objects: unchanged parts of a
 * snapshot keep their identity, so a snapshot that changes nothing shown redraws nothing.
 */
export function sameOutcome(a: DuelOutcome | null, b: DuelOutcome | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.me === b.me &&
    a.winner === b.winner &&
    a.loser === b.loser &&
    a.winnerGem === b.winnerGem &&
    a.loserGem === b.loserGem &&
    a.winnerCells === b.winnerCells &&
    a.loserCells === b.loserCells &&
    a.winnerScore === b.winnerScore &&
    a.loserScore === b.loserScore &&
    a.opponent === b.opponent &&
    a.rematchIds === b.rematchIds &&
    a.vsBot === b.vsBot
  );
}

/** The local player won. */
export function iWon(o: DuelOutcome): boolean {
  return o.winner.id === o.me;
}

/** The streak badge: a won duel against a person, extending a streak of at least two. */
export function showsStreak(o: DuelOutcome, streak: number): boolean {
  return iWon(o) && !o.vsBot && streak >= 2;
}

/** The rival's rematch ask: they asked, I have not, and they are a person. */
export function showsRematchAsk(o: DuelOutcome, waiting: boolean): boolean {
  const rival = o.opponent;
  return !waiting && rival !== null && !rival.isBot && o.rematchIds.includes(rival.id);
}
