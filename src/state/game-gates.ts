import { GamePhase, type GameState } from "../net/game-state";

/** What the gates read: the snapshot and the local player's optimistic flags. */
export interface GateInput {
  readonly state: GameState | null;
  readonly pendingTile: number | null;
  readonly buzzedQid: string | null;
  readonly myChoices: ReadonlyMap<string, number>;
  readonly wagerSent: boolean;
  readonly treasureSent: boolean;
  readonly phaseStartedAt: number;
  readonly phaseChanged: boolean;
}

/** The buzzer opens this much after the reading time, so a press cannot beat the server's opening. */
export const readBuzzMarginMs = 80;
/** The length of an answer phase on a wager question, which gives the wagering player more time. */
export const wagerAnswerMs = 12_000;

const answerPhases: ReadonlySet<GamePhase> = new Set([
  "answer",
  "rapidAnswer",
  "diamondQuestion",
  "suddenDeath",
]);

export function canPick(g: GateInput): boolean {
  const s = g.state;
  return s !== null && s.phase === "pick" && s.amChooser && g.pendingTile === null;
}

export function canDiamondPick(g: GateInput): boolean {
  const s = g.state;
  return (
    s !== null &&
    s.phase === "diamondPick" &&
    s.diamond !== null &&
    s.diamond.turnId === s.me &&
    g.pendingTile === null
  );
}

/** Who may answer now, or null. */
export function answererId(state: GameState | null): string | null {
  const q = state?.question ?? null;
  if (state === null || q === null) return null;
  if (q.answeringId !== null) return q.answeringId;
  if (state.phase === "diamondQuestion") return state.diamond?.turnId ?? null;
  if (state.phase === "answer" && q.kind === "wager") return state.wager?.playerId ?? state.chooserId;
  return null;
}

export function canAnswer(g: GateInput): boolean {
  const s = g.state;
  const q = s?.question ?? null;
  if (s === null || q === null) return false;
  return (
    answerPhases.has(s.phase) &&
    q.options.length > 0 &&
    !g.myChoices.has(q.qid) &&
    !q.lockedOut.includes(s.me) &&
    answererId(s) === s.me
  );
}

export function canWager(g: GateInput): boolean {
  const s = g.state;
  const w = s?.wager ?? null;
  return (
    s !== null &&
    s.phase === "wager" &&
    w !== null &&
    w.playerId === s.me &&
    w.amount === null &&
    !g.wagerSent
  );
}

export function canTreasure(g: GateInput): boolean {
  const s = g.state;
  const t = s?.treasure ?? null;
  return (
    s !== null &&
    s.phase === "treasure" &&
    t !== null &&
    t.playerId === s.me &&
    t.action === null &&
    !g.treasureSent
  );
}

/**
 * When the local player's buzzer opens for the current question (server time), or null when they cannot
 * buzz now. The time may lie ahead: the buzzer control waits for it.
 */
export function myBuzzOpensAt(state: GameState | null, buzzedQid: string | null): number | null {
  const q = state?.question ?? null;
  if (state === null || q === null) return null;
  const me = state.mePlayer;
  if (me === null || me.status !== "active") return null;
  if (state.phase !== "suddenDeath") {
    if (q.kind === "wager" || q.kind === "diamond") return null;
  } else if (!me.finalist) {
    // Outside the final pair, only the diamond and ruby players may buzz in sudden death.
    const d = state.diamond;
    if (d === null || (state.me !== d.diamondId && state.me !== d.rubyId)) return null;
  }
  if (q.answeringId !== null || q.lockedOut.includes(state.me) || buzzedQid === q.qid) return null;
  switch (state.phase) {
    case "read":
    case "rapidRead":
    case "suddenDeath":
      return (q.buzzOpensAt ?? state.deadline ?? 0) + readBuzzMarginMs;
    case "buzz":
    case "rapidBuzz":
      return q.buzzOpensAt ?? 0;
    default:
      return null;
  }
}

/** The full length of the current phase in milliseconds: the 100 % of the countdown rings; 0 without a deadline. */
export function phaseTotalMs(g: GateInput): number {
  const s = g.state;
  if (s === null || s.deadline === null) return 0;
  const elapsed = s.deadline - g.phaseStartedAt;
  const nominal =
    s.phase === "answer" && s.question?.kind === "wager"
      ? wagerAnswerMs
      : (GamePhase.nominalMs(s.phase) ?? elapsed);
  // Seen from its start, the phase is as long as it really is; joined midway, it is at least nominal.
  if (g.phaseChanged && elapsed > 0) return elapsed;
  return Math.max(nominal, elapsed);
}
