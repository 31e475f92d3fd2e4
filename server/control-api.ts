import type { IncomingMessage, ServerResponse } from "node:http";
import { emptyStats, providers, type Account, type Stats } from "./accounts";
import { RequestError, badRequest, notFound } from "./errors";
import { readJsonBody, sendJson } from "./http-util";
import { checkAvatar, checkLang } from "./names";
import { isPayload, levels, optInt, optString, reqInt, reqString, type Level, type Payload } from "./payload";
import type { PresenceStatus } from "./world-view";
import { rankByScore } from "./game/engine";
import { handleRequest } from "./requests";
import type { SimBehaviour } from "./sims";
import { defaultSettings, type Settings } from "./settings";
import type { World } from "./world";

/**
 * The test-only control API under /control/, served only when the server was started with it switched on
 * (`control: true`, `--control`). It drives the server from tests: reset, seed, time scale, injected
 * pushes, forced errors, closing a client with a code, stepping phases, simulated players and the log.
 */
type ControlRoute = (world: World, body: Payload, url: URL) => Record<string, unknown>;

const statuses: readonly PresenceStatus[] = ["idle", "queue", "lobby", "game"];
const statKeys = Object.keys(emptyStats()) as (keyof Stats)[];

function readStats(value: unknown): Stats {
  const stats = emptyStats();
  if (!isPayload(value)) return stats;
  for (const key of statKeys) stats[key] = optInt(value, key, 0) ?? 0;
  return stats;
}

function readBehaviour(d: Payload): SimBehaviour {
  const reply = d.inviteReply ?? "none";
  if (reply !== "accept" && reply !== "decline" && reply !== "none")
    throw badRequest("inviteReply: accept, decline or none");
  const presence = d.presence ?? null;
  if (presence !== null && !statuses.includes(presence as PresenceStatus))
    throw badRequest("unknown presence status");
  return { autoplay: d.autoplay === true, inviteReply: reply, presence: presence as PresenceStatus | null };
}

/** Creates (or, with a known id, updates) an account from a seed entry. */
function seedUser(world: World, d: Payload): { account: Account; token: string } {
  const id = optString(d, "id", 64);
  const existing = id ? world.accounts.get(id) : undefined;
  const account =
    existing ??
    world.accounts.create({
      ...(id ? { id } : {}),
      name: optString(d, "name", 64) ?? "Player",
      avatar: checkAvatar(optInt(d, "avatar") ?? 0),
      lang: checkLang(optString(d, "lang", 16) ?? "en"),
      qlang: checkLang(optString(d, "qlang", 16) ?? optString(d, "lang", 16) ?? "en"),
    });
  if (existing) {
    account.name = optString(d, "name", 64) ?? account.name;
    account.avatar = checkAvatar(optInt(d, "avatar") ?? account.avatar);
  }
  if (d.stats !== undefined) account.stats = readStats(d.stats);
  if (isPayload(d.levelStats)) {
    for (const [level, stats] of Object.entries(d.levelStats)) {
      if ((levels as readonly string[]).includes(level))
        account.levelStats.set(level as Level, readStats(stats));
    }
  }
  if (Array.isArray(d.identities)) {
    for (const entry of d.identities) {
      if (!isPayload(entry)) continue;
      const p = providers.find((x) => x === entry.provider);
      if (p && typeof entry.subject === "string")
        world.accounts.link(account, p, entry.subject, `${entry.subject}@${p}.test`);
    }
  }
  if (typeof d.email === "string") account.email = d.email;
  const token = world.accounts.issueToken(account);
  if (d.online === true || typeof d.presence === "string" || d.autoplay === true) {
    world.sims.add(account.id, readBehaviour(d));
  }
  return { account, token };
}

