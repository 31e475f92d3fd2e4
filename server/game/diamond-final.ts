/*
 * Runs the diamond grid from the first shuffle to a winner. A turn passes through shuffle, pick,
 * question and reveal, each entered on the core with a callback for when its time runs out; a
 * player's move takes the same path earlier. After the reveal the position is judged, and play
 * goes on to the next turn, to sudden death or to the callback that receives the winner. The grid,
 * question and reveal live on the core, while the stage itself keeps only the count of
 * sudden-death rounds.
 */
import { RequestError, badPhase, badRequest } from "../errors";
import type { Category } from "../questions";
import { pickOne, shuffled } from "../random";
import { buzzToleranceMs } from "./board-round";
import { judgeDiamond, findWinLine } from "./diamond-rules";
import { isCorrect, type GameCore, type Stage } from "./engine";
import { phaseMs } from "./timing";
import type { DiamondCell, DiamondState, GameAction, RevealState } from "./types";

/**
 * An even number gives both finalists the same number of turns, here eight each.
 */
export const diamondMaxTurns = 16;
export const diamondValue = 100;
/** Sudden death ends after this many rounds without a right answer: the higher score (or the diamond) wins. */
export const maxSuddenDeaths = 5;

/** Nine cells, each with a category. */
export function newDiamond(core: GameCore, diamondId: string, rubyId: string): DiamondState {
  // These categories are dealt again for the first shuffle, before anyone can pick. The diamond
  // player has the first turn; an empty id becomes null, meaning nobody is on turn.
  const deal = categoryDealer(core);
  return {
    cells: Array.from({ length: 9 }, (_, i) => ({ i, cat: deal(), owner: null })),
    diamondId,
    rubyId,
    turnId: diamondId || null,
    turn: 1,
    maxTurns: diamondMaxTurns,
    shuffleSeq: 0,
    pickedCell: null,
    winLine: null,
  };
}

/** Deals categories in random order, starting over when all were dealt. */
function categoryDealer(core: GameCore): () => Category {
  // The pool belongs to one dealer, so a category repeats only after all the others were dealt.
  // With seven playable categories, nine cells get seven different ones and then two from a new
  // shuffle.
  let pool: Category[] = [];
  return () => {
    if (pool.length === 0) pool = shuffled(core.random, core.env.bank.playable);
    const cat = pool.pop();
    // Reached only if the bank has no playable category, since the pool was refilled just above.
    if (!cat) throw new Error("no categories to deal");
    return cat;
  };
}

function assignCategories(core: GameCore, cells: DiamondCell[]): void {
  // A new dealer for each shuffle starts from the full set. Claimed cells keep their category and
  // use none up.
  const deal = categoryDealer(core);
  for (const cell of cells) if (cell.owner === null) cell.cat = deal();
}

/**
 * The diamond grid, for the final of a classic game and for a duel: before every turn the open cells get
 * new categories, the player on turn picks a cell and answers its question alone; a right answer claims the
 * cell. Three in a row wins; a deadlock goes to sudden death, where both buzz for one question.
 */
export class DiamondFinal implements Stage {
  /**
   * Counts sudden-death rounds begun, whether they end in a wrong answer or in silence.
   */
  private suddenDeaths = 0;

  constructor(
    private readonly core: GameCore,
    private readonly done: (winnerId: string) => void,
  ) {}

  private get d(): DiamondState {
    const d = this.core.diamond;
    if (!d) throw new Error("diamond stage without a grid");
    return d;
  }

  start(): void {
    const core = this.core;
    core.round = "diamond";
    core.board = null;
    core.chooserId = null;
    // Must be set before the first phase is entered, so that moves made in it reach this stage.
    core.stage = this;
    this.shuffle();
  }

  act(playerId: string, action: Exclude<GameAction, { type: "rematch" }>): void {
    if (action.type === "pick") this.onPick(playerId, action.cell);
    else if (action.type === "answer") this.onAnswer(playerId, action.qid, action.choice);
    else if (action.type === "buzz") this.onBuzz(playerId, action.qid);
    else throw badPhase("not in the diamond final");
  }

