/*
 * Calls the HTTP endpoints of a running server and checks statuses and bodies, from creating
 * accounts to the leaderboard and the public pages. One server serves the whole file, so accounts,
 * reports and recorded games stay there from test to test; tests that need an account create their
 * own. Some tests also reach into the server's world, to change a setting, to record games without
 * playing them, or to check an effect that the HTTP answer does not show.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "./server";
import { TestClient, call, createGuest } from "./test-support/test-client";
import { asyncWaitMs } from "../src/test-support/wait-bounds";

let server: RunningServer;

beforeAll(async () => {
  // The limits are set low so that a few calls reach them: a third block and a fourth report are
  // refused.
  server = await startServer({ port: 0, seed: 2, settings: { maxBlocks: 2, reportLimit: 3 } });
});
afterAll(() => server.close());

type Json = Record<string, unknown>;
/**
 * Reads `server` when called, not when defined, so it can be declared before the server has
 * started.
 */
const api = (method: string, path: string, body?: unknown, token?: string) =>
  call(server.url, method, path, body, token);

describe("guest accounts", () => {
  it("creates an account with every counter, duels included", async () => {
    const { status, body } = await api("POST", "/api/guest", {
      name: "  Sara  ",
      avatar: 5,
      lang: "ar",
      qlang: "en",
    });
    expect(status).toBe(200);
    expect(typeof body.token).toBe("string");
    // Extra fields in the user are ignored, but the empty provider list must match exactly. The
    // name comes back without its outer spaces.
    expect(body.user).toMatchObject({
      name: "Sara",
      avatar: 5,
      lang: "ar",
      qlang: "en",
      games: 0,
      duelGames: 0,
      providers: [],
    });
  });

  // The error code tells two refusals apart: `bad_request` for a name whose visible letters are
  // too few or too many, `name_not_allowed` for one that reads as a refused word. Direction
  // controls do not count as letters, so S among them is still a one-letter name. The word is
  // judged as it would be displayed: "nimda" after a right-to-left override reads "admin".
  it.each([
    ["a one-letter name", { name: "S" }, 400, "bad_request"],
    ["a 17-letter name", { name: "abcdefghijklmnopq" }, 400, "bad_request"],
    ["no name", { avatar: 1 }, 400, "bad_request"],
    ["an unknown avatar", { name: "Sara", avatar: 99 }, 400, "bad_request"],
    ["a refused name", { name: "The Admin" }, 400, "name_not_allowed"],
    ["a name made only of direction controls", { name: "\u202e\u2066\u200f\u2069" }, 400, "bad_request"],
    ["one letter among direction controls", { name: "\u200fS\u200e\u202c" }, 400, "bad_request"],
    ["a refused name turned round by an override", { name: "\u202enimda" }, 400, "name_not_allowed"],
    ["a refused name with marks between its letters", { name: "Ad\u200emi\u2068n" }, 400, "name_not_allowed"],
    ["a refused name split by a line break that is shown as a space", { name: "Ad\u0085min" }, 400, "name_not_allowed"],
  ])("refuses %s", async (_name, body, status, error) => {
    expect(await api("POST", "/api/guest", body)).toMatchObject({ status, body: { error } });
  });

  // The counterpart of the table above: a leading mark is kept in the stored name, and reversed
  // letters are fine when no override turns them round.
  it.each([
    ["an Arabic name led by a mark", "\u200fسارة"],
    ["a name that spells a refused one backwards, with nothing to turn it round", "Nimda"],
  ])("accepts %s as typed", async (_what, name) => {
    expect(await api("POST", "/api/guest", { name, avatar: 1 })).toMatchObject({
      status: 200,
      body: { user: { name } },
    });
  });

  it("refuses a body that is not JSON", async () => {
    // Uses fetch directly because the body has to be broken JSON.
    const res = await fetch(`${server.url}/api/guest`, { method: "POST", body: "{nope" });
    expect(res.status).toBe(400);
    expect(((await res.json()) as Json).error).toBe("bad_request");
  });
});

