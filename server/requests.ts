/*
 * Turns a request type and its payload into a reply. The dispatcher at the end finds the handler,
 * lets a forced error take its place, runs it with the world and the sender's id, and turns
 * whatever it throws into an "err" outcome. Handlers therefore refuse by throwing and return only
 * successful results. They read their fields first and leave the rules of play to rooms,
 * matchmaking and invites, keeping no state of their own.
 */
import type { Account } from "./accounts";
import { RequestError, badRequest } from "./errors";
import type { GameAction } from "./game/types";
import { checkLang } from "./names";
import {
  codePoints,
  optString,
  readKind,
  readLevel,
  reqBool,
  reqInt,
  reqString,
  type Payload,
} from "./payload";
import { profileReply, updateProfile } from "./profile";
import type { World } from "./world";

/** Who sent a request. */
export interface RequestContext {
  readonly world: World;
  readonly userId: string;
}

type Handler = (ctx: RequestContext, d: Payload) => Record<string, unknown>;

/**
 * One object shared by the replies that carry no data, so nothing may add fields to it.
 */
const empty = {};

function account(ctx: RequestContext): Account {
  // A user id can outlive its account, so the lookup is made per request and not kept in the
  // context.
  const a = ctx.world.accounts.get(ctx.userId);
  if (!a) throw new RequestError("unauthorized", "the account is gone", 401);
  return a;
}

function game(ctx: RequestContext, action: GameAction): Record<string, unknown> {
  ctx.world.rooms.gameAct(ctx.userId, action);
  return empty;
}

const qid = (d: Payload): string => reqString(d, "qid", 64);

/**
 * Turns checkLang's exception into a yes or no, so that hello can skip an unknown code where a
 * profile update refuses it.
 */
function validLang(code: string): boolean {
  try {
    checkLang(code);
    return true;
  } catch {
    return false;
  }
}

