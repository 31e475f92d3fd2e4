import type { AccountStore } from "./accounts";
import type { Scheduler, TimeScale } from "./clock";
import type { ClientLink, Connections } from "./connections";
import type { Kind, Level } from "./payload";
import type { QuestionBank } from "./questions";
import type { Random } from "./random";
import type { Room } from "./room";
import type { Settings } from "./settings";

/** What the online-players list says a player is doing. */
export type PresenceStatus = "idle" | "queue" | "lobby" | "game";

/** What the other parts ask of the rooms. */
export interface RoomsView {
  roomOf(userId: string): Room | undefined;
  byId(roomId: string): Room | undefined;
  createQuick(userIds: readonly string[], kind: Kind, level: Level, seats: number): Room;
  openQuickRoom(kind: Kind, level: Level): Room | undefined;
  addToQuick(room: Room, userId: string): void;
  join(userId: string, code: string): Room;
  leave(userId: string): void;
  roomJson(room: Room): Record<string, unknown>;
}

/** What the other parts ask of the quick-match queue. */
export interface MatchmakingView {
  isSearching(userId: string): boolean;
  leave(userId: string, notify?: boolean): void;
}

/** What the other parts ask of the invitations. */
export interface InvitesView {
  respond(userId: string, inviteId: string, accept: boolean): void;
  withdrawFrom(roomId: string, fromId: string | null): void;
}

/** What the other parts ask of the simulated players. */
export interface SimsView {
  playsItself(userId: string): boolean;
  presenceOf(userId: string): PresenceStatus | null;
  invited(userId: string, inviteId: string): void;
}

/**
 * The world as its parts (rooms, queue, invitations, simulated players, reports) see it: each part
 * reaches the others through these views, so no part imports the world that builds them.
 */
export interface WorldView {
  readonly accounts: AccountStore;
  readonly connections: Connections;
  readonly scheduler: Scheduler;
  readonly scale: TimeScale;
  readonly bank: QuestionBank;
  readonly random: Random;
  readonly settings: Settings;
  readonly autoAdvance: boolean;
  readonly rooms: RoomsView;
  readonly matchmaking: MatchmakingView;
  readonly invites: InvitesView;
  readonly sims: SimsView;
  push(userId: string, t: string, d: Record<string, unknown>): void;
  connect(link: ClientLink): void;
  disconnect(link: ClientLink): void;
}
