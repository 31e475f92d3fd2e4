import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  AuthResult,
  BlockedPlayer,
  Invite,
  LeaderboardEntry,
  LeaderboardPage,
  LevelStats,
  MmStatus,
  PresenceUser,
  RoomPlayer,
  RoomState,
  ServerHealth,
  User,
} from "./models";
import type { JsonValue } from "./json";
import { jsonTree } from "./test-fixtures/json-arbitrary";

const decoders: [string, (v: JsonValue) => unknown][] = [
  ["User.fromJson", (v) => User.fromJson(v).toJson()],
  ["User.fromReply", (v) => User.fromReply(v).isGuest],
  ["LevelStats.fromJson", LevelStats.fromJson],
  ["RoomState.fromJson", RoomState.fromJson],
  ["RoomPlayer.fromJson", RoomPlayer.fromJson],
  ["PresenceUser.fromJson", PresenceUser.fromJson],
  ["BlockedPlayer.fromJson", BlockedPlayer.fromJson],
  ["Invite.fromJson", Invite.fromJson],
  ["MmStatus.fromJson", MmStatus.fromJson],
  ["LeaderboardEntry.fromJson", (v) => LeaderboardEntry.fromJson(v).figures],
  ["LeaderboardPage.fromJson", (v) => LeaderboardPage.fromJson(v).items.map((e) => e.figures)],
  ["AuthResult.fromJson", AuthResult.fromJson],
  ["ServerHealth.fromJson", ServerHealth.fromJson],
];

describe("record decoders", () => {
  it.each(decoders)("%s accepts any JSON value tree without throwing", (_, decode) => {
    fc.assert(
      fc.property(jsonTree, (v) => {
        expect(decode(v)).toBeDefined();
      }),
      { numRuns: 300 },
    );
  });
});
