/*
 * Runs one board round of the quiz as a chain of timed phases, from picking a cell to the reveal
 * and on to the next pick. Phase, question, scores, chooser and special state live on the shared
 * GameCore; the round itself keeps just a pick counter. Player actions enter through act, are
 * checked against the current phase and question id, and then call the same private steps that the
 * phase timeouts call, so a silent player cannot stall the round. start must run first, because it
 * builds the board that the later steps read. When the picks or the cells run out, a round_end
 * phase hands control to the done callback.
 */
import { RequestError, badPhase, badRequest } from "../errors";
import { puzzleCategory, localize, type Category } from "../questions";
import { pickOne, shuffled } from "../random";
import { isCorrect, type GameCore, type Stage } from "./engine";
import { phaseMs, readMs } from "./timing";
import type { BoardState, GameAction, SpecialKind } from "./types";

export const boardColumns = 4;
export const boardRows = 3;
/**
 * A value is looked up by row, so each list needs boardRows entries; pick falls back to 0 for a
 * missing one.
 */
export const tiersByRound = { silver: [100, 200, 300], gold: [200, 400, 600] } as const;
export const wagerStep = 50;
/**
 * Keep this a multiple of wagerStep: the maximum is rounded down to that step, and bids are
 * counted in steps from this minimum.
 */
export const wagerMin = 100;
/** The treasure's nine tiles: multipliers up to ×3, and dragons (×0). */
export const treasureTiles: readonly number[] = [0, 0, 0.5, 1, 1, 1.5, 2, 2.5, 3];
/** A buzz this early before the buzzers open still counts: the client's clock estimate may run ahead. */
export const buzzToleranceMs = 250;

const specials: readonly SpecialKind[] = ["wager", "treasure", "puzzle"];

/** A board of four categories by three values, with each special hidden in one cell. */
export function buildBoard(core: GameCore, tiers: readonly number[]): BoardState {
  // With fewer than four playable categories the board simply has fewer columns, and cellCount
  // shrinks with it.
  const cats = shuffled(core.random, core.env.bank.playable).slice(0, boardColumns);
  const cellCount = cats.length * boardRows;
  // Shuffling cell numbers and cutting the list gives distinct cells, so two specials never share
  // one.
  const specialCells = shuffled(
    core.random,
    Array.from({ length: cellCount }, (_, i) => i),
  ).slice(0, specials.length);
  return {
    tiers,
    cats,
    cells: Array.from({ length: cellCount }, (_, i) => {
      // The position in specialCells selects the kind: if it is [7, 2, 10], cell 7 is the wager,
      // cell 2 the treasure and cell 10 the puzzle.
      const s = specialCells.indexOf(i);
      return { i, used: false, special: s === -1 ? null : (specials[s] ?? null) };
    }),
  };
}

/**
 * A silver or gold board round: the chooser picks a cell, everyone reads, buzzes and answers; a wrong
 * answer or a silent answerer hands the buzzer back to the others. Specials: the wager (the chooser bets
 * and answers alone), the treasure (its solver keeps the value or gambles on a tile) and the puzzle (no
 * penalty for a miss).
 */
export class BoardRound implements Stage {
  /**
   * Picks finished so far. start does not reset it, so a further round needs a new instance.
   */
  private picks = 0;

  constructor(
    private readonly core: GameCore,
    private readonly round: "silver" | "gold",
    private readonly done: () => void,
  ) {}

  start(firstChooser: string): void {
    const core = this.core;
    core.round = this.round;
    core.board = buildBoard(core, tiersByRound[this.round]);
    core.chooserId = firstChooser;
    core.stage = this;
    this.pickPhase();
  }

  act(playerId: string, action: Exclude<GameAction, { type: "rematch" }>): void {
    switch (action.type) {
      case "pick":
        return this.onPick(playerId, action.cell);
      case "buzz":
        return this.onBuzz(playerId, action.qid);
      case "answer":
        return this.onAnswer(playerId, action.qid, action.choice);
      case "wager":
        return this.onWager(playerId, action.qid, action.amount);
      case "treasure":
        // Anything but a gamble becomes a null tile, which settleTreasure takes as keeping.
        return this.onTreasure(playerId, action.qid, action.action === "gamble" ? action.tile : null);
    }
  }

