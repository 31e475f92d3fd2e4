import {
  asBool,
  asInt,
  asList,
  asMap,
  asMapOrNull,
  asString,
  asStringList,
  asStringOrNull,
  type JsonObject,
  type JsonValue,
} from "./json";
import { AuthProvider } from "./models-enums";
import type { FieldsOf } from "./record-fields";

/** The eight play counters of a player. */
export interface PlayCounters {
  readonly games: number;
  readonly wins: number;
  readonly totalPoints: number;
  readonly bestScore: number;
  readonly duelGames: number;
  readonly duelWins: number;
  readonly duelStreak: number;
  readonly duelBestStreak: number;
}

const counterKeys = [
  "games",
  "wins",
  "totalPoints",
  "bestScore",
  "duelGames",
  "duelWins",
  "duelStreak",
  "duelBestStreak",
] as const satisfies readonly (keyof PlayCounters)[];

function countersFrom(m: JsonObject): PlayCounters {
  return Object.fromEntries(counterKeys.map((key) => [key, asInt(m[key])])) as Record<
    keyof PlayCounters,
    number
  >;
}

/** The eight play counters as fields: the one place that copies them, for each record that has them. */
abstract class CounterFields implements PlayCounters {
  readonly games: number;
  readonly wins: number;
  readonly totalPoints: number;
  readonly bestScore: number;
  readonly duelGames: number;
  readonly duelWins: number;
  readonly duelStreak: number;
  readonly duelBestStreak: number;

  protected constructor(f: PlayCounters) {
    this.games = f.games;
    this.wins = f.wins;
    this.totalPoints = f.totalPoints;
    this.bestScore = f.bestScore;
    this.duelGames = f.duelGames;
    this.duelWins = f.duelWins;
    this.duelStreak = f.duelStreak;
    this.duelBestStreak = f.duelBestStreak;
  }
}

/** A player's account as the server describes it. */
export class User extends CounterFields {
  readonly id: string;
  readonly name: string;
  readonly avatar: number;
  readonly lang: string;
  readonly qlang: string;
  /** Linked sign-in providers in the server's order, repeats kept. */
  readonly providers: readonly AuthProvider[];
  readonly email: string | null;
  /** Null when the server said nothing about blocks; a set, even empty, is the complete block list. */
  readonly blockedIds: ReadonlySet<string> | null;

  constructor(f: FieldsOf<User, "isGuest">) {
    super(f);
    this.id = f.id;
    this.name = f.name;
    this.avatar = f.avatar;
    this.lang = f.lang;
    this.qlang = f.qlang;
    this.providers = f.providers;
    this.email = f.email;
    this.blockedIds = f.blockedIds;
  }

  static fromJson(v: JsonValue | undefined): User {
    const m = asMap(v);
    const blocked = m.blockedIds;
    return new User({
      id: asString(m.id),
      name: asString(m.name),
      avatar: asInt(m.avatar),
      lang: asString(m.lang, "ar"),
      qlang: asStringOrNull(m.qlang) ?? asString(m.lang, "ar"),
      ...countersFrom(m),
      providers: AuthProvider.listFrom(asStringList(m.providers)),
      email: asStringOrNull(m.email),
      blockedIds: blocked === null || blocked === undefined ? null : new Set(asStringList(blocked)),
    });
  }

  /** The user inside a reply, with the reply's own block list when the user object names none. */
  static fromReply(v: JsonValue | undefined): User {
    const reply = asMap(v);
    const user = asMap(reply.user);
    const replyBlocked = reply.blockedIds;
    const merged =
      replyBlocked !== null && replyBlocked !== undefined && !Object.hasOwn(user, "blockedIds")
        ? { ...user, blockedIds: replyBlocked }
        : user;
    return User.fromJson(merged);
  }

  /** No sign-in provider is linked. */
  get isGuest(): boolean {
    return this.providers.length === 0;
  }

  /** The stored form; block lists are never stored, so a user read back has `blockedIds` null. */
  toJson(): JsonObject {
    const out: Record<string, JsonValue> = {
      id: this.id,
      name: this.name,
      avatar: this.avatar,
      lang: this.lang,
      qlang: this.qlang,
    };
    for (const key of counterKeys) out[key] = this[key];
    out.providers = this.providers.map((p) => AuthProvider.wire(p));
    if (this.email !== null) out.email = this.email;
    return out;
  }
}

/** The eight play counters, of a whole account or of one leaderboard row. */
export class LevelStats extends CounterFields {
  constructor(f: PlayCounters) {
    super(f);
  }

  static fromJson(v: JsonValue | undefined): LevelStats {
    return new LevelStats(countersFrom(asMap(v)));
  }

  /** The user's own counters. */
  static ofUser(user: User): LevelStats {
    return new LevelStats(user);
  }
}

/** One leaderboard row. */
export class LeaderboardEntry {
  constructor(
    readonly rank: number,
    readonly user: User,
    /** The row's own figures, when the server sends them with the row. */
    readonly stats: LevelStats | null = null,
  ) {}

  static fromJson(v: JsonValue | undefined): LeaderboardEntry {
    const m = asMap(v);
    const stats = asMapOrNull(m.stats);
    return new LeaderboardEntry(
      asInt(m.rank),
      User.fromJson(m.user),
      stats === null ? null : LevelStats.fromJson(stats),
    );
  }

  /** The row's own figures, else the user's counters. */
  get figures(): LevelStats {
    return this.stats ?? LevelStats.ofUser(this.user);
  }
}

/** One leaderboard reply. */
export class LeaderboardPage {
  constructor(
    readonly items: readonly LeaderboardEntry[],
    /** The player's own row. */
    readonly me: LeaderboardEntry | null,
    /** The reply carried the key "me" at all, even with a null value. */
    readonly hasMe: boolean,
  ) {}

  static fromJson(v: JsonValue | undefined): LeaderboardPage {
    const m = asMap(v);
    const me = asMapOrNull(m.me);
    return new LeaderboardPage(
      asList(m.items).map((item) => LeaderboardEntry.fromJson(item)),
      me === null ? null : LeaderboardEntry.fromJson(me),
      Object.hasOwn(m, "me"),
    );
  }
}

/** The reply of a social sign-in. */
export class AuthResult {
  constructor(
    readonly user: User,
    /** The account's bearer token: never log it. */
    readonly token: string,
    /** The account was created by this sign-in. */
    readonly created: boolean,
  ) {}

  static fromJson(v: JsonValue | undefined): AuthResult {
    const m = asMap(v);
    return new AuthResult(User.fromJson(m.user), asString(m.token), asBool(m.created));
  }
}
