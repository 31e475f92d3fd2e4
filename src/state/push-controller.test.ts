/*
 * Tests PushController together with real room, presence and matchmaking controllers, a session
 * rig and a fake push service. Each case calls setUp with its own options, starts the controller,
 * then usually opens the session and emits messages or token changes on the fake service. Results
 * are read from the HTTP calls and socket requests the peer recorded and from the collected
 * notices. The order of start, session init and emitted events matters in many cases, because the
 * controller subscribes during start.
 */
import { afterEach, describe, expect, it } from "vitest";
import { flushMicrotasks } from "../test-support/manual-timers";
import { FakePushService } from "../test-support/fake-push-service";
import { guestJson, sessionRig, type SessionRig } from "../test-support/session-rig";
import { waitUntil } from "../test-support/wait-until";
import { PushMessage } from "../platform/push-service";
import { MatchmakingController } from "./matchmaking-controller";
import { PresenceController } from "./presence-controller";
import { InviteGone, PushController, PushNews, openInviteWaitMs, type PushNotice } from "./push-controller";
import { RoomController } from "./room-controller";

const token = "tok-push";
let rig: SessionRig;
let service: FakePushService;
let push: PushController;
let room: RoomController;
let notices: PushNotice[];

/**
 * Builds a fresh set of objects for one case. By default a stored token and user make the session
 * signed in; signedIn: false leaves both out. The works option decides whether the fake service
 * can deliver push at all.
 */
async function setUp(options: { works?: boolean; signedIn?: boolean; launch?: PushMessage } = {}) {
  rig = await sessionRig(
    options.signedIn === false ? {} : { token, prefs: { user: JSON.stringify(guestJson()) } },
  );
  rig.peer.on("hello", () => ({ ok: { user: guestJson() } }));
  rig.peer.on("time.sync", () => ({ ok: { s: rig.timers.now() } }));
  rig.peer.route("POST", "/api/push/register", () => ({ body: {} }));
  rig.peer.route("POST", "/api/push/unregister", () => ({ body: {} }));
  service = new FakePushService(options.works ?? true);
  // Set before the case calls start, which is when the controller asks for the message that
  // launched the app.
  service.launch = options.launch ?? null;
  const presence = new PresenceController(rig.ws, rig.timers);
  // The room controller needs a game; these cases do not look at one, so an empty state and
  // methods that do nothing are enough.
  const game = { state: null, reset: () => undefined, ignoreRoom: () => undefined };
  const matchmaking = new MatchmakingController(rig.ws, rig.timers);
  room = new RoomController({
    client: rig.ws,
    game,
    matchmaking,
    presence,
    handshakes: rig.session.handshakes,
    accountChanges: rig.session.accountChanges,
    timers: rig.timers,
  });
  push = new PushController({
    presence,
    service,
    room,
    session: rig.session,
    settings: rig.settings,
    store: rig.store,
    client: rig.ws,
    timers: rig.timers,
  });
  notices = [];
  // Subscribed before start, so a notice caused by the launch message would be collected too.
  push.notices.listen((n) => notices.push(n));
}

const registrations = () => rig.peer.httpCalls.filter((c) => c.path === "/api/push/register");
const invitePush = (data: Record<string, string>) =>
  new PushMessage({ type: "invite", ...data }, "Invite", "Join me");

afterEach(() => rig.close());

describe("registration", () => {
  it("registers once per account and token, again after a token refresh", async () => {
    await setUp();
    await push.start();
    // The session opens after start, so the controller is already listening when the handshake
    // completes and triggers the registration.
    rig.session.init();
    await waitUntil(() => registrations().length === 1);
    expect(registrations()[0]?.body).toEqual({ token: "device-1", platform: "android", lang: "en" });
    expect(registrations()[0]?.headers.authorization).toBe(`Bearer ${token}`);
    // Dropping the connection forces a second handshake, which runs the registration step again
    // with the same account and device token.
    rig.peer.lastConnection?.close(1001);
    await waitUntil(() => rig.ws.status.value === "offline");
    await rig.timers.advance(600);
    await waitUntil(() => rig.ws.status.value === "online");
    // A real pause gives an unwanted second request time to arrive; checking at once could pass
    // too early.
    await new Promise((r) => setTimeout(r, 30));
    expect(registrations()).toHaveLength(1);
    // The refresh event makes the controller forget what it registered, so a second request goes
    // out without a new handshake.
    service.tokenRefresh.emit("device-2");
    service.deviceToken = "device-2";
    await waitUntil(() => registrations().length === 2);
  });

  it("without working push nothing subscribes, the switch is refused, leaving still works", async () => {
    await setUp({ works: false });
    await push.start();
    rig.session.init();
    await waitUntil(() => rig.ws.status.value === "online");
    expect([push.available, await push.setEnabled(true), registrations().length]).toEqual([false, false, 0]);
    // The leave hook is installed even when push does not work, so signing out still passes
    // through it and must complete.
    await rig.session.signOut();
    expect(rig.session.user).toBeNull();
  });

  it("switching off unregisters with the server and reads as disabled although permitted", async () => {
    await setUp();
    // Granted before start, because that is when the controller first reads the permission.
    service.granted = true;
    await push.start();
    rig.session.init();
    await waitUntil(() => registrations().length === 1);
    expect(push.enabled).toBe(true);
    expect(await push.setEnabled(false)).toBe(true);
    const calls = rig.peer.httpCalls.filter((c) => c.path === "/api/push/unregister");
    // Enabled turns false through the stored opt-out alone; the system permission is not touched.
    expect([calls[0]?.body, push.enabled, push.permitted]).toEqual([{ token: "device-1" }, false, true]);
  });

  it("deleting the account invalidates the device token instead of unregistering", async () => {
    await setUp();
    rig.peer.route("DELETE", "/api/account", () => ({ body: {} }));
    await push.start();
    rig.session.init();
    await waitUntil(() => registrations().length === 1);
    await rig.session.deleteAccount();
    // One token deletion and no unregister call: the account's registrations have gone with the
    // account.
    expect([
      service.deletedTokens,
      rig.peer.httpCalls.some((c) => c.path === "/api/push/unregister"),
    ]).toEqual([1, false]);
  });

  it("asks for permission at the first invitation activity only", async () => {
    await setUp();
    // With permission refused, the second call must still not ask again, since having asked is
    // what gets remembered, not the answer.
    service.allow = false;
    await push.start();
    await push.onInviteMoment();
    await push.onInviteMoment();
    expect([service.permissionRequests, rig.store.pushAsked, push.permitted]).toEqual([1, true, false]);
  });
});

