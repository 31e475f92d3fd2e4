/*
 * Answers the JSON calls under /api/. handleApi turns the path into decoded segments, looks up a
 * handler in a table keyed by method and path, reads the body of a POST, logs the call and sends
 * what the handler returns as a 200 reply. Handlers refuse by throwing, and handleApi lets those
 * errors through to its caller, so no handler touches the response. Lasting state lives in the
 * World passed along with the call, and the player is looked up anew from the bearer token on
 * every request.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { ownUserJson, providers, type Account, type Provider } from "./accounts";
import { closeCodes } from "./connections";
import { RequestError, badRequest, notFound } from "./errors";
import { bearerToken, readJsonBody, sendJson } from "./http-util";
import { leaderboard } from "./leaderboard";
import { checkAvatar, checkLang, checkName } from "./names";
import { levels, optInt, optString, reqString, type Level, type Payload } from "./payload";
import { updateProfile } from "./profile";
import { redact } from "./received-log";
import { parseTestIdToken } from "./test-credentials";
import type { World } from "./world";

/** One API call, as a route sees it. */
interface Call {
  readonly world: World;
  readonly req: IncomingMessage;
  readonly url: URL;
  /** Path segments after "/api/". */
  readonly params: readonly string[];
  readonly body: Payload;
}

type Route = (call: Call) => Record<string, unknown> | Promise<Record<string, unknown>>;

const defaultName = "Player";

/**
 * A missing token and a token in any state but "ok" end in the same 401, so code after this call
 * can rely on having an account.
 */
function requireAccount(call: Call): Account {
  const token = bearerToken(call.req);
  const state = token ? call.world.accounts.tokenState(token) : null;
  if (state?.state !== "ok") throw new RequestError("unauthorized", "sign in first", 401);
  return state.account;
}

/**
 * The same lookup without the 401: a token that is no longer good counts as not signed in. The
 * leaderboard and the call log use it because they also serve callers with no account.
 */
function optionalAccount(call: Call): Account | null {
  const token = bearerToken(call.req);
  const state = token ? call.world.accounts.tokenState(token) : null;
  return state?.state === "ok" ? state.account : null;
}

/**
 * An unknown name is a 404, a known provider missing from world.health.providers a 403. The unlink
 * route does its own lookup without the second test, so a provider that is switched off can still
 * be unlinked.
 */
function provider(call: Call, name: string | undefined): Provider {
  const p = providers.find((x) => x === name);
  if (!p) throw notFound("no such provider");
  if (!call.world.health.providers.includes(p))
    throw new RequestError("provider_disabled", "this sign-in is off", 403);
  return p;
}

/** A provider's name for a new account, when it passes the name rule; else the default. */
function usableName(...candidates: (string | null | undefined)[]): string {
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      return checkName(candidate);
    } catch {
      // try the next one
    }
  }
  return defaultName;
}

/**
 * Finds the account linked to the token's subject, or creates and links one. The first call for a
 * subject gives created true; a later one finds the account, gives false and leaves its name,
 * avatar and languages as they are, whatever the body says. The body's fields are checked before
 * create runs, so a refused one leaves no new account.
 */
function signIn(call: Call, p: Provider): Record<string, unknown> {
  const { world, body } = call;
  const identity = parseTestIdToken(body.idToken);
  const lang = checkLang(optString(body, "lang", 16) ?? "en");
  // Falls back to the lang just checked: a body with only lang "de" uses it for both, and one with
  // neither starts both from "en".
  const qlang = checkLang(optString(body, "qlang", 16) ?? lang);
  const avatar = optInt(body, "avatar");
  let account = world.accounts.findIdentity(p, identity.subject);
  const created = !account;
  if (!account) {
    account = world.accounts.create({
      name: usableName(optString(body, "name", 100), identity.name),
      avatar: avatar === undefined ? 0 : checkAvatar(avatar),
      lang,
      qlang,
    });
    world.accounts.link(account, p, identity.subject, `${identity.subject}@${p}.test`);
  }
  return { user: ownUserJson(account), token: world.accounts.issueToken(account), created };
}

