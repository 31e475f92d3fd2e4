/*
 * Runs rooms, quick match, invitations and reactions end to end, with real clients talking to one
 * started server. The tests share that server, its settings and its connected players, so they
 * look players up by id and put changed settings back in a finally block. A step usually sends a
 * request, checks the direct reply, then waits for the push that tells the other players. Some
 * steps reach into the server's world to set up or observe what no request in the test covers.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { QuestionBank } from "./questions";
import { startServer, type RunningServer } from "./server";
import { autoPlay } from "./test-support/auto-player";
import { TestClient, createGuest, type ServerFrame } from "./test-support/test-client";
import { asyncWaitMs } from "../src/test-support/wait-bounds";

let server: RunningServer;
/**
 * Collects the clients to close at the end; they stay connected between tests, so earlier players
 * still count as online.
 */
const opened: TestClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why clients take their addresses from the
  // server object. The seed is fixed, and the small time scale suits tests that wait for whole
  // games.
  server = await startServer({ port: 0, timeScale: 0.004, seed: 9 });
});
afterAll(async () => {
  // Clients close before the server they are connected to.
  await Promise.all(opened.map((c) => c.close()));
  await server.close();
});

type Json = Record<string, unknown>;

/**
 * Creates a guest account and connects it. The token is returned as well, so that a test can
 * reconnect as the same player.
 */
async function player(name: string): Promise<{ client: TestClient; id: string; token: string }> {
  const guest = await createGuest(server.url, name);
  const client = await TestClient.connect(server.wsUrl, guest.token);
  opened.push(client);
  return { client, id: String(guest.user.id), token: guest.token };
}

/**
 * Builds a frame test for waitFor; without an argument any room state passes.
 */
const roomState =
  (match: (room: Json) => boolean = () => true) =>
  (f: ServerFrame) =>
    f.t === "room.state" && match(f.d);
/**
 * The same for a push of any type, with an optional test of its payload.
 */
const pushOf =
  (t: string, match: (d: Json) => boolean = () => true) =>
  (f: ServerFrame) =>
    f.t === t && match(f.d);
const players = (room: Json): Json[] => room.players as Json[];

describe("a private classic room", () => {
  it("seats players who join by code, keeps the host's powers and passes them on when the host leaves", async () => {
    const host = await player("Host");
    // No kind is sent, and the reply shows that it becomes "classic".
    const created = (await host.client.request("room.create", { level: "hard" })).d.room as Json;
    expect(created).toMatchObject({
      kind: "classic",
      level: "hard",
      mode: "private",
      phase: "lobby",
      maxPlayers: 6,
      minPlayers: 3,
      hostId: host.id,
    });
    const code = String(created.code);

    const second = await player("Second");
    const joined = (await second.client.request("room.join", { code })).d.room as Json;
    // Compares the seats in order: the creator comes first and stays host when someone joins.
    expect(players(joined).map((p) => [p.name, p.isHost])).toEqual([
      ["Host", true],
      ["Second", false],
    ]);
    // The join reply goes to the joining client alone; the host learns of it by push.
    await host.client.waitFor(
      roomState((r) => players(r).length === 2),
      asyncWaitMs,
      "the host sees the second player",
    );

    expect((await host.client.request("room.setLevel", { level: "mixed" })).d.room).toMatchObject({
      level: "mixed",
    });
    // An id that no bot has is refused and leaves the seats as they were.
    expect((await host.client.request("room.removeBot", { botId: "bot_none" })).d.code).toBe("not_found");
    // Two people and four bots make 6, the room's maxPlayers, so the fifth bot and a further
    // person are both turned away.
    for (let i = 0; i < 4; i++) expect((await host.client.request("room.addBot")).t).toBe("ok");
    expect((await host.client.request("room.addBot")).d.code).toBe("room_full");
    // This client stays connected, because it tries the same room again once the game runs.
    const late = await player("Late");
    expect((await late.client.request("room.join", { code })).d.code).toBe("room_full");

    await host.client.request("room.leave");
    // Four bots are seated too, yet the host's role passes to the remaining person.
    const after = (
      await second.client.waitFor(
        roomState((r) => r.hostId === second.id),
        asyncWaitMs,
        "the new host",
      )
    ).d;
    expect(players(after).find((p) => p.id === second.id)?.isHost).toBe(true);
    const bot = players(after).find((p) => p.isBot === true);
    // Exercises the inherited powers: removing a bot leaves one person and three bots, 4 players,
    // still above the minimum of 3, so the start is accepted.
    expect((await second.client.request("room.removeBot", { botId: bot?.id })).t).toBe("ok");
    expect((await second.client.request("room.start")).t).toBe("ok");
    await second.client.waitFor(
      roomState((r) => r.phase === "in_game"),
      asyncWaitMs,
      "the room in game",
    );
    // There are free seats again by now, so the refusal names the running game and not a full
    // room.
    expect((await late.client.request("room.join", { code })).d.code).toBe("room_started");
    await second.client.request("room.leave");
  });

  it("returns to the lobby when a game ends without a rematch", async () => {
    // One pick per round keeps the game short. The setting belongs to the shared server, hence the
    // finally block.
    server.world.settings.picksPerRound = 1;
    try {
      const host = await player("Lobby Host");
      await host.client.request("room.create", {});
      // Two bots and the host make the 3 players a classic room needs to start.
      await host.client.request("room.addBot");
      await host.client.request("room.addBot");
      await host.client.request("room.start");
      await host.client.waitFor(
        pushOf("game.state", (d) => d.phase === "game_over"),
        asyncWaitMs,
        "game over",
      );
      // The champion flag tells the lobby after the game from the one before it, which has the
      // same phase.
      const lobby = await host.client.waitFor(
        roomState((r) => r.phase === "lobby" && players(r).some((p) => p.champion === true)),
        asyncWaitMs,
        "the lobby",
      );
      expect(players(lobby.d)).toHaveLength(3);
      await host.client.request("room.leave");
    } finally {
      // Written as a literal, not saved beforehand, so it has to match what the other tests
      // expect.
      server.world.settings.picksPerRound = 5;
    }
  });

  it("keeps out a player whom someone in the room blocked", async () => {
    const host = await player("Guard");
    const unwanted = await player("Unwanted");
    // Sets the block directly on the account. Only the host blocks here; the other player's list
    // stays empty.
    server.world.accounts.get(host.id)?.blocked.push(unwanted.id);
    const code = String(((await host.client.request("room.create", {})).d.room as Json).code);
    expect((await unwanted.client.request("room.join", { code })).d.code).toBe("blocked");
    await host.client.request("room.leave");
  });
});

