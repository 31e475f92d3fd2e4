/*
 * In-memory push service whose answers hang on `ready`, which `init` sets from the constructor's
 * `works`. Until then, or for good with `works` false, there is no token, no permission and no
 * launch message. The three streams are independent of that state: a test emits on them directly.
 */
import { EventStream } from "../toolkit/event-stream";
import type { PushMessage, PushService } from "../platform/push-service";

/** A push service whose device, permission and messages the test decides. */
export class FakePushService implements PushService {
  ready = false;
  platform = "android";
  deviceToken: string | null = "device-1";
  allow = true;
  granted = false;
  launch: PushMessage | null = null;
  permissionRequests = 0;
  deletedTokens = 0;
  readonly foreground = new EventStream<PushMessage>();
  readonly opened = new EventStream<PushMessage>();
  readonly tokenRefresh = new EventStream<string>();

  constructor(private readonly works = true) {}

  async init(): Promise<void> {
    this.ready = this.works;
  }

  async token(): Promise<string | null> {
    return this.ready ? this.deviceToken : null;
  }

  async requestPermission(): Promise<boolean> {
    // Requests are counted even when refused. The grant is stored for `permitted`, so asking
    // before `init` records a refusal even if `allow` is true.
    this.permissionRequests++;
    this.granted = this.ready && this.allow;
    return this.granted;
  }

  async permitted(): Promise<boolean> {
    return this.ready && this.granted;
  }

  async initialMessage(): Promise<PushMessage | null> {
    return this.ready ? this.launch : null;
  }

  async deleteToken(): Promise<void> {
    // Only counted: `token` goes on returning `deviceToken`.
    this.deletedTokens++;
  }
}
