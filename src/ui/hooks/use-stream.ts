import { useEffect, useLayoutEffect, useRef } from "react";
import type { EventStream } from "../../toolkit/event-stream";

/**
 * Hears a stream while the view is shown, with the handler as last rendered. An event emitted before
 * the view went away but delivered after it is not heard: the stream skips listeners removed meanwhile.
 */
export function useStream<T>(stream: EventStream<T>, handler: (event: T) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => stream.listen((event) => latest.current(event)), [stream]);
}
