/*
 * Runs WsClient through the Node connector against a scripted peer that each test starts afresh.
 * The client's delays run on manual timers, which a test advances by hand, while socket traffic
 * takes real time and is awaited with waitUntil or the peer's own promises. The setup gives the
 * peer a successful answer to "hello", makeClient builds the client and installs the handshake
 * that sends it, and the teardown stops that client, so a test must create one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rejection } from "../test-support/rejection";
import { ManualTimers } from "../test-support/manual-timers";
import { ScriptedPeer } from "../test-support/scripted-peer";
import { waitUntil } from "../test-support/wait-until";
import { asyncWaitMs } from "../test-support/wait-bounds";
import { ServerError } from "./server-error";
import type { Push } from "./transport";
import { backoffDelayMs, onlineWaitMs, replyTimeoutMs, withToken, WsClient } from "./ws-client";
import { nodeConnector } from "./ws-connect-node";
import { repeatedKeyCases } from "../test-support/repeated-keys";

let peer: ScriptedPeer;
let timers: ManualTimers;
let client: WsClient;

beforeEach(async () => {
  peer = await ScriptedPeer.start();
  // Tests that need the handshake to hang or fail register another "hello" answer before they call
  // start.
  peer.on("hello", () => ({ ok: { user: {} } }));
  timers = new ManualTimers();
});

afterEach(async () => {
  // The client stops before the peer closes, so that it does not take the closing for a lost
  // connection and plan a reconnect. Some tests have already stopped it or never started it, so
  // stop must cope with both.
  client.stop();
  await peer.close();
});

/**
 * A random value of 0.5 is the middle of the jitter range and makes the first back-off delay
 * exactly 500 ms.
 */
function makeClient(random = () => 0.5): WsClient {
  client = new WsClient({ connector: nodeConnector, timers, random });
  // The handshake has to use requestNow: request waits for the client to be online, and that state
  // comes only after the handshake has succeeded.
  client.setHandshake(async (c) => {
    await c.requestNow("hello", {});
  });
  return client;
}

/**
 * By the time this returns, the handshake has used id c1, so a test's first own request is c2.
 */
async function online(): Promise<WsClient> {
  const c = makeClient();
  c.start(peer.wsUrl, "tok-1");
  await waitUntil(() => c.status.value === "online", asyncWaitMs, "online");
  return c;
}

const failure = (promise: Promise<unknown>) => rejection(promise, ServerError);

