import { ChangeNotifier } from "../toolkit/change-notifier";
import { EventStream } from "../toolkit/event-stream";
import { GamePhase, GameState } from "../net/game-state";
import { asInt, asMapOrNull, asString, type JsonObject } from "../net/json";
import { User } from "../net/models";
import { isServerError, rethrowUnlessServerError } from "../net/server-error";
import type { Push } from "../net/transport";
import type { WsClient } from "../net/ws-client";
import type { SoundService } from "../services/sound";
import { nextShuffle, type DiamondShuffle } from "./diamond-shuffle";
import { playSnapshotEffects } from "./game-effects";
import {
  answererId,
  canAnswer,
  canDiamondPick,
  canPick,
  canTreasure,
  canWager,
  myBuzzOpensAt,
  phaseTotalMs,
  type GateInput,
} from "./game-gates";

/** A second reaction within this much local time is dropped. */
export const reactCooldownMs = 1000;

/** One emoji reaction; `seq` counts the reactions put on the stream, 1 for the first. */
export interface ReactionEvent {
  readonly playerId: string;
  readonly e: string;
  readonly seq: number;
}

/** What the game controller needs of the connection. */
export type GameClient = Pick<WsClient, "request" | "pushes" | "clock">;

interface SendOptions {
  /** Rolls the action's optimistic flag back on refusal. */
  onError?: () => void;
  /** Codes that roll back without reaching the errors stream. */
  quiet?: readonly string[];
}

/**
 * The live game: the latest snapshot, what the change between two snapshots says (phase timing, cell winners,
 * claims, the shuffle window), the sounds for it, and the local player's actions with their gates.
 */
export class GameController extends ChangeNotifier implements GateInput {
  #state: GameState | null = null;
  /** Identity of the current phase instance: phase, deadline and question. */
  #phaseKey = "";
  /** Server time when the current phase instance began. */
  #phaseStartedAt = 0;
  /** At the last change of `phaseKey`, the phase itself differed from the previous snapshot's. */
  #phaseChanged = false;
  /** The question the local player buzzed on, until the buzz is resolved. */
  #buzzedQid: string | null = null;
  /** The local player's answers, by question; replaced, never changed in place. */
  #myChoices: ReadonlyMap<string, number> = new Map();
  /** The cell or tile the local player picked, until the server's snapshot follows. */
  #pendingTile: number | null = null;
  #gambleMode = false;
  #wagerSent = false;
  #treasureSent = false;
  #rematchAsked = false;
  /** The last question seen; it stays after the question leaves the snapshot. */
  #lastQid: string | null = null;
  /** The diamond cell claimed most recently. */
  #flashCell: number | null = null;
  /** Local time when `flashCell` was set. */
  #flashAt = 0;
  /** The board cell that just became used, waiting for its reveal. */
  #pendingCell: number | null = null;
  /** Who won each board cell in the current round; replaced, never changed in place. */
  #cellWinners: ReadonlyMap<number, string> = new Map();
  #shuffle: DiamondShuffle | null = null;
  /** Local time of the local player's last reaction. */
  #lastReactAt = 0;
  #reactionSeq = 0;
  /** The game whose statistics refresh was last started: room id and deadline. */
  #statsKey: string | null = null;
  /** The profile the server returned after the last game. */
  #updatedUser: User | null = null;

  get state() {
    return this.#state;
  }

  get phaseKey() {
    return this.#phaseKey;
  }

  get phaseStartedAt() {
    return this.#phaseStartedAt;
  }

  get phaseChanged() {
    return this.#phaseChanged;
  }

  get buzzedQid() {
    return this.#buzzedQid;
  }

  get myChoices() {
    return this.#myChoices;
  }

  get pendingTile() {
    return this.#pendingTile;
  }

  get gambleMode() {
    return this.#gambleMode;
  }

  get wagerSent() {
    return this.#wagerSent;
  }

  get treasureSent() {
    return this.#treasureSent;
  }

  get rematchAsked() {
    return this.#rematchAsked;
  }

  get lastQid() {
    return this.#lastQid;
  }

