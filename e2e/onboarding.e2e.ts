/*
 * Walks a newcomer through the language, sign-in and profile steps to home, checking both what the
 * page shows and what the game server received. The Google outcome passed to openScreens decides
 * the path: without one, the sign-in step is skipped; with one, it can end in a new account, a
 * returning one, a cancel or a refusal. Forced failures are set up just before the submit they
 * should hit. Checks on received requests compare with an earlier count or take the last entry, so
 * requests made before them don't matter.
 */
import { test, expect } from "@playwright/test";
import { failNext, startGameServer } from "./pages-harness";
import { openScreens, receivedFromAnyone, storeStart } from "./screens-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

/**
 * Not filtered by player, because a guest gets an account id only from the reply to this very
 * request.
 */
const guestCalls = () => receivedFromAnyone(server, "POST /api/guest");

test.describe("a newcomer without sign-in providers", () => {
  test.beforeEach(({ page }) => storeStart(page, "en"));

  test("chooses a language, is refused a short name without a request, and lands on home as a guest", async ({
    page,
  }) => {
    await openScreens(page, server);
    await expect(page.getByRole("heading", { name: "Choose your language" })).toBeVisible();
    await page.getByTestId("lang_fr").click();
    await expect(page.getByTestId("lang_fr")).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByRole("heading", { name: "Choisissez votre langue" })).toBeVisible();
    await page.getByTestId("onb_next").click();

    // No provider can run in a browser: Next goes straight to the profile, back returns to the languages.
    await expect(page.getByTestId("onb_name")).toBeVisible();
    await expect(page.getByTestId("onb_google")).toHaveCount(0);
    await page.getByTestId("back").click();
    await expect(page.getByTestId("lang_fr")).toBeVisible();
    await page.getByTestId("onb_next").click();

    // The count is taken before the refused attempt. "  N  " is five characters long but only one
    // without its spaces, so it falls below the minimum of 2 and must be stopped in the page,
    // leaving the count as it was.
    const before = guestCalls().length;
    await page.getByTestId("onb_name").fill("  N  ");
    await page.getByTestId("onb_start").click();
    await expect(page.getByTestId("onb_error")).toHaveText("Votre nom doit faire entre 2 et 16 caractères");
    expect(guestCalls().length).toBe(before);

    // The tab is dropped, not turned into a space, so the field holds the nine letters that are
    // later sent and greeted.
    await page.getByTestId("onb_name").fill("Nour\tSalem");
    await expect(page.getByTestId("onb_name")).toHaveValue("NourSalem");
    await page.getByTestId("avatar_5").click();
    await expect(page.getByTestId("avatar_5")).toHaveAttribute("aria-pressed", "true");
    // The keyboard's done action starts, as the button does.
    await page.getByTestId("onb_name").press("Enter");

    // U+2068 and U+2069 isolate the name's text direction from the sentence around it. They are
    // real characters in the page's text, so the expected string has to contain them.
    await expect(page.getByTestId("home_greeting")).toHaveText("Bonjour, \u2068NourSalem\u2069 !");
    const calls = guestCalls();
    expect(calls.length).toBe(before + 1);
    // Strict equality also rules out extra fields. Choosing French sets both lang and qlang.
    expect(calls.at(-1)).toEqual({ name: "NourSalem", avatar: 5, lang: "fr", qlang: "fr" });
  });

  test("a refused name shows under the field and keeps what was typed", async ({ page }) => {
    await openScreens(page, server);
    await page.getByTestId("onb_next").click();
    await failNext(server, "POST /api/guest", "name_not_allowed");
    // This name is acceptable in itself, as its success at the end of the test shows; only the
    // forced failure refuses it here.
    await page.getByTestId("onb_name").fill("Captain Quiz");
    await page.getByTestId("onb_start").click();
    await expect(page.getByTestId("onb_error")).toHaveText(
      "This name isn't allowed. Please choose another one.",
    );
    await expect(page.getByTestId("onb_name")).toHaveValue("Captain Quiz");
    await expect(page.getByTestId("onb_start")).toBeEnabled();
    await expect(page.getByTestId("home_screen")).toHaveCount(0);

    // Refused by the server's own rule this time: the same place, and the next try goes through.
    await page.getByTestId("onb_name").fill("Admin Sam");
    await page.getByTestId("onb_start").click();
    await expect(page.getByTestId("onb_error")).toHaveText(
      "This name isn't allowed. Please choose another one.",
    );
    await page.getByTestId("onb_name").fill("Captain Quiz");
    await page.getByTestId("onb_start").click();
    await expect(page.getByTestId("home_greeting")).toHaveText("Hi, \u2068Captain Quiz\u2069!");
  });

  test("a server that cannot be reached shows the error line, not the name error", async ({ page }) => {
    await openScreens(page, server);
    await page.getByTestId("onb_next").click();
    // The reply is a 500 with the code "internal", where failNext would otherwise use status 400.
    // The page has to tell this apart from name_not_allowed and show the connection text.
    await failNext(server, "POST /api/guest", "internal", 500);
    await page.getByTestId("onb_name").fill("Lina");
    await page.getByTestId("onb_start").click();
    await expect(page.getByTestId("onb_error")).toHaveText(
      "Couldn't reach the game server. Check your connection and try again.",
    );
  });
});

