import { GamePhase, type GameState } from "../net/game-state";
import type { Sfx } from "../services/sound";
import { nextShuffle, type DiamondShuffle } from "./diamond-shuffle";

/** What the controller derives from the snapshots it has seen and the local player's own actions. */
export interface DerivedGame {
  /** Identity of the current phase instance: phase, deadline and question. */
  readonly phaseKey: string;
  /** Server time when the current phase instance began. */
  readonly phaseStartedAt: number;
  /** At the last change of `phaseKey`, the phase itself differed from the previous snapshot's. */
  readonly phaseChanged: boolean;
  /** The question the local player buzzed on, until the buzz is resolved. */
  readonly buzzedQid: string | null;
  /** The local player's answers, by question; replaced, never changed in place. */
  readonly myChoices: ReadonlyMap<string, number>;
  /** The cell or tile the local player picked, until the server's snapshot follows. */
  readonly pendingTile: number | null;
  readonly gambleMode: boolean;
  readonly wagerSent: boolean;
  readonly treasureSent: boolean;
  readonly rematchAsked: boolean;
  /** The last question seen; it stays after the question leaves the snapshot. */
  readonly lastQid: string | null;
  /** The diamond cell claimed most recently. */
  readonly flashCell: number | null;
  /** Local time when `flashCell` was set. */
  readonly flashAt: number;
  /** The board cell that just became used, waiting for its reveal. */
  readonly pendingCell: number | null;
  /** Who won each board cell in the current round; replaced, never changed in place. */
  readonly cellWinners: ReadonlyMap<number, string>;
  readonly shuffle: DiamondShuffle | null;
}

/** Before any snapshot. */
export const initialDerived: DerivedGame = Object.freeze({
  phaseKey: "",
  phaseStartedAt: 0,
  phaseChanged: false,
  buzzedQid: null,
  myChoices: new Map(),
  pendingTile: null,
  gambleMode: false,
  wagerSent: false,
  treasureSent: false,
  rematchAsked: false,
  lastQid: null,
  flashCell: null,
  flashAt: 0,
  pendingCell: null,
  cellWinners: new Map(),
  shuffle: null,
});

/** What the change from one snapshot to the next says. */
export interface GameChange {
  readonly derived: DerivedGame;
  /** The board picks of other players and the diamond claims, in the order they are found. */
  readonly sounds: readonly Sfx[];
  /** The phase differs from the previous snapshot's, or there was none. */
  readonly phaseEntered: boolean;
}

/**
 * The derived values after `next`, from those before it and the previous snapshot of the same room (null
 * for a first one). `localNow` is the local time a diamond claim is stamped with.
 */
export function diffGame(
  prev: DerivedGame,
  old: GameState | null,
  next: GameState,
  localNow: number,
): GameChange {
  const d: { -readonly [K in keyof DerivedGame]: DerivedGame[K] } = { ...prev };
  const sounds: Sfx[] = [];
  const tile = prev.pendingTile;
  const phaseEntered = old === null || old.phase !== next.phase;

  // A new deadline or question within the same phase restarts the phase clock without being a phase change.
  const key = `${GamePhase.wire(next.phase)}|${next.deadline ?? "null"}|${next.question?.qid ?? "null"}`;
  if (key !== d.phaseKey) {
    d.phaseKey = key;
    d.phaseStartedAt = next.now;
    d.phaseChanged = old !== null && old.phase !== next.phase;
  }

  if (phaseEntered) {
    if (next.phase !== "pick" && next.phase !== "diamondPick") d.pendingTile = null;
    if (next.phase !== "treasure") {
      d.gambleMode = false;
      d.treasureSent = false;
    }
    if (next.phase !== "wager") d.wagerSent = false;
    if (next.phase !== "gameOver") d.rematchAsked = false;
  }

  const question = next.question;
  if (question !== null && question.qid !== "" && question.qid !== d.lastQid) {
    const kept = d.myChoices.get(question.qid);
    if (d.myChoices.size > (kept === undefined ? 0 : 1)) {
      d.myChoices = kept === undefined ? new Map() : new Map([[question.qid, kept]]);
    }
    d.lastQid = question.qid;
  }
  // Once the server names an answerer, the buzz is resolved either way.
  if (question !== null && question.answeringId !== null && d.buzzedQid === question.qid) {
    d.buzzedQid = null;
  }

  if (old === null || old.round !== next.round) {
    if (d.cellWinners.size > 0) d.cellWinners = new Map();
    d.pendingCell = null;
  }

  // The local player's own pick played its sound when it was made.
  const before = old?.board ?? null;
  const board = next.board;
  if (before !== null && board !== null && board !== before) {
    for (const cell of board.cells) {
      if (!cell.used) continue;
      const was = before.cell(cell.i);
      if (was === null || was.used) continue;
      d.pendingCell = cell.i;
      if (cell.i !== tile) sounds.push("pick");
    }
  }

  const reveal = next.reveal;
  if (d.pendingCell !== null && next.phase === "reveal" && reveal?.ok === true && reveal.playerId !== null) {
    d.cellWinners = new Map(d.cellWinners).set(d.pendingCell, reveal.playerId);
    d.pendingCell = null;
  }

  const beforeDiamond = old?.diamond ?? null;
  const diamond = next.diamond;
  if (beforeDiamond !== null && diamond !== null && diamond !== beforeDiamond) {
    for (const cell of diamond.cells) {
      if (cell.owner === null) continue;
      if ((beforeDiamond.cell(cell.i)?.owner ?? null) !== null) continue;
      d.flashCell = cell.i;
      d.flashAt = localNow;
      sounds.push("coin");
    }
  }

  d.shuffle = nextShuffle(old, next, d.shuffle, d.phaseChanged);
  return { derived: d, sounds, phaseEntered };
}