  private get board(): BoardState {
    const board = this.core.board;
    if (!board) throw new Error("board round without a board");
    return board;
  }

  /**
   * Drops what belongs to the last question but leaves the board and its used cells alone.
   */
  private clearQuestion(): void {
    const core = this.core;
    core.question = null;
    core.reveal = null;
    core.wager = null;
    core.treasure = null;
    core.special = null;
  }

  private pickPhase(): void {
    const core = this.core;
    this.clearQuestion();
    // A chooser who is missing or no longer active is replaced by a random active player. With
    // nobody active the id becomes null, no pick request can match it, and the timeout picks a
    // cell instead.
    if (!core.player(core.chooserId) || core.player(core.chooserId)?.status !== "active") {
      const active = core.active();
      core.chooserId = active.length > 0 ? pickOne(core.random, active).id : null;
    }
    core.enter("pick", phaseMs.pick, () => this.pick(this.anyOpenCell()));
  }

  /**
   * Needs at least one open cell; nextPick ends the round before calling pickPhase when none is
   * left.
   */
  private anyOpenCell(): number {
    const open = this.board.cells.filter((c) => !c.used);
    return pickOne(this.core.random, open).i;
  }

  private onPick(playerId: string, cell: number): void {
    const core = this.core;
    if (core.phase !== "pick") throw badPhase("not picking now");
    if (playerId !== core.chooserId) throw new RequestError("not_your_turn", "another player picks");
    const target = this.board.cells[cell];
    if (!target || target.used) throw badRequest("that cell cannot be picked");
    this.pick(cell);
  }

  /**
   * Shared by the chooser's request and the timeout. The cell is marked used before anything else,
   * so it cannot be picked again whatever its question leads to.
   */
  private pick(cell: number): void {
    const core = this.core;
    const board = this.board;
    const target = board.cells[cell];
    if (!target) return;
    target.used = true;
    // Cells are numbered column by column: cell 7 is row 7 % 3 = 1 of column floor(7 / 3) = 2,
    // worth 200 in silver and 400 in gold.
    const tier = cell % boardRows;
    const cat = board.cats[Math.floor(cell / boardRows)] ?? null;
    const value = board.tiers[tier] ?? 0;
    const kind = target.special;
    if (!kind) {
      this.ask(cat, tier, value, "normal");
      return;
    }
    core.special = { kind };
    core.enter("special", phaseMs.special, () => {
      core.special = null;
      if (kind === "wager") this.offerWager(cat, tier, value);
      else if (kind === "treasure") this.ask(cat, tier, value, "treasure");
      else this.ask(core.env.bank.category(puzzleCategory), tier, value, "puzzle");
    });
  }

  private ask(
    cat: Category | null,
    tier: number,
    value: number,
    kind: "normal" | "treasure" | "puzzle",
  ): void {
    const core = this.core;
    const q = core.drawQuestion(cat, core.questionLevel(tier), kind, value);
    core.question = q;
    // Reading time comes from the English text whatever languages the players use, so one shared
    // moment opens the buzzers for everybody.
    const opens = core.deadlineIn(readMs(localize(q.bank.texts, "en").text));
    q.buzzOpensAt = opens;
    core.enterAt("read", opens, () => this.openBuzz());
  }

  /**
   * Also called after a wrong answer, which gives the remaining players a fresh full buzz window.
   */
  private openBuzz(): void {
    this.core.enter("buzz", phaseMs.buzz, () => this.nobodyRight());
  }

