import type { WrongAnswer } from "../../../net/game-state";
import type { PlayerLook } from "../player-look";

/** The look of one answer row, from what the local player may do with it and the outcome. */
export type OptionLook = "idle" | "enabled" | "selected" | "correct" | "wrong" | "faded";

/** What the rows are drawn from. */
export interface OptionsInput {
  readonly canAnswer: boolean;
  /** The revealed player's choice, only at a reveal. */
  readonly chosen: number | null;
  /** The correct option, only at a reveal. */
  readonly correct: number | null;
  /** The local player is locked out of this question. */
  readonly lockedMe: boolean;
  /** The local player's own recorded choice. */
  readonly mine: number | null;
  readonly options: readonly string[];
  /** The players a row may show as a picker; looks only, so a score change leaves the rows alone. */
  readonly players: readonly PlayerLook[];
  readonly qid: string;
  readonly reveal: boolean;
  /** The revealed player, when the reveal says their answer was wrong. */
  readonly revealBy: string | null;
  readonly wrong: readonly WrongAnswer[];
}

/** The rows shown: never fewer than four. */
export function rowCount(options: readonly string[]): number {
  return Math.max(4, options.length);
}

const latinLetters = ["A", "B", "C", "D"];
const arabicLetters = ["أ", "ب", "ج", "د"];

/** The letter of a row; rows past the fourth show their number. */
export function optionLetter(index: number, rtl: boolean): string {
  const letters = rtl ? arabicLetters : latinLetters;
  return letters[index] ?? String(index + 1);
}

/** The options that a wrong attempt picked. */
export function wrongSet(wrong: readonly WrongAnswer[]): ReadonlySet<number> {
  const set = new Set<number>();
  for (const w of wrong) if (w.choice !== null) set.add(w.choice);
  return set;
}

export function lookFor(i: number, input: OptionsInput, wrongChoices: ReadonlySet<number>): OptionLook {
  if (input.reveal) {
    if (i === input.correct) return "correct";
    if (i === input.chosen || i === input.mine || wrongChoices.has(i)) return "wrong";
    return "faded";
  }
  if (wrongChoices.has(i)) return "wrong";
  if (i === input.mine) return input.lockedMe ? "wrong" : "selected";
  return input.canAnswer ? "enabled" : "idle";
}

/** The players who picked each option wrongly, in the order they did, the revealed player last. */
export function pickersByOption(input: OptionsInput): ReadonlyMap<number, readonly PlayerLook[]> {
  const byOption = new Map<number, PlayerLook[]>();
  const add = (choice: number | null, playerId: string | null) => {
    if (choice === null || playerId === null) return;
    const list = byOption.get(choice) ?? [];
    if (list.some((p) => p.id === playerId)) return;
    list.push(...input.players.filter((p) => p.id === playerId));
    byOption.set(choice, list);
  };
  for (const w of input.wrong) add(w.choice, w.playerId);
  add(input.chosen, input.revealBy);
  return byOption;
}

/** Whether a tap on the row answers. */
export function isTappable(i: number, input: OptionsInput, wrongChoices: ReadonlySet<number>): boolean {
  return input.canAnswer && i < input.options.length && !wrongChoices.has(i);
}