describe("requests and replies", () => {
  it("numbers requests from c1 across reconnections, the handshake first on each socket", async () => {
    const c = await online();
    const first = await peer.nextConnection();
    expect(first.query.get("token")).toBe("tok-1");
    expect(first.frames[0]).toMatchObject({ t: "hello", rid: "c1" });
    peer.on("ping.me", () => ({ ok: { n: 1 } }));
    await expect(c.request("ping.me")).resolves.toEqual({ n: 1 });

    first.close(1001);
    await waitUntil(() => c.status.value === "offline");
    // The first delay is 500 ms with the default random value, so 600 ms is enough to start the
    // second attempt.
    await timers.advance(600);
    const second = await peer.nextConnection();
    await waitUntil(() => c.status.value === "online");
    expect(second.frames[0]).toMatchObject({ t: "hello", rid: "c3" });
    await c.request("ping.me");
    // The count belongs to the client and not to the socket: c1 and c2 went over the first
    // connection, c3 and c4 over the second.
    expect(peer.log.map((f) => f.rid)).toEqual(["c1", "c2", "c3", "c4"]);
  });

  it("writes the envelope as compact JSON in the order t, d, rid", async () => {
    const c = await online();
    const conn = await peer.nextConnection();
    let raw = "";
    // The listener is attached before the request is sent and keeps the raw text, because a parsed
    // frame would no longer show key order or spacing.
    conn.socket.once("message", (data) => {
      raw = data.toString("utf8");
    });
    // The peer has no answer for this request, so it is still pending when the teardown stops the
    // client; the catch keeps its failure from becoming an unhandled rejection.
    void c.request("room.join", { code: "ABCDE" }).catch(() => undefined);
    await waitUntil(() => raw !== "");
    expect(raw).toBe('{"t":"room.join","d":{"code":"ABCDE"},"rid":"c2"}');
  });

  it("matches replies by id and fails with the error reply's code and message", async () => {
    const c = await online();
    const conn = await peer.nextConnection();
    const a = c.request("a");
    const b = c.request("b");
    // The handler is attached before the peer answers, since b may reject while the test is still
    // awaiting a.
    const bFailure = failure(b);
    const fa = await conn.next("a");
    const fb = await conn.next("b");
    // The answers go out in reverse order, b before a, so a client that matched them by arrival
    // would give a the failure.
    conn.fail(fb.rid, "room_full", "Room is full");
    conn.reply(fa.rid, { x: 1 });
    await expect(a).resolves.toEqual({ x: 1 });
    const error = await bFailure;
    expect([error.code, error.message, String(error)]).toEqual([
      "room_full",
      "Room is full",
      "ServerError(room_full: Room is full)",
    ]);
  });

  it("gives an empty result for a reply without an object and 'error' for an error without a code", async () => {
    const c = await online();
    const conn = await peer.nextConnection();
    const a = c.request("a");
    const b = c.request("b");
    // The first reply carries a list where an object belongs, and the second has no payload at
    // all. The error's message is then empty, so its text shows the code alone.
    conn.send({ t: "ok", d: [1, 2], rid: (await conn.next("a")).rid });
    conn.send({ t: "err", rid: (await conn.next("b")).rid });
    await expect(a).resolves.toEqual({});
    expect(String(await failure(b))).toBe("ServerError(error)");
  });

  it("times out after 10 s and drops the late and repeated replies", async () => {
    const c = await online();
    const conn = await peer.nextConnection();
    const pushes: Push[] = [];
    c.pushes.listen((p) => pushes.push(p));
    const slow = c.request("slow");
    const frame = await conn.next("slow");
    await timers.advance(replyTimeoutMs - 1);
    let settled = false;
    // Handling the rejection here as well matters: the request fails during the last advance,
    // before the failure check below is attached.
    void slow.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Moves no time but gives waiting promise callbacks a turn, so a request that had settled too
    // early would show up in the flag.
    await timers.advance(0);
    expect(settled).toBe(false);
    await timers.advance(1);
    expect((await failure(slow)).code).toBe("timeout");

    const next = c.request("next");
    const nextFrame = await conn.next("next");
    // Three leftovers in a row: the reply to the timed-out request, the real answer, and a second
    // answer to the same id, which must not change the result.
    conn.reply(frame.rid, { late: true });
    conn.reply(nextFrame.rid, { n: 1 });
    conn.reply(nextFrame.rid, { n: 2 });
    await expect(next).resolves.toEqual({ n: 1 });
    // Frames on one socket arrive in order, so once the marker is seen the stray replies have been
    // handled too, and the list proves that none surfaced as a push.
    conn.push("marker");
    await waitUntil(() => pushes.length > 0);
    expect(pushes.map((p) => p.t)).toEqual(["marker"]);
  });

  it("fails pending requests with 'offline' when the socket goes, and at once after stop", async () => {
    const c = await online();
    const conn = await peer.nextConnection();
    const pending = c.request("never");
    // Waits until the peer holds the frame, so the request is pending on the socket and not still
    // waiting to be sent.
    await conn.next("never");
    conn.terminate();
    expect((await failure(pending)).code).toBe("offline");
    c.stop();
    // Stopping by call leaves the status "idle"; "stopped" is what the client shows when the
    // server ends the session with a special close code.
    expect(c.status.value).toBe("idle");
    expect((await failure(c.request("x"))).code).toBe("offline");
    expect((await failure(c.requestNow("x", {}))).code).toBe("offline");
  });
});

