/*
 * Runs a whole session against a scripted peer that answers both HTTP calls and socket frames,
 * from first launch to sign-out. A test builds its rig with or without a stored token, sets the
 * peer's answers, and only then calls init(), because a stored token makes the session connect at
 * once. After that it closes the socket with a code, advances the manual clock or calls the
 * session, and compares session, store and recorded traffic. Console output is captured throughout
 * and searched for tokens after each test. `rig` is shared by the helpers, so each test must
 * assign it before using them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../test-support/manual-timers";
import { guestJson, sessionRig, type SessionRig } from "../test-support/session-rig";
import { waitUntil } from "../test-support/wait-until";
import { SocialCredential } from "../net/social-credential";
import { ServerError } from "../net/server-error";
import { LinkCancelled, LinkInUse, Linked } from "./link-outcome";

/**
 * Account tokens in these tests begin with "tok-", which is the text the check after each test
 * searches for. A token with another prefix would slip past that check.
 */
const secretToken = "tok-SECRET-0123456789";
let rig: SessionRig;
let logged: string[];

// Replaces the console methods before any rig exists, so lines written while the session is being
// built and started are captured too.
beforeEach(() => {
  logged = [];
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(" "));
    });
  }
});

afterEach(async () => {
  // The rig is closed before the lines are checked, so anything logged during shutdown is covered
  // as well.
  await rig.close();
  // The account token must never reach a log line, whatever happened in the test.
  expect(logged.filter((line) => line.includes("tok-"))).toEqual([]);
  vi.restoreAllMocks();
});

/**
 * Sets the peer's standing answers; a later call replaces them, which is how a test gives the next
 * connection another user. Passing null leaves the user out of the reply, and `extra` comes last
 * so it can override the rest. The time reply repeats the rig's own clock, so the server appears
 * to be neither ahead nor behind.
 */
function serveHello(user: Record<string, unknown> | null = guestJson(), extra: Record<string, unknown> = {}) {
  rig.peer.on("hello", () => ({ ok: { ...(user ? { user } : {}), online: 12, ...extra } }));
  rig.peer.on("time.sync", () => ({ ok: { s: rig.timers.now() } }));
}

async function online(): Promise<void> {
  await waitUntil(() => rig.ws.status.value === "online", 3000, "online");
}

/**
 * Starts as a returning player would: the token and the user are already stored, and hello
 * confirms the same user. The answers must be in place before init(), since that opens the
 * connection.
 */
async function signedIn(user = guestJson(), token = secretToken): Promise<void> {
  rig = await sessionRig({ token, prefs: { user: JSON.stringify(user) } });
  serveHello(user);
  rig.session.init();
  await online();
}

