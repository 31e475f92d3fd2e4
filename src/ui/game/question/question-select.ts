/*
 * Reduces the game state to small flat records for the header, the answer rows and the bottom
 * area, and holds the rules that turn those records into a decision or a size. The selectors read
 * the game controller, while the deciding functions see only their arguments and can be tested
 * without a game. Selectors build a new record on each call, so their results have to be compared
 * with sameRecord and not by identity. Missing state is replaced by neutral defaults.
 */
import type { GamePhase, GameRound, QuestionKind } from "../../../net/game-state";
import type { GameController } from "../../../state/game-controller";
import type { OptionsInput } from "./option-looks";
import { playerLook, type PlayerLook } from "../player-look";

const revealPhases: ReadonlySet<GamePhase> = new Set(["reveal", "rapidReveal", "diamondReveal"]);

/** Records are equal member by member; lists element by element, records in them member by member. */
export function sameRecord<T extends object>(a: T, b: T): boolean {
  // Only the keys of the first record are visited, so both records must have the same set of
  // members.
  for (const key of Object.keys(a) as (keyof T)[]) {
    const x = a[key];
    const y = b[key];
    if (Object.is(x, y)) continue;
    // Past the identity check only two lists of equal length can still match. A member that is
    // itself a plain object therefore counts as equal only when it is the same object.
    if (!Array.isArray(x) || !Array.isArray(y) || x.length !== y.length) return false;
    if (!x.every((item, i) => sameItem(item, y[i]))) return false;
  }
  return true;
}

function sameItem(x: unknown, y: unknown): boolean {
  if (Object.is(x, y)) return true;
  const records = typeof x === "object" && x !== null && typeof y === "object" && y !== null;
  // Records inside a list are compared by their members again, but a list directly inside a list
  // matches only by identity.
  return records && !Array.isArray(x) && !Array.isArray(y) && sameRecord(x, y);
}

export interface HeaderInput {
  readonly cat: string;
  readonly diamond: boolean;
  readonly kind: QuestionKind;
  readonly phase: GamePhase;
  readonly round: GameRound;
  readonly value: number;
  /** Question index and total of the rapid round, when the snapshot has them. */
  readonly rapidIndex: number | null;
  readonly rapidTotal: number | null;
}

/**
 * Before the first snapshot this gives an empty category, the silver round and a value of 0.
 */
export function headerInput(game: GameController): HeaderInput {
  const s = game.state;
  const q = s?.question ?? null;
  return {
    cat: q?.catName ?? "",
    diamond: s?.diamond != null,
    kind: q?.kind ?? "normal",
    phase: s?.phase ?? "unknown",
    round: s?.round ?? "silver",
    value: q?.value ?? 0,
    rapidIndex: s?.rapid?.index ?? null,
    rapidTotal: s?.rapid?.total ?? null,
  };
}

export function optionsInput(game: GameController): OptionsInput {
  const s = game.state;
  const q = s?.question ?? null;
  // A reveal counts only during a reveal phase; in another phase the snapshot's reveal is ignored,
  // and no correct row is passed on.
  const r = s !== null && revealPhases.has(s.phase) ? s.reveal : null;
  const qid = q?.qid ?? "";
  const wrong = q?.wrong ?? [];
  // Set only for an answer explicitly judged wrong; a missing verdict names nobody.
  const revealBy = r !== null && r.ok === false ? r.playerId : null;
  // Only who a row may show, and only how they look.
  const shown = new Set<string | null>([revealBy, ...wrong.map((w) => w.playerId)]);
  const players: PlayerLook[] = [];
  // Players who picked no wrong row are left out, so a change to one of them leaves this record
  // equal under sameRecord.
  for (const p of s?.players ?? []) if (shown.has(p.id)) players.push(playerLook(p)!);
  return {
    canAnswer: game.canAnswer,
    chosen: r?.choice ?? null,
    correct: r?.correct ?? null,
    lockedMe: s !== null && q !== null && q.lockedOut.includes(s.me),
    mine: q === null ? null : game.choiceFor(qid),
    options: q?.options ?? [],
    players,
    qid,
    reveal: r !== null,
    revealBy,
    wrong,
  };
}

