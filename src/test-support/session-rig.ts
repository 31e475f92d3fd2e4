/*
 * Builds a session controller wired to a scripted peer on loopback, for tests. The peer starts
 * first, because the settings controller takes its address. The socket client, the controller and
 * its API clients share one set of manual timers. Preferences and credentials sit in memory stores
 * that the rig also hands back, so a test can seed them through `stored` and look at them later.
 * Lifecycle and network changes come from the test, through the callbacks the session registers.
 */
import { ApiClient } from "../net/api";
import { ServerClock } from "../net/clock";
import { WsClient } from "../net/ws-client";
import { nodeConnector } from "../net/ws-connect-node";
import type { AuthProvider } from "../net/models";
import type { AppLifecycleState } from "../platform/app-lifecycle";
import { LocalStore } from "../services/local-store";
import { MemoryKeyValueStore, MemorySecureStore } from "./memory-preferences";
import { RecordingSound } from "./recording-sound";
import type { SocialCredential } from "../net/social-credential";
import type { SocialAuth } from "../services/social-auth";
import { SessionController } from "../state/session-controller";
import { SettingsController } from "../state/settings-controller";
import { EventStream } from "../toolkit/event-stream";
import { ManualTimers } from "./manual-timers";
import { ScriptedPeer } from "./scripted-peer";

/** Provider sign-in whose next answers the test queues: a credential, or null for a cancelled dialog. */
export class FakeSocialAuth implements SocialAuth {
  readonly answers: (SocialCredential | null)[] = [];
  readonly credentials = new EventStream<SocialCredential>();
  signIns = 0;
  signOuts = 0;

  async signIn(_provider: AuthProvider): Promise<SocialCredential | null> {
    this.signIns++;
    // An empty queue also gives null, so a test that queues nothing sees a cancelled sign-in.
    return this.answers.shift() ?? null;
  }

  async signOut(): Promise<void> {
    this.signOuts++;
  }

  supports(): boolean {
    return true;
  }
}

/**
 * `extra` is spread last, so it overrides defaults as well as adding fields: with { avatar: 7 }
 * the result has avatar 7, not 4.
 */
export const guestJson = (id = "g1", name = "Sami", extra: Record<string, unknown> = {}) => ({
  id,
  name,
  avatar: 4,
  lang: "en",
  qlang: "en",
  duelGames: 0,
  providers: [],
  ...extra,
});

export interface SessionRig {
  peer: ScriptedPeer;
  timers: ManualTimers;
  ws: WsClient;
  prefs: MemoryKeyValueStore;
  secure: MemorySecureStore;
  store: LocalStore;
  settings: SettingsController;
  social: FakeSocialAuth;
  session: SessionController;
  lifecycle: (state: AppLifecycleState) => void;
  /** Reports the device's network back or changed. */
  network: () => void;
  close(): Promise<void>;
}

/** A session over a real socket and real HTTP to a scripted peer; stores in memory, time manual. */
export async function sessionRig(
  stored: { prefs?: Record<string, string>; token?: string } = {},
): Promise<SessionRig> {
  const peer = await ScriptedPeer.start();
  const timers = new ManualTimers();
  const ws = new WsClient({ connector: nodeConnector, timers, clock: new ServerClock(timers.now) });
  const prefs = new MemoryKeyValueStore(stored.prefs ?? {});
  // A missing or empty token leaves the store with no token entry at all.
  const secure = new MemorySecureStore(stored.token ? { token: stored.token } : {});
  const store = await LocalStore.open({ prefs, credentials: secure });
  const settings = new SettingsController(peer.wsUrl, "en", new RecordingSound(), store);
  const social = new FakeSocialAuth();
  // Does nothing until the session starts watching, and again once it stops, so a test may report
  // a change at any moment.
  let lifecycle: (state: AppLifecycleState) => void = () => undefined;
  let network: () => void = () => undefined;
  const session = new SessionController({
    settings,
    store,
    ws,
    social,
    timers,
    appVersion: () => "1.2.3",
    watchLifecycle: (onChange) => {
      lifecycle = onChange;
      return () => {
        lifecycle = () => undefined;
      };
    },
    watchNetwork: (onChange) => {
      network = onChange;
      return () => {
        network = () => undefined;
      };
    },
    makeApi: (base) => new ApiClient(base, { timers }),
  });
  return {
    peer,
    timers,
    ws,
    prefs,
    secure,
    store,
    settings,
    social,
    session,
    // A getter, because the variable is reassigned on every watch and unwatch; a plain property
    // would keep the callback held when the rig was returned. A caller that saves the result keeps
    // that one callback, whereas `network` looks up its target at each call.
    get lifecycle() {
      return lifecycle;
    },
    network: () => network(),
    // The client stops before the peer terminates its connections.
    close: async () => {
      ws.stop();
      await peer.close();
    },
  };
}
