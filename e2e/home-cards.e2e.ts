/*
 * Checks when the home screen shows a guest its two cards, the nudge to link the account and the
 * note on the question language, and that closing either one lasts through a reload. Each test
 * seeds the server first and then opens the page as that guest, since the cards decide from the
 * seeded data. After a load, homeSettled comes before a check that a card is absent; without it
 * the check could pass before the card had its chance to show.
 */
import { expect, test, type Page } from "@playwright/test";
import type { RunningServer } from "../server/server";
import { gameServerPerFile } from "./app-session";
import { control, openAs, shot, type Seeded } from "./pages-harness";

const serverNow = gameServerPerFile();
let server: RunningServer;

test.beforeEach(() => {
  server = serverNow();
});

/**
 * One user is asked for, so the first entry of the answer is the guest; the page is then opened
 * with it.
 */
async function seedGuest(name: string, stats: Record<string, number>): Promise<Seeded> {
  const { users } = await control<{ users: Seeded[] }>(server, "seed", {
    users: [{ name, avatar: 2, lang: "en", stats }],
  });
  return users[0]!;
}

/** The home screen has had the account from the server, so its cards have decided. */
async function homeSettled(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId("home_greeting")).toContainText(name);
  await expect(page.getByTestId("home_online_count")).toBeVisible();
}

test("a guest with three games in all is asked to link; closing the nudge keeps it closed after a reload", async ({
  page,
}, info) => {
  // The nudge counts both kinds of game: 2 + 1 makes three. The next test has 2 + 0 and stays
  // below that.
  const me = await seedGuest("Nudged Ned", { games: 2, duelGames: 1 });
  await openAs(page, server, me);
  const nudge = page.getByTestId("link_nudge");
  await expect(nudge).toContainText("Save your progress");
  await shot(page, info, "home-nudge");
  await page.getByTestId("link_nudge_go").click();
  await expect(page.getByTestId("account_screen")).toBeVisible();
  await page.getByTestId("back").click();

  // Going to the account screen and back did not dismiss the nudge; only this button does.
  await page.getByTestId("link_nudge_close").click();
  await expect(nudge).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.link_nudge_dismissed_at"));
  // A missing key reads as null, which Number turns into 0, so the check fails if nothing was
  // stored.
  expect(Number(stored)).toBeGreaterThan(0);
  await page.reload();
  await homeSettled(page, "Nudged Ned");
  await expect(nudge).toHaveCount(0);
});

test("a guest with two games is not asked to link", async ({ page }) => {
  const me = await seedGuest("Fresh Fay", { games: 2, duelGames: 0 });
  await openAs(page, server, me);
  await homeSettled(page, "Fresh Fay");
  await expect(page.getByTestId("link_nudge")).toHaveCount(0);
});

test("the question-language note shows once the counts say none, and closing it is for good", async ({
  page,
}, info) => {
  await control(server, "seed", { health: { questions: { en: 1200, ar: 0 } } });
  const me = await seedGuest("قارئ", { games: 0 });
  // Runs again on the reload, so the question language is still Arabic then and the note stays
  // away because it was closed.
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.q_lang", "ar"));
  await openAs(page, server, me, "ar");
  const note = page.getByTestId("qlang_note");
  await expect(note).toBeVisible();
  await shot(page, info, "home-qlang-ar");
  await page.getByTestId("qlang_note_close").click();
  await expect(note).toHaveCount(0);
  await page.reload();
  await homeSettled(page, "قارئ");
  await expect(note).toHaveCount(0);
  // Takes the seeded counts away again, as the server is shared with the other tests here.
  await control(server, "seed", { health: { questions: null } });
});
