/*
 * Checks what lobbyView derives for a host, a member, a quick-room player and a viewer without an
 * id. Rooms are built from JSON through RoomState.fromJson, and seats are flattened to short
 * strings so that one array comparison covers order, tags, colour tone and controls together.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../../net/json";
import { RoomState } from "../../../net/models-room";
import { lobbyView, type LobbySeat } from "./lobby-state";

const seat = (id: string, extra: JsonObject = {}): JsonObject => ({ id, name: id, avatar: 1, ...extra });

/**
 * Three players are needed and six fit; extra is spread last, so a test can override any of these
 * defaults.
 */
function room(players: JsonObject[], extra: JsonObject = {}): RoomState {
  return RoomState.fromJson({
    id: "r1",
    code: "ABCDE",
    hostId: "host",
    players,
    minPlayers: 3,
    maxPlayers: 6,
    ...extra,
  });
}

/**
 * A player reads "id:tags:tone", with ":x" when removable; a free seat reads "testId:canAddBot".
 */
const described = (s: LobbySeat) =>
  s.kind === "player"
    ? `${s.player.id}:${s.tags.join("+")}:${s.tone}${s.removable ? ":x" : ""}`
    : `${s.testId}:${s.canAddBot}`;

describe("the lobby as each role sees it", () => {
  // The host is marked twice on purpose: the player's isHost flag gives the seat its tag, while
  // the room's hostId decides whether the viewer has the host's controls.
  const players = [seat("host", { isHost: true }), seat("me"), seat("bot1", { isBot: true })];

  it("the host of a private room: tags, remove badges, add-bot seats, Start enabled at the minimum", () => {
    // Three of six seats are taken, so the free ones have indexes 3, 4 and 5. Index 3 is the first
    // and gets the add-bot id; the others are named by index.
    const view = lobbyView(room(players), "host");
    expect(view.seats.map(described)).toEqual([
      "host:you+host:host",
      "me:player:other",
      "bot1:bot:other:x",
      "lobby_add_bot:true",
      "empty_4:true",
      "empty_5:true",
    ]);
    expect([view.status, view.buttons]).toEqual([null, { inviteEnabled: true, start: { enabled: true } }]);
  });

  it("a member of a private room waits for the host and sees no controls of the host's", () => {
    const view = lobbyView(room(players), "me");
    expect(view.seats.map(described)).toEqual([
      "host:host:host",
      "me:you:me",
      "bot1:bot:other",
      "lobby_add_bot:false",
      "empty_4:false",
      "empty_5:false",
    ]);
    expect([view.status, view.buttons]).toEqual([
      { kind: "waitingHost" },
      { inviteEnabled: true, start: null },
    ]);
  });

  it("removing the bot below the minimum brings back the need line and dims Start", () => {
    // Two players against a minimum of three leave a need of 1, which takes precedence over the
    // other statuses.
    const view = lobbyView(room(players.slice(0, 2)), "host");
    expect([view.need, view.status, view.buttons?.start]).toEqual([
      1,
      { kind: "need", count: 1 },
      { enabled: false },
    ]);
  });

  it("a full room disables Invite and has no free seats", () => {
    const full = [
      ...players,
      seat("b2", { isBot: true }),
      seat("b3", { isBot: true }),
      seat("b4", { isBot: true }),
    ];
    // Three players and three more bots reach the maximum of six, so the loop over free seats adds
    // nothing.
    const view = lobbyView(room(full), "me");
    expect([view.open, view.buttons?.inviteEnabled, view.seats.every((s) => s.kind === "player")]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("a quick room has no buttons, no host tag and no add-bot seats, even for the server's host", () => {
    // Quick mode drops the host tag, so the host's own seat falls back to the "me" tone. The bot
    // keeps its ":x", because removable depends on the viewer being host and not on the mode.
    const view = lobbyView(room(players, { mode: "quick" }), "host");
    expect(view.buttons).toBeNull();
    expect(view.seats.map(described)).toEqual([
      "host:you:me",
      "me:player:other",
      "bot1:bot:other:x",
      "lobby_add_bot:false",
      "empty_4:false",
      "empty_5:false",
    ]);
    // The need is 3 - 3 = 0 and waiting for the host applies to private rooms alone, so no status
    // is left.
    expect(lobbyView(room(players, { mode: "quick" }), "me").status).toBeNull();
  });

  it("without my id nobody is host or me", () => {
    // A null id fails both checks before any id is compared.
    const view = lobbyView(room(players, { hostId: "" }), null);
    expect([view.isHost, view.seats.some((s) => s.kind === "player" && s.isMe)]).toEqual([false, false]);
  });
});
