/*
 * Derives a player's presence from the rest of the world and carries invitations from sending to
 * their end. Sending stores an invitation in a map and starts its expiry timer; an answer, the
 * expiry, a withdrawal or a clear takes it out again. Whichever comes first wins, because the
 * later ones no longer find it there. Outcomes travel as pushes: "invite.result" to the sender,
 * "invite.closed" to the invitee.
 */
import { randomId } from "./accounts";
import type { Timer } from "./clock";
import { RequestError, notFound } from "./errors";
import type { PresenceStatus, WorldView } from "./world-view";

interface Invitation {
  readonly id: string;
  readonly fromId: string;
  readonly toId: string;
  readonly roomId: string;
  readonly expiresAt: number;
  /**
   * Null only while send builds the object, since the timer's callback needs the invitation to
   * exist first.
   */
  timer: Timer | null;
}

/** The online-players list and the invitations between players. */
export class Invites {
  private readonly pending = new Map<string, Invitation>();

  constructor(private readonly world: WorldView) {}

  status(userId: string): PresenceStatus {
    // Asked first, so a presence the sims report overrides room and queue.
    const forced = this.world.sims.presenceOf(userId);
    if (forced) return forced;
    const room = this.world.rooms.roomOf(userId);
    // Someone who left the running game but still holds a seat in the room shows as "lobby"; a
    // member the game has no player for counts as "game", since undefined is not "left".
    if (room) return room.game && room.game.player(userId)?.status !== "left" ? "game" : "lobby";
    return this.world.matchmaking.isSearching(userId) ? "queue" : "idle";
  }

  /** Everyone online but the asking player. */
  list(userId: string): Record<string, unknown>[] {
    return this.world.connections
      .onlineIds()
      .filter((id) => id !== userId)
      .flatMap((id) => {
        const a = this.world.accounts.get(id);
        return a ? [{ id: a.id, name: a.name, avatar: a.avatar, lang: a.lang, status: this.status(id) }] : [];
      });
  }

  /**
   * Invites a player to the sender's room. A player who cannot be invited (offline, busy in a game, or
   * blocked either way) gets nothing; the sender hears a refusal with a reason, so blocks stay private.
   */
  send(fromId: string, toId: string): void {
    const world = this.world;
    const room = world.rooms.roomOf(fromId);
    if (!room) throw notFound("you are not in a room");
    if (room.game) throw new RequestError("room_started", "the game has started", 409);
    const from = world.accounts.get(fromId);
    const to = world.accounts.get(toId);
    if (!to || !from || toId === fromId) throw notFound("no such player");
    const refuse = (reason: string): void =>
      world.push(fromId, "invite.result", { userId: toId, accepted: false, name: to.name, reason });
    if (!world.connections.isOnline(toId)) return refuse("offline");
    if (world.accounts.blockedBetween(fromId, toId)) return refuse("unavailable");
    if (this.status(toId) === "game") return refuse("busy");
    // A second invitation of the same player to the same room ends silently, whoever sent it, and
    // does not extend the first one's lifetime.
    if ([...this.pending.values()].some((i) => i.toId === toId && i.roomId === room.id)) return;
    const invitation: Invitation = {
      id: randomId("inv_"),
      fromId,
      toId,
      roomId: room.id,
      expiresAt: world.scheduler.now() + world.settings.inviteTtlMs,
      timer: null,
    };
    invitation.timer = world.scheduler.after(world.settings.inviteTtlMs, () => this.expire(invitation));
    this.pending.set(invitation.id, invitation);
    world.push(toId, "invite.received", {
      inviteId: invitation.id,
      from: { id: from.id, name: from.name, avatar: from.avatar },
      roomCode: room.code,
      expiresAt: invitation.expiresAt,
      kind: room.kind,
      level: room.level,
    });
    world.sims.invited(toId, invitation.id);
  }

  respond(userId: string, inviteId: string, accept: boolean): void {
    const world = this.world;
    const invitation = this.pending.get(inviteId);
    if (!invitation || invitation.toId !== userId) throw notFound("this invitation is over");
    // Dropped before the answer is acted on, so an invitation can be answered once only; a join
    // that fails below does not bring it back.
    this.drop(invitation);
    const name = world.accounts.get(userId)?.name ?? "";
    const result = (accepted: boolean, reason?: string): void =>
      world.push(invitation.fromId, "invite.result", {
        userId,
        accepted,
        name,
        ...(reason ? { reason } : {}),
      });
    if (!accept) {
      result(false, "declined");
      return;
    }
    const room = world.rooms.byId(invitation.roomId);
    if (!room) {
      result(false, "closed");
      throw notFound("the room is gone");
    }
    const current = world.rooms.roomOf(userId);
    // A lobby the player sits in is given up first; a room with a game is not left here, so join
    // runs with the player still seated there.
    if (current && current !== room && !current.game) world.rooms.leave(userId);
    try {
      world.rooms.join(userId, room.code);
    } catch (error) {
      // Both sides learn of a failed join: with a full room the sender gets the reason
      // "room_full", and the rethrown error becomes the invitee's reply.
      if (error instanceof RequestError) result(false, error.code);
      throw error;
    }
    result(true);
  }

  /** Withdraws the invitations of a room (all of them, or those one player sent). */
  withdrawFrom(roomId: string, fromId: string | null): void {
    // Walks a copy, since drop deletes from the map. The sender gets no "invite.result" here.
    for (const invitation of [...this.pending.values()]) {
      if (invitation.roomId !== roomId || (fromId !== null && invitation.fromId !== fromId)) continue;
      this.drop(invitation);
      this.world.push(invitation.toId, "invite.closed", { inviteId: invitation.id });
    }
  }

  clear(): void {
    // Emptying the map alone would leave the timers scheduled. Neither side is notified.
    for (const invitation of this.pending.values()) invitation.timer?.cancel();
    this.pending.clear();
  }

  private expire(invitation: Invitation): void {
    // Ignores a timer that fires for an invitation already answered or withdrawn, so the sender
    // never hears a second result.
    if (this.pending.get(invitation.id) !== invitation) return;
    this.pending.delete(invitation.id);
    const name = this.world.accounts.get(invitation.toId)?.name ?? "";
    this.world.push(invitation.toId, "invite.closed", { inviteId: invitation.id });
    this.world.push(invitation.fromId, "invite.result", {
      userId: invitation.toId,
      accepted: false,
      name,
      reason: "expired",
    });
  }

  private drop(invitation: Invitation): void {
    invitation.timer?.cancel();
    this.pending.delete(invitation.id);
  }
}
