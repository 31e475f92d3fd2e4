/*
 * Exercises the HTTP client over real sockets against a local Node server that is rebuilt for each
 * test. The server records a request once its body is complete, then asks the replaceable
 * `respond` function what to answer, so a test sets `respond` first, calls the client, and then
 * inspects both the result and the recorded request. Time limits run on manual timers, so a
 * timeout happens only when a test advances them. The last two groups check pure text helpers and
 * leave the server idle.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import { rejection } from "../test-support/rejection";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SocialCredential } from "./social-credential";
import { ManualTimers } from "../test-support/manual-timers";
import { waitUntil } from "../test-support/wait-until";
import { ApiClient, apiTimeoutMs, httpBaseFromWs } from "./api";
import { repeatedKeyCases } from "../test-support/repeated-keys";
import { ServerError } from "./server-error";

/**
 * A request as it arrived at the server. The query is kept as ordered pairs, so tests can check
 * parameter order as well as values.
 */
interface Received {
  method: string;
  path: string;
  query: [string, string][];
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * A missing status is sent as 200 and a missing body as empty. A Buffer body lets a test send
 * bytes that are not valid UTF-8.
 */
interface Reply {
  status?: number;
  body?: string | Buffer;
}

let server: Server;
let received: Received[];
/**
 * Looked up when a request arrives, so a test can replace it after the server has started. "hang"
 * leaves the response open without sending anything.
 */
let respond: (req: Received) => Reply | "hang";
/**
 * Counts hung responses whose connection has closed; answered requests don't touch it.
 */
let aborted: number;
let timers: ManualTimers;
let api: ApiClient;

beforeEach(async () => {
  received = [];
  aborted = 0;
  // An empty object is enough for tests that look only at the request, since the decoders fill in
  // their defaults.
  respond = () => ({ body: "{}" });
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    // Recording and answering happen in one synchronous run after the body ends. Once a test sees
    // the entry in `received`, the hang listener below is therefore in place too.
    req.on("end", () => {
      // The base only makes the path-only request URL parseable; its host is not read. `pathname`
      // keeps percent escapes, so an escaped slash stays visible to the tests.
      const url = new URL(req.url ?? "/", "http://x");
      const entry: Received = {
        method: req.method ?? "",
        path: url.pathname,
        query: [...url.searchParams.entries()],
        headers: req.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      received.push(entry);
      const reply = respond(entry);
      if (reply === "hang") {
        res.on("close", () => aborted++);
        return;
      }
      res.writeHead(reply.status ?? 200, { "content-type": "application/json" });
      res.end(reply.body ?? "");
    });
  });
  // Port 0 lets the system pick a free port. The wait is needed because the client's base address
  // is built from that port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  timers = new ManualTimers();
  api = new ApiClient(`http://127.0.0.1:${(server.address() as AddressInfo).port}`, { timers });
});