  private onBuzz(playerId: string, qid: string): void {
    const core = this.core;
    const q = core.requireQid(qid);
    if (q.kind === "wager") throw badPhase("nobody buzzes on a wager");
    if (core.phase === "answer") throw new RequestError("too_late", "someone else is answering", 409);
    // If the buzzers open at 10000, a buzz at 9750 counts and one at 9749 is refused. An accepted
    // early buzz cuts the reading phase short.
    const early =
      core.phase === "read" && q.buzzOpensAt !== null && core.now() + buzzToleranceMs >= q.buzzOpensAt;
    if (core.phase !== "buzz" && !early) throw badPhase("the buzzers are closed");
    if (core.player(playerId)?.status !== "active" || q.lockedOut.includes(playerId)) {
      throw badPhase("you cannot buzz on this question");
    }
    q.answeringId = playerId;
    // Running out of time resolves with a null choice, which takes the same path as a wrong
    // answer.
    core.enter("answer", phaseMs.answer, () => this.resolve(playerId, null));
  }

  private onAnswer(playerId: string, qid: string, choice: number): void {
    const core = this.core;
    core.requireAnswer(
      qid,
      ["answer"],
      (q) => (q.kind === "wager" ? core.wager?.playerId : q.answeringId),
      playerId,
      choice,
    );
    this.resolve(playerId, choice);
  }

  private resolve(playerId: string, choice: number | null): void {
    const core = this.core;
    const q = core.question;
    const player = core.player(playerId);
    if (!q || !player) return;
    const ok = isCorrect(q, choice);
    // A wager is settled by a single answer: the stake is won or lost, nobody else gets a try, and
    // the chooser stays the same.
    if (q.kind === "wager") {
      const amount = core.wager?.amount ?? wagerMin;
      const delta = ok ? amount : -amount;
      player.score += delta;
      this.revealPhase({ correct: q.correct, playerId, choice, ok, delta }, null);
      return;
    }
    if (ok) {
      player.score += q.value;
      // A right answer earns the next pick.
      core.chooserId = playerId;
      this.revealPhase(
        { correct: q.correct, playerId, choice, ok, delta: q.value },
        q.kind === "treasure" ? playerId : null,
      );
      return;
    }
    const penalty = q.kind === "puzzle" ? 0 : q.value;
    player.score -= penalty;
    // The lockout must be recorded before the check below, or the player who just missed would
    // count as someone still able to buzz.
    q.lockedOut.push(playerId);
    q.wrong.push({ choice, playerId });
    q.answeringId = null;
    // With three active players, two misses still reopen the buzzers for the third; a third miss
    // goes to the reveal. Players who are not active do not keep the question open.
    if (core.active().some((p) => !q.lockedOut.includes(p.id))) {
      this.openBuzz();
      return;
    }
    this.revealPhase({ correct: q.correct, playerId, choice, ok: false, delta: -penalty }, null);
  }

  /** The buzz window ran out: the reveal names the last wrong answer, or nobody. */
  private nobodyRight(): void {
    const q = this.core.question;
    if (!q) return;
    const last = q.wrong.at(-1);
    // Rebuilt for display only: resolve already took these points when the answer was given.
    const penalty = q.kind === "puzzle" ? 0 : q.value;
    this.revealPhase(
      last
        ? { correct: q.correct, playerId: last.playerId, choice: last.choice, ok: false, delta: -penalty }
        : { correct: q.correct, playerId: null, choice: null, ok: null, delta: null },
      null,
    );
  }

  private revealPhase(reveal: NonNullable<GameCore["reveal"]>, treasureFor: string | null): void {
    const core = this.core;
    core.reveal = reveal;
    if (core.question) core.question.answeringId = null;
    core.enter("reveal", phaseMs.reveal, () =>
      treasureFor ? this.offerTreasure(treasureFor) : this.nextPick(),
    );
  }

  private offerWager(cat: Category | null, tier: number, value: number): void {
    const core = this.core;
    const playerId = core.chooserId;
    const player = core.player(playerId);
    if (!playerId || !player) {
      this.nextPick();
      return;
    }
    // The top bid is the score or the board's highest value, whichever is larger, rounded down to
    // the step. In silver a score of 730 allows 700, while a score of 120, or a negative one,
    // still allows 300.
    const max = Math.max(
      wagerMin,
      Math.floor(Math.max(player.score, this.board.tiers.at(-1) ?? 0) / wagerStep) * wagerStep,
    );
    const wager = { playerId, min: wagerMin, max, step: wagerStep, amount: null as number | null };
    core.wager = wager;
    core.question = core.drawQuestion(cat, core.questionLevel(tier), "wager", value);
    core.enter("wager", phaseMs.wager, () => {
      // The null check keeps the timeout from replacing an amount the player has already placed.
      if (wager.amount === null) this.placeWager(wagerMin);
    });
  }