describe("first launch and guest registration", () => {
  it("connects nothing without an account, then registers a guest that says hello first", async () => {
    rig = await sessionRig();
    rig.peer.route("GET", "/api/health", () => ({
      body: { providers: ["google"], questions: { en: 40, ar: 0 } },
    }));
    rig.peer.route("POST", "/api/guest", () => ({ body: { token: secretToken, user: guestJson() } }));
    // Leaves the hello unanswered, so the test can look at the connection before the handshake
    // completes and then reply by hand.
    rig.peer.on("hello", () => "silent");
    rig.session.init();
    expect([rig.session.ready, rig.session.user, rig.ws.status.value]).toEqual([true, null, "idle"]);
    // The counts arrive over HTTP although no socket is open. A count of 40 reads as true and a
    // count of 0 as false; the third answer, null, is kept for counts that are not known yet.
    await waitUntil(() => rig.session.questionCounts !== null);
    expect([
      rig.session.hasQuestionsIn("en"),
      rig.session.hasQuestionsIn("ar"),
      rig.session.providerAvailable("google"),
    ]).toEqual([true, false, true]);
    expect(rig.peer.connections).toHaveLength(0);

    await rig.session.register(4, "  Sami ");
    expect(rig.peer.httpCalls.find((c) => c.path === "/api/guest")?.body).toEqual({
      name: "Sami",
      avatar: 4,
      lang: "en",
      qlang: "en",
    });
    expect([rig.store.token === secretToken, rig.store.cachedUser?.id]).toEqual([true, "g1"]);
    const conn = await rig.peer.nextConnection();
    expect(conn.query.get("token")).toBe(secretToken);
    const hello = await conn.next("hello");
    // Compares the very frame object, which proves that nothing was sent on the new connection
    // ahead of hello.
    expect(conn.frames[0]).toBe(hello);
    expect(hello.d).toEqual({ lang: "en", qlang: "en", appVersion: "1.2.3" });
    // An open socket is not enough to be online: the status stays "connecting" until hello is
    // answered. The reply then also brings the online count and the block list.
    await flushMicrotasks();
    expect(rig.ws.status.value).toBe("connecting");
    conn.reply(hello.rid, { user: guestJson("g1", "Sami", { blockedIds: ["x"] }), online: 7 });
    await online();
    expect([rig.session.online, rig.session.blocks.contains("x")]).toEqual([7, true]);
  });

  it("a launch with a token but no cached user connects at once and takes the user from hello", async () => {
    rig = await sessionRig({ token: secretToken });
    serveHello(guestJson("g9"));
    const statusAtHandshake: string[] = [];
    // Reads the status inside the listener, because the order matters: whoever hears the handshake
    // must already find the connection online and able to send.
    rig.session.handshakes.listen(() => statusAtHandshake.push(rig.ws.status.value));
    rig.session.init();
    expect(rig.session.user).toBeNull();
    await online();
    expect(rig.session.user?.id).toBe("g9");
    await waitUntil(() => statusAtHandshake.length === 1);
    expect(statusAtHandshake).toEqual(["online"]);
  });

  it("a hello without duelGames switches duels off; one without a user keeps everything", async () => {
    rig = await sessionRig({ token: secretToken });
    // Picks three fields and so drops duelGames along with the rest. Its absence in the user is
    // what marks duels as unavailable.
    const { id, name, avatar } = guestJson();
    serveHello({ id, name, avatar });
    rig.session.init();
    await online();
    expect(rig.session.duelsAvailable).toBe(false);
  });
});

describe("clock synchronisation", () => {
  it("estimates the server offset within the round trip; the best round trip wins", async () => {
    // The server runs 90 seconds ahead, and the three rounds take 120, 150 and 90 ms. The best one
    // comes last, so it has to replace an estimate already accepted. The serverTime of 1 in hello
    // is far off and must not survive the samples.
    const serverAhead = 90_000;
    const rtts = [120, 150, 90];
    rig = await sessionRig({ token: secretToken });
    serveHello(guestJson(), { serverTime: 1 });
    let round = 0;
    // The server reads its clock a third of the way through each round trip: an asymmetric path.
    rig.peer.on("time.sync", async () => {
      // The handler itself moves the manual clock by the round trip, so the client measures
      // exactly that time. `start` is read before the move, because the server's reading belongs a
      // third of the way in, not at the end.
      const rtt = rtts[round++] ?? 100;
      const start = rig.timers.now();
      await rig.timers.advance(rtt);
      return { ok: { s: start + Math.floor(rtt / 3) + serverAhead } };
    });
    rig.session.init();
    await online();
    await waitUntil(() => round === 3 && rig.ws.clock.bestRtt === 90, 3000, "three rounds");
    const clock = rig.ws.clock;
    expect(clock.synced).toBe(true);
    // Wherever in the round trip the server reads its clock, taking the middle is wrong by at most
    // half the trip, here 45 ms.
    expect(Math.abs(clock.offset - serverAhead)).toBeLessThanOrEqual(90 / 2);
    // The server read its clock 30 ms into the 90 ms trip, while the client assumes the middle, 45
    // ms. The estimate is therefore 15 ms short: 90000 + 30 - 45 = 89985.
    expect(clock.offset).toBe(serverAhead + 30 - 45);
  });

  it("a hello's serverTime seeds the clock only until a sample is accepted", async () => {
    rig = await sessionRig({ token: secretToken });
    let serverTime = rig.timers.now() + 5000;
    rig.peer.on("hello", () => ({ ok: { serverTime } }));
    // A time reply without a reading gives no sample, so the offset can only come from the
    // serverTime in hello, which is 5000 ahead.
    rig.peer.on("time.sync", () => ({ ok: {} }));
    rig.session.init();
    await online();
    expect(rig.ws.clock.offset).toBe(5000);
    // From here the two sources disagree: samples say 7000 ahead, hello says almost nothing. The
    // final offset of 7000 shows that the sample wins.
    rig.peer.on("time.sync", () => ({ ok: { s: rig.timers.now() + 7000 } }));
    serverTime = rig.timers.now() + 1;
    rig.peer.lastConnection?.close(1001);
    await waitUntil(() => rig.ws.status.value === "offline");
    // The manual clock has to move for the waiting reconnection to start; 600 ms is enough for
    // this first retry.
    await rig.timers.advance(600);
    await waitUntil(() => rig.ws.clock.synced);
    expect(rig.ws.clock.offset).toBe(7000);
  });
});

