/*
 * Keeps the list of online users, the marks on players already invited, and a queue of received
 * invitations, and tells listeners when these change. Requests go out through the client, while
 * server pushes come back through onPush, which routes them to the invitation methods. An
 * invitation leaves the queue through one shared removal step, whether it expired, was closed, was
 * answered or came from a player now blocked. Lists and sets are replaced rather than changed in
 * place, so a reference read earlier keeps its old content.
 */
import { ChangeNotifier } from "../toolkit/change-notifier";
import { EventStream } from "../toolkit/event-stream";
import { Listeners } from "../toolkit/listeners";
import { realTimers, type Timer, type TimerSource } from "../toolkit/timers";
import { asBool, asList, asMapOrNull, asString, asStringOrNull, emptyJsonObject } from "../net/json";
import { Invite, PresenceUser } from "../net/models";
import { isServerError } from "../net/server-error";
import type { Push } from "../net/transport";
import type { WsClient } from "../net/ws-client";
import type { BlockList } from "./block-list";

/** An invitation without an expiry lasts this long; none is kept longer than the cap. */
export const inviteDefaultLifeMs = 60_000;
export const inviteMaxLifeMs = 120_000;

/** The answer to an invitation the player sent. */
export class InviteResult {
  constructor(
    readonly name: string,
    readonly accepted: boolean,
    readonly reason: string | null,
  ) {}

  /** An acceptance or a plain refusal; other refusals (busy, offline, ...) are not shown to the player. */
  get answered(): boolean {
    // With accepted false, a reason of null or "declined" gives true, and "busy" gives false.
    return this.accepted || this.reason === null || this.reason === "declined";
  }
}

/** Who is online, the invitations sent from the room, and the invitations received. */
export class PresenceController extends ChangeNotifier {
  #users: readonly PresenceUser[] = [];
  #shown: readonly PresenceUser[] = [];
  #loading = false;
  #failed = false;
  #sentInvites: ReadonlySet<string> = new Set();
  /**
   * In order of arrival, oldest first; currentInvite relies on this by taking index 0.
   */
  #incoming: readonly Invite[] = [];

  get users() {
    return this.#users;
  }

  /** `users` without blocked players; the same list when nobody is blocked. */
  get shown() {
    return this.#shown;
  }

  get loading() {
    return this.#loading;
  }

  get failed() {
    return this.#failed;
  }

  get sentInvites() {
    return this.#sentInvites;
  }

  get incoming() {
    return this.#incoming;
  }

  readonly results = new EventStream<InviteResult>();
  /**
   * One expiry timer for each listed invitation, keyed by invitation id. An entry must go together
   * with its invitation, which is why both are dropped in remove.
   */
  private readonly inviteTimers = new Map<string, Timer>();
  /**
   * Ids are added here and not taken out again, so an answered invitation stays ignored for the
   * life of this controller.
   */
  private readonly answeredIds = new Set<string>();
  private readonly activityListeners = new Listeners();

  /** `blocks` is the session's block list; presence hears its changes after those who subscribed before. */
  constructor(
    private readonly client: WsClient,
    private readonly timers: TimerSource = realTimers,
    private readonly blocks: BlockList | null = null,
  ) {
    super();
    client.pushes.listen((push) => this.onPush(push));
    blocks?.addListener(() => this.onBlocksChanged());
  }

  /** Hears the first signs of invitation activity (the moment to ask for push permission); returns the unsubscribe. */
  onInviteActivity(listener: () => void): () => void {
    return this.activityListeners.add(listener);
  }

  isBlocked(userId: string): boolean {
    // Without a block list nobody counts as blocked.
    return this.blocks?.contains(userId) ?? false;
  }

  get currentInvite(): Invite | null {
    return this.#incoming[0] ?? null;
  }

  wasInvited(userId: string): boolean {
    return this.#sentInvites.has(userId);
  }

