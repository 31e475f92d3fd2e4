/*
 * Plays a whole classic game over real connections, with one scripted client and two robots, and
 * checks the snapshots that client received. The server runs at a hundredth of normal time with a
 * fixed seed. The test starts a room, waits for game over and the next intro, then stops the
 * player and examines the recorded snapshots round by round. The later checks depend on the
 * earlier steps, because profile, ranking and crown all refer to the same finished game.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QuestionBank } from "../questions";
import { startServer, type RunningServer } from "../server";
import { autoPlay } from "../test-support/auto-player";
import { TestClient, createGuest } from "../test-support/test-client";
import { asyncWaitMs } from "../../src/test-support/wait-bounds";

const bank = QuestionBank.load();
let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the clients must take their address from the
  // started server.
  server = await startServer({ port: 0, timeScale: 0.01, seed: 11 });
});
afterAll(() => server.close());

type Snapshot = Record<string, unknown>;
const isState = (phase: string) => (f: { t: string; d: Snapshot }) =>
  f.t === "game.state" && f.d.phase === phase;

/** The distinct phases of the snapshots of one round, in order. */
function phasesOf(snapshots: Snapshot[], round: string): string[] {
  const out: string[] = [];
  // Only neighbouring repeats are merged, so a phase that comes back later is listed again: pick,
  // pick, buzz, pick becomes pick, buzz, pick.
  for (const s of snapshots) if (s.round === round && out.at(-1) !== s.phase) out.push(String(s.phase));
  return out;
}

describe("a classic game against two robots, seen by a client that answers when asked", () => {
  it("goes through every phase to game over, saves the statistics and starts again on a rematch", async () => {
    const guest = await createGuest(server.url, "Tester");
    const me = String(guest.user.id);
    const client = await TestClient.connect(server.wsUrl, guest.token);
    // Looks into the server's own game for special cells that are still unused. It is a function
    // because the board changes during play; with no room, game or board it gives an empty list.
    const specialCells = (): number[] =>
      server.world.rooms
        .roomOf(me)
        ?.game?.board?.cells.filter((c) => c.special && !c.used)
        .map((c) => c.i) ?? [];
    const player = autoPlay(client, bank, { rematches: 1, specialCells });

    expect((await client.request("room.create", {})).t).toBe("ok");
    // This has to come before the robots are added: one player alone must be refused.
    expect((await client.request("room.start")).d.code).toBe("not_enough_players");
    await client.request("room.addBot");
    await client.request("room.addBot");
    expect(await client.request("room.start")).toEqual({ t: "ok", d: {} });

    const over = await client.waitFor(isState("game_over"), asyncWaitMs, "game over");
    const rematch = await client.next(isState("intro"), asyncWaitMs, "the rematch intro");
    player.stop();

    // The search is by object identity, so the recorded snapshot must be the very object the wait
    // returned. If it were not found, the slice would be empty and the next check would fail.
    const firstGame = player.snapshots.slice(0, player.snapshots.indexOf(over.d) + 1);
    expect(firstGame[0]?.phase).toBe("intro");
    // Keeps a round only where it differs from the one before, so a round that was left and
    // entered again would show up as an extra entry.
    const rounds = firstGame.map((s) => s.round).filter((r, i, all) => r !== all[i - 1]);
    expect(rounds).toEqual(["silver", "gold", "rapid", "diamond"]);

    for (const round of ["silver", "gold"]) {
      const seen = phasesOf(firstGame, round);
      // Checks presence and not order, since the order of these phases depends on which cells are
      // picked. The label names the round and phase that was missed.
      for (const phase of [
        "pick",
        "special",
        "wager",
        "read",
        "buzz",
        "answer",
        "reveal",
        "treasure",
        "treasure_reveal",
      ]) {
        expect(seen, `${round}: ${phase}`).toContain(phase);
      }
      expect(seen.at(-1)).toBe("round_end");
    }
    const rapid = phasesOf(firstGame, "rapid");
    expect(rapid.slice(0, 4)).toEqual(["rapid_read", "rapid_buzz", "rapid_answer", "rapid_reveal"]);
    expect(rapid.slice(-2)).toEqual(["round_end", "qualify"]);
    // A set, because several snapshots can carry the same question index; what counts is that all
    // five indexes, 0 to 4, occur.
    expect(
      new Set(firstGame.flatMap((s) => (s.phase === "rapid_read" ? [(s.rapid as Snapshot).index] : []))),
    ).toEqual(new Set([0, 1, 2, 3, 4]));
    const final = phasesOf(firstGame, "diamond");
    expect(final.slice(0, 4)).toEqual([
      "diamond_shuffle",
      "diamond_pick",
      "diamond_question",
      "diamond_reveal",
    ]);
    // Game over does not change the round, so it appears as the last phase of the diamond round.
    expect(final.at(-1)).toBe("game_over");

    // Snapshots count up and every deadline lies ahead of the snapshot's own server time.
    const all = player.snapshots;
    for (let i = 1; i < all.length; i++) expect(Number(all[i]?.seq)).toBeGreaterThan(Number(all[i - 1]?.seq));
    // A missing or null deadline fails here too, as it becomes NaN or 0, so this also demands a
    // deadline in each snapshot of the first game.
    for (const s of firstGame) expect(Number(s.deadline)).toBeGreaterThanOrEqual(Number(s.now));

    const result = over.d.result as {
      winnerId: string;
      ranking: { id: string; place: number }[];
      statsUpdated: boolean;
    };
    expect(result.statsUpdated).toBe(true);
    expect(result.ranking.map((r) => r.place)).toEqual([1, 2, 3]);
    expect(result.ranking[0]?.id).toBe(result.winnerId);
    expect((over.d.players as Snapshot[]).filter((p) => p.finalist === true)).toHaveLength(2);

    // The statistics refresh after game over: the game counts.
    const profile = await client.request("profile.update", {});
    // The guest was created for this test, so exactly one game proves that the result was counted
    // once.
    expect(profile.d.user).toMatchObject({ id: me, games: 1 });

    // The rematch intro crowns the winner.
    const crowned = (rematch.d.players as Snapshot[]).filter((p) => p.champion === true).map((p) => p.id);
    expect(crowned).toEqual([result.winnerId]);
    // A hundredth of the time leaves windows of a few tens of milliseconds, which a busy machine can
    // miss: only an answer refused as late is the pace's doing, any other refusal is a fault.
    expect(player.refusals.filter((code) => code !== "too_late")).toEqual([]);
    await client.close();
  });
});