describe("notifications", () => {
  it.each<[string, PushMessage, PushNotice | null]>([
    ["body only", new PushMessage({}, null, "Hello"), new PushNews(null, "Hello")],
    ["title and body", new PushMessage({}, "Hi", "There"), new PushNews("Hi", "There")],
    ["nothing to show", new PushMessage({}), null],
    ["an invitation", invitePush({ roomCode: "ABCDE" }), null],
  ])("a foreground message with %s", async (_name, message, expected) => {
    await setUp();
    await push.start();
    service.foreground.emit(message);
    await flushMicrotasks();
    // The invitation has a title and a body and still gives no notice; its type alone keeps it
    // out.
    expect(notices).toEqual(expected ? [expected] : []);
  });
});

describe("a tapped invitation", () => {
  it("launching from it waits for the connection, then accepts it", async () => {
    await setUp({ launch: invitePush({ inviteId: "i7", roomCode: "ABCDE", fromAvatar: "7" }) });
    rig.peer.on("invite.respond", () => ({ ok: {} }));
    // Replaces the answer from setUp, so the connection opens but the handshake stays pending
    // until the case replies by hand.
    rig.peer.on("hello", () => "silent");
    await push.start();
    rig.session.init();
    const conn = await rig.peer.nextConnection();
    const hello = await conn.next("hello");
    // Within the hello's own 10 s limit, and well into the invitation's wait.
    await rig.timers.advance(9000);
    conn.reply(hello.rid, { user: guestJson() });
    await waitUntil(() => rig.peer.received("invite.respond").length === 1);
    expect(rig.peer.received("invite.respond")[0]?.d).toEqual({ inviteId: "i7", accept: true });
  });

  it("falls back to the room code, and tells when neither works", async () => {
    await setUp();
    // Both ways in are refused, so the flow runs through the invitation id, then the room code,
    // and ends in the notice.
    rig.peer.on("invite.respond", () => ({ err: "not_found" }));
    rig.peer.on("room.join", () => ({ err: "room_full" }));
    await push.start();
    rig.session.init();
    await waitUntil(() => rig.ws.status.value === "online");
    service.opened.emit(invitePush({ inviteId: "i1", roomCode: "abcde" }));
    await waitUntil(() => notices.length === 1);
    expect(notices).toEqual([InviteGone]);
    // The code was tapped in lower case and has to reach the server in upper case.
    expect(rig.peer.received("room.join")[0]?.d).toEqual({ code: "ABCDE" });
  });

  it("without an invitation id joins by code", async () => {
    await setUp();
    rig.peer.on("room.join", () => ({ ok: { room: { id: "r1", code: "ABCDE" } } }));
    await push.start();
    rig.session.init();
    await waitUntil(() => rig.ws.status.value === "online");
    service.opened.emit(invitePush({ roomCode: "ABCDE" }));
    await waitUntil(() => room.room !== null);
    // With no invitation id there is nothing to answer, so the flow goes straight to the room
    // code.
    expect(rig.peer.received("invite.respond")).toHaveLength(0);
  });

  it("is dropped silently after 20 s offline", async () => {
    // Signed out, the client does not come online, so the wait can end by its time limit alone.
    await setUp({ signedIn: false });
    await push.start();
    service.opened.emit(invitePush({ inviteId: "i1" }));
    // Lets the tap get as far as its wait before the clock moves. The second flush lets the code
    // after the timeout run before the notices are read.
    await flushMicrotasks();
    await rig.timers.advance(openInviteWaitMs);
    await flushMicrotasks();
    expect(notices).toEqual([]);
  });
});