// `server.close` calls back only after open connections have ended, so a hung one would stall this
// hook unless it is dropped first.
afterEach(async () => {
  api.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const failure = (promise: Promise<unknown>) => rejection(promise, ServerError);

/**
 * Returns the sole request, failing if none or several arrived, so an unexpected extra call shows
 * up. The non-null assertion relies on that length check.
 */
function only(): Received {
  expect(received).toHaveLength(1);
  return received[0]!;
}

describe("endpoints", () => {
  // Code and name are both filled in, so the "link" row shows all the optional fields in the body.
  const credential = new SocialCredential("apple", "id-tok", "auth-code", "Ann Lee");

  // Bodies are compared as text, not as parsed JSON, so key order and the absence of optional keys
  // are part of what each row fixes.
  it.each([
    {
      name: "createGuest",
      call: (a: ApiClient) => a.createGuest("Ann", 3, "en", "ar"),
      method: "POST",
      path: "/api/guest",
      auth: undefined,
      body: '{"name":"Ann","avatar":3,"lang":"en","qlang":"ar"}',
    },
    {
      name: "authGoogle with an avatar",
      // The avatar comes last because the client appends it after the required fields, and only
      // when it is neither null nor undefined.
      call: (a: ApiClient) => a.authGoogle("g-tok", "fr", "en", 7),
      method: "POST",
      path: "/api/auth/google",
      auth: undefined,
      body: '{"idToken":"g-tok","lang":"fr","qlang":"en","avatar":7}',
    },
    {
      name: "authGoogle without an avatar",
      call: (a: ApiClient) => a.authGoogle("g-tok", "fr", "en"),
      method: "POST",
      path: "/api/auth/google",
      auth: undefined,
      body: '{"idToken":"g-tok","lang":"fr","qlang":"en"}',
    },
    {
      name: "authApple with a code and no name",
      // A null name leaves its key out instead of sending null, while the code lands between the
      // token and the languages.
      call: (a: ApiClient) => a.authApple("a-tok", "c1", null, "de", "ar", 2),
      method: "POST",
      path: "/api/auth/apple",
      auth: undefined,
      body: '{"idToken":"a-tok","code":"c1","lang":"de","qlang":"ar","avatar":2}',
    },
    {
      name: "link",
      call: (a: ApiClient) => a.link("tok", "apple", credential),
      method: "POST",
      path: "/api/auth/link/apple",
      auth: "Bearer tok",
      body: '{"idToken":"id-tok","code":"auth-code","name":"Ann Lee"}',
    },
    {
      name: "unlink",
      // An action without data still posts an empty object, unlike the DELETE calls, which send no
      // body at all.
      call: (a: ApiClient) => a.unlink("tok", "google"),
      method: "POST",
      path: "/api/auth/unlink/google",
      auth: "Bearer tok",
      body: "{}",
    },
    {
      name: "logout",
      call: (a: ApiClient) => a.logout("tok"),
      method: "POST",
      path: "/api/auth/logout",
      auth: "Bearer tok",
      body: "{}",
    },
    {
      name: "deleteAccount",
      call: (a: ApiClient) => a.deleteAccount("tok"),
      method: "DELETE",
      path: "/api/account",
      auth: "Bearer tok",
      body: "",
    },
    {
      name: "block",
      call: (a: ApiClient) => a.block("tok", "u2"),
      method: "POST",
      path: "/api/block",
      auth: "Bearer tok",
      body: '{"userId":"u2"}',
    },
    {
      name: "unblock of an id holding a slash and a blank",
      // Unescaped, the slash would split the id into two path segments. Escaping turns "a/b c"
      // into "a%2Fb%20c".
      call: (a: ApiClient) => a.unblock("tok", "a/b c"),
      method: "DELETE",
      path: "/api/block/a%2Fb%20c",
      auth: "Bearer tok",
      body: "",
    },
    {
      name: "updateProfile",
      call: (a: ApiClient) => a.updateProfile("tok", { name: "Neo", qlang: "en" }),
      method: "POST",
      path: "/api/profile",
      auth: "Bearer tok",
      body: '{"name":"Neo","qlang":"en"}',
    },
    {
      name: "reportQuestion with a blank note",
      // The note trims to nothing, so its key is left out. The reason is sent as its wire word,
      // "wrong", not as the name used in code.
      call: (a: ApiClient) => a.reportQuestion("tok", "q1", "wrongAnswer", "   "),
      method: "POST",
      path: "/api/report-question",
      auth: "Bearer tok",
      body: '{"qid":"q1","reason":"wrong"}',
    },
    {
      name: "reportPlayer with a note and a room",
      call: (a: ApiClient) => a.reportPlayer("tok", "u9", "badName", "  rude  ", "r1"),
      method: "POST",
      path: "/api/report",
      auth: "Bearer tok",
      body: '{"targetUserId":"u9","reason":"name","note":"rude","roomId":"r1"}',
    },
    {
      name: "reportPlayer with an empty room id",
      // An empty room id counts as no room, and an empty note is dropped in the same way.
      call: (a: ApiClient) => a.reportPlayer("tok", "u9", "behavior", "", ""),
      method: "POST",
      path: "/api/report",
      auth: "Bearer tok",
      body: '{"targetUserId":"u9","reason":"behavior"}',
    },
    {
      name: "registerPush",
      // The two tokens must not be mixed up: the account's goes in the header, the device's in the
      // body under "token".
      call: (a: ApiClient) => a.registerPush("tok", "de", "android", "dev-1"),
      method: "POST",
      path: "/api/push/register",
      auth: "Bearer tok",
      body: '{"token":"dev-1","platform":"android","lang":"de"}',
    },
    {
      name: "unregisterPush",
      call: (a: ApiClient) => a.unregisterPush("tok", "dev-1"),
      method: "POST",
      path: "/api/push/unregister",
      auth: "Bearer tok",
      body: '{"token":"dev-1"}',
    },
  ])("$name sends its method, path, headers and body", async ({ call, method, path, auth, body }) => {
    await call(api);
    const req = only();
    expect([req.method, req.path, req.query]).toEqual([method, path, []]);
    expect(req.headers.authorization).toBe(auth);
    // Only the POST calls carry a body, so only they declare a content type.
    expect(req.headers["content-type"]).toBe(method === "POST" ? "application/json" : undefined);
    expect(req.body).toBe(body);
  });

  it("asks for health without headers of its own and decodes the reply", async () => {
    respond = () => ({ body: '{"providers":["google"],"questions":{"en":12}}' });
    const health = await api.health();
    const req = only();
    expect([req.method, req.path]).toEqual(["GET", "/api/health"]);
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers["content-type"]).toBeUndefined();
    expect([...health.providers]).toEqual(["google"]);
    expect(health.questions?.get("en")).toBe(12);
  });

  // "classic" is sent by leaving `kind` out. The pairs must come in the order limit, kind, level,
  // and an empty token gives no authorization header, just as null does.
  it.each([
    { kind: "classic" as const, level: null, token: null, query: [["limit", "50"]], auth: undefined },
    {
      kind: "duel" as const,
      level: "hard" as const,
      token: "tok",
      query: [
        ["limit", "50"],
        ["kind", "duel"],
        ["level", "hard"],
      ],
      auth: "Bearer tok",
    },
    {
      kind: "classic" as const,
      level: "easy" as const,
      token: "",
      query: [
        ["limit", "50"],
        ["level", "easy"],
      ],
      auth: undefined,
    },
  ])("asks the $kind leaderboard at level $level in order", async ({ kind, level, token, query, auth }) => {
    respond = () => ({ body: '{"items":[{"rank":1,"user":{"id":"u1"}}],"me":null}' });
    const page = await api.leaderboard(kind, level, token);
    const req = only();
    expect([req.method, req.path, req.query]).toEqual(["GET", "/api/leaderboard", query]);
    expect(req.headers.authorization).toBe(auth);
    expect(page.items.map((e) => e.user.id)).toEqual(["u1"]);
    // The reply's `me` is null, yet the page is still expected to report `hasMe`.
    expect(page.hasMe).toBe(true);
  });

  // The profile update builds its header itself instead of using the helper that skips empty
  // tokens. Its value is "Bearer" plus a blank, and the trailing blank is stripped in transit.
  it("adds no authorization for an empty token, except to the profile update", async () => {
    await api.blocks("");
    await api.updateProfile("", { avatar: 1 });
    expect(received.map((r) => r.headers.authorization)).toEqual([undefined, "Bearer"]);
  });

  it("decodes the guest, sign-in and link replies", async () => {
    respond = (req) => ({
      body:
        req.path === "/api/guest"
          ? '{"token":"t1","user":{"id":"u1","name":"Ann"}}'
          : '{"user":{"id":"u2"},"token":"t2","created":true}',
    });
    const guest = await api.createGuest("Ann", 0, "en", "en");
    expect([guest.token, guest.user.id, guest.user.name]).toEqual(["t1", "u1", "Ann"]);
    const auth = await api.authApple("a", null, null, "en", "en");
    expect([auth.user.id, auth.token, auth.created]).toEqual(["u2", "t2", true]);
  });

  // The entry 5 is kept as a player with default values, not dropped, so two entries in give two
  // players out.
  it("reads the blocked players, counting a non-object entry as empty", async () => {
    respond = () => ({ body: '{"items":[{"user":{"id":"b1","name":"Bo","avatar":2}},5]}' });
    const players = await api.blocks("tok");
    expect(players.map((p) => [p.id, p.name, p.avatar])).toEqual([
      ["b1", "Bo", 2],
      ["", "", 0],
    ]);
  });

  // Null and a missing list both mean the server said nothing, which differs from an empty set. A
  // repeated id collapses, and a value that is no list reads as empty.
  it.each([
    { body: '{"blockedIds":["u2","u3","u2"]}', ids: ["u2", "u3"] },
    { body: '{"blockedIds":null}', ids: null },
    { body: "{}", ids: null },
    { body: '{"blockedIds":"u2"}', ids: [] },
  ])("reads the block reply $body", async ({ body, ids }) => {
    respond = () => ({ body });
    const result = await api.block("tok", "u2");
    expect(result === null ? null : [...result]).toEqual(ids);
  });

  it("merges the reply's block list into the updated profile", async () => {
    respond = () => ({ body: '{"user":{"id":"u1"},"blockedIds":["x"]}' });
    const user = await api.updateProfile("tok", { name: "A" });
    expect([...(user.blockedIds ?? [])]).toEqual(["x"]);
  });

  it.each(["", ".", "..", "u\ud800"])(
    "refuses to unblock the id %j, which cannot be one path segment",
    async (id) => {
      // The id is checked before anything is sent, so the server sees no request. The throw
      // happens inside an async method and so arrives as a rejection.
      expect((await failure(api.unblock("tok", id))).code).toBe("bad_request");
      expect(received).toHaveLength(0);
    },
  );
});

describe("replies and failures", () => {
  // A text or number in `error` becomes the code, so 42 gives "42"; an object or a missing value
  // falls back to "http_" plus the status. The 403 row's middle byte is invalid UTF-8, so the
  // whole body reads as empty.
  it.each([
    { status: 500, body: "<html>oops</html>", code: "http_500", message: "", keys: [] },
    {
      status: 409,
      body: '{"error":"identity_in_use","message":"taken","account":{"id":"x"}}',
      code: "identity_in_use",
      message: "taken",
      keys: ["error", "message", "account"],
    },
    { status: 400, body: '{"error":42}', code: "42", message: "", keys: ["error"] },
    { status: 400, body: '{"error":{"a":1}}', code: "http_400", message: "", keys: ["error"] },
    { status: 404, body: "", code: "http_404", message: "", keys: [] },
    { status: 403, body: Buffer.from([0x7b, 0xff, 0x7d]), code: "http_403", message: "", keys: [] },
  ])("status $status with body $body fails with $code", async ({ status, body, code, message, keys }) => {
    respond = () => ({ status, body });
    const error = await failure(api.logout("tok"));
    expect([error.code, error.message]).toEqual([code, message]);
    expect(Object.keys(error.body)).toEqual(keys);
  });

  // The failing status exposes the decoded reply as the error's body, where it can be compared
  // whole.
  it.each(repeatedKeyCases)("reads the repeated key of body %s last-wins", async (text, expected) => {
    respond = () => ({ status: 400, body: text });
    expect((await failure(api.logout("tok"))).body).toEqual(expected);
  });

  // The later `user` object replaces the earlier one entirely; the two are not merged. Inside it
  // the last name wins again, giving "B".
  it("reads a reply with repeated keys as its last values", async () => {
    respond = () => ({
      body: '{"token":"t1","user":{"id":"u1","name":"Old"},"token":"t2","user":{"id":"u2","name":"A","name":"B"}}',
    });
    const account = await api.createGuest("B", 1, "en", "en");
    expect([account.token, account.user.id, account.user.name]).toEqual(["t2", "u2", "B"]);
  });

  it("keeps the conflicting account in the error's body", async () => {
    respond = () => ({
      status: 409,
      body: '{"error":"identity_in_use","account":{"id":"x","name":"Other"}}',
    });
    const error = await failure(api.link("tok", "google", new SocialCredential("google", "g")));
    expect(error.body.account).toEqual({ id: "x", name: "Other" });
  });

  // Statuses below 400 count as success, whatever the body holds. The 302 carries no Location
  // header, so fetch hands it back instead of following it.
  it.each([
    { status: 200, body: "" },
    { status: 200, body: "[1,2]" },
    { status: 204, body: "" },
    { status: 302, body: "not json" },
  ])("status $status with body $body succeeds with the empty map", async ({ status, body }) => {
    respond = () => ({ status, body });
    await expect(api.logout("tok")).resolves.toEqual({});
  });

  it("gives a user with empty id and name for an empty link reply", async () => {
    const user = await api.link("tok", "google", new SocialCredential("google", "g"));
    expect([user.id, user.name]).toEqual(["", ""]);
  });

  it("fails a reply slower than the limit with timeout, and aborts the request", async () => {
    respond = () => "hang";
    const outcome = failure(api.health());
    // Waiting for the request to arrive ensures that the later abort closes a connection the
    // server already holds.
    await waitUntil(() => received.length === 1);
    await timers.advance(apiTimeoutMs - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Awaiting even a zero advance yields once, so an outcome that had already settled would have
    // set the flag before the check.
    await timers.advance(0);
    expect(settled).toBe(false);
    // This completes the limit: 9,999 ms have passed so far, and the timer fires at 10,000.
    await timers.advance(1);
    const error = await outcome;
    expect([error.code, error.message, error.body]).toEqual(["timeout", "", {}]);
    // The abort reaches the server as a closed connection some time after the client's error, so
    // the count has to be waited for.
    await waitUntil(() => aborted === 1);
  });

  // The slow call starts at 0 and the logout at 5,000 ms. The logout's success cancels only its
  // own timer, so the slow call still expires at 10,000 ms.
  it("gives each call its own limit", async () => {
    respond = (req) => (req.path === "/api/health" ? "hang" : { body: '{"ok":1}' });
    const slow = failure(api.health());
    await waitUntil(() => received.length === 1);
    await timers.advance(apiTimeoutMs / 2);
    await expect(api.logout("tok")).resolves.toEqual({ ok: 1 });
    await timers.advance(apiTimeoutMs / 2);
    expect((await slow).code).toBe("timeout");
  });

  it("fails with offline when the connection is refused", async () => {
    // The port is read before closing, since a closed server no longer has an address.
    const port = (server.address() as AddressInfo).port;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    const refused = new ApiClient(`http://127.0.0.1:${port}`, { timers });
    const error = await failure(refused.createGuest("A", 0, "en", "en"));
    expect([error.code, error.message, error.body]).toEqual(["offline", "", {}]);
    // Gives the clean-up hook a listening server to close in place of the one stopped above.
    server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  });

  // Two paths lead to the same code: the pending call is aborted inside fetch, while the later one
  // is turned away by the closed flag before fetch is called.
  it("fails calls in flight and later calls with offline once closed", async () => {
    respond = () => "hang";
    const pending = failure(api.health());
    await waitUntil(() => received.length === 1);
    api.close();
    expect((await pending).code).toBe("offline");
    expect((await failure(api.logout("tok"))).code).toBe("offline");
  });

  // The injected fetch rejects at once, so the address is never contacted. A RangeError is neither
  // a TypeError nor an AbortError, and the identity check shows that it is not wrapped.
  it("lets a failure that is not the transport's pass unchanged", async () => {
    const boom = new RangeError("boom");
    const broken = new ApiClient("http://127.0.0.1:1", {
      timers,
      fetch: () => Promise.reject(boom),
    });
    await expect(broken.health()).rejects.toBe(boom);
  });
});

describe("reportNote", () => {
  const emoji = "😀";
  // The limit counts code points: 250 emoji are 500 UTF-16 units and are cut to 200 emoji, or 400
  // units, without splitting a pair. In the last row the cut at 200 leaves 199 letters and a
  // blank, which a second trim removes.
  it.each([
    { note: "   \n ", sent: null },
    { note: "  a  ", sent: "a" },
    { note: "x".repeat(200), sent: "x".repeat(200) },
    { note: emoji.repeat(250), sent: emoji.repeat(200) },
    { note: `${"y".repeat(199)} tail`, sent: "y".repeat(199) },
  ])("sends $sent for a note of length $note.length", ({ note, sent }) => {
    expect(ApiClient.reportNote(note)).toBe(sent);
  });
});

describe("httpBaseFromWs", () => {
  // Blanks around the address, its path, query, fragment and user details all drop out, while a
  // non-default port and the brackets of an IPv6 host stay.
  it.each([
    { ws: "  wss://h.example:8443/ws?x=1#f  ", base: "https://h.example:8443" },
    { ws: "ws://h.example/ws", base: "http://h.example" },
    { ws: "wss://user:pw@h.example/ws", base: "https://h.example" },
    { ws: "ws://127.0.0.1:8080/ws", base: "http://127.0.0.1:8080" },
    { ws: "wss://[::1]:9000/ws", base: "https://[::1]:9000" },
  ])("derives $base from $ws", ({ ws, base }) => {
    expect(httpBaseFromWs(ws)).toBe(base);
  });

  it("refuses a text that is no web address", () => {
    // The URL parser's own error is replaced by one with a fixed message, which is what the
    // pattern matches.
    expect(() => httpBaseFromWs("not a url")).toThrow(/not a valid web address/);
  });
});