describe("quick match", () => {
  it("searches, offers robots after the wait, and fills a room that starts after its countdown", async () => {
    const seeker = await player("Seeker");
    expect((await seeker.client.request("mm.join", { level: "easy" })).t).toBe("ok");
    // The first status shows the seeker alone in the queue, before robots are on offer.
    const searching = await seeker.client.waitFor(pushOf("mm.status"), asyncWaitMs, "searching");
    expect(searching.d).toMatchObject({
      state: "searching",
      queueSize: 1,
      canFillBots: false,
      kind: "classic",
      level: "easy",
    });
    expect(typeof searching.d.since).toBe("number");
    // The offer arrives later as a further status push, without another request from the client.
    await seeker.client.waitFor(
      pushOf("mm.status", (d) => d.canFillBots === true),
      asyncWaitMs,
      "the robots offer",
    );

    expect((await seeker.client.request("mm.fillBots")).t).toBe("ok");
    await seeker.client.waitFor(
      pushOf("mm.status", (d) => d.state === "matched"),
      asyncWaitMs,
      "matched",
    );
    const room = (await seeker.client.waitFor(roomState(), asyncWaitMs, "the quick room")).d;
    expect(room).toMatchObject({ mode: "quick", kind: "classic", level: "easy", phase: "lobby" });
    // One seeker and the robots that fill the room come to 4 players.
    expect(players(room)).toHaveLength(4);
    // A quick room shows no host, so nobody can be expected to press start; startsAt holds the
    // planned start instead.
    expect(players(room).every((p) => p.isHost === false)).toBe(true);
    expect(Number(room.startsAt)).toBeGreaterThan(0);
    // No "room.start" was sent, so reaching the intro shows that the countdown began the game.
    await seeker.client.waitFor(
      pushOf("game.state", (d) => d.phase === "intro"),
      asyncWaitMs,
      "the intro",
    );
    await seeker.client.request("room.leave");
  });

  it("matches two duel seekers with each other, and a quick room closes after its game", async () => {
    const bank = QuestionBank.load();
    const a = await player("Quick A");
    const b = await player("Quick B");
    // Both auto players are attached before the search begins, so they are in place when the game
    // starts by itself.
    const playA = autoPlay(a.client, bank);
    const playB = autoPlay(b.client, bank);
    await a.client.request("mm.join", { kind: "duel" });
    // B joins only once A is known to be queued, which fixes the seat order compared below.
    await a.client.waitFor(
      pushOf("mm.status", (d) => d.queueSize === 1),
      asyncWaitMs,
      "A searching",
    );
    await b.client.request("mm.join", { kind: "duel" });
    const room = (await b.client.waitFor(roomState(), asyncWaitMs, "the duel room")).d;
    expect(players(room).map((p) => p.id)).toEqual([a.id, b.id]);
    // Unlike a private room, which goes back to its lobby, a quick room closes when its game is
    // over.
    const closed = await a.client.waitFor(pushOf("room.closed"), asyncWaitMs, "the room closing");
    expect(closed.d.reason).toBe("game_over");
    expect(playA.phases).toContain("game_over");
    playA.stop();
    playB.stop();
  });

  it("keeps a search through a reconnection, matching nobody with it while its socket is gone", async () => {
    const away = await player("Away");
    await away.client.request("mm.join", { kind: "duel", level: "medium" });
    // Kept to compare after the reconnection: the search must not start anew.
    const since = (await away.client.waitFor(pushOf("mm.status"), asyncWaitMs, "searching")).d.since;
    await away.client.close();
    // The client's close can finish before the server notices it. Without this wait the next
    // player might be matched with someone who still counts as online.
    await vi.waitFor(() => expect(server.world.connections.isOnline(away.id)).toBe(false), {
      timeout: asyncWaitMs,
    });

    const waiting = await player("Waiting");
    // Same kind and level as the first search, so only the missing socket keeps the two apart.
    await waiting.client.request("mm.join", { kind: "duel", level: "medium" });
    // A size of 1 means that the disconnected seeker is not counted.
    expect((await waiting.client.waitFor(pushOf("mm.status"), asyncWaitMs, "alone")).d.queueSize).toBe(1);

    // The same token brings back the same account. No new "mm.join" follows, so the match comes
    // from the search that was kept.
    const back = await TestClient.connect(server.wsUrl, away.token);
    opened.push(back);
    const room = (await back.waitFor(roomState(), asyncWaitMs, "the match on return")).d;
    // Sorted on both sides, because the seat order does not matter here.
    expect(
      players(room)
        .map((p) => p.id)
        .sort(),
    ).toEqual([waiting.id, away.id].sort());
    // An unchanged start time shows that this is still the original search.
    expect((await back.waitFor(pushOf("mm.status"), asyncWaitMs)).d).toMatchObject({
      state: "matched",
      since,
    });
    await back.request("room.leave");
    await waiting.client.request("room.leave");
  });

  it("refuses a search from inside a room, and leaving stops the status pushes", async () => {
    const inRoom = await player("In Room");
    await inRoom.client.request("room.create", {});
    // The room has to be left before a search is possible.
    expect((await inRoom.client.request("mm.join", {})).d.code).toBe("already_in_room");
    await inRoom.client.request("room.leave");

    const leaver = await player("Leaver");
    await leaver.client.request("mm.join", { kind: "duel", level: "hard" });
    await leaver.client.waitFor(pushOf("mm.status"), asyncWaitMs);
    await leaver.client.request("mm.leave");
    // Asks matchmaking on the server directly, since the absence of a push cannot be waited for.
    expect(server.world.matchmaking.isSearching(leaver.id)).toBe(false);
  });
});

