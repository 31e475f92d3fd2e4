import { asBool, asInt, asIntOrNull, asList, asMap, asString, type JsonValue } from "./json";
import { GameKind, GameLevel } from "./models-enums";
import type { FieldsOf } from "./record-fields";

/** One seat of a room. */
export class RoomPlayer {
  readonly id: string;
  readonly name: string;
  readonly avatar: number;
  readonly isBot: boolean;
  readonly isHost: boolean;
  readonly connected: boolean;
  /** Shown with a crown. */
  readonly champion: boolean;

  constructor(f: FieldsOf<RoomPlayer>) {
    this.id = f.id;
    this.name = f.name;
    this.avatar = f.avatar;
    this.isBot = f.isBot;
    this.isHost = f.isHost;
    this.connected = f.connected;
    this.champion = f.champion;
  }

  static fromJson(v: JsonValue | undefined): RoomPlayer {
    const m = asMap(v);
    return new RoomPlayer({
      id: asString(m.id),
      name: asString(m.name),
      avatar: asInt(m.avatar),
      isBot: asBool(m.isBot),
      isHost: asBool(m.isHost),
      connected: asBool(m.connected, true),
      champion: asBool(m.champion),
    });
  }
}

/** One snapshot of a room (its lobby). */
export class RoomState {
  readonly kind: GameKind;
  readonly level: GameLevel;
  readonly id: string;
  /** The code by which others join. */
  readonly code: string;
  readonly hostId: string;
  /** The room's game is running. */
  readonly inGame: boolean;
  /** Made by matchmaking rather than a private room. */
  readonly quick: boolean;
  /** Server time when the room's game is due to start. */
  readonly startsAt: number | null;
  /** In the server's order. */
  readonly players: readonly RoomPlayer[];
  readonly maxPlayers: number;
  readonly minPlayers: number;

  constructor(f: FieldsOf<RoomState>) {
    this.kind = f.kind;
    this.level = f.level;
    this.id = f.id;
    this.code = f.code;
    this.hostId = f.hostId;
    this.inGame = f.inGame;
    this.quick = f.quick;
    this.startsAt = f.startsAt;
    this.players = f.players;
    this.maxPlayers = f.maxPlayers;
    this.minPlayers = f.minPlayers;
  }

  static fromJson(v: JsonValue | undefined): RoomState {
    const m = asMap(v);
    const kind = GameKind.parse(m.kind);
    const duel = kind === "duel";
    return new RoomState({
      kind,
      level: GameLevel.parse(m.level),
      id: asString(m.id),
      code: asString(m.code),
      hostId: asString(m.hostId),
      inGame: m.phase === "in_game",
      quick: m.mode === "quick",
      startsAt: asIntOrNull(m.startsAt),
      // A seat that is not an object still counts as a (blank) seat.
      players: asList(m.players).map((p) => RoomPlayer.fromJson(p)),
      maxPlayers: asInt(m.maxPlayers, duel ? 2 : 6),
      minPlayers: asInt(m.minPlayers, duel ? 2 : 3),
    });
  }
}

/** One matchmaking status push. */
export class MatchmakingStatus {
  constructor(
    readonly level: GameLevel,
    /** Null when the server named no kind. */
    readonly kind: GameKind | null,
    readonly matched: boolean,
    /** Server time when the search began. */
    readonly since: number | null,
    /** Players waiting. */
    readonly queueSize: number,
    /** The server allows filling the game with bots now. */
    readonly canFillBots: boolean,
  ) {}

  static fromJson(v: JsonValue | undefined): MatchmakingStatus {
    const m = asMap(v);
    return new MatchmakingStatus(
      GameLevel.parse(m.level),
      GameKind.tryParse(m.kind),
      m.state === "matched",
      asIntOrNull(m.since),
      asInt(m.queueSize),
      asBool(m.canFillBots),
    );
  }
}
