import { EventStream } from "../toolkit/event-stream";
import type { PushMessage, PushService } from "./push-service";

/**
 * Push messaging in a browser, which has no messaging client here: never ready, so the controller stays
 * unavailable and the app runs without push. Phones use `FirebasePushService`.
 */
export class LocalPushService implements PushService {
  readonly ready = false;
  readonly platform = "web";
  readonly foreground = new EventStream<PushMessage>();
  readonly opened = new EventStream<PushMessage>();
  readonly tokenRefresh = new EventStream<string>();

  async init(): Promise<void> {
    console.warn("push: no messaging platform is configured");
  }

  async token(): Promise<string | null> {
    return null;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async permitted(): Promise<boolean> {
    return false;
  }

  async initialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async deleteToken(): Promise<void> {}
}