const routes: Record<string, ControlRoute> = {
  "POST reset": (world, body) => {
    world.reset(optInt(body, "seed"));
    return {};
  },

  /** {users?, blocks?, health?, settings?}; gives each seeded user's id and token. */
  "POST seed": (world, body) => {
    const users = Array.isArray(body.users)
      ? body.users.filter(isPayload).map((u) => seedUser(world, u))
      : [];
    if (isPayload(body.blocks)) {
      for (const [id, list] of Object.entries(body.blocks)) {
        const account = world.accounts.get(id);
        if (account && Array.isArray(list))
          account.blocked = list.filter((x): x is string => typeof x === "string");
      }
    }
    if (isPayload(body.health)) {
      const h = body.health;
      if (Array.isArray(h.providers))
        world.health.providers = providers.filter((p) => (h.providers as unknown[]).includes(p));
      if (isPayload(h.questions)) {
        world.health.questions = Object.fromEntries(
          Object.entries(h.questions).filter((e): e is [string, number] => typeof e[1] === "number"),
        );
      } else if (h.questions === null) world.health.questions = null;
    }
    if (isPayload(body.settings)) {
      const next: Record<string, number> = { ...world.settings };
      for (const key of Object.keys(defaultSettings)) {
        const v = body.settings[key];
        if (typeof v === "number" && Number.isFinite(v) && v >= 0) next[key] = v;
      }
      world.settings = next as unknown as Settings;
    }
    return { users: users.map((u) => ({ id: u.account.id, token: u.token, name: u.account.name })) };
  },

  "GET time-scale": (world) => ({ scale: world.scale.value }),
  "POST time-scale": (world, body) => {
    const scale = body.scale;
    if (typeof scale !== "number" || !world.scale.set(scale))
      throw badRequest("a scale above 0 and at most 100");
    return { scale: world.scale.value };
  },

  /** Holds every phase until it is stepped ({on: false}), or lets deadlines run again. */
  "POST auto": (world, body) => {
    world.autoAdvance = body.on !== false;
    world.rooms.setAutoAdvance(world.autoAdvance);
    return { on: world.autoAdvance };
  },

  /** Ends the current phase of one room's game ({room: code or id}) or of every game. */
  "POST step": (world, body) => {
    const key = optString(body, "room", 64);
    const rooms = key ? [world.rooms.find(key)].filter((r) => r !== undefined) : world.rooms.all();
    if (key && rooms.length === 0) throw notFound("no such room");
    let stepped = 0;
    for (const room of rooms) if (room.game?.step()) stepped++;
    return { stepped };
  },

  "GET rooms": (world) => ({
    rooms: world.rooms.all().map((r) => ({ ...world.rooms.roomJson(r), gamePhase: r.game?.phase ?? null })),
  }),

  /**
   * {userId, t, d} or {userId, frames: [{t, d}, ...]}: a push, or many in that order at once, as if the
   * server had sent them.
   */
  "POST push": (world, body) => {
    const userId = reqString(body, "userId", 64);
    const frames = Array.isArray(body.frames) ? body.frames : [body];
    const pushes = frames.map((frame) => {
      if (!isPayload(frame)) throw badRequest("frames: objects with t and d");
      return { t: reqString(frame, "t", 64), d: isPayload(frame.d) ? frame.d : {} };
    });
    const delivered = world.connections.isOnline(userId);
    for (const { t, d } of pushes) world.push(userId, t, d);
    return { delivered };
  },

  /** {type, code, message?, status?, userId?, times?}: the next request(s) of that type get this error. */
  "POST fail": (world, body) => {
    const type = reqString(body, "type", 128);
    const userId = optString(body, "userId", 64);
    const key = userId ? `${type}@${userId}` : type;
    const error = {
      code: reqString(body, "code", 64),
      message: optString(body, "message", 200) ?? "",
      status: optInt(body, "status", 400, 599) ?? 400,
    };
    const times = optInt(body, "times", 1, 100) ?? 1;
    world.forced.set(key, [...(world.forced.get(key) ?? []), ...Array.from({ length: times }, () => error)]);
    return {};
  },

  /** {userId, code}: closes the player's socket with that close code (4000, 4001, 4002, ...). */
  "POST close": (world, body) => {
    const userId = reqString(body, "userId", 64);
    const code = reqInt(body, "code", 1000, 4999);
    if (code < 3000 && code !== 1000) throw badRequest("use 1000 or a code from 3000");
    return { closed: world.closeLink(userId, code, optString(body, "reason", 100) ?? "closed by test") };
  },

  /**
   * {userId, on?}: the server stops answering and pushing to that player's sockets, this one and later
   * ones, without closing them, as a server lost behind a dead network would ({on: false} ends it).
   */
  "POST silence": (world, body) => {
    const userId = reqString(body, "userId", 64);
    if (body.on === false) world.silenced.delete(userId);
    else world.silenced.add(userId);
    return { silenced: world.silenced.has(userId) };
  },

  "GET log": (world, _body, url) => {
    const since = Number(url.searchParams.get("since") ?? "0");
    return { entries: world.log.list().filter((e) => e.at >= (Number.isFinite(since) ? since : 0)) };
  },
  "DELETE log": (world) => {
    world.log.clear();
    return {};
  },

  /** {name, avatar?, lang?, autoplay?, inviteReply?, presence?}: a simulated player, online. */
  "POST sim": (world, body) => {
    const { account, token } = seedUser(world, { ...body, online: true });
    return { id: account.id, token };
  },

  /** {userId, t, d?}: the simulated player sends a request; gives its "ok" or "err". */
  "POST sim/act": (world, body) => {
    const userId = reqString(body, "userId", 64);
    if (!world.sims.get(userId)) throw notFound("no such simulated player");
    return handleRequest(world, userId, reqString(body, "t", 64), isPayload(body.d) ? body.d : {});
  },

  /** {room, botId, action}: a robot seat of that room's game buzzes, answers or asks for a rematch now. */
  "POST bot/act": (world, body) => {
    const room = world.rooms.find(reqString(body, "room", 64));
    if (!room?.game) throw notFound("no game in that room");
    const botId = reqString(body, "botId", 64);
    if (!room.members.some((m) => m.id === botId && m.isBot)) throw notFound("no such robot");
    const qid = room.game.question?.qid ?? "";
    const action = reqString(body, "action", 16);
    try {
      if (action === "buzz") room.game.act(botId, { type: "buzz", qid });
      else if (action === "answer")
        room.game.act(botId, { type: "answer", qid, choice: reqInt(body, "choice", 0, 16) });
      else if (action === "rematch") room.game.act(botId, { type: "rematch" });
      else if (action === "pick") room.game.act(botId, { type: "pick", cell: reqInt(body, "cell", 0, 64) });
      else throw badRequest("action is buzz, answer, rematch or pick");
    } catch (error) {
      if (error instanceof RequestError && error.code !== "bad_request") return { err: { code: error.code } };
      throw error;
    }
    return { ok: true };
  },

  /**
   * {room, scores?: {playerId: score}, owners?: [9 × "diamond" | "ruby" | player id | null], turn?,
   * chooser?: playerId}: sets the players' scores, the diamond grid and, in a pick, who picks, as a test
   * needs them, and sends the snapshot.
   */
  "POST game/arrange": (world, body) => {
    const room = world.rooms.find(reqString(body, "room", 64));
    const core = room?.game;
    if (!core) throw notFound("no game in that room");
    const chooser = body.chooser === undefined ? undefined : reqString(body, "chooser", 64);
    if (chooser !== undefined) {
      if (core.phase !== "pick") throw badRequest("a chooser is only set while a cell is being picked");
      if (core.player(chooser)?.status !== "active") throw badRequest("the chooser must be an active player");
    }
    if (isPayload(body.scores)) {
      for (const [id, score] of Object.entries(body.scores)) {
        const player = core.player(id);
        if (!player || typeof score !== "number" || !Number.isInteger(score))
          throw badRequest("scores by player id");
        player.score = score;
      }
    }
    const d = core.diamond;
    if (body.owners !== undefined || body.turn !== undefined) {
      if (!d) throw badRequest("the game has no diamond grid yet");
      if (body.owners !== undefined) {
        if (!Array.isArray(body.owners) || body.owners.length !== d.cells.length)
          throw badRequest("owners: one entry per cell");
        const owners = body.owners.map((owner) => {
          const id = owner === "diamond" ? d.diamondId : owner === "ruby" ? d.rubyId : owner;
          if (id !== null && (typeof id !== "string" || !core.player(id))) throw badRequest("unknown owner");
          return id as string | null;
        });
        owners.forEach((id, i) => (d.cells[i]!.owner = id));
      }
      const turn = optInt(body, "turn", 1, d.maxTurns);
      if (turn !== undefined) d.turn = turn;
    }
    // A robot's pick already on its way is refused as not its turn.
    if (chooser !== undefined) core.chooserId = chooser;
    core.update();
    return {};
  },

  /**
   * {room, winnerId?}: ends that room's game now, won by that player (ranked first, the rest by score) or
   * by nobody, so a test reaches the result views with the outcome it needs.
   */
  "POST game/finish": (world, body) => {
    const core = world.rooms.find(reqString(body, "room", 64))?.game;
    if (!core) throw notFound("no game in that room");
    const winnerId = optString(body, "winnerId", 64) ?? null;
    if (winnerId !== null && !core.player(winnerId)) throw badRequest("the winner is not in the game");
    core.finish(winnerId, rankByScore(core.players, winnerId === null ? [] : [winnerId]));
    return {};
  },

  "GET sim/received": (world, _body, url) => {
    const link = world.sims.get(url.searchParams.get("userId") ?? "");
    if (!link) throw notFound("no such simulated player");
    return { frames: link.received };
  },

  /** Lets every search fill with robots now. */
  "POST mm/fill-hint": (world) => {
    world.matchmaking.allowFillBots();
    return {};
  },
};