describe("waiting for the connection", () => {
  it("sends a request made while connecting once online, within 8 s", async () => {
    const c = makeClient();
    // Leaving "hello" unanswered holds the client in "connecting" while the request is made.
    peer.on("hello", () => "silent");
    c.start(peer.wsUrl, "tok");
    const conn = await peer.nextConnection();
    const hello = await waitUntil(() => conn.frames.length > 0).then(() => conn.frames[0]);
    const req = c.request("later");
    // At 7.9 s the request is still within its 8 s wait, and the handshake within its own 10 s
    // reply limit.
    await timers.advance(onlineWaitMs - 100);
    conn.reply(hello?.rid, {});
    const frame = await conn.next("later");
    conn.reply(frame.rid, { ok: 1 });
    await expect(req).resolves.toEqual({ ok: 1 });
  });

  it("gives up with 'offline' after 8 s without the connection", async () => {
    const c = makeClient();
    peer.on("hello", () => "silent");
    c.start(peer.wsUrl, "tok");
    await peer.nextConnection();
    const req = c.request("later");
    await timers.advance(onlineWaitMs);
    expect((await failure(req)).code).toBe("offline");
    // The wait for the connection is shorter than the reply limit, so the request gives up at 8 s
    // while the handshake is still pending, and its failure does not end the attempt.
    expect(c.status.value).toBe("connecting");
  });
});

