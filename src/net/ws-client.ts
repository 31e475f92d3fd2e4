import { detached } from "../toolkit/detached";
import { EventStream } from "../toolkit/event-stream";
import { Listeners } from "../toolkit/listeners";
import { Signal } from "../toolkit/signal";
import { realTimers, systemRandom, type RandomSource, type Timer, type TimerSource } from "../toolkit/timers";
import { ValueNotifier } from "../toolkit/value-notifier";
import { ServerClock } from "./clock";
import { asMap, asString, asStringOrNull, encodeJson, tryDecodeJson, type JsonObject } from "./json";
import { LivenessWatch } from "./liveness";
import { ServerError } from "./server-error";
import type { ConnStatus, Push, Transport } from "./transport";
import { browserConnector, type SocketConnector, type SocketLink } from "./ws-connect";

export const connectTimeoutMs = 10_000;
export const readyWaitMs = 12_000;
export const pingIntervalMs = 20_000;
export const replyTimeoutMs = 10_000;
export const onlineWaitMs = 8_000;
export const backoffBaseMs = 500;
export const backoffCapMs = 8_000;

/** Close codes with which the server ends the session for good. */
export const closeKicked = 4000;
export const closeAuthRejected = 4001;
export const closeDeleted = 4002;

/** Why the server ended the session for good: signed in elsewhere, token refused, account deleted. */
export type SessionEnd = "kicked" | "auth_rejected" | "deleted";

/** A handshake the client runs on every open before it counts as online. */
export type Handshake = (client: WsClient) => Promise<void>;

interface ReplySlot {
  resolve(result: JsonObject): void;
  reject(error: ServerError): void;
}

export interface WsClientOptions {
  connector?: SocketConnector;
  timers?: TimerSource;
  random?: RandomSource;
  clock?: ServerClock;
}

/** The one WebSocket connection to the game server: requests, replies, pushes and reconnection. */
export class WsClient implements Transport {
  readonly clock: ServerClock;
  readonly status = new ValueNotifier<ConnStatus>("idle");
  readonly pushes = new EventStream<Push>();

  private handshake: Handshake | null = null;
  private readonly endListeners = new Listeners<SessionEnd>();
  private readonly pending = new Map<string, ReplySlot>();
  private readonly connector: SocketConnector;
  private readonly timers: TimerSource;
  private readonly random: RandomSource;
  private uri: string | null = null;
  private token: string | null = null;
  private socket: SocketLink | null = null;
  private subscription: (() => void) | null = null;
  private liveness: LivenessWatch | null = null;
  private retryTimer: Timer | null = null;
  private readySignal = new Signal();
  private requestCounter = 0;
  private attempt = 0;
  private epoch = 0;
  private running = false;

  constructor(options: WsClientOptions = {}) {
    this.connector = options.connector ?? browserConnector;
    this.timers = options.timers ?? realTimers;
    this.random = options.random ?? systemRandom;
    this.clock = options.clock ?? new ServerClock();
  }

  /**
   * Sets the handshake and returns the function that removes it. There is one: the open waits for it and
   * fails with it, so a second handshake would have no order to run in; a later one replaces it.
   */
  setHandshake(handshake: Handshake): () => void {
    this.handshake = handshake;
    return () => {
      if (this.handshake === handshake) this.handshake = null;
    };
  }

  /** Hears the server end the session for good, after the status turned "stopped"; returns the unsubscribe. */
  onEnded(listener: (end: SessionEnd) => void): () => void {
    return this.endListeners.add(listener);
  }

  start(uri: string, token: string): void {
    this.uri = uri;
    this.token = token;
    this.running = true;
    this.attempt = 0;
    this.teardown();
    detached(this.open(), "connection attempt");
  }

  stop({ status = "idle" }: { status?: ConnStatus } = {}): void {
    this.running = false;
    this.epoch++;
    this.teardown();
    this.status.value = status;
  }

  reconnectNow(): void {
    if (this.uri === null || this.token === null) return;
    const now = this.status.value;
    if (now === "online" || now === "connecting") return;
    this.running = true;
    this.attempt = 0;
    detached(this.open(), "connection attempt");
  }

  /**
   * The device's network came back or changed: a connection waiting out its back-off tries again now, and
   * one that is open is checked now, since it may have gone with the old network without a word.
   */
  networkChanged(): void {
    if (!this.running) return;
    const now = this.status.value;
    if (now === "online") this.liveness?.checkNow();
    else if (now === "offline") {
      this.attempt = 0;
      detached(this.open(), "connection attempt");
    }
  }

  /** Sends once the client is online (waiting up to 8 s while it connects). */
  async request(t: string, d: JsonObject = {}): Promise<JsonObject> {
    if (this.status.value !== "online") {
      if (!this.running) throw new ServerError("offline");
      if (!(await this.waitUntilReady())) throw new ServerError("offline");
    }
    return this.requestNow(t, d);
  }

  /** Sends without looking at the status; only the handshake uses it directly. */
  requestNow(t: string, d: JsonObject): Promise<JsonObject> {
    const socket = this.socket;
    if (socket === null) return Promise.reject(new ServerError("offline"));
    const rid = `c${++this.requestCounter}`;
    return new Promise<JsonObject>((resolve, reject) => {
      const timeout = this.timers.after(replyTimeoutMs, () => {
        if (this.pending.get(rid) !== slot) return;
        this.pending.delete(rid);
        reject(new ServerError("timeout"));
      });
      const slot: ReplySlot = {
        resolve: (result) => {
          timeout.cancel();
          resolve(result);
        },
        reject: (error) => {
          timeout.cancel();
          reject(error);
        },
      };
      this.pending.set(rid, slot);
      try {
        socket.send(encodeJson({ t, d, rid }));
      } catch {
        this.pending.delete(rid);
        slot.reject(new ServerError("offline"));
      }
    });
  }

