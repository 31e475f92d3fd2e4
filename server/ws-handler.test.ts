/*
 * Exercises the WebSocket endpoint from outside: a real server listens on loopback, and the tests
 * send it good, malformed and random frames and check the replies and close codes. The server
 * started before the tests is shared, so its accounts and rooms outlive a single test; tests stay
 * apart by creating fresh guests through player(). The keep-alive test starts a second server
 * instead, because it has to move the clock by hand.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { handlers } from "./requests";
import { startServer, type RunningServer } from "./server";
import { ManualScheduler } from "./test-support/manual-scheduler";
import { TestClient, call, createGuest, type ServerFrame } from "./test-support/test-client";
import { asyncWaitMs } from "../src/test-support/wait-bounds";

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from server.url and
  // server.wsUrl.
  server = await startServer({ port: 0, timeScale: 0.01, seed: 1 });
});
afterAll(() => server.close());

/**
 * Creates a guest over HTTP, then connects with its token. TestClient.connect throws if "hello" is
 * refused, so a returned client has already used rid "c1" and its next request goes out as "c2".
 */
async function player(name = "Tester"): Promise<{ client: TestClient; token: string; id: string }> {
  const guest = await createGuest(server.url, name);
  return {
    client: await TestClient.connect(server.wsUrl, guest.token),
    token: guest.token,
    id: String(guest.user.id),
  };
}

/**
 * Picks out replies no pending request claimed: TestClient hands a reply with a waiting rid to its
 * caller and keeps it out of pushes. What is left answers frames sent with sendRaw.
 */
const replies = (client: TestClient): ServerFrame[] =>
  client.pushes.filter((f) => f.t === "ok" || f.t === "err");

describe("malformed frames", () => {
  // The third column is the rid the reply must echo. It is undefined where the text yields no JSON
  // object to read one from.
  it.each([
    ["text that is not JSON", "hello there", undefined, "bad_request"],
    ["JSON that is not an object", "[1,2,3]", undefined, "bad_request"],
    ["a type that is not a text", '{"t":5,"d":{},"rid":"c1"}', "c1", "bad_request"],
    ["a payload that is not an object", '{"t":"room.join","d":[],"rid":"c2"}', "c2", "bad_request"],
    ["an unknown type", '{"t":"room.explode","d":{},"rid":"c3"}', "c3", "unknown_type"],
    ["a type named like an object member", '{"t":"__proto__","d":{},"rid":"c4"}', "c4", "unknown_type"],
    ["a code that is not a text", '{"t":"room.join","d":{"code":7},"rid":"c5"}', "c5", "bad_request"],
    [
      "a choice that is not an integer",
      '{"t":"game.answer","d":{"qid":"q1","choice":1.5},"rid":"c6"}',
      "c6",
      "bad_request",
    ],
    ["an unknown level", '{"t":"room.setLevel","d":{"level":"extreme"},"rid":"c7"}', "c7", "bad_request"],
    [
      "a treasure without an action",
      '{"t":"game.treasure","d":{"qid":"q1"},"rid":"c8"}',
      "c8",
      "bad_request",
    ],
  ])("%s gets an error reply", async (_name, text, rid, code) => {
    const { client } = await player();
    client.sendRaw(text);
    // The error has to arrive before the next request is sent: the time.sync below takes rid "c2",
    // the same as the fourth row's raw frame, and would otherwise claim that reply as its own.
    const reply = await client.waitFor((f) => f.t === "err", asyncWaitMs, "the error reply");
    expect(reply.rid).toBe(rid);
    expect(reply.d.code).toBe(code);
    expect(typeof reply.d.message).toBe("string");
    // A normal request on the same socket shows that the bad frame did not cost the player the
    // connection.
    expect((await client.request("time.sync", { c: 1 })).t).toBe("ok");
    await client.close();
  });

  it("answers a binary frame with an error and keeps the connection", async () => {
    const { client } = await player();
    client.sendRaw(Buffer.from([1, 2, 3]));
    expect((await client.waitFor((f) => f.t === "err")).d.code).toBe("bad_request");
    expect((await client.request("time.sync", { c: 1 })).t).toBe("ok");
    await client.close();
  });
});

