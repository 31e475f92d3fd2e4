/*
 * Tests which screen the app shows at its root, and what happens to layers and toasts when that
 * changes, using the built client served by the game server itself. A page is prepared by open(),
 * which stores an account and installs a recorder before the app's scripts run; seen() later reads
 * what was recorded. Rooms are set up beforehand by a short-lived client or a simulated host, and
 * control calls then push messages to the page. Because the recorder notes screens and toasts as
 * they are added, tests can also prove that something never appeared.
 */
import AxeBuilder from "@axe-core/playwright";
import { test, expect, type Page } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { isolate } from "../src/core/bidi";
import { AppLocalizationsAr } from "../src/l10n/app-localizations-ar";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { splashMinMs } from "../src/ui/app/root-location";
import { startServer } from "../server/server";
import { TestClient, call, createGuest } from "../server/test-support/test-client";
import { fileServer } from "./server-per-file";
import { motionSettled } from "./motion-settled";

// The built client served by the local game server, as `npm start` does, with its control API on.
const server = fileServer(() =>
  startServer({
    port: 0,
    control: true,
    staticDir: fileURLToPath(new URL("../dist", import.meta.url)),
  }),
);
const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();

type Json = Record<string, unknown>;
/**
 * Fails the test at once on any status but 200, naming the control path, so that a broken setup
 * does not show up later as a missing element.
 */
const control = async (path: string, body: unknown): Promise<Json> => {
  const reply = await call(server.url, "POST", `/control/${path}`, body);
  expect(reply.status, `control ${path}`).toBe(200);
  return reply.body;
};

/**
 * The whole user object is kept next to its id because open() writes it to storage as the cached
 * account.
 */
interface Account {
  readonly id: string;
  readonly token: string;
  readonly user: Json;
}

async function guest(name: string): Promise<Account> {
  const { token, user } = await createGuest(server.url, name);
  return { id: String(user.id), token, user };
}

/**
 * Opens the app as a returning player (the token and the cached account as the app stores them) and
 * records, as they happen, every screen the root flow shows and every toast.
 */
async function open(page: Page, account: Account | null, lang = "en"): Promise<void> {
  // Runs before the page's own scripts, on every load. The callback is serialised into the page
  // and cannot see variables of the test, so the account and language are handed over as an
  // argument.
  await page.addInitScript(
    ({ token, user, lang }) => {
      // The init script runs again on a reload, while sessionStorage survives it. The mark keeps a
      // second run from overwriting what the app has stored since.
      if (sessionStorage.getItem("seeded") === null) {
        sessionStorage.setItem("seeded", "1");
        if (token !== null) localStorage.setItem("TrivoraCredentials.token", token);
        if (user !== null) localStorage.setItem("CapacitorStorage.user", JSON.stringify(user));
        // Stored even without an account, so a first launch can be tested in a given language.
        localStorage.setItem("CapacitorStorage.ui_lang", lang);
      }
      const seen = { screens: [] as { location: string; at: number }[], toasts: [] as string[] };
      (window as unknown as { seen: typeof seen }).seen = seen;
      // Observes the document itself, before the app has drawn anything, so the first screen is
      // caught too.
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            // Only the inserted node is examined, not its descendants. A screen or toast is
            // therefore recorded when the marked element is itself the root of what was added;
            // text nodes are skipped.
            if (!(node instanceof HTMLElement)) continue;
            const location = node.dataset.location;
            // Counted from the start of the page load, so the value can be compared directly with
            // the splash's minimum time.
            if (location !== undefined) seen.screens.push({ location, at: performance.now() });
            if (node.dataset.testid === "toast") seen.toasts.push(node.textContent ?? "");
          }
      }).observe(document, { childList: true, subtree: true });
    },
    { token: account?.token ?? null, user: account?.user ?? null, lang },
  );
  await page.goto(server.url);
}

const seen = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { seen: { screens: { location: string; at: number }[]; toasts: string[] } }).seen,
  );