  get flashCell() {
    return this.#flashCell;
  }

  get flashAt() {
    return this.#flashAt;
  }

  get pendingCell() {
    return this.#pendingCell;
  }

  get cellWinners() {
    return this.#cellWinners;
  }

  get shuffle() {
    return this.#shuffle;
  }

  get lastReactAt() {
    return this.#lastReactAt;
  }

  get reactionSeq() {
    return this.#reactionSeq;
  }

  get statsKey() {
    return this.#statsKey;
  }

  get updatedUser() {
    return this.#updatedUser;
  }

  private readonly errorStream = new EventStream<string>();
  private readonly reactionStream = new EventStream<ReactionEvent>();
  private readonly profileStream = new EventStream<User>();

  constructor(
    readonly sound: SoundService,
    readonly client: GameClient,
  ) {
    super();
    client.pushes.listen((push) => this.onPush(push));
  }

  /** Refused action codes. */
  get errors(): EventStream<string> {
    return this.errorStream;
  }

  get reactions(): EventStream<ReactionEvent> {
    return this.reactionStream;
  }

  /** The account as the server returned it after a finished game. */
  get profiles(): EventStream<User> {
    return this.profileStream;
  }

  /** Takes one "game.state" payload; a stale one of the same room is dropped. */
  apply(d: JsonObject): void {
    const current = this.#state;
    const same = current !== null && current.roomId === asString(d.roomId);
    if (same && asInt(d.seq) <= current.seq) return;
    const old = same ? current : null;
    const next = GameState.fromJson(d, old);
    this.diff(old, next);
    this.#state = next;
    this.notifyListeners();
    this.maybeRefreshStats(next);
  }

