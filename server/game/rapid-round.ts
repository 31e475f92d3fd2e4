/*
 * Runs a fixed series of buzzer questions as a stage of the game core, changes scores in place and
 * calls back when the series ends. A question goes from reading to open buzzers, then to an answer
 * or a timeout; both lead to the reveal, whose own timeout brings the next question. Question and
 * reveal live in the core and must be set before a phase is entered, because entering publishes
 * them.
 */
import { RequestError, badPhase } from "../errors";
import { buzzToleranceMs } from "./board-round";
import { isCorrect, type GameCore, type Stage } from "./engine";
import { phaseMs } from "./timing";
import type { GameAction } from "./types";

export const rapidQuestions = 5;
export const rapidValue = 200;
export const rapidPenalty = 100;

/** Five quick questions: the first to buzz answers, right or wrong, and the next question follows. */
export class RapidRound implements Stage {
  private index = 0;

  constructor(
    private readonly core: GameCore,
    private readonly done: () => void,
  ) {}

  start(): void {
    const core = this.core;
    core.round = "rapid";
    core.board = null;
    core.chooserId = null;
    core.stage = this;
    this.next();
  }

  act(playerId: string, action: Exclude<GameAction, { type: "rematch" }>): void {
    if (action.type === "buzz") this.onBuzz(playerId, action.qid);
    else if (action.type === "answer") this.onAnswer(playerId, action.qid, action.choice);
    else throw badPhase("not in the rapid round");
  }

  private next(): void {
    const core = this.core;
    core.reveal = null;
    if (this.index >= rapidQuestions) {
      core.question = null;
      core.rapid = null;
      this.done();
      return;
    }
    core.rapid = { index: this.index, total: rapidQuestions };
    // In a mixed game the five questions run easy, medium, hard, easy, medium; with a fixed level
    // the tier has no effect.
    const q = core.drawQuestion(null, core.questionLevel(this.index % 3), "rapid", rapidValue);
    core.question = q;
    const opens = core.deadlineIn(phaseMs.rapidRead);
    q.buzzOpensAt = opens;
    core.enterAt("rapid_read", opens, () =>
      core.enter("rapid_buzz", phaseMs.rapidBuzz, () =>
        this.revealPhase({ correct: q.correct, playerId: null, choice: null, ok: null, delta: null }),
      ),
    );
  }

  private onBuzz(playerId: string, qid: string): void {
    const core = this.core;
    const q = core.requireQid(qid);
    if (core.phase === "rapid_answer") throw new RequestError("too_late", "someone else is answering", 409);
    // A buzz just before the opening time still counts: if buzzers open at 10000, it is accepted
    // from 10000 minus the tolerance.
    const early =
      core.phase === "rapid_read" && q.buzzOpensAt !== null && core.now() + buzzToleranceMs >= q.buzzOpensAt;
    if (core.phase !== "rapid_buzz" && !early) throw badPhase("the buzzers are closed");
    if (core.player(playerId)?.status !== "active") throw badPhase("you cannot buzz now");
    q.answeringId = playerId;
    // Entering the answer phase cancels the pending buzz timeout. If no answer comes, the null
    // choice is scored as a wrong one.
    core.enter("rapid_answer", phaseMs.rapidAnswer, () => this.resolve(playerId, null));
  }

  private onAnswer(playerId: string, qid: string, choice: number): void {
    this.core.requireAnswer(qid, ["rapid_answer"], (q) => q.answeringId, playerId, choice);
    this.resolve(playerId, choice);
  }

  private resolve(playerId: string, choice: number | null): void {
    const core = this.core;
    const q = core.question;
    const player = core.player(playerId);
    if (!q || !player) return;
    const ok = isCorrect(q, choice);
    // There is no floor: a player on 50 who misses drops to -50.
    const delta = ok ? rapidValue : -rapidPenalty;
    player.score += delta;
    if (!ok) {
      q.lockedOut.push(playerId);
      q.wrong.push({ choice, playerId });
    }
    this.revealPhase({ correct: q.correct, playerId, choice, ok, delta });
  }

  private revealPhase(reveal: NonNullable<GameCore["reveal"]>): void {
    const core = this.core;
    core.reveal = reveal;
    // The question itself stays, because the snapshot needs it to look up the text of the right
    // option.
    if (core.question) core.question.answeringId = null;
    core.enter("rapid_reveal", phaseMs.rapidReveal, () => {
      this.index += 1;
      this.next();
    });
  }
}
