import type { SocketConnector, SocketLink } from "../net/ws-connect";

/** Wraps the frames (and the end) a link delivers; `cancelled` tells a deferred delivery to stay quiet. */
type Delivery = (deliver: () => void) => void;

function deferring(base: SocketConnector, schedule: (cancelled: () => boolean) => Delivery): SocketConnector {
  return async (url, options) => {
    const link = await base(url, options);
    const wrapped: SocketLink = {
      send: (text) => link.send(text),
      close: () => link.close(),
      get closeCode() {
        return link.closeCode;
      },
      keepsAlive: link.keepsAlive,
      listen(onFrame, onDone) {
        let cancelled = false;
        const later = schedule(() => cancelled);
        const stop = link.listen(
          (frame) => later(() => onFrame(frame)),
          () => later(onDone),
        );
        return () => {
          cancelled = true;
          stop();
        };
      },
    };
    return wrapped;
  };
}

/**
 * Holds incoming frames until none has come for `quietMs` (real time), then delivers them all in one task:
 * the order in which frames that arrive in one chunk reach a client that handles them in one go.
 */
export function sameTickConnector(base: SocketConnector, quietMs = 40): SocketConnector {
  return deferring(base, (cancelled) => {
    let held: (() => void)[] = [];
    let timer: ReturnType<typeof setTimeout> | null = null;
    return (deliver) => {
      held.push(deliver);
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        const batch = held;
        held = [];
        if (cancelled()) return;
        for (const run of batch) run();
      }, quietMs);
    };
  });
}

/** Delivers every incoming frame, and the end of the stream, `latencyMs` (real time) after it arrived. */
export function delayedConnector(base: SocketConnector, latencyMs: number): SocketConnector {
  return deferring(base, (cancelled) => (deliver) => {
    setTimeout(() => {
      if (!cancelled()) deliver();
    }, latencyMs);
  });
}
