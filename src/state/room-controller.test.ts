/*
 * Drives a RoomController built on a rig client, real matchmaking and presence controllers and a
 * fake game. Tests act on it from two sides: they call room actions, and they make the peer reply,
 * fail or push frames, or emit a handshake or account change. Each step then waits for the
 * controller to catch up before its state is read. The resync wait runs on the rig's manual
 * timers, so a test moves it forward by hand. Client, game and controllers are rebuilt before each
 * test, while the two event streams live as long as the module.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventStream } from "../toolkit/event-stream";
import { ServerError } from "../net/server-error";
import { onlineRig, type OnlineRig } from "../test-support/online-client";
import { waitUntil } from "../test-support/wait-until";
import { flushMicrotasks } from "../test-support/manual-timers";
import { MatchmakingController } from "./matchmaking-controller";
import { PresenceController } from "./presence-controller";
import { RoomController, resyncWaitMs } from "./room-controller";

/**
 * The id stays "r1" whatever code is passed, and the tests that hold a game give it the same
 * roomId. `extra` is spread last, so it can replace a default, as { maxPlayers: 4 } does.
 */
const roomJson = (code = "ABCDE", extra: Record<string, unknown> = {}) => ({
  id: "r1",
  code,
  hostId: "me",
  players: [{ id: "me", name: "Me", avatar: 1, isHost: true }],
  maxPlayers: 6,
  minPlayers: 3,
  ...extra,
});

/**
 * Stands in for the live game and records what the controller asks of it. reset() drops the state
 * as well as counting, because the controller reads `state` to decide whether anything is still
 * held.
 */
class FakeGame {
  state: { roomId: string } | null = null;
  resets = 0;
  ignored: string | null = null;
  reset() {
    this.resets++;
    this.state = null;
  }
  /**
   * Keeps only the latest id and filters nothing, so a test can read which room is being ignored,
   * or null once that is lifted.
   */
  ignoreRoom(roomId: string | null) {
    this.ignored = roomId;
  }
}

let rig: OnlineRig;
let game: FakeGame;
let mm: MatchmakingController;
let presence: PresenceController;
let room: RoomController;
/**
 * The RoomController constructor subscribes to both streams, so emitting here is how a test plays
 * a finished handshake or a changed account.
 */
const handshakes = new EventStream<void>();
const accountChanges = new EventStream<void>();

beforeEach(async () => {
  rig = await onlineRig();
  game = new FakeGame();
  mm = new MatchmakingController(rig.client, rig.timers);
  presence = new PresenceController(rig.client, rig.timers);
  room = new RoomController({
    client: rig.client,
    game,
    matchmaking: mm,
    presence,
    handshakes,
    accountChanges,
    timers: rig.timers,
  });
});

afterEach(() => rig.close());

/**
 * Turns a rejection into a plain value, so a test can check both the class and the code of the
 * error. A promise that resolves hands back its value, and the checks on the error then fail.
 */
async function settle(promise: Promise<unknown>): Promise<unknown> {
  try {
    return await promise;
  } catch (error) {
    return error;
  }
}

