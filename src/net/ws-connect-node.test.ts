/*
 * Runs the Node connector against a local HTTP server that answers the upgrade by hand and then
 * sends several text frames plus a close in a single write. The test records each frame and a
 * microtask queued by it, so the order of the record shows whether frames arrived in separate
 * tasks.
 */
import { createHash } from "node:crypto";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, expect, it } from "vitest";
import { ManualTimers } from "../test-support/manual-timers";
import { waitUntil } from "../test-support/wait-until";
import { asyncWaitMs } from "../test-support/wait-bounds";
import { nodeConnector } from "./ws-connect-node";

let server: Server | null = null;
afterEach(() => {
  server?.closeAllConnections();
  server?.close();
});

/**
 * The length sits in one byte, so a payload must stay within 125 bytes; "a" becomes 0x81, 1, 0x61.
 */
const textFrame = (text: string): Buffer => {
  const payload = Buffer.from(text, "utf8");
  return Buffer.concat([Buffer.from([0x81, payload.length]), payload]);
};

/** A WebSocket peer that writes its frames, then a close, in one network write after the upgrade. */
async function oneChunkPeer(texts: readonly string[]): Promise<string> {
  server = createServer();
  server.on("upgrade", (req, socket) => {
    // The client checks this hash of its own key and refuses the upgrade if it differs.
    const accept = createHash("sha1")
      .update(`${String(req.headers["sec-websocket-key"])}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`)
      .digest("base64");
    socket.write(
      `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    // Frames after "open", all in one chunk, followed by a close with code 4321.
    setTimeout(() => {
      // The close payload is the code in big-endian order: 0x10e1 = 16 * 256 + 225 = 4321.
      socket.end(Buffer.concat([...texts.map(textFrame), Buffer.from([0x88, 2, 0x10, 0xe1])]));
    }, 50);
  });
  // Port 0 lets the system pick a free port, which is known only once listening.
  await new Promise<void>((resolve) => server?.listen(0, "127.0.0.1", resolve));
  return `ws://127.0.0.1:${(server.address() as AddressInfo).port}/ws`;
}

it("delivers each frame of one network chunk, and the close after them, in a task of its own", async () => {
  const url = await oneChunkPeer(["a", "b", "c"]);
  const link = await nodeConnector(url, {
    connectTimeoutMs: 5000,
    pingIntervalMs: 60_000,
    timers: new ManualTimers(),
  });
  const seen: string[] = [];
  let done = false;
  link.listen(
    (frame) => {
      seen.push(String(frame));
      // Work a frame starts in a microtask runs before the next frame arrives.
      queueMicrotask(() => seen.push(`after ${String(frame)}`));
    },
    () => {
      done = true;
    },
  );
  await waitUntil(() => done, asyncWaitMs, "the close");
  // Frames handed over in one synchronous run would give "a", "b", "c" before any "after".
  expect(seen).toEqual(["a", "after a", "b", "after b", "c", "after c"]);
  expect(link.closeCode).toBe(4321);
});