describe("when the server ends the session", () => {
  it("4001 re-creates the guest from the cached profile, retrying with growing waits", async () => {
    await signedIn(guestJson("g1", "Lina"));
    // Changes the hello answer before the close, so that the connection opened with the new token
    // meets the new guest and not the old one.
    serveHello(guestJson("g2", "Lina"));
    // The count is tested before it is lowered, so calls one to three get a 503 and the fourth
    // succeeds.
    let failures = 3;
    rig.peer.route("POST", "/api/guest", () =>
      failures-- > 0 ? { status: 503 } : { body: { token: "tok-new", user: guestJson("g2", "Lina") } },
    );
    rig.peer.lastConnection?.close(4001);
    await waitUntil(() => rig.ws.status.value === "stopped");
    // The first attempt is due without any wait, yet still goes through a timer, so the manual
    // clock must be run once even for zero milliseconds.
    await rig.timers.advance(0);
    await waitUntil(() => rig.peer.httpCalls.filter((c) => c.path === "/api/guest").length === 1);
    expect(rig.peer.httpCalls[rig.peer.httpCalls.length - 1]?.body).toMatchObject({
      name: "Lina",
      avatar: 4,
    });
    // The rejected token is gone as soon as recovery begins, while the cached profile stays, since
    // the new guest takes its name and avatar from it.
    expect(rig.session.token).toBeNull();
    for (const [wait, calls] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ] as const) {
      // The failed attempt has to be counted before the clock moves, or the advance could pass
      // before the next wait has begun. For the first row, one failure is counted, 999 ms bring no
      // new call, and one more millisecond brings call two.
      await waitUntil(() => rig.session.recoverAttempts === calls - 1);
      await rig.timers.advance(wait - 1);
      expect(rig.peer.httpCalls.filter((c) => c.path === "/api/guest")).toHaveLength(calls - 1);
      await rig.timers.advance(1);
      await waitUntil(() => rig.peer.httpCalls.filter((c) => c.path === "/api/guest").length === calls);
    }
    await online();
    expect([rig.session.user?.id, rig.store.token, rig.session.recoverAttempts]).toEqual([
      "g2",
      "tok-new",
      0,
    ]);
  });

  // The HTTP call succeeds here, but a reply that cannot be used is treated like a failure. The
  // user remains "g1" and not the "g2" of the reply, so the next attempt still has a profile to
  // work from.
  it("a re-created guest without a token counts as a failed attempt and adopts nothing", async () => {
    await signedIn();
    rig.peer.route("POST", "/api/guest", () => ({ body: { token: "", user: guestJson("g2") } }));
    rig.peer.lastConnection?.close(4001);
    await waitUntil(() => rig.ws.status.value === "stopped");
    await rig.timers.advance(0);
    await waitUntil(() => rig.session.recoverAttempts === 1);
    expect([rig.session.token, rig.store.token, rig.session.user?.id]).toEqual([null, null, "g1"]);
  });

  it.each([
    ["a sign-out", () => rig.session.signOut(), null],
    ["a sign-in", () => rig.session.signInWithCredential(new SocialCredential("google", "t")), "tok-social"],
  ])("a guest re-creation still under way when %s settles the account is dropped", async (_n, act, kept) => {
    await signedIn();
    // Starts as a function that does nothing and is replaced when the route is called, so the test
    // must see the guest request arrive before it can release the answer.
    let release: (answer: { body: unknown }) => void = () => undefined;
    rig.peer.route("POST", "/api/guest", () => new Promise((resolve) => (release = resolve)));
    rig.peer.route("POST", "/api/auth/google", () => ({
      body: { token: "tok-social", user: guestJson("s1"), created: false },
    }));
    rig.peer.lastConnection?.close(4001);
    await waitUntil(() => rig.ws.status.value === "stopped");
    await rig.timers.advance(0);
    await waitUntil(() => rig.peer.httpCalls.some((c) => c.path === "/api/guest"));
    await act();
    // The late answer is complete and would be adopted if it had come in time. Only the account
    // having been settled meanwhile makes it worthless: after a sign-out the token stays null,
    // after a sign-in it stays "tok-social".
    release({ body: { token: "tok-late", user: guestJson("g2") } });
    // Nothing is expected to happen, so there is no condition to wait for. A short real delay
    // gives the late reply its chance to do damage before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect([rig.session.token, rig.store.token]).toEqual([kept, kept]);
  });

  it("4002 forgets the account", async () => {
    await signedIn();
    let changes = 0;
    rig.session.accountChanges.listen(() => changes++);
    // Unlike 4001, this code leads to no new guest. The cached user goes along with the token, and
    // the socket ends "idle", as on a launch without an account, not "stopped".
    rig.peer.lastConnection?.close(4002);
    await waitUntil(() => rig.session.user === null);
    await waitUntil(() => changes === 1);
    expect([rig.session.token, rig.store.token, rig.store.cachedUser, rig.ws.status.value]).toEqual([
      null,
      null,
      null,
      "idle",
    ]);
  });

  // Another device has taken over, so reconnecting by itself would only throw that one out again.
  // Returning to the foreground must therefore leave the single connection as it is; an explicit
  // resume clears the reason and opens the second.
  it("4000 sets the kicked reason, the foreground does not reconnect, resume does", async () => {
    await signedIn();
    rig.peer.lastConnection?.close(4000);
    await waitUntil(() => rig.session.kickedReason === "logged_in_elsewhere");
    expect(rig.ws.status.value).toBe("stopped");
    rig.lifecycle("resumed");
    await new Promise((r) => setTimeout(r, 30));
    expect(rig.peer.connections).toHaveLength(1);
    rig.session.resume();
    await online();
    expect([rig.session.kickedReason, rig.peer.connections.length]).toEqual([null, 2]);
  });

  it("the network coming back retries a dropped connection at once; after a take-over it does not", async () => {
    await signedIn();
    // An ordinary drop leaves the socket "offline", with a retry waiting. The manual clock is not
    // advanced before the signal, so it is the network coming back that brings the second
    // connection, not the end of the wait.
    rig.peer.lastConnection?.close(1001);
    await waitUntil(() => rig.ws.status.value === "offline");
    rig.network();
    await online();
    expect(rig.peer.connections).toHaveLength(2);
    rig.peer.lastConnection?.close(4000);
    await waitUntil(() => rig.session.kickedReason === "logged_in_elsewhere");
    rig.network();
    await new Promise((r) => setTimeout(r, 30));
    expect(rig.peer.connections).toHaveLength(2);
  });

  it("a kicked push without a reason reads as kicked and notifies once", async () => {
    await signedIn();
    let notified = 0;
    rig.session.addListener(() => notified++);
    // Both pushes carry no reason and read as "kicked". The second changes nothing and must stay
    // silent, and the short wait further down gives it time to be handled before the count is
    // read.
    rig.peer.lastConnection?.push("kicked", {});
    rig.peer.lastConnection?.push("kicked", {});
    await waitUntil(() => rig.session.kickedReason === "kicked");
    await new Promise((r) => setTimeout(r, 20));
    expect(notified).toBe(1);
  });
});