describe("joining and following a room", () => {
  it("sends the code trimmed and upper-cased, takes the reply's room, follows pushes until closed", async () => {
    rig.peer.on("room.join", () => ({ ok: { room: roomJson() } }));
    const reasons: string[] = [];
    room.closedReasons.listen((r) => reasons.push(r));
    await room.join("  abcde ");
    expect(rig.peer.received("room.join")[0]?.d).toEqual({ code: "ABCDE" });
    expect([room.room?.code, room.busy]).toEqual(["ABCDE", false]);

    rig.conn.push("room.state", roomJson("ABCDE", { maxPlayers: 4 }));
    await waitUntil(() => room.room?.maxPlayers === 4);
    // The first push names no reason and falls back to "closed". The second arrives when no room
    // is held any more and is still reported, since the reason is emitted whether or not clear()
    // had something to drop.
    rig.conn.push("room.closed", {});
    rig.conn.push("room.closed", { reason: "game_over" });
    await waitUntil(() => reasons.length === 2);
    expect([room.room, reasons]).toEqual([null, ["closed", "game_over"]]);
  });

  it("a refused join leaves no room and clears busy; a second call while busy sends nothing", async () => {
    rig.peer.on("room.join", () => "silent");
    // The busy flag is set before the first await inside run(), so the second call already sees it
    // and resolves without sending. The peer stays silent to keep the first request open until the
    // test fails it.
    const first = room.join("abcde");
    const second = room.join("zzzzz");
    await expect(second).resolves.toBeUndefined();
    const frame = await rig.conn.next("room.join");
    expect(room.busy).toBe(true);
    rig.conn.fail(frame.rid, "not_found");
    const error = await settle(first);
    expect(error).toBeInstanceOf(ServerError);
    expect((error as ServerError).code).toBe("not_found");
    expect([room.room, room.busy, rig.peer.received("room.join").length]).toEqual([null, false, 1]);
  });

  // A missing room, a null and a string all count as no room. Only join checks this itself; the
  // other actions that take a room from a reply pass over such a reply quietly.
  it.each([{}, { room: null }, { room: "ABCDE" }])(
    "a join reply %j without a room fails as error",
    async (reply) => {
      rig.peer.on("room.join", () => ({ ok: reply }));
      const error = await settle(room.join("abcde"));
      expect([(error as ServerError).code, room.room, room.busy]).toEqual(["error", null, false]);
    },
  );

  // Defaults are left out of the payload: "mixed" adds no level and "classic" adds no kind.
  // setLevel differs, because it has to be able to switch back, and sends "mixed" in full.
  it.each([
    ["classic mixed", () => room.create("mixed"), "room.create", {}],
    ["classic easy", () => room.create("easy"), "room.create", { level: "easy" }],
    ["duel hard", () => room.create("hard", "duel"), "room.create", { kind: "duel", level: "hard" }],
    ["bot duel mixed", () => room.duelBot("mixed"), "duel.bot", {}],
  ])("create %s sends the right payload", async (_name, act, type, payload) => {
    rig.peer.on(type, () => ({ ok: { room: roomJson() } }));
    await act();
    expect(rig.peer.received(type)[0]?.d).toEqual(payload);
    expect(room.room?.code).toBe("ABCDE");
  });

  it("a level reply after the room was left does not bring it back", async () => {
    rig.peer.on("room.join", () => ({ ok: { room: roomJson() } }));
    rig.peer.on("room.leave", () => ({ ok: {} }));
    await room.join("ABCDE");
    // Not awaited, so the request is still open when the room is left. leave() does not go through
    // the busy check and can therefore overtake it.
    const setting = room.setLevel("mixed");
    const frame = await rig.conn.next("room.setLevel");
    expect(frame.d).toEqual({ level: "mixed" });
    await room.leave();
    rig.conn.reply(frame.rid, { room: roomJson() });
    await setting;
    expect(room.room).toBeNull();
  });

  it("a room.state outside the game resets the game; one in game leaves it", async () => {
    game.state = { roomId: "r1" };
    rig.conn.push("room.state", roomJson("ABCDE", { phase: "in_game" }));
    await waitUntil(() => room.room !== null);
    expect(game.resets).toBe(0);
    rig.conn.push("room.state", roomJson("ABCDE", { phase: "lobby" }));
    await waitUntil(() => game.resets === 1);
  });
});

