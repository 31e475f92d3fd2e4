/*
 * Connects the platform's push service with the session, the room and the presence controller.
 * After start, handshakes and token changes lead to sync, which registers the device, while
 * leaving the account or switching push off leads to unregister. Messages take two paths: those in
 * the foreground become notices, and tapped invitations wait for the connection and are then
 * accepted or joined by room code. The remembered registration key ties the first half together,
 * as it stops repeated handshakes from registering again.
 */
import { ChangeNotifier } from "../toolkit/change-notifier";
import { detached } from "../toolkit/detached";
import { EventStream } from "../toolkit/event-stream";
import { realTimers, type TimerSource } from "../toolkit/timers";
import { Invite } from "../net/models";
import { isServerError, rethrowUnlessServerError } from "../net/server-error";
import type { WsClient } from "../net/ws-client";
import type { LocalStore } from "../services/local-store";
import type { PushMessage, PushService } from "../platform/push-service";
import type { PresenceController } from "./presence-controller";
import type { RoomController } from "./room-controller";
import type { SessionController } from "./session-controller";
import type { SettingsController } from "./settings-controller";

/** A tapped invitation waits this long for the connection before it is given up. */
export const openInviteWaitMs = 20_000;

/** A notification received while the app is in the foreground. */
export class PushNews {
  readonly kind = "news";
  constructor(
    readonly title: string | null,
    readonly body: string | null,
  ) {}
}

/** A tapped invitation could no longer be used. */
export const InviteGone = Object.freeze({ kind: "inviteGone" as const });

/** An in-app notice that comes from push messaging. */
export type PushNotice = PushNews | typeof InviteGone;

export interface PushControllerDeps {
  presence: PresenceController;
  service: PushService;
  room: RoomController;
  session: SessionController;
  settings: SettingsController;
  store: LocalStore;
  client: WsClient;
  timers?: TimerSource;
}

/** Notification permission, device registration with the server, and tapped invitations. */
export class PushController extends ChangeNotifier {
  readonly notices = new EventStream<PushNotice>();
  #permitted = false;

  get permitted() {
    return this.#permitted;
  }

  private readonly service: PushService;
  private readonly session: SessionController;
  private readonly settings: SettingsController;
  private readonly store: LocalStore;
  private readonly client: WsClient;
  private readonly room: RoomController;
  private readonly presence: PresenceController;
  private readonly timers: TimerSource;
  /**
   * Account id and device token of the last successful registration, or null when the next sync
   * must register again.
   */
  private registeredKey: string | null = null;
  /**
   * The token the server was last given. Kept apart from the key because unregister needs it by
   * itself, even after the service has moved on to a newer one.
   */
  private registeredToken: string | null = null;
  /**
   * The latest tapped invitation. Waiting flows compare it by reference to learn whether a newer
   * tap has replaced theirs.
   */
  private pendingInvite: Readonly<Record<string, string>> | null = null;

  constructor(deps: PushControllerDeps) {
    super();
    this.service = deps.service;
    this.session = deps.session;
    this.settings = deps.settings;
    this.store = deps.store;
    this.client = deps.client;
    this.room = deps.room;
    this.presence = deps.presence;
    this.timers = deps.timers ?? realTimers;
  }

  get available(): boolean {
    return this.service.ready;
  }

  get enabled(): boolean {
    // All three must hold: working push, the system's permission and no opt-out in the store.
    // Opting out therefore reads as disabled while permitted stays true.
    return this.available && this.#permitted && !this.store.pushOptOut;
  }

  async start(): Promise<void> {
    await this.service.init();
    // Added before the availability check, so leaving the account runs unregister on devices
    // without working push as well.
    this.session.addLeaveHook((token, deleted) => this.unregister(token, deleted));
    if (!this.available) return;
    this.#permitted = await this.service.permitted();
    this.session.handshakes.listen(() => detached(this.sync(), "push registration"));
    this.service.tokenRefresh.listen(() => {
      // Without this, a refresh that yields an unchanged key would be skipped by sync.
      this.registeredKey = null;
      detached(this.sync(), "push registration");
    });
    this.service.foreground.listen((m) => this.onForeground(m));
    this.service.opened.listen((m) => this.onOpened(m));
    const launch = await this.service.initialMessage();
    if (launch !== null) this.onOpened(launch);
    this.notifyListeners();
    // A handshake that finished before the listener above was added would otherwise lead to no
    // registration until the next one.
    if (this.client.status.value === "online") detached(this.sync(), "push registration");
  }

