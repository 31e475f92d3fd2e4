/*
 * Keeps the rooms in memory, from lobby to finished game, under three indexes that must agree: by
 * id, by code and by seated human. Requests change a room's members or countdown and then send the
 * new state to its humans. The host or a countdown leads to startGame, which builds a game and
 * gives it callbacks for publishing, results and the end. A finished game is followed by a
 * rematch, a return to the lobby or the closing of the room. Robots sit in the member list but get
 * no entry in the user index, and the last human to leave closes the room.
 */
import type { Timer } from "./clock";
import { randomId } from "./accounts";
import { isBotId, makeBot } from "./bots";
import { RequestError, badPhase, notFound } from "./errors";
import { startClassic } from "./game/classic";
import { startDuel } from "./game/duel";
import { driveBots } from "./game/bot-driver";
import { GameCore } from "./game/engine";
import { snapshotJson } from "./game/snapshot";
import { lobbyMs } from "./game/timing";
import type { GameAction, ResultState } from "./game/types";
import type { Kind, Level } from "./payload";
import { randomInt } from "./random";
import type { Room } from "./room";
import type { WorldView } from "./world-view";

/** The 31 characters of room codes: no I, L, O, 0 or 1, which read alike. */
export const codeAlphabet = "ABCDEFGHJKMNPQRSTUVWXYZ23456789";
/**
 * Five characters out of 31 give 28,629,151 codes.
 */
export const codeLength = 5;

/**
 * Robots count towards both limits. A duel has the same minimum and maximum, so its second seat
 * makes it both full and ready to start.
 */
export const roomSizes = { classic: { min: 3, max: 6 }, duel: { min: 2, max: 2 } } as const;
/** Seats a quick classic game fills with robots. */
export const quickClassicSeats = 4;

/** Rooms, their lobbies and the games they run. */
export class RoomManager {
  /**
   * Filled together with byCode in newRoom and emptied together with it in close.
   */
  private readonly rooms = new Map<string, Room>();
  private readonly byCode = new Map<string, Room>();
  /**
   * Humans only, one room each; seat adds an entry, leave and close remove it.
   */
  private readonly byUser = new Map<string, Room>();
  /**
   * Running grace periods of players who disconnected in a lobby, by user id.
   */
  private readonly dropTimers = new Map<string, Timer>();
  /**
   * Scheduler time of each user's last accepted reaction. It outlives the room, so changing rooms
   * does not shorten the gap.
   */
  private readonly lastReaction = new Map<string, number>();

  constructor(private readonly world: WorldView) {}

  roomOf(userId: string): Room | undefined {
    return this.byUser.get(userId);
  }

  byId(roomId: string): Room | undefined {
    return this.rooms.get(roomId);
  }

  find(codeOrId: string): Room | undefined {
    // Codes may be typed in lower case or with spaces around them; an id must match exactly.
    return this.byCode.get(codeOrId.trim().toUpperCase()) ?? this.rooms.get(codeOrId);
  }

  all(): Room[] {
    // A copy, so a caller can close rooms while walking the list.
    return [...this.rooms.values()];
  }

  /** A new private room with its creator as host. */
  create(userId: string, kind: Kind, level: Level): Room {
    // Checked before newRoom, so a user who already has a room does not leave an empty one
    // registered.
    this.requireFree(userId);
    const room = this.newRoom(kind, level, "private", userId);
    this.seat(room, userId);
    return room;
  }

  /** A private duel against a robot, starting after the duel countdown. */
  duelBot(userId: string, level: Level): Room {
    this.requireFree(userId);
    const room = this.newRoom("duel", level, "private", userId);
    this.seat(room, userId);
    this.seatBot(room);
    // Comes before the push, because the countdown sets the startsAt that clients are sent.
    this.scheduleStart(room, lobbyMs.duelStart);
    this.pushRoom(room);
    return room;
  }

  /** A matchmade room for the given players, robots filling up to `seats`, starting after a countdown. */
  createQuick(userIds: readonly string[], kind: Kind, level: Level, seats: number): Room {
    // Quick rooms have no host, so the id stays empty and hostRoom refuses them by their mode.
    const room = this.newRoom(kind, level, "quick", "");
    for (const id of userIds) this.seat(room, id);
    // Humans are seated first and robots take what is left: two players with `seats` 4 get two
    // robots. A classic request for 8 would stop at 6.
    while (room.members.length < Math.min(seats, roomSizes[kind].max)) this.seatBot(room);
    this.scheduleStart(room, kind === "duel" ? lobbyMs.duelStart : lobbyMs.quickStart);
    return room;
  }