describe("after a reconnection", () => {
  // The push comes at 2400 ms of the 2500 ms wait and cancels the timer. The last 200 ms carry the
  // clock to 2600, past the deadline, so with no push the room is dropped. The join reply itself
  // does not count as a confirmation; only the two state pushes do.
  it.each([
    ["room.state", true],
    ["game.state", true],
    [null, false],
  ])("with a room held, a %s push within the wait keeps it", async (confirm, kept) => {
    rig.peer.on("room.join", () => ({ ok: { room: roomJson() } }));
    await room.join("ABCDE");
    handshakes.emit();
    await flushMicrotasks();
    await rig.timers.advance(resyncWaitMs - 100);
    if (confirm === "room.state") await rig.pushed("room.state", roomJson());
    if (confirm === "game.state") await rig.pushed("game.state", {});
    await rig.timers.advance(200);
    expect(room.room !== null).toBe(kept);
  });

  it("a room re-sent on the new connection before the handshake event counts as the resync", async () => {
    rig.peer.on("room.join", () => ({ ok: { room: roomJson() } }));
    await room.join("ABCDE");
    // This push marks the state as re-sent, and the handshake that follows then starts no timer.
    // The mark is cleared only when the client goes back to "connecting".
    await rig.pushed("room.state", roomJson());
    handshakes.emit();
    await flushMicrotasks();
    await rig.timers.advance(resyncWaitMs + 100);
    expect(room.room).not.toBeNull();
  });

  it("starts no timer when nothing is held, and restarts it on a second handshake", async () => {
    // With neither room nor game held there is nothing to confirm. Had a timer been started, its
    // clear() would have shown up as a reset.
    handshakes.emit();
    await flushMicrotasks();
    await rig.timers.advance(resyncWaitMs);
    expect(game.resets).toBe(0);
    game.state = { roomId: "r1" };
    handshakes.emit();
    await flushMicrotasks();
    await rig.timers.advance(2000);
    // Replaces the first timer 2000 ms into its wait. After 2000 ms more the first would long have
    // fired, at 2500, but the new one is due at 4500, which the final 500 ms reach.
    handshakes.emit();
    await flushMicrotasks();
    await rig.timers.advance(2000);
    expect(game.state).not.toBeNull();
    await rig.timers.advance(500);
    expect(game.state).toBeNull();
  });
});

describe("leaving", () => {
  it("clears the room at once, also offline, without an error", async () => {
    rig.peer.on("room.join", () => ({ ok: { room: roomJson() } }));
    await room.join("ABCDE");
    rig.peer.on("room.invite", () => ({ ok: {} }));
    await presence.invite("u2");
    expect(presence.sentInvites.size).toBe(1);
    // With the client stopped the leave request cannot succeed. The room, the game and the sent
    // invites are cleared before the request is made, and the server error that follows is
    // swallowed.
    rig.client.stop();
    await expect(room.leave()).resolves.toBeUndefined();
    expect([room.room, game.resets > 0, presence.sentInvites.size]).toEqual([null, true, 0]);
  });

  it("ignores what the left room still sends until the server has answered the leave", async () => {
    rig.peer.on("room.join", () => ({ ok: { room: roomJson() } }));
    await room.join("ABCDE");
    game.state = { roomId: "r1" };
    // Left pending on purpose: until the reply comes, "r1" is the ignored room, and both pushes
    // below must be dropped without bringing it back.
    const leaving = room.leave();
    const request = await rig.conn.next("room.leave");
    await rig.pushed("room.state", roomJson());
    await rig.pushed("game.state", { roomId: "r1" });
    expect([room.room, game.ignored]).toEqual([null, "r1"]);

    rig.conn.reply(request.rid);
    await leaving;
    // Invited back: the room's next word comes after the leave and counts again.
    await rig.pushed("room.state", roomJson());
    expect([room.room?.id, game.ignored]).toEqual(["r1", null]);
  });

  it("an account change clears the room; with nothing held nobody is notified", async () => {
    // Clearing still runs when nothing is held, but listeners are told only if a room or a game
    // was there to lose.
    let notified = 0;
    room.addListener(() => notified++);
    accountChanges.emit();
    await flushMicrotasks();
    expect(notified).toBe(0);
    rig.conn.push("room.state", roomJson());
    await waitUntil(() => room.room !== null);
    accountChanges.emit();
    await waitUntil(() => room.room === null);
  });
});

describe("entering a room ends a quick-match search", () => {
  // A reply ends the search when the room is first set. A "game.state" push ends it without
  // setting any room, which is why the last check expects null on that path.
  it.each(["reply", "game.state"])("through a %s", async (via) => {
    rig.peer.on("mm.join", () => ({ ok: {} }));
    rig.peer.on("room.join", () => ({ ok: { room: roomJson() } }));
    await mm.join("classic", "mixed");
    expect(mm.searching).toBe(true);
    if (via === "reply") await room.join("abcde");
    else rig.conn.push("game.state", {});
    await waitUntil(() => !mm.searching);
    expect(via === "reply" ? room.room !== null : room.room === null).toBe(true);
  });
});