/** A lobby the player sat down in from another device: the server seats them again on "hello". */
async function seatedInRoom(
  account: Account,
  host: { id: string } | null = null,
  kind: "classic" | "duel" = "classic",
): Promise<string> {
  // Connects as the player for just long enough to take a seat. Without a host the player creates
  // the room, of the given kind; with one, the simulated host creates a classic room and the
  // player joins by its code, whatever kind says.
  const client = await TestClient.connect(server.wsUrl, account.token);
  let code: string;
  if (host === null) {
    const created = await client.request("room.create", kind === "duel" ? { kind } : {});
    code = String((created.d.room as Json).code);
  } else {
    const created = await control("sim/act", { userId: host.id, t: "room.create", d: {} });
    code = String(((created.ok as Json).room as Json).code);
    const joined = await client.request("room.join", { code });
    expect(joined.t).toBe("ok");
  }
  // Closed before the page is opened, so the app is the one that comes back to the seat.
  await client.close();
  return code;
}

test.describe("the root flow", () => {
  test("a first launch shows the splash for at least 1.6 s, then onboarding", async ({ page }) => {
    // Taken before the page opens and compared at the end: a first launch reaches onboarding
    // without adding a connection to the server.
    const before = server.world.connections.count;
    await open(page, null);
    await expect(page.getByTestId("splash_screen")).toBeVisible();
    await expect(page.getByTestId("splash_screen")).toContainText(en.appTagline);
    await expect(page.getByTestId("onboarding_screen")).toBeVisible();
    await expect(page.getByRole("heading", { name: en.onbLanguageTitle })).toBeVisible();
    await expect(page.getByTestId("splash_screen")).toHaveCount(0);
    const { screens } = await seen(page);
    // The full list is compared, so a screen that flashed up for a moment before onboarding would
    // fail the test.
    expect(screens.map((s) => s.location)).toEqual(["onboarding"]);
    expect(screens[0]!.at).toBeGreaterThanOrEqual(splashMinMs);
    expect(server.world.connections.count).toBe(before);
  });

  for (const [kind, screenId, title] of [
    ["classic", "lobby_screen", en.lobbyPrivate],
    ["duel", "duel_lobby_screen", en.duelTitle],
  ] as const) {
    test(`a stored account in a ${kind} room goes from the splash straight to its lobby`, async ({
      page,
    }) => {
      const player = await guest("Returning");
      await seatedInRoom(player, null, kind);
      await open(page, player);
      await expect(page.getByTestId(screenId)).toBeVisible();
      await expect(page.getByRole("heading", { name: title })).toBeVisible();
      // A single entry shows that the player was not led through the home screen on the way to the
      // lobby.
      expect((await seen(page)).screens.map((s) => s.location)).toEqual(["lobby"]);
    });
  }

  test("the game shows when its first snapshot arrives, and the lobby again when it ends", async ({
    page,
  }) => {
    const host = (await control("sim", { name: "Host Sim" })) as { id: string };
    const player = await guest("Guest Player");
    // The simulated host owns this room, so the test can start the game through the server while
    // the page merely follows.
    await seatedInRoom(player, host);
    await open(page, player);
    await expect(page.getByTestId("lobby_screen")).toBeVisible();
    // The game holds in its first phase, so that only the pushes of this test move the player.
    await control("auto", { on: false });
    // The server is shared by the tests of this file, so automatic phases must be switched on
    // again even when a check fails in between.
    try {
      await control("sim/act", { userId: host.id, t: "room.addBot", d: {} });
      const started = await control("sim/act", { userId: host.id, t: "room.start", d: {} });
      expect(started.ok).toBeDefined();
      await expect(page.getByTestId("game_screen")).toBeVisible();
      // The room goes back to its lobby: the game is dropped, the room stays.
      const room = server.world.rooms.roomOf(player.id);
      expect(room).toBeDefined();
      // The phase is written after the spread and so replaces the one in the room's real data. The
      // page is told that the room is back in its lobby, with the rest of the room unchanged.
      await control("push", {
        userId: player.id,
        t: "room.state",
        d: { ...server.world.rooms.roomJson(room!), phase: "lobby" },
      });
      await expect(page.getByTestId("lobby_screen")).toBeVisible();
      await expect(page.getByTestId("game_screen")).toHaveCount(0);
    } finally {
      await control("auto", { on: true });
    }
  });

  // One case for each kind of layer: what it is called, the button on the home screen that opens
  // it, and the test id it must vanish by.
  for (const [what, opener, layer] of [
    ["a page", "home_settings", "settings_screen"],
    ["a sheet", "home_create", "level_sheet"],
    ["a dialog", "home_join", "join_dialog"],
  ] as const) {
    test(`a change of screen closes ${what} opened above the root`, async ({ page }) => {
      const player = await guest("Closer");
      const host = (await control("sim", { name: "Room Host" })) as { id: string };
      await open(page, player);
      await expect(page.getByTestId("home_screen")).toBeVisible();
      await page.getByTestId(opener).click();
      await expect(page.getByTestId(layer)).toBeVisible();
      // An invitation accepted elsewhere seats the player: the server's room arrives as a push.
      const code = String(
        (((await control("sim/act", { userId: host.id, t: "room.create", d: {} })).ok as Json).room as Json)
          .code,
      );
      const room = server.world.rooms.find(code);
      // The player never joined this room on the server. The push alone makes the page believe it
      // is seated, which is all that is needed to change the screen.
      await control("push", { userId: player.id, t: "room.state", d: server.world.rooms.roomJson(room!) });
      await expect(page.getByTestId("lobby_screen")).toBeVisible();
      await expect(page.getByTestId(layer)).toHaveCount(0);
      // Looks for leftovers of any layer: a native dialog still open, or a lobby still marked
      // inert, would leave the new screen visible but unusable.
      await expect(page.locator("dialog[open]")).toHaveCount(0);
      await expect(page.getByTestId("lobby_screen")).not.toHaveAttribute("inert");
    });
  }

  test("an invitation shows above an open dialog, and joining from it closes the dialog for the lobby", async ({
    page,
  }) => {
    const player = await guest("Invitee");
    await open(page, player);
    await expect(page.getByTestId("home_screen")).toBeVisible();
    await page.getByTestId("home_join").click();
    await expect(page.getByTestId("join_dialog")).toBeVisible();
    // The invitation is created only after the dialog is open, so it has to find its way above a
    // layer that is already there.
    const host = (await control("sim", { name: "Inviting Host" })) as { id: string };
    await control("sim/act", { userId: host.id, t: "room.create", d: {} });
    await control("sim/act", { userId: host.id, t: "room.invite", d: { userId: player.id } });
    const accept = page.getByTestId("invite_accept");
    await expect(accept).toBeVisible();
    // Drawn over the dialog and its barrier, and it takes the tap.
    expect(
      await accept.evaluate((button) => {
        // Visibility alone would not show that the card is on top. The element found at the
        // button's centre must be the button or something within it.
        const box = button.getBoundingClientRect();
        return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    ).toBe(true);
    await accept.click();
    await expect(page.getByTestId("lobby_screen")).toBeVisible();
    await expect(page.getByTestId("join_dialog")).toHaveCount(0);
    await expect(page.getByTestId("invite_card")).toHaveCount(0);
    // Searches the server's log for this player's own acceptance, since reaching the lobby does
    // not by itself show which answer was sent.
    expect(
      server.world.log
        .list()
        .some((e) => e.userId === player.id && e.what === "invite.respond" && (e.d as Json).accept === true),
    ).toBe(true);
  });

  test("a page opened on a screen stays while the screen stays", async ({ page }) => {
    const player = await guest("Stayer");
    await open(page, player);
    await page.getByTestId("home_settings").click();
    await expect(page.getByTestId("settings_screen")).toBeVisible();
    // Two pushes that change neither the room nor the game. The toast of the second proves that it
    // has been handled, so the check on the settings page comes after the event and not before it.
    await control("push", { userId: player.id, t: "online", d: { online: 7 } });
    await control("push", {
      userId: player.id,
      t: "invite.result",
      d: { userId: "x", accepted: true, name: "Zed" },
    });
    await expect(page.getByTestId("toast")).toHaveText(en.inviteAccepted(isolate("Zed")));
    await expect(page.getByTestId("settings_screen")).toBeVisible();
    await page.getByTestId("back").click();
    await expect(page.getByTestId("settings_screen")).toHaveCount(0);
    await expect(page.getByTestId("home_screen")).toBeVisible();
  });
});

test.describe("toasts of the root flow", () => {
  test("a room the server closed shows its toast and leads home; the end of a quick game's room does not", async ({
    page,
  }) => {
    const player = await guest("Closed Out");
    await seatedInRoom(player);
    await open(page, player);
    await expect(page.getByTestId("lobby_screen")).toBeVisible();
    // The first closing carries the reason game_over and must stay silent. Its effect is awaited
    // through the home screen.
    await control("push", { userId: player.id, t: "room.closed", d: { reason: "game_over" } });
    await expect(page.getByTestId("home_screen")).toBeVisible();
    // Seats the player again with a hand-made room, so the same page can go through a second
    // closing, this time with a reason that does show a toast.
    await control("push", {
      userId: player.id,
      t: "room.state",
      d: { id: "r1", code: "ABCDE", hostId: "h", phase: "lobby", players: [] },
    });
    await expect(page.getByTestId("lobby_screen")).toBeVisible();
    await control("push", { userId: player.id, t: "room.closed", d: { reason: "host_left" } });
    await expect(page.getByTestId("toast")).toHaveText(en.roomClosed);
    await expect(page.getByTestId("home_screen")).toBeVisible();
    // The recorder has kept toasts from the whole visit. One entry proves that game_over showed
    // none, even briefly.
    expect((await seen(page)).toasts).toEqual([en.roomClosed]);
  });

  test("each answer to an invitation the player sent becomes its toast; other refusals stay quiet", async ({
    page,
  }) => {
    const player = await guest("Inviter");
    await open(page, player);
    await expect(page.getByTestId("home_screen")).toBeVisible();
    // Pairs an answer with its expected toast, or null for none. A refusal counts as declined when
    // its reason is "declined" or absent; "busy" and "offline" stay quiet.
    const answers: [Json, string | null][] = [
      [{ accepted: true, name: "Ada" }, en.inviteAccepted(isolate("Ada"))],
      [{ accepted: false, name: "Bea", reason: "busy" }, null],
      [{ accepted: false, name: "Cy" }, en.inviteDeclined(isolate("Cy"))],
      [{ accepted: false, name: "Di", reason: "offline" }, null],
      [{ accepted: false, name: "Ed", reason: "declined" }, en.inviteDeclined(isolate("Ed"))],
    ];
    const shown: string[] = [];
    for (const [answer, text] of answers) {
      await control("push", { userId: player.id, t: "invite.result", d: { userId: "u-x", ...answer } });
      // A quiet answer leaves nothing to wait for. It is covered by the final comparison, which
      // works because the last row does show a toast: by then the quiet answers before it have
      // been delivered.
      if (text === null) continue;
      shown.push(text);
      await expect(page.getByTestId("toast")).toHaveText(text);
    }
    // Compares order and number as well as text, so an extra toast for a quiet answer fails here.
    expect((await seen(page)).toasts).toEqual(shown);
  });
});

test.describe("language and direction", () => {
  // Persian and Urdu are laid out from right to left but keep the Latin title; of these four
  // languages Arabic alone has a title of its own.
  for (const [lang, dir, title] of [
    ["ar", "rtl", "تريفورا"],
    ["fa", "rtl", "Trivora"],
    ["ur", "rtl", "Trivora"],
    ["fr", "ltr", "Trivora"],
  ] as const) {
    test(`the interface in ${lang} is laid out ${dir}`, async ({ page }) => {
      await open(page, null, lang);
      const root = page.getByTestId("app_root");
      await expect(root).toHaveAttribute("lang", lang);
      await expect(root).toHaveAttribute("dir", dir);
      // The direction is checked on the html element too, not just on the app's root.
      await expect(page.locator("html")).toHaveAttribute("dir", dir);
      await expect(page).toHaveTitle(title);
    });
  }

  test("Arabic texts reach every layer, the toasts included", async ({ page }) => {
    const player = await guest("Arabic Reader");
    await open(page, player, "ar");
    await expect(page.getByTestId("home_screen")).toBeVisible();
    await expect(page.getByTestId("home_settings")).toHaveAccessibleName(ar.settings);
    // The player is on the home screen and in no room here, yet the message still brings up its
    // toast, which makes it a short way to see one in Arabic.
    await control("push", { userId: player.id, t: "room.closed", d: { reason: "closed" } });
    await expect(page.getByTestId("toast")).toHaveText(ar.roomClosed);
    const toast = await page.getByTestId("toast").boundingBox();
    expect(toast).not.toBeNull();
  });
});

test.describe("the text size", () => {
  // A mobile browser adjusts text sizes by itself when asked; a desktop one never does.
  for (const isMobile of [true, false]) {
    test(`stays as designed on a phone and grows by a fifth on a tablet, in a ${isMobile ? "mobile" : "desktop"} browser`, async ({
      browser,
    }) => {
      const sizes: Record<string, number> = {};
      // The scale is the value the app must announce on its root for that viewport; the measured
      // font sizes then confirm it.
      for (const [name, viewport, scale] of [
        ["phone", { width: 390, height: 844 }, "1"],
        ["tablet", { width: 820, height: 1180 }, "1.2"],
      ] as const) {
        // The viewport and the mobile mode belong to a browser context, so each device gets its
        // own, closed again at the end of its turn.
        const context = await browser.newContext({ viewport, isMobile, hasTouch: true });
        const page = await context.newPage();
        await open(page, null);
        // Waits for the scale to be applied before the font size is read.
        await expect(page.getByTestId("app_root")).toHaveAttribute("data-text-scale", scale);
        const title = page.getByRole("heading", { name: en.onbLanguageTitle });
        await expect(title).toBeVisible();
        sizes[name] = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        await context.close();
      }
      // Two digits allow a difference of under 0.005. A title of 20 px on the phone, for example,
      // has to measure 24 px on the tablet. Comparing a ratio keeps the test independent of the
      // designed size.
      expect(sizes.tablet! / sizes.phone!).toBeCloseTo(1.2, 2);
    });
  }
});

test.describe("accessibility", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`the splash, the home page and a dialog over it in ${lang} have no serious finding`, async ({
      page,
    }) => {
      // Keeps the two gravest impact levels and turns each finding into a line with the rule and
      // the elements concerned, so a failed comparison with the empty list says what to look at.
      const grave = async () =>
        (await new AxeBuilder({ page }).analyze()).violations
          .filter((v) => v.impact === "serious" || v.impact === "critical")
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      await open(page, await guest("Auditor"), lang);
      // The tagline must have faded in fully before the scan, since half-transparent text would be
      // judged by a contrast it has only in passing.
      await expect(page.getByTestId("splash_screen").locator("p")).toHaveCSS("opacity", "1");
      expect(await grave()).toEqual([]);
      await expect(page.getByTestId("home_screen")).toBeVisible();
      await motionSettled(page);
      expect(await grave()).toEqual([]);
      await page.getByTestId("home_join").click();
      await expect(
        page.getByRole("dialog", { name: lang === "ar" ? ar.joinTitle : en.joinTitle }),
      ).toBeVisible();
      // The dialog has an entrance as well, so motion is awaited again before the last scan.
      await motionSettled(page);
      expect(await grave()).toEqual([]);
    });
  }
});

