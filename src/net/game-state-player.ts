import { asBool, asInt, asMap, asString, type JsonObject, type JsonValue } from "./json";
import { PlayerStatus } from "./game-state-enums";

/** One player of a game; `raw` is the object it was decoded from, kept for reuse across snapshots. */
export class GamePlayer {
  readonly id: string;
  readonly name: string;
  readonly avatar: number;
  readonly isBot: boolean;
  readonly connected: boolean;
  readonly seat: number;
  readonly score: number;
  readonly status: PlayerStatus;
  readonly champion: boolean;
  /** Chosen for the diamond final. */
  readonly finalist: boolean;

  private constructor(readonly raw: JsonObject) {
    this.id = asString(raw.id);
    this.name = asString(raw.name);
    this.avatar = asInt(raw.avatar);
    this.isBot = asBool(raw.isBot);
    this.connected = asBool(raw.connected, true);
    this.seat = asInt(raw.seat);
    this.score = asInt(raw.score);
    this.status = PlayerStatus.parse(raw.status);
    this.champion = asBool(raw.champion);
    this.finalist = asBool(raw.finalist);
  }

  /** A value that is not an object gives a blank player: empty id, seat 0, active, connected. */
  static fromJson(v: JsonValue | undefined): GamePlayer {
    return new GamePlayer(asMap(v));
  }
}
