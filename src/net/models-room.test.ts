/*
 * Feeds the room, seat and matchmaking decoders one field at a time, with good, mistyped and
 * missing values, and compares only that field of the result. The case builders supply the rows
 * common to a type of field; the rows written out here cover defaults that depend on another
 * field, and texts that must match exactly.
 */
import { describe, expect, it } from "vitest";
import { JsonFloat, type JsonObject } from "./json";
import { MatchmakingStatus, RoomPlayer, RoomState } from "./models-room";
import {
  absent,
  boolCases,
  enumCases,
  fieldOf,
  intCases,
  intOrNullCases,
  one,
  textCases,
  type FieldCase,
} from "../test-support/decoder-cases";

const kinds = { classic: "classic", duel: "duel" };
const levels = { easy: "easy", medium: "medium", hard: "hard", mixed: "mixed" };

describe("RoomState.fromJson", () => {
  // The seat limits follow the kind unless the payload gives its own: a duel defaults to 2 and 2,
  // a classic game to 3 and 6, but a duel with `maxPlayers: 4` keeps 4. A list holding "quick"
  // must not pass for the text, as it would if converted to a string.
  it.each<FieldCase>([
    ...enumCases("kind", kinds, "classic"),
    ...enumCases("level", levels, "mixed"),
    ...textCases("id"),
    ...textCases("code"),
    ...textCases("hostId"),
    ...intOrNullCases("startsAt"),
    ["inGame", one("phase", "in_game"), true],
    ["inGame", one("phase", "lobby"), false],
    ["inGame", one("phase", "IN_GAME"), false],
    ["inGame", one("phase", true), false],
    ["inGame", one("phase", absent), false],
    ["quick", one("mode", "quick"), true],
    ["quick", one("mode", "private"), false],
    ["quick", one("mode", ["quick"]), false],
    ["maxPlayers", {}, 6],
    ["minPlayers", {}, 3],
    ["maxPlayers", { kind: "duel" }, 2],
    ["minPlayers", { kind: "duel" }, 2],
    ["maxPlayers", { kind: "duel", maxPlayers: 4 }, 4],
    ["minPlayers", { minPlayers: new JsonFloat(4) }, 4],
    ["maxPlayers", { maxPlayers: "x" }, 6],
    ["players", one("players", absent), []],
    ["players", one("players", { id: "u1" }), []],
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(RoomState.fromJson(m), field)).toEqual(expected);
  });

  it("keeps every seat in the server's order, a non-object one as a blank seat", () => {
    // The 7 must keep its place: dropping it would move "a" from the third seat to the second. Its
    // blank seat still counts as connected, the one flag that defaults to true.
    const room = RoomState.fromJson({ players: [{ id: "b" }, 7, { id: "a" }] });
    expect(room.players.map((p) => p.id)).toEqual(["b", "", "a"]);
    expect(room.players[1]).toEqual(
      new RoomPlayer({
        id: "",
        name: "",
        avatar: 0,
        isBot: false,
        isHost: false,
        connected: true,
        champion: false,
      }),
    );
  });
});

describe("RoomPlayer.fromJson", () => {
  it.each<FieldCase>([
    ...textCases("id"),
    ...textCases("name"),
    ...intCases("avatar"),
    ...boolCases("isBot", false),
    ...boolCases("isHost", false),
    ...boolCases("connected", true),
    ...boolCases("champion", false),
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(RoomPlayer.fromJson(m), field)).toEqual(expected);
  });
});

describe("MatchmakingStatus.fromJson", () => {
  // Unlike a room's kind, a missing or null kind stays null here, so "no kind given" can be told
  // from "classic"; an unknown one such as "Duel" or 2 still reads as "classic".
  it.each<FieldCase>([
    ...enumCases("level", levels, "mixed"),
    ...intOrNullCases("since"),
    ...intCases("queueSize"),
    ...boolCases("canFillBots", false),
    ["matched", one("state", "matched"), true],
    ["matched", one("state", "searching"), false],
    ["matched", one("state", true), false],
    ["kind", one("kind", absent), null],
    ["kind", one("kind", null), null],
    ["kind", one("kind", "duel"), "duel"],
    ["kind", one("kind", "Duel"), "classic"],
    ["kind", one("kind", 2), "classic"],
  ])("%s from %o", (field, m, expected) => {
    expect(fieldOf(MatchmakingStatus.fromJson(m as JsonObject), field)).toEqual(expected);
  });
});
