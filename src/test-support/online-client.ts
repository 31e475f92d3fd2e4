import { ServerClock } from "../net/clock";
import { WsClient } from "../net/ws-client";
import { nodeConnector } from "../net/ws-connect-node";
import { ManualTimers } from "./manual-timers";
import { ScriptedPeer, type PeerConnection } from "./scripted-peer";
import { waitUntil } from "./wait-until";

/** A scripted peer and a client connected to it, with time under the test's control. */
export interface OnlineRig {
  peer: ScriptedPeer;
  client: WsClient;
  timers: ManualTimers;
  conn: PeerConnection;
  /** Sends a push and waits until the controllers, subscribed before this call, have handled it. */
  pushed(t: string, d?: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

/** Starts a peer that answers "hello", connects a client to it and waits until it is online. */
export async function onlineRig(): Promise<OnlineRig> {
  const peer = await ScriptedPeer.start();
  peer.on("hello", () => ({ ok: {} }));
  const timers = new ManualTimers();
  const client = new WsClient({ connector: nodeConnector, timers, clock: new ServerClock(timers.now) });
  client.setHandshake(async (c) => {
    await c.requestNow("hello", {});
  });
  client.start(peer.wsUrl, "test-token");
  const conn = await peer.nextConnection();
  await waitUntil(() => client.status.value === "online", 3000, "client online");
  return {
    peer,
    client,
    timers,
    conn,
    pushed: async (t, d = {}) => {
      let seen = false;
      const off = client.pushes.listen((p) => {
        if (p.t === t) seen = true;
      });
      conn.push(t, d);
      await waitUntil(() => seen, 3000, t);
      off();
    },
    close: async () => {
      client.stop();
      await peer.close();
    },
  };
}