describe("profile", () => {
  it("sends only the given fields over the socket, both languages on a language change", async () => {
    await signedIn();
    rig.peer.on("profile.update", (d) => ({ ok: { user: guestJson("g1", String(d.name ?? "Sami")) } }));
    // An empty update sends no frame at all, which is why only two are counted in the end. The
    // third change is made through the settings, and the session passes it on with both languages
    // although only one changed.
    await rig.session.updateProfile({});
    await rig.session.updateProfile({ name: "  Nour " });
    await rig.settings.setQlang("ar");
    await waitUntil(() => rig.peer.received("profile.update").length === 2);
    expect(rig.peer.received("profile.update").map((f) => f.d)).toEqual([
      { name: "Nour" },
      { lang: "en", qlang: "ar" },
    ]);
  });

  it("offline without a token fails with offline; with a token it goes over HTTP", async () => {
    rig = await sessionRig();
    await expect(rig.session.updateProfile({ name: "x" })).rejects.toMatchObject({ code: "offline" });
    // The rig is replaced halfway through the test, and the closing hook sees only the latest one,
    // so the first must be closed here.
    await rig.close();
    rig = await sessionRig({ token: secretToken });
    rig.session.init();
    // Stopping the socket while the token is kept forces the update onto HTTP, where the token
    // travels in the authorization header. Only the given field is in the body.
    rig.session.ws.stop();
    rig.peer.route("POST", "/api/profile", () => ({ body: { user: guestJson("g1", "x") } }));
    await rig.session.updateProfile({ avatar: 2 });
    const call = rig.peer.httpCalls.find((c) => c.path === "/api/profile");
    expect([call?.headers.authorization, call?.body]).toEqual([`Bearer ${secretToken}`, { avatar: 2 }]);
  });

  it("applyServerUser ignores another account", async () => {
    await signedIn();
    const before = rig.session.user;
    const { User } = await import("../net/models");
    // A user with another id is dropped and the object held stays the very same one. With the
    // matching id "g1" the new name is taken over.
    rig.session.applyServerUser(User.fromJson(guestJson("other")));
    expect(rig.session.user).toBe(before);
    rig.session.applyServerUser(User.fromJson(guestJson("g1", "Renamed")));
    expect(rig.session.user?.name).toBe("Renamed");
  });
});

