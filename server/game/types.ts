import type { BankQuestion, Category } from "../questions";

/** The phases of a game, as they travel on the wire. */
export type Phase =
  | "intro"
  | "pick"
  | "special"
  | "read"
  | "buzz"
  | "answer"
  | "reveal"
  | "wager"
  | "treasure"
  | "treasure_reveal"
  | "round_end"
  | "rapid_read"
  | "rapid_buzz"
  | "rapid_answer"
  | "rapid_reveal"
  | "qualify"
  | "diamond_shuffle"
  | "diamond_pick"
  | "diamond_question"
  | "diamond_reveal"
  | "sudden_death"
  | "game_over";

/** The round of a game. */
export type Round = "silver" | "gold" | "rapid" | "diamond";
/** The specials hidden in board cells. */
export type SpecialKind = "wager" | "treasure" | "puzzle";
/** What a question is for. */
export type QuestionKind = "normal" | "wager" | "treasure" | "puzzle" | "rapid" | "diamond";
/** A player in play, watching the final, or gone. */
export type PlayerStatus = "active" | "spectator" | "left";

/** One seat of a running game. */
export interface GamePlayer {
  readonly id: string;
  name: string;
  avatar: number;
  readonly isBot: boolean;
  connected: boolean;
  readonly seat: number;
  score: number;
  status: PlayerStatus;
  champion: boolean;
  finalist: boolean;
}

/** A player's move in a game, already checked for shape. */
export type GameAction =
  | { type: "pick"; cell: number }
  | { type: "buzz"; qid: string }
  | { type: "answer"; qid: string; choice: number }
  | { type: "wager"; qid: string; amount: number }
  | { type: "treasure"; qid: string; action: "keep" }
  | { type: "treasure"; qid: string; action: "gamble"; tile: number }
  | { type: "rematch" };

/** The question on screen. Options are shown in `order`; `correct` is the shown index of the right one. */
export interface LiveQuestion {
  readonly qid: string;
  readonly bank: BankQuestion;
  readonly order: readonly number[];
  readonly correct: number;
  readonly cat: Category;
  readonly value: number;
  readonly kind: QuestionKind;
  buzzOpensAt: number | null;
  lockedOut: string[];
  answeringId: string | null;
  wrong: { choice: number | null; playerId: string }[];
}

/** One cell of a board; its index is column × 3 + row. */
export interface BoardCell {
  readonly i: number;
  used: boolean;
  readonly special: SpecialKind | null;
}

/** The category board of a silver or gold round. */
export interface BoardState {
  readonly tiers: readonly number[];
  readonly cats: readonly Category[];
  readonly cells: BoardCell[];
}

/** The wager special: who bets, the allowed range and the amount once placed. */
export interface WagerState {
  readonly playerId: string;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  amount: number | null;
}

/** The treasure special: nine hidden multipliers and the decision taken. */
export interface TreasureState {
  readonly playerId: string;
  readonly base: number;
  readonly multipliers: readonly number[];
  revealed: boolean;
  picked: number | null;
  action: "keep" | "gamble" | null;
  payout: number | null;
}

/** The outcome of one answer, shown in the reveal phases. */
export interface RevealState {
  readonly correct: number | null;
  readonly playerId: string | null;
  readonly choice: number | null;
  readonly ok: boolean | null;
  readonly delta: number | null;
}

/** One cell of the diamond grid. */
export interface DiamondCell {
  readonly i: number;
  cat: Category;
  owner: string | null;
}

/** The diamond grid of a final or a duel. */
export interface DiamondState {
  readonly cells: DiamondCell[];
  diamondId: string;
  rubyId: string;
  turnId: string | null;
  turn: number;
  readonly maxTurns: number;
  shuffleSeq: number;
  pickedCell: number | null;
  winLine: number[] | null;
}

/** One place of the final ranking. */
export interface RankEntry {
  readonly id: string;
  readonly score: number;
  readonly place: number;
}

/** The result of a finished game. */
export interface ResultState {
  readonly winnerId: string | null;
  readonly ranking: readonly RankEntry[];
  statsUpdated: boolean;
}