test.describe("with Google sign-in", () => {
  test.beforeEach(({ page }) => storeStart(page, "en"));

  test("a new account opens the profile step filled in, without a back button, and lands on home", async ({
    page,
  }, info) => {
    // The worker index and the time keep the subject different between parallel workers and
    // repeated runs; a reused subject could find an existing account and skip the profile step.
    const subject = `newbie-${info.workerIndex}-${Date.now()}`;
    await openScreens(page, server, { google: `test:${subject}:Newbie Star` });
    await page.getByTestId("onb_next").click();
    await expect(
      page.getByText("Sign in to keep your progress on any device, or jump straight in."),
    ).toBeVisible();
    await expect(page.getByTestId("onb_apple")).toHaveCount(0);
    await page.getByTestId("onb_google").click();

    await expect(page.getByTestId("onb_name")).toHaveValue("Newbie Star");
    await expect(page.getByTestId("back")).toHaveCount(0);
    // The token appears in the log only as "[redacted]". A partial match is used because the
    // request also carries an avatar, whose number the test doesn't know beforehand.
    const auth = receivedFromAnyone(server, "POST /api/auth/google").at(-1);
    expect(auth).toMatchObject({ idToken: "[redacted]", lang: "en", qlang: "en" });
    // The avatar is read back from the request, then expected to be the one selected on the
    // profile step and the one saved with the new name.
    const sentAvatar = (auth as { avatar: number }).avatar;
    await expect(page.getByTestId(`avatar_${sentAvatar}`)).toHaveAttribute("aria-pressed", "true");

    await page.getByTestId("onb_name").fill("Star");
    await page.getByTestId("onb_start").click();
    await expect(page.getByTestId("home_greeting")).toHaveText("Hi, \u2068Star\u2069!");
    // The account exists since the sign-in, so the profile step sends profile.update here and not
    // a guest request.
    expect(receivedFromAnyone(server, "profile.update").at(-1)).toEqual({ name: "Star", avatar: sentAvatar });
  });

  test("a returning account is welcomed back and goes home; a cancel changes nothing", async ({
    page,
  }, info) => {
    const subject = `returning-${info.workerIndex}-${Date.now()}`;
    // Signs in once directly, outside the page, so that the account already exists when the page
    // later uses the same subject.
    await fetch(`${server.url}/api/auth/google`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ idToken: `test:${subject}:Old Hand`, lang: "en", qlang: "en", avatar: 2 }),
    });

    await openScreens(page, server, { google: "cancel" });
    await page.getByTestId("onb_next").click();
    await page.getByTestId("onb_google").click();
    // Waiting for the button to be enabled again comes first, since the check for no error would
    // also pass while the cancel was still being handled.
    await expect(page.getByTestId("onb_google")).toBeEnabled();
    await expect(page.getByTestId("onb_error")).toHaveCount(0);

    await openScreens(page, server, { google: `test:${subject}:Old Hand` });
    await page.getByTestId("onb_next").click();
    await page.getByTestId("onb_google").click();
    await expect(page.getByText("Welcome back, \u2068Old Hand\u2069!")).toBeVisible();
    await expect(page.getByTestId("home_greeting")).toHaveText("Hi, \u2068Old Hand\u2069!");
  });

  test("a token the server refuses shows the sign-in error line", async ({ page }) => {
    await openScreens(page, server, { google: "not-a-test-token" });
    await page.getByTestId("onb_next").click();
    await page.getByTestId("onb_google").click();
    await expect(page.getByTestId("onb_error")).toHaveText("Sign-in didn't work. Please try again.");
    // A refused sign-in must leave the guest way open.
    await expect(page.getByTestId("onb_guest")).toBeEnabled();
  });
});