/** What the bottom area chooses its piece from. */
export interface BottomInput {
  readonly active: boolean;
  readonly answerer: string | null;
  readonly buzzAt: number | null;
  readonly buzzed: boolean;
  readonly canAnswer: boolean;
  readonly lockedMe: boolean;
  readonly phase: GamePhase;
  readonly reveal: boolean;
  /**
   * True when the latest entry in the wrong list has no choice, meaning that player gave no
   * answer; earlier entries don't matter.
   */
  readonly timedOut: boolean;
  /**
   * Counts the locked-out players, not the entries in the wrong list.
   */
  readonly wrongCount: number;
}

export function bottomInput(game: GameController): BottomInput {
  const s = game.state;
  const q = s?.question ?? null;
  const phase = s?.phase ?? "unknown";
  const last = q?.wrong.at(-1);
  return {
    active: s?.mePlayer?.status === "active",
    answerer: game.answererId,
    buzzAt: game.myBuzzOpensAt,
    buzzed: game.buzzedThisQuestion,
    canAnswer: game.canAnswer,
    lockedMe: s !== null && q !== null && q.lockedOut.includes(s.me),
    phase,
    reveal: revealPhases.has(phase),
    timedOut: last !== undefined && last.choice === null,
    wrongCount: q?.lockedOut.length ?? 0,
  };
}

/** The one piece the bottom area shows, with its identity key. */
export type BottomPiece =
  | { readonly kind: "reveal"; readonly key: "reveal" }
  | { readonly kind: "yourAnswer"; readonly key: "your-answer" }
  | { readonly kind: "buzzer"; readonly key: "buzzer-area"; readonly reading: boolean }
  | { readonly kind: "locked"; readonly key: "locked" }
  | { readonly kind: "wait"; readonly key: "wait" }
  | { readonly kind: "watch"; readonly key: "watch" }
  | { readonly kind: "answering"; readonly key: string; readonly playerId: string };

/**
 * The order of the tests is the rule. A reveal beats everything, then the player's own turn, then
 * whoever is answering; only with no answerer do the buzzer, locked, wait and watch pieces get a
 * chance.
 */
export function bottomPiece(b: BottomInput): BottomPiece {
  if (b.reveal) return { kind: "reveal", key: "reveal" };
  if (b.canAnswer) return { kind: "yourAnswer", key: "your-answer" };
  if (b.answerer === null) {
    // Having buzzed keeps the buzzer in place even when no opening time is set, until an answerer
    // is known.
    if (b.buzzAt !== null || b.buzzed) {
      const reading = b.phase === "read" || b.phase === "rapidRead";
      return { kind: "buzzer", key: "buzzer-area", reading };
    }
    if (b.lockedMe) return { kind: "locked", key: "locked" };
    if (b.active) return { kind: "wait", key: "wait" };
    return { kind: "watch", key: "watch" };
  }
  // The id makes the key differ for each player, so a change of answerer counts as a new piece.
  return { kind: "answering", key: `ans-${b.answerer}`, playerId: b.answerer };
}

/** The subtitle under the category name. */
export type HeaderSubtitle = "suddenDeath" | "rapid" | "puzzle" | "treasure" | null;

export function headerSubtitle(h: HeaderInput): HeaderSubtitle {
  if (h.phase === "suddenDeath") return "suddenDeath";
  // Index and total alone are not enough: the round itself must be the rapid one.
  if (h.rapidIndex !== null && h.rapidTotal !== null && h.round === "rapid") return "rapid";
  if (h.kind === "puzzle") return "puzzle";
  if (h.kind === "treasure") return "treasure";
  return null;
}

/** The question number the rapid round shows: never past the total. */
export function rapidNumber(index: number, total: number): number {
  return Math.min(index + 1, total);
}

/** Sizes of the view from the height it is given. */
export function questionLayout(height: number): { rowHeight: number; cardMax: number } {
  // Eight percent of the height, held between 48 and 56: a height of 690 gives 55.2.
  const rowHeight = Math.min(56, Math.max(48, 0.08 * height));
  // The smaller of 0.3 of the height and what remains after four rows, their three gaps of 5 and
  // the fixed parts, but at least 112. At a height of 720 the share is 216 and the remainder 720 -
  // 40 - 26 - 239 - 200 = 215, so the remainder wins.
  const cardMax = Math.max(112, Math.min(0.3 * height, height - 40 - 26 - (4 * rowHeight + 15) - 200));
  return { rowHeight, cardMax };
}
