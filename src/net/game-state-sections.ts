import {
  asBool,
  asInt,
  asIntOrNull,
  asList,
  asMap,
  asNumberOrNull,
  finiteNumberFromText,
  asString,
  asStringList,
  asStringOrNull,
  type JsonObject,
  type JsonValue,
} from "./json";
import { QuestionKind, SpecialKind } from "./game-state-enums";

// Every section keeps `raw`, the object it was decoded from: the next snapshot reuses the section when its
// object is deep-equal, so views watching one section rebuild only when it really changed.

function byIndex<T extends { readonly i: number }>(cells: T[]): T[] {
  return cells.sort((a, b) => a.i - b.i);
}

/** One category column of the board. */
export interface BoardCat {
  readonly id: string;
  readonly name: string;
}

/** One cell of the board; `i` is its index. */
export interface BoardCell {
  readonly i: number;
  readonly used: boolean;
  readonly special: SpecialKind | null;
}

/** The category board of a board round. */
export class Board {
  /** The point values of the rows. */
  readonly tiers: readonly number[];
  readonly cats: readonly BoardCat[];
  /** Ascending by index. */
  readonly cells: readonly BoardCell[];

  private constructor(readonly raw: JsonObject) {
    this.tiers = asList(raw.tiers).map((t) => asInt(t));
    this.cats = asList(raw.cats).map((item) => {
      const m = asMap(item);
      return { id: asString(m.id), name: asString(m.name) };
    });
    this.cells = byIndex(
      asList(raw.cells).map((item) => {
        const m = asMap(item);
        return { i: asInt(m.i), used: asBool(m.used), special: SpecialKind.fromWire(m.special) };
      }),
    );
  }

  static fromJson(v: JsonValue | undefined): Board {
    return new Board(asMap(v));
  }

  /** The cell of index `i`: found by position when the indices are dense, else by search. */
  cell(i: number): BoardCell | null {
    const atPosition = this.cells[i];
    if (atPosition !== undefined && atPosition.i === i) return atPosition;
    return this.cells.find((c) => c.i === i) ?? null;
  }
}

/** The special announced in the special phase. */
export class SpecialInfo {
  readonly kind: SpecialKind;

  private constructor(readonly raw: JsonObject) {
    this.kind = SpecialKind.fromWire(raw.kind) ?? "puzzle";
  }

  static fromJson(v: JsonValue | undefined): SpecialInfo {
    return new SpecialInfo(asMap(v));
  }
}

/** One wrong answer given so far; `choice` is null when the player ran out of time. */
export interface WrongAnswer {
  readonly choice: number | null;
  readonly playerId: string;
}

/** The current question. */
export class Question {
  /** The question's id within the game; every game request about it carries this. */
  readonly qid: string;
  /** The question's identity in the question bank (for reports); null when not given. */
  readonly id: string | null;
  readonly text: string;
  /** The answer options in display order; an option is chosen by its index. */
  readonly options: readonly string[];
  readonly catName: string;
  /** The points at stake. */
  readonly value: number;
  readonly kind: QuestionKind;
  readonly buzzOpensAt: number | null;
  /** Players who may no longer buzz or answer this question. */
  readonly lockedOut: readonly string[];
  /** The player answering now. */
  readonly answeringId: string | null;
  readonly wrong: readonly WrongAnswer[];

  private constructor(readonly raw: JsonObject) {
    this.qid = asString(raw.qid);
    const id = asStringOrNull(raw.id);
    this.id = id === "" ? null : id;
    this.text = asString(raw.text);
    this.options = asStringList(raw.options);
    this.catName = asString(raw.catName);
    this.value = asInt(raw.value);
    this.kind = QuestionKind.parse(raw.kind);
    this.buzzOpensAt = asIntOrNull(raw.buzzOpensAt);
    this.lockedOut = asStringList(raw.lockedOut);
    this.answeringId = asStringOrNull(raw.answeringId);
    this.wrong = asList(raw.wrong).map((item) => {
      const m = asMap(item);
      return { choice: asIntOrNull(m.choice), playerId: asString(m.playerId) };
    });
  }

  static fromJson(v: JsonValue | undefined): Question {
    return new Question(asMap(v));
  }
}

/** The wager step. */
export class WagerInfo {
  /** The player who wagers. */
  readonly playerId: string;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** Null until the wager is placed. */
  readonly amount: number | null;

  private constructor(readonly raw: JsonObject) {
    this.playerId = asString(raw.playerId);
    this.min = asInt(raw.min);
    this.max = asInt(raw.max);
    this.step = asInt(raw.step, 50);
    this.amount = asIntOrNull(raw.amount);
  }

  static fromJson(v: JsonValue | undefined): WagerInfo {
    return new WagerInfo(asMap(v));
  }
}

// A tile's multiplier: a number, or a text that spells a decimal number. Anything else, and any value that
// is not finite (which would make the amount won no integer), is a hidden tile.
function tileMultiplier(v: JsonValue | undefined): number | null {
  return typeof v === "string" ? finiteNumberFromText(v) : asNumberOrNull(v);
}

/** The treasure step. */
export class TreasureInfo {
  /** The player offered the treasure. */
  readonly playerId: string;
  /** The amount offered. */
  readonly base: number;
  /** Each tile's multiplier, null while hidden. */
  readonly tiles: readonly (number | null)[];
  /** The index of the tile picked. */
  readonly picked: number | null;
  /** The decision taken: "keep" or "gamble". */
  readonly action: string | null;
  readonly payout: number | null;

