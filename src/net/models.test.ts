/*
 * Property tests that feed random JSON values to the record decoders and require that none throws.
 * Each table entry names a decoder, the shape used to generate input for it and the call to make.
 * The input is either a free JSON tree or one built from that shape.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  AuthResult,
  BlockedPlayer,
  Invite,
  LeaderboardEntry,
  LeaderboardPage,
  LevelStats,
  MatchmakingStatus,
  PresenceUser,
  RoomPlayer,
  RoomState,
  ServerHealth,
  User,
} from "./models";
import type { JsonValue } from "./json";
import { jsonTree, recordShapes, shapedTree, type Shape } from "../test-support/json-arbitrary";

const shapes = recordShapes;
/**
 * Some entries go on to toJson, isGuest or figures, so the code that uses the decoded fields meets
 * odd input too. Methods listed bare are called without their class as "this" and must not rely on
 * it.
 */
const decoders: [string, Shape, (v: JsonValue) => unknown][] = [
  ["User.fromJson", shapes.user, (v) => User.fromJson(v).toJson()],
  ["User.fromReply", shapes.reply, (v) => User.fromReply(v).isGuest],
  ["LevelStats.fromJson", shapes.user, LevelStats.fromJson],
  ["RoomState.fromJson", shapes.room, RoomState.fromJson],
  ["RoomPlayer.fromJson", shapes.room, RoomPlayer.fromJson],
  ["PresenceUser.fromJson", shapes.user, PresenceUser.fromJson],
  ["BlockedPlayer.fromJson", shapes.blocked, BlockedPlayer.fromJson],
  ["Invite.fromJson", shapes.invite, Invite.fromJson],
  ["MatchmakingStatus.fromJson", shapes.room, MatchmakingStatus.fromJson],
  ["LeaderboardEntry.fromJson", shapes.leaderboard, (v) => LeaderboardEntry.fromJson(v).figures],
  [
    "LeaderboardPage.fromJson",
    shapes.leaderboard,
    (v) => LeaderboardPage.fromJson(v).items.map((e) => e.figures),
  ],
  ["AuthResult.fromJson", shapes.reply, AuthResult.fromJson],
  ["ServerHealth.fromJson", shapes.health, ServerHealth.fromJson],
];

describe("record decoders", () => {
  it.each(decoders)("%s accepts any JSON value tree without throwing", (_, shape, decode) => {
    fc.assert(
      fc.property(fc.oneof(jsonTree, shapedTree(shape)), (v) => {
        // A throw fails the property by itself; this also rules out undefined, while false or null
        // would pass.
        expect(decode(v)).toBeDefined();
      }),
      { numRuns: 300 },
    );
  });
});
