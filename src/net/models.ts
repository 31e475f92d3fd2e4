// The records the server sends outside game snapshots, and the small enumerations that travel as text.
export {
  AuthProvider,
  GameKind,
  GameLevel,
  PlayerReportReason,
  PresenceStatus,
  QuestionReportReason,
  reportReasonWire,
  type ReportReason,
} from "./models-enums";
export { AuthResult, LeaderboardEntry, LeaderboardPage, LevelStats, User } from "./models-user";
export type { PlayCounters, UserFields } from "./models-user";
export { MmStatus, RoomPlayer, RoomState, type RoomStateFields } from "./models-room";
export { BlockedPlayer, Invite, PresenceUser, type InviteFields } from "./models-social";
export { ServerHealth } from "./models-health";
