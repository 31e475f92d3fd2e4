/*
 * Checks the view derived from a room, case by case: who sits on which side, with which tags, and
 * what the viewer may do. Rooms are built through RoomState.fromJson, so the cases also pass
 * through the parsing of the JSON form. Each seat is squeezed into a short string to keep the
 * table readable.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../../net/json";
import { RoomState } from "../../../net/models-room";
import { duelLobbyView, type DuelSeat } from "./duel-lobby-state";

/**
 * The id doubles as the name, as no case looks at names.
 */
const seat = (id: string, extra: JsonObject = {}): JsonObject => ({ id, name: id, avatar: 1, ...extra });

/**
 * Defaults to a private two-seat room hosted by "me". The extra fields are spread last and so
 * override the defaults, as with mode and hostId for a quick room.
 */
function room(players: JsonObject[], extra: JsonObject = {}): RoomState {
  return RoomState.fromJson({
    id: "r1",
    kind: "duel",
    code: "ABCDE",
    hostId: "me",
    mode: "private",
    players,
    minPlayers: 2,
    maxPlayers: 2,
    ...extra,
  });
}

/**
 * Gives the player id and the joined tags, such as "me:you+host", or null for an empty seat.
 */
const described = (s: DuelSeat | null) => (s === null ? null : `${s.player.id}:${s.tags.join("+")}`);

describe("the duel lobby's states", () => {
  // In the case with my id missing, no player is "me", so "a" takes my side; the last player with
  // another id is "c", which skips "b". With three players against a maximum of two the room
  // counts as full, so it is not open. In the empty room hostId still equals my id, so the host
  // controls remain although both seats are null.
  it.each([
    // [case, players, room extra, my id, [me, rival], open, counting, host buttons, level tappable]
    [
      "my private room, waiting",
      [seat("me", { isHost: true })],
      {},
      "me",
      ["me:you+host", null],
      true,
      false,
      true,
      true,
    ],
    [
      "a robot rival counting down",
      [seat("me", { isHost: true }), seat("bot", { isBot: true })],
      { startsAt: 5000 },
      "me",
      ["me:you+host", "bot:bot"],
      false,
      true,
      false,
      true,
    ],
    [
      "joining a friend's room: the rival hosts",
      [seat("friend", { isHost: true }), seat("me")],
      { hostId: "friend" },
      "me",
      ["me:you", "friend:host"],
      false,
      false,
      false,
      false,
    ],
    [
      "a quick room never says Host and offers nothing",
      [seat("me", { isHost: true })],
      { mode: "quick", hostId: "" },
      "me",
      ["me:you", null],
      false,
      false,
      false,
      false,
    ],
    [
      "a quick rival is a rival",
      [seat("me"), seat("other")],
      { mode: "quick", hostId: "", startsAt: 1 },
      "me",
      ["me:you", "other:rival"],
      false,
      true,
      false,
      false,
    ],
    [
      "a start time without a rival does not count",
      [seat("me", { isHost: true })],
      { startsAt: 5000 },
      "me",
      ["me:you+host", null],
      true,
      false,
      true,
      true,
    ],
    [
      "my id missing: the first player on my side, the last other one as rival",
      [seat("a"), seat("b"), seat("c")],
      { hostId: "" },
      "me",
      ["a:you", "c:rival"],
      false,
      false,
      false,
      false,
    ],
    ["an empty room", [], {}, "me", [null, null], true, false, true, true],
  ] as const)("%s", (_, players, extra, myId, seats, open, counting, hostButtons, levelTappable) => {
    // The table is declared as const, which makes its rows readonly; the spreads give room the
    // mutable array and object it asks for.
    const view = duelLobbyView(room([...players], { ...extra }), myId);
    expect([described(view.me), described(view.rival)]).toEqual(seats);
    expect({
      open: view.open,
      counting: view.counting,
      hostButtons: view.hostButtons,
      levelTappable: view.levelTappable,
    }).toEqual({ open, counting, hostButtons, levelTappable });
  });

  // Both ids are empty strings here and would compare equal, so a plain comparison would name this
  // viewer the host.
  it("a quick room's empty host id never makes a player without an id its host", () => {
    const view = duelLobbyView(room([seat("")], { mode: "quick", hostId: "" }), "");
    expect([view.isHost, view.hostButtons]).toEqual([false, false]);
  });
});
