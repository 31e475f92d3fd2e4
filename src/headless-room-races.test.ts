import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "../server/server";
import { nodeConnector } from "./net/ws-connect-node";
import { resyncWaitMs } from "./state/room-controller";
import { headlessApp } from "./test-support/headless-app";
import { flushMicrotasks, ManualTimers } from "./test-support/manual-timers";
import { delayedConnector, sameTickConnector } from "./test-support/test-connectors";
import { waitUntil } from "./test-support/wait-until";

let server: RunningServer;

// The server answers "hello" and re-sends the room at once, as the production server does.
beforeAll(async () => {
  server = await startServer({ port: 0, timeScale: 0.01, seed: 3, settings: { resyncDelayMs: 0 } });
});
afterAll(() => server.close());
beforeEach(() => {
  // Phases hold until a test steps them, so a game is still running whenever the test looks.
  server.world.autoAdvance = false;
});

describe("a reconnection whose resync arrives in the same tick as the hello reply", () => {
  it.each([
    { where: "in the lobby", inGame: false },
    { where: "mid-game", inGame: true },
  ])("keeps the room and the game $where", async ({ inGame }) => {
    const timers = new ManualTimers();
    const { services } = await headlessApp(server.wsUrl, {
      // A wide quiet window, so a busy machine's gap between the hello reply and the resync still lands them in one batch.
      connector: sameTickConnector(nodeConnector, 250),
      timers,
    });
    const { session, room, game, ws } = services;
    let handshakes = 0;
    session.handshakes.listen(() => handshakes++);
    services.start();
    await session.register(3, "Resync");
    await waitUntil(() => ws.status.value === "online" && handshakes === 1, 5000, "online");
    const me = session.user?.id ?? "";
    if (inGame) {
      await room.duelBot("easy");
      await waitUntil(() => game.state !== null, 5000, "the game");
    } else {
      await room.create("mixed");
    }

    server.world.closeLink(me, 1001, "network lost");
    await waitUntil(() => ws.status.value === "offline", 5000, "offline");
    await timers.advance(1000);
    await waitUntil(() => handshakes === 2, 5000, "the second handshake");
    await flushMicrotasks();
    expect(room.room).not.toBeNull();
    await timers.advance(resyncWaitMs + 500);

    expect([room.room?.id, game.state !== null]).toEqual([server.world.rooms.roomOf(me)?.id, inGame]);
    ws.stop();
  });
});

describe("leaving while snapshots are in flight", () => {
  it("the left game stays left", async () => {
    const { services } = await headlessApp(server.wsUrl, { connector: delayedConnector(nodeConnector, 80) });
    const { session, room, game, ws } = services;
    services.start();
    await session.register(4, "Leaver");
    await waitUntil(() => ws.status.value === "online", 5000, "online");
    const me = session.user?.id ?? "";
    await room.duelBot("easy");
    await waitUntil(() => game.state !== null, 5000, "the game");

    // A new phase is on its way to the client when the player leaves.
    expect(server.world.rooms.roomOf(me)?.game?.step()).toBe(true);
    await room.leave();

    expect([room.room, game.state]).toEqual([null, null]);
    ws.stop();
  });
});
