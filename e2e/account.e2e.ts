/*
 * Drives the account page in a real browser against one game server shared by these tests. Each
 * test seeds its own accounts, opens the app as one of them and acts through the page, then checks
 * what the page shows, which token the browser keeps and which requests the server got. Requests
 * are counted per player id, so those of other tests do not disturb the counts. Whatever the page
 * needs at its start, such as seeded data or the Google credential, has to be in place before it
 * is opened.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  control,
  failNext,
  openAs,
  received,
  shot,
  startGameServer,
  type Seeded,
  openAccountPage,
} from "./pages-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

/** A seeded account, a guest unless it is given sign-in identities. */
async function seedAccount(name: string, extra: Record<string, unknown> = {}): Promise<Seeded> {
  // The seed call takes and returns lists; one user goes in, so the first entry is the one wanted.
  // Fields in `extra` are spread last and win over the defaults, so a test can replace the avatar
  // or language too.
  const { users } = await control<{ users: Seeded[] }>(server, "seed", {
    users: [{ name, avatar: 4, lang: "en", ...extra }],
  });
  return users[0]!;
}

/** The Google sign-in of the test build hands over this test credential. */
async function googleGives(page: Page, idToken: string): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the credential is there
  // from the start. Call this before the page is opened.
  await page.addInitScript((t) => localStorage.setItem("harness.google_token", t), idToken);
}

async function openAccountAs(page: Page, player: Seeded, lang = "en"): Promise<void> {
  await openAs(page, server, player, lang);
  await openAccountPage(page);
}

