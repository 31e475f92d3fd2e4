import type { SocialCredential } from "./social-credential";
import { realTimers, type TimerSource } from "../toolkit/timers";
import {
  asList,
  asMap,
  asMapOrNull,
  asString,
  asStringList,
  encodeJson,
  tryDecodeJson,
  type JsonObject,
} from "./json";
import {
  AuthProvider,
  AuthResult,
  BlockedPlayer,
  GameLevel,
  LeaderboardPage,
  PlayerReportReason,
  QuestionReportReason,
  ServerHealth,
  User,
  type GameKind,
} from "./models";
import { ServerError } from "./server-error";

/** The limit of one call, from sending the request until the whole reply body has arrived. */
export const apiTimeoutMs = 10_000;

/** The number of leaderboard rows asked for. */
export const leaderboardLimit = 50;

/** The longest report note sent, in Unicode code points. */
export const reportNoteLimit = 200;

/** The HTTP origin of a game server WebSocket address: https for wss, http otherwise, same host and port. */
export function httpBaseFromWs(address: string): string {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    throw new Error("the game server address is not a valid web address");
  }
  // `host` holds the port only when the address names a non-default one.
  return `${url.protocol === "wss:" ? "https" : "http"}://${url.host}`;
}

/** The HTTP call `ApiClient` makes; the platform's `fetch` by default. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** What an `ApiClient` runs on. */
export interface ApiClientOptions {
  readonly fetch?: FetchFunction;
  readonly timers?: TimerSource;
}

/** A new guest account. */
export interface GuestAccount {
  /** The account's bearer token: never log it. */
  readonly token: string;
  readonly user: User;
}

type Headers = Record<string, string>;

const jsonContent = "application/json";
const utf8 = new TextDecoder("utf-8", { fatal: true });

// Unreadable bodies (bad UTF-8, bad JSON, no object) read as the empty map: decoders give their defaults.
function decodeReply(bytes: ArrayBuffer): JsonObject {
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    return {};
  }
  return asMap(tryDecodeJson(text));
}

// fetch reports a connection that cannot be made or breaks as a TypeError; an abort by `close` as AbortError.
function isClientFailure(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof Error && error.name === "AbortError");
}

function auth(token: string | null | undefined): Headers {
  return token ? { authorization: `Bearer ${token}` } : {};
}

// Dot segments would be resolved away by the URL parser, so an id made only of dots cannot be one segment;
// nor can one holding a lone surrogate, which has no UTF-8 form to escape.
function pathSegment(id: string): string {
  if (id === "" || id === "." || id === "..") throw new ServerError("bad_request");
  try {
    return encodeURIComponent(id);
  } catch {
    throw new ServerError("bad_request");
  }
}

/** The game server's JSON API over HTTP. Holds no account: calls that need one take the token. */
export class ApiClient {
  readonly base: string;
  private readonly fetchFn: FetchFunction;
  private readonly timers: TimerSource;
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(base: string, options: ApiClientOptions = {}) {
    this.base = new URL(base).origin;
    this.fetchFn = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
    this.timers = options.timers ?? realTimers;
  }

  /** Ends the client: calls in flight and later calls fail with "offline". */
  close(): void {
    this.closed = true;
    for (const controller of this.inFlight) controller.abort();
  }

  /** The note sent with a report: trimmed, at most 200 code points, or null when blank. */
  static reportNote(note: string): string | null {
    const trimmed = note.trim();
    if (trimmed === "") return null;
    const points = Array.from(trimmed);
    if (points.length <= reportNoteLimit) return trimmed;
    return points.slice(0, reportNoteLimit).join("").trim();
  }

  async createGuest(name: string, avatar: number, lang: string, qlang: string): Promise<GuestAccount> {
    const reply = await this.send(
      "POST",
      "/api/guest",
      { "content-type": jsonContent },
      { name, avatar, lang, qlang },
    );
    return { token: asString(reply.token), user: User.fromJson(reply.user) };
  }

  async health(): Promise<ServerHealth> {
    return ServerHealth.fromJson(await this.send("GET", "/api/health", {}));
  }

  async authGoogle(
    idToken: string,
    lang: string,
    qlang: string,
    avatar?: number | null,
  ): Promise<AuthResult> {
    const body: Record<string, string | number> = { idToken, lang, qlang };
    if (avatar !== null && avatar !== undefined) body.avatar = avatar;
    return AuthResult.fromJson(await this.post("/api/auth/google", body));
  }

  async authApple(
    idToken: string,
    code: string | null,
    name: string | null,
    lang: string,
    qlang: string,
    avatar?: number | null,
  ): Promise<AuthResult> {
    const body: Record<string, string | number> = { idToken };
    if (code !== null) body.code = code;
    if (name !== null) body.name = name;
    body.lang = lang;
    body.qlang = qlang;
    if (avatar !== null && avatar !== undefined) body.avatar = avatar;
    return AuthResult.fromJson(await this.post("/api/auth/apple", body));
  }

  async link(token: string, provider: AuthProvider, credential: SocialCredential): Promise<User> {
    const reply = await this.post(
      `/api/auth/link/${AuthProvider.wire(provider)}`,
      credential.toJson(),
      token,
    );
    return User.fromJson(reply.user);
  }

