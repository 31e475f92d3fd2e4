/*
 * Exercises a real server over loopback sockets at its limits: requests that stall, a reader that
 * stops, bodies that are too big, control calls from other origins, and a crowd of sockets opening
 * together. Each test starts its own server on a free port and stores it in the shared `server`,
 * which the hook closes afterwards. The raw helpers go below `fetch` so that a test controls how
 * the bytes are sent and sees how the connection ends.
 */
import { request } from "node:http";
import { connect, type Socket } from "node:net";
import { asyncWaitMs } from "../src/test-support/wait-bounds";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { onlinePushGapMs } from "./online-broadcast";
import { startServer, type RunningServer } from "./server";
import { ManualScheduler } from "./test-support/manual-scheduler";
import { createGuest } from "./test-support/test-client";

/**
 * A test must store its server here rather than in a local, so that the hook closes it even when
 * an assertion throws.
 */
let server: RunningServer | null = null;
afterEach(async () => {
  await server?.close();
  server = null;
});

/**
 * Polls every 5 ms. The condition is tested before the clock, so one that already holds returns
 * without waiting.
 */
async function until(condition: () => boolean, what: string, timeoutMs = asyncWaitMs): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

function openSocket(
  wsUrl: string,
  token: string,
  onText: (text: string) => void = () => undefined,
): Promise<WebSocket> {
  const socket = new WebSocket(`${wsUrl}?token=${encodeURIComponent(token)}`);
  // Attached before the socket opens, so a frame sent right after the handshake is not missed.
  socket.on("message", (data) => onText(String(data)));
  return new Promise((resolve, reject) => {
    socket.once("open", () => resolve(socket));
    socket.once("error", reject);
  });
}

/** Sends a raw HTTP request and reads the whole answer. */
function rawPost(
  url: string,
  headers: Record<string, string>,
  body: Buffer,
  chunked: boolean,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // Without a content-length, Node sends the written pieces with chunked encoding, and the
    // server learns the size only by counting.
    const req = request(url, {
      method: "POST",
      headers: chunked ? headers : { ...headers, "content-length": String(body.length) },
    });
    req.on("response", (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8") }),
      );
      res.on("error", reject);
    });
    req.on("error", reject);
    // Written in pieces, as a client uploading a large body does.
    const piece = 16 * 1024;
    for (let at = 0; at < body.length; at += piece) req.write(body.subarray(at, at + piece));
    req.end();
  });
}

/** A raw connection to the server that writes what it is given; gives what it heard once closed. */
function rawConnection(port: number, start: (socket: Socket) => void): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1", () => start(socket));
    let heard = "";
    socket.on("data", (chunk: Buffer) => (heard += chunk.toString("latin1")));
    // A reset still ends in "close", so the promise resolves with what was heard; with no listener
    // the error would be thrown.
    socket.on("error", () => undefined);
    // Resolves only on close: a server that answered but kept the connection open would leave the
    // test to time out.
    socket.on("close", () => resolve(heard));
  });
}

describe("connections that never finish their request", () => {
  // The blank line that ends the headers is left out on purpose.
  const upgrade = "GET /ws HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n";
  it.each<{ what: string; start: (socket: Socket) => void }>([
    { what: "a connection that sends nothing", start: () => undefined },
    { what: "headers that never end", start: (s) => s.write("GET / HTTP/1.1\r\nHost: x\r\n") },
    { what: "a WebSocket upgrade that never ends", start: (s) => s.write(upgrade) },
    {
      what: "a body sent a byte at a time",
      start: (s) => {
        s.write("POST /api/guest HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n");
        // 60000 is under the 65536-byte body limit, so no 413 comes first. At a byte every 50 ms
        // the body would take 50 minutes.
        s.write("Content-Length: 60000\r\n\r\n");
        const drip = setInterval(() => (s.destroyed ? clearInterval(drip) : s.write("a")), 50);
      },
    },
  ])("is answered 408 and closed: $what", async ({ start }) => {
    // The first three cases never finish their headers and meet `headersMs`; the dripped body has
    // complete headers, so `requestMs` ends it.
    server = await startServer({ port: 0, httpTimeouts: { headersMs: 200, requestMs: 600 } });
    const heard = await rawConnection(server.port, start);
    expect(heard).toMatch(/^HTTP\/1\.1 408/);
  });

  it("leave a prompt request and an open WebSocket alone", async () => {
    // Limits a busy machine's prompt request stays well inside, which the socket then outlives.
    server = await startServer({ port: 0, httpTimeouts: { headersMs: 2000, requestMs: 3000 } });
    const guest = await createGuest(server.url, "Prompt");
    const socket = await openSocket(server.wsUrl, guest.token);
    await new Promise((r) => setTimeout(r, 3500));
    expect(socket.readyState).toBe(WebSocket.OPEN);
    socket.terminate();
  });
});

