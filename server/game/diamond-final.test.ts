/*
 * Tests the diamond grid at two levels: whole duels played through the game core, and single
 * verdicts from the pure judging function. The duels run on a manual clock, so time moves only
 * when a test advances it, and phases end by jumping to their deadline. The tests mix explicit
 * moves with deadlines that are allowed to pass, and read the core's state directly in between.
 * The judging table needs no game and covers cases that would take long to reach by play.
 */
import { describe, expect, it } from "vitest";
import { TimeScale } from "../clock";
import { QuestionBank } from "../questions";
import { seededRandom } from "../random";
import { ManualScheduler } from "../test-support/manual-scheduler";
import { judgeDiamond, type DiamondPosition } from "./diamond-rules";
import { startDuel } from "./duel";
import { GameCore } from "./engine";
import type { GamePlayer, ResultState } from "./types";

const bank = QuestionBank.load();

function player(id: string, seat: number): GamePlayer {
  return {
    id,
    name: id,
    avatar: 0,
    isBot: false,
    connected: true,
    seat,
    score: 0,
    status: "active",
    champion: false,
    finalist: false,
  };
}

/** A duel between two humans on a hand-driven clock; nobody plays unless the test does. */
function duel() {
  // Each call builds a fresh core with its own clock and the same seed, so tests share no game
  // state and draw the same random numbers on each run.
  const scheduler = new ManualScheduler();
  const results: ResultState[] = [];
  const core = new GameCore(
    "duel",
    "mixed",
    [player("ann", 0), player("bob", 1)],
    {
      scheduler,
      scale: new TimeScale(1),
      random: seededRandom(42),
      bank,
      autoAdvance: () => true,
      // Nobody is robot-controlled, so an untouched phase can only run out.
      botControlled: () => false,
      picksPerRound: 5,
    },
    { publish: () => undefined, gameOver: (r) => results.push(r), ended: () => undefined },
  );
  startDuel(core);
  // Moves the clock exactly to the current deadline. A deadline already passed, or none at all,
  // gives a step of 0 and never a negative one.
  const toDeadline = (): void => scheduler.advance(Math.max(0, (core.deadline ?? core.now()) - core.now()));
  return { core, scheduler, results, toDeadline };
}

/** Runs phases out (deadlines pass) until the game reaches `phase`. */
function until(game: ReturnType<typeof duel>, phase: string, limit = 500): void {
  // The limit keeps a phase that is never reached from looping forever. Sixteen untouched turns
  // take four deadlines each, 64 steps, so 500 leaves ample room.
  for (let i = 0; i < limit && game.core.phase !== phase; i++) game.toDeadline();
  expect(game.core.phase).toBe(phase);
}

/**
 * Gives the code of the refusal, or undefined when the move was accepted, so a test that expects a
 * code also fails if nothing was thrown.
 */