  private constructor(readonly raw: JsonObject) {
    this.playerId = asString(raw.playerId);
    this.base = asInt(raw.base);
    this.tiles = asList(raw.tiles).map(tileMultiplier);
    this.picked = asIntOrNull(raw.picked);
    this.action = asStringOrNull(raw.action);
    this.payout = asIntOrNull(raw.payout);
  }

  static fromJson(v: JsonValue | undefined): TreasureInfo {
    return new TreasureInfo(asMap(v));
  }

  /** The amount won, or null while it is not known. */
  get won(): number | null {
    if (this.payout !== null) return this.payout;
    if (this.action === "keep") return this.base;
    const multiplier = this.picked === null ? null : (this.tiles[this.picked] ?? null);
    // asIntOrNull rounds a non-integer halves away from zero.
    return multiplier === null ? null : asIntOrNull(this.base * multiplier);
  }

  /** At least one tile's multiplier is known. */
  get revealed(): boolean {
    return this.tiles.some((t) => t !== null);
  }
}

/** The answer reveal. */
export class RevealInfo {
  /** The index of the correct option. */
  readonly correct: number | null;
  /** The player whose answer is revealed. */
  readonly playerId: string | null;
  /** The option that player chose. */
  readonly choice: number | null;
  readonly ok: boolean | null;
  /** The score change. */
  readonly delta: number | null;
  readonly text: string | null;

  private constructor(readonly raw: JsonObject) {
    this.correct = asIntOrNull(raw.correct);
    this.playerId = asStringOrNull(raw.playerId);
    this.choice = asIntOrNull(raw.choice);
    this.ok = typeof raw.ok === "boolean" ? raw.ok : null;
    this.delta = asIntOrNull(raw.delta);
    this.text = asStringOrNull(raw.text);
  }

  static fromJson(v: JsonValue | undefined): RevealInfo {
    return new RevealInfo(asMap(v));
  }
}

/** Progress of the rapid round. */
export class RapidInfo {
  /** 0-based number of the current question. */
  readonly index: number;
  readonly total: number;

  private constructor(readonly raw: JsonObject) {
    this.index = asInt(raw.index);
    this.total = asInt(raw.total, 5);
  }

  static fromJson(v: JsonValue | undefined): RapidInfo {
    return new RapidInfo(asMap(v));
  }
}

/** One cell of the diamond grid; `owner` is null while the cell is open. */
export interface DiamondCell {
  readonly i: number;
  readonly catName: string;
  readonly owner: string | null;
}

/** The diamond final. */
export class DiamondInfo {
  /** Ascending by index. */
  readonly cells: readonly DiamondCell[];
  /** The finalist playing the diamond gems, who picks first. */
  readonly diamondId: string;
  /** The finalist playing the ruby gems. */
  readonly rubyId: string;
  /** Whose turn it is. */
  readonly turnId: string | null;
  readonly turn: number;
  readonly maxTurns: number;
  /** The number of the last category shuffle. */
  readonly shuffleSeq: number;
  readonly pickedCell: number | null;
  /** The completed line of cells; null unless the server sent a list. */
  readonly winLine: readonly number[] | null;

  private constructor(readonly raw: JsonObject) {
    this.cells = byIndex(
      asList(raw.cells).map((item) => {
        const m = asMap(item);
        // An owner sent as a number is read as its text; anything else leaves the cell open.
        return { i: asInt(m.i), catName: asString(m.catName), owner: asStringOrNull(m.owner) };
      }),
    );
    this.diamondId = asString(raw.diamondId);
    this.rubyId = asString(raw.rubyId);
    this.turnId = asStringOrNull(raw.turnId);
    this.turn = asInt(raw.turn);
    this.maxTurns = asInt(raw.maxTurns, 16);
    this.shuffleSeq = asInt(raw.shuffleSeq);
    this.pickedCell = asIntOrNull(raw.pickedCell);
    this.winLine = Array.isArray(raw.winLine) ? asList(raw.winLine).map((c) => asInt(c)) : null;
  }

  static fromJson(v: JsonValue | undefined): DiamondInfo {
    return new DiamondInfo(asMap(v));
  }

  /** The first cell of index `i`. */
  cell(i: number): DiamondCell | null {
    return this.cells.find((c) => c.i === i) ?? null;
  }

  /** The number of cells the player owns. */
  countFor(playerId: string): number {
    let count = 0;
    for (const c of this.cells) if (c.owner === playerId) count++;
    return count;
  }
}

/** One row of the final ranking. */
export interface RankEntry {
  readonly id: string;
  readonly score: number;
  readonly place: number;
}

/** The final result of a game. */
export class GameResult {
  readonly winnerId: string | null;
  /** Ascending by place. */
  readonly ranking: readonly RankEntry[];
  /** The server has updated the players' statistics for this game. */
  readonly statsUpdated: boolean;

  private constructor(readonly raw: JsonObject) {
    this.winnerId = asStringOrNull(raw.winnerId);
    this.ranking = asList(raw.ranking)
      .map((item) => {
        const m = asMap(item);
        return { id: asString(m.id), score: asInt(m.score), place: asInt(m.place) };
      })
      .sort((a, b) => a.place - b.place);
    this.statsUpdated = asBool(raw.statsUpdated);
  }

  static fromJson(v: JsonValue | undefined): GameResult {
    return new GameResult(asMap(v));
  }
}