  /** Registers the device token for the current account, once per account and token. */
  async sync(): Promise<void> {
    const { token, user } = this.session;
    if (!this.available || this.store.pushOptOut || token === null || user === null) return;
    const deviceToken = await this.service.token();
    if (deviceToken === null) return;
    // User u1 with token device-1 gives "u1|device-1"; a change of either part makes a new key and
    // so a new registration.
    const key = `${user.id}|${deviceToken}`;
    if (key === this.registeredKey) return;
    try {
      await this.session.api.registerPush(token, this.settings.lang, this.service.platform, deviceToken);
    } catch (error) {
      // A refusal by the server ends quietly with the key unchanged, so the next handshake tries
      // again.
      if (isServerError(error)) return;
      throw error;
    }
    // Remembered after the request has succeeded; set earlier, a failed registration would count
    // as done and not be repeated.
    this.registeredKey = key;
    this.registeredToken = deviceToken;
  }

  /** The settings switch; true when the change took effect. */
  async setEnabled(on: boolean): Promise<boolean> {
    if (!this.available) return false;
    if (on) {
      // Has to be cleared before sync runs, since sync returns early while the opt-out is set.
      await this.store.setPushOptOut(false);
      // Using the switch counts as having been asked, so a later invitation does not bring up the
      // request again.
      await this.store.setPushAsked();
      this.#permitted = await this.service.requestPermission();
      this.notifyListeners();
      if (this.#permitted) await this.sync();
      return this.#permitted;
    }
    // Stored before unregistering, so a sync that starts in the meantime stops at the opt-out and
    // does not register the device again.
    await this.store.setPushOptOut(true);
    const token = this.session.token;
    if (token !== null) await this.unregister(token, false);
    this.notifyListeners();
    return true;
  }

  /** The first invitation activity of the installation asks for permission; later ones do not. */
  async onInviteMoment(): Promise<void> {
    if (!this.available || this.store.pushAsked || this.store.pushOptOut) return;
    // Stored before the request, so a refusal also counts as asked and the question is not
    // repeated.
    await this.store.setPushAsked();
    this.#permitted = await this.service.requestPermission();
    this.notifyListeners();
    await this.sync();
  }

  private async unregister(token: string, deleted: boolean): Promise<void> {
    // Prefers the token the server was given in this run. If none was registered since the start,
    // the service's current token is used, as long as push is available.
    const deviceToken = this.registeredToken ?? (this.available ? await this.service.token() : null);
    // Forgotten before any request, so a later sync registers anew even if the calls below fail.
    this.registeredKey = null;
    this.registeredToken = null;
    if (deleted) {
      // The server account is gone with its registrations; the device token is invalidated instead.
      await this.service.deleteToken();
      return;
    }
    if (deviceToken === null) return;
    try {
      await this.session.api.unregisterPush(token, deviceToken);
    } catch (error) {
      // A refusal by the server does not stop the caller from leaving or switching off; other
      // errors pass through.
      rethrowUnlessServerError(error);
    }
  }

  private onForeground(m: PushMessage): void {
    // While the app runs, invitations arrive over the socket and show in the invitation overlay.
    if (m.isInvite || (m.title === null && m.body === null)) return;
    this.notices.emit(new PushNews(m.title, m.body));
  }

  private onOpened(m: PushMessage): void {
    if (m.type !== "invite") return;
    this.pendingInvite = m.data;
    detached(this.openInvite(), "opening an invitation");
  }

  private async openInvite(): Promise<void> {
    // Held for comparison after the wait. If A and then B are tapped while offline, A's flow wakes
    // up, finds B pending and stops, and B's flow carries on.
    const p = this.pendingInvite;
    if (p === null) return;
    if (!(await this.waitOnline())) return;
    // A newer tapped invitation replaced this one while it waited; its own flow handles it.
    if (this.pendingInvite !== p) return;
    this.pendingInvite = null;
    // A player already in a room stays there, and the tap is dropped without a notice.
    if (this.room.room !== null) return;
    const invite = Invite.fromPushData(p);
    if (invite.inviteId !== "") {
      try {
        // Going through presence also marks the id as answered, so the same invitation arriving
        // over the socket is not listed.
        await this.presence.respond(invite, true);
        return;
      } catch (error) {
        // A refusal by the server falls through to the room code; any other error ends the flow
        // without the notice.
        rethrowUnlessServerError(error);
      }
    }
    if (invite.roomCode !== "") {
      try {
        await this.room.join(invite.roomCode);
        return;
      } catch (error) {
        rethrowUnlessServerError(error);
      }
    }
    this.notices.emit(InviteGone);
  }

  /**
   * Gives true once the client is online and false after 20,000 ms. Whichever comes first shuts
   * down the other, so neither the listener nor the timer is left behind.
   */
  private waitOnline(): Promise<boolean> {
    const status = this.client.status;
    if (status.value === "online") return Promise.resolve(true);
    return new Promise((resolve) => {
      const off = status.addListener(() => {
        // Other status changes keep the wait going. This check also keeps the names off and timer
        // from being used before they are assigned, since the status is not online when the
        // listener is added.
        if (status.value !== "online") return;
        off();
        timer.cancel();
        resolve(true);
      });
      const timer = this.timers.after(openInviteWaitMs, () => {
        off();
        resolve(false);
      });
    });
  }
}