  async refresh(): Promise<void> {
    // A call made during a running refresh returns at once; it does not wait for that refresh to
    // finish.
    if (this.#loading) return;
    this.#loading = true;
    this.notifyListeners();
    try {
      const reply = await this.client.request("presence.list", {});
      this.#users = asList(reply.users).map((u) => PresenceUser.fromJson(asMapOrNull(u) ?? emptyJsonObject));
      this.updateShown();
      this.#failed = false;
    } catch (error) {
      // Errors that are not the server's go to the caller. The loading flag has to be cleared
      // first, or the guard at the top would turn away every later refresh.
      if (!isServerError(error)) {
        this.#loading = false;
        this.notifyListeners();
        throw error;
      }
      // The users are left untouched, so the last good list stays readable beside the failure
      // flag.
      this.#failed = true;
    }
    this.#loading = false;
    this.notifyListeners();
  }

  async invite(userId: string): Promise<void> {
    // Marked before the request goes out, so wasInvited is already true while the send is pending.
    this.#sentInvites = new Set([...this.#sentInvites, userId]);
    this.notifyListeners();
    try {
      await this.client.request("room.invite", { userId });
    } catch (error) {
      // A refusal by the server takes the mark back; after another kind of error the mark stays.
      // Both reach the caller.
      if (isServerError(error)) {
        this.setSent([...this.#sentInvites].filter((id) => id !== userId));
        this.notifyListeners();
      }
      throw error;
    }
    this.activityListeners.notify();
  }

  clearSent(): void {
    if (this.#sentInvites.size === 0) return;
    this.setSent([]);
    this.notifyListeners();
  }

  async respond(invite: Invite, accept: boolean): Promise<void> {
    // Recorded before the request is sent, so the same invitation pushed again meanwhile is not
    // listed. It stays recorded if the request fails.
    this.answeredIds.add(invite.inviteId);
    this.remove(invite.inviteId);
    await this.client.request("invite.respond", { inviteId: invite.inviteId, accept });
  }

  /** Drops what blocked players sent and hides them from the list. */
  onBlocksChanged(): void {
    for (const invite of [...this.#incoming]) {
      if (this.isBlocked(invite.fromId)) this.remove(invite.inviteId);
    }
    this.updateShown();
    this.notifyListeners();
  }

  private onPush(push: Push): void {
    switch (push.t) {
      case "invite.received":
        this.listInvite(Invite.fromJson(push.d));
        break;
      case "invite.closed":
        this.remove(asString(push.d.inviteId));
        break;
      case "invite.result":
        this.reportResult(push);
        break;
    }
  }

  private listInvite(invite: Invite): void {
    const id = invite.inviteId;
    // The id is the key for timers, removal and answers, so an invitation without one is not
    // listed.
    if (id === "" || this.isBlocked(invite.fromId) || this.answeredIds.has(id)) return;
    if (this.#incoming.some((i) => i.inviteId === id)) return;
    this.#incoming = [...this.#incoming, invite];
    // An expiry is a point in server time, so it is measured against the client's clock object
    // rather than the local time.
    const left = invite.expiresAt === null ? inviteDefaultLifeMs : invite.expiresAt - this.client.clock.now();
    // Clamped to 0 through 120,000: an expiry 1,000 ms past gives 0, one 600,000 ms ahead gives
    // 120,000. Even at 0 the invitation is listed first and removed by its timer.
    const life = Math.min(Math.max(left, 0), inviteMaxLifeMs);
    this.inviteTimers.set(
      id,
      this.timers.after(life, () => this.remove(id)),
    );
    this.notifyListeners();
    this.activityListeners.notify();
  }

  private reportResult(push: Push): void {
    const userId = asString(push.d.userId);
    const accepted = asBool(push.d.accepted);
    // An accepted invitation keeps its mark; a refusal clears it, so the player no longer reads as
    // invited.
    if (!accepted) this.setSent([...this.#sentInvites].filter((id) => id !== userId));
    this.results.emit(new InviteResult(asString(push.d.name), accepted, asStringOrNull(push.d.reason)));
    this.notifyListeners();
  }

  private remove(inviteId: string): void {
    this.inviteTimers.get(inviteId)?.cancel();
    this.inviteTimers.delete(inviteId);
    const before = this.#incoming.length;
    this.#incoming = this.#incoming.filter((i) => i.inviteId !== inviteId);
    // An unknown id changes nothing and stays silent, so callers need not check whether the
    // invitation is still listed.
    if (this.#incoming.length < before) this.notifyListeners();
  }

  private updateShown(): void {
    // Reusing the same array when nobody is blocked lets a reader compare by identity; a copy is
    // made just when something must be filtered out.
    this.#shown = this.#users.some((u) => this.isBlocked(u.id))
      ? this.#users.filter((u) => !this.isBlocked(u.id))
      : this.#users;
  }

  private setSent(ids: readonly string[]): void {
    this.#sentInvites = new Set(ids);
  }
}
