/*
 * Assembles the app's object graph: opens the store, makes one socket client, then builds the
 * controllers on top of both and passes earlier ones into later ones. Whatever the platform
 * argument leaves out is filled with the device's own implementation or handed on as undefined.
 * Construction order matters, because it decides both which objects exist to be passed on and who
 * hears a push first. Making and starting are separate steps: `create` wires everything, `start`
 * sets it going.
 */
import { initialLangFromDevice } from "./core/languages";
import { Brand } from "./brand";
import { config } from "./config";
import { ServerClock } from "./net/clock";
import { WsClient } from "./net/ws-client";
import type { SocketConnector } from "./net/ws-connect";
import type { LifecycleWatch } from "./platform/app-lifecycle";
import type { NetworkWatch } from "./platform/network-watch";
import { deviceLocales } from "./platform/device-locales";
import { devicePushService } from "./platform/device-services";
import { openExternalLink } from "./services/links";
import { LocalStore, type LocalStoreBackends } from "./services/local-store";
import type { PushService } from "./platform/push-service";
import type { SocialAuth } from "./services/social-auth";
import { AudioSound, type SoundService, type SoundSwitches } from "./services/sound";
import { GameController } from "./state/game-controller";
import { JoinLinkController } from "./state/join-link-controller";
import { MatchmakingController } from "./state/matchmaking-controller";
import { PresenceController } from "./state/presence-controller";
import { PushController } from "./state/push-controller";
import { RoomController } from "./state/room-controller";
import { SessionController } from "./state/session-controller";
import { SettingsController } from "./state/settings-controller";
import { detached } from "./toolkit/detached";
import { EventStream } from "./toolkit/event-stream";
import { realTimers, type TimerSource } from "./toolkit/timers";
import { BackgroundTint } from "./state/background-tint";
import { HostVoice } from "./state/host-voice";

/** What a sound service must be for the composition root: playable, switchable and preloadable. */
export type AppSound = SoundService & SoundSwitches & { preload?(): Promise<void> };

/** The device edge of the app, replaceable by tests and headless clients. */
export interface AppPlatform {
  /**
   * Passed to `LocalStore.open` as it is, undefined included; no default is chosen here.
   */
  storeBackends?: LocalStoreBackends;
  sound?: AppSound;
  connector?: SocketConnector;
  pushService?: PushService;
  /**
   * Has no default: when left out, the session controller receives undefined.
   */
  social?: SocialAuth;
  /**
   * One source is shared by the socket client and the session, presence, matchmaking, room and
   * push controllers, so a test that replaces it controls the time of them all.
   */
  timers?: TimerSource;
  serverUrl?: string;
  /**
   * An empty list counts as given and is used; the device is asked when the field is absent.
   */
  deviceLocales?: readonly string[];
  /**
   * A function rather than a string, because the default reads `Brand.appVersion`, which is "dev"
   * until the version has loaded.
   */
  appVersion?: () => string;
  watchLifecycle?: LifecycleWatch;
  watchNetwork?: NetworkWatch;
}

/** The app-wide services and controllers, created once in a fixed order and wired to each other. */
export class AppServices {
  /**
   * Private because opening the store is asynchronous and a constructor can't wait; `create`
   * gathers the finished parts first.
   */
  private constructor(
    readonly store: LocalStore,
    readonly sound: AppSound,
    readonly ws: WsClient,
    readonly settings: SettingsController,
    readonly session: SessionController,
    readonly presence: PresenceController,
    readonly matchmaking: MatchmakingController,
    readonly game: GameController,
    readonly room: RoomController,
    readonly tint: BackgroundTint,
    readonly hostVoice: HostVoice,
    readonly push: PushController,
    readonly openExternalLink: (uri: string) => Promise<boolean>,
    readonly joinLink: JoinLinkController,
  ) {}

  /** `made` holds what the app's shell made before the services, to be theirs too. */
  static async create(
    platform: AppPlatform = {},
    made: { readonly tint?: BackgroundTint } = {},
  ): Promise<AppServices> {
    const timers = platform.timers ?? realTimers;
    // The single wait in `create`. If opening fails, the returned promise rejects before any
    // controller exists; once it succeeds, the rest is built in one synchronous run.
    const store = await LocalStore.open(platform.storeBackends);
    const sound = platform.sound ?? new AudioSound();
    const ws = new WsClient({ connector: platform.connector, timers, clock: new ServerClock() });
    const lang = initialLangFromDevice(platform.deviceLocales ?? deviceLocales());
    const settings = new SettingsController(platform.serverUrl ?? config.serverUrl, lang, sound, store);
    const session = new SessionController({
      settings,
      store,
      ws,
      social: platform.social,
      timers,
      appVersion: platform.appVersion ?? (() => Brand.appVersion),
      watchLifecycle: platform.watchLifecycle,
      watchNetwork: platform.watchNetwork,
    });
    // Each controller subscribes to the pushes as it is made: session, presence, matchmaking, game, room.
    // After the session's own block listener, so the session has notified first.
    const presence = new PresenceController(ws, timers, session.blocks);
    const matchmaking = new MatchmakingController(ws, timers);
    const game = new GameController(sound, ws);
    // Takes the game, matchmaking and presence controllers, so it can't be made before them, which
    // also keeps it last in the push order.
    const room = new RoomController({
      client: ws,
      game,
      matchmaking,
      presence,
      accountChanges: session.accountChanges,
      handshakes: session.handshakes,
      timers,
    });
    const pushService = platform.pushService ?? devicePushService();
    const push = new PushController({
      presence,
      service: pushService,
      room,
      session,
      settings,
      store,
      client: ws,
      timers,
    });
    // Connected here because the push controller needs presence to be built first. The callback
    // doesn't wait for the promise; `detached` takes it over.
    presence.onInviteActivity(() => detached(push.onInviteMoment(), "asking for notifications"));
    const joinLink = new JoinLinkController(new EventStream());
    // The game controller is made without the session, so this link carries a user from its
    // profiles over to the session.
    game.profiles.listen((user) => session.applyServerUser(user));
    // A tint the shell made earlier is reused, so that the shell and the services work on the same
    // object; a second one would leave the shell listening to the wrong tint.
    const tint = made.tint ?? new BackgroundTint();
    const hostVoice = new HostVoice();
    return new AppServices(
      store,
      sound,
      ws,
      settings,
      session,
      presence,
      matchmaking,
      game,
      room,
      tint,
      hostVoice,
      push,
      (uri) => openExternalLink(uri),
      joinLink,
    );
  }

  /** Starts the session, the sound preloading and push handling, waiting for none of them. */
  start(): void {
    // A synchronous throw from `init` is caught, so sound preloading and push handling still
    // start.
    try {
      this.session.init();
    } catch (error) {
      // The error becomes a rejected promise, so it goes the same way as the failures of the two
      // tasks below.
      detached(Promise.reject(error), "session start");
    }
    if (this.sound.preload) detached(this.sound.preload(), "sound preload");
    detached(this.push.start(), "push start");
  }
}
