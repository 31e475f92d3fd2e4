/*
 * Checks the home screen of a signed-in player: the profile card and action tiles, the mascot's
 * greeting, and a profile edit followed from the sheet to the server and back to the card. Each
 * test seeds an account, stores the signed-in start for the page and only then opens it, because
 * the page reads that start as it loads. The edit test also looks at the server's own connections
 * and received messages.
 */
import { test, expect } from "@playwright/test";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { received, seedPlayer, startGameServer } from "./pages-harness";
import { openScreens, storeStart } from "./screens-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);
const en = new AppLocalizationsEn();

test("a signed-in player sees the profile card and the action grid", async ({ page }) => {
  await storeStart(page, "en", await seedPlayer(server, "Rami"));
  await openScreens(page, server);
  await expect(page.getByTestId("home_greeting")).toHaveText("Hi, \u2068Rami\u2069!");
  await expect(page.getByRole("img", { name: "Points: 0" })).toBeVisible();
  await expect(page.getByRole("img", { name: "Vadozod Irir: 0 wins · Best streak 0" })).toBeVisible();
  // Matches the singular and the plural, so the test doesn't depend on how many are online.
  await expect(page.getByTestId("home_online_count")).toContainText(/player/);
  const tiles: [string, string][] = [
    ["home_create", "Create Room"],
    ["home_join", "Join with Code"],
    ["home_online", "Online Players"],
    ["home_leaderboard", "Leaderboard"],
  ];
  for (const [id, name] of tiles) {
    await expect(page.getByTestId(id)).toHaveAccessibleName(name);
    await expect(page.getByTestId(id)).toBeEnabled();
  }
  await page.getByTestId("home_leaderboard").click();
  // Asks only that the screen is in the DOM, not that it is visible yet.
  await expect(page.getByTestId("leaderboard_screen")).toBeAttached();
});

test("the mascot greets the player on home and leaves when tapped", async ({ page }) => {
  await storeStart(page, "en", await seedPlayer(server, "Rami"));
  await openScreens(page, server);
  // Any of the five lines may be the one shown. Taking them from the localizations keeps the test
  // in step when the wording changes.
  const home = [1, 2, 3, 4, 5].map((n) => en[`mavoHome${n}` as keyof typeof en]);
  await expect(page.getByTestId("mavo_bubble_text")).toBeVisible();
  expect(home).toContain(await page.getByTestId("mavo_bubble_text").textContent());
  await page.getByTestId("mavo_host_tap").click();
  await expect(page.getByTestId("mavo_host")).not.toHaveAttribute("data-visible", "true");
});

test("editing the profile sends profile.update and the card shows the new name", async ({ page }) => {
  const player = await seedPlayer(server, "Rami");
  await storeStart(page, "en", player);
  await openScreens(page, server);
  // Waits until the server holds a connection for this player, so the profile.update sent later
  // has one to travel on.
  await expect.poll(() => server.world.connections.get(player.id) !== undefined).toBe(true);
  await page.getByTestId("home_edit_profile").click();
  const sheet = page.getByRole("dialog", { name: "Edit profile" });
  await expect(sheet).toBeVisible();
  // The sheet has to open with the account's present name and avatar, not with empty fields.
  await expect(sheet.getByTestId("onb_name")).toHaveValue("Rami");
  await expect(sheet.getByTestId("avatar_3")).toHaveAttribute("aria-pressed", "true");

  // The server's own rule refuses the name: the sheet stays open with the error under the field.
  await sheet.getByTestId("onb_name").fill("Moderator");
  await sheet.getByTestId("profile_save").click();
  await expect(sheet.getByTestId("onb_error")).toHaveText(
    "This name isn't allowed. Please choose another one.",
  );

  // The spaces round the name are deliberate: the card and the message to the server must both
  // carry "Rami Jr" without them.
  await sheet.getByTestId("onb_name").fill(" Rami Jr ");
  await sheet.getByTestId("avatar_11").click();
  await sheet.getByTestId("profile_save").click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId("home_greeting")).toHaveText("Hi, \u2068Rami Jr\u2069!");
  // The refused name may stand in the log too, so only the last update is compared.
  expect(received(server, player.id, "profile.update").at(-1)).toEqual({ name: "Rami Jr", avatar: 11 });
});