  /** A quick room of this kind and level still counting down with a free seat. */
  openQuickRoom(kind: Kind, level: Level): Room | undefined {
    // Robots take up seats here: a classic room with 4 of 6 members matches, a duel already
    // completed by a robot does not. The map keeps insertion order, so the oldest matching room
    // wins.
    return this.all().find(
      (r) =>
        r.mode === "quick" &&
        !r.game &&
        r.kind === kind &&
        r.level === level &&
        r.members.length < roomSizes[kind].max,
    );
  }

  /** Seats a matchmade player in a quick room that counts down, in place of a robot when it is full. */
  addToQuick(room: Room, userId: string): void {
    // The countdown is not restarted, so a late arrival does not delay those already waiting.
    this.seat(room, userId);
    this.pushRoom(room);
  }

  join(userId: string, code: string): Room {
    const room = this.byCode.get(code.trim().toUpperCase());
    if (!room) throw notFound("no room with this code");
    const current = this.byUser.get(userId);
    // Tested before the started and full checks, so repeating a join succeeds even once the game
    // runs or the seats are taken.
    if (current === room) return room;
    if (current) throw new RequestError("already_in_room", "leave your room first", 409);
    if (room.game) throw new RequestError("room_started", "the game has started", 409);
    // Robots count as well, so a lobby filled with them turns the player away; seat would swap one
    // out, but is not reached.
    if (room.members.length >= roomSizes[room.kind].max)
      throw new RequestError("room_full", "the room is full", 409);
    // One blocked pairing with a human already seated is enough to refuse the join.
    if (room.members.some((m) => !m.isBot && this.world.accounts.blockedBetween(userId, m.id))) {
      throw new RequestError("blocked", "you cannot join this room", 403);
    }
    // Only after the refusals above, so a player who is turned away keeps their place in
    // matchmaking.
    this.world.matchmaking.leave(userId);
    this.seat(room, userId);
    // The second player sets off a duel by itself; a private classic lobby waits for its host to
    // call start.
    if (room.kind === "duel" && room.members.length >= roomSizes.duel.max)
      this.scheduleStart(room, lobbyMs.duelStart);
    this.pushRoom(room);
    return room;
  }

  /**
   * Also the path taken when a lobby grace period runs out. Does nothing for a user without a
   * room.
   */
  leave(userId: string): void {
    const room = this.byUser.get(userId);
    if (!room) return;
    this.byUser.delete(userId);
    // A timer left running could later remove the player from another room they have joined since.
    this.dropTimers.get(userId)?.cancel();
    this.dropTimers.delete(userId);
    room.members = room.members.filter((m) => m.id !== userId);
    this.world.invites.withdrawFrom(room.id, userId);
    // Robots alone do not keep a room open. The reason is null because no human is left to be
    // told.
    if (!room.members.some((m) => !m.isBot)) {
      this.close(room, null);
      return;
    }
    if (room.hostId === userId && room.mode === "private") {
      // Members are kept in seating order, so the longest-seated human takes over: with the host
      // gone from host, robot, B, C, it is B.
      room.hostId = room.members.find((m) => !m.isBot)?.id ?? "";
    }
    if (room.game) {
      // The game holds its own player list, so removing the member above does not reach it.
      room.game.playerLeft(userId);
    } else if (room.kind === "duel" && room.mode === "private" && room.startTimer) {
      // A private duel waits for a new opponent. A quick duel keeps counting down, and its timer
      // seats a robot in the gap.
      this.cancelStart(room);
    }
    this.pushRoom(room);
  }

  setLevel(userId: string, level: Level): Room {
    const room = this.hostRoom(userId);
    // The game receives the level when it is built, and hostRoom refuses changes while one runs.
    room.level = level;
    this.pushRoom(room);
    return room;
  }

  addBot(userId: string): void {
    const room = this.hostRoom(userId);
    if (room.members.length >= roomSizes[room.kind].max)
      throw new RequestError("room_full", "the room is full", 409);
    this.seatBot(room);
    // The host already holds one of the two seats, so the robot completes the duel.
    if (room.kind === "duel") this.scheduleStart(room, lobbyMs.duelStart);
    this.pushRoom(room);
  }