describe("social sign-in with test credentials", () => {
  it("maps one test subject to one account and refuses every other token", async () => {
    // The test token carries a subject and, after the second colon, an optional display name,
    // which becomes the account's name.
    const first = await api("POST", "/api/auth/google", {
      idToken: "test:alice:Alice",
      lang: "en",
      qlang: "en",
      avatar: 2,
    });
    expect(first.body).toMatchObject({
      created: true,
      user: { name: "Alice", avatar: 2, providers: ["google"] },
    });
    // Only the subject is repeated, without name or avatar, and that is enough to find the same
    // account. Each of the two sign-ins hands out its own session token.
    const again = await api("POST", "/api/auth/google", { idToken: "test:alice", lang: "en", qlang: "en" });
    expect(again.body.created).toBe(false);
    expect((again.body.user as Json).id).toBe((first.body.user as Json).id);
    expect(again.body.token).not.toBe(first.body.token);
    // This token has no name part, so the account takes its name from the body's `name` field.
    const apple = await api("POST", "/api/auth/apple", {
      idToken: "test:a1",
      name: "Apple Person",
      lang: "en",
      qlang: "en",
    });
    expect(apple.body).toMatchObject({ created: true, user: { name: "Apple Person", providers: ["apple"] } });
  });

  // The number 42 is in the list to show that a token of the wrong type also gets 401
  // `invalid_token`, not the 400 that malformed guest fields get.
  it.each(["eyJhbGciOiJSUzI1NiJ9.payload.signature", "test:", "test:has space", "", 42])(
    "refuses the token %j as invalid",
    async (idToken) => {
      expect(await api("POST", "/api/auth/google", { idToken, lang: "en", qlang: "en" })).toMatchObject({
        status: 401,
        body: { error: "invalid_token" },
      });
    },
  );

  it("refuses a provider the health switch turned off", async () => {
    // This changes the common server, so the list is restored in `finally`; the health test
    // further down expects both providers, even if this test fails.
    server.world.health.providers = ["google"];
    try {
      expect((await api("POST", "/api/auth/apple", { idToken: "test:x" })).body.error).toBe(
        "provider_disabled",
      );
      expect((await api("GET", "/api/health")).body.providers).toEqual(["google"]);
    } finally {
      server.world.health.providers = ["google", "apple"];
    }
  });
});

describe("linking and unlinking", () => {
  it("links a provider, refuses one owned by another account and keeps the last sign-in method", async () => {
    const a = await createGuest(server.url, "Linker");
    const b = await createGuest(server.url, "Other");
    const linked = await api("POST", "/api/auth/link/google", { idToken: "test:linker" }, a.token);
    expect((linked.body.user as Json).providers).toEqual(["google"]);
    // A different Google identity is refused too: an account holds one identity per provider.
    expect(
      (await api("POST", "/api/auth/link/google", { idToken: "test:linker2" }, a.token)).body.error,
    ).toBe("already_linked");
    // The refusal also names the account that owns the identity, so the caller can tell which one
    // it is.
    const conflict = await api("POST", "/api/auth/link/google", { idToken: "test:linker" }, b.token);
    expect(conflict).toMatchObject({
      status: 409,
      body: { error: "identity_in_use", account: { id: a.user.id, name: "Linker" } },
    });
    // Google is the account's only provider at this point, so unlinking it is refused. Once Apple
    // is linked the same call succeeds, which makes the order of these steps matter.
    expect((await api("POST", "/api/auth/unlink/google", {}, a.token)).body.error).toBe("last_login_method");
    await api("POST", "/api/auth/link/apple", { idToken: "test:linker-apple" }, a.token);
    const unlinked = await api("POST", "/api/auth/unlink/google", {}, a.token);
    expect((unlinked.body.user as Json).providers).toEqual(["apple"]);
  });
});

