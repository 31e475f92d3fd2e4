import type { Scheduler, TimeScale, Timer } from "../clock";
import { RequestError, badPhase, badRequest } from "../errors";
import type { Kind, Level } from "../payload";
import type { Category, QuestionBank, QuestionLevel } from "../questions";
import { shuffled, type Random } from "../random";
import { phaseMs } from "./timing";
import type {
  BoardState,
  DiamondState,
  GameAction,
  GamePlayer,
  LiveQuestion,
  Phase,
  QuestionKind,
  RankEntry,
  ResultState,
  RevealState,
  Round,
  SpecialKind,
  TreasureState,
  WagerState,
} from "./types";

/** What a game needs from the server around it. */
export interface GameEnv {
  readonly scheduler: Scheduler;
  readonly scale: TimeScale;
  readonly random: Random;
  readonly bank: QuestionBank;
  /** False while the control API holds phases until they are stepped by hand. */
  autoAdvance(): boolean;
  /** Players the bot brain plays for: bots, and simulated humans set to play by themselves. */
  botControlled(playerId: string): boolean;
  /** How many cells are played in each board round. */
  readonly picksPerRound: number;
  /** Whether robots ask for a rematch by themselves; they do unless a test holds them. */
  readonly robotsRematch?: () => boolean;
}

/** What a game tells the room that runs it. */
export interface GameHooks {
  /** The state changed: send every player a snapshot. */
  publish(): void;
  /** The game has its result; statistics are recorded before the game-over snapshot goes out. */
  gameOver(result: ResultState): void;
  /** The game-over window closed, with everyone asking for a rematch or not. */
  ended(rematch: boolean): void;
}

/** The part of a game that handles moves while it runs (a board round, the final, ...). */
export interface Stage {
  act(playerId: string, action: Exclude<GameAction, { type: "rematch" }>): void;
}

/** Runs after every phase change to let the bots act. */
export type BotDriver = (core: GameCore) => void;

/**
 * The state and clock of one game: the current phase and its deadline, the snapshot sections, the players
 * and their scores. Stages move it from phase to phase with `enter`; every `enter` publishes a snapshot and
 * lets the bots act.
 */
export class GameCore {
  phase: Phase = "intro";
  round: Round = "silver";
  deadline: number | null = null;
  chooserId: string | null = null;
  board: BoardState | null = null;
  special: { kind: SpecialKind } | null = null;
  question: LiveQuestion | null = null;
  wager: WagerState | null = null;
  treasure: TreasureState | null = null;
  reveal: RevealState | null = null;
  rapid: { index: number; total: number } | null = null;
  diamond: DiamondState | null = null;
  result: ResultState | null = null;
  rematch: string[] = [];
  stage: Stage | null = null;
  botDriver: BotDriver | null = null;

  private onTimeout: (() => void) | null = null;
  private phaseTimer: Timer | null = null;
  private stepTimers: Timer[] = [];
  private stopped = false;
  private qids = 0;
  private readonly usedQuestions = new Set<string>();

  constructor(
    readonly kind: Kind,
    readonly level: Level,
    readonly players: GamePlayer[],
    readonly env: GameEnv,
    private readonly hooks: GameHooks,
  ) {}

