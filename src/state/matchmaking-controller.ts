import { ChangeNotifier } from "../toolkit/change-notifier";
import { realTimers, type Timer, type TimerSource } from "../toolkit/timers";
import { GameLevel, MatchmakingStatus, GameKind } from "../net/models";
import { isServerError, rethrowUnlessServerError } from "../net/server-error";
import type { Push } from "../net/transport";
import type { WsClient } from "../net/ws-client";

/** How long a search waits before bots may fill the game, by kind. */
export const fillBotsAfterMs: Readonly<Record<GameKind, number>> = { duel: 15_000, classic: 30_000 };
/** The hint fires just after the threshold, so the getter already reads true. */
export const fillHintSlackMs = 50;

/** The quick-match search: queued or not, since when, queue size, and whether bots may fill the game. */
export class MatchmakingController extends ChangeNotifier {
  #searching = false;
  #since: number | null = null;
  #queueSize = 0;
  #fillingBots = false;
  #kind: GameKind = "classic";
  #level: GameLevel = "mixed";

  get searching() {
    return this.#searching;
  }

  /** Server time when the search began. */
  get since() {
    return this.#since;
  }

  get queueSize() {
    return this.#queueSize;
  }

  get fillingBots() {
    return this.#fillingBots;
  }

  get kind() {
    return this.#kind;
  }

  get level() {
    return this.#level;
  }

  private serverCanFillBots = false;
  private fillHintTimer: Timer | null = null;

  constructor(
    private readonly client: WsClient,
    private readonly timers: TimerSource = realTimers,
  ) {
    super();
    client.pushes.listen((push) => this.onPush(push));
  }

  get canFillBots(): boolean {
    if (!this.#searching) return false;
    if (this.serverCanFillBots) return true;
    if (this.#since === null) return false;
    return this.client.clock.now() - this.#since >= fillBotsAfterMs[this.#kind];
  }

  async join(kind: GameKind, level: GameLevel): Promise<void> {
    if (this.#searching) return;
    this.#kind = kind;
    this.#level = level;
    this.#searching = true;
    this.#since = this.client.clock.now();
    this.serverCanFillBots = false;
    this.scheduleFillHint();
    this.notifyListeners();
    try {
      await this.client.request("mm.join", {
        ...GameKind.field(kind),
        ...GameLevel.field(level),
      });
    } catch (error) {
      if (isServerError(error)) this.reset();
      throw error;
    }
  }

  async leave(): Promise<void> {
    if (!this.#searching) return;
    this.reset();
    try {
      await this.client.request("mm.leave", {});
    } catch (error) {
      // The search is over locally either way; the server drops a stale queue entry on its own.
      rethrowUnlessServerError(error);
    }
  }

  async fillBots(): Promise<void> {
    if (this.#fillingBots) return;
    this.#fillingBots = true;
    this.notifyListeners();
    try {
      await this.client.request("mm.fillBots", {});
    } finally {
      this.#fillingBots = false;
      this.notifyListeners();
    }
  }

  /** A room was entered or a game began: the search is over. */
  onRoomJoined(): void {
    if (this.#searching) this.reset();
  }

  private onPush(push: Push): void {
    if (push.t !== "mm.status") return;
    const s = MatchmakingStatus.fromJson(push.d);
    this.#searching = !s.matched;
    if (s.since !== null) this.#since = s.since;
    this.#queueSize = s.queueSize;
    this.serverCanFillBots = s.canFillBots;
    if (s.kind !== null) this.#kind = s.kind;
    this.#level = s.level;
    this.scheduleFillHint();
    this.notifyListeners();
  }

  // Observers re-read canFillBots when it turns true by time alone.
  private scheduleFillHint(): void {
    this.fillHintTimer?.cancel();
    this.fillHintTimer = null;
    if (!this.#searching || this.#since === null || this.serverCanFillBots) return;
    const wait = this.#since + fillBotsAfterMs[this.#kind] - this.client.clock.now();
    if (wait <= 0) return;
    this.fillHintTimer = this.timers.after(wait + fillHintSlackMs, () => {
      this.fillHintTimer = null;
      this.notifyListeners();
    });
  }

  private reset(): void {
    this.fillHintTimer?.cancel();
    this.fillHintTimer = null;
    this.#searching = false;
    this.#since = null;
    this.#queueSize = 0;
    this.serverCanFillBots = false;
    this.#fillingBots = false;
    this.notifyListeners();
  }
}
