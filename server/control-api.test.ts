/*
 * Starts one real server in this process and drives it from both sides: control requests arrange a
 * situation, and WebSocket clients check what players then receive. Where no frame shows the
 * state, the tests read `server.world` directly. The server is shared by all tests, so those that
 * hold phases or change the pace or the settings put them back in a `finally`. The last test
 * resets the server, which forgets every account, so a test placed after it must create its own
 * players.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "./server";
import { TestClient, call, createGuest, type ServerFrame } from "./test-support/test-client";
import { asyncWaitMs } from "../src/test-support/wait-bounds";

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the tests take their addresses from
  // `server.url` and `server.wsUrl`. At a scale of 0.01 a nominal 10 seconds passes in 100 ms.
  server = await startServer({ port: 0, timeScale: 0.01, seed: 4, control: true });
});
afterAll(() => server.close());

type Json = Record<string, unknown>;
const control = (method: string, path: string, body?: unknown) =>
  call(server.url, method, `/control/${path}`, body);
/**
 * Builds the predicate given to `waitFor`. `match` runs only once the type fits, so it may rely on
 * the payload shape of that one push type.
 */
const pushOf =
  (t: string, match: (d: Json) => boolean = () => true) =>
  (f: ServerFrame) =>
    f.t === t && match(f.d);

async function connected(name: string): Promise<{ client: TestClient; id: string; token: string }> {
  // The account is made over HTTP first, because the socket is opened with its token. The token is
  // handed back too, so that a test can open a second socket for the same account.
  const guest = await createGuest(server.url, name);
  return {
    client: await TestClient.connect(server.wsUrl, guest.token),
    id: String(guest.user.id),
    token: guest.token,
  };
}

/** A new player's room with two robots, its game started. */
async function botGame(name: string): Promise<{ me: Awaited<ReturnType<typeof connected>>; room: Json }> {
  // None of these replies is checked: a refused request resolves with an `err` frame instead of
  // throwing, so a game that did not start shows up only in the caller's next wait or expectation.
  const me = await connected(name);
  const room = (await me.client.request("room.create", {})).d.room as Json;
  await me.client.request("room.addBot");
  await me.client.request("room.addBot");
  await me.client.request("room.start");
  return { me, room };
}

/**
 * Runs a test with phases held and the server at its nominal pace: robots still play, and at the file's
 * fast pace one holding the pick takes it within milliseconds, before the test's own move.
 */
async function heldAtNominalPace(run: () => Promise<void>): Promise<void> {
  await control("POST", "auto", { on: false });
  await control("POST", "time-scale", { scale: 1 });
  try {
    await run();
  } finally {
    // Restored even when the test fails, since a server left at the nominal pace with its phases
    // held would make the tests after it time out.
    await control("POST", "time-scale", { scale: 0.01 });
    await control("POST", "auto", { on: true });
  }
}

