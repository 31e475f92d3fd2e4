/*
 * Holds the player's token and user, and keeps the socket client, the local store and the block
 * list in step with them. init loads the stored account and connects; later accounts come in
 * through adopt and go out through forget, while setUser takes in newer copies of the user.
 * Pushes, ended connections and settings changes arrive through listeners registered in the
 * constructor. When the token is lost but the user is still known, a new guest is created with
 * that user's name and avatar.
 */
import { ChangeNotifier } from "../toolkit/change-notifier";
import { detached } from "../toolkit/detached";
import { EventStream } from "../toolkit/event-stream";
import { realTimers, type TimerSource } from "../toolkit/timers";
import { ApiClient, httpBaseFromWs } from "../net/api";
import { syncClock } from "../net/clock-sync";
import { asInt, asString } from "../net/json";
import {
  User,
  type AuthProvider,
  type AuthResult,
  type BlockedPlayer,
  type PlayerReportReason,
  type QuestionReportReason,
} from "../net/models";
import { ServerError, isServerError, rethrowUnlessServerError } from "../net/server-error";
import type { Push } from "../net/transport";
import type { WsClient } from "../net/ws-client";
import { watchAppLifecycle, type AppLifecycleState, type LifecycleWatch } from "../platform/app-lifecycle";
import { watchNetwork, type NetworkWatch } from "../platform/network-watch";
import type { LocalStore } from "../services/local-store";
import type { SocialCredential } from "../net/social-credential";
import { PluginSocialAuth, type SocialAuth } from "../services/social-auth";
import { BlockList } from "./block-list";
import { usableAccount, usableUser } from "./account-replies";
import { GuestRecovery } from "./guest-recovery";
import { LinkCancelled, LinkInUse, Linked, type LinkOutcome } from "./link-outcome";
import { helloPayload, readHello } from "./session-handshake";
import { SessionModeration } from "./session-moderation";
import { ServerOffer } from "./server-offer";
import { authWith, linkWith } from "./session-linking";
import type { SettingsController } from "./settings-controller";

/** Runs before an account is left, while its token is still valid: (token, deleted). */
export type LeaveHook = (token: string, deleted: boolean) => Promise<void>;

/**
 * Settings, store and socket client must be given; the constructor fills in a default for each
 * optional part.
 */
export interface SessionControllerDeps {
  settings: SettingsController;
  store: LocalStore;
  ws: WsClient;
  social?: SocialAuth;
  timers?: TimerSource;
  /** The application version sent with "hello". */
  appVersion?: () => string;
  /** Registers for foreground/background changes; the platform's by default. */
  watchLifecycle?: LifecycleWatch;
  /** Registers for the device's network coming back or changing; the platform's by default. */
  watchNetwork?: NetworkWatch;
  /** The HTTP client factory, for tests; by default one on the server's HTTP origin. */
  makeApi?: (base: string) => ApiClient;
}

/** The player's account and its server session. */
export class SessionController extends ChangeNotifier {
  readonly settings: SettingsController;
  readonly store: LocalStore;
  readonly ws: WsClient;
  readonly social: SocialAuth;
  readonly blocks = new BlockList();
  /** Fires when the account is forgotten or replaced by another. */
  readonly accountChanges = new EventStream<void>();
  /** Fires after every successful "hello". */
  readonly handshakes = new EventStream<void>();

  /**
   * Set from the sign-in result when the account was newly created; finishProfileSetup and forget
   * clear it.
   */
  #needsProfileSetup = false;
  /**
   * True from the start of a sign-out or deletion until forget has cleared the store. Meanwhile
   * onAuthRejected and onDeletedRemotely do nothing, so the session ending as a result of leaving
   * starts neither a guest recovery nor a second forget.
   */
  #leaving = false;
  /**
   * Null while #user is set means the account lost its token and needs a new guest; both null
   * means there is no account.
   */
  #token: string | null = null;
  #user: User | null = null;
  #online = 0;
  #ready = false;
  /**
   * Changes only when a "hello" reply carries a user; until then duels count as available.
   */
  #duelsAvailable = true;
  /**
   * While this is set, returning to the foreground or a network change does not reconnect. Cleared
   * by resume and forget.
   */
  #kickedReason: string | null = null;