  get random(): Random {
    return this.env.random;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  now(): number {
    return this.env.scheduler.now();
  }

  player(id: string | null | undefined): GamePlayer | undefined {
    return id ? this.players.find((p) => p.id === id) : undefined;
  }

  /** Players still taking part in the current stage. */
  active(): GamePlayer[] {
    return this.players.filter((p) => p.status === "active");
  }

  isBotControlled(id: string): boolean {
    return this.env.botControlled(id);
  }

  /**
   * Moves to a phase with a deadline `nominalMs` (scaled) from now; `onTimeout` runs at the deadline.
   * Pending bot moves and sub-steps of the previous phase are cancelled.
   */
  enter(phase: Phase, nominalMs: number, onTimeout: () => void): void {
    this.enterAt(phase, this.deadlineIn(nominalMs), onTimeout);
  }

  /** As `enter`, with a deadline already computed (a question's buzz opening time). */
  enterAt(phase: Phase, deadline: number, onTimeout: () => void): void {
    if (this.stopped) return;
    this.clearTimers();
    this.phase = phase;
    this.deadline = deadline;
    this.onTimeout = onTimeout;
    this.arm();
    this.hooks.publish();
    this.botDriver?.(this);
  }

  /** The server time a scaled nominal duration from now. */
  deadlineIn(nominalMs: number): number {
    return this.now() + this.env.scale.ms(nominalMs);
  }

  /** Publishes a change within the current phase. */
  update(): void {
    if (!this.stopped) this.hooks.publish();
  }

  /** Runs `fn` after a scaled delay unless the phase changes first. */
  later(nominalMs: number, fn: () => void): void {
    if (this.stopped) return;
    const timer = this.env.scheduler.after(this.env.scale.ms(nominalMs), () => {
      if (!this.stopped) fn();
    });
    this.stepTimers.push(timer);
  }

  /** Ends the current phase now, as its deadline would (control API). */
  step(): boolean {
    const timeout = this.onTimeout;
    if (this.stopped || !timeout) return false;
    this.phaseTimer?.cancel();
    this.phaseTimer = null;
    this.onTimeout = null;
    timeout();
    return true;
  }

  /** Re-arms the phase deadline after auto-advance was switched back on. */
  resume(): void {
    if (!this.phaseTimer) this.arm();
  }

  stop(): void {
    this.stopped = true;
    this.clearTimers();
    this.onTimeout = null;
  }

  nextQid(): string {
    this.qids += 1;
    return `q${this.qids}`;
  }

  /** A fresh question for this game, its options in a random order. */
  drawQuestion(
    cat: Category | null,
    level: QuestionLevel | null,
    kind: QuestionKind,
    value: number,
  ): LiveQuestion {
    const bank = this.env.bank.draw(this.random, this.usedQuestions, cat?.id ?? null, level);
    const order = shuffled(this.random, [0, 1, 2, 3]);
    return {
      qid: this.nextQid(),
      bank,
      order,
      correct: order.indexOf(0),
      cat: cat && cat.id === bank.cat ? cat : this.env.bank.category(bank.cat),
      value,
      kind,
      buzzOpensAt: null,
      lockedOut: [],
      answeringId: null,
      wrong: [],
    };
  }

  /** The level of questions for a tier of the board: a fixed level, or easy to hard by tier for mixed. */
  questionLevel(tier: number): QuestionLevel {
    if (this.level !== "mixed") return this.level;
    return tier <= 0 ? "easy" : tier === 1 ? "medium" : "hard";
  }

  /** Checks that a move names the question on screen. */
  requireQid(qid: string): LiveQuestion {
    const q = this.question;
    if (!q || q.qid !== qid) throw badPhase("that question is over");
    return q;
  }

  /**
   * Checks an answer: it names the question on screen, comes in one of the answering phases, from the
   * player who answers (`answerer` of the question), and picks an option that exists.
   */
  requireAnswer(
    qid: string,
    phases: readonly Phase[],
    answerer: (q: LiveQuestion) => string | null | undefined,
    playerId: string,
    choice: number,
  ): LiveQuestion {
    const q = this.requireQid(qid);
    if (!phases.includes(this.phase)) throw badPhase("not answering now");
    const expected = answerer(q);
    if (expected === null) throw badPhase("buzz first");
    if (playerId !== expected) throw new RequestError("not_your_turn", "another player answers");
    if (choice < 0 || choice >= q.order.length) throw badRequest("no such option");
    return q;
  }

  act(playerId: string, action: GameAction): void {
    const player = this.player(playerId);
    if (!player || player.status === "left")
      throw new RequestError("not_in_game", "you are not in this game");
    if (action.type === "rematch") {
      this.askRematch(playerId);
      return;
    }
    if (!this.stage) throw badPhase();
    this.stage.act(playerId, action);
  }

  /** Ends the game: records the result, then opens the rematch window. */
  finish(winnerId: string | null, ranking: RankEntry[]): void {
    if (this.stopped) return;
    this.stage = null;
    this.question = null;
    this.reveal = null;
    this.wager = null;
    this.treasure = null;
    this.special = null;
    this.rapid = null;
    this.chooserId = null;
    if (this.kind === "classic") this.diamond = null;
    else if (this.diamond) this.diamond.turnId = null;
    this.result = { winnerId, ranking, statsUpdated: false };
    this.hooks.gameOver(this.result);
    this.result.statsUpdated = true;
    this.rematch = [];
    this.enter("game_over", phaseMs.gameOver, () => this.hooks.ended(false));
  }

  /** Players a rematch waits for: everyone who has not left. */
  rematchWaitsFor(): GamePlayer[] {
    return this.players.filter((p) => p.status !== "left");
  }

  private askRematch(playerId: string): void {
    if (this.phase !== "game_over") throw badPhase("the game is not over");
    if (!this.rematch.includes(playerId)) this.rematch.push(playerId);
    this.update();
    this.checkRematch();
  }

  /** A player left the game: out of play for good, and no longer awaited for a rematch. */
  playerLeft(playerId: string): void {
    const player = this.player(playerId);
    if (!player || player.status === "left") return;
    player.status = "left";
    player.connected = false;
    this.rematch = this.rematch.filter((id) => id !== playerId);
    if (this.chooserId === playerId && this.phase !== "pick") this.chooserId = null;
    this.update();
    this.checkRematch();
  }

  private checkRematch(): void {
    if (this.stopped || this.phase !== "game_over") return;
    const waiting = this.rematchWaitsFor();
    if (waiting.length >= 2 && waiting.every((p) => this.rematch.includes(p.id))) {
      this.clearTimers();
      this.onTimeout = null;
      this.hooks.ended(true);
    }
  }

  private arm(): void {
    const timeout = this.onTimeout;
    if (!timeout || this.deadline === null || !this.env.autoAdvance()) return;
    this.phaseTimer = this.env.scheduler.after(Math.max(0, this.deadline - this.now()), () => {
      this.phaseTimer = null;
      if (this.stopped || this.onTimeout !== timeout) return;
      this.onTimeout = null;
      timeout();
    });
  }

  private clearTimers(): void {
    this.phaseTimer?.cancel();
    this.phaseTimer = null;
    for (const timer of this.stepTimers) timer.cancel();
    this.stepTimers = [];
  }
}

/** Whether a shown option index is the right answer. */
export function isCorrect(q: LiveQuestion, choice: number | null): boolean {
  return choice !== null && choice === q.correct;
}

/** Places by score, highest first; equal scores keep seat order. */
export function rankByScore(players: readonly GamePlayer[], first: readonly string[] = []): RankEntry[] {
  const ordered = [...players].sort((a, b) => {
    const fa = first.indexOf(a.id);
    const fb = first.indexOf(b.id);
    if (fa !== fb) return (fa === -1 ? first.length : fa) - (fb === -1 ? first.length : fb);
    return b.score - a.score || a.seat - b.seat;
  });
  return ordered.map((p, index) => ({ id: p.id, score: p.score, place: index + 1 }));
}