describe("invitations and presence", () => {
  it("delivers an invitation; accepting seats the invitee and tells the sender", async () => {
    const host = await player("Inviter");
    const friend = await player("Friend");
    await host.client.request("room.create", { kind: "duel", level: "medium" });
    // Players of earlier tests may be listed as well, so the checks look for ids and not for a
    // list length.
    const users = (await host.client.request("presence.list")).d.users as Json[];
    expect(users.find((u) => u.id === friend.id)).toMatchObject({
      name: "Friend",
      status: "idle",
      lang: "en",
    });
    // The asking player is left out of their own list.
    expect(users.find((u) => u.id === host.id)).toBeUndefined();

    expect((await host.client.request("room.invite", { userId: friend.id })).t).toBe("ok");
    const invite = (await friend.client.waitFor(pushOf("invite.received"), asyncWaitMs, "the invitation")).d;
    expect(invite).toMatchObject({ from: { id: host.id, name: "Inviter" }, kind: "duel", level: "medium" });
    expect(Number(invite.expiresAt)).toBeGreaterThan(Date.now());
    expect(
      (await friend.client.request("invite.respond", { inviteId: invite.inviteId, accept: true })).t,
    ).toBe("ok");
    await friend.client.waitFor(
      roomState((r) => players(r).length === 2),
      asyncWaitMs,
      "the invitee's room",
    );
    const result = await host.client.waitFor(pushOf("invite.result"), asyncWaitMs, "the answer");
    // toEqual also fails on additional fields, so this shows that an accepted result carries no
    // reason.
    expect(result.d).toEqual({ userId: friend.id, accepted: true, name: "Friend" });
    // The first answer used the invitation up, so the same id is now unknown.
    expect(
      (await friend.client.request("invite.respond", { inviteId: invite.inviteId, accept: true })).d.code,
    ).toBe("not_found");
    const list = (await host.client.request("presence.list")).d.users as Json[];
    // Either status passes, so the test does not depend on whether the duel has begun by then.
    expect(list.find((u) => u.id === friend.id)?.status).toMatch(/^(lobby|game)$/);
    await host.client.request("room.leave");
    await friend.client.request("room.leave");
  });

  it("reports a refusal as declined, an unanswered invitation as expired, and withdraws when the sender leaves", async () => {
    const host = await player("Host2");
    const friend = await player("Friend2");
    await host.client.request("room.create", {});
    await host.client.request("room.invite", { userId: friend.id });
    const first = (
      await friend.client.waitFor(pushOf("invite.received"), asyncWaitMs, "the first invitation")
    ).d;
    await friend.client.request("invite.respond", { inviteId: first.inviteId, accept: false });
    expect((await host.client.waitFor(pushOf("invite.result"), asyncWaitMs, "the refusal")).d).toMatchObject({
      accepted: false,
      reason: "declined",
    });

    // The lifetime is read when an invitation is sent, so the 30 ms apply to the second one.
    server.world.settings.inviteTtlMs = 30;
    try {
      await host.client.request("room.invite", { userId: friend.id });
      const second = await friend.client.waitFor(
        pushOf("invite.received", (d) => d.inviteId !== first.inviteId),
        asyncWaitMs,
        "the second invitation",
      );
      const closed = await friend.client.waitFor(
        pushOf("invite.closed", (d) => d.inviteId === second.d.inviteId),
        asyncWaitMs,
        "expiry",
      );
      // The invitee gets only the id; the reason "expired" goes to the sender.
      expect(closed.d).toEqual({ inviteId: second.d.inviteId });
      await host.client.waitFor(
        pushOf("invite.result", (d) => d.reason === "expired"),
        asyncWaitMs,
        "the expiry result",
      );
    } finally {
      // Put back before the third invitation, whose closing must come from the sender leaving and
      // not from expiry.
      server.world.settings.inviteTtlMs = 60_000;
    }

    // Remembers the invitations received so far, so that the wait below can accept only a new one.
    const seen = new Set(friend.client.pushes.filter(pushOf("invite.received")).map((f) => f.d.inviteId));
    // Inviting the same player to the same room works again because the earlier invitations are no
    // longer pending; otherwise this would be ignored as a duplicate.
    await host.client.request("room.invite", { userId: friend.id });
    const third = await friend.client.waitFor(
      pushOf("invite.received", (d) => !seen.has(d.inviteId)),
      asyncWaitMs,
      "the third invitation",
    );
    // The friend never answers, so it is the sender's departure that closes the invitation.
    await host.client.request("room.leave");
    await friend.client.waitFor(
      pushOf("invite.closed", (d) => d.inviteId === third.d.inviteId),
      asyncWaitMs,
      "the withdrawal",
    );
  });
});