  get enabledProviders() {
    return this.offer.enabledProviders;
  }

  get questionCounts() {
    return this.offer.questionCounts;
  }

  get needsProfileSetup() {
    return this.#needsProfileSetup;
  }

  get leaving() {
    return this.#leaving;
  }

  /** The account's bearer token: never log or show it. */
  get token() {
    return this.#token;
  }

  get user() {
    return this.#user;
  }

  get online() {
    return this.#online;
  }

  get ready() {
    return this.#ready;
  }

  get duelsAvailable() {
    return this.#duelsAvailable;
  }

  get kickedReason() {
    return this.#kickedReason;
  }

  /** Failed guest re-creations since the last successful handshake. */
  get recoverAttempts() {
    return this.recovery.failures;
  }

  /**
   * Replaced by a new array on each change, never mutated, so the loop in leave finishes over the
   * list it began with even if a hook removes itself.
   */
  private leaveHooks: readonly LeaveHook[] = [];
  private readonly timers: TimerSource;
  private readonly appVersion: () => string;
  private readonly watchLifecycle: LifecycleWatch;
  private readonly watchNetwork: NetworkWatch;
  private readonly makeApi: (base: string) => ApiClient;
  private cachedApi: ApiClient | null = null;
  /**
   * The languages last seen in the settings, which also notify for changes that do not concern the
   * account.
   */
  private lastLang: string;
  private lastQlang: string;
  private readonly recovery: GuestRecovery;
  private readonly moderation: SessionModeration;
  private readonly offer: ServerOffer;

  constructor(deps: SessionControllerDeps) {
    super();
    this.settings = deps.settings;
    this.store = deps.store;
    this.ws = deps.ws;
    this.social = deps.social ?? new PluginSocialAuth();
    this.timers = deps.timers ?? realTimers;
    this.appVersion = deps.appVersion ?? (() => "dev");
    this.watchLifecycle = deps.watchLifecycle ?? watchAppLifecycle;
    this.watchNetwork = deps.watchNetwork ?? watchNetwork;
    this.makeApi = deps.makeApi ?? ((base) => new ApiClient(base, { timers: this.timers }));
    this.recovery = new GuestRecovery(this.timers);
    // Moderation gets the controller itself and reads token and user at call time, so it follows
    // account changes.
    this.moderation = new SessionModeration(this);
    // The client is passed as a function, which leaves it unmade until the offer asks for it.
    this.offer = new ServerOffer(
      () => this.api,
      () => this.notifyListeners(),
    );

    this.ws.setHandshake((client) => this.handshake(client));
    // A rejected token leads to guest recovery and a deletion to forgetting the account; any other
    // end counts as a login elsewhere.
    this.ws.onEnded((end) => {
      if (end === "auth_rejected") this.onAuthRejected();
      else if (end === "deleted") this.onDeletedRemotely();
      else this.setKicked("logged_in_elsewhere");
    });
    this.ws.pushes.listen((push) => this.onPush(push));
    this.blocks.addListener(() => this.notifyListeners());
    // Recorded before listening, so the first settings notification is compared with the languages
    // at construction.
    this.lastLang = this.settings.lang;
    this.lastQlang = this.settings.qlang;
    this.settings.addListener(() => this.onSettingsChanged());
  }

  /** The HTTP client of the game server's origin, made on first use. */
  get api(): ApiClient {
    this.cachedApi ??= this.makeApi(httpBaseFromWs(this.settings.serverUrl));
    return this.cachedApi;
  }