  private waitUntilReady(): Promise<boolean> {
    const signal = this.readySignal;
    return new Promise((resolve) => {
      const timer = this.timers.after(onlineWaitMs, () => resolve(false));
      void signal.promise.then(() => {
        timer.cancel();
        resolve(true);
      });
    });
  }

  private async open(): Promise<void> {
    if (this.uri === null || this.token === null) return;
    const generation = ++this.epoch;
    this.teardown();
    this.status.value = "connecting";
    let socket: SocketLink;
    try {
      socket = await this.connectInTime(withToken(this.uri, this.token));
    } catch {
      this.attemptFailed(generation);
      return;
    }
    if (generation !== this.epoch) {
      socket.close();
      return;
    }
    this.socket = socket;
    if (!socket.keepsAlive) {
      this.liveness = new LivenessWatch(
        pingIntervalMs,
        this.timers,
        () => this.probe(),
        () => this.onClosed(generation, socket),
      );
    }
    this.subscription = socket.listen(
      (frame) => this.onMessage(frame),
      () => this.onClosed(generation, socket),
    );
    try {
      if (this.handshake) await this.handshake(this);
    } catch {
      this.attemptFailed(generation);
      return;
    }
    if (generation !== this.epoch) return;
    this.attempt = 0;
    this.status.value = "online";
    this.readySignal.complete();
  }

  private connectInTime(url: string): Promise<SocketLink> {
    const connecting = this.connector(url, {
      connectTimeoutMs,
      pingIntervalMs,
      timers: this.timers,
    });
    return new Promise((resolve, reject) => {
      let late = false;
      const timer = this.timers.after(readyWaitMs, () => {
        late = true;
        reject(new Error("socket not ready in time"));
      });
      connecting.then(
        (socket) => {
          timer.cancel();
          if (late) socket.close();
          else resolve(socket);
        },
        (error: unknown) => {
          timer.cancel();
          reject(error instanceof Error ? error : new Error("socket could not be opened"));
        },
      );
    });
  }

  // Any request the server answers will do; the clock's own keeps the protocol free of a message of ours.
  private probe(): void {
    this.requestNow("time.sync", { c: this.clock.systemNow() }).catch(() => undefined);
  }

  private attemptFailed(generation: number): void {
    if (generation !== this.epoch) return;
    this.teardown();
    this.scheduleRetry();
  }

  private teardown(): void {
    this.retryTimer?.cancel();
    this.retryTimer = null;
    this.subscription?.();
    this.subscription = null;
    this.liveness?.stop();
    this.liveness = null;
    const socket = this.socket;
    this.socket = null;
    try {
      socket?.close();
    } catch {
      // A socket that cannot be closed is gone anyway.
    }
    if (this.pending.size > 0) {
      const slots = [...this.pending.values()];
      this.pending.clear();
      for (const slot of slots) slot.reject(new ServerError("offline"));
    }
    // Requests already waiting on an unfulfilled signal keep waiting for the next time online.
    if (this.readySignal.isCompleted) this.readySignal = new Signal();
  }

  private onMessage(frame: unknown): void {
    this.liveness?.heard();
    if (typeof frame !== "string") return;
    const decoded = tryDecodeJson(frame);
    if (decoded === undefined) return;
    const envelope = asMap(decoded);
    const t = asString(envelope.t);
    const d = asMap(envelope.d);
    const rid = asStringOrNull(envelope.rid);
    if (rid !== null && (t === "ok" || t === "err")) {
      const slot = this.pending.get(rid);
      if (!slot) return;
      this.pending.delete(rid);
      if (t === "ok") slot.resolve(d);
      else slot.reject(new ServerError(asString(d.code, "error"), asString(d.message)));
      return;
    }
    if (t !== "") this.pushes.emit({ t, d });
  }

  private onClosed(generation: number, socket: SocketLink): void {
    if (generation !== this.epoch) return;
    this.epoch++;
    const code = socket.closeCode;
    this.teardown();
    if (code === closeKicked || code === closeAuthRejected || code === closeDeleted) {
      this.running = false;
      this.status.value = "stopped";
      this.endListeners.notify(
        code === closeKicked ? "kicked" : code === closeAuthRejected ? "auth_rejected" : "deleted",
      );
      return;
    }
    if (this.running) this.scheduleRetry();
    else this.status.value = "idle";
  }

  private scheduleRetry(): void {
    if (!this.running) return;
    this.status.value = "offline";
    const delay = backoffDelayMs(this.attempt, this.random());
    this.attempt++;
    this.retryTimer?.cancel();
    this.retryTimer = this.timers.after(delay, () => {
      this.retryTimer = null;
      detached(this.open(), "connection attempt");
    });
  }
}

/** The reconnection delay for a given count of consecutive failures and a uniform draw in [0, 1). */
export function backoffDelayMs(attempt: number, r: number): number {
  const base = Math.min(backoffBaseMs * 2 ** Math.min(attempt, 5), backoffCapMs);
  return Math.round(base * (0.8 + 0.4 * r));
}

/** The address with the "token" query parameter set, replacing one already present. */
export function withToken(uri: string, token: string): string {
  const url = new URL(uri);
  url.searchParams.set("token", token);
  return url.toString();
}
