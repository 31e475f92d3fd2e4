import {
  asInt,
  asIntOrNull,
  asList,
  asMap,
  asMapOrNull,
  asString,
  asStringList,
  asStringOrNull,
  jsonEquals,
} from "./json";
import type { JsonObject, JsonValue } from "./json";
import { GameKind, GameLevel } from "./models-enums";
import { GamePhase, GameRound } from "./game-state-enums";
import { GamePlayer } from "./game-state-player";
import type { FieldsOf } from "./record-fields";
import { sameBoardJson, sameDiamondJson, samePlayerJson } from "./game-state-reuse";
import {
  Board,
  DiamondInfo,
  GameResult,
  Question,
  RapidInfo,
  RevealInfo,
  SpecialInfo,
  TreasureInfo,
  WagerInfo,
} from "./game-state-sections";

// The snapshot's enumerations, players and sections are read through this module.
export * from "./game-state-enums";
export * from "./game-state-player";
export * from "./game-state-sections";

/** One game snapshot as the receiving player sees it; unchanged parts keep their identity across snapshots. */
export class GameState {
  readonly roomId: string;
  /** Sequence number within the room; higher is newer. */
  readonly seq: number;
  /** Server time when the snapshot was made. */
  readonly now: number;
  /** The receiving player's user id. */
  readonly me: string;
  readonly phase: GamePhase;
  readonly round: GameRound;
  /** Server time when the current phase ends. */
  readonly deadline: number | null;
  /** Ascending by seat. */
  readonly players: readonly GamePlayer[];
  /** The player who picks the next board cell. */
  readonly chooserId: string | null;
  readonly board: Board | null;
  readonly special: SpecialInfo | null;
  readonly question: Question | null;
  readonly wager: WagerInfo | null;
  readonly treasure: TreasureInfo | null;
  readonly reveal: RevealInfo | null;
  readonly rapid: RapidInfo | null;
  readonly diamond: DiamondInfo | null;
  readonly result: GameResult | null;
  /** User ids of the players who asked for a rematch. */
  readonly rematch: readonly string[];
  readonly kind: GameKind;
  readonly level: GameLevel;

  private constructor(f: FieldsOf<GameState, "mePlayer" | "amChooser">) {
    this.roomId = f.roomId;
    this.seq = f.seq;
    this.now = f.now;
    this.me = f.me;
    this.phase = f.phase;
    this.round = f.round;
    this.deadline = f.deadline;
    this.players = f.players;
    this.chooserId = f.chooserId;
    this.board = f.board;
    this.special = f.special;
    this.question = f.question;
    this.wager = f.wager;
    this.treasure = f.treasure;
    this.reveal = f.reveal;
    this.rapid = f.rapid;
    this.diamond = f.diamond;
    this.result = f.result;
    this.rematch = f.rematch;
    this.kind = f.kind;
    this.level = f.level;
  }

  /**
   * Decodes one "game.state" payload. `prev`, the previous snapshot, lends every section, player and list
   * whose JSON is unchanged; a previous snapshot of another room lends nothing.
   */
  static fromJson(d: JsonValue | undefined, prev: GameState | null = null): GameState {
    const m = asMap(d);
    const roomId = asString(m.roomId);
    if (prev !== null && prev.roomId !== roomId) prev = null;
    return new GameState({
      roomId,
      seq: asInt(m.seq),
      now: asInt(m.now),
      me: asString(m.me),
      phase: GamePhase.parse(m.phase),
      round: GameRound.parse(m.round),
      deadline: asIntOrNull(m.deadline),
      players: decodePlayers(m.players, prev?.players ?? null),
      chooserId: asStringOrNull(m.chooserId),
      board: section(m.board, prev?.board, Board.fromJson, sameBoardJson),
      special: section(m.special, prev?.special, SpecialInfo.fromJson),
      question: section(m.question, prev?.question, Question.fromJson),
      wager: section(m.wager, prev?.wager, WagerInfo.fromJson),
      treasure: section(m.treasure, prev?.treasure, TreasureInfo.fromJson),
      reveal: section(m.reveal, prev?.reveal, RevealInfo.fromJson),
      rapid: section(m.rapid, prev?.rapid, RapidInfo.fromJson),
      diamond: section(m.diamond, prev?.diamond, DiamondInfo.fromJson, sameDiamondJson),
      result: section(m.result, prev?.result, GameResult.fromJson),
      rematch: decodeRematch(m.rematch, prev?.rematch ?? null),
      kind: GameKind.parse(m.kind),
      level: GameLevel.parse(m.level),
    });
  }

  /** The first player of that id, or null. */
  player(id: string | null | undefined): GamePlayer | null {
    if (id === null || id === undefined) return null;
    return this.players.find((p) => p.id === id) ?? null;
  }

  get mePlayer(): GamePlayer | null {
    return this.player(this.me);
  }

  /** The receiving player picks the next board cell. */
  get amChooser(): boolean {
    return this.chooserId !== null && this.chooserId === this.me;
  }
}

// A value that is not an object gives no section; an object deep-equal to the previous section's gives
// that very section.
function section<T extends { readonly raw: JsonObject }>(
  v: JsonValue | undefined,
  prev: T | null | undefined,
  build: (m: JsonObject) => T,
  same: (a: JsonObject, b: JsonObject) => boolean = jsonEquals,
): T | null {
  const m = asMapOrNull(v);
  if (m === null) return null;
  if (prev && same(prev.raw, m)) return prev;
  return build(m);
}

function decodePlayers(
  v: JsonValue | undefined,
  prevList: readonly GamePlayer[] | null,
): readonly GamePlayer[] {
  const items = asList(v);
  const players: GamePlayer[] = new Array<GamePlayer>(items.length);
  // Players mostly arrive in the order they had; the index by id is built only when that guess misses.
  let previous: Map<string, GamePlayer> | null = null;
  let inSeatOrder = true;
  for (let i = 0; i < items.length; i++) {
    const m = asMap(items[i]);
    let known = prevList === null ? undefined : prevList[i];
    if (prevList !== null && (known === undefined || known.id !== asString(m.id))) {
      previous ??= indexById(prevList);
      known = previous.get(asString(m.id));
    }
    const player = known !== undefined && samePlayerJson(known.raw, m) ? known : GamePlayer.fromJson(m);
    if (i > 0 && players[i - 1]!.seat > player.seat) inSeatOrder = false;
    players[i] = player;
  }
  if (!inSeatOrder) players.sort((a, b) => a.seat - b.seat);
  if (prevList !== null && sameItems(prevList, players)) return prevList;
  return players;
}

// A later player of the same id replaces an earlier one in the index.
function indexById(list: readonly GamePlayer[]): Map<string, GamePlayer> {
  const index = new Map<string, GamePlayer>();
  for (const p of list) index.set(p.id, p);
  return index;
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function decodeRematch(v: JsonValue | undefined, prevList: readonly string[] | null): readonly string[] {
  const list = asStringList(v);
  return prevList !== null && jsonEquals(prevList, list) ? prevList : list;
}
