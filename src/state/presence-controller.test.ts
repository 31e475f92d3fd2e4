/*
 * Puts PresenceController through invitations received, invitations sent and the online list,
 * using a rig with a scripted peer and timers moved by hand. Server events enter through
 * rig.pushed and requests are answered by handlers set with rig.peer.on, after which a case reads
 * the controller's getters. The rig, block list and controller are rebuilt before each case, so
 * answered ids and sent marks never carry over. The shared activity counter shows when the
 * controller reports invitation activity, which is separate from its ordinary change
 * notifications.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { onlineRig, type OnlineRig } from "../test-support/online-client";
import { waitUntil } from "../test-support/wait-until";
import { BlockList } from "./block-list";
import { inviteMaxLifeMs, PresenceController, type InviteResult } from "./presence-controller";

let rig: OnlineRig;
let presence: PresenceController;
let blocks: BlockList;
let activity = 0;

beforeEach(async () => {
  rig = await onlineRig();
  blocks = new BlockList();
  presence = new PresenceController(rig.client, rig.timers, blocks);
  activity = 0;
  presence.onInviteActivity(() => activity++);
});

afterEach(() => rig.close());

const invite = (id: string, from = "u2", extra: Record<string, unknown> = {}) => ({
  inviteId: id,
  from: { id: from, name: "Rana", avatar: 3 },
  roomCode: "QWERT",
  kind: "classic",
  ...extra,
});

describe("incoming invitations", () => {
  it("shows the oldest, expires it by the server clock, and the next one follows", async () => {
    await rig.pushed("invite.received", invite("i1", "u2", { expiresAt: rig.timers.now() + 10_000 }));
    await rig.pushed("invite.received", invite("i2", "u3"));
    // Repeating i1 while it is still listed must neither add a third entry nor count as activity,
    // hence two invitations and an activity of 2.
    await rig.pushed("invite.received", invite("i1", "u2"));
    expect([presence.incoming.length, presence.currentInvite?.inviteId, activity]).toEqual([2, "i1", 2]);
    // The expiry was set 10,000 ms ahead, so i1 survives 9,999 ms and goes on the next one. i2
    // carries no expiry and gets the default 60,000 ms, so it is still there to move up.
    await rig.timers.advance(9_999);
    expect(presence.currentInvite?.inviteId).toBe("i1");
    await rig.timers.advance(1);
    expect(presence.currentInvite?.inviteId).toBe("i2");
  });

  it.each<[string, number | null, number]>([
    ["no expiry", null, 60_000],
    ["an expiry far ahead", 600_000, inviteMaxLifeMs],
    ["an expiry already past", -1_000, 0],
  ])("an invitation with %s lives %i ms", async (_name, ahead, life) => {
    // The expiry is given relative to the rig's clock. The controller clamps the remaining time:
    // 600,000 ahead becomes 120,000, and -1,000 becomes 0.
    const fields = ahead === null ? {} : { expiresAt: rig.timers.now() + ahead };
    await rig.pushed("invite.received", invite("i1", "u2", fields));
    // A life of 0 has no earlier moment to check, and life - 1 would move the timers by a negative
    // amount.
    if (life > 0) {
      await rig.timers.advance(life - 1);
      expect(presence.incoming).toHaveLength(1);
    }
    await rig.timers.advance(1);
    expect(presence.incoming).toHaveLength(0);
  });

  it("answering sends invite.respond and the same invitation never comes back", async () => {
    rig.peer.on("invite.respond", () => ({ ok: {} }));
    await rig.pushed("invite.received", invite("i1"));
    const current = presence.currentInvite;
    if (!current) throw new Error("no invite");
    await presence.respond(current, true);
    expect(rig.peer.received("invite.respond")[0]?.d).toEqual({ inviteId: "i1", accept: true });
    // The id was remembered when it was answered, so the repeated push is ignored. Activity stays
    // at 1, from the first arrival.
    await rig.pushed("invite.received", invite("i1"));
    expect([presence.incoming.length, activity]).toEqual([0, 1]);
  });

  it("drops invitations from blocked senders, also when the block comes later", async () => {
    blocks.add("bad");
    await rig.pushed("invite.received", invite("i1", "bad"));
    expect([presence.incoming.length, activity]).toEqual([0, 0]);
    await rig.pushed("invite.received", invite("i2", "u5"));
    blocks.add("u5");
    expect(presence.incoming).toHaveLength(0);
    // Blocking removed the invitation rather than hiding it, so lifting the block brings nothing
    // back.
    blocks.remove("u5");
    expect(presence.incoming).toHaveLength(0);
  });

  it("invite.closed removes the invitation; an unknown id notifies nobody", async () => {
    await rig.pushed("invite.received", invite("i1"));
    let notified = 0;
    // The listener is added after the invitation arrived, so it counts nothing but the effect of
    // the two closings.
    presence.addListener(() => notified++);
    await rig.pushed("invite.closed", { inviteId: "nope" });
    expect(notified).toBe(0);
    await rig.pushed("invite.closed", { inviteId: "i1" });
    expect([presence.incoming.length, notified]).toEqual([0, 1]);
  });
});

describe("invitations sent", () => {
  it("marks the player at once and unmarks on a refused send", async () => {
    rig.peer.on("room.invite", () => ({ err: "not_found" }));
    // Left without await on purpose: the mark is set before the request is answered, and the next
    // line has to see it in that state.
    const sending = presence.invite("u9");
    expect(presence.wasInvited("u9")).toBe(true);
    await expect(sending).rejects.toMatchObject({ code: "not_found" });
    expect([presence.wasInvited("u9"), activity]).toEqual([false, 0]);
  });

  it.each([
    [{ accepted: true }, true, true],
    [{ accepted: false }, false, true],
    [{ accepted: false, reason: "declined" }, false, true],
    [{ accepted: false, reason: "busy" }, false, false],
  ])("the result %j keeps the mark: %s, is answered: %s", async (fields, kept, answered) => {
    rig.peer.on("room.invite", () => ({ ok: {} }));
    await presence.invite("u9");
    const results: InviteResult[] = [];
    presence.results.listen((r) => results.push(r));
    await rig.pushed("invite.result", { userId: "u9", name: "Omar", ...fields });
    await waitUntil(() => results.length === 1);
    // A refusal removes the mark whatever its reason. A missing reason counts as answered, like
    // "declined", while "busy" does not.
    expect([presence.wasInvited("u9"), results[0]?.answered, results[0]?.name]).toEqual([
      kept,
      answered,
      "Omar",
    ]);
  });
});

describe("the online list", () => {
  it("keeps users as shown while nobody is blocked, filters blocked players, keeps the list on failure", async () => {
    // Flipping this flag lets one handler serve a good reply first and a refusal on the second
    // refresh.
    let fail = false;
    rig.peer.on("presence.list", () =>
      fail ? { err: "rate_limited" } : { ok: { users: [{ id: "a", name: "A" }, { id: "b", name: "B" }, 7] } },
    );
    await presence.refresh();
    // Compares identity, not content: with nobody blocked, both getters must return the very same
    // array.
    expect(presence.shown).toBe(presence.users);
    // The 7 in the reply is not an object, so it is read as an empty one and yields a user whose
    // id is "". The entry is kept rather than dropped.
    expect(presence.users.map((u) => u.id)).toEqual(["a", "b", ""]);
    blocks.add("a");
    expect(presence.shown.map((u) => u.id)).toEqual(["b", ""]);
    fail = true;
    await presence.refresh();
    // All three users remain, the blocked one included, because a refused refresh leaves the last
    // good list in place.
    expect([presence.failed, presence.users.length, presence.loading]).toEqual([true, 3, false]);
  });
});
