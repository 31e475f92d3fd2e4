/*
 * Plays whole games through the client's services, with no view rendered, against a real server
 * started in this process. Both tests share that server but build their own client and account. A
 * headless player acts on the game and records the phases and actions it saw, and the tests then
 * compare those records with what a full game must contain.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "../server/server";
import { headlessApp } from "./test-support/headless-app";
import { playHeadless } from "./test-support/headless-player";
import { waitUntil } from "./test-support/wait-until";
import type { GamePhase } from "./net/game-state";

let server: RunningServer;

beforeAll(async () => {
  // The clients take their address from `server.wsUrl`, so no port number is fixed here.
  server = await startServer({ port: 0, timeScale: 0.01, seed: 7 });
});

afterAll(() => server.close());

describe("the client without a screen, against the local server", () => {
  it("registers on first launch and plays a classic game against bots to the result and a rematch", async () => {
    const { services, sound } = await headlessApp(server.wsUrl);
    const { session, room, game, ws } = services;
    services.start();
    // Before registration there is no account, and starting the services alone opens no
    // connection.
    expect([session.ready, session.user, ws.status.value]).toEqual([true, null, "idle"]);

    await session.register(2, "Headless");
    await waitUntil(() => ws.status.value === "online", 5000, "online");
    // A missing user becomes an empty id, which the next line rejects before the id is used to
    // find the room.
    const me = session.user?.id ?? "";
    expect(me).not.toBe("");

    await room.create("mixed");
    expect(room.room?.hostId).toBe(me);
    await room.addBot();
    await room.addBot();
    await waitUntil(() => (room.room?.players.length ?? 0) === 3, 5000, "three seats");

    // The server hides specials until picked; the test steers the picks to them so every view is reached.
    const specialCells = (): number[] =>
      server.world.rooms
        .roomOf(me)
        ?.game?.board?.cells.filter((c) => c.special && !c.used)
        .map((c) => c.i) ?? [];
    // The player is attached before the game starts, so that "intro" can be the first phase it
    // records.
    const player = playHeadless(game, { preferCells: specialCells });
    await room.start();
    await waitUntil(() => game.state?.phase === "gameOver", 30_000, "game over");

    const expected: GamePhase[] = [
      "intro",
      "pick",
      "special",
      "wager",
      "buzz",
      "answer",
      "reveal",
      "treasure",
      "treasureReveal",
      "roundEnd",
      "rapidRead",
      "rapidBuzz",
      "qualify",
      "diamondShuffle",
      "diamondPick",
      "diamondQuestion",
      "diamondReveal",
      "gameOver",
    ];
    // The phase is passed as the message, so a failure names the one that never came.
    for (const phase of expected) expect(player.phases, phase).toContain(phase);
    expect(player.phases.indexOf("intro")).toBe(0);
    expect(player.phases.indexOf("qualify")).toBeLessThan(player.phases.indexOf("diamondShuffle"));
    for (const action of ["pick", "buzz", "answer", "wager", "treasure"])
      expect(player.actions).toContain(action);
    // Three seats, so three distinct places and no tie left in the ranking.
    expect(game.state?.result?.ranking.map((r) => r.place)).toEqual([1, 2, 3]);
    for (const effect of ["pick", "buzz", "reveal"] as const) expect(sound.played).toContain(effect);

    // The game over refreshes the account's figures.
    await waitUntil(() => (session.user?.games ?? 0) === 1, 5000, "profile refresh");

    await game.rematch();
    await waitUntil(() => game.state?.phase === "intro", 10_000, "rematch intro");
    // The player stops before the room is left, so it no longer acts on the rematch.
    player.stop();
    await room.leave();
    expect([room.room, game.state]).toEqual([null, null]);
    ws.stop();
  }, 60_000);

  it("plays a duel against a bot from the coin toss to the result", async () => {
    const { services } = await headlessApp(server.wsUrl);
    const { session, room, game, ws } = services;
    services.start();
    await session.register(5, "Dueller");
    await waitUntil(() => ws.status.value === "online", 5000, "online");
    const player = playHeadless(game);
    await room.duelBot("easy");
    expect(room.room?.kind).toBe("duel");
    await waitUntil(() => game.state?.phase === "gameOver", 30_000, "duel over");
    expect(player.phases[0]).toBe("intro");
    for (const phase of ["diamondPick", "diamondQuestion", "diamondReveal", "gameOver"] as const)
      expect(player.phases, phase).toContain(phase);
    expect(player.actions).toContain("diamondPick");
    expect(game.state?.kind).toBe("duel");
    // A duel must end with a winner, never without one.
    expect(game.state?.result?.winnerId).not.toBeNull();
    player.stop();
    ws.stop();
  }, 60_000);
});