describe("closes and reconnection", () => {
  it.each([
    [4000, "kicked"],
    [4001, "auth_rejected"],
    [4002, "deleted"],
  ] as const)("close %i stops the client and tells each end listener %s once", async (code, hookName) => {
    const c = await online();
    const hooks = { kicked: vi.fn(), auth_rejected: vi.fn(), deleted: vi.fn() };
    let statusInHook = "";
    const second = vi.fn();
    c.onEnded((end) => hooks[end]());
    c.onEnded(second);
    // Records the status as seen from inside the listener: it must already be "stopped" when
    // listeners are told.
    hooks[hookName].mockImplementation(() => {
      statusInHook = c.status.value;
    });
    (await peer.nextConnection()).close(code);
    await waitUntil(() => c.status.value === "stopped");
    expect(statusInHook).toBe("stopped");
    for (const [name, hook] of Object.entries(hooks))
      expect(hook).toHaveBeenCalledTimes(name === hookName ? 1 : 0);
    expect(second.mock.calls).toEqual([[hookName]]);
    // A minute is far longer than the back-off delays expected in these tests, so a planned
    // reconnect would have happened by now.
    await timers.advance(60_000);
    expect(peer.connections).toHaveLength(1);
    expect((await failure(c.request("x"))).code).toBe("offline");
    // An ended client can still be revived by hand; it connects again with the address and token
    // given to start.
    c.reconnectNow();
    await waitUntil(() => c.status.value === "online");
    expect(peer.connections).toHaveLength(2);
  });

  // The two rows are the ends of the jitter range around 500 ms: 0 gives 80 percent, and 0.999
  // gives 599.8, rounded to 600. Stopping 1 ms short shows that the reconnect is not early.
  it.each([
    [0, 400],
    [0.999, 600],
  ])("any other close reconnects after the back-off delay (r = %d gives %d ms)", async (r, delay) => {
    const c = makeClient(() => r);
    c.start(peer.wsUrl, "tok");
    await waitUntil(() => c.status.value === "online");
    (await peer.nextConnection()).close(1011);
    await waitUntil(() => c.status.value === "offline");
    await timers.advance(delay - 1);
    expect(peer.connections).toHaveLength(1);
    await timers.advance(1);
    await peer.nextConnection();
    await waitUntil(() => c.status.value === "online");
  });

  it("backs off exponentially while the server refuses, and starts over after a handshake", async () => {
    // With random at 0 each delay is 80 percent of its base, so the waits are multiples of 100 and
    // the 100 ms steps measure them exactly.
    const c = makeClient(() => 0);
    peer.setAccepting(false);
    c.start(peer.wsUrl, "tok");
    const waits: number[] = [];
    for (let i = 0; i < 6; i++) {
      await waitUntil(() => c.status.value === "offline");
      let waited = 0;
      while (c.status.value === "offline") {
        await timers.advance(100);
        waited += 100;
      }
      waits.push(waited);
    }
    // The bases double from 500 to 8000 ms and stay there, which is why 6400 appears twice.
    expect(waits).toEqual([400, 800, 1600, 3200, 6400, 6400]);
    peer.setAccepting(true);
    // The attempt begun by the last step may be refused or accepted, depending on when the peer's
    // switch takes effect, so either outcome is awaited and the loop steps on until one succeeds.
    await waitUntil(() => c.status.value !== "connecting");
    while (c.status.value !== "online") {
      await timers.advance(100);
      await waitUntil(() => c.status.value !== "connecting");
    }
    (await peer.nextConnection()).close(1000);
    await waitUntil(() => c.status.value === "offline");
    // Another wait of 400 ms, not 6400, is enough because the successful handshake reset the
    // attempt count.
    await timers.advance(400);
    await waitUntil(() => c.status.value === "online");
  });

  it("ignores the close of a socket it already replaced", async () => {
    const c = await online();
    const old = await peer.nextConnection();
    c.start(peer.wsUrl, "tok-2");
    const fresh = await peer.nextConnection();
    await waitUntil(() => c.status.value === "online");
    // Code 4000 would stop the client if it came from the current socket, so the old socket's
    // close must have no effect on the new one.
    old.close(4000);
    await old.closed;
    expect(fresh.query.get("token")).toBe("tok-2");
    await timers.advance(1000);
    expect(c.status.value).toBe("online");
  });

  it("a failure inside an attempt is logged, never an unhandled rejection", async () => {
    const warned = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const c = makeClient();
    // The first status change comes from inside the attempt, so throwing there makes the attempt
    // itself fail. The listener removes itself first, so later changes pass undisturbed.
    const off = c.status.addListener(() => {
      off();
      throw new Error("listener failed");
    });
    c.start(peer.wsUrl, "tok");
    await waitUntil(() => warned.mock.calls.length > 0);
    expect(String(warned.mock.calls[0]?.[0])).toContain("connection attempt failed");
    warned.mockRestore();
  });

  it("does not start a second attempt while one runs", async () => {
    const c = makeClient();
    peer.on("hello", () => "silent");
    c.start(peer.wsUrl, "tok");
    await peer.nextConnection();
    c.reconnectNow();
    // Uses real time, because a second connection would arrive over the network and not through
    // the manual timers.
    await new Promise((r) => setTimeout(r, 50));
    expect(peer.connections).toHaveLength(1);
  });

  it("a failed handshake never reports online and schedules a retry", async () => {
    const c = makeClient();
    peer.on("hello", () => ({ err: "bad_request" }));
    const seen: string[] = [];
    c.status.addListener(() => seen.push(c.status.value));
    c.start(peer.wsUrl, "tok");
    await waitUntil(() => c.status.value === "offline");
    // The full list of changes is compared, so even a brief "online" before the failure would be
    // caught.
    expect(seen).toEqual(["connecting", "offline"]);
  });

  // The values fit a base of 500 ms doubled per attempt, capped at 8000, times 0.8 plus 0.4 r.
  // Attempt 2 with 0.999 gives 2000 × 1.1996 = 2399.2, rounded to 2399.
  it.each([
    [0, 0.5, 500],
    [1, 0, 800],
    [2, 0.999, 2399],
    [3, 0.5, 4000],
    [4, 0, 6400],
    [9, 0.5, 8000],
  ])("back-off for attempt %i with r = %d is %i ms", (attempt, r, expected) => {
    expect(backoffDelayMs(attempt, r)).toBe(expected);
  });
});