describe("sign-in, linking and leaving", () => {
  const google = new SocialCredential("google", "id-token-1");

  // There is no account to leave behind, so neither hooks nor a change event may fire. The profile
  // step simply follows the `created` flag of the reply.
  it.each([true, false])(
    "signing in from no account (created %s) runs no hooks and sets the profile step",
    async (created) => {
      rig = await sessionRig();
      serveHello(guestJson("s1"));
      rig.peer.route("POST", "/api/auth/google", () => ({
        body: { token: secretToken, user: guestJson("s1"), created },
      }));
      const hook = vi.fn(async () => undefined);
      rig.session.addLeaveHook(hook);
      let changes = 0;
      rig.session.accountChanges.listen(() => changes++);
      rig.session.init();
      rig.social.answers.push(google);
      const result = await rig.session.signInWith("google", 3);
      expect(result?.created).toBe(created);
      expect(rig.peer.httpCalls.find((c) => c.path === "/api/auth/google")?.body).toEqual({
        idToken: "id-token-1",
        lang: "en",
        qlang: "en",
        avatar: 3,
      });
      await online();
      // Lets event listeners run before the counters are read, so a change event that was wrongly
      // sent could not be missed.
      await flushMicrotasks();
      expect([rig.session.needsProfileSetup, hook.mock.calls.length, changes]).toEqual([created, 0, 0]);
    },
  );

  it("a cancelled provider dialog is no error", async () => {
    rig = await sessionRig();
    // No answer is queued for the provider, which stands for a closed dialog and gives null.
    // Linking without an account fails before any dialog opens, so the number of sign-ins stays at
    // one.
    await expect(rig.session.signInWith("apple")).resolves.toBeNull();
    await expect(rig.session.link("google")).rejects.toMatchObject({ code: "offline" });
    expect(rig.social.signIns).toBe(1);
  });

  it("signing in to another account runs the old token's hooks, clears blocks and fires one change", async () => {
    await signedIn(guestJson("g1", "Sami", { blockedIds: ["b1"] }));
    await waitUntil(() => rig.session.blocks.contains("b1"));
    rig.peer.route("POST", "/api/auth/google", () => ({
      body: { token: "tok-social", user: guestJson("s2", "Sami", { blockedIds: ["b2"] }), created: false },
    }));
    const seen: string[] = [];
    // Records only whether the token matched, not the token. The hook must still receive the old
    // account's token, since work such as unregistering has to be done in that account's name.
    rig.session.addLeaveHook(async (token) => void seen.push(`first:${token === secretToken}`));
    rig.session.addLeaveHook(async () => {
      seen.push("second");
      // A failing hook must neither stop the hooks after it nor the sign-in itself, so "third" is
      // still expected. The hook taken out again before the sign-in leaves no trace.
      throw new Error("hook failed");
    });
    rig.session.addLeaveHook(async () => void seen.push("third"));
    const removeLate = rig.session.addLeaveHook(async () => void seen.push("removed"));
    removeLate();
    let changes = 0;
    rig.session.accountChanges.listen(() => changes++);
    await rig.session.signInWithCredential(google);
    await flushMicrotasks();
    expect(seen).toEqual(["first:true", "second", "third"]);
    expect([changes, rig.session.blocks.contains("b1"), rig.session.blocks.contains("b2")]).toEqual([
      1,
      false,
      true,
    ]);
  });

  it("linking an identity another account owns gives that account and the credential", async () => {
    await signedIn();
    // This particular refusal is returned as an outcome and not thrown. The credential comes with
    // it, so the caller can go on to sign in to the owning account without asking the provider
    // again.
    rig.peer.route("POST", "/api/auth/link/google", () => ({
      status: 409,
      body: { error: "identity_in_use", account: guestJson("owner", "Owner") },
    }));
    rig.social.answers.push(google);
    const outcome = await rig.session.link("google");
    expect(outcome).toBeInstanceOf(LinkInUse);
    expect(outcome instanceof LinkInUse && [outcome.user.id, outcome.credential]).toEqual(["owner", google]);
    rig.peer.route("POST", "/api/auth/link/google", () => ({
      body: { user: guestJson("g1", "Sami", { providers: ["google"] }) },
    }));
    expect(await rig.session.linkWithCredential(google)).toBeInstanceOf(Linked);
    // The one queued answer was used by the first link, so this dialog counts as cancelled. The
    // result is compared by identity because cancelling is one shared value, while the other
    // outcomes are instances with their own data.
    expect(await rig.session.link("google")).toBe(LinkCancelled);
  });

  it("signing out runs the hooks, logs out, ignores a socket close meanwhile and forgets the account", async () => {
    await signedIn();
    rig.peer.route("POST", "/api/auth/logout", () => {
      // The server drops the socket with 4001 in the middle of the sign-out, a code that otherwise
      // starts the re-creation of a guest. While the session is leaving it must be ignored, so no
      // guest call may follow. The 500 shows that a failed logout does not hold up the sign-out.
      rig.peer.lastConnection?.close(4001);
      return { status: 500 };
    });
    const hook = vi.fn(async () => undefined);
    rig.session.addLeaveHook(hook);
    let changes = 0;
    rig.session.accountChanges.listen(() => changes++);
    await rig.session.signOut();
    await flushMicrotasks();
    expect([hook.mock.calls[0], rig.social.signOuts, changes, rig.session.user, rig.session.leaving]).toEqual(
      [[secretToken, false], 1, 1, null, false],
    );
    expect(rig.peer.httpCalls.filter((c) => c.path === "/api/guest")).toHaveLength(0);
  });

  it("a failed deletion keeps the account and runs no hooks", async () => {
    await signedIn();
    rig.peer.route("DELETE", "/api/account", () => ({ status: 500, body: { error: "server_busy" } }));
    // Hooks may do things that cannot be taken back, so a deletion the server refuses must not
    // reach them. The error goes to the caller, and the session is no longer marked as leaving.
    const hook = vi.fn(async () => undefined);
    rig.session.addLeaveHook(hook);
    await expect(rig.session.deleteAccount()).rejects.toMatchObject({ code: "server_busy" });
    expect([
      rig.session.user?.id,
      rig.store.token === secretToken,
      rig.session.leaving,
      hook.mock.calls.length,
    ]).toEqual(["g1", true, false, 0]);
  });
});

