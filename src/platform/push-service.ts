import type { EventStream } from "../toolkit/event-stream";

/** One received push message: its data fields as texts and its notification's title and body. */
export class PushMessage {
  constructor(
    readonly data: Readonly<Record<string, string>>,
    readonly title: string | null = null,
    readonly body: string | null = null,
  ) {}

  get type(): string | null {
    return this.data.type ?? null;
  }

  get isInvite(): boolean {
    return this.type === "invite";
  }

  /** Builds a message from a platform payload, turning every data value into its text form. */
  static fromPlatform(
    data: Readonly<Record<string, unknown>>,
    title?: string | null,
    body?: string | null,
  ): PushMessage {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(data)) {
      texts[key] =
        typeof value === "string"
          ? value
          : value === undefined || value === null
            ? ""
            : JSON.stringify(value);
    }
    return new PushMessage(texts, title ?? null, body ?? null);
  }
}

/** The app's interface to push messaging. */
export interface PushService {
  /** Whether push messaging works on this device; set by `init`. */
  readonly ready: boolean;
  /** The platform the device token belongs to, as the server names it. */
  readonly platform: string;
  init(): Promise<void>;
  token(): Promise<string | null>;
  requestPermission(): Promise<boolean>;
  permitted(): Promise<boolean>;
  initialMessage(): Promise<PushMessage | null>;
  deleteToken(): Promise<void>;
  readonly foreground: EventStream<PushMessage>;
  readonly opened: EventStream<PushMessage>;
  readonly tokenRefresh: EventStream<string>;
}
