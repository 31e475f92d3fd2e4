import { ChangeNotifier } from "../toolkit/change-notifier";
import { EventStream } from "../toolkit/event-stream";
import { GameState } from "../net/game-state";
import { asInt, asMapOrNull, asString, type JsonObject } from "../net/json";
import { User } from "../net/models";
import { isServerError, rethrowUnlessServerError } from "../net/server-error";
import type { Push } from "../net/transport";
import type { WsClient } from "../net/ws-client";
import type { SoundService } from "../services/sound";
import { diffGame, initialDerived, type DerivedGame } from "./game-diff";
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

/** Everything a view reads of the game at one moment; a new value after each change of any of it. */
export interface GameFrame {
  readonly state: GameState | null;
  readonly derived: DerivedGame;
  readonly lastReactAt: number;
  readonly reactionSeq: number;
  readonly statsKey: string | null;
  readonly updatedUser: User | null;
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
  #derived: DerivedGame = initialDerived;
  #lastReactAt = 0;
  #reactionSeq = 0;
  #statsKey: string | null = null;
  #updatedUser: User | null = null;
  /** A room the player left: its snapshots still in flight must not bring the game back. */
  #ignoredRoomId: string | null = null;
  #frame: GameFrame | null = null;
  /** A held copy: it shows one frame for good, takes no snapshot, tells nobody and sends nothing. */
  #held = false;

  get state() {
    return this.#state;
  }

  get phaseKey() {
    return this.#derived.phaseKey;
  }

  get phaseStartedAt() {
    return this.#derived.phaseStartedAt;
  }

  get phaseChanged() {
    return this.#derived.phaseChanged;
  }

  get buzzedQid() {
    return this.#derived.buzzedQid;
  }

  get myChoices() {
    return this.#derived.myChoices;
  }

  get pendingTile() {
    return this.#derived.pendingTile;
  }

  get gambleMode() {
    return this.#derived.gambleMode;
  }

  get wagerSent() {
    return this.#derived.wagerSent;
  }

  get treasureSent() {
    return this.#derived.treasureSent;
  }

  get rematchAsked() {
    return this.#derived.rematchAsked;
  }

  get lastQid() {
    return this.#derived.lastQid;
  }

  get flashCell() {
    return this.#derived.flashCell;
  }

  get flashAt() {
    return this.#derived.flashAt;
  }

  get pendingCell() {
    return this.#derived.pendingCell;
  }

  get cellWinners() {
    return this.#derived.cellWinners;
  }

  get shuffle() {
    return this.#derived.shuffle;
  }

  /** Local time of the local player's last reaction. */
  get lastReactAt() {
    return this.#lastReactAt;
  }

  get reactionSeq() {
    return this.#reactionSeq;
  }

  /** The game whose statistics refresh was last started: room id and deadline. */
  get statsKey() {
    return this.#statsKey;
  }

  /** The profile the server returned after the last game. */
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