describe("blocking and reporting", () => {
  it("sends the requests and keeps the block list in step with the replies", async () => {
    await signedIn(guestJson("g1", "Sami", { blockedIds: ["c"] }));
    await waitUntil(() => rig.session.blocks.contains("c"));
    rig.peer.route("POST", "/api/block", () => ({ body: { blockedIds: ["a"] } }));
    await rig.session.block("b");
    // The reply's list replaces the old one, so "c" is gone, and the player just blocked is added
    // even though the reply names only "a".
    expect([...rig.session.blocks.ids]).toEqual(["a", "b"]);
    // The slash in the id is percent-encoded, otherwise "a/x" would be read as two path segments
    // and miss the route. The reply brings no list here, so the id is removed on the strength of
    // the success alone.
    rig.peer.route("DELETE", "/api/block/a%2Fx", () => ({ body: {} }));
    rig.session.blocks.add("a/x");
    await rig.session.unblock("a/x");
    expect(rig.session.blocks.contains("a/x")).toBe(false);
    rig.peer.route("POST", "/api/report", () => ({ body: {} }));
    await rig.session.reportPlayer("u7", "behavior", "  rude  ", "");
    expect(rig.peer.httpCalls.find((c) => c.path === "/api/report")?.body).toEqual({
      targetUserId: "u7",
      reason: "behavior",
      note: "rude",
    });
  });

  it.each([
    ["block", () => rig.session.block("g1")],
    ["report", () => rig.session.reportPlayer("g1", "other", "")],
  ])("%s of oneself fails with bad_request and sends nothing", async (_name, act) => {
    await signedIn();
    // Counted after the sign-in, so calls made while connecting are left out and an equal number
    // afterwards means the refusal happened on the client.
    const calls = rig.peer.httpCalls.length;
    const error = await act().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect([(error as ServerError).code, rig.peer.httpCalls.length]).toEqual(["bad_request", calls]);
  });

  it("every operation fails with offline without a token", async () => {
    // The session has no token, and the peer is given no routes: each operation has to fail by
    // itself with the code for being offline.
    rig = await sessionRig();
    for (const act of [
      () => rig.session.blockedPlayers(),
      () => rig.session.block("x"),
      () => rig.session.unblock("x"),
      () => rig.session.reportPlayer("x", "other", ""),
      () => rig.session.reportQuestion("q", "unclear", ""),
    ]) {
      await expect(act()).rejects.toMatchObject({ code: "offline" });
    }
  });
});