/**
 * A key is the method, a space and the path after "/api/"; a final "*" stands for exactly one
 * segment. Handlers read that segment by position: "auth/link/google" has it at params[2],
 * "block/x" at params[1].
 */
const routes: Record<string, Route> = {
  "GET health": ({ world }) => ({
    providers: [...world.health.providers],
    questions: world.health.questions ?? world.bank.counts(),
  }),

  "POST guest": ({ world, body }) => {
    const name = checkName(reqString(body, "name", 100));
    const avatar = checkAvatar(optInt(body, "avatar") ?? 0);
    const lang = checkLang(optString(body, "lang", 16) ?? "en");
    const qlang = checkLang(optString(body, "qlang", 16) ?? lang);
    const account = world.accounts.create({ name, avatar, lang, qlang });
    return { token: world.accounts.issueToken(account), user: ownUserJson(account) };
  },

  "POST auth/google": (call) => signIn(call, provider(call, "google")),
  "POST auth/apple": (call) => signIn(call, provider(call, "apple")),

  "POST auth/link/*": (call) => {
    const account = requireAccount(call);
    const p = provider(call, call.params[2]);
    const identity = parseTestIdToken(call.body.idToken);
    call.world.accounts.link(account, p, identity.subject, `${identity.subject}@${p}.test`);
    return { user: ownUserJson(account) };
  },

  "POST auth/unlink/*": (call) => {
    const account = requireAccount(call);
    const p = providers.find((x) => x === call.params[2]);
    if (!p) throw notFound("no such provider");
    call.world.accounts.unlink(account, p);
    return { user: ownUserJson(account) };
  },

  "POST auth/logout": (call) => {
    const account = requireAccount(call);
    // requireAccount has passed, so the token is there; the test below only narrows its type.
    const token = bearerToken(call.req);
    if (token) call.world.accounts.revokeToken(token);
    // Must come after the revocation, since it asks whether any token is left. With two tokens the
    // first logout leaves one and the live link stays open; the second leaves none and closes it.
    if (account.tokens.size === 0) call.world.closeLink(account.id, closeCodes.unknownToken, "signed out");
    return {};
  },

  "DELETE account": (call) => {
    call.world.removeAccount(requireAccount(call));
    return {};
  },

  "POST profile": (call) => updateProfile(call.world, requireAccount(call), call.body),

  "GET blocks": (call) => {
    const account = requireAccount(call);
    return {
      items: account.blocked.flatMap((id) => {
        // An account keeps only the ids it blocked, so an id whose account can no longer be found
        // is dropped from the list here, though blockedIds in the block routes still includes it.
        const other = call.world.accounts.get(id);
        return other ? [{ user: { id: other.id, name: other.name, avatar: other.avatar } }] : [];
      }),
    };
  },

  "POST block": (call) => {
    const account = requireAccount(call);
    call.world.accounts.block(account, reqString(call.body, "userId", 64), call.world.settings.maxBlocks);
    return { blockedIds: [...account.blocked] };
  },

  "DELETE block/*": (call) => {
    const account = requireAccount(call);
    const id = call.params[1];
    if (!id) throw badRequest("no player named");
    call.world.accounts.unblock(account, id);
    return { blockedIds: [...account.blocked] };
  },

  "GET leaderboard": (call) => {
    const q = call.url.searchParams;
    // A bad limit falls back where a bad kind or level is refused: "abc", "0" and "2.5" all give
    // 50, while "500" is cut to 100.
    const limit = Number(q.get("limit") ?? "50");
    const kind = q.get("kind") ?? "classic";
    const level = q.get("level");
    if (kind !== "classic" && kind !== "duel") throw badRequest("unknown kind");
    // Null means no level was asked for and passes. This test is what makes the cast to Level
    // below sound.
    if (level !== null && !(levels as readonly string[]).includes(level)) throw badRequest("unknown level");
    return leaderboard(call.world.accounts.all(), {
      kind,
      level: level as Level | null,
      limit: Number.isInteger(limit) && limit > 0 ? Math.min(limit, 100) : 50,
      me: optionalAccount(call),
    });
  },

  "POST report": (call) => {
    const account = requireAccount(call);
    const { body } = call;
    call.world.reports.player(
      account.id,
      reqString(body, "targetUserId", 64),
      reqString(body, "reason", 32),
      optString(body, "note", 2000) ?? null,
      optString(body, "roomId", 64) ?? null,
    );
    return {};
  },

  "POST report-question": (call) => {
    const account = requireAccount(call);
    const { body } = call;
    call.world.reports.question(
      account.id,
      reqString(body, "qid", 64),
      reqString(body, "reason", 32),
      optString(body, "note", 2000) ?? null,
    );
    return {};
  },

  "POST push/register": (call) => {
    const account = requireAccount(call);
    const deviceToken = reqString(call.body, "token", 4096);
    const platform = reqString(call.body, "platform", 16);
    const lang = optString(call.body, "lang", 16) ?? account.lang;
    // Keyed by device token, so registering a device again, even from another account, replaces
    // its entry instead of adding a second.
    call.world.pushDevices.set(deviceToken, { userId: account.id, platform, lang });
    return {};
  },

  "POST push/unregister": (call) => {
    requireAccount(call);
    call.world.pushDevices.delete(reqString(call.body, "token", 4096));
    return {};
  },
};