  async unlink(token: string, provider: AuthProvider): Promise<User> {
    const reply = await this.post(`/api/auth/unlink/${AuthProvider.wire(provider)}`, {}, token);
    return User.fromJson(reply.user);
  }

  logout(token: string): Promise<JsonObject> {
    return this.post("/api/auth/logout", {}, token);
  }

  async deleteAccount(token: string): Promise<void> {
    await this.send("DELETE", "/api/account", auth(token));
  }

  async blocks(token: string): Promise<BlockedPlayer[]> {
    const reply = await this.send("GET", "/api/blocks", auth(token));
    return asList(reply.items).map((item) => BlockedPlayer.fromJson(asMapOrNull(item) ?? {}));
  }

  /** The complete block list after blocking, or null when the server said nothing about it. */
  async block(token: string, userId: string): Promise<ReadonlySet<string> | null> {
    const reply = await this.post("/api/block", { userId }, token);
    const ids = reply.blockedIds;
    return ids === null || ids === undefined ? null : new Set(asStringList(ids));
  }

  async unblock(token: string, userId: string): Promise<void> {
    await this.send("DELETE", `/api/block/${pathSegment(userId)}`, auth(token));
  }

  async leaderboard(
    kind: GameKind,
    level?: GameLevel | null,
    token?: string | null,
  ): Promise<LeaderboardPage> {
    const query: [string, string][] = [["limit", String(leaderboardLimit)]];
    if (kind === "duel") query.push(["kind", "duel"]);
    if (level !== null && level !== undefined) query.push(["level", GameLevel.wire(level)]);
    return LeaderboardPage.fromJson(
      await this.send("GET", "/api/leaderboard", auth(token), undefined, query),
    );
  }

  /** The caller's fields map is sent unchanged; the reply's block list is merged into the user. */
  async updateProfile(token: string, fields: JsonObject): Promise<User> {
    const headers = { "content-type": jsonContent, authorization: `Bearer ${token}` };
    return User.fromReply(await this.send("POST", "/api/profile", headers, fields));
  }

  reportQuestion(
    token: string,
    qid: string,
    reason: QuestionReportReason,
    note: string,
  ): Promise<JsonObject> {
    const body: Record<string, string> = { qid, reason: QuestionReportReason.wire(reason) };
    const sent = ApiClient.reportNote(note);
    if (sent !== null) body.note = sent;
    return this.post("/api/report-question", body, token);
  }

  reportPlayer(
    token: string,
    targetUserId: string,
    reason: PlayerReportReason,
    note: string,
    roomId?: string | null,
  ): Promise<JsonObject> {
    const body: Record<string, string> = { targetUserId, reason: PlayerReportReason.wire(reason) };
    const sent = ApiClient.reportNote(note);
    if (sent !== null) body.note = sent;
    if (roomId) body.roomId = roomId;
    return this.post("/api/report", body, token);
  }

  registerPush(token: string, lang: string, platform: string, deviceToken: string): Promise<JsonObject> {
    return this.post("/api/push/register", { token: deviceToken, platform, lang }, token);
  }

  unregisterPush(token: string, deviceToken: string): Promise<JsonObject> {
    return this.post("/api/push/unregister", { token: deviceToken }, token);
  }

  private uri(path: string, query?: readonly [string, string][]): string {
    const url = new URL(path, this.base);
    for (const [key, value] of query ?? []) url.searchParams.append(key, value);
    return url.href;
  }

  private post(path: string, body: JsonObject, token?: string | null): Promise<JsonObject> {
    return this.send("POST", path, { "content-type": jsonContent, ...auth(token) }, body);
  }

  private async send(
    method: string,
    path: string,
    headers: Headers,
    body?: JsonObject,
    query?: readonly [string, string][],
  ): Promise<JsonObject> {
    if (this.closed) throw new ServerError("offline");
    const controller = new AbortController();
    this.inFlight.add(controller);
    let expire: (error: ServerError) => void = () => {};
    const expired = new Promise<never>((_, reject) => (expire = reject));
    // The timed-out request is aborted; whatever it yields later is dropped with it.
    const timer = this.timers.after(apiTimeoutMs, () => {
      expire(new ServerError("timeout"));
      controller.abort();
    });
    try {
      const init: RequestInit = { method, headers, signal: controller.signal };
      if (body !== undefined) init.body = encodeJson(body);
      return await Promise.race([this.exchange(this.uri(path, query), init), expired]);
    } finally {
      timer.cancel();
      this.inFlight.delete(controller);
    }
  }

  private async exchange(url: string, init: RequestInit): Promise<JsonObject> {
    let status: number;
    let bytes: ArrayBuffer;
    try {
      const response = await this.fetchFn(url, init);
      status = response.status;
      bytes = await response.arrayBuffer();
    } catch (error) {
      if (isClientFailure(error)) throw new ServerError("offline");
      throw error;
    }
    const reply = decodeReply(bytes);
    if (status < 400) return reply;
    throw new ServerError(asString(reply.error, `http_${status}`), asString(reply.message), reply);
  }
}