describe("account calls", () => {
  it("needs a valid bearer token", async () => {
    // No token is passed, so the call must fail before the profile change is considered.
    expect(await api("POST", "/api/profile", { name: "New" })).toMatchObject({
      status: 401,
      body: { error: "unauthorized" },
    });
  });

  it("updates the profile and forgets the token on logout", async () => {
    const { token } = await createGuest(server.url, "Before");
    const updated = await api("POST", "/api/profile", { name: "After", avatar: 7 }, token);
    expect(updated.body).toMatchObject({ user: { name: "After", avatar: 7 }, blockedIds: [] });
    expect((await api("POST", "/api/auth/logout", {}, token)).status).toBe(200);
    // The empty body changes nothing, so the 401 can only come from the token that logout ended.
    expect((await api("POST", "/api/profile", {}, token)).status).toBe(401);
  });

  it("signs out the live socket at once: it closes with 4001, its seat shows disconnected, the count drops", async () => {
    const host = await createGuest(server.url, "Host");
    const leaver = await createGuest(server.url, "Leaver");
    const hostClient = await TestClient.connect(server.wsUrl, host.token);
    const leaverClient = await TestClient.connect(server.wsUrl, leaver.token);
    // Both players sit in one room, so that the host's socket receives the change to the leaver's
    // seat.
    const room = (await hostClient.request("room.create", {})).d.room as Json;
    await leaverClient.request("room.join", { code: room.code });
    // Read after both sockets are connected and compared as a difference, so the test does not
    // depend on how many others are online.
    const online = server.world.connections.count;
    // Both waits are set up before the logout call, so frames that arrive while that call is still
    // running are not missed. The seat must stay in the player list with `connected` false; a seat
    // that vanished would not match.
    const seatGone = hostClient.next(
      (f) =>
        f.t === "room.state" &&
        (f.d.players as Json[]).some((p) => p.id === leaver.user.id && p.connected === false),
      asyncWaitMs,
      "the seat shown disconnected",
    );
    const countDown = hostClient.next(
      (f) => f.t === "online" && f.d.online === online - 1,
      asyncWaitMs,
      "the count",
    );
    expect((await api("POST", "/api/auth/logout", {}, leaver.token)).status).toBe(200);
    expect(await leaverClient.closed).toBe(4001);
    // Awaited together because the two frames may come in either order.
    await Promise.all([seatGone, countDown]);
    await hostClient.close();
  });

  it("accepts and forgets push registrations", async () => {
    const { token } = await createGuest(server.url, "Pusher");
    expect(
      await api("POST", "/api/push/register", { token: "device-1", platform: "android", lang: "en" }, token),
    ).toEqual({ status: 200, body: {} });
    // The answer's body is empty, so the registration is checked in the server's own store.
    expect(server.world.pushDevices.has("device-1")).toBe(true);
    await api("POST", "/api/push/unregister", { token: "device-1" }, token);
    expect(server.world.pushDevices.has("device-1")).toBe(false);
  });
});

