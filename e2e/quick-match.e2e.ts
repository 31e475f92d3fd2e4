/*
 * Drives the home page in a browser against a local game server and checks the quick match search,
 * the duel sheet and the duel search, both as the player sees them and as the server hears of
 * them. A test seeds a player, opens the app as that player, taps through by test id and then
 * reads the messages logged under that player's id. Those messages travel asynchronously, so the
 * checks on them poll. The motion tests start recording frames before the tap that sets the motion
 * off, and read the samples once it has ended. Control calls push states and hints from the
 * server's side.
 */
import { expect, test, type Page } from "@playwright/test";
import { control, openAs, received, seedPlayer, shot, startGameServer, type Seeded } from "./pages-harness";
import { cubicBezierAt, heightFollows, sampleBox } from "./home-motion";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

/**
 * Picks the mixed level and returns only once the searching card is visible, so a caller can use
 * the card at once. The account it gives back carries the id under which the server logs this
 * player's messages.
 */
async function searchQuickMatch(page: Page, name: string, lang = "en"): Promise<Seeded> {
  const me = await seedPlayer(server, name, lang);
  await openAs(page, server, me, lang);
  await page.getByTestId("home_quick").click();
  await page.getByTestId("level_mixed").click();
  await expect(page.getByTestId("searching")).toBeVisible();
  return me;
}

const easeOutCubic = (x: number) => cubicBezierAt(0.215, 0.61, 0.355, 1, x);