  private onWager(playerId: string, qid: string, amount: number): void {
    const core = this.core;
    core.requireQid(qid);
    const w = core.wager;
    if (core.phase !== "wager" || !w) throw badPhase("not wagering now");
    if (playerId !== w.playerId) throw new RequestError("not_your_turn", "another player wagers");
    if (w.amount !== null) throw badPhase("the wager is placed");
    // Bids must lie a whole number of steps above the minimum: 150 passes, 175 is refused.
    if (amount < w.min || amount > w.max || (amount - w.min) % w.step !== 0)
      throw badRequest("amount out of range");
    this.placeWager(amount);
  }

  /** The amount shows for a moment, then the question is read to the wagering player alone. */
  private placeWager(amount: number): void {
    const core = this.core;
    const w = core.wager;
    const q = core.question;
    if (!w || !q) return;
    w.amount = amount;
    core.update();
    core.later(phaseMs.wagerShown, () => {
      const read = readMs(localize(q.bank.texts, "en").text);
      // Reading leads straight to the answer phase, with no buzz phase between them.
      core.enter("read", read, () =>
        core.enter("answer", phaseMs.wagerAnswer, () => this.resolve(w.playerId, null)),
      );
    });
  }

  private offerTreasure(playerId: string): void {
    const core = this.core;
    const q = core.question;
    // Just the reveal is cleared; the question stays because its value is the base and onTreasure
    // still checks its id.
    core.reveal = null;
    const treasure = {
      playerId,
      base: q?.value ?? 0,
      multipliers: shuffled(core.random, treasureTiles),
      revealed: false,
      picked: null as number | null,
      action: null as "keep" | "gamble" | null,
      payout: null as number | null,
    };
    core.treasure = treasure;
    core.enter("treasure", phaseMs.treasure, () => this.settleTreasure(null));
  }

  private onTreasure(playerId: string, qid: string, tile: number | null): void {
    const core = this.core;
    core.requireQid(qid);
    const t = core.treasure;
    if (core.phase !== "treasure" || !t) throw badPhase("no treasure now");
    if (playerId !== t.playerId) throw new RequestError("not_your_turn", "another player decides");
    if (t.action !== null) throw badPhase("the treasure is decided");
    // A null tile means keeping, so it skips the range check.
    if (tile !== null && (tile < 0 || tile >= t.multipliers.length)) throw badRequest("no such tile");
    this.settleTreasure(tile);
  }

  /** Keeps the base (tile none, also when time runs out) or pays base × the tile's multiplier. */
  private settleTreasure(tile: number | null): void {
    const core = this.core;
    const t = core.treasure;
    if (!t) return;
    // Keeping counts as ×1, so a base of 300 stays 300, while a 2.5 tile makes it 750 and a dragon
    // 0.
    const multiplier = tile === null ? 1 : (t.multipliers[tile] ?? 0);
    t.action = tile === null ? "keep" : "gamble";
    t.picked = tile;
    t.payout = Math.round(t.base * multiplier);
    t.revealed = true;
    const player = core.player(t.playerId);
    if (player) player.score += t.payout;
    core.enter("treasure_reveal", phaseMs.treasureReveal, () => this.nextPick());
  }

  private nextPick(): void {
    // Counted before the test, so with picksPerRound at 5 the fifth finished pick ends the round.
    // A wager dropped for lack of a player counts too.
    this.picks += 1;
    const open = this.board.cells.some((c) => !c.used);
    if (this.picks >= this.core.env.picksPerRound || !open) {
      this.clearQuestion();
      this.core.enter("round_end", phaseMs.roundEnd, this.done);
      return;
    }
    this.pickPhase();
  }
}
