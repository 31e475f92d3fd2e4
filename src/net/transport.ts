import type { ValueListenable } from "../toolkit/value-notifier";
import type { EventStream } from "../toolkit/event-stream";
import type { ServerClock } from "./clock";
import type { JsonObject } from "./json";

export { ServerError, isServerError } from "./server-error";

/** The state of the server connection. */
export type ConnStatus = "idle" | "connecting" | "online" | "offline" | "stopped";

/** One unsolicited server message. */
export interface Push {
  readonly t: string;
  readonly d: JsonObject;
}

/** The connection as screens see it: its status and its clock. */
export interface Transport {
  readonly status: ValueListenable<ConnStatus>;
  readonly pushes: EventStream<Push>;
  readonly clock: ServerClock;
}