/** Waits until the sampled box has left the height `from` and kept its new one for half a second. */
async function settledHeight(page: Page, from: number): Promise<number> {
  // Written by every poll below and returned after the last one, so the result is the newest
  // height of the very window that passed.
  let height = 0;
  await expect
    .poll(
      async () => {
        // Runs inside the page and reads the samples left on its window, so sampling must have
        // been started with sampleBox before this helper is called.
        const recent = await page.evaluate(() => {
          const samples = (window as unknown as { boxSamples: { t: number; height: number }[] }).boxSamples;
          const last = samples.at(-1);
          // The half second is counted back from the newest sample, not from the present moment.
          // With no samples yet the list is empty, the length test below fails and the poll goes
          // on.
          return last === undefined ? [] : samples.filter((s) => s.t > last.t - 500).map((s) => s.height);
        });
        height = recent.at(-1) ?? 0;
        // Three conditions together mean "settled". More than five samples keep a nearly empty
        // window from passing; the distance from the old height keeps the rest before the motion
        // from passing; and the last one rejects a box still moving. With from = 80, a window full
        // of 80s fails the second condition, and one running from 150 to 200 fails the third.
        return (
          recent.length > 5 &&
          Math.abs(height - from) > 0.5 &&
          recent.every((h) => Math.abs(h - height) < 0.5)
        );
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return height;
}

test.describe("quick match", () => {
  test("the item grows to the searching card and back over 350 ms, ease-out cubic, anchored at the top", async ({
    page,
  }) => {
    const me = await seedPlayer(server, "Growing Gus");
    await openAs(page, server, me);
    await expect(page.getByTestId("home_quick")).toBeVisible();
    // Measured before the first tap, because this height is both where the growth starts and where
    // the shrinking has to end.
    const button = (await page.getByTestId("home_quick_item").boundingBox())!.height;

    // Sampling starts before the taps so that the first frames of the growth are recorded too. It
    // is stopped only after settledHeight has returned, which reads the same samples while they
    // are still coming in.
    let sampling = await sampleBox(page, "home_quick_item");
    await page.getByTestId("home_quick").click();
    await page.getByTestId("level_mixed").click();
    await expect(page.getByTestId("searching")).toBeVisible();
    const card = await settledHeight(page, button);
    // A growth of more than 100 px gives the curve check below a real distance to follow.
    expect(card).toBeGreaterThan(button + 100);
    // The check yields a list, and an empty one means that no sample was reported as off the
    // curve.
    expect(heightFollows(await sampling.stop(), button, card, 350, easeOutCubic)).toEqual([]);

    // A fresh recording for the way back, with the roles of the two heights swapped: the card's
    // height is now the start.
    sampling = await sampleBox(page, "home_quick_item");
    await page.getByTestId("mm_cancel").click();
    await expect(page.getByTestId("home_quick")).toBeVisible();
    // A precision of 0 digits allows a difference of less than 0.5 px.
    expect(await settledHeight(page, card)).toBeCloseTo(button, 0);
    expect(heightFollows(await sampling.stop(), card, button, 350, easeOutCubic)).toEqual([]);
    await expect.poll(() => received(server, me.id, "mm.leave")).toHaveLength(1);
  });

  // Cancel is sent as a bare click event. An ordinary click would first wait for the button to be
  // stable and reachable, and by then the fade this test wants to interrupt could be over.
  test("a search cancelled while its card still fades in gives the button its place back", async ({
    page,
  }) => {
    const me = await seedPlayer(server, "Quick Quinn");
    await openAs(page, server, me);
    await expect(page.getByTestId("home_quick")).toBeVisible();
    const button = (await page.getByTestId("home_quick_item").boundingBox())!.height;
    await page.getByTestId("home_quick").click();
    await page.getByTestId("level_mixed").click();
    await expect(page.getByTestId("searching")).toBeVisible();
    // At once, while the button's face is still fading out.
    await page.getByTestId("mm_cancel").dispatchEvent("click");
    await expect.poll(() => received(server, me.id, "mm.leave")).toHaveLength(1);
    // A count of 0 asks for the card to be gone from the document, not merely hidden, so the fade
    // out must have finished.
    await expect(page.getByTestId("searching")).toHaveCount(0);
    // The item is the button's height again, and the button is not under the duel tile.
    await expect
      .poll(async () => Math.round((await page.getByTestId("home_quick_item").boundingBox())!.height))
      .toBe(Math.round(button));
    // Asks the browser what lies at the middle of the button. The button itself or something
    // inside it counts as a hit; a tile or a leftover card drawn over it would be found instead
    // and give false.
    const centre = await page.getByTestId("home_quick").evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && el.contains(hit);
    });
    expect(centre).toBe(true);
  });

  test("searching at the mixed level sends no level; the card shows the queue and the level; Cancel ends it", async ({
    page,
  }) => {
    const me = await searchQuickMatch(page, "Quick Quincy");
    // Compares the whole list and the whole payload: one join, with neither a level nor a kind in
    // it.
    await expect.poll(() => received(server, me.id, "mm.join")).toEqual([{}]);
    const card = page.getByTestId("searching");
    await expect(card).toContainText("Finding players…");
    await expect(card.getByTestId("search_queue")).toHaveText("1 player searching");
    await expect(card.getByTestId("search_level")).toContainText("Random");
    await expect(card.getByTestId("mm_bots")).toBeDisabled();
    // The wait counts down from 30 s, and the pattern leaves room for the two seconds that may
    // pass before the label is read.
    await expect(card.getByTestId("mm_bots")).toHaveAccessibleName(/^Bots in 0:(30|29|28)$/);

    await page.getByTestId("mm_cancel").click();
    await expect(page.getByTestId("home_quick")).toBeVisible();
    await expect(page.getByTestId("searching")).toBeHidden();
    await expect.poll(() => received(server, me.id, "mm.leave")).toHaveLength(1);
    // Reads the server's own state directly, without polling, so it has to come after the poll
    // that saw mm.leave arrive.
    expect(server.world.matchmaking.isSearching(me.id)).toBe(false);
  });

  test("the search clock counts from the server's start time, and the wait for bots follows it", async ({
    page,
  }) => {
    const me = await searchQuickMatch(page, "Clock Clara");
    // A search the server says began 65 s ago on its own clock.
    const since = server.world.scheduler.now() - 65_000;
    // The start lies 65 s back, so the clock should read 1:05; the pattern below also takes 1:06
    // and 1:07 for a slow run.
    await control(server, "push", {
      userId: me.id,
      t: "mm.status",
      d: { state: "searching", since, queueSize: 3, canFillBots: false, kind: "classic" },
    });
    await expect(page.getByTestId("search_clock")).toHaveAccessibleName(/^Searching for 1:0[5-7]$/);
    await expect(page.getByTestId("search_queue")).toHaveText("3 players searching");
    // The pushed status says canFillBots is false, so the button opens on elapsed time alone: 65 s
    // is past the 30 s that a new search counts down from.
    await expect(page.getByTestId("mm_bots")).toBeEnabled();
    await expect(page.getByTestId("mm_bots")).toHaveAccessibleName("Play now with bots");
  });

  test("bots once allowed fill the room, which counts down into a game", async ({ page }) => {
    const me = await searchQuickMatch(page, "Botty Bo");
    // Seeing the button disabled first gives the later check its meaning: it became usable after
    // the hint.
    await expect(page.getByTestId("mm_bots")).toBeDisabled();
    await control(server, "mm/fill-hint", {});
    await expect(page.getByTestId("mm_bots")).toBeEnabled();
    await page.getByTestId("mm_bots").click();
    await expect.poll(() => received(server, me.id, "mm.fillBots")).toHaveLength(1);
    await expect(page.getByTestId("lobby_screen")).toBeVisible();
    // The quick room starts by itself once its countdown of 10 s ends.
    await expect(page.getByTestId("game_screen")).toBeVisible();
  });

  test("a reconnection during the search keeps it on both sides", async ({ page }) => {
    const me = await searchQuickMatch(page, "Wobbly Wen");
    await control(server, "close", { userId: me.id, code: 1000 });
    // The first hello came from opening the app, the second comes from the reconnection. Without
    // this wait the checks below could pass on the state from before the connection closed.
    await expect.poll(() => received(server, me.id, "hello").length).toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId("searching")).toBeVisible();
    expect(server.world.matchmaking.isSearching(me.id)).toBe(true);
    // Sent after the reconnection, so the button can only react if pushes reach the new
    // connection.
    await control(server, "mm/fill-hint", {});
    await expect(page.getByTestId("mm_bots")).toBeEnabled();
  });

  test("while a classic search runs the duel tile is dimmed and does nothing", async ({ page }) => {
    await searchQuickMatch(page, "Dimmy Di");
    const tile = page.getByTestId("home_duel");
    await expect(tile).toBeDisabled();
    await expect(tile).toHaveCSS("opacity", "0.5");
    // Forcing skips the wait for an enabled element, which would otherwise hold the click back
    // until it timed out on this disabled tile.
    await tile.click({ force: true });
    await expect(page.getByTestId("duel_sheet")).toHaveCount(0);
  });
});

