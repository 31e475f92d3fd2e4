/*
 * Builds the headless services against a scripted peer and checks who is told first when several
 * controllers react to one event. Each test has its listeners append a name to a shared array,
 * then compares the whole array, so a missing, doubled or swapped delivery fails alike. The spies
 * on the controllers' prototypes have to be in place before the services are made.
 */
import { afterEach, expect, it, vi } from "vitest";
import { GameController } from "./state/game-controller";
import { MatchmakingController } from "./state/matchmaking-controller";
import { PresenceController } from "./state/presence-controller";
import { RoomController } from "./state/room-controller";
import { SessionController } from "./state/session-controller";
import { headlessApp } from "./test-support/headless-app";
import { ScriptedPeer } from "./test-support/scripted-peer";
import { waitUntil } from "./test-support/wait-until";

// The first test replaces `onPush` on the shared prototypes; without the restore, controllers made
// by a later test would still get the stub.
afterEach(() => {
  vi.restoreAllMocks();
});

it("every push reaches session, presence, matchmaking, game and room, in that order", async () => {
  const order: string[] = [];
  const controllers = {
    SessionController,
    PresenceController,
    MatchmakingController,
    GameController,
    RoomController,
  };
  for (const [name, type] of Object.entries(controllers)) {
    // The push handlers are private; spying on them is the only way to see the delivery order.
    vi.spyOn(type.prototype as unknown as { onPush: () => void }, "onPush").mockImplementation(() => {
      order.push(name);
    });
  }
  const peer = await ScriptedPeer.start();
  peer.on("hello", () => ({ ok: {} }));
  const { services } = await headlessApp(peer.wsUrl);
  services.ws.start(peer.wsUrl, "tok-order");
  await waitUntil(() => services.ws.status.value === "online");
  (await peer.nextConnection()).push("game.state", { roomId: "r1", seq: 1 });
  await waitUntil(() => order.length === 5);
  expect(order).toEqual([
    "SessionController",
    "PresenceController",
    "MatchmakingController",
    "GameController",
    "RoomController",
  ]);
  services.ws.stop();
  await peer.close();
});

it("a change of the blocked set reaches presence after the session", async () => {
  const peer = await ScriptedPeer.start();
  const { services } = await headlessApp(peer.wsUrl);
  const seen: string[] = [];
  services.session.addListener(() => seen.push("session"));
  const onBlocks = vi
    .spyOn(services.presence, "onBlocksChanged")
    .mockImplementation(() => seen.push("presence"));
  // The check follows with no wait, so both notifications must happen synchronously inside `add`.
  services.session.blocks.add("u2");
  expect(seen).toEqual(["session", "presence"]);
  expect(onBlocks).toHaveBeenCalledTimes(1);
  // This holds although `onBlocksChanged` is stubbed out, so the answer can't depend on work done
  // in that handler.
  expect(services.presence.isBlocked("u2")).toBe(true);
  await peer.close();
});