describe("the test control API", () => {
  it("seeds players with statuses and statistics, and the online list shows all four statuses", async () => {
    const seeded = await control("POST", "seed", {
      users: [
        { name: "Idle One", presence: "idle" },
        { name: "Queued One", presence: "queue" },
        { name: "Lobby One", presence: "lobby" },
        { name: "Playing One", presence: "game", stats: { games: 4, wins: 2, totalPoints: 1200 } },
      ],
    });
    const users = seeded.body.users as Json[];
    expect(users).toHaveLength(4);
    const me = await connected("Looker");
    const list = (await me.client.request("presence.list")).d.users as Json[];
    // A player missing from the list gives `undefined`, which fails the comparison below just as a
    // wrong status does.
    const statusOf = (name: string) => list.find((u) => u.name === name)?.status;
    expect(["Idle One", "Queued One", "Lobby One", "Playing One"].map(statusOf)).toEqual([
      "idle",
      "queue",
      "lobby",
      "game",
    ]);
    const board = await call(server.url, "GET", "/api/leaderboard?limit=50");
    // The first row can be named because this test runs first on a new server: no earlier game has
    // left a player with more than the seeded 1200 points.
    expect((board.body.items as Json[])[0]).toMatchObject({
      user: { name: "Playing One", totalPoints: 1200 },
    });
    await me.client.close();
  });

  it("injects pushes, forces errors and closes a client with a chosen code", async () => {
    const me = await connected("Target");
    await control("POST", "push", { userId: me.id, t: "kicked", d: { reason: "maintenance" } });
    expect((await me.client.waitFor(pushOf("kicked"), asyncWaitMs)).d).toEqual({ reason: "maintenance" });
    // The types cycle through three names while `n` counts up, so the last frame is `burst.2` with
    // `n` 299 (299 % 3 = 2). Waiting for that one and then comparing the full list shows that no
    // frame was lost, merged with another of its type or put out of order.
    const frames = Array.from({ length: 300 }, (_, n) => ({ t: `burst.${n % 3}`, d: { n } }));
    await control("POST", "push", { userId: me.id, frames });
    await me.client.waitFor((f) => f.t === "burst.2" && f.d.n === 299, asyncWaitMs);
    expect(me.client.pushes.filter((f) => f.t.startsWith("burst.")).map((f) => [f.t, f.d.n])).toEqual(
      frames.map((f) => [f.t, f.d.n]),
    );

    await control("POST", "fail", { type: "room.create", code: "already_in_room", message: "forced" });
    expect(await me.client.request("room.create", {})).toEqual({
      t: "err",
      d: { code: "already_in_room", message: "forced" },
    });
    // A forced error is used up by one request: the same call succeeds now. The room this creates
    // is left again at once.
    expect((await me.client.request("room.create", {})).t).toBe("ok");
    await me.client.request("room.leave");

    // A failure for an HTTP route is named by method and path, and takes a status as well; for a
    // socket request the frame type alone is enough.
    await control("POST", "fail", { type: "POST /api/guest", code: "busy", status: 503 });
    expect(await call(server.url, "POST", "/api/guest", { name: "Nobody" })).toMatchObject({
      status: 503,
      body: { error: "busy" },
    });

    await control("POST", "close", { userId: me.id, code: 4002 });
    expect(await me.client.closed).toBe(4002);
  });

  it("goes silent towards a player without closing, logging what comes in, until told otherwise", async () => {
    const me = await connected("Tunnel");
    await control("POST", "silence", { userId: me.id });
    const logged = () =>
      server.world.log
        .list()
        .filter((e) => e.userId === me.id)
        .map((e) => e.what);
    // A reply leaves in the turn the frame is logged in, so once logged, one would be on its way.
    const unanswered = async (reply: Promise<unknown>, count: number) => {
      // Waits until the log holds `count` entries of this player, looking every 5 ms, and gives up
      // after 10 seconds. Only then does the 200 ms window for a reply open, so a slow arrival is
      // not mistaken for silence.
      for (const start = Date.now(); logged().length < count; await new Promise((r) => setTimeout(r, 5)))
        if (Date.now() - start > 10_000) throw new Error("the frame never reached the log");
      return Promise.race([reply, new Promise((r) => setTimeout(() => r("no reply"), 200))]);
    };
    const sync = me.client.request("time.sync", { c: 1 });
    await control("POST", "push", { userId: me.id, t: "quiet.check", d: {} });
    // Two entries, because the `hello` sent on connecting was logged before `time.sync`.
    expect(await unanswered(sync, 2)).toBe("no reply");
    // Pushes sent before the silence may still come; the one after it does not.
    expect(me.client.pushes.filter((p) => p.t === "quiet.check")).toEqual([]);
    expect(me.client.socket.readyState).toBe(me.client.socket.OPEN);
    // A socket opened later is just as unanswered.
    const again = await TestClient.open(server.wsUrl, me.token);
    // `open` leaves the `hello` to the caller, so it can be sent here without first waiting for an
    // answer that must not come. It is the player's third log entry.
    const hello = again.request("hello", { lang: "en", qlang: "en", appVersion: "test" });
    expect(await unanswered(hello, 3)).toBe("no reply");
    expect(logged()).toEqual(["hello", "time.sync", "hello"]);

    await control("POST", "silence", { userId: me.id, on: false });
    expect((await again.request("time.sync", { c: 2 })).t).toBe("ok");
    await again.close();
  });

  it("holds phases until stepped, and changes the time scale", async () => {
    // `TimeScale` takes only a finite factor above 0 and up to 100, so 0 is refused and the pace
    // stays as it was.
    expect((await control("POST", "time-scale", { scale: 0 })).status).toBe(400);
    expect((await control("POST", "time-scale", { scale: 0.02 })).body).toEqual({ scale: 0.02 });
    // Phases are held before the game exists; otherwise its intro could run out before the test
    // steps it.
    await control("POST", "auto", { on: false });
    try {
      const { me, room } = await botGame("Stepper");
      await me.client.waitFor(
        pushOf("game.state", (d) => d.phase === "intro"),
        asyncWaitMs,
        "the intro",
      );
      // One step ends exactly one held phase, here the intro, and the count in the answer says so.
      expect((await control("POST", "step", { room: room.code })).body).toEqual({ stepped: 1 });
      await me.client.waitFor(
        pushOf("game.state", (d) => d.phase === "pick"),
        asyncWaitMs,
        "the first pick",
      );
      await me.client.request("room.leave");
      await me.client.close();
    } finally {
      await control("POST", "auto", { on: true });
      await control("POST", "time-scale", { scale: 0.01 });
    }
  });

  it("holds the robots' rematch until told, then a rematch of all starts the next game", async () => {
    // With `robotsRematch` at 0 no robot asks for a rematch by itself, so each request below is
    // the test's own. One pick per round keeps the game short.
    await control("POST", "seed", { settings: { robotsRematch: 0, picksPerRound: 1 } });
    await control("POST", "auto", { on: false });
    try {
      const { me, room } = await botGame("Rematcher");
      // Looked up anew on each call, so it follows the room to whatever game it holds at that
      // moment.
      const live = () => server.world.rooms.find(String(room.code))?.game;
      for (let i = 0; i < 500 && live()?.phase !== "game_over"; i++) {
        // A step that moved nothing is taken to mean that wagers are still coming in: the poll
        // waits until the phase is no longer `wager` before the loop steps again. In any other
        // phase it passes at once.
        if ((await control("POST", "step", { room: room.code })).body.stepped === 0)
          await expect.poll(() => live()?.phase).not.toBe("wager");
      }
      const bots = (live()?.players ?? []).filter((p) => p.isBot).map((p) => p.id);
      const [first, second] = bots as [string, string];
      const asked = await control("POST", "bot/act", { room: room.code, botId: first, action: "rematch" });
      expect(asked.body).toEqual({ ok: true });
      const one = await me.client.waitFor(
        pushOf("game.state", (d) => (d.rematch as string[]).length > 0),
        asyncWaitMs,
        "a rematch asked",
      );
      // Exactly one id, which also shows that the second robot did not ask unprompted.
      expect(one.d.rematch).toEqual([first]);
      await control("POST", "bot/act", { room: room.code, botId: second, action: "rematch" });
      await me.client.request("room.rematch");
      await me.client.waitFor(
        pushOf("game.state", (d) => d.phase === "intro"),
        asyncWaitMs,
        "the next game",
      );
      await me.client.request("room.leave");
      await me.client.close();
    } finally {
      await control("POST", "seed", { settings: { robotsRematch: 1, picksPerRound: 5 } });
      await control("POST", "auto", { on: true });
    }
  });

  it("makes the choosing robot pick a cell, and refuses another robot's pick", async () => {
    await heldAtNominalPace(async () => {
      // The first pick may fall to the human player, and then there is no choosing robot to test.
      // Such a game is left and a new one started, up to 12 times; running out of games throws, so
      // the test cannot pass without having checked anything.
      for (let game = 0; game < 12; game++) {
        const { me, room } = await botGame("Watcher");
        await me.client.waitFor(
          pushOf("game.state", (d) => d.phase === "intro"),
          asyncWaitMs,
          "the intro",
        );
        await control("POST", "step", { room: room.code });
        const core = server.world.rooms.find(String(room.id))?.game;
        const bots = server.world.rooms.find(String(room.id))?.members.filter((m) => m.isBot) ?? [];
        const chooser = bots.find((b) => b.id === core?.chooserId);
        const other = bots.find((b) => b.id !== core?.chooserId);
        if (chooser && other) {
          const act = (botId: string) =>
            control("POST", "bot/act", { room: room.id, botId, action: "pick", cell: 5 });
          // The wrong robot has to try first, while the pick is still open. Once the chooser has
          // taken the cell, a refusal would no longer show that the turn was the reason.
          expect((await act(other.id)).body).toEqual({ err: { code: "not_your_turn" } });
          expect((await act(chooser.id)).body).toEqual({ ok: true });
          expect(core?.board?.cells[5]?.used).toBe(true);
          await me.client.close();
          return;
        }
        await me.client.request("room.leave");
        await me.client.close();
      }
      throw new Error("no robot chose first");
    });
  });

  it("hands the pick to a named player, and only while a cell is being picked", async () => {
    await heldAtNominalPace(async () => {
      const { me, room } = await botGame("Picker");
      const game = () => server.world.rooms.find(String(room.id))?.game;
      const toPick = async () => {
        // Steps through whatever phases lie between, at most 40, so a game that never reaches a
        // pick fails on the expectation below instead of looping on.
        for (let steps = 0; game()?.phase !== "pick" && steps < 40; steps++)
          await control("POST", "step", { room: room.id });
        expect(game()?.phase).toBe("pick");
      };
      // Robots play on while the phases are held, and a robot that holds the pick may take it at any
      // moment: the pick is handed over at one still open.
      const handTo = async (chooser: string) => {
        for (let tries = 0; tries < 10; tries++) {
          await toPick();
          if ((await control("POST", "game/arrange", { room: room.id, chooser })).status === 200) return;
        }
        throw new Error(`the pick never went to ${chooser}`);
      };
      await toPick();
      // Tried right after reaching a pick, so that the unknown name and not the phase is what gets
      // refused.
      expect((await control("POST", "game/arrange", { room: room.id, chooser: "nobody" })).status).toBe(400);
      const bot = server.world.rooms.find(String(room.id))!.members.find((m) => m.isBot)!;
      // The human player comes last on purpose: she must hold the pick for the `game.pick` request
      // that follows the loop.
      for (const chooser of [bot.id, me.id]) {
        await handTo(chooser);
        await me.client.waitFor(
          pushOf("game.state", (d) => d.chooserId === chooser),
          asyncWaitMs,
          "the new chooser",
        );
      }
      // Robots may have used cells in earlier picks, so the first open one is searched for.
      const cell = game()!.board!.cells.findIndex((c) => !c.used);
      await me.client.request("game.pick", { cell });
      expect(game()?.board?.cells[cell]?.used).toBe(true);
      // The same request was accepted a moment ago; the pick just made has ended the phase, and
      // that alone turns it into a 400.
      expect((await control("POST", "game/arrange", { room: room.id, chooser: me.id })).status).toBe(400);
      await me.client.request("room.leave");
      await me.client.close();
    });
  });

  it("arranges the scores and the diamond grid of a running game and sends the snapshot", async () => {
    await control("POST", "auto", { on: false });
    try {
      const { me, room } = await botGame("Arranger");
      const phase = async () =>
        ((await control("GET", "rooms")).body.rooms as Json[]).find((r) => r.id === room.id)?.gamePhase;
      // A turn belongs to the diamond grid, which a game that has just started does not have yet.
      expect((await control("POST", "game/arrange", { room: room.id, turn: 3 })).status).toBe(400);
      while ((await phase()) !== "diamond_shuffle") await control("POST", "step", { room: room.id });
      // Owners are given by role, one entry for each of the nine cells. The server turns a role
      // into the id of the player holding it, which is why the check below maps them through
      // `diamondId` and `rubyId`.
      const owners = ["diamond", "ruby", null, null, "diamond", null, null, null, null];
      const arranged = await control("POST", "game/arrange", {
        room: room.id,
        scores: { [me.id]: 700 },
        owners,
        turn: 5,
      });
      expect(arranged.status).toBe(200);
      // Turn 5 marks the arranged snapshot, telling it apart from those sent while the game was
      // stepped here.
      const frame = await me.client.waitFor(
        pushOf("game.state", (d) => (d.diamond as Json | undefined)?.turn === 5),
        asyncWaitMs,
        "the arranged grid",
      );
      const d = frame.d.diamond as { cells: Json[]; diamondId: string; rubyId: string };
      expect(d.cells.map((c) => c.owner ?? null)).toEqual(
        owners.map((o) => (o === "diamond" ? d.diamondId : o === "ruby" ? d.rubyId : null)),
      );
      expect((frame.d.players as Json[]).find((p) => p.id === me.id)?.score).toBe(700);
      // A bad entry changes nothing.
      const refused = await control("POST", "game/arrange", {
        room: room.id,
        owners: [...owners.slice(1), "x"],
      });
      expect(refused.status).toBe(400);
      const game = server.world.rooms.find(String(room.id))?.game;
      // The refused list still had nine entries, eight shifted by one and a bad last one. Its
      // first entry was `ruby`, so cell 0 would have changed hands if entries were applied before
      // all were checked.
      expect(game?.diamond?.cells[0]?.owner).toBe(d.diamondId);
      await me.client.request("room.leave");
      await me.client.close();
    } finally {
      await control("POST", "auto", { on: true });
    }
  });

  it("runs simulated players that answer invitations and act on request", async () => {
    const sim = (await control("POST", "sim", { name: "Sim Friend", inviteReply: "accept" })).body;
    const me = await connected("Host");
    const room = (await me.client.request("room.create", {})).d.room as Json;
    await me.client.request("room.invite", { userId: sim.id });
    expect(
      (await me.client.waitFor(pushOf("invite.result"), asyncWaitMs, "the sim's answer")).d,
    ).toMatchObject({
      accepted: true,
      name: "Sim Friend",
    });

    const other = (await control("POST", "sim", { name: "Sim Joiner" })).body;
    const joined = await control("POST", "sim/act", {
      userId: other.id,
      t: "room.join",
      d: { code: room.code },
    });
    // `sim/act` answers with the reply the simulated player got, under `ok`, so the join is
    // confirmed before its effects are awaited.
    expect(joined.body.ok).toMatchObject({ room: { code: room.code } });
    // The online count reaches everyone at most once per short gap, so it may come a moment later.
    const received = async () =>
      (await control("GET", `sim/received?userId=${String(other.id)}`)).body.frames as Json[];
    await expect.poll(async () => (await received()).some((f) => f.t === "online")).toBe(true);
    // Host, invited friend and joiner make three.
    await me.client.waitFor(
      pushOf("room.state", (d) => (d.players as Json[]).length === 3),
      asyncWaitMs,
      "three seats",
    );
    await me.client.request("room.leave");
    await me.client.close();
  });

  it("ends a running duel with the winner a test names, and refuses a stranger as winner", async () => {
    const me = await connected("Finisher");
    const rival = (await control("POST", "sim", { name: "Sim Rival" })).body;
    const room = (await me.client.request("room.create", { kind: "duel" })).d.room as Json;
    await control("POST", "sim/act", { userId: rival.id, t: "room.join", d: { code: room.code } });
    // Nobody sends `room.start`: a duel begins once the second player has joined.
    await me.client.waitFor(pushOf("game.state"), asyncWaitMs, "the duel's first snapshot");
    // Sent while the duel is still running, so the stranger's id is the only thing wrong with it.
    // The duel must survive the refusal, as the next request ends it properly.
    expect((await control("POST", "game/finish", { room: room.code, winnerId: "ghost" })).status).toBe(400);
    await control("POST", "game/finish", { room: room.code, winnerId: rival.id });
    const over = await me.client.waitFor(
      pushOf("game.state", (d) => d.phase === "game_over"),
      asyncWaitMs,
      "the game over",
    );
    // The empty object matches any entry, but the array length must agree: the ranking has two
    // places, and only the winner's is pinned down.
    expect(over.d.result).toMatchObject({ winnerId: rival.id, ranking: [{ id: rival.id, place: 1 }, {}] });
    await me.client.request("room.leave");
    await me.client.close();
  });

  it("logs what it received without a single token, and reset forgets every account", async () => {
    const guest = await createGuest(server.url, "Logged");
    const client = await TestClient.connect(server.wsUrl, guest.token);
    // Together with the guest's own token, this request and the next put three different secrets
    // through the server: a bearer token, a sign-in token and a device token.
    await call(server.url, "POST", "/api/auth/google", {
      idToken: "test:logged:Logged",
      lang: "en",
      qlang: "en",
    });
    await call(
      server.url,
      "POST",
      "/api/push/register",
      { token: "device-secret", platform: "ios", lang: "en" },
      guest.token,
    );
    const log = await control("GET", "log");
    // The whole log is searched as one string, so a secret is found in whichever field it might
    // sit.
    const text = JSON.stringify(log.body);
    // These two entries prove that the log recorded both sockets and HTTP; without them an empty
    // log would satisfy the search for secrets.
    expect((log.body.entries as Json[]).some((e) => e.via === "ws" && e.what === "hello")).toBe(true);
    expect((log.body.entries as Json[]).some((e) => e.what === "POST /api/guest")).toBe(true);
    for (const secret of [guest.token, "test:logged:Logged", "device-secret"])
      expect(text).not.toContain(secret);

    await control("POST", "reset", {});
    expect(await client.closed).not.toBe(4000);
    // 4001 stands for an unknown token, where a deleted account would give 4002.
    // `AccountStore.clear` empties the remembered deleted tokens as well, so nothing is left to
    // tell that this one ever existed.
    expect(await (await TestClient.open(server.wsUrl, guest.token)).closed).toBe(4001);
    // Still empty after the attempt above: that socket sent no frame, and the control requests
    // themselves leave no entry.
    expect((await control("GET", "log")).body.entries).toEqual([]);
  });
});
