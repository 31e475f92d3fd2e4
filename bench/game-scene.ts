// The game screen's busiest scene for the browser benchmarks: the local server pushes the player question
// after question of a six-seat game, each open question with the timer ring running, each reveal as long
// as a real one with a player's score counting up and the mascot speaking its verdict.
import type { Page } from "@playwright/test";
import type { RunningServer } from "../server/server";

const questions = [
  { text: "Which planet has the shortest day?", options: ["Jupiter", "Saturn", "Neptune", "Earth"] },
  { text: "What is the capital of Canada?", options: ["Toronto", "Ottawa", "Montreal", "Vancouver"] },
  { text: "Which gas do plants take in?", options: ["Oxygen", "Nitrogen", "Carbon dioxide", "Helium"] },
];

const botNames = ["Robo Ada", "Robo Ben", "Robo Cy", "Robo Dot", "Robo Eve"];

export interface Seat {
  readonly id: string;
  readonly name: string;
  score: number;
}

/** The player and `count - 1` robots, all at 0. */
export function seatsOf(me: string, count: number): Seat[] {
  return [
    { id: me, name: "Bench", score: 0 },
    ...botNames.slice(0, count - 1).map((name, i) => ({ id: `bot-${i}`, name, score: 0 })),
  ];
}

export type QuestionMoment =
  | { readonly phase: "read"; readonly opensIn: number }
  | { readonly phase: "buzz" }
  | { readonly phase: "reveal"; readonly by: Seat; readonly delta: number };

/** A snapshot of question `seq` (a reveal shows the question of the snapshot before it). */
export function questionSnapshot(
  server: RunningServer,
  me: string,
  seats: readonly Seat[],
  seq: number,
  moment: QuestionMoment,
): Record<string, unknown> {
  const now = server.world.scheduler.now();
  const reveal = moment.phase === "reveal";
  const number = reveal ? seq - 1 : seq;
  const question = questions[number % questions.length]!;
  return {
    roomId: "bench",
    seq,
    now,
    me,
    phase: moment.phase,
    round: "silver",
    deadline: now + (reveal ? 3000 : 7000),
    players: seats.map((s, seat) => ({
      id: s.id,
      name: s.name,
      avatar: seat + 1,
      isBot: s.id !== me,
      seat,
      score: s.score,
      status: "active",
      connected: true,
    })),
    question: {
      qid: `bench${number}`,
      text: question.text,
      options: question.options,
      catName: "Science",
      value: 200,
      kind: "normal",
      buzzOpensAt: moment.phase === "read" ? now + moment.opensIn : now - 100,
      lockedOut: [],
      wrong: [],
    },
    ...(reveal
      ? {
          reveal: {
            correct: 1,
            playerId: moment.by.id,
            choice: 1,
            ok: true,
            delta: moment.delta,
            text: question.options[1],
          },
        }
      : {}),
  };
}

/** Gives the next seat a right answer worth 200 and pushes its reveal. */
export function pushReveal(server: RunningServer, me: string, seats: readonly Seat[], seq: number): void {
  const by = seats[seq % seats.length]!;
  by.score += 200;
  server.world.push(
    me,
    "game.state",
    questionSnapshot(server, me, seats, seq, { phase: "reveal", by, delta: 200 }),
  );
}

/** Pushes open question and reveal in turn to the player until stopped. */
export function playQuestions(server: RunningServer, me: string, seatCount: number): () => void {
  const openMs = 1_200;
  const revealMs = 3_000;
  const seats = seatsOf(me, seatCount);
  let seq = 1;
  let timer: NodeJS.Timeout;
  const open = () => {
    server.world.push(me, "game.state", questionSnapshot(server, me, seats, seq++, { phase: "buzz" }));
    timer = setTimeout(reveal, openMs);
  };
  const reveal = () => {
    pushReveal(server, me, seats, seq++);
    timer = setTimeout(open, revealMs);
  };
  open();
  return () => clearTimeout(timer);
}

/** The share of the next `ms` in which each part was on screen: a test id, with more selector after it. */
export type Presence = Record<string, number>;

export function presence(page: Page, parts: readonly string[], ms: number): Promise<Presence> {
  return page.evaluate(
    ([parts, ms]) =>
      new Promise<Record<string, number>>((resolve) => {
        const selector = (part: string) => {
          const at = part.indexOf("[");
          const id = at < 0 ? part : part.slice(0, at);
          return `[data-testid="${id}"]${at < 0 ? "" : part.slice(at)}`;
        };
        const hits = parts.map(() => 0);
        let samples = 0;
        const sample = setInterval(() => {
          samples++;
          parts.forEach((part, i) => {
            if (document.querySelector(selector(part)) !== null) hits[i]!++;
          });
        }, 100);
        setTimeout(() => {
          clearInterval(sample);
          resolve(
            Object.fromEntries(parts.map((part, i) => [part, (100 * hits[i]!) / Math.max(1, samples)])),
          );
        }, ms);
      }),
    [parts, ms] as const,
  );
}