/** Every request type the client sends, with its reply. */
export const handlers: Readonly<Record<string, Handler>> = {
  hello: (ctx, d) => {
    const a = account(ctx);
    const lang = optString(d, "lang", 16);
    const qlang = optString(d, "qlang", 16);
    // The result is dropped; the call is made only for the checks optString does.
    optString(d, "appVersion", 64);
    // The client's current languages: the online list and the question texts follow them. A code this
    // server does not know must not fail the handshake, so it is simply not taken over.
    if (lang !== undefined && validLang(lang)) a.lang = lang;
    if (qlang !== undefined && validLang(qlang)) a.qlang = qlang;
    return {
      ...profileReply(a),
      serverTime: ctx.world.scheduler.now(),
      online: ctx.world.connections.count,
    };
  },
  "time.sync": (ctx, d) => {
    const c = d.c;
    // NaN and the infinities are of type number too, so the type test alone would let them
    // through.
    if (typeof c !== "number" || !Number.isFinite(c)) throw badRequest('"c" must be a number');
    return { s: ctx.world.scheduler.now() };
  },
  "profile.update": (ctx, d) => updateProfile(ctx.world, account(ctx), d),

  "room.create": (ctx, d) => {
    const room = ctx.world.rooms.create(ctx.userId, readKind(d), readLevel(d));
    return { room: ctx.world.rooms.roomJson(room) };
  },
  "duel.bot": (ctx, d) => ({
    room: ctx.world.rooms.roomJson(ctx.world.rooms.duelBot(ctx.userId, readLevel(d))),
  }),
  "room.join": (ctx, d) => ({
    room: ctx.world.rooms.roomJson(ctx.world.rooms.join(ctx.userId, reqString(d, "code", 16))),
  }),
  "room.setLevel": (ctx, d) => ({
    room: ctx.world.rooms.roomJson(ctx.world.rooms.setLevel(ctx.userId, readLevel(d, "level", true))),
  }),
  "room.addBot": (ctx) => {
    ctx.world.rooms.addBot(ctx.userId);
    return empty;
  },
  "room.removeBot": (ctx, d) => {
    ctx.world.rooms.removeBot(ctx.userId, reqString(d, "botId", 64));
    return empty;
  },
  "room.start": (ctx) => {
    ctx.world.rooms.start(ctx.userId);
    return empty;
  },
  "room.leave": (ctx) => {
    ctx.world.rooms.leave(ctx.userId);
    return empty;
  },
  "room.invite": (ctx, d) => {
    ctx.world.invites.send(ctx.userId, reqString(d, "userId", 64));
    return empty;
  },
  "room.rematch": (ctx) => game(ctx, { type: "rematch" }),

  "mm.join": (ctx, d) => {
    ctx.world.matchmaking.join(ctx.userId, readKind(d), readLevel(d));
    return empty;
  },
  "mm.fillBots": (ctx) => {
    ctx.world.matchmaking.fillBots(ctx.userId);
    return empty;
  },
  "mm.leave": (ctx) => {
    ctx.world.matchmaking.leave(ctx.userId);
    return empty;
  },

  "presence.list": (ctx) => ({ users: ctx.world.invites.list(ctx.userId) }),
  "invite.respond": (ctx, d) => {
    ctx.world.invites.respond(ctx.userId, reqString(d, "inviteId", 64), reqBool(d, "accept"));
    return empty;
  },

  "game.pick": (ctx, d) => game(ctx, { type: "pick", cell: reqInt(d, "cell", 0, 64) }),
  "game.buzz": (ctx, d) => game(ctx, { type: "buzz", qid: qid(d) }),
  "game.answer": (ctx, d) => game(ctx, { type: "answer", qid: qid(d), choice: reqInt(d, "choice", 0, 16) }),
  "game.wager": (ctx, d) =>
    game(ctx, { type: "wager", qid: qid(d), amount: reqInt(d, "amount", 0, 1_000_000) }),
  "game.treasure": (ctx, d) => {
    const action = d.action;
    // Only a gamble reads a tile; one sent along with "keep" is ignored.
    if (action === "keep") return game(ctx, { type: "treasure", qid: qid(d), action });
    if (action === "gamble")
      return game(ctx, { type: "treasure", qid: qid(d), action, tile: reqInt(d, "tile", 0, 64) });
    throw badRequest('"action" must be "keep" or "gamble"');
  },
  "game.react": (ctx, d) => {
    const e = reqString(d, "e", 64);
    // The limit is 16 and not 1 because one visible emoji may consist of several code points: a
    // family of four people joined by three joiners has 7.
    if (codePoints(e) > 16) throw badRequest("a reaction is one emoji");
    ctx.world.rooms.react(ctx.userId, e);
    return empty;
  },
};

/** The outcome of one request. */
export type RequestOutcome = { ok: Record<string, unknown> } | { err: { code: string; message: string } };

/** The reply to one request: "ok" with a result, or "err" with a code. Never throws. */
export function handleRequest(world: World, userId: string, t: string, d: Payload): RequestOutcome {
  // A plain lookup would also find names inherited from Object.prototype, so a type of "toString"
  // would yield a function that is no handler.
  const handler = Object.hasOwn(handlers, t) ? handlers[t] : undefined;
  if (!handler) return { err: { code: "unknown_type", message: "unknown request type" } };
  // The key for this one user, such as "room.join@u1", is tried before the one for the type alone,
  // which is not taken if the first matches. A forced error replaces the request: the handler does
  // not run.
  const forced = world.takeForced(`${t}@${userId}`) ?? world.takeForced(t);
  if (forced) return { err: { code: forced.code, message: forced.message } };
  try {
    return { ok: handler({ world, userId }, d) };
  } catch (error) {
    // Only a RequestError has its code and text passed to the client; other errors are logged by
    // message and answered with a general one.
    if (error instanceof RequestError) return { err: { code: error.code, message: error.message } };
    console.error(`request ${t} failed:`, error instanceof Error ? error.message : "unknown error");
    return { err: { code: "error", message: "internal error" } };
  }
}