describe("reactions", () => {
  it("go to the other players, never back to the sender, and not faster than the limit", async () => {
    const host = await player("Reactor");
    const other = await player("Watcher");
    // The flag belongs to the shared server, so it is switched back on even when an expectation
    // fails.
    server.world.autoAdvance = false;
    try {
      const code = String(((await host.client.request("room.create", {})).d.room as Json).code);
      await other.client.request("room.join", { code });
      // The bot is the third player, without whom a classic game cannot start.
      await host.client.request("room.addBot");
      await host.client.request("room.start");
      await other.client.waitFor(pushOf("game.state"), asyncWaitMs, "the game");
      expect((await host.client.request("game.react", { e: "🔥" })).t).toBe("ok");
      // Sent right after the first reply, so it falls within the limit on reactions.
      expect((await host.client.request("game.react", { e: "🔥" })).d.code).toBe("rate_limited");
      const reaction = await other.client.waitFor(pushOf("game.react"), asyncWaitMs, "the reaction");
      expect(reaction.d).toEqual({ playerId: host.id, e: "🔥" });
      // Checked only after the watcher has the reaction, so the server has already sent it out by
      // then.
      expect(host.client.pushes.some((f) => f.t === "game.react")).toBe(false);
      await host.client.request("room.leave");
      await other.client.request("room.leave");
    } finally {
      server.world.autoAdvance = true;
    }
  });
});