  private shuffle(): void {
    const core = this.core;
    const d = this.d;
    core.question = null;
    core.reveal = null;
    d.pickedCell = null;
    d.winLine = null;
    // Goes up with each shuffle, so two shuffles in a row can be told apart even if the same
    // categories come up.
    d.shuffleSeq += 1;
    assignCategories(core, d.cells);
    core.enter("diamond_shuffle", phaseMs.diamondShuffle, () => this.pickPhase());
  }

  private pickPhase(): void {
    // If the player lets the time run out, a random open cell is picked for them, so the turn is
    // still played.
    this.core.enter("diamond_pick", phaseMs.diamondPick, () => {
      const open = this.d.cells.filter((c) => c.owner === null);
      if (open.length > 0) this.pick(pickOne(this.core.random, open).i);
    });
  }

  private onPick(playerId: string, cell: number): void {
    const d = this.d;
    if (this.core.phase !== "diamond_pick") throw badPhase("not picking now");
    if (playerId !== d.turnId) throw new RequestError("not_your_turn", "it is the other finalist's turn");
    // An index outside the grid gives undefined and is refused together with claimed cells.
    const target = d.cells[cell];
    if (!target || target.owner !== null) throw badRequest("that cell cannot be picked");
    this.pick(cell);
  }

  private pick(cell: number): void {
    const core = this.core;
    const d = this.d;
    const target = d.cells[cell];
    // Kept in a constant, so the timeout below settles the question for the player who picked.
    const turnId = d.turnId;
    if (!target || !turnId) return;
    d.pickedCell = cell;
    // Null in place of a level leaves the difficulty open for a mixed game.
    const q = core.drawQuestion(
      target.cat,
      core.level === "mixed" ? null : core.level,
      "diamond",
      diamondValue,
    );
    // Has to be set before the phase is entered, because the robots look up who is to answer when
    // the phase changes.
    q.answeringId = turnId;
    core.question = q;
    core.enter("diamond_question", phaseMs.diamondQuestion, () => this.resolve(turnId, null));
  }

  private onAnswer(playerId: string, qid: string, choice: number): void {
    const core = this.core;
    // The allowed answerer is read from the question, so in sudden death nobody may answer until a
    // buzz has set it.
    core.requireAnswer(qid, ["diamond_question", "sudden_death"], (q) => q.answeringId, playerId, choice);
    if (core.phase === "sudden_death") this.resolveSuddenDeath(playerId, choice);
    else this.resolve(playerId, choice);
  }

  /**
   * Settles a normal turn, for an answer as well as for a timeout, where the choice is null. A
   * wrong or missing answer leaves the cell open and costs no points.
   */
  private resolve(playerId: string, choice: number | null): void {
    const core = this.core;
    const d = this.d;
    const q = core.question;
    if (!q) return;
    const ok = isCorrect(q, choice);
    const cell = d.pickedCell === null ? undefined : d.cells[d.pickedCell];
    if (ok && cell) {
      cell.owner = playerId;
      const player = core.player(playerId);
      if (player) player.score += diamondValue;
      // Looked up after the cell has its new owner, or the winning cell would be missed. Only this
      // player's lines are checked, as no one else gained a cell.
      d.winLine = findWinLine(
        d.cells.map((c) => c.owner),
        playerId,
      );
    }
    this.revealPhase({ correct: q.correct, playerId, choice, ok, delta: ok ? diamondValue : 0 }, () =>
      this.afterReveal(),
    );
  }

  private revealPhase(reveal: RevealState, next: () => void): void {
    const core = this.core;
    core.reveal = reveal;
    // The question stays for the reveal, but nobody is left who may answer it.
    if (core.question) core.question.answeringId = null;
    core.enter("diamond_reveal", phaseMs.diamondReveal, next);
  }

