import { asInt, asIntOrNull, asMap, asString, type JsonValue } from "./json";
import { GameKind, GameLevel, PresenceStatus } from "./models-enums";
import type { FieldsOf } from "./record-fields";

/** One online player. */
export class PresenceUser {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatar: number,
    /** The player's UI language code. */
    readonly lang: string,
    readonly status: PresenceStatus,
  ) {}

  static fromJson(v: JsonValue | undefined): PresenceUser {
    const m = asMap(v);
    return new PresenceUser(
      asString(m.id),
      asString(m.name),
      asInt(m.avatar),
      asString(m.lang),
      PresenceStatus.parse(m.status),
    );
  }
}

/** One entry of the player's block list. */
export class BlockedPlayer {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatar: number,
  ) {}

  static fromJson(v: JsonValue | undefined): BlockedPlayer {
    const u = asMap(asMap(v).user);
    return new BlockedPlayer(asString(u.id), asString(u.name), asInt(u.avatar));
  }
}

/** An invitation to join another player's room. */
export class Invite {
  readonly kind: GameKind;
  readonly level: GameLevel;
  readonly inviteId: string;
  /** The sender's user id. */
  readonly fromId: string;
  readonly fromName: string;
  readonly fromAvatar: number;
  readonly roomCode: string;
  /** Server time when the invitation lapses. */
  readonly expiresAt: number | null;

  constructor(f: FieldsOf<Invite>) {
    this.kind = f.kind;
    this.level = f.level;
    this.inviteId = f.inviteId;
    this.fromId = f.fromId;
    this.fromName = f.fromName;
    this.fromAvatar = f.fromAvatar;
    this.roomCode = f.roomCode;
    this.expiresAt = f.expiresAt;
  }

  /** An invitation from the flat text fields of a push message, read as the same record the socket sends. */
  static fromPushData(d: Readonly<Record<string, string>>): Invite {
    const text = (key: string): string | null => d[key] ?? null;
    return Invite.fromJson({
      inviteId: text("inviteId"),
      from: { id: text("fromId"), name: text("fromName"), avatar: text("fromAvatar") },
      roomCode: text("roomCode"),
      kind: text("kind"),
      level: text("level"),
    });
  }

  static fromJson(v: JsonValue | undefined): Invite {
    const m = asMap(v);
    const from = asMap(m.from);
    return new Invite({
      kind: GameKind.parse(m.kind),
      level: GameLevel.parse(m.level),
      inviteId: asString(m.inviteId),
      fromId: asString(from.id),
      fromName: asString(from.name),
      fromAvatar: asInt(from.avatar),
      roomCode: asString(m.roomCode),
      expiresAt: asIntOrNull(m.expiresAt),
    });
  }
}