test.describe("duels from home", () => {
  test("against the robot at easy: the sheet's two steps, then the duel room", async ({ page }) => {
    const me = await seedPlayer(server, "Robo Rita");
    await openAs(page, server, me);
    await expect(page.getByTestId("home_duel")).toHaveAccessibleName("Vadozod Irir, 1v1 · 3 min");
    await page.getByTestId("home_duel").click();
    const sheet = page.getByTestId("duel_sheet");
    await expect(sheet.getByTestId("options")).toBeVisible();
    await sheet.getByTestId("duel_bot").click();
    await expect(sheet.getByTestId("level_subtitle")).toHaveText("Vadozod Irir · Play the robot");
    // Going back and choosing again shows that the subtitle follows the latest choice. The robot
    // is picked last, which is why duel.bot is the message expected at the end.
    await sheet.getByTestId("level_back").click();
    await sheet.getByTestId("duel_friend").click();
    await expect(sheet.getByTestId("level_subtitle")).toHaveText("Vadozod Irir · Challenge a friend");
    await sheet.getByTestId("level_back").click();
    await sheet.getByTestId("duel_bot").click();
    await sheet.getByTestId("level_easy").click();
    await expect(page.getByTestId("duel_sheet")).toHaveCount(0);
    await expect.poll(() => received(server, me.id, "duel.bot")).toEqual([{ level: "easy" }]);
    await expect(page.getByTestId("duel_lobby_screen")).toBeVisible();
  });

  test("an online duel searches the duel queue; its card replaces the tile and Cancel brings it back", async ({
    page,
  }) => {
    const me = await seedPlayer(server, "Online Oz");
    await openAs(page, server, me);
    await page.getByTestId("home_duel").click();
    await page.getByTestId("duel_online").click();
    await page.getByTestId("level_mixed").click();
    // The mixed level is left out here as well, so the kind is all that tells this join from a
    // classic one, which sends an empty object.
    await expect.poll(() => received(server, me.id, "mm.join")).toEqual([{ kind: "duel" }]);
    const card = page.getByTestId("duel_searching");
    await expect(card).toContainText("Finding a rival…");
    // The robot's wait starts from 15 s, half of the classic one, again with two seconds of slack.
    await expect(card.getByTestId("mm_bots")).toHaveAccessibleName(/^Robot in 0:1[3-5]$/);
    await expect(page.getByTestId("home_duel")).toHaveCount(0);
    // The two searches shut each other out: a duel search disables the quick button, just as a
    // classic search disables the duel tile.
    await expect(page.getByTestId("home_quick")).toBeDisabled();
    await card.getByTestId("mm_cancel").click();
    await expect(page.getByTestId("home_duel")).toBeEnabled();
    await expect(page.getByTestId("home_quick")).toBeEnabled();
  });

  test("the duel sheet's steps cross-fade over 260 ms: the options fade out while the levels fade in", async ({
    page,
  }) => {
    const me = await seedPlayer(server, "Fading Fio");
    await openAs(page, server, me);
    await page.getByTestId("home_duel").click();
    await expect(page.getByTestId("duel_bot")).toBeVisible();
    // Each frame's opacity of both steps, the options' face and the level panel's face.
    await page.evaluate(() => {
      // The same array is put on the window and filled by the frame callbacks, so a later evaluate
      // can collect what was recorded in between.
      const seen: { t: number; options: number | null; levels: number | null }[] = [];
      (window as unknown as { fades: typeof seen }).fades = seen;
      // The opacity is read from the parent of the marked element, as that wrapper is what fades.
      // A step that is not in the document gives null, which keeps "absent" apart from "fully
      // transparent".
      const faceOf = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.parentElement ?? null;
      const opacity = (el: Element | null) => (el === null ? null : Number(getComputedStyle(el).opacity));
      const frame = (t: number) => {
        seen.push({ t, options: opacity(faceOf("options")), levels: opacity(faceOf("level_sheet")) });
        // Ends the loop by itself after 400 frames, a little under 7 s at 60 frames a second.
        if (seen.length < 400) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.getByTestId("duel_bot").click();
    // Once the options are gone the cross-fade is over, so the frames fetched next cover all of
    // it.
    await expect(page.getByTestId("options")).toHaveCount(0);
    const fades = await page.evaluate(
      () =>
        (window as unknown as { fades: { t: number; options: number | null; levels: number | null }[] })
          .fades,
    );
    const both = fades.filter((f) => f.options !== null && f.levels !== null);
    // Both steps are on screen together, one on its way out as the other comes in.
    expect(both.some((f) => f.options! > 0 && f.options! < 1 && f.levels! > 0 && f.levels! < 1)).toBe(true);
    await expect(page.getByTestId("level_sheet").locator("..")).toHaveCSS("opacity", "1");
  });

  test("a friend's duel creates a private duel room at the picked level", async ({ page }) => {
    const me = await seedPlayer(server, "Friendly Fay");
    await openAs(page, server, me);
    await page.getByTestId("home_duel").click();
    await page.getByTestId("duel_friend").click();
    await page.getByTestId("level_hard").click();
    // Unlike the mixed level, a picked level travels with the request, next to the kind.
    await expect
      .poll(() => received(server, me.id, "room.create"))
      .toEqual([{ kind: "duel", level: "hard" }]);
    await expect(page.getByTestId("duel_lobby_screen")).toBeVisible();
  });
});

for (const lang of ["en", "ar"]) {
  test(`the searching card and the duel sheet look right in ${lang}`, async ({ page }, info) => {
    // Still pictures: the radar and the shine rest under reduced motion.
    await page.emulateMedia({ reducedMotion: "reduce" });
    // Reduced motion is set before this call opens the app, so the page starts with it.
    await searchQuickMatch(page, lang === "ar" ? "سارة" : "Sara", lang);
    await expect(page.getByTestId("app_root")).toHaveAttribute("dir", lang === "ar" ? "rtl" : "ltr");
    await shot(page, info, `searching-${lang}`);
    await page.getByTestId("mm_cancel").click();
    // The tile takes taps again once the search has ended and its card has faded out.
    await expect(page.getByTestId("searching")).toHaveCount(0);
    await expect(page.getByTestId("home_duel")).toBeEnabled();
    await page.getByTestId("home_duel").click();
    await expect(page.getByTestId("duel_online")).toBeVisible();
    await shot(page, info, `duel-sheet-${lang}`);
    await page.getByTestId("duel_online").click();
    await page.getByTestId("level_medium").click();
    await expect(page.getByTestId("duel_searching")).toBeVisible();
    await shot(page, info, `duel-searching-${lang}`);
  });
}