describe("a socket that stops reading", () => {
  it("is closed once its unsent data passes the limit, and the server holds no more than that", async () => {
    const limit = 256 * 1024;
    server = await startServer({ port: 0, settings: { maxUnsentBytes: limit } });
    const guest = await createGuest(server.url, "Sleeper");
    const id = String(guest.user.id);
    const socket = await openSocket(server.wsUrl, guest.token);
    // With the client not reading, the network buffers fill up and further pushes pile up on the
    // server's side.
    socket.pause();
    // The client may see the socket open before the server lists it, and the loop below would then
    // end at once.
    await until(() => server?.world.connections.isOnline(id) === true, "the socket");

    const pad = "x".repeat(16 * 1024);
    let most = 0;
    let sent = 0;
    // Far more than the network buffers on both ends hold.
    while (sent < 4000 && server.world.connections.isOnline(id)) {
      server.world.push(id, "filler", { pad });
      most = Math.max(most, server.world.connections.get(id)?.unsentBytes ?? 0);
      sent++;
      // Pushing in a tight loop starves the event loop; this pause lets sockets write and close
      // events run.
      if (sent % 64 === 0) await new Promise((r) => setImmediate(r));
    }
    expect(server.world.connections.isOnline(id)).toBe(false);
    expect(most).toBeLessThanOrEqual(limit);
    socket.terminate();
  });
});

describe("a body over the limit", () => {
  it.each([
    { how: "announced", chunked: false },
    { how: "chunked", chunked: true },
  ])("gets its 413 every time ($how)", async ({ chunked }) => {
    server = await startServer({ port: 0 });
    const body = Buffer.alloc(1024 * 1024, "a");
    // Whether a reset overtakes the answer depends on timing, so one good run proves little. A
    // lost answer rejects `rawPost` and fails the test.
    for (let run = 0; run < 5; run++) {
      const answer = await rawPost(
        `${server.url}/api/guest`,
        { "content-type": "application/json" },
        body,
        chunked,
      );
      expect([answer.status, JSON.parse(answer.text)]).toEqual([
        413,
        expect.objectContaining({ error: "too_large" }),
      ]);
    }
  });
});

describe("the control API", () => {
  // "own" stands for the server's origin, unknown until a port is picked. The last case is a
  // loopback origin, which `originAllowed` accepts for the API, yet control calls refuse it.
  it.each([
    {
      what: "a JSON call without an origin (a test or a tool)",
      headers: { "content-type": "application/json" },
      status: 200,
    },
    {
      what: "a call from the server's own page",
      headers: { "content-type": "application/json", origin: "own" },
      status: 200,
    },
    { what: "a form post", headers: { "content-type": "application/x-www-form-urlencoded" }, status: 415 },
    { what: "a plain-text post", headers: { "content-type": "text/plain" }, status: 415 },
    { what: "a post without a type", headers: {}, status: 415 },
    {
      what: "a JSON call from another site",
      headers: { "content-type": "application/json", origin: "http://elsewhere.example" },
      status: 403,
    },
    {
      what: "a JSON call from a page on another local port",
      headers: { "content-type": "application/json", origin: "http://127.0.0.1:1" },
      status: 403,
    },
  ])("answers $what with $status", async ({ headers, status }) => {
    server = await startServer({ port: 0, control: true });
    const { origin, ...rest } = headers as Record<string, string>;
    const res = await fetch(`${server.url}/control/time-scale`, {
      method: "POST",
      headers: origin ? { ...rest, origin: origin === "own" ? server.url : origin } : rest,
      body: JSON.stringify({ scale: 0.5 }),
    });
    expect(res.status).toBe(status);
    // A refused call must also have no effect: the scale stays at 1.
    expect(server.world.scale.value).toBe(status === 200 ? 0.5 : 1);
  });
});

describe("the online count", () => {
  it("1,000 sockets opening cost a number of pushes linear in the sockets, each ending on the right count", async () => {
    // Time moves only when the test advances it, so the gap opened by the first push lasts while
    // all the sockets connect.
    const scheduler = new ManualScheduler();
    server = await startServer({ port: 0, scheduler });
    const world = server.world;
    const count = 1000;
    const tokens = Array.from({ length: count }, (_, i) =>
      world.accounts.issueToken(world.accounts.create({ name: `P${i}`, avatar: 1, lang: "en", qlang: "en" })),
    );
    let pushes = 0;
    // Slot i holds the last count socket i heard; 0 can never pass for the final count.
    const last: number[] = new Array<number>(count).fill(0);
    const sockets = await Promise.all(
      tokens.map((token, i) =>
        openSocket(server?.wsUrl ?? "", token, (text) => {
          const frame = JSON.parse(text) as { t: string; d: { online: number } };
          if (frame.t !== "online") return;
          pushes++;
          last[i] = frame.d.online;
        }),
      ),
    );
    // Ending the gap earlier could push a count below 1000, and with time standing still no later
    // push would correct it.
    await until(() => world.connections.count === count, "every socket");
    scheduler.advance(onlinePushGapMs);
    await until(() => last.every((n) => n === count), "the final count everywhere");
    // One push to every socket per opening would add up to 1 + 2 + ... + 1000 = 500,500 frames;
    // the bound here is 2000.
    expect(pushes).toBeLessThanOrEqual(2 * count);
    for (const socket of sockets) socket.terminate();
  });
});
