/*
 * Runs the client against a scripted server that falls silent without closing, or while the
 * network changes, and checks when it probes, gives up and reconnects. The client's clock moves
 * only when a test advances it, while frames cross the socket in real time. So a test first
 * advances the timers and then waits for the frame or status that should follow. Each test gets a
 * new peer and new timers, and `online` builds the client and brings it through the handshake.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { ManualTimers } from "../test-support/manual-timers";
import { ScriptedPeer, type PeerConnection } from "../test-support/scripted-peer";
import { waitUntil } from "../test-support/wait-until";
import { asyncWaitMs } from "../test-support/wait-bounds";
import { pingIntervalMs, WsClient } from "./ws-client";
import { webSocketConnector, type SocketConnector } from "./ws-connect";
import { nodeConnector } from "./ws-connect-node";

// The browser connector's code over `ws`'s socket, which offers the browser's interface: like a browser's,
// it cannot ping, so the client itself must notice a server that stops answering.
const browserLike = webSocketConnector((url) => new WebSocket(url) as unknown as globalThis.WebSocket);

/** Frames the client received, counted as they reach it. */
let heard = 0;
/**
 * Wraps the browser-like link and passes everything through, so the client behaves as it would
 * without the count.
 */
const counting: SocketConnector = async (url, options) => {
  const link = await browserLike(url, options);
  return {
    send: (text) => link.send(text),
    close: () => link.close(),
    // Read through a getter because the code is known only once the link has closed; copying it
    // here would fix the value it had at connect time.
    get closeCode() {
      return link.closeCode;
    },
    keepsAlive: link.keepsAlive,
    listen: (onFrame, onDone) =>
      link.listen((frame) => {
        // The count and the client's handler run in the same turn, so a test that sees the new
        // count knows the client has been given that frame.
        heard++;
        onFrame(frame);
      }, onDone),
  };
};

let peer: ScriptedPeer;
let timers: ManualTimers;
let client: WsClient;

beforeEach(async () => {
  // Answers the handshake and nothing else: a server that then goes quiet without closing.
  peer = await ScriptedPeer.start();
  peer.on("hello", () => ({ ok: {} }));
  timers = new ManualTimers();
  heard = 0;
});

afterEach(async () => {
  // The client stops first, so that closing the peer does not look like a lost connection and
  // start a retry.
  client.stop();
  await peer.close();
});

async function online(connector = browserLike): Promise<PeerConnection> {
  // A constant `random` makes the back-off the same on each run, so tests can advance by exact
  // delays.
  client = new WsClient({ connector, timers, random: () => 0.5 });
  client.setHandshake(async (c) => {
    await c.requestNow("hello", {});
  });
  client.start(peer.wsUrl, "tok");
  const conn = await peer.nextConnection();
  // Reaching the server is not enough: the client is online only after its hello has been
  // answered.
  await waitUntil(() => client.status.value === "online", asyncWaitMs, "online");
  return conn;
}

const probes = () => peer.received("time.sync").length;

describe("a server that stops answering without closing", () => {
  it("is probed after an interval of silence, given up after the next, and reconnected to", async () => {
    const first = await online();
    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // probe.
    await timers.advance(pingIntervalMs - 1);
    expect(probes()).toBe(0);
    await timers.advance(1);
    await waitUntil(() => probes() === 1, asyncWaitMs, "the probe");
    // The hello was the client's first request, so the probe carries the second id.
    expect(first.frames.at(-1)).toMatchObject({ t: "time.sync", rid: "c2" });

    await timers.advance(pingIntervalMs - 1);
    expect(client.status.value).toBe("online");
    await timers.advance(1);
    // Read without waiting: the timer itself takes the client offline, before the socket has
    // finished closing.
    expect(client.status.value).toBe("offline");
    await first.closed;
    // The back-off after a connection that was online is the first one, 0.5 s.
    await timers.advance(500);
    const second = await peer.nextConnection();
    await waitUntil(() => client.status.value === "online", asyncWaitMs, "online again");
    // The new connection starts with a fresh handshake and does not repeat the unanswered probe.
    expect(second.frames.map((f) => f.t)).toEqual(["hello"]);
    expect(probes()).toBe(1);
  });

  it("a probe answered keeps the connection, and the watch starts over", async () => {
    peer.on("time.sync", () => ({ ok: { s: 1 } }));
    await online(counting);
    for (let i = 1; i <= 3; i++) {
      await timers.advance(pingIntervalMs);
      // The hello's answer counts as one, so the answers to probes 1, 2 and 3 bring the count to
      // 2, 3 and 4. Without this wait the next interval could run out with the answer still under
      // way, and the client would give the connection up.
      await waitUntil(() => heard === 1 + i, asyncWaitMs, `the answer to probe ${i}`);
    }
    expect(probes()).toBe(3);
    await timers.advance(pingIntervalMs - 1);
    expect(client.status.value).toBe("online");
    expect(peer.connections).toHaveLength(1);
  });

  it.each([
    ["frames that keep flowing", browserLike, true],
    ["a socket that pings by itself", nodeConnector, false],
  ] as const)("sends nothing extra over %s", async (_what, connector, pushing) => {
    const conn = await online(connector);
    for (let i = 0; i < 8; i++) {
      // Eight half intervals make four whole ones. With a push in each half, silence never lasts a
      // full interval; without pushes, all four pass in silence.
      await timers.advance(pingIntervalMs / 2);
      if (!pushing) continue;
      let seen = false;
      const off = client.pushes.listen(() => (seen = true));
      conn.push("online", { online: i });
      // The push must arrive before the clock moves again, or the client would see a longer
      // silence than intended.
      await waitUntil(() => seen, asyncWaitMs, "the push");
      off();
    }
    expect(conn.frames.map((f) => f.t)).toEqual(["hello"]);
    expect(client.status.value).toBe("online");
  });
});

describe("the network coming back or changing", () => {
  it("retries a connection that is down at once, without waiting out its back-off", async () => {
    const first = await online();
    peer.setAccepting(false);
    first.close(1001);
    await waitUntil(() => client.status.value === "offline", asyncWaitMs, "offline");
    // Failed attempts stretch the back-off to several seconds.
    for (let delayMs = 500; delayMs <= 4000; delayMs *= 2) {
      // The steps are 600, 1200, 2400 and 4800 ms, each a fifth longer than a delay that doubles
      // from 500 to 4000.
      await timers.advance(delayMs * 1.2);
      await waitUntil(() => client.status.value === "offline", asyncWaitMs, "offline again");
    }
    peer.setAccepting(true);
    // The timers are not advanced after this call, so the new connection can come only from the
    // call itself.
    client.networkChanged();
    await peer.nextConnection();
    await waitUntil(() => client.status.value === "online", asyncWaitMs, "online at once");
  });

  it("probes an open connection now, and gives one already probed in vain up now", async () => {
    const first = await online();
    client.networkChanged();
    await waitUntil(() => probes() === 1, asyncWaitMs, "the probe");
    expect(client.status.value).toBe("online");
    // The peer has no answer for `time.sync`, so the first probe is still open when the second
    // change is reported.
    client.networkChanged();
    expect(client.status.value).toBe("offline");
    await first.closed;
  });

  it("leaves a stopped client stopped", async () => {
    await online();
    client.stop();
    client.networkChanged();
    // A minute is far beyond the back-off delays used above, so a leftover retry would show as a
    // second connection.
    await timers.advance(60_000);
    expect(client.status.value).toBe("idle");
    expect(peer.connections).toHaveLength(1);
  });
});
