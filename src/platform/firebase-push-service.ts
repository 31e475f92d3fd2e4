import { registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import type { FirebaseMessagingPlugin, Notification, PermissionStatus } from "@capacitor-firebase/messaging";
import { EventStream } from "../toolkit/event-stream";
import { PushMessage, type PushService } from "./push-service";
import type { NativePlatform } from "./native-platform";

/** The calls the push service makes on the messaging plugin. */
export type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  "isSupported" | "getToken" | "deleteToken" | "checkPermissions" | "requestPermissions" | "addListener"
>;

let registered: MessagingPlugin | null = null;

/**
 * The native messaging plugin. Registered here without its browser implementation, which would pull the
 * web messaging SDK into the bundle: the browser uses `LocalPushService` instead.
 */
export function firebaseMessaging(): MessagingPlugin {
  // Registered once: the bridge refuses a second registration of a name.
  registered ??= registerPlugin<FirebaseMessagingPlugin>("FirebaseMessaging");
  return registered;
}

function messageOf(notification: Notification | undefined): PushMessage {
  const data = notification?.data;
  const fields =
    typeof data === "object" && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  return PushMessage.fromPlatform(fields, notification?.title ?? null, notification?.body ?? null);
}

function describe(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text === "" ? "unknown error" : text;
}

/** Push messaging through the phone's Firebase Cloud Messaging client. */
export class FirebasePushService implements PushService {
  ready = false;
  readonly foreground = new EventStream<PushMessage>();
  readonly opened = new EventStream<PushMessage>();
  readonly tokenRefresh = new EventStream<string>();
  private knownToken: string | null = null;
  // A tap that launched the app arrives as soon as the listener is added, before anyone listens to
  // `opened`: it is held as the launch message until `initialMessage` has been asked once.
  private launch: PushMessage | null = null;
  private launchTaken = false;
  private tokenFailureLogged = false;

  constructor(
    private readonly messaging: MessagingPlugin,
    readonly platform: NativePlatform,
  ) {}

  async init(): Promise<void> {
    if (this.ready) return;
    const handles: PluginListenerHandle[] = [];
    try {
      const { isSupported } = await this.messaging.isSupported();
      if (!isSupported) throw new Error("messaging is not supported on this device");
      // The plugin sets the platform up as it loads. The device token is not fetched here: on iOS it exists
      // only once the system has handed over its own token, which may come later, announced by an event.
      handles.push(await this.messaging.addListener("tokenReceived", ({ token }) => this.onToken(token)));
      handles.push(
        await this.messaging.addListener("notificationReceived", ({ notification }) =>
          this.foreground.emit(messageOf(notification)),
        ),
      );
      handles.push(
        await this.messaging.addListener("notificationActionPerformed", ({ notification }) =>
          this.onOpened(messageOf(notification)),
        ),
      );
      this.ready = true;
    } catch (error) {
      for (const handle of handles) handle.remove().catch(() => {});
      console.warn(`push: Firebase is not configured (${describe(error)})`);
    }
  }

  async token(): Promise<string | null> {
    if (!this.ready) return null;
    try {
      return await this.fetchToken();
    } catch (error) {
      if (!this.tokenFailureLogged) console.warn(`push: no device token yet (${describe(error)})`);
      this.tokenFailureLogged = true;
      return null;
    }
  }

  requestPermission(): Promise<boolean> {
    return this.allows(() => this.messaging.requestPermissions());
  }

  permitted(): Promise<boolean> {
    return this.allows(() => this.messaging.checkPermissions());
  }

  async initialMessage(): Promise<PushMessage | null> {
    if (!this.ready) return null;
    const launch = this.launch;
    this.launch = null;
    this.launchTaken = true;
    return launch;
  }

  async deleteToken(): Promise<void> {
    if (!this.ready) return;
    try {
      await this.messaging.deleteToken();
      this.knownToken = null;
    } catch {
      // The account is gone either way; a token that lingers only receives what nobody sends.
    }
  }

  // The plugin's states have no provisional one: only a grant allows notifications.
  private async allows(read: () => Promise<PermissionStatus>): Promise<boolean> {
    if (!this.ready) return false;
    try {
      return (await read()).receive === "granted";
    } catch {
      return false;
    }
  }

  private async fetchToken(): Promise<string> {
    const { token } = await this.messaging.getToken();
    if (typeof token !== "string" || token === "") throw new Error("no device token");
    this.knownToken = token;
    return token;
  }

  // The plugin reports the current token again on some starts and fetches: only a new one is a refresh,
  // or every registration's fetch would set off another registration.
  private onToken(token: string): void {
    if (typeof token !== "string" || token === "" || token === this.knownToken) return;
    this.knownToken = token;
    this.tokenRefresh.emit(token);
  }

  private onOpened(message: PushMessage): void {
    if (this.launchTaken) this.opened.emit(message);
    else this.launch = message;
  }
}