  /** This moment of the game, as one value: the same object until something changes. */
  get frame(): GameFrame {
    const f = this.#frame;
    if (
      f !== null &&
      f.state === this.#state &&
      f.derived === this.#derived &&
      f.lastReactAt === this.#lastReactAt &&
      f.reactionSeq === this.#reactionSeq &&
      f.statsKey === this.#statsKey &&
      f.updatedUser === this.#updatedUser
    )
      return f;
    this.#frame = {
      state: this.#state,
      derived: this.#derived,
      lastReactAt: this.#lastReactAt,
      reactionSeq: this.#reactionSeq,
      statsKey: this.#statsKey,
      updatedUser: this.#updatedUser,
    };
    return this.#frame;
  }

  /**
   * A controller that keeps showing `frame`: the game as a view on its way out last showed it. It follows
   * no later snapshot, never notifies, and its actions send nothing.
   */
  heldAt(frame: GameFrame): GameController {
    const copy = new GameController(this.sound, {
      request: () => Promise.resolve({}),
      pushes: new EventStream<Push>(),
      clock: this.client.clock,
    });
    copy.#held = true;
    copy.#state = frame.state;
    copy.#derived = frame.derived;
    copy.#lastReactAt = frame.lastReactAt;
    copy.#reactionSeq = frame.reactionSeq;
    copy.#statsKey = frame.statsKey;
    copy.#updatedUser = frame.updatedUser;
    copy.#frame = frame;
    return copy;
  }

  /** Whether this is a held copy (`heldAt`) rather than the live game. */
  get held(): boolean {
    return this.#held;
  }

  protected override notifyListeners(): void {
    if (!this.#held) super.notifyListeners();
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
    if (this.#held) return;
    if (this.#ignoredRoomId !== null && asString(d.roomId) === this.#ignoredRoomId) return;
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

  /** Drops the snapshots of this room from now on; null takes every room again. */
  ignoreRoom(roomId: string | null): void {
    this.#ignoredRoomId = roomId;
  }

  /** Forgets the game. */
  reset(): void {
    if (this.#held) return;
    if (this.#state === null && this.#derived.myChoices.size === 0) return;
    this.#state = null;
    this.#updatedUser = null;
    // The phase clock and the last claim's time stay: nothing reads them without a snapshot.
    const { phaseStartedAt, phaseChanged, flashAt } = this.#derived;
    this.#derived = { ...initialDerived, phaseStartedAt, phaseChanged, flashAt };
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
    return myBuzzOpensAt(this.#state, this.#derived.buzzedQid);
  }

  get buzzedThisQuestion(): boolean {
    const q = this.#state?.question ?? null;
    return q !== null && this.#derived.buzzedQid !== null && this.#derived.buzzedQid === q.qid;
  }

  /** The full length of the current phase, the 100 % of the countdown rings. */
  get phaseTotalMs(): number {
    return phaseTotalMs(this);
  }

  choiceFor(qid: string): number | null {
    return this.#derived.myChoices.get(qid) ?? null;
  }

  cellWinner(cell: number): string | null {
    return this.#derived.cellWinners.get(cell) ?? null;
  }

  // Actions. Each changes its flag, gives feedback and notifies at once, then sends.

  async pick(cell: number): Promise<void> {
    if (!this.canPick && !this.canDiamondPick) return;
    this.patch({ pendingTile: cell });
    this.sound.play("pick");
    this.sound.haptic("light");
    this.notifyListeners();
    await this.send("game.pick", { cell }, { onError: () => this.patch({ pendingTile: null }) });
  }

  async buzz(): Promise<void> {
    const q = this.#state?.question ?? null;
    if (q === null || this.myBuzzOpensAt === null) return;
    this.patch({ buzzedQid: q.qid });
    // The frame leaves before any feedback or redraw: the race to buzz is decided by milliseconds.
    // The server refuses a buzz that comes just after the buzzer closed; that is no news to the player.
    const sent = this.send(
      "game.buzz",
      { qid: q.qid },
      { onError: () => this.patch({ buzzedQid: null }), quiet: ["bad_phase"] },
    );
    this.sound.play("buzz");
    this.sound.haptic("heavy");
    this.notifyListeners();
    await sent;
  }

  async answer(choice: number): Promise<void> {
    const q = this.#state?.question ?? null;
    if (q === null || !this.canAnswer) return;
    const qid = q.qid;
    this.patch({ myChoices: new Map(this.#derived.myChoices).set(qid, choice) });
    this.sound.haptic("light");
    this.notifyListeners();
    await this.send("game.answer", { qid, choice }, { onError: () => this.forgetChoice(qid) });
  }

  async submitWager(amount: number): Promise<void> {
    if (!this.canWager) return;
    this.patch({ wagerSent: true });
    this.sound.haptic("medium");
    this.notifyListeners();
    await this.send(
      "game.wager",
      { qid: this.qid, amount },
      { onError: () => this.patch({ wagerSent: false }) },
    );
  }

  /** Switches the treasure view to picking a tile; local only. */
  setGambleMode(): void {
    if (!this.canTreasure || this.#derived.gambleMode) return;
    this.patch({ gambleMode: true });
    this.sound.play("pick");
    this.notifyListeners();
  }

  async treasureKeep(): Promise<void> {
    if (!this.canTreasure) return;
    this.patch({ treasureSent: true });
    this.notifyListeners();
    await this.send(
      "game.treasure",
      { qid: this.qid, action: "keep" },
      { onError: () => this.patch({ treasureSent: false }) },
    );
  }

  async treasureGamble(tile: number): Promise<void> {
    if (!this.canTreasure) return;
    this.patch({ treasureSent: true, pendingTile: tile });
    this.sound.play("pick");
    this.notifyListeners();
    await this.send(
      "game.treasure",
      { qid: this.qid, action: "gamble", tile },
      {
        onError: () => {
          this.patch({ treasureSent: false, pendingTile: null });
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
    if (this.#derived.rematchAsked) return;
    this.patch({ rematchAsked: true });
    this.notifyListeners();
    await this.send("room.rematch", {}, { onError: () => this.patch({ rematchAsked: false }) });
  }

  // The question of the wager and treasure requests, which may go out after it left the snapshot.
  private get qid(): string {
    return this.#state?.question?.qid ?? this.#derived.lastQid ?? "";
  }

  private patch(change: Partial<DerivedGame>): void {
    this.#derived = { ...this.#derived, ...change };
  }

  private forgetChoice(qid: string): void {
    if (!this.#derived.myChoices.has(qid)) return;
    const choices = new Map(this.#derived.myChoices);
    choices.delete(qid);
    this.patch({ myChoices: choices });
  }

  private async send(t: string, d: JsonObject, { onError, quiet = [] }: SendOptions = {}): Promise<void> {
    if (this.#held) return;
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
    const change = diffGame(this.#derived, old, next, this.client.clock.localNow());
    this.#derived = change.derived;
    for (const sfx of change.sounds) this.sound.play(sfx);
    playSnapshotEffects(this.sound, old, next, change.phaseEntered);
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