  removeBot(userId: string, botId: string): void {
    const room = this.hostRoom(userId);
    // Requires a robot as well as the id, so a host cannot remove a human this way.
    const bot = room.members.find((m) => m.id === botId && m.isBot);
    if (!bot) throw notFound("no such robot");
    room.members = room.members.filter((m) => m !== bot);
    // In private rooms only duels count down, and without the robot this one is short of a player.
    if (room.startTimer) this.cancelStart(room);
    this.pushRoom(room);
  }

  start(userId: string): void {
    const room = this.hostRoom(userId);
    // A private classic game needs 3 members, robots included; a host may also use this to skip
    // the rest of a duel countdown.
    if (room.members.length < roomSizes[room.kind].min) {
      throw new RequestError("not_enough_players", "more players are needed", 409);
    }
    this.startGame(room);
  }

  gameAct(userId: string, action: GameAction): void {
    const room = this.byUser.get(userId);
    if (!room?.game) throw badPhase("no game is running");
    room.game.act(userId, action);
  }

  /** An emoji reaction goes to everyone else in the game, never back to its sender. */
  react(userId: string, emoji: string): void {
    const room = this.byUser.get(userId);
    if (!room?.game) throw badPhase("no game is running");
    const now = this.world.scheduler.now();
    // A first reaction passes because its gap is infinite. With a gap of 700 ms after one at 1000,
    // a try at 1699 is refused and one at 1700 passes. Refused tries do not move the stored time.
    if (now - (this.lastReaction.get(userId) ?? -Infinity) < this.world.settings.reactionGapMs) {
      throw new RequestError("rate_limited", "slow down", 429);
    }
    this.lastReaction.set(userId, now);
    for (const m of room.members) {
      if (!m.isBot && m.id !== userId) this.world.push(m.id, "game.react", { playerId: userId, e: emoji });
    }
  }

  /** A player's socket came or went: seats show it, and a lobby seat left empty too long is freed. */
  setConnected(userId: string, connected: boolean): void {
    const room = this.byUser.get(userId);
    if (!room) return;
    const member = room.members.find((m) => m.id === userId);
    if (member) member.connected = connected;
    // Every change ends the earlier grace period; a further disconnection starts a full new one.
    this.dropTimers.get(userId)?.cancel();
    this.dropTimers.delete(userId);
    const player = room.game?.player(userId);
    if (player && player.status !== "left") player.connected = connected;
    // During a game the seat is kept, so a player may come back at any point; only a lobby seat is
    // put on a timer.
    if (!connected && !room.game) {
      this.dropTimers.set(
        userId,
        this.world.scheduler.after(this.world.settings.disconnectGraceMs, () => {
          this.dropTimers.delete(userId);
          // Asked again when the time is up, so a player who is online by then keeps the seat.
          if (!this.world.connections.isOnline(userId)) this.leave(userId);
        }),
      );
    }
    // The player concerned is left out here; resync is what sends them the room.
    this.pushRoom(room, userId);
    room.game?.update();
  }

  /** After a (re)connection: the room and the running game again, so the client keeps them. */
  resync(userId: string): void {
    const room = this.byUser.get(userId);
    if (!room) return;
    this.world.push(userId, "room.state", this.roomJson(room));
    const game = room.game;
    if (game && game.player(userId)?.status !== "left") {
      // Repeats the current seq instead of raising it, since nothing new is published to the
      // others.
      this.world.push(userId, "game.state", this.snapshotFor(room, game, userId));
    }
  }

  /** Renames a member everywhere it shows. */
  profileChanged(userId: string, name: string, avatar: number): void {
    const room = this.byUser.get(userId);
    if (!room) return;
    const member = room.members.find((m) => m.id === userId);
    if (member) {
      member.name = name;
      member.avatar = avatar;
    }
    // The game's players are copies made at its start, so the name and avatar must be changed in
    // both places.
    const player = room.game?.player(userId);
    if (player) {
      player.name = name;
      player.avatar = avatar;
    }
    this.pushRoom(room);
    room.game?.update();
  }

  roomJson(room: Room): Record<string, unknown> {
    const sizes = roomSizes[room.kind];
    // Holds nothing that depends on the reader, so pushRoom can send one object to everyone.
    // startsAt is null unless a countdown runs.
    return {
      id: room.id,
      code: room.code,
      kind: room.kind,
      level: room.level,
      hostId: room.hostId,
      phase: room.game ? "in_game" : "lobby",
      mode: room.mode,
      startsAt: room.startsAt,
      maxPlayers: sizes.max,
      minPlayers: sizes.min,
      players: room.members.map((m) => ({
        id: m.id,
        name: m.name,
        avatar: m.avatar,
        isBot: m.isBot,
        isHost: room.mode === "private" && m.id === room.hostId,
        connected: m.connected,
        champion: m.champion,
      })),
    };
  }