/**
 * Gives null when no token is stored, which is what the tests for signing out and deleting look
 * for.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem("TrivoraCredentials.token"));

test("a guest links Google with the test credential and the page shows the sign-in", async ({
  page,
}, info) => {
  const me = await seedAccount("Guest Gil");
  await googleGives(page, "test:gil-google:Gil");
  await openAccountAs(page, me);
  await expect(page.getByTestId("account_status")).toHaveText("Guest account");
  await expect(page.getByText("Your progress is saved on this device only.", { exact: false })).toBeVisible();
  await expect(page.getByTestId("account_signout")).toHaveCount(0);
  await expect(page.getByTestId("account_delete")).toBeVisible();
  await shot(page, info, "account-guest");

  await page.getByTestId("account_link_google").click();
  await expect(page.getByText("Google is now linked")).toBeVisible();
  await expect(page.getByTestId("account_status")).toHaveText("Signed in with Google");
  await expect(page.getByTestId("account_unlink_google")).toBeEnabled();
  // The only linked sign-in shows its address in its row.
  await expect(page.getByText("gil-google@google.test").first()).toBeVisible();
  await expect(page.getByTestId("account_signout")).toBeVisible();
  // One tap must make one request: a link sent twice would fail here even though the page looks
  // right.
  expect(received(server, me.id, "POST /api/auth/link/google")).toHaveLength(1);
});

test("an identity owned by another account offers the switch; Cancel keeps this one, Switch greets the other", async ({
  page,
}, info) => {
  const owner = await seedAccount("Owner Olga", {
    identities: [{ provider: "google", subject: "olga-google" }],
    stats: { games: 12, wins: 5, duelGames: 3, duelWins: 1 },
  });
  const me = await seedAccount("Guest Gus");
  // The subject is the one seeded for Olga, which is what makes the link run into her account.
  await googleGives(page, "test:olga-google");
  await openAccountAs(page, me);

  await page.getByTestId("account_link_google").click();
  const dialog = page.getByRole("dialog", { name: "Already a player" });
  await expect(dialog.getByTestId("account_in_use")).toContainText("Owner Olga");
  // The dialog adds duels to the other games: 12 + 3 = 15 played and 5 + 1 = 6 won.
  await expect(dialog).toContainText("Games 15 · Wins 6");
  await expect(dialog).toContainText("This guest profile stays behind");
  // The Link button spins behind the dialog, so the picture is taken without waiting for stillness.
  if (process.env.SCREENSHOTS)
    await page.screenshot({ path: info.outputPath("account-switch.png"), animations: "disabled" });
  // Cancelling must leave the guest as before, with the link button usable again, because the next
  // step taps it a second time to bring the dialog back.
  await dialog.getByTestId("account_switch_cancel").click();
  await expect(page.getByTestId("account_status")).toHaveText("Guest account");
  await expect(page.getByTestId("account_link_google")).toBeEnabled();

  await page.getByTestId("account_link_google").click();
  await page.getByTestId("account_switch").click();
  await expect(page.getByText(/^Welcome back, /)).toContainText("Owner Olga");
  await expect(page.getByTestId("account_status")).toHaveText("Signed in with Google");
  // The other account's own token now sits in the store.
  const token = await storedToken(page);
  expect(token).not.toBe(me.token);
  // A changed token alone could belong to anyone, so the server's own account store is asked whose
  // it is.
  expect(server.world.accounts.tokenState(token!)).toMatchObject({ state: "ok", account: { id: owner.id } });
});

test("unlinking the only sign-in is refused and the row stays linked", async ({ page }) => {
  const me = await seedAccount("Linked Lia", { identities: [{ provider: "google", subject: "lia-google" }] });
  // The refusal is arranged in advance, so this test covers how the page takes a 409 with this
  // code: it explains, frees the button and keeps the sign-in.
  await failNext(server, "POST /api/auth/unlink/google", "last_login_method", 409);
  // The way in from the settings page.
  await openAs(page, server, me);
  await page.getByTestId("home_settings").click();
  await page.getByTestId("settings_account").click();
  await expect(page.getByTestId("account_screen")).toBeVisible();
  await page.getByTestId("account_unlink_google").click();
  await expect(page.getByText("Keep at least one way to sign in.")).toBeVisible();
  await expect(page.getByTestId("account_unlink_google")).toBeEnabled();
  await expect(page.getByTestId("account_status")).toHaveText("Signed in with Google");
});

test("signing out returns to onboarding with the token gone from the store", async ({ page }, info) => {
  const me = await seedAccount("Leaving Lou", {
    identities: [{ provider: "google", subject: "lou-google" }],
  });
  await openAccountAs(page, me, "ar");
  await shot(page, info, "account-linked-ar");
  await page.getByTestId("account_signout").click();
  await page.getByTestId("account_signout_confirm").click();
  await expect(page.getByTestId("onboarding_screen")).toBeAttached();
  await expect(page.getByTestId("account_screen")).toHaveCount(0);
  // The token is read once, without retrying, so this has to come after the wait for onboarding.
  // The same holds for the request count below.
  expect(await storedToken(page)).toBeNull();
  expect(received(server, me.id, "POST /api/auth/logout")).toHaveLength(1);
});

test("deleting takes two confirmations; refusing the second sends nothing, accepting it returns to onboarding", async ({
  page,
}) => {
  const me = await seedAccount("Doomed Dee");
  await openAccountAs(page, me);
  await page.getByTestId("account_delete").click();
  await page.getByTestId("account_delete_continue").click();
  const second = page.getByRole("dialog", { name: "Are you sure?" });
  await expect(second).toContainText("Last check: delete");
  await second.getByTestId("account_delete_keep").click();
  // Waiting for the dialog to go gives the refusal time to take effect before the server's log is
  // read for a request that must not be there.
  await expect(second).toHaveCount(0);
  expect(received(server, me.id, "DELETE /api/account")).toHaveLength(0);

  // Refusing closed the whole flow, so it starts over from the first button.
  await page.getByTestId("account_delete").click();
  await page.getByTestId("account_delete_continue").click();
  await page.getByTestId("account_delete_forever").click();
  await expect(page.getByText("Your account was deleted.")).toBeVisible();
  await expect(page.getByTestId("onboarding_screen")).toBeAttached();
  expect(await storedToken(page)).toBeNull();
  expect(received(server, me.id, "DELETE /api/account")).toHaveLength(1);
});

test("the blocked players row counts them and opens their page; the privacy link opens in the UI language", async ({
  page,
}) => {
  const me = await seedAccount("Blocky Bea");
  const other = await seedAccount("Rude Rex");
  // Blocks are written by account id, so they need a second seed call once both accounts exist,
  // and it comes before the page is opened.
  await control(server, "seed", { blocks: { [me.id]: [other.id] } });
  await openAccountAs(page, me, "ar");
  await expect(page.getByTestId("account_blocked")).toContainText("1");
  // The wait for the popup starts before the click; started afterwards, it could miss a tab that
  // opens at once.
  const [privacy] = await Promise.all([
    page.waitForEvent("popup"),
    page.getByTestId("account_screen").getByTestId("link_privacy").click(),
  ]);
  await privacy.waitForLoadState();
  expect(privacy.url()).toBe(`${server.url}/privacy?lang=ar`);
  await privacy.close();
  await page.getByTestId("account_blocked").click();
  await expect(page.getByTestId(`unblock_${other.id}`)).toBeVisible();
});
