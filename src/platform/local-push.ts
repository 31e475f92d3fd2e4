import { EventStream } from "../toolkit/event-stream";
import type { PushMessage, PushService } from "./push-service";

/**
 * Push messaging where no messaging platform is configured (a browser, a build without push settings):
 * never ready, so the controller stays unavailable and the app runs without push. A native adapter
 * implements the same interface.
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