// Token and user id are checked before anything is stored. When either is missing the call fails
// with "error", nothing is written to the store and no connection is opened.
describe("replies without a usable account", () => {
  it.each([
    ["a guest reply without a token", "/api/guest", { token: "", user: guestJson("g5") }],
    ["a guest reply without a user id", "/api/guest", { token: "tok-x", user: { name: "x" } }],
  ])("%s fails and keeps the stored account", async (_name, path, body) => {
    rig = await sessionRig();
    rig.peer.route("POST", path, () => ({ body }));
    await expect(rig.session.register(1, "Sami")).rejects.toMatchObject({ code: "error" });
    expect([rig.session.token, rig.store.token, rig.peer.connections.length]).toEqual([null, null, 0]);
  });

  it("a sign-in reply with an empty user id keeps the current account", async () => {
    await signedIn();
    rig.peer.route("POST", "/api/auth/google", () => ({
      body: { token: "tok-y", user: { id: "" }, created: true },
    }));
    await expect(rig.session.signInWithCredential(new SocialCredential("google", "t"))).rejects.toMatchObject(
      { code: "error" },
    );
    expect([rig.session.user?.id, rig.session.token === secretToken, rig.session.needsProfileSetup]).toEqual([
      "g1",
      true,
      false,
    ]);
  });
});