test.describe("screenshots", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`the splash and the chrome in ${lang}`, async ({ page }, testInfo) => {
      // The name is in the script of the interface language, so the pictures show text as such a
      // player would see it.
      const player = await guest(lang === "ar" ? "ليلى" : "Layla");
      await open(page, player, lang);
      await expect(page.getByTestId("splash_screen")).toBeVisible();
      // The splash's own entrance takes 850 ms, then the shimmer: photograph it settled.
      await expect(page.getByTestId("splash_screen").locator("p")).toHaveCSS("opacity", "1");
      await page.screenshot({ path: testInfo.outputPath(`splash-${lang}.png`) });
      await expect(page.getByTestId("home_screen")).toBeVisible();
      await page.getByTestId("home_join").click();
      await expect(page.getByTestId("join_dialog")).toBeVisible();
      // Adds a toast while the dialog is open, so that a single picture shows the page, the dialog
      // and the toast together.
      await control("push", {
        userId: player.id,
        t: "invite.result",
        d: { userId: "u", accepted: true, name: "Sam" },
      });
      await expect(page.getByTestId("toast")).toBeVisible();
      // Waits for the layers to come to rest, so the picture does not depend on the moment it was
      // taken.
      await motionSettled(page);
      await page.screenshot({ path: testInfo.outputPath(`chrome-${lang}.png`) });
    });
  }
});
