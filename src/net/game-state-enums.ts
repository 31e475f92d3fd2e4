import { defaultedWireEnum, wireEnum } from "./wire-enum";

const gamePhases = {
  intro: { wire: "intro", nominalMs: 4000 },
  pick: { wire: "pick", nominalMs: 15000 },
  special: { wire: "special", nominalMs: 2000 },
  read: { wire: "read", nominalMs: null },
  buzz: { wire: "buzz", nominalMs: 7000 },
  answer: { wire: "answer", nominalMs: 6000 },
  reveal: { wire: "reveal", nominalMs: 3000 },
  wager: { wire: "wager", nominalMs: 12000 },
  treasure: { wire: "treasure", nominalMs: 10000 },
  treasureReveal: { wire: "treasure_reveal", nominalMs: 4000 },
  roundEnd: { wire: "round_end", nominalMs: 5000 },
  rapidRead: { wire: "rapid_read", nominalMs: 1500 },
  rapidBuzz: { wire: "rapid_buzz", nominalMs: 5000 },
  rapidAnswer: { wire: "rapid_answer", nominalMs: 5000 },
  rapidReveal: { wire: "rapid_reveal", nominalMs: 3000 },
  qualify: { wire: "qualify", nominalMs: 5000 },
  diamondShuffle: { wire: "diamond_shuffle", nominalMs: 3000 },
  diamondPick: { wire: "diamond_pick", nominalMs: 15000 },
  diamondQuestion: { wire: "diamond_question", nominalMs: 10000 },
  diamondReveal: { wire: "diamond_reveal", nominalMs: 3000 },
  suddenDeath: { wire: "sudden_death", nominalMs: null },
  gameOver: { wire: "game_over", nominalMs: null },
  unknown: { wire: "unknown", nominalMs: null },
} as const;

/** A phase of a game as the server names it; `unknown` stands for any text this client does not know. */
export type GamePhase = keyof typeof gamePhases;

export const GamePhase = {
  ...defaultedWireEnum<GamePhase, { readonly wire: string; readonly nominalMs: number | null }>(
    gamePhases,
    "unknown",
  ),
  /** The phase's nominal length in milliseconds, or null when it has none. */
  nominalMs(phase: GamePhase): number | null {
    return gamePhases[phase].nominalMs;
  },
};

const gameRounds = {
  silver: { wire: "silver" },
  gold: { wire: "gold" },
  rapid: { wire: "rapid" },
  diamond: { wire: "diamond" },
} as const;

/** The round of a game; `silver` by default. */
export type GameRound = keyof typeof gameRounds;

export const GameRound = defaultedWireEnum(gameRounds, "silver");

const specialKinds = {
  wager: { wire: "wager" },
  treasure: { wire: "treasure" },
  puzzle: { wire: "puzzle" },
} as const;

/** The kind of a special question of the board rounds. */
export type SpecialKind = keyof typeof specialKinds;

export const SpecialKind = wireEnum(specialKinds);

const questionKinds = {
  normal: { wire: "normal" },
  wager: { wire: "wager" },
  treasure: { wire: "treasure" },
  puzzle: { wire: "puzzle" },
  rapid: { wire: "rapid" },
  diamond: { wire: "diamond" },
} as const;

/** The kind of a question; `normal` by default. */
export type QuestionKind = keyof typeof questionKinds;

export const QuestionKind = defaultedWireEnum(questionKinds, "normal");

const playerStatuses = {
  active: { wire: "active" },
  spectator: { wire: "spectator" },
  left: { wire: "left" },
} as const;

/** A player's standing in the game; `active` by default. */
export type PlayerStatus = keyof typeof playerStatuses;

export const PlayerStatus = defaultedWireEnum(playerStatuses, "active");