  /** Closes a room: everyone still in it hears why. */
  close(room: Room, reason: string | null): void {
    room.game?.stop();
    // With the field cleared, a late publish or end callback from the stopped game no longer
    // matches and is ignored.
    room.game = null;
    this.cancelStart(room);
    for (const m of room.members) {
      if (m.isBot) continue;
      this.byUser.delete(m.id);
      if (reason) this.world.push(m.id, "room.closed", { reason });
    }
    this.world.invites.withdrawFrom(room.id, null);
    this.rooms.delete(room.id);
    this.byCode.delete(room.code);
  }

  /** Holds every game's phases until stepped, or lets them run again. */
  setAutoAdvance(on: boolean): void {
    // Switching off needs no step here, because games ask for the current value through their
    // autoAdvance callback.
    if (on) for (const room of this.rooms.values()) room.game?.resume();
  }

  clear(): void {
    // Walks a copy because close deletes from the map; the null reason means players are not
    // notified.
    for (const room of [...this.rooms.values()]) this.close(room, null);
    for (const timer of this.dropTimers.values()) timer.cancel();
    this.dropTimers.clear();
    this.lastReaction.clear();
  }

  private requireFree(userId: string): void {
    if (this.byUser.has(userId)) throw new RequestError("already_in_room", "leave your room first", 409);
    // Someone taking a room of their own must not be matched into another one as well.
    this.world.matchmaking.leave(userId);
  }

  /**
   * Gate for the host's lobby actions: 404 without a room, 403 for anyone but a private room's
   * host, 409 once a game runs.
   */
  private hostRoom(userId: string): Room {
    const room = this.byUser.get(userId);
    if (!room) throw notFound("you are not in a room");
    if (room.mode !== "private" || room.hostId !== userId)
      throw new RequestError("not_host", "only the host can do this", 403);
    if (room.game) throw new RequestError("room_started", "the game has started", 409);
    return room;
  }

  private newRoom(kind: Kind, level: Level, mode: "quick" | "private", hostId: string): Room {
    // Registered without members; the caller has to seat someone next.
    const room: Room = {
      id: randomId("r_"),
      code: this.newCode(),
      kind,
      level,
      hostId,
      mode,
      startsAt: null,
      members: [],
      game: null,
      seq: 0,
      startTimer: null,
    };
    this.rooms.set(room.id, room);
    this.byCode.set(room.code, room);
    return room;
  }

  private newCode(): string {
    // Draws again while the code belongs to an open room; codes of closed rooms may return.
    for (;;) {
      let code = "";
      for (let i = 0; i < codeLength; i++)
        code += codeAlphabet[randomInt(this.world.random, codeAlphabet.length)];
      if (!this.byCode.has(code)) return code;
    }
  }

  /**
   * The user must not sit in another room, since the index entry is simply replaced. In a full
   * room the human takes a robot's place.
   */
  private seat(room: Room, userId: string): void {
    const account = this.world.accounts.get(userId);
    if (!account) throw notFound("no such player");
    if (room.members.length >= roomSizes[room.kind].max) {
      // The robot seated last goes first: from A, bot1, B, bot2 it is bot2. The copy is needed
      // because reverse works in place.
      const bot = [...room.members].reverse().find((m) => m.isBot);
      if (!bot) throw new RequestError("room_full", "the room is full", 409);
      room.members = room.members.filter((m) => m !== bot);
    }
    room.members.push({
      id: userId,
      name: account.name,
      avatar: account.avatar,
      isBot: false,
      connected: this.world.connections.isOnline(userId),
      champion: false,
    });
    this.byUser.set(userId, room);
  }

  /**
   * Does not check for room, so callers make sure a seat is free.
   */
  private seatBot(room: Room): void {
    const bot = makeBot(
      this.world.random,
      room.members.map((m) => m.name),
    );
    room.members.push({
      id: bot.id,
      name: bot.name,
      avatar: bot.avatar,
      isBot: true,
      connected: true,
      champion: false,
    });
  }