/** Finds the route of a method and the segments after "/api/": exact first, then with a final wildcard. */
function findRoute(method: string, params: readonly string[]): Route | null {
  const exact = routes[`${method} ${params.join("/")}`];
  if (exact) return exact;
  return routes[`${method} ${params.slice(0, -1).join("/")}/*`] ?? null;
}

/**
 * Tells a wrong method (405) from an unknown path (404): GET on "guest" is a 405 because POST has
 * it. A route under a further method needs that method added to this list.
 */
function pathKnown(params: readonly string[]): boolean {
  return ["GET", "POST", "DELETE"].some((m) => findRoute(m, params) !== null);
}

/** Answers one call under /api/. */
export async function handleApi(
  world: World,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const method = req.method ?? "GET";
  let params: string[];
  try {
    // Splits before decoding, so an encoded slash stays inside its segment. Empty segments are
    // dropped, which makes "/api/health/" the same as "/api/health". decodeURIComponent throws on
    // a broken escape.
    params = url.pathname
      .slice("/api/".length)
      .split("/")
      .filter((s) => s.length > 0)
      .map((s) => decodeURIComponent(s));
  } catch {
    throw badRequest("malformed path");
  }
  const route = findRoute(method, params);
  if (!route) {
    throw pathKnown(params)
      ? new RequestError("method_not_allowed", "method not allowed", 405)
      : notFound("no such endpoint");
  }
  const body = method === "POST" ? await readJsonBody(req) : {};
  const what = `${method} ${url.pathname}`;
  // Looked up before the handler runs, so a logout or an account removal is still logged under the
  // player who asked for it.
  const account = optionalAccount({ world, req, url, params, body });
  // Logged ahead of the handler, so calls it refuses are recorded too. Unknown paths and
  // unreadable bodies have thrown by now and leave no entry.
  world.log.add({
    at: world.scheduler.now(),
    via: "http",
    ...(account ? { userId: account.id } : {}),
    what,
    d: redact(body, url.pathname.startsWith("/api/auth/") ? ["code"] : []),
  });
  // A forced error takes the handler's place, so the call changes nothing the handler would have
  // changed. The key is the method and full path without the query, such as "POST /api/guest".
  const forced = world.takeForced(what);
  if (forced) throw new RequestError(forced.code, forced.message, forced.status);
  // The reply is written only once the handler has succeeded, so after a throw the response is
  // still free for the error.
  sendJson(res, 200, await route({ world, req, url, params, body }));
}