describe("blocks and reports", () => {
  it("blocks, lists and unblocks players up to the limit", async () => {
    const me = await createGuest(server.url, "Blocker");
    // Promise.all keeps the order of its input, so the ids below belong to One, Two and Three even
    // if the calls finish in another order.
    const others = await Promise.all(["One", "Two", "Three"].map((n) => createGuest(server.url, n)));
    const [one, two, three] = others.map((o) => String(o.user.id));
    expect((await api("POST", "/api/block", { userId: one }, me.token)).body).toEqual({ blockedIds: [one] });
    expect((await api("POST", "/api/block", { userId: two }, me.token)).body).toEqual({
      blockedIds: [one, two],
    });
    // The list already holds its two entries. The next two calls are made while it is still full,
    // and they get `not_found` and `bad_request` instead of `too_many`: an unknown player and the
    // caller's own id are refused before the limit is looked at.
    expect((await api("POST", "/api/block", { userId: three }, me.token)).body.error).toBe("too_many");
    expect((await api("POST", "/api/block", { userId: "u_nobody" }, me.token)).body.error).toBe("not_found");
    expect((await api("POST", "/api/block", { userId: me.user.id }, me.token)).body.error).toBe(
      "bad_request",
    );
    // Blocked players are listed in the order they were blocked.
    const list = await api("GET", "/api/blocks", undefined, me.token);
    expect(list.body.items).toEqual([
      { user: { id: one, name: "One", avatar: 3 } },
      { user: { id: two, name: "Two", avatar: 3 } },
    ]);
    expect(
      (await api("DELETE", `/api/block/${encodeURIComponent(String(one))}`, undefined, me.token)).body,
    ).toEqual({ blockedIds: [two] });
  });

  it("files reports until the limit, then answers rate_limited", async () => {
    const me = await createGuest(server.url, "Reporter");
    const other = await createGuest(server.url, "Reported");
    const report = { targetUserId: other.user.id, reason: "behavior", note: "  rude  ", roomId: "r_1" };
    // This refusal and the next one do not use up the limit. Three reports are accepted after
    // them, and only the one after those gets 429.
    expect(
      (await api("POST", "/api/report", { ...report, reason: "other-thing" }, me.token)).body.error,
    ).toBe("bad_request");
    expect(
      (await api("POST", "/api/report-question", { qid: "nope", reason: "wrong" }, me.token)).body.error,
    ).toBe("not_found");
    expect((await api("POST", "/api/report", report, me.token)).status).toBe(200);
    // Question reports and player reports share one limit: this is the second of the three
    // accepted.
    expect(
      (await api("POST", "/api/report-question", { qid: "gen-1", reason: "unclear" }, me.token)).status,
    ).toBe(200);
    expect((await api("POST", "/api/report", { ...report, reason: "name" }, me.token)).status).toBe(200);
    expect(await api("POST", "/api/report", report, me.token)).toMatchObject({
      status: 429,
      body: { error: "rate_limited" },
    });
    // The first filed entry is the first accepted report, so the refused one before it left no
    // trace. Its note is stored without the outer spaces.
    expect(server.world.reports.filed.at(0)).toMatchObject({ reason: "behavior", note: "rude" });
  });
});

describe("the leaderboard", () => {
  it("ranks players and tells the asker's row: absent without a token, null when unranked, else the row", async () => {
    const champ = await createGuest(server.url, "Champ");
    const rookie = await createGuest(server.url, "Rookie");
    const account = server.world.accounts.get(String(champ.user.id));
    if (!account) throw new Error("no account");
    // Games are recorded directly on the account, one classic on hard and one duel on easy, so the
    // checks below can tell the two kinds and levels apart.
    server.world.accounts.recordGame(account, { kind: "classic", level: "hard", won: true, score: 900 });
    server.world.accounts.recordGame(account, { kind: "duel", level: "easy", won: true, score: 0 });

    const anonymous = await api("GET", "/api/leaderboard?limit=50");
    // Tests for the key itself, because a missing `me` and a null `me` mean different things: no
    // token, or a player without a rank.
    expect("me" in anonymous.body).toBe(false);
    expect((anonymous.body.items as Json[])[0]).toMatchObject({
      rank: 1,
      user: { id: champ.user.id, totalPoints: 900 },
    });
    expect((anonymous.body.items as Json[])[0]).not.toHaveProperty("stats");
    expect((await api("GET", "/api/leaderboard?limit=50", undefined, rookie.token)).body.me).toBeNull();
    const hard = await api("GET", "/api/leaderboard?limit=50&level=hard", undefined, champ.token);
    // One game, although two were recorded: the duel is counted apart from the classic games.
    expect(hard.body.me).toMatchObject({ rank: 1, stats: { games: 1, wins: 1, totalPoints: 900 } });
    // The only game on easy was a duel, so the list without a kind is empty there. This holds as
    // long as no other test in the file records a classic game on easy.
    expect((await api("GET", "/api/leaderboard?limit=50&level=easy")).body.items).toEqual([]);
    const duel = await api("GET", "/api/leaderboard?limit=50&kind=duel&level=easy", undefined, champ.token);
    expect(duel.body.me).toMatchObject({ stats: { duelWins: 1, duelStreak: 1 } });
    expect((await api("GET", "/api/leaderboard?level=extreme")).body.error).toBe("bad_request");
  });
});