  init(): void {
    this.watchLifecycle((state) => this.didChangeAppLifecycleState(state));
    // Without a token there is nothing to reconnect, and a kicked session stays down until the
    // player resumes it.
    this.watchNetwork(() => {
      if (this.#kickedReason === null && this.#token !== null) this.ws.networkChanged();
    });
    this.#token = this.store.token;
    this.#user = this.store.cachedUser;
    this.#ready = true;
    // A token connects at once. A user without a token is left from a recovery that has not
    // finished, so it is taken up again. With neither, the controller waits for register or a
    // sign-in.
    if (this.#token !== null) this.connect();
    else if (this.#user !== null) this.recoverAccount();
    // Runs detached, so startup does not wait for the network.
    detached(this.refreshProviders(), "provider refresh");
    this.notifyListeners();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "resumed" && this.#kickedReason === null && this.#token !== null) this.ws.reconnectNow();
  }

  /** Continue after the server ended the session. */
  resume(): void {
    // Cleared before recovery starts, because recreateGuest does not schedule another attempt
    // while a reason is set.
    this.#kickedReason = null;
    this.notifyListeners();
    if (this.#token !== null) this.ws.reconnectNow();
    else if (this.#user !== null) this.recoverAccount();
  }

  /** Creates a guest account (onboarding). */
  async register(avatar: number, name: string): Promise<void> {
    const guest = usableAccount(
      await this.api.createGuest(name.trim(), avatar, this.settings.lang, this.settings.qlang),
    );
    // Goes straight to adopt, so no leave hooks run and accountChanges does not fire.
    await this.adopt(guest.token, guest.user);
  }

  /**
   * Sends an update only if something differs after trimming: " Ann " for a stored "Ann" with the
   * same avatar sends nothing. When the update fails, the error escapes before the flag is
   * cleared, so setup stays pending.
   */
  async finishProfileSetup(avatar: number, name: string): Promise<void> {
    const user = this.#user;
    if (user !== null && (user.name !== name.trim() || user.avatar !== avatar)) {
      await this.updateProfile({ name, avatar });
    }
    this.#needsProfileSetup = false;
    this.notifyListeners();
  }

  /**
   * Sends just the fields that were given, over the socket when it is online and otherwise over
   * HTTP with the token. Either reply becomes the current user through setUser.
   */
  async updateProfile(fields: {
    name?: string;
    avatar?: number;
    lang?: string;
    qlang?: string;
  }): Promise<void> {
    const payload: Record<string, string | number> = {};
    if (fields.name !== undefined) payload.name = fields.name.trim();
    if (fields.avatar !== undefined) payload.avatar = fields.avatar;
    if (fields.lang !== undefined) payload.lang = fields.lang;
    if (fields.qlang !== undefined) payload.qlang = fields.qlang;
    // Checked before the connection, so a call without fields succeeds even offline.
    if (Object.keys(payload).length === 0) return;
    if (this.ws.status.value === "online") {
      const reply = await this.ws.request("profile.update", payload);
      this.setUser(User.fromReply(reply));
      return;
    }
    if (this.#token === null) throw new ServerError("offline");
    this.setUser(usableUser(await this.api.updateProfile(this.#token, payload)));
  }

  /** A newer copy of the current account (after a game). */
  applyServerUser(user: User): void {
    // A copy for another id belongs to an account that has since been replaced, for example when a
    // game's result arrives after a switch.
    if (user.id === "" || (this.#user !== null && this.#user.id !== user.id)) return;
    this.setUser(user);
  }

  // Sign-in providers and linking

  refreshProviders(): Promise<void> {
    return this.offer.refresh();
  }

  /**
   * Both sides must agree: the device can run the provider's sign-in and the server has it
   * enabled.
   */
  providerAvailable(provider: AuthProvider): boolean {
    return this.social.supports(provider) && this.offer.enabledProviders.has(provider);
  }

  get anyProviderAvailable(): boolean {
    return this.providerAvailable("google") || this.providerAvailable("apple");
  }

  /** Null while the counts are not known. */
  hasQuestionsIn(lang: string): boolean | null {
    return this.offer.hasQuestionsIn(lang);
  }

  /** Null when the player cancelled the provider's sign-in. */
  async signInWith(provider: AuthProvider, avatar?: number): Promise<AuthResult | null> {
    const credential = await this.social.signIn(provider);
    if (credential === null) return null;
    return this.signInWithCredential(credential, avatar);
  }

  async signInWithCredential(credential: SocialCredential, avatar?: number): Promise<AuthResult> {
    const result = await this.authWith(credential, avatar);
    // Set before the account is replaced, because adopting it notifies listeners, who then already
    // see whether profile setup is due.
    this.#needsProfileSetup = result.created;
    await this.replaceAccount(result.token, result.user);
    this.notifyListeners();
    return result;
  }

  /** Makes the account that owns the credential the current one (after `LinkInUse`). */
  async switchTo(credential: SocialCredential): Promise<void> {
    // Leaves #needsProfileSetup as it is, since the credential is expected to name an existing
    // account.
    const result = await this.authWith(credential);
    await this.replaceAccount(result.token, result.user);
  }

  async link(provider: AuthProvider): Promise<LinkOutcome> {
    // Checked before the provider's sign-in opens, so the player is not sent through it for
    // nothing.
    if (this.#token === null) throw new ServerError("offline");
    const credential = await this.social.signIn(provider);
    if (credential === null) return LinkCancelled;
    return this.linkWithCredential(credential);
  }

  async linkWithCredential(credential: SocialCredential): Promise<LinkOutcome> {
    // Checked again here because the token may have gone while the provider's sign-in was open,
    // and because callers can start from this method.
    if (this.#token === null) throw new ServerError("offline");
    const linked = await linkWith(this.api, this.#token, credential);
    // The current account stays untouched; the outcome carries the credential, which the caller
    // can hand to switchTo.
    if (linked instanceof LinkInUse) return linked;
    this.setUser(linked);
    return new Linked();
  }

  async unlink(provider: AuthProvider): Promise<void> {
    if (this.#token === null) throw new ServerError("offline");
    this.setUser(usableUser(await this.api.unlink(this.#token, provider)));
  }

  /** Never fails on server errors: the account is left locally whatever the server says. */
  async signOut(): Promise<void> {
    // Raised before the first await, so a connection ending during the steps below is not taken
    // for a lost account.
    this.#leaving = true;
    const token = this.#token;
    if (token !== null) {
      // Hooks come before the logout because they still need a working token.
      await this.leave(token, false);
      try {
        await this.api.logout(token);
      } catch (error) {
        rethrowUnlessServerError(error);
      }
    }
    await this.social.signOut();
    await this.forget();
  }

  /**
   * Asks the server first, unlike signOut: a refused deletion leaves the account in place and the
   * hooks unrun. After a successful one the hooks are told so by deleted being true.
   */
  async deleteAccount(): Promise<void> {
    const token = this.#token;
    if (token === null) throw new ServerError("offline");
    this.#leaving = true;
    try {
      await this.api.deleteAccount(token);
    } catch (error) {
      // The server refused, so the account lives on and must react to rejected tokens and remote
      // deletion again.
      if (isServerError(error)) this.#leaving = false;
      throw error;
    }
    await this.leave(token, true);
    await this.social.signOut();
    await this.forget();
  }

  /** Adds a hook run, in order with the others, before an account is left; returns its removal. */
  addLeaveHook(hook: LeaveHook): () => void {
    // The wrapper gives each registration its own identity: the same function added twice makes
    // two entries, and each removal drops just its own.
    const entry: LeaveHook = (token, deleted) => hook(token, deleted);
    this.leaveHooks = [...this.leaveHooks, entry];
    return () => {
      this.leaveHooks = this.leaveHooks.filter((h) => h !== entry);
    };
  }

  // Blocking and reporting

  blockedPlayers(): Promise<BlockedPlayer[]> {
    return this.moderation.blockedPlayers();
  }

  block(userId: string): Promise<void> {
    return this.moderation.block(userId);
  }

  unblock(userId: string): Promise<void> {
    return this.moderation.unblock(userId);
  }

  reportPlayer(
    userId: string,
    reason: PlayerReportReason,
    note: string,
    roomId?: string | null,
  ): Promise<void> {
    return this.moderation.reportPlayer(userId, reason, note, roomId ?? null);
  }

  reportQuestion(qid: string, reason: QuestionReportReason, note: string): Promise<void> {
    return this.moderation.reportQuestion(qid, reason, note);
  }

  // The connection

  private async handshake(client: WsClient): Promise<void> {
    // Runs as the client's handshake hook on each connection. Parts missing from the reply are
    // null and leave the present values alone, so a reply without a user keeps the known one.
    const hello = readHello(
      await client.requestNow(
        "hello",
        helloPayload(this.settings.lang, this.settings.qlang, this.appVersion()),
      ),
    );
    if (hello.duelsAvailable !== null) this.#duelsAvailable = hello.duelsAvailable;
    if (hello.user !== null) this.setUser(hello.user);
    if (hello.serverTime !== null) client.clock.seed(hello.serverTime);
    this.#online = hello.online ?? this.#online;
    // A completed "hello" proves the account works, so earlier recovery failures no longer count.
    this.recovery.succeeded();
    this.notifyListeners();
    // The client goes online only once this hook has returned, and the handshake's listeners expect to
    // find it online: the event goes out with the next status change.
    const announce = client.status.addListener(() => {
      // Removes itself first, so one handshake emits at most one event.
      announce();
      this.handshakes.emit();
    });
    // Detached, because awaiting it would keep this hook from returning and the client from going
    // online.
    detached(syncClock(client), "clock synchronisation");
  }

  private connect(): void {
    if (this.#token !== null) this.ws.start(this.settings.serverUrl, this.#token);
  }

  private onPush(push: Push): void {
    if (push.t === "online") {
      // The current count is the fallback for a push without a usable number.
      this.#online = asInt(push.d.online, this.#online);
      this.notifyListeners();
    } else if (push.t === "kicked") {
      const reason = asString(push.d.reason, "kicked");
      // A kick for this reason is a deletion: the account is forgotten, not held for resume.
      if (reason === "account_deleted") this.onDeletedRemotely();
      else this.setKicked(reason);
    }
  }

  private setKicked(reason: string): void {
    // The stop happens even for a repeated reason; the check after it merely spares listeners a
    // second notification.
    this.ws.stop({ status: "stopped" });
    if (this.#kickedReason === reason) return;
    this.#kickedReason = reason;
    this.notifyListeners();
  }

  private onAuthRejected(): void {
    if (this.#leaving) return;
    // Only the token is dropped. #user stays because recoverAccount takes the guest's name and
    // avatar from it.
    this.#token = null;
    detached(this.store.clearToken(), "token removal");
    this.recoverAccount();
  }

  private onDeletedRemotely(): void {
    // A push and an ended connection can both report the same deletion. The first forget sets
    // #user to null before its first await, so the second report stops here.
    if (this.#leaving || this.#user === null) return;
    detached(this.forget(), "forgetting the account");
  }

  private onSettingsChanged(): void {
    const { lang, qlang } = this.settings;
    // Settings also notify for things such as the sound switch, which must not cause a profile
    // request.
    if (lang === this.lastLang && qlang === this.lastQlang) return;
    // Recorded before the request starts, so further notifications do not send the same languages
    // again.
    this.lastLang = lang;
    this.lastQlang = qlang;
    if (this.#user !== null) detached(this.updateProfile({ lang, qlang }), "language update");
  }

  // The account

  private setUser(user: User): void {
    // Another id means another account, whose blocks must not mix with the old ones. This has to
    // run before #user is overwritten.
    if (this.#user !== null && this.#user.id !== user.id) this.blocks.clear();
    this.#user = user;
    // Null means this copy says nothing about blocks, so the list is kept; an empty list would
    // clear it.
    if (user.blockedIds !== null) this.blocks.replace(user.blockedIds);
    // Saved in the background, so listeners see the new user without waiting for storage.
    detached(this.store.saveUser(user), "saving the user");
    this.notifyListeners();
  }

  /**
   * Sets the token before setUser, whose notification then shows a matching pair. The connection
   * starts after the save; connect reads #token afresh, so a forget during the save leaves nothing
   * to start.
   */
  private async adopt(token: string, user: User): Promise<void> {
    this.#token = token;
    this.setUser(user);
    await this.store.saveAccount(token, user);
    this.connect();
  }

  private recoverAccount(): void {
    const user = this.#user;
    if (user === null) return;
    // The user is captured now and compared again after the request, since the account can change
    // in between.
    this.recovery.schedule(() => detached(this.recreateGuest(user), "guest re-creation"));
  }

  private async recreateGuest(user: User): Promise<void> {
    let guest;
    try {
      guest = usableAccount(
        await this.api.createGuest(user.name, user.avatar, this.settings.lang, this.settings.qlang),
      );
    } catch (error) {
      rethrowUnlessServerError(error);
      // Checked before counting the failure, so a settled account is not put back into recovery.
      if (this.recoverySuperseded(user)) return;
      this.recovery.failed();
      // A failed attempt schedules the next one, except in a kicked session, where resume does it.
      if (this.#kickedReason === null) this.recoverAccount();
      return;
    }
    if (this.recoverySuperseded(user)) return;
    await this.adopt(guest.token, guest.user);
  }

  // A sign-out or a sign-in while the guest request was under way has settled the account; the late
  // guest must not replace it.
  private recoverySuperseded(user: User): boolean {
    // A token means another account was adopted. A different id means the user was replaced or
    // forgotten: after forget, the optional chain gives undefined, which never equals the captured
    // id.
    return this.#token !== null || this.#user?.id !== user.id;
  }

  /**
   * Recovery and the socket stop first, so neither acts on the account being dropped. The fields
   * are cleared before the first await; #leaving falls only after the store is cleared, and
   * listeners hear of it last.
   */
  private async forget(): Promise<void> {
    this.recovery.cancel();
    this.ws.stop();
    this.#token = null;
    this.#user = null;
    this.blocks.clear();
    this.#needsProfileSetup = false;
    this.#kickedReason = null;
    await this.store.clearAccount();
    this.#leaving = false;
    this.accountChanges.emit();
    this.notifyListeners();
  }

  private authWith(credential: SocialCredential, avatar?: number): Promise<AuthResult> {
    return authWith(this.api, credential, this.settings, avatar);
  }

  private async replaceAccount(token: string, user: User): Promise<void> {
    // Worked out before adopt overwrites both fields. Holding a token for user "a", a sign-in as
    // "a" just takes the new token, while one as "b" runs the leave hooks with the old token and
    // fires accountChanges after adopting. Without a token there is no account to leave, so
    // neither happens.
    const changes = this.#token !== null && (this.#user === null || this.#user.id !== user.id);
    if (changes && this.#token !== null) await this.leave(this.#token, false);
    await this.adopt(token, user);
    if (changes) this.accountChanges.emit();
  }

  private async leave(token: string, deleted: boolean): Promise<void> {
    // Hooks run one after another, each awaited, so a slow one delays the rest and the leaving
    // itself.
    for (const hook of this.leaveHooks) {
      try {
        await hook(token, deleted);
      } catch {
        // A failing hook must not keep the player in the account.
      }
    }
  }
}