export const controlPrefix = "/control/";

/**
 * Another site's page must not drive the server: a call that names a foreign origin is refused, and a body
 * must be declared JSON, which no page can send elsewhere without the server's leave (a CORS preflight,
 * which is never granted here).
 */
function checkCaller(req: IncomingMessage, ownOrigins: readonly string[]): void {
  const origin = req.headers.origin;
  if (origin !== undefined && !ownOrigins.includes(origin))
    throw new RequestError("forbidden", "the control API answers only its own origin", 403);
  const type = (req.headers["content-type"] ?? "").split(";")[0]?.trim().toLowerCase();
  if (req.method === "POST" && type !== "application/json")
    throw new RequestError("unsupported_media_type", "control calls send JSON", 415);
}

/** Answers one call under /control/; `ownOrigins` are the origins the server itself is reached at. */
export async function handleControl(
  world: World,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  ownOrigins: readonly string[],
): Promise<void> {
  checkCaller(req, ownOrigins);
  const method = req.method ?? "GET";
  const route = routes[`${method} ${url.pathname.slice(controlPrefix.length).replace(/\/+$/, "")}`];
  if (!route) throw new RequestError("not_found", "no such control endpoint", 404);
  const body = method === "POST" ? await readJsonBody(req) : {};
  sendJson(res, 200, route(world, body, url));
}