describe("incoming frames", () => {
  it("ignores binary, invalid, non-object and untyped frames; pushes get an empty payload by default", async () => {
    const c = await online();
    const conn = await peer.nextConnection();
    const pushes: Push[] = [];
    c.pushes.listen((p) => pushes.push(p));
    conn.socket.send(Buffer.from([1, 2, 3]));
    for (const raw of [
      "{not json",
      "[1,2]",
      '"text"',
      '{"t":""}',
      '{"d":{}}',
      '{"t":"online","d":[1]}',
      '{"t":"room.state","d":{"a":1},"rid":"c9"}',
      '{"t":"ok"}',
    ])
      conn.send(raw);
    conn.push("last");
    await waitUntil(() => pushes.some((p) => p.t === "last"));
    // A frame counts as a push when it has a non-empty type and answers no request: "room.state"
    // is delivered despite its rid, which is left out, and so is an "ok" without a rid. A list as
    // payload becomes an empty object.
    expect(pushes).toEqual([
      { t: "online", d: {} },
      { t: "room.state", d: { a: 1 } },
      { t: "ok", d: {} },
      { t: "last", d: {} },
    ]);
  });

  it("reads repeated keys last-wins in pushes and replies, dropping none", async () => {
    const c = await online();
    const conn = await peer.nextConnection();
    const pushes: Push[] = [];
    c.pushes.listen((p) => pushes.push(p));
    // The frames are written as raw text because an object cannot hold the same key twice.
    for (const [text] of repeatedKeyCases) conn.send(`{"t":"kv","d":${text}}`);
    conn.send('{"t":"ignored","t":"kv2","d":{}}');
    const reply = c.request("a");
    // Both payloads sit in one reply, and the second one, with n 2, is the result.
    conn.send(`{"t":"ok","d":{"n":1},"d":{"n":2},"rid":"${(await conn.next("a")).rid ?? ""}"}`);
    await expect(reply).resolves.toEqual({ n: 2 });
    await waitUntil(() => pushes.length === repeatedKeyCases.length + 1);
    expect(pushes).toEqual([
      ...repeatedKeyCases.map(([, expected]) => ({ t: "kv", d: expected })),
      { t: "kv2", d: {} },
    ]);
  });

  it("ignores frames nested 100,000 deep and stays connected", async () => {
    const c = await online();
    const conn = await peer.nextConnection();
    const pushes: Push[] = [];
    c.pushes.listen((p) => pushes.push(p));
    const deep = (open: string, inner: string, close: string) =>
      open.repeat(100_000) + inner + close.repeat(100_000);
    // At this depth a reader that calls itself once per level could exhaust the stack. The three
    // frames try lists and objects around different innermost values.
    conn.send(deep("[", "0", "]"));
    conn.send(deep("[", "1.5", "]"));
    conn.send(deep('{"t":', '"x"', "}"));
    // This push arrives after the deep frames, so receiving it alone shows that they were dropped
    // and the connection survived.
    conn.push("last");
    await waitUntil(() => pushes.length > 0);
    expect(pushes).toEqual([{ t: "last", d: {} }]);
    expect(c.status.value).toBe("online");
    peer.on("ping.me", () => ({ ok: { n: 1 } }));
    await expect(c.request("ping.me")).resolves.toEqual({ n: 1 });
  });

  it("delivers pushes asynchronously, in subscription order", async () => {
    const c = await online();
    const order: string[] = [];
    c.pushes.listen(() => order.push("first"));
    c.pushes.listen(() => order.push("second"));
    (await peer.nextConnection()).push("x");
    await waitUntil(() => order.length === 2);
    expect(order).toEqual(["first", "second"]);
  });
});

// The plus sign must be sent as %2B, since a bare one in a query can be read as a space. In the
// second row the old token is replaced in place and the other parameter is kept.
it.each([
  ["wss://game.example/ws", "wss://game.example/ws?token=a%2Bb"],
  ["wss://game.example/ws?token=old&x=1", "wss://game.example/ws?token=a%2Bb&x=1"],
])("sets the token query parameter on %s", (uri, expected) => {
  // This client is never started; it exists so that the teardown has one to stop.
  client = makeClient();
  expect(withToken(uri, "a+b")).toBe(expected);
});