  private scheduleStart(room: Room, nominalMs: number): void {
    // Leaves one countdown per room; a new one replaces the old.
    this.cancelStart(room);
    const delay = this.world.scale.ms(nominalMs);
    room.startsAt = this.world.scheduler.now() + delay;
    room.startTimer = this.world.scheduler.after(delay, () => {
      room.startTimer = null;
      // The room may have closed or started its game since the timer was set.
      if (this.rooms.get(room.id) !== room || room.game) return;
      // Players may have left during the countdown: a quick duel with one human left gets one
      // robot, so the game has its minimum.
      while (room.members.length < roomSizes[room.kind].min) this.seatBot(room);
      this.startGame(room);
    });
  }

  private cancelStart(room: Room): void {
    room.startTimer?.cancel();
    room.startTimer = null;
    room.startsAt = null;
  }

  private startGame(room: Room): void {
    this.cancelStart(room);
    // On a rematch the previous game is still attached and has to end before it is replaced.
    room.game?.stop();
    // Pending invitations are of no use now, since join refuses a room with a running game.
    this.world.invites.withdrawFrom(room.id, null);
    const world = this.world;
    const game: GameCore = new GameCore(
      room.kind,
      room.level,
      room.members.map((m, seat) => ({
        id: m.id,
        name: m.name,
        avatar: m.avatar,
        isBot: m.isBot,
        connected: m.isBot || world.connections.isOnline(m.id),
        seat,
        score: 0,
        status: "active",
        champion: m.champion,
        finalist: false,
      })),
      {
        scheduler: world.scheduler,
        scale: world.scale,
        random: world.random,
        bank: world.bank,
        // Passed as functions so that a change during the game takes effect; picksPerRound is read
        // once, at the start.
        autoAdvance: () => world.autoAdvance,
        // Covers simulated players on autoplay too, although they hold human seats.
        botControlled: (id) => isBotId(id) || world.sims.playsItself(id),
        picksPerRound: world.settings.picksPerRound,
        robotsRematch: () => world.settings.robotsRematch !== 0,
      },
      {
        publish: () => {
          // A rematch puts a new game in the room, so calls from the replaced one are dropped.
          if (room.game === game) this.publishGame(room, game);
        },
        gameOver: (result) => this.recordResult(room, game, result),
        ended: (rematch) => {
          if (room.game === game) this.gameEnded(room, rematch);
        },
      },
    );
    game.botDriver = driveBots;
    // Must be set before the game starts, or the publish callback would discard its first states.
    room.game = game;
    this.pushRoom(room);
    if (room.kind === "duel") startDuel(game);
    else startClassic(game);
  }

  private snapshotFor(room: Room, game: GameCore, userId: string): Record<string, unknown> {
    // Each player's snapshot is made in their own question language, English if there is no
    // account.
    const lang = this.world.accounts.get(userId)?.qlang ?? "en";
    return { roomId: room.id, seq: room.seq, me: userId, ...snapshotJson(game, lang) };
  }

  private publishGame(room: Room, game: GameCore): void {
    // Raised once per publication, so everyone gets the same number. It belongs to the room and
    // keeps counting through rematches.
    room.seq += 1;
    for (const m of room.members) {
      if (!m.isBot) this.world.push(m.id, "game.state", this.snapshotFor(room, game, m.id));
    }
  }

  private recordResult(room: Room, game: GameCore, result: ResultState): void {
    // Goes by the game's players, because the member list may have shrunk since the start. Robots
    // and players without an account are skipped.
    for (const p of game.players) {
      const account = p.isBot ? undefined : this.world.accounts.get(p.id);
      if (!account) continue;
      this.world.accounts.recordGame(account, {
        kind: room.kind,
        level: room.level,
        won: p.id === result.winnerId,
        score: p.score,
      });
    }
    // Replaces the previous champion; startGame copies the flag into the next game.
    for (const m of room.members) m.champion = m.id === result.winnerId;
  }

  private gameEnded(room: Room, rematch: boolean): void {
    const game = room.game;
    // Players may have left meanwhile: a classic game begun by 3 and down to 2 gets no rematch.
    const enough = room.members.length >= roomSizes[room.kind].min;
    if (rematch && enough) {
      this.startGame(room);
      return;
    }
    game?.stop();
    room.game = null;
    // Only a private classic room survives its game and goes back to the lobby.
    if (room.mode === "quick" || room.kind === "duel") {
      this.close(room, "game_over");
      return;
    }
    this.pushRoom(room);
  }

  private pushRoom(room: Room, except?: string): void {
    const state = this.roomJson(room);
    for (const m of room.members) {
      if (!m.isBot && m.id !== except) this.world.push(m.id, "room.state", state);
    }
  }
}
