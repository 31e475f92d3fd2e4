import type { JsonObject } from "./json";
import { defaultedWireEnum, wireEnum } from "./wire-enum";

const gameKinds = {
  classic: { wire: "classic" },
  duel: { wire: "duel" },
} as const;

/** The kind of a game: the classic game of 3 to 6 players (the default), or the two-player duel. */
export type GameKind = keyof typeof gameKinds;

export const GameKind = {
  ...defaultedWireEnum(gameKinds, "classic"),
  /** The payload fragment of requests that may carry a kind: the classic game is sent as no kind. */
  field(kind: GameKind): JsonObject {
    return kind === "duel" ? { kind: gameKinds.duel.wire } : {};
  },
  /** Null (or a missing key) stays null; anything else reads as `parse`. */
  tryParse(v: unknown): GameKind | null {
    return v === null || v === undefined ? null : GameKind.parse(v);
  },
};

const gameLevels = {
  easy: { wire: "easy" },
  medium: { wire: "medium" },
  hard: { wire: "hard" },
  mixed: { wire: "mixed" },
} as const;

/** The difficulty of a game's questions; `mixed` draws from every level and is the default. */
export type GameLevel = keyof typeof gameLevels;

export const GameLevel = {
  ...defaultedWireEnum(gameLevels, "mixed"),
  /** The payload fragment of requests that may carry a level: the mixed level is sent as no level. */
  field(level: GameLevel): JsonObject {
    return level === "mixed" ? {} : { level: gameLevels[level].wire };
  },
};

const authProviders = {
  google: { wire: "google" },
  apple: { wire: "apple" },
} as const;

/** A social sign-in provider. */
export type AuthProvider = keyof typeof authProviders;

const authProviderEnum = wireEnum(authProviders);

export const AuthProvider = {
  ...authProviderEnum,
  /** The providers named by the texts of a list, in order, repeats kept; other items are skipped. */
  listFrom(texts: Iterable<unknown>): AuthProvider[] {
    const out: AuthProvider[] = [];
    for (const text of texts) {
      const provider = authProviderEnum.fromWire(text);
      if (provider !== null) out.push(provider);
    }
    return out;
  },
};

const presenceStatuses = {
  idle: { wire: "idle" },
  queue: { wire: "queue" },
  lobby: { wire: "lobby" },
  game: { wire: "game" },
} as const;

/** What an online player is doing; `idle` by default. */
export type PresenceStatus = keyof typeof presenceStatuses;

export const PresenceStatus = defaultedWireEnum(presenceStatuses, "idle");

const playerReportReasons = {
  badName: { wire: "name" },
  behavior: { wire: "behavior" },
  other: { wire: "other" },
} as const;

/** Why a player is reported. */
export type PlayerReportReason = keyof typeof playerReportReasons;

export const PlayerReportReason = wireEnum(playerReportReasons);

const questionReportReasons = {
  wrongAnswer: { wire: "wrong" },
  unclear: { wire: "unclear" },
  offensive: { wire: "offensive" },
  other: { wire: "other" },
} as const;

/** Why a question is reported. */
export type QuestionReportReason = keyof typeof questionReportReasons;

export const QuestionReportReason = wireEnum(questionReportReasons);

/** A reason of either report set; the two sets share only `other`, whose wire text is the same in both. */
export type ReportReason = PlayerReportReason | QuestionReportReason;

/** The protocol text of a report reason of either set. */
export function reportReasonWire(reason: ReportReason): string {
  return reason in playerReportReasons
    ? playerReportReasons[reason as PlayerReportReason].wire
    : questionReportReasons[reason as QuestionReportReason].wire;
}
