import { randomId } from "./accounts";
import { findWinLine } from "./game/diamond-rules";
import type { BoardState, DiamondState, LiveQuestion, WagerState } from "./game/types";
import type { Level } from "./payload";
import { between, pickOne, randomInt, type Random } from "./random";

/** A robot seat's identity. */
export interface BotIdentity {
  readonly id: string;
  readonly name: string;
  readonly avatar: number;
}

const botNames = [
  "Robo Rami",
  "Robo Lina",
  "Robo Zaid",
  "Robo Noor",
  "Robo Omar",
  "Robo Maya",
  "Robo Sami",
  "Robo Hala",
];

export function isBotId(id: string): boolean {
  return id.startsWith("bot_");
}

/** A new robot with a name not yet taken among `taken`. */
export function makeBot(random: Random, taken: readonly string[]): BotIdentity {
  const free = botNames.filter((n) => !taken.includes(n));
  const name = free.length > 0 ? pickOne(random, free) : `Robo ${randomInt(random, 90) + 10}`;
  return { id: randomId("bot_"), name, avatar: randomInt(random, 24) };
}

/** How often a robot answers right, by game level. */
const accuracy: Record<Level, number> = { easy: 0.8, medium: 0.65, hard: 0.5, mixed: 0.65 };
/** How often a robot buzzes at all. */
export const buzzChance = 0.75;

/** Delays as fractions of the phase's nominal length. */
export function botDelay(random: Random, nominalMs: number, from = 0.2, to = 0.5): number {
  return Math.round(nominalMs * between(random, from, to));
}

export function botAnswer(random: Random, q: LiveQuestion, level: Level): number {
  if (random() < accuracy[level]) return q.correct;
  const wrong = q.order.map((_, i) => i).filter((i) => i !== q.correct);
  return wrong.length > 0 ? pickOne(random, wrong) : q.correct;
}

/** Robots like specials: they pick those first, then any open cell. */
export function botBoardCell(random: Random, board: BoardState): number | null {
  const open = board.cells.filter((c) => !c.used);
  if (open.length === 0) return null;
  const special = open.filter((c) => c.special !== null);
  return pickOne(random, special.length > 0 ? special : open).i;
}

export function botWager(random: Random, w: WagerState): number {
  const steps = Math.floor((w.max - w.min) / w.step);
  return w.min + randomInt(random, steps + 1) * w.step;
}

/** Keep the base (null) or gamble on a tile. */
export function botTreasure(random: Random): number | null {
  return random() < 0.5 ? null : randomInt(random, 9);
}

/** Completes a line when it can, blocks the rival's line, else takes the centre or any open cell. */
export function botDiamondCell(random: Random, d: DiamondState, me: string): number | null {
  const owners = d.cells.map((c) => c.owner);
  const open = d.cells.filter((c) => c.owner === null).map((c) => c.i);
  if (open.length === 0) return null;
  const rival = me === d.diamondId ? d.rubyId : d.diamondId;
  for (const who of [me, rival]) {
    const winning = open.find((i) =>
      findWinLine(
        owners.map((o, j) => (j === i ? who : o)),
        who,
      ),
    );
    if (winning !== undefined) return winning;
  }
  return open.includes(4) ? 4 : pickOne(random, open);
}