describe("the HTTP surface", () => {
  it("reports health with question counts per language", async () => {
    const { body } = await api("GET", "/api/health");
    expect(body.providers).toEqual(["google", "apple"]);
    expect((body.questions as Json).en).toBeGreaterThan(0);
    // Both languages must have the same number of questions.
    expect((body.questions as Json).ar).toBe((body.questions as Json).en);
  });

  it("answers CORS preflights for loopback dev origins only", async () => {
    const preflight = (origin: string) =>
      fetch(`${server.url}/api/guest`, {
        method: "OPTIONS",
        headers: { origin, "access-control-request-method": "POST" },
      });
    const dev = await preflight("http://localhost:5173");
    expect(dev.status).toBe(204);
    // The answer repeats the caller's origin instead of a wildcard. An origin that is not allowed
    // gets no such header, and a browser then withholds the response from the page.
    expect(dev.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(dev.headers.get("access-control-allow-headers")).toContain("authorization");
    expect(
      (await preflight("https://elsewhere.example")).headers.get("access-control-allow-origin"),
    ).toBeNull();
  });

  it.each([
    ["the iOS app's web view", "capacitor://localhost", true],
    ["the Android app's web view", "https://localhost", true],
    ["another app's scheme", "capacitor://elsewhere.example", false],
  ])("lets %s create a guest: %s", async (_what, origin, allowed) => {
    const body = JSON.stringify({ name: "Phone", avatar: 2, lang: "en", qlang: "en" });
    const headers = { origin, "content-type": "application/json" };
    // A JSON content type makes a browser send a preflight first, so the app needs the header on
    // both answers, the preflight's and the real one's.
    const preflight = await fetch(`${server.url}/api/guest`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type",
      },
    });
    const created = await fetch(`${server.url}/api/guest`, { method: "POST", headers, body });
    const granted = [preflight, created].map((r) => r.headers.get("access-control-allow-origin"));
    // The header must be present on both answers or on neither; a grant on only one of them fails
    // the test.
    expect(granted).toEqual(allowed ? [origin, origin] : [null, null]);
    if (allowed) expect(((await created.json()) as Json).token).toEqual(expect.any(String));
  });

  // The last address decodes to `<script>` as its language. It must fall back to English, and the
  // value must not appear as a tag in the page.
  it.each([
    ["/privacy", "en", "ltr"],
    ["/terms?lang=ar", "ar", "rtl"],
    ["/privacy?lang=%3Cscript%3E", "en", "ltr"],
  ])("serves %s as a page", async (path, lang, dir) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}" dir="${dir}">`);
    expect(html).not.toContain("<script>");
  });

  it("answers unknown endpoints with 404 and wrong methods with 405, and has no control API unless asked", async () => {
    expect(await api("GET", "/api/nothing")).toMatchObject({ status: 404, body: { error: "not_found" } });
    // The path exists but only for other methods, which is why this is 405 and not 404.
    expect(await api("GET", "/api/guest")).toMatchObject({
      status: 405,
      body: { error: "method_not_allowed" },
    });
    // This server was started without the `control` option, so the control path is answered like
    // an unknown one.
    expect((await api("POST", "/control/reset", {})).status).toBe(404);
  });
});
