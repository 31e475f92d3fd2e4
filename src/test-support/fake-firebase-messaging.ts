/*
 * In-memory replacement for the native messaging plugin, driven from a test. The plugin methods
 * without listeners share one private helper that logs the call, then rejects or answers from the
 * public fields as they stand at that moment. Listeners live in a map by event name, which
 * `addListener` and the returned handle update and `fire` reads. Events put in `retained` before a
 * listener exists reach the first one added for that name.
 */
import type { PermissionState, PluginListenerHandle } from "@capacitor/core";
import type { Notification } from "@capacitor-firebase/messaging";
import type { MessagingPlugin } from "../platform/firebase-push-service";

type EventName =
  "tokenReceived" | "notificationReceived" | "notificationActionPerformed" | "apnsTokenReceived";
type Method = "isSupported" | "getToken" | "deleteToken" | "checkPermissions" | "requestPermissions";

/**
 * The messaging plugin as the bridge gives it, scripted: every call is recorded in order, a method named
 * in `failing` rejects with that error, and `fire` delivers a native event to the listeners added.
 */
export class FakeFirebaseMessaging implements MessagingPlugin {
  readonly calls: string[] = [];
  readonly failing = new Map<Method | "addListener", unknown>();
  supported = true;
  deviceToken = "fcm-1";
  permission: PermissionState = "prompt";
  answer: PermissionState = "granted";
  /** Events the bridge holds until a listener is added, as it does with the tap that launched the app. */
  readonly retained: { eventName: EventName; event: object }[] = [];
  private readonly listeners = new Map<EventName, ((event: never) => void)[]>();

  /**
   * The call is logged before the failure check, so a rejected call still shows in `calls`.
   * Because the method is async, the throw reaches the caller as a rejection. `has` decides, not
   * the stored value, so even an `undefined` error can be scripted.
   */
  private async call<T>(method: Method, result: () => T): Promise<T> {
    this.calls.push(method);
    if (this.failing.has(method)) throw this.failing.get(method);
    return result();
  }

  isSupported = () => this.call("isSupported", () => ({ isSupported: this.supported }));
  getToken = () => this.call("getToken", () => ({ token: this.deviceToken }));
  deleteToken = () => this.call("deleteToken", () => undefined);
  checkPermissions = () => this.call("checkPermissions", () => ({ receive: this.permission }));
  requestPermissions = () =>
    this.call("requestPermissions", () => {
      // The answer becomes the current permission, so a later `checkPermissions` reports "granted"
      // instead of the initial "prompt". A scripted failure leaves the permission as it was.
      this.permission = this.answer;
      return { receive: this.permission };
    });

  async addListener(eventName: EventName, listener: (event: never) => void): Promise<PluginListenerHandle> {
    this.calls.push(`addListener ${eventName}`);
    if (this.failing.has("addListener")) throw this.failing.get("addListener");
    // A new array replaces the old one, here and in `remove`, so a listener that adds or removes
    // another during `fire` does not disturb the loop in progress.
    this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), listener]);
    // `filter` gives a separate list, which makes it safe to splice `retained` inside the loop.
    // Each held event is taken out before delivery, so a second listener does not get it again,
    // and it arrives before the promise of `addListener` resolves.
    for (const held of this.retained.filter((r) => r.eventName === eventName)) {
      this.retained.splice(this.retained.indexOf(held), 1);
      (listener as (e: object) => void)(held.event);
    }
    return {
      remove: async () => {
        this.calls.push(`remove ${eventName}`);
        this.listeners.set(
          eventName,
          (this.listeners.get(eventName) ?? []).filter((l) => l !== listener),
        );
      },
    };
  }

  listenerCount(eventName: EventName): number {
    return this.listeners.get(eventName)?.length ?? 0;
  }

  fire(eventName: "tokenReceived", event: { token: string }): void;
  fire(
    eventName: "notificationReceived" | "notificationActionPerformed",
    event: { notification: Notification },
  ): void;
  fire(eventName: EventName, event: object): void {
    for (const listener of this.listeners.get(eventName) ?? []) (listener as (e: object) => void)(event);
  }
}
