import type { Timer } from "./clock";
import { RequestError, notFound } from "./errors";
import { lobbyMs } from "./game/timing";
import type { Kind, Level } from "./payload";
import { quickClassicSeats, roomSizes } from "./rooms";
import type { WorldView } from "./world-view";

interface Seeker {
  readonly userId: string;
  readonly kind: Kind;
  readonly level: Level;
  readonly since: number;
  canFillBots: boolean;
  hint: Timer | null;
  /** False while the socket is gone: the search waits for it and matches nobody meanwhile. */
  online: boolean;
  drop: Timer | null;
}

/** The quick-match queue: players of one kind and level are matched together, or filled up with robots. */
export class Matchmaking {
  private readonly queue = new Map<string, Seeker>();

  constructor(private readonly world: WorldView) {}

  isSearching(userId: string): boolean {
    return this.queue.has(userId);
  }

  join(userId: string, kind: Kind, level: Level): void {
    if (this.world.rooms.roomOf(userId))
      throw new RequestError("already_in_room", "leave your room first", 409);
    this.leave(userId, false);
    const world = this.world;
    const seeker: Seeker = {
      userId,
      kind,
      level,
      since: world.scheduler.now(),
      canFillBots: false,
      hint: null,
      online: true,
      drop: null,
    };
    const threshold = kind === "duel" ? lobbyMs.fillBotsDuel : lobbyMs.fillBotsClassic;
    seeker.hint = world.scheduler.after(world.scale.ms(threshold), () => {
      seeker.hint = null;
      if (this.queue.get(userId) !== seeker) return;
      seeker.canFillBots = true;
      this.pushStatus(seeker);
    });
    this.queue.set(userId, seeker);
    this.match(seeker);
  }

  /**
   * The player's socket closed. The client keeps showing its search across a reconnection and never asks
   * again, so the search is kept for the grace period and dropped only if the player stays away.
   */
  disconnected(userId: string): void {
    const seeker = this.queue.get(userId);
    if (!seeker?.online) return;
    seeker.online = false;
    seeker.drop = this.world.scheduler.after(this.world.settings.disconnectGraceMs, () => {
      seeker.drop = null;
      if (this.queue.get(userId) === seeker && !seeker.online) this.leave(userId);
    });
    this.pushQueue(seeker.kind, seeker.level);
  }

  /** The player is back within the grace period: the search goes on, and the status is told again. */
  reconnected(userId: string): void {
    const seeker = this.queue.get(userId);
    if (!seeker || seeker.online) return;
    seeker.online = true;
    seeker.drop?.cancel();
    seeker.drop = null;
    this.match(seeker);
  }

  /** Starts the game now with robots in the free seats, with whoever else waits for the same game. */
  fillBots(userId: string): void {
    const seeker = this.queue.get(userId);
    if (!seeker) throw notFound("you are not searching");
    const peers = this.peers(seeker.kind, seeker.level).filter((s) => s !== seeker);
    const group = [seeker, ...peers].slice(0, roomSizes[seeker.kind].max);
    this.startRoom(group, seeker.kind === "duel" ? roomSizes.duel.max : quickClassicSeats);
  }

  /** Leaves the queue (quietly when `notify` is false, as when a room takes the player). */
  leave(userId: string, notify = true): void {
    const seeker = this.queue.get(userId);
    if (!seeker) return;
    seeker.hint?.cancel();
    seeker.drop?.cancel();
    this.queue.delete(userId);
    if (notify) this.pushQueue(seeker.kind, seeker.level);
  }

  /** Lets everyone searching fill with robots now (control API). */
  allowFillBots(): void {
    for (const seeker of this.queue.values()) {
      seeker.canFillBots = true;
      this.pushStatus(seeker);
    }
  }

  clear(): void {
    for (const seeker of this.queue.values()) {
      seeker.hint?.cancel();
      seeker.drop?.cancel();
    }
    this.queue.clear();
  }

  /** Seats the seeker in a quick room that counts down, starts one with enough peers, or reports the queue. */
  private match(seeker: Seeker): void {
    const { userId, kind, level } = seeker;
    const open = this.world.rooms.openQuickRoom(kind, level);
    if (open) {
      this.matched([seeker]);
      this.world.rooms.addToQuick(open, userId);
      this.pushQueue(kind, level);
      return;
    }
    const peers = this.peers(kind, level);
    if (peers.length >= roomSizes[kind].min) {
      this.startRoom(peers.slice(0, roomSizes[kind].max), roomSizes[kind].min);
      return;
    }
    this.pushQueue(kind, level);
  }

  /** The seekers of one game who are connected: only they are matched and counted. */
  private peers(kind: Kind, level: Level): Seeker[] {
    return [...this.queue.values()].filter((s) => s.online && s.kind === kind && s.level === level);
  }

  private startRoom(group: Seeker[], seats: number): void {
    const first = group[0];
    if (!first) return;
    this.matched(group);
    const room = this.world.rooms.createQuick(
      group.map((s) => s.userId),
      first.kind,
      first.level,
      seats,
    );
    const state = this.world.rooms.roomJson(room);
    for (const s of group) this.world.push(s.userId, "room.state", state);
    this.pushQueue(first.kind, first.level);
  }

  private matched(group: Seeker[]): void {
    for (const s of group) {
      this.leave(s.userId, false);
      this.world.push(s.userId, "mm.status", this.statusJson(s, "matched"));
    }
  }

  private pushQueue(kind: Kind, level: Level): void {
    for (const s of this.peers(kind, level)) this.pushStatus(s);
  }

  private pushStatus(s: Seeker): void {
    this.world.push(s.userId, "mm.status", this.statusJson(s, "searching"));
  }

  private statusJson(s: Seeker, state: "searching" | "matched"): Record<string, unknown> {
    return {
      state,
      since: s.since,
      queueSize: this.peers(s.kind, s.level).length,
      canFillBots: state === "searching" && s.canFillBots,
      kind: s.kind,
      level: s.level,
    };
  }
}
