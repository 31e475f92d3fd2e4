import { test, expect, type Page } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { isolate } from "../src/core/bidi";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { troubleShowMs, troubleStuckMs } from "../src/ui/components/connection-banner/trouble-watch";
import { pingIntervalMs, replyTimeoutMs } from "../src/net/ws-client";
import { startServer } from "../server/server";
import { fileServer } from "./server-per-file";

// The invitation overlay and the connection banner of the gallery, running on the real services
// against the local game server, which serves the test build and drives the far side.
const server = fileServer(() =>
  startServer({
    port: 0,
    control: true,
    staticDir: fileURLToPath(new URL("../dist", import.meta.url)),
  }),
);
const en = new AppLocalizationsEn();

async function control<T = Record<string, unknown>>(path: string, body: unknown): Promise<T> {
  const reply = await fetch(`${server.url}/control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
  return (await reply.json()) as T;
}

/** A guest stored on the device, the live gallery (or the app itself) open, and its connection online. */
async function openLive(page: Page, path = "gallery.html?live=1"): Promise<string> {
  const reply = await fetch(`${server.url}/api/guest`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ name: "Browser", avatar: 3, lang: "en", qlang: "en" }),
  });
  const { token, user } = (await reply.json()) as { token: string; user: { id: string } };
  await page.addInitScript((stored: string) => {
    localStorage.setItem("TrivoraCredentials.token", stored);
    localStorage.setItem("CapacitorStorage.ui_lang", "en");
  }, token);
  await page.goto(`${server.url}/${path}`);
  // The clock's first sync follows the handshake's reply: from then on the session has its account.
  await expect
    .poll(() => server.world.log.list().some((e) => e.userId === user.id && e.what === "time.sync"))
    .toBe(true);
  return user.id;
}

/** A simulated player who opens a room and invites `userId` into it. */
async function inviteFrom(name: string, userId: string): Promise<void> {
  const sim = await control<{ id: string }>("sim", { name });
  await control("sim/act", { userId: sim.id, t: "room.create", d: {} });
  await control("sim/act", { userId: sim.id, t: "room.invite", d: { userId } });
}

/** The colour at the top of the ring, where the arc starts: null where only the faint track lies. */
async function ringTop(page: Page): Promise<[number, number, number] | null> {
  return page.getByTestId("invite_ring").evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext("2d")!;
    const [r, g, b, a] = ctx.getImageData(canvas.width / 2, Math.round(canvas.width * (2 / 60)), 1, 1).data;
    return a! > 200 ? ([r!, g!, b!] as [number, number, number]) : null;
  });
}

function answers(userId: string) {
  return server.world.log
    .list()
    .filter((e) => e.userId === userId && e.what === "invite.respond")
    .map((e) => e.d);
}

test.describe("invitation overlay", () => {
  test("an invitation shows with its running ring; Join sends the acceptance and closes it", async ({
    page,
  }) => {
    const me = await openLive(page);
    await inviteFrom("Lina", me);
    const card = page.getByTestId("invite_card");
    await expect(card.getByTestId("invite_text")).toContainText(en.inviteBody(isolate("Lina")));
    await expect(card.getByTestId("invite_accept")).toHaveAccessibleName(en.inviteAccept);
    // A fresh invitation starts with its arc at the top in the room's gold.
    await expect.poll(() => ringTop(page)).toEqual([255, 183, 3]);
    await card.getByTestId("invite_accept").click();
    await expect(card).toHaveCount(0);
    await expect.poll(() => answers(me)).toEqual([expect.objectContaining({ accept: true })]);
  });

  test("in the app's chrome, Decline sends the refusal and closes it", async ({ page }) => {
    const me = await openLive(page, "");
    await inviteFrom("Omar", me);
    const card = page.getByTestId("invite_card");
    await expect(card).toBeVisible();
    await card.getByTestId("invite_decline").click();
    await expect(card).toHaveCount(0);
    await expect.poll(() => answers(me)).toEqual([expect.objectContaining({ accept: false })]);
  });

  test("a refused acceptance closes the card and shows the error of its code", async ({ page }) => {
    const me = await openLive(page);
    await inviteFrom("Noor", me);
    await control("fail", { type: "invite.respond", userId: me, code: "not_found" });
    const card = page.getByTestId("invite_card");
    await card.getByTestId("invite_accept").click();
    await expect(card).toHaveCount(0);
    await expect(page.getByRole("status").filter({ hasText: en.errNotFound })).toBeVisible();
  });

  test("an invitation leaves by itself when it expires, unanswered", async ({ page }) => {
    const me = await openLive(page);
    await control("push", {
      userId: me,
      t: "invite.received",
      d: {
        inviteId: "short-lived",
        from: { id: "someone", name: "<i>Mia</i>\u202e", avatar: 5 },
        roomCode: "ZQ42",
        expiresAt: Date.now() + 2500,
        kind: "duel",
        level: "hard",
      },
    });
    const card = page.getByTestId("invite_card");
    await expect(card).toHaveAttribute("data-kind", "duel");
    // Markup and a direction override in a name come out as plain, isolated text.
    await expect(card.getByTestId("invite_text")).toContainText(en.duelInviteBody(isolate("<i>Mia</i>")));
    await expect(card.getByTestId("invite_accept")).toHaveAccessibleName(en.duelInviteAccept);
    await expect(card).toHaveCount(0);
    expect(answers(me)).toEqual([]);
  });
});

test("the connection banner shows after 1.5 s of trouble, offers to reconnect after 9.5 s and leaves when back", async ({
  page,
}) => {
  const me = await openLive(page);
  const live = page.getByTestId("gallery_live_banner");
  const banner = live.getByTestId("connection_banner");
  await expect(live.getByTestId("connection_reconnect")).toHaveCount(0);
  // Every handshake fails until the test lets them through again, so the outage lasts.
  await control("fail", { type: "hello", userId: me, code: "error", times: 100 });
  const downAt = Date.now();
  await control("close", { userId: me, code: 1000 });
  await expect(banner).toHaveCount(0);
  await expect(banner).toContainText(en.connReconnecting);
  expect(Date.now() - downAt).toBeGreaterThanOrEqual(troubleShowMs);
  await expect(live.getByTestId("connection_reconnect")).toBeVisible({ timeout: troubleStuckMs + 5000 });
  expect(Date.now() - downAt).toBeGreaterThanOrEqual(troubleStuckMs);
  server.world.forced.delete(`hello@${me}`);
  await live.getByTestId("connection_reconnect").click();
  await expect(banner).toHaveCount(0);
  await expect.poll(() => server.world.connections.get(me) !== undefined).toBe(true);
});

test("a session taken over elsewhere shows the red notice at once, and Reconnect resumes it", async ({
  page,
}) => {
  const me = await openLive(page);
  const live = page.getByTestId("gallery_live_banner");
  await control("close", { userId: me, code: 4000 });
  const banner = live.getByTestId("connection_banner");
  await expect(banner).toHaveAttribute("data-kicked", "true");
  await expect(banner).toContainText(en.connKicked);
  await live.getByTestId("connection_reconnect").click();
  await expect(banner).toHaveCount(0);
  await expect.poll(() => server.world.connections.get(me) !== undefined).toBe(true);
});

test("a server gone quiet without closing is given up within two intervals: the banner shows, and the connection returns once it answers", async ({
  page,
}) => {
  // The page's timers run on a clock the test moves on, so the intervals pass without being waited out.
  await page.clock.install();
  const me = await openLive(page);
  const received = (what: string) =>
    server.world.log.list().filter((e) => e.userId === me && e.what === what).length;
  // The clock's three round trips after the handshake are the last frames before the silence.
  await expect.poll(() => received("time.sync")).toBe(3);
  const banner = page.getByTestId("gallery_live_banner").getByTestId("connection_banner");
  await control("silence", { userId: me });

  await page.clock.fastForward(pingIntervalMs);
  await expect.poll(() => received("time.sync")).toBe(4);
  await page.clock.fastForward(pingIntervalMs);
  // Given up, and the new connection's handshake goes unanswered too.
  await expect.poll(() => received("hello")).toBe(2);
  await page.clock.fastForward(troubleShowMs);
  await expect(banner).toContainText(en.connReconnecting);

  await control("silence", { userId: me, on: false });
  await page.clock.fastForward(replyTimeoutMs);
  // The back-off after one failed attempt is at most 1.2 s; the clock's round trips follow a handshake.
  await page.clock.fastForward(1200);
  await expect.poll(() => received("hello")).toBe(3);
  await expect.poll(() => received("time.sync")).toBe(7);
  // The page's clock moves its timers but not the animation timeline, so the banner's exit is left to the
  // test above, which runs on wall time.
});

test("a flowing connection sends nothing but what the app asks", async ({ page }) => {
  await page.clock.install();
  const me = await openLive(page);
  const frames = () => server.world.log.list().filter((e) => e.userId === me && e.via === "ws");
  await expect.poll(() => frames().length).toBe(4);
  for (let i = 0; i < 6; i++) {
    await control("push", { userId: me, t: "online", d: { online: 10 + i } });
    await page.clock.fastForward(pingIntervalMs / 2);
  }
  expect(frames().map((e) => e.what)).toEqual(["hello", "time.sync", "time.sync", "time.sync"]);
});
