/*
 * Builds the app's full set of services with no screen, so a test can drive it against the server
 * at `serverUrl`. The sound recorder is returned beside the services, since both must be the same
 * instance for its log to show what the app played.
 */
import { AppServices, type AppPlatform } from "../app-services";
import { nodeConnector } from "../net/ws-connect-node";
import { MemoryKeyValueStore, MemorySecureStore } from "./memory-preferences";
import { RecordingSound } from "./recording-sound";
import { FakePushService } from "./fake-push-service";
import { FakeSocialAuth } from "./session-rig";

/** The whole client without a screen: real sockets and HTTP, memory stores and a sound recorder. */
export async function headlessApp(
  serverUrl: string,
  platform: Pick<AppPlatform, "connector" | "timers"> = {},
): Promise<{ services: AppServices; sound: RecordingSound }> {
  const sound = new RecordingSound();
  // `platform` is spread last, so a caller's connector replaces `nodeConnector`.
  const services = await AppServices.create({
    storeBackends: { prefs: new MemoryKeyValueStore(), credentials: new MemorySecureStore() },
    sound,
    connector: nodeConnector,
    pushService: new FakePushService(false),
    social: new FakeSocialAuth(),
    serverUrl,
    deviceLocales: ["en-US"],
    appVersion: () => "test",
    watchLifecycle: () => () => undefined,
    ...platform,
  });
  return { services, sound };
}