  private afterReveal(): void {
    const core = this.core;
    const d = this.d;
    const diamond = core.player(d.diamondId);
    const ruby = core.player(d.rubyId);
    // Scores are passed on only in a classic game. In a duel they are null, so equal cells go
    // straight to sudden death.
    const verdict = judgeDiamond({
      owners: d.cells.map((c) => c.owner),
      turn: d.turn,
      maxTurns: d.maxTurns,
      diamondId: d.diamondId,
      rubyId: d.rubyId,
      winLine: d.winLine,
      scores:
        core.kind === "classic" && diamond && ruby ? { diamond: diamond.score, ruby: ruby.score } : null,
    });
    if (verdict.next === "winner") {
      this.done(verdict.winnerId);
    } else if (verdict.next === "sudden_death") {
      this.suddenDeath();
    } else {
      // The turn is raised only when play goes on, so odd turns belong to the diamond player and
      // even ones to the ruby player.
      d.turn += 1;
      d.turnId = d.turnId === d.diamondId ? d.rubyId : d.diamondId;
      this.shuffle();
    }
  }

  private suddenDeath(): void {
    const core = this.core;
    const d = this.d;
    // Checked before a question is drawn: five rounds are played, and the sixth call ends the game
    // on score. Equal scores go to the diamond player, so a winner is always named.
    if (this.suddenDeaths >= maxSuddenDeaths) {
      const diamond = core.player(d.diamondId)?.score ?? 0;
      const ruby = core.player(d.rubyId)?.score ?? 0;
      this.done(ruby > diamond ? d.rubyId : d.diamondId);
      return;
    }
    this.suddenDeaths += 1;
    // Nobody is on turn and no cell is at stake: both finalists may buzz, and a right answer wins
    // the game without claiming a cell.
    d.turnId = null;
    d.pickedCell = null;
    d.winLine = null;
    core.reveal = null;
    const q = core.drawQuestion(null, core.level === "mixed" ? null : core.level, "diamond", diamondValue);
    // One phase covers both reading and buzzing. Its deadline is the opening time plus the scaled
    // buzz window, so time spent reading does not shorten the chance to buzz.
    const opens = core.deadlineIn(phaseMs.suddenDeathRead);
    q.buzzOpensAt = opens;
    core.question = q;
    // If nobody buzzes in time, the answer is shown with no player and no result, and another
    // round follows.
    core.enterAt("sudden_death", opens + core.env.scale.ms(phaseMs.suddenDeathBuzz), () =>
      this.revealPhase({ correct: q.correct, playerId: null, choice: null, ok: null, delta: null }, () =>
        this.suddenDeath(),
      ),
    );
  }

  private onBuzz(playerId: string, qid: string): void {
    const core = this.core;
    const d = this.d;
    if (core.phase !== "sudden_death") throw badPhase("no buzzing in the final");
    const q = core.requireQid(qid);
    if (playerId !== d.diamondId && playerId !== d.rubyId) throw badPhase("only the finalists buzz");
    // The first buzz to arrive takes the question; this check keeps a later one from replacing the
    // answerer.
    if (q.answeringId !== null) throw new RequestError("too_late", "the other finalist is answering", 409);
    // A buzz slightly early is let through to allow for delay. With a tolerance of 50 ms, one that
    // comes 40 ms before the opening counts and one 60 ms before is refused.
    if (q.buzzOpensAt !== null && core.now() + buzzToleranceMs < q.buzzOpensAt)
      throw badPhase("the buzzers are closed");
    q.answeringId = playerId;
    // Enters the same phase again with a new deadline, so the answerer gets the full answering
    // time however late they buzzed. Running out of it counts as a wrong answer.
    core.enter("sudden_death", phaseMs.suddenDeathAnswer, () => this.resolveSuddenDeath(playerId, null));
  }

  private resolveSuddenDeath(playerId: string, choice: number | null): void {
    const core = this.core;
    const q = core.question;
    if (!q) return;
    const ok = isCorrect(q, choice);
    const player = core.player(playerId);
    if (ok && player) player.score += diamondValue;
    // A right answer wins outright, whatever the scores. A wrong one does not pass the question to
    // the other finalist but leads to a new round, or to the decision on score after the fifth.
    this.revealPhase({ correct: q.correct, playerId, choice, ok, delta: ok ? diamondValue : 0 }, () =>
      ok ? this.done(playerId) : this.suddenDeath(),
    );
  }
}
