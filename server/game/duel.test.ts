/*
 * Plays duels over real sockets against a started server. The first test lets an automatic player
 * run a game against a robot, then checks the snapshots it recorded, in the order they arrived;
 * the second replaces a player's socket in the middle of a game. The first test uses the file's
 * common server, while the second starts its own with phases held, so the game cannot leave the
 * intro while the sockets change.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QuestionBank } from "../questions";
import { startServer, type RunningServer } from "../server";
import { autoPlay } from "../test-support/auto-player";
import { TestClient, createGuest, type ServerFrame } from "../test-support/test-client";
import { asyncWaitMs } from "../../src/test-support/wait-bounds";

const bank = QuestionBank.load();
let server: RunningServer;

beforeAll(async () => {
  // Phases run at a hundredth of their nominal length, so the 4000 ms intro takes 40 ms. Port 0
  // lets the system choose a free port, which is why the addresses are read from the server.
  server = await startServer({ port: 0, timeScale: 0.01, seed: 5 });
});
afterAll(() => server.close());

type Json = Record<string, unknown>;
const state = (phase: string) => (f: ServerFrame) => f.t === "game.state" && f.d.phase === phase;
const diamondOf = (s: Json): Json => s.diamond as Json;

describe("a duel against the robot", () => {
  it("tosses the coin in the intro, plays the grid to game over and crowns the winner in the rematch", async () => {
    const guest = await createGuest(server.url, "Duelist");
    const me = String(guest.user.id);
    const client = await TestClient.connect(server.wsUrl, guest.token);
    const player = autoPlay(client, bank, { rematches: 1 });

    const reply = await client.request("duel.bot", { level: "easy" });
    const room = reply.d.room as Json;
    expect(room).toMatchObject({ kind: "duel", level: "easy", phase: "lobby", maxPlayers: 2, minPlayers: 2 });
    expect((room.players as Json[]).map((p) => p.isBot)).toEqual([false, true]);
    expect(Number(room.startsAt)).toBeGreaterThan(0);

    const over = await client.waitFor(state("game_over"), asyncWaitMs, "game over");
    const rematch = await client.next(state("intro"), asyncWaitMs, "the rematch intro");
    player.stop();

    // Cuts off the rematch's snapshots. The search is by object identity, so it needs the player
    // to have stored the very object the awaited frame carries.
    const game = player.snapshots.slice(0, player.snapshots.indexOf(over.d) + 1);
    const intro = game.filter((s) => s.phase === "intro");
    // Entering the intro publishes before the coin lands, so the first snapshot names nobody; the
    // last one follows the toss.
    expect(diamondOf(intro[0] ?? {}).diamondId).toBe("");
    const tossed = diamondOf(intro.at(-1) ?? {});
    expect([tossed.diamondId, tossed.rubyId].sort()).toEqual([me, (room.players as Json[])[1]?.id].sort());
    expect(tossed.turnId).toBe(tossed.diamondId);

    const phases = player.phases.slice(0, player.phases.lastIndexOf("game_over") + 1);
    expect(phases.slice(0, 5)).toEqual([
      "intro",
      "diamond_shuffle",
      "diamond_pick",
      "diamond_question",
      "diamond_reveal",
    ]);
    expect(phases.at(-1)).toBe("game_over");
    const reveals = game.filter((s) => s.phase === "diamond_reveal");
    const lastReveal = diamondOf(reveals.at(-1) ?? {});
    const result = over.d.result as { winnerId: string; statsUpdated: boolean };
    expect(result.statsUpdated).toBe(true);
    // A duel can also end without a line of three, and then there is no line whose owners could be
    // compared.
    if (Array.isArray(lastReveal.winLine)) {
      const owners = (lastReveal.cells as Json[]).filter((c) =>
        (lastReveal.winLine as number[]).includes(Number(c.i)),
      );
      expect(owners.map((c) => c.owner)).toEqual([result.winnerId, result.winnerId, result.winnerId]);
    }

    const profile = await client.request("profile.update", {});
    const user = profile.d.user as Json;
    expect(user.duelGames).toBe(1);
    expect(user.duelStreak).toBe(result.winnerId === me ? 1 : 0);

    const champions = (rematch.d.players as Json[]).filter((p) => p.champion === true).map((p) => p.id);
    expect(champions).toEqual([result.winnerId]);
    await client.request("room.leave");
    await client.close();
  });
});

describe("reconnecting during a game", () => {
  it("closes the old socket with 4000 and pushes the room and the game again after the new hello", async () => {
    const held = await startServer({ port: 0, timeScale: 0.01, seed: 3, control: true });
    try {
      // Holding stops the intro's deadline only. The coin flip is a delayed step inside the phase,
      // so the toss still arrives.
      held.world.autoAdvance = false;
      const guest = await createGuest(held.url, "Comeback");
      const first = await TestClient.connect(held.wsUrl, guest.token);
      await first.request("duel.bot", {});
      await first.waitFor(
        (f) => state("intro")(f) && diamondOf(f.d).diamondId !== "",
        asyncWaitMs,
        "the toss",
      );

      const second = await TestClient.connect(held.wsUrl, guest.token);
      expect(await first.closed).toBe(4000);
      const roomState = await second.waitFor((f) => f.t === "room.state", asyncWaitMs, "room.state");
      // This is the room's own phase, separate from the game phase in the next snapshot.
      expect(roomState.d.phase).toBe("in_game");
      const snapshot = await second.waitFor(state("intro"), asyncWaitMs, "game.state");
      expect(diamondOf(snapshot.d).diamondId).not.toBe("");
      await second.close();
    } finally {
      await held.close();
    }
  });
});
