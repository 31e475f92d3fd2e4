import { ChangeNotifier } from "../toolkit/change-notifier";
import { EventStream } from "../toolkit/event-stream";
import { realTimers, type Timer, type TimerSource } from "../toolkit/timers";
import { asMapOrNull, asString, type JsonObject } from "../net/json";
import { GameLevel, RoomState, GameKind } from "../net/models";
import { ServerError, rethrowUnlessServerError } from "../net/server-error";
import type { Push } from "../net/transport";
import type { WsClient } from "../net/ws-client";
import type { MatchmakingController } from "./matchmaking-controller";
import type { PresenceController } from "./presence-controller";

/** After a reconnection, a held room or game the server does not confirm within this time is dropped. */
export const resyncWaitMs = 2_500;

/** What the room controller needs of the live game. */
export interface RoomGame {
  readonly state: { readonly roomId: string } | null;
  reset(): void;
  /** Drops the snapshots of this room from now on; null takes every room again. */
  ignoreRoom(roomId: string | null): void;
}

export interface RoomControllerDeps {
  client: WsClient;
  game: RoomGame;
  matchmaking: Pick<MatchmakingController, "onRoomJoined">;
  presence: Pick<PresenceController, "clearSent">;
  accountChanges: EventStream<void>;
  handshakes: EventStream<void>;
  timers?: TimerSource;
}

/** The room (lobby) the player is in, and every room action. */
export class RoomController extends ChangeNotifier {
  #room: RoomState | null = null;
  #busy = false;
  /** The reason of every "room.closed". */
  readonly closedReasons = new EventStream<string>();

  get room() {
    return this.#room;
  }

  /** A room action is running; others are skipped meanwhile. */
  get busy() {
    return this.#busy;
  }

  private readonly client: WsClient;
  private readonly game: RoomGame;
  private readonly matchmaking: Pick<MatchmakingController, "onRoomJoined">;
  private readonly presence: Pick<PresenceController, "clearSent">;
  private readonly timers: TimerSource;
  private resyncTimer: Timer | null = null;
  /** The server re-sent the room or the game since the current connection opened. */
  private resent = false;
  /** The room just left, whose snapshots may still be on their way. */
  private leftRoomId: string | null = null;

  constructor(deps: RoomControllerDeps) {
    super();
    this.client = deps.client;
    this.game = deps.game;
    this.matchmaking = deps.matchmaking;
    this.presence = deps.presence;
    this.timers = deps.timers ?? realTimers;
    this.client.pushes.listen((push) => this.onPush(push));
    this.client.status.addListener(() => {
      if (this.client.status.value === "connecting") this.resent = false;
    });
    deps.handshakes.listen(() => this.expectResync());
    deps.accountChanges.listen(() => this.clear());
  }

  /** A reply that names no room is a failure ("error"): the player did not get in anywhere. */
  join(code: string): Promise<void> {
    return this.run(async () => {
      const reply = await this.client.request("room.join", { code: code.trim().toUpperCase() });
      if (asMapOrNull(reply.room) === null) throw new ServerError("error");
      this.takeRoom(reply);
    });
  }

  create(level: GameLevel, kind: GameKind = "classic"): Promise<void> {
    const payload = { ...GameKind.field(kind), ...GameLevel.field(level) };
    return this.run(async () => this.takeRoom(await this.client.request("room.create", payload)));
  }

  duelBot(level: GameLevel): Promise<void> {
    return this.run(async () => this.takeRoom(await this.client.request("duel.bot", GameLevel.field(level))));
  }

  setLevel(level: GameLevel): Promise<void> {
    return this.run(async () => {
      const reply = await this.client.request("room.setLevel", { level: GameLevel.wire(level) });
      // A reply that arrives after the room was left must not bring it back.
      if (this.#room !== null) this.takeRoom(reply);
    });
  }

  addBot(): Promise<void> {
    return this.run(async () => void (await this.client.request("room.addBot", {})));
  }

  removeBot(botId: string): Promise<void> {
    return this.run(async () => void (await this.client.request("room.removeBot", { botId })));
  }

  start(): Promise<void> {
    return this.run(async () => void (await this.client.request("room.start", {})));
  }

  /** Leaves at once, also offline; the server is told when it can be. */
  async leave(): Promise<void> {
    const left = this.#room?.id ?? this.game.state?.roomId ?? null;
    this.clear();
    if (left !== null) this.ignoreRoom(left);
    try {
      await this.client.request("room.leave", {});
    } catch (error) {
      rethrowUnlessServerError(error);
      return;
    }
    // The socket keeps order: whatever the server sent of the room before the reply has arrived by now.
    if (left !== null && this.leftRoomId === left) this.ignoreRoom(null);
  }

  private async run(action: () => Promise<void>): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    this.notifyListeners();
    try {
      await action();
    } finally {
      this.#busy = false;
      this.notifyListeners();
    }
  }

  private takeRoom(reply: JsonObject): void {
    const room = asMapOrNull(reply.room);
    if (room !== null) this.setRoom(RoomState.fromJson(room));
  }

  private setRoom(room: RoomState): void {
    this.ignoreRoom(null);
    const entered = this.#room === null;
    this.#room = room;
    if (entered) this.matchmaking.onRoomJoined();
    this.notifyListeners();
  }

  private onPush(push: Push): void {
    const ofRoom = push.t === "room.state" || push.t === "game.state";
    if (ofRoom && this.leftRoomId !== null && this.leftRoomId === roomIdOf(push)) return;
    if (ofRoom) this.resent = true;
    switch (push.t) {
      case "room.state": {
        this.cancelResync();
        const room = RoomState.fromJson(push.d);
        if (!room.inGame) this.game.reset();
        this.setRoom(room);
        break;
      }
      case "game.state":
        this.cancelResync();
        this.matchmaking.onRoomJoined();
        break;
      case "room.closed":
        this.clear();
        this.closedReasons.emit(asString(push.d.reason, "closed"));
        break;
    }
  }

  private expectResync(): void {
    if (this.#room === null && this.game.state === null) return;
    // Frames that came in the same tick as the hello reply may have been handled before this event.
    if (this.resent) return;
    this.cancelResync();
    this.resyncTimer = this.timers.after(resyncWaitMs, () => {
      this.resyncTimer = null;
      this.clear();
    });
  }

  private ignoreRoom(roomId: string | null): void {
    this.leftRoomId = roomId;
    this.game.ignoreRoom(roomId);
  }

  private cancelResync(): void {
    this.resyncTimer?.cancel();
    this.resyncTimer = null;
  }

  private clear(): void {
    this.cancelResync();
    const held = this.#room !== null || this.game.state !== null;
    this.#room = null;
    this.game.reset();
    this.presence.clearSent();
    if (held) this.notifyListeners();
  }
}

function roomIdOf(push: Push): string {
  return asString(push.t === "room.state" ? push.d.id : push.d.roomId);
}
