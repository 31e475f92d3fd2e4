import { EventStream } from "../toolkit/event-stream";
import type { ServerError } from "../net/server-error";

/** Holds the stream through which failures of joining by an invitation link reach the screens. */
export class JoinLinkController {
  constructor(private readonly stream: EventStream<ServerError> = new EventStream<ServerError>()) {}

  get errors(): EventStream<ServerError> {
    return this.stream;
  }
}
