import WebSocket from "ws";
import { BufferedLink, type SocketConnector } from "./ws-connect";

// Taken at load, so that fake timers installed by a test do not hold the network back.
const nextTask: (run: () => void) => void = globalThis.setImmediate.bind(globalThis);

/**
 * The `ws` package, for Node (tests and headless clients). Unlike a browser it can ping: a connection whose
 * pong has not come back by the next ping is closed, which the client handles like any other close.
 * `ws` hands every frame of one network chunk over in one go; each frame (and the close after them) is
 * delivered in its own task instead, as a browser does, so that the work a frame starts runs before the next.
 */
export const nodeConnector: SocketConnector = (url, { connectTimeoutMs, pingIntervalMs, timers }) =>
  new Promise((resolve, reject) => {
    const socket = new WebSocket(url, { handshakeTimeout: connectTimeoutMs });
    const link = new BufferedLink(
      (text) => socket.send(text),
      () => socket.close(),
      true,
    );
    let opened = false;
    let awaitingPong = false;
    const pinger = timers.every(pingIntervalMs, () => {
      if (!opened) return;
      if (awaitingPong) {
        socket.terminate();
        return;
      }
      awaitingPong = true;
      socket.ping();
    });
    socket.on("pong", () => {
      awaitingPong = false;
    });
    socket.on("message", (data, isBinary) => {
      const frame = isBinary ? data : data.toString("utf8");
      nextTask(() => link.frame(frame));
    });
    socket.on("open", () => {
      opened = true;
      resolve(link);
    });
    // Errors are followed by "close"; their texts may carry the address, so they are not passed on.
    socket.on("error", () => undefined);
    socket.on("close", (code) => {
      pinger.cancel();
      if (!opened) reject(new Error("socket could not be opened"));
      nextTask(() => link.end(code === 1005 || code === 1006 ? null : code));
    });
  });