const refusal = (fn: () => void): string | undefined => {
  try {
    fn();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return undefined;
};

describe("the diamond grid", () => {
  it("gives the game to the player who gets three in a row", () => {
    const game = duel();
    const { core } = game;
    until(game, "diamond_pick");
    const first = core.diamond?.diamondId ?? "";
    const second = core.diamond?.rubyId ?? "";
    // Picks the choice after the right one, wrapping at four: 1 gives 2, and 3 gives 0.
    const wrong = (q: { correct: number }): number => (q.correct + 1) % 4;
    // The first player claims cells 0, 1 and 2, the top row, while the second answers wrongly at 4
    // and 5 and owns nothing. The line is complete on the fifth turn.
    for (const [who, cell, right] of [
      [first, 0, true],
      [second, 4, false],
      [first, 1, true],
      [second, 5, false],
      [first, 2, true],
    ] as const) {
      until(game, "diamond_pick");
      // The cell itself is open, so the refusal can only come from the turn check. The refused
      // pick must leave the phase as it was, or the proper pick below would fail.
      expect(refusal(() => core.act(who === first ? second : first, { type: "pick", cell }))).toBe(
        "not_your_turn",
      );
      core.act(who, { type: "pick", cell });
      // Read again after each pick, because the pick is what draws the question.
      const q = core.question;
      if (!q) throw new Error("no question");
      core.act(who, { type: "answer", qid: q.qid, choice: right ? q.correct : wrong(q) });
      expect(core.phase).toBe("diamond_reveal");
      expect(core.diamond?.pickedCell).toBe(cell);
    }
    // The line is already set during the reveal; the game ends only when that reveal runs out.
    expect(core.diamond?.winLine).toEqual([0, 1, 2]);
    game.toDeadline();
    expect(core.phase).toBe("game_over");
    expect(game.results[0]?.winnerId).toBe(first);
  });

  it("goes to sudden death when the turns run out level, and repeats it until someone answers right", () => {
    const game = duel();
    const { core, scheduler } = game;
    // Nobody moves: every pick is made by the clock and every question times out, so the grid stays empty.
    until(game, "sudden_death");
    // The turn stays at 16 because it is raised only when another turn follows. With 0 cells each
    // and no scores to compare in a duel, the verdict is sudden death.
    expect(core.diamond?.turn).toBe(16);
    expect(core.diamond?.cells.every((c) => c.owner === null)).toBe(true);
    expect(core.diamond?.pickedCell).toBeNull();
    const q = core.question;
    if (!q?.buzzOpensAt) throw new Error("no sudden-death question");
    // The phase has begun but the buzzers are still closed, so an early buzz counts as a wrong
    // phase.
    expect(refusal(() => core.act("ann", { type: "buzz", qid: q.qid }))).toBe("bad_phase");

    scheduler.advance(q.buzzOpensAt - core.now());
    core.act("bob", { type: "buzz", qid: q.qid });
    // Once one finalist has buzzed, the other is too late, even though no answer has been given
    // yet.
    expect(refusal(() => core.act("ann", { type: "buzz", qid: q.qid }))).toBe("too_late");
    core.act("bob", { type: "answer", qid: q.qid, choice: (q.correct + 1) % 4 });
    expect(core.phase).toBe("diamond_reveal");
    expect(core.reveal).toMatchObject({ ok: false, playerId: "bob" });

    game.toDeadline();
    expect(core.phase).toBe("sudden_death");
    const again = core.question;
    if (!again?.buzzOpensAt) throw new Error("no second question");
    // A wrong answer must lead to a new question; the old one has had its answer revealed.
    expect(again.qid).not.toBe(q.qid);
    scheduler.advance(again.buzzOpensAt - core.now());
    core.act("ann", { type: "buzz", qid: again.qid });
    core.act("ann", { type: "answer", qid: again.qid, choice: again.correct });
    game.toDeadline();
    expect(core.phase).toBe("game_over");
    expect(game.results[0]?.winnerId).toBe("ann");
  });
});

describe("judging a diamond reveal", () => {
  // An empty grid on turn 3 of 16. Each row below replaces only the fields that matter to its
  // case.
  const base: DiamondPosition = {
    owners: Array<string | null>(9).fill(null),
    turn: 3,
    maxTurns: 16,
    diamondId: "d",
    rubyId: "r",
    winLine: null,
    scores: null,
  };
  // Four cells each and one open, with no line for either: d holds 0, 2, 4 and 7, r holds 1, 3, 5
  // and 6.
  const level = ["d", "r", "d", "r", "d", "r", "r", "d", null];
  it.each([
    ["turns and cells left: the next turn", {}, { next: "turn" }],
    [
      "a line wins for its owner",
      { owners: ["r", "r", "r", null, null, null, null, null, null], winLine: [0, 1, 2] },
      { next: "winner", winnerId: "r" },
    ],
    [
      "turns out: more cells win",
      { turn: 16, owners: ["d", null, "r", "d", null, null, null, null, null] },
      { next: "winner", winnerId: "d" },
    ],
    [
      "turns out with equal cells in a duel: sudden death",
      { owners: level, turn: 16 },
      { next: "sudden_death" },
    ],
    [
      "equal cells, classic, higher score wins",
      { turn: 16, scores: { diamond: 100, ruby: 300 } },
      { next: "winner", winnerId: "r" },
    ],
    [
      "equal cells, classic, equal scores: sudden death",
      { turn: 16, scores: { diamond: 200, ruby: 200 } },
      { next: "sudden_death" },
    ],
  ] as const)("%s", (_name, change, verdict) => {
    expect(judgeDiamond({ ...base, ...change })).toEqual(verdict);
  });
});