describe("requests refused in the current state", () => {
  // Each row runs as a new guest who is in no room, so the room and game rows fail on state, while
  // the profile and time.sync rows fail on their payload.
  it.each([
    ["game.pick", { cell: 0 }, "bad_phase"],
    ["game.react", { e: "👏" }, "bad_phase"],
    ["room.rematch", {}, "bad_phase"],
    ["room.join", { code: "ZZZZZ" }, "not_found"],
    ["room.addBot", {}, "not_found"],
    ["mm.fillBots", {}, "not_found"],
    ["invite.respond", { inviteId: "inv_nothing", accept: true }, "not_found"],
    ["room.invite", { userId: "u_nobody" }, "not_found"],
    ["profile.update", { name: "Admin" }, "name_not_allowed"],
    ["profile.update", { name: "x" }, "bad_request"],
    ["time.sync", {}, "bad_request"],
  ])("%s %j is refused with %s", async (t, d, code) => {
    const { client } = await player();
    const reply = await client.request(t, d);
    expect(reply).toMatchObject({ t: "err", d: { code } });
    await client.close();
  });

  it("refuses a second room and a room action of a player who is not the host", async () => {
    const host = await player("Host");
    const guest = await player("Guest");
    const created = await host.client.request("room.create", {});
    expect((await host.client.request("room.create", {})).d.code).toBe("already_in_room");
    const code = String((created.d.room as Record<string, unknown>).code);
    // The alphabet leaves out I, L, O, 0 and 1, which are easily confused when a code is read
    // aloud or typed.
    expect(code).toMatch(/^[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{5}$/);
    // Joining in lower case checks that letter case does not matter. It also seats the guest, so
    // the refusals below are about not being host; without a room, room.addBot gives "not_found".
    expect((await guest.client.request("room.join", { code: code.toLowerCase() })).t).toBe("ok");
    for (const t of ["room.addBot", "room.start"]) {
      expect((await guest.client.request(t)).d.code).toBe("not_host");
    }
    await host.client.close();
    await guest.client.close();
  });
});

describe("a stream of random frames", () => {
  // Taken from the handler table, so a newly added request type joins the random frames by itself.
  const types = Object.keys(handlers);
  const frame = fc.oneof(
    fc.string(),
    fc.json(),
    fc
      .record({
        t: fc.oneof(fc.constantFrom(...types), fc.string()),
        d: fc.oneof(
          fc.dictionary(
            fc.constantFrom(
              "code",
              "cell",
              "qid",
              "choice",
              "level",
              "kind",
              "e",
              "userId",
              "name",
              "accept",
              "action",
              "tile",
              "amount",
              "c",
              "lang",
              "botId",
              "inviteId",
            ),
            fc.jsonValue(),
          ),
          fc.jsonValue(),
        ),
        rid: fc.oneof(fc.string({ maxLength: 8 }), fc.integer()),
      })
      .map((f) => JSON.stringify(f)),
  );

  it("gets one reply per frame and leaves the server serving", async () => {
    const { client } = await player("Fuzzer");
    // The fixed seed yields the same 300 frames on each run, so a failure can be repeated.
    const frames = fc.sample(frame, { numRuns: 300, seed: 20240601 });
    for (const text of frames) client.sendRaw(text);
    // Sent last on the same socket, so its reply marks the point where the earlier frames have
    // been answered. request() consumes that reply, which leaves exactly 300 to count.
    const marker = await client.request("time.sync", { c: 42 });
    expect(marker.t).toBe("ok");
    expect(replies(client)).toHaveLength(frames.length);
    const health = await call(server.url, "GET", "/api/health");
    expect(health.status).toBe(200);
    await client.close();
  });
});

describe("close codes", () => {
  it("closes a socket without a token or with an unknown token with 4001", async () => {
    // The server completes the upgrade before it closes, so open() resolves even for a refused
    // token and the code is read from closed.
    expect(await (await TestClient.open(server.wsUrl, null)).closed).toBe(4001);
    expect(await (await TestClient.open(server.wsUrl, "t_made_up")).closed).toBe(4001);
  });

  it("closes the older socket with 4000 when the account connects again", async () => {
    const { client, token } = await player();
    const again = await TestClient.connect(server.wsUrl, token);
    expect(await client.closed).toBe(4000);
    expect((await again.request("time.sync", { c: 1 })).t).toBe("ok");
    await again.close();
  });

  it("closes the socket of a deleted account with 4002, and every later one too", async () => {
    const { client, token } = await player();
    expect((await call(server.url, "DELETE", "/api/account", undefined, token)).status).toBe(200);
    expect(await client.closed).toBe(4002);
    // A deleted account's token is still recognised as such, hence 4002 here and not the 4001 of
    // an unknown token.
    expect(await (await TestClient.open(server.wsUrl, token)).closed).toBe(4002);
  });
});

describe("keep-alive pings", () => {
  it("drops a socket that leaves a ping unanswered and keeps one that answers", async () => {
    const scheduler = new ManualScheduler();
    const local = await startServer({ port: 0, scheduler, settings: { pingIntervalMs: 30_000 } });
    try {
      const answering = await TestClient.connect(local.wsUrl, (await createGuest(local.url, "Awake")).token);
      const silent = (await createGuest(local.url, "Gone")).token;
      // A bare socket with autoPong off stands for a peer that has vanished: it stays open but
      // never answers a ping.
      const mute = new WebSocket(`${local.wsUrl}?token=${silent}`, { autoPong: false });
      await new Promise((resolve) => mute.once("open", resolve));
      const muteClosed = new Promise<number>((resolve) => mute.once("close", resolve));

      // Two beats are needed. At 30,000 ms both sockets are pinged and marked unanswered; at
      // 60,000 ms the mute one is still unanswered and is terminated, while the other has ponged
      // and is pinged again.
      for (let beat = 0; beat < 2; beat++) {
        // The listener is in place before time moves, so the ping cannot be missed.
        const pinged = new Promise((resolve) => answering.socket.once("ping", resolve));
        scheduler.advance(30_000);
        await pinged;
        // The pong goes out before this request on the same socket, so the server has it by the reply.
        expect((await answering.request("time.sync", { c: 1 })).t).toBe("ok");
      }

      // 1006 is what a client reports when the connection ends without a close frame, as
      // terminate() makes it do.
      expect(await muteClosed).toBe(1006);
      expect(local.world.connections.count).toBe(1);
      await answering.close();
    } finally {
      // Runs even when an expectation fails, so the second server does not keep its port and
      // sockets open.
      await local.close();
    }
  });
});