  /** Forgets the game. */
  reset(): void {
    if (this.#state === null && this.#myChoices.size === 0) return;
    this.#state = null;
    this.#phaseKey = "";
    this.#buzzedQid = null;
    this.#pendingTile = null;
    this.#lastQid = null;
    this.#flashCell = null;
    this.#pendingCell = null;
    this.#shuffle = null;
    this.#updatedUser = null;
    this.#myChoices = new Map();
    this.#gambleMode = false;
    this.#wagerSent = false;
    this.#treasureSent = false;
    this.#rematchAsked = false;
    this.#cellWinners = new Map();
    this.notifyListeners();
  }

  // Gates and timing queries.

  get canPick(): boolean {
    return canPick(this);
  }

  get canDiamondPick(): boolean {
    return canDiamondPick(this);
  }

  get canAnswer(): boolean {
    return canAnswer(this);
  }

  get canWager(): boolean {
    return canWager(this);
  }

  get canTreasure(): boolean {
    return canTreasure(this);
  }

  /** Who may answer now. */
  get answererId(): string | null {
    return answererId(this.#state);
  }

  /** Server time when the local player's buzzer opens; null when they cannot buzz now. */
  get myBuzzOpensAt(): number | null {
    return myBuzzOpensAt(this.#state, this.#buzzedQid);
  }

  get buzzedThisQuestion(): boolean {
    const q = this.#state?.question ?? null;
    return q !== null && this.#buzzedQid !== null && this.#buzzedQid === q.qid;
  }

  /** The full length of the current phase, the 100 % of the countdown rings. */
  get phaseTotalMs(): number {
    return phaseTotalMs(this);
  }

  choiceFor(qid: string): number | null {
    return this.#myChoices.get(qid) ?? null;
  }

  cellWinner(cell: number): string | null {
    return this.#cellWinners.get(cell) ?? null;
  }

  // Actions. Each changes its flag, gives feedback and notifies at once, then sends.

  async pick(cell: number): Promise<void> {
    if (!this.canPick && !this.canDiamondPick) return;
    this.#pendingTile = cell;
    this.sound.play("pick");
    this.sound.haptic("light");
    this.notifyListeners();
    await this.send("game.pick", { cell }, { onError: () => (this.#pendingTile = null) });
  }

  async buzz(): Promise<void> {
    const q = this.#state?.question ?? null;
    if (q === null || this.myBuzzOpensAt === null) return;
    this.#buzzedQid = q.qid;
    this.sound.play("buzz");
    this.sound.haptic("heavy");
    this.notifyListeners();
    // The server refuses a buzz that comes just after the buzzer closed; that is no news to the player.
    await this.send(
      "game.buzz",
      { qid: q.qid },
      { onError: () => (this.#buzzedQid = null), quiet: ["bad_phase"] },
    );
  }

  async answer(choice: number): Promise<void> {
    const q = this.#state?.question ?? null;
    if (q === null || !this.canAnswer) return;
    const qid = q.qid;
    this.#myChoices = new Map(this.#myChoices).set(qid, choice);
    this.sound.haptic("light");
    this.notifyListeners();
    await this.send("game.answer", { qid, choice }, { onError: () => this.forgetChoice(qid) });
  }

  async submitWager(amount: number): Promise<void> {
    if (!this.canWager) return;
    this.#wagerSent = true;
    this.sound.haptic("medium");
    this.notifyListeners();
    await this.send("game.wager", { qid: this.qid, amount }, { onError: () => (this.#wagerSent = false) });
  }

  /** Switches the treasure view to picking a tile; local only. */
  setGambleMode(): void {
    if (!this.canTreasure || this.#gambleMode) return;
    this.#gambleMode = true;
    this.sound.play("pick");
    this.notifyListeners();
  }

  async treasureKeep(): Promise<void> {
    if (!this.canTreasure) return;
    this.#treasureSent = true;
    this.notifyListeners();
    await this.send(
      "game.treasure",
      { qid: this.qid, action: "keep" },
      { onError: () => (this.#treasureSent = false) },
    );
  }

  async treasureGamble(tile: number): Promise<void> {
    if (!this.canTreasure) return;
    this.#treasureSent = true;
    this.#pendingTile = tile;
    this.sound.play("pick");
    this.notifyListeners();
    await this.send(
      "game.treasure",
      { qid: this.qid, action: "gamble", tile },
      {
        onError: () => {
          this.#treasureSent = false;
          this.#pendingTile = null;
        },
      },
    );
  }

  /** Sends an emoji reaction, at most one per second; the player sees their own at once. */
  async react(e: string): Promise<void> {
    const now = this.client.clock.localNow();
    if (now - this.#lastReactAt < reactCooldownMs) return;
    this.#lastReactAt = now;
    if (this.#state !== null) this.addReaction(this.#state.me, e);
    await this.send("game.react", { e });
  }

  async rematch(): Promise<void> {
    if (this.#rematchAsked) return;
    this.#rematchAsked = true;
    this.notifyListeners();
    await this.send("room.rematch", {}, { onError: () => (this.#rematchAsked = false) });
  }

  // The question of the wager and treasure requests, which may go out after it left the snapshot.
  private get qid(): string {
    return this.#state?.question?.qid ?? this.#lastQid ?? "";
  }

  private forgetChoice(qid: string): void {
    if (!this.#myChoices.has(qid)) return;
    const choices = new Map(this.#myChoices);
    choices.delete(qid);
    this.#myChoices = choices;
  }

  private async send(t: string, d: JsonObject, { onError, quiet = [] }: SendOptions = {}): Promise<void> {
    try {
      await this.client.request(t, d);
    } catch (error) {
      rethrowUnlessServerError(error);
      onError?.();
      if (!quiet.includes(error.code)) this.errorStream.emit(error.code);
      this.notifyListeners();
    }
  }

  private addReaction(playerId: string, e: string): void {
    this.#reactionSeq++;
    this.reactionStream.emit({ playerId, e, seq: this.#reactionSeq });
  }

  private onPush(push: Push): void {
    if (push.t === "game.state") {
      this.apply(push.d);
    } else if (push.t === "game.react") {
      const playerId = asString(push.d.playerId);
      const e = asString(push.d.e);
      if (playerId !== "" && e !== "") this.addReaction(playerId, e);
    }
  }

  private diff(old: GameState | null, next: GameState): void {
    const tile = this.#pendingTile;
    const phaseEntered = old === null || old.phase !== next.phase;

    // A new deadline or question within the same phase restarts the phase clock without being a phase change.
    const key = `${GamePhase.wire(next.phase)}|${next.deadline ?? "null"}|${next.question?.qid ?? "null"}`;
    if (key !== this.#phaseKey) {
      this.#phaseKey = key;
      this.#phaseStartedAt = next.now;
      this.#phaseChanged = old !== null && old.phase !== next.phase;
    }

    if (phaseEntered) {
      if (next.phase !== "pick" && next.phase !== "diamondPick") this.#pendingTile = null;
      if (next.phase !== "treasure") {
        this.#gambleMode = false;
        this.#treasureSent = false;
      }
      if (next.phase !== "wager") this.#wagerSent = false;
      if (next.phase !== "gameOver") this.#rematchAsked = false;
    }

    const question = next.question;
    if (question !== null && question.qid !== "" && question.qid !== this.#lastQid) {
      const kept = this.#myChoices.get(question.qid);
      if (this.#myChoices.size > (kept === undefined ? 0 : 1)) {
        this.#myChoices = kept === undefined ? new Map() : new Map([[question.qid, kept]]);
      }
      this.#lastQid = question.qid;
    }
    // Once the server names an answerer, the buzz is resolved either way.
    if (question !== null && question.answeringId !== null && this.#buzzedQid === question.qid) {
      this.#buzzedQid = null;
    }

    if (old === null || old.round !== next.round) {
      if (this.#cellWinners.size > 0) this.#cellWinners = new Map();
      this.#pendingCell = null;
    }

    this.noteUsedCells(old, next, tile);

    const reveal = next.reveal;
    if (
      this.#pendingCell !== null &&
      next.phase === "reveal" &&
      reveal?.ok === true &&
      reveal.playerId !== null
    ) {
      this.#cellWinners = new Map(this.#cellWinners).set(this.#pendingCell, reveal.playerId);
      this.#pendingCell = null;
    }

    this.noteClaims(old, next);
    this.#shuffle = nextShuffle(old, next, this.#shuffle, this.#phaseChanged);
    playSnapshotEffects(this.sound, old, next, phaseEntered);
  }

  // The local player's own pick played its sound when it was made.
  private noteUsedCells(old: GameState | null, next: GameState, tile: number | null): void {
    const before = old?.board ?? null;
    const board = next.board;
    if (before === null || board === null || board === before) return;
    for (const cell of board.cells) {
      if (!cell.used) continue;
      const was = before.cell(cell.i);
      if (was === null || was.used) continue;
      this.#pendingCell = cell.i;
      if (cell.i !== tile) this.sound.play("pick");
    }
  }

  private noteClaims(old: GameState | null, next: GameState): void {
    const before = old?.diamond ?? null;
    const diamond = next.diamond;
    if (before === null || diamond === null || diamond === before) return;
    for (const cell of diamond.cells) {
      if (cell.owner === null) continue;
      if ((before.cell(cell.i)?.owner ?? null) !== null) continue;
      this.#flashCell = cell.i;
      this.#flashAt = this.client.clock.localNow();
      this.sound.play("coin");
    }
  }

  private maybeRefreshStats(next: GameState): void {
    if (next.phase !== "gameOver" || next.result?.statsUpdated !== true) return;
    const key = `${next.roomId}|${next.deadline ?? "null"}`;
    if (key === this.#statsKey) return;
    this.#statsKey = key;
    this.refreshStats(key).catch((error: unknown) => {
      console.error("statistics refresh failed", error instanceof Error ? error.message : error);
    });
  }

  private async refreshStats(key: string): Promise<void> {
    let reply: JsonObject;
    try {
      reply = await this.client.request("profile.update", {});
    } catch (error) {
      // Offline, timed out or refused: the counters catch up with the next account update.
      if (isServerError(error)) return;
      throw error;
    }
    // A reply for an earlier game, after a later one started its own refresh, is stale.
    if (asMapOrNull(reply.user) === null || this.#statsKey !== key) return;
    const user = User.fromReply(reply);
    this.#updatedUser = user;
    this.profileStream.emit(user);
    this.notifyListeners();
  }
}
