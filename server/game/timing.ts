/**
 * Nominal phase lengths in milliseconds; the server's time scale multiplies all of them. The client knows
 * the same nominal values and draws its countdown rings against them.
 */
export const phaseMs = {
  intro: 4000,
  coinFlip: 1000,
  pick: 15000,
  special: 2000,
  readMin: 2000,
  readMax: 5000,
  readPerChar: 35,
  buzz: 7000,
  answer: 6000,
  wagerAnswer: 12000,
  reveal: 3000,
  wager: 12000,
  wagerShown: 1500,
  treasure: 10000,
  treasureReveal: 4000,
  roundEnd: 5000,
  rapidRead: 1500,
  rapidBuzz: 5000,
  rapidAnswer: 5000,
  rapidReveal: 3000,
  qualify: 5000,
  diamondShuffle: 3000,
  diamondPick: 15000,
  diamondQuestion: 10000,
  diamondReveal: 3000,
  suddenDeathRead: 2000,
  suddenDeathBuzz: 10000,
  suddenDeathAnswer: 6000,
  gameOver: 30000,
} as const;

/** Lobby and matchmaking timings, scaled like the phases. */
export const lobbyMs = {
  quickStart: 10000,
  duelStart: 3000,
  fillBotsClassic: 30000,
  fillBotsDuel: 15000,
} as const;

/** How long reading a question takes before the buzzers open: longer texts get more time. */
export function readMs(text: string): number {
  return Math.min(phaseMs.readMax, Math.max(phaseMs.readMin, 1000 + text.length * phaseMs.readPerChar));
}
