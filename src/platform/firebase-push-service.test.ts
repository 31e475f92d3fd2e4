/*
 * Tests the push service on a fake messaging plugin, first alone and then inside the whole app
 * with a scripted server. The fake records the calls made on it, can be told to fail by method
 * name, and fires plugin events on demand. Failures and retained events are set up before
 * `started` or `app`, because `init` checks support and adds the listeners. The app tests follow a
 * token or a tapped invitation through to the HTTP registration or room request the server
 * receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppServices } from "../app-services";
import { nodeConnector } from "../net/ws-connect-node";
import { MemoryKeyValueStore, MemorySecureStore } from "../test-support/memory-preferences";
import { RecordingSound } from "../test-support/recording-sound";
import type { PushNotice } from "../state/push-controller";
import { FakeFirebaseMessaging } from "../test-support/fake-firebase-messaging";
import { pluginRejection } from "../test-support/fake-plugin-failure";
import { flushMicrotasks } from "../test-support/manual-timers";
import { FakeSocialAuth, guestJson } from "../test-support/session-rig";
import { ScriptedPeer } from "../test-support/scripted-peer";
import { waitUntil } from "../test-support/wait-until";
import { asyncWaitMs } from "../test-support/wait-bounds";
import { FirebasePushService } from "./firebase-push-service";

let messaging: FakeFirebaseMessaging;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  messaging = new FakeFirebaseMessaging();
  // Keeps warnings out of the test output and records them, since several tests check the exact
  // text and number.
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

async function started(platform: "android" | "ios" = "android") {
  const service = new FirebasePushService(messaging, platform);
  // `init` catches its own failures, so this also returns a service that could not start, with
  // `ready` still false.
  await service.init();
  return service;
}

const inviteNotification = (data: Record<string, unknown>) => ({
  notification: { title: "Invite", body: "Join me", data: { type: "invite", ...data } },
});

describe("start", () => {
  it("checks the device and listens, fetching no token yet", async () => {
    const service = await started("ios");
    // Support is checked before any listener is added, and the absence of `getToken` shows that
    // starting leaves the token alone.
    expect(messaging.calls).toEqual([
      "isSupported",
      "addListener tokenReceived",
      "addListener notificationReceived",
      "addListener notificationActionPerformed",
    ]);
    expect([service.ready, service.platform]).toEqual([true, "ios"]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    {
      what: "an unsupported device",
      set: () => void (messaging.supported = false),
      logged: "messaging is not supported on this device",
    },
    {
      what: "a missing plugin",
      set: () =>
        void messaging.failing.set("isSupported", pluginRejection("UNIMPLEMENTED", "not implemented")),
      logged: "not implemented",
    },
    {
      what: "a refused listener",
      set: () => void messaging.failing.set("addListener", new Error("bridge gone")),
      logged: "bridge gone",
    },
  ])("with $what stays not ready, logs once and asks the plugin nothing more", async ({ set, logged }) => {
    // Must come before `started`, which runs `init` and so meets the failure.
    set();
    const service = await started();
    expect(service.ready).toBe(false);
    expect(warn.mock.calls).toEqual([[`push: Firebase is not configured (${logged})`]]);
    expect(messaging.listenerCount("tokenReceived")).toBe(0);
    // Each method checks `ready` before it touches the plugin, so the five calls below must leave
    // this count unchanged.
    const before = messaging.calls.length;
    const answers = [
      await service.token(),
      await service.requestPermission(),
      await service.permitted(),
      await service.initialMessage(),
      await service.deleteToken(),
    ];
    expect(answers).toEqual([null, false, false, null, undefined]);
    expect(messaging.calls.length).toBe(before);
  });

  it.each([
    {
      what: "no Firebase files",
      set: () =>
        void messaging.failing.set(
          "getToken",
          pluginRejection("UNAVAILABLE", "Firebase is not configured: GoogleService-Info.plist is missing"),
        ),
      logged: "Firebase is not configured: GoogleService-Info.plist is missing",
    },
    { what: "an empty token", set: () => void (messaging.deviceToken = ""), logged: "no device token" },
  ])("with $what is ready but gives no token, and says why once", async ({ set, logged }) => {
    set();
    const service = await started();
    expect(service.ready).toBe(true);
    // Both calls try the plugin and fail, but only the first failure is logged. An empty token
    // counts as a failure too: the service throws "no device token" itself, which is the text
    // expected in the log.
    expect([await service.token(), await service.token()]).toEqual([null, null]);
    expect(warn.mock.calls).toEqual([[`push: no device token yet (${logged})`]]);
  });
});

describe("permission and token", () => {
  it.each([
    { answer: "granted", allowed: true },
    { answer: "denied", allowed: false },
    { answer: "prompt", allowed: false },
  ] as const)("a request answered $answer allows: $allowed", async ({ answer, allowed }) => {
    const service = await started();
    messaging.answer = answer;
    // The answer is prepared but not yet given: until the request is made, the check finds no
    // grant.
    expect(await service.permitted()).toBe(false);
    expect(await service.requestPermission()).toBe(allowed);
    expect(await service.permitted()).toBe(allowed);
  });

  it("answers false, null or nothing when a call fails", async () => {
    const service = await started();
    for (const method of ["requestPermissions", "checkPermissions", "getToken", "deleteToken"] as const) {
      // Set after the start, so the service is ready and each failure reaches the method's own
      // catch instead of the `ready` check.
      messaging.failing.set(method, pluginRejection("UNAVAILABLE", "gone"));
    }
    expect(await service.requestPermission()).toBe(false);
    expect(await service.permitted()).toBe(false);
    expect(await service.token()).toBeNull();
    await expect(service.deleteToken()).resolves.toBeUndefined();
  });

  it("gives the device token and deletes it", async () => {
    const service = await started();
    expect(await service.token()).toBe("fcm-1");
    await service.deleteToken();
    // Only the last two calls matter; those before them belong to the start.
    expect(messaging.calls.slice(-2)).toEqual(["getToken", "deleteToken"]);
  });

  it("reports a refreshed token once and a repeated one not at all", async () => {
    const service = await started();
    const refreshed: string[] = [];
    service.tokenRefresh.listen((t) => refreshed.push(t));
    // Fetching makes fcm-1 the known token, so the event repeating it is dropped. The first fcm-2
    // differs, is reported and becomes the known one, which silences the second.
    await service.token();
    messaging.fire("tokenReceived", { token: "fcm-1" });
    messaging.fire("tokenReceived", { token: "fcm-2" });
    messaging.fire("tokenReceived", { token: "fcm-2" });
    await flushMicrotasks();
    expect(refreshed).toEqual(["fcm-2"]);
  });
});

describe("messages", () => {
  it.each([
    {
      what: "texts kept, other values as their text form",
      notification: {
        title: "T",
        body: "B",
        data: { type: "invite", fromAvatar: 7, ok: true, room: { c: 1 } },
      },
      data: { type: "invite", fromAvatar: "7", ok: "true", room: '{"c":1}' },
      title: "T",
      body: "B",
    },
    {
      what: "no notification parts",
      notification: { data: { type: "news" } },
      data: { type: "news" },
      title: null,
      body: null,
    },
    {
      what: "data that is no object",
      notification: { body: "B", data: "x" },
      data: {},
      title: null,
      body: "B",
    },
  ])("a foreground message converts $what", async ({ notification, data, title, body }) => {
    const service = await started();
    const seen: unknown[] = [];
    // Copies the three fields into a plain object, so the comparison does not depend on the
    // message's class.
    service.foreground.listen((m) => seen.push({ data: m.data, title: m.title, body: m.body }));
    messaging.fire("notificationReceived", { notification });
    await flushMicrotasks();
    expect(seen).toEqual([{ data, title, body }]);
  });

  it("holds a tap that came before the launch message was asked for, and streams later taps", async () => {
    // Retained events are delivered as their listener is added, so this tap arrives during `init`,
    // before anything listens to `opened`.
    messaging.retained.push({
      eventName: "notificationActionPerformed",
      event: inviteNotification({ roomCode: "ABCD" }),
    });
    const service = await started();
    const opened: string[] = [];
    service.opened.listen((m) => opened.push(m.data.roomCode ?? ""));
    expect((await service.initialMessage())?.data.roomCode).toBe("ABCD");
    // The first call empties the held message and marks the launch as taken; from then on taps go
    // to `opened`, which is why only WXYZ appears there.
    expect(await service.initialMessage()).toBeNull();
    messaging.fire("notificationActionPerformed", inviteNotification({ roomCode: "WXYZ" }));
    await flushMicrotasks();
    expect(opened).toEqual(["WXYZ"]);
  });
});

describe("with the push controller of the app", () => {
  const accountToken = "tok-secret-account";
  let peer: ScriptedPeer;
  let services: AppServices;
  let notices: PushNotice[];

  async function app() {
    peer = await ScriptedPeer.start();
    peer.on("hello", () => ({ ok: { user: guestJson() } }));
    peer.on("time.sync", () => ({ ok: { s: Date.now() } }));
    // Refusing each join gives every attempt a visible end: a notice of kind `inviteGone`.
    peer.on("room.join", () => ({ err: "not_found" }));
    peer.route("GET", "/api/health", () => ({ body: { ok: true } }));
    peer.route("POST", "/api/push/register", () => ({ body: {} }));
    services = await AppServices.create({
      storeBackends: {
        prefs: new MemoryKeyValueStore({ user: JSON.stringify(guestJson()) }),
        credentials: new MemorySecureStore({ token: accountToken }),
      },
      sound: new RecordingSound(),
      connector: nodeConnector,
      pushService: new FirebasePushService(messaging, "ios"),
      social: new FakeSocialAuth(),
      serverUrl: peer.wsUrl,
      deviceLocales: ["en-US"],
      appVersion: () => "test",
      watchLifecycle: () => () => undefined,
    });
    notices = [];
    // Subscribed before a test calls `services.start`, so the notice for a launch invitation is
    // not missed.
    services.push.notices.listen((n) => notices.push(n));
  }

  const registrations = () => peer.httpCalls.filter((c) => c.path === "/api/push/register");

  afterEach(async () => {
    // Stopping the client first keeps it from reconnecting while the peer closes.
    services.ws.stop();
    await peer.close();
  });

  it("registers the token for the platform, again once after a refresh, and never logs a credential", async () => {
    const logged: unknown[] = [];
    // `warn` is left out because `beforeEach` already records it; its calls are added to the
    // others before the search.
    for (const level of ["log", "info", "debug", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    await app();
    services.start();
    await waitUntil(() => registrations().length === 1, asyncWaitMs, "the registration");
    expect(registrations()[0]?.body).toEqual({ token: "fcm-1", platform: "ios", lang: "en" });
    // Changed before the event, because the registration fetches the token again: it would
    // otherwise get fcm-1 and send that a second time.
    messaging.deviceToken = "fcm-2";
    messaging.fire("tokenReceived", { token: "fcm-2" });
    await waitUntil(() => registrations().length === 2, asyncWaitMs, "the second registration");
    messaging.fire("tokenReceived", { token: "fcm-2" });
    // A third registration that must not happen gives nothing to wait for, so it gets 50 ms of
    // real time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(registrations().map((c) => (c.body as { token: string }).token)).toEqual(["fcm-1", "fcm-2"]);
    logged.push(...warn.mock.calls.flat());
    // Values other than strings are searched as JSON, so a token inside a logged object would be
    // found too.
    const text = logged.map((v) => (typeof v === "string" ? v : JSON.stringify(v))).join("\n");
    for (const secret of [accountToken, "fcm-1", "fcm-2"]) expect(text).not.toContain(secret);
  });

  it("on iOS, registers the token that comes only once the system's own token has arrived", async () => {
    // Only the token fetch fails; the support check and the listeners work, so the service still
    // becomes ready.
    messaging.failing.set("getToken", pluginRejection(undefined, "No APNS token specified"));
    await app();
    services.start();
    // The warning proves that the first fetch has failed. Lifting the failure sooner could let
    // that fetch succeed, and the event would then have nothing to prove.
    await waitUntil(() => warn.mock.calls.length === 1, asyncWaitMs, "the first try for a token");
    expect(services.push.available).toBe(true);
    messaging.failing.delete("getToken");
    // The failed fetch left no known token, so even the first token counts as new and sets off the
    // registration.
    messaging.fire("tokenReceived", { token: "fcm-1" });
    await waitUntil(() => registrations().length === 1, asyncWaitMs, "the registration");
    expect(registrations()[0]?.body).toEqual({ token: "fcm-1", platform: "ios", lang: "en" });
  });

  it("turns each foreground message into one notice and each tapped invitation into one attempt", async () => {
    messaging.retained.push({
      eventName: "notificationActionPerformed",
      event: inviteNotification({ roomCode: "LNCH" }),
    });
    await app();
    services.start();
    // Waiting for the launch invitation's outcome first fixes its place at the head of the
    // notices.
    await waitUntil(() => notices.length === 1, asyncWaitMs, "the launch invitation's outcome");
    messaging.fire("notificationReceived", { notification: { title: "News", body: "Now" } });
    // An invitation that arrives in the foreground leads to neither a join nor a notice here. Of
    // the four messages, LNCH, the news and TAPD give the three notices, and only the two tapped
    // codes reach the server.
    messaging.fire("notificationReceived", inviteNotification({ roomCode: "IGNR" }));
    messaging.fire("notificationActionPerformed", inviteNotification({ roomCode: "TAPD" }));
    await waitUntil(() => notices.length === 3, asyncWaitMs, "the notices");
    // Leaves time for a surplus join or notice to appear before the lists are compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(peer.received("room.join").map((f) => (f.d as { code?: string }).code)).toEqual(["LNCH", "TAPD"]);
    expect(notices.map((n) => n.kind)).toEqual(["inviteGone", "news", "inviteGone"]);
  });
});
