/*
 * Walks one player through the dialogs and lobbies, saving a picture at each stop, once per
 * language. The page plays one player, and a simulated host supplies the other side where a room
 * or a match needs it. The steps share one session, so each room is left before the next is
 * entered. The few expectations mostly wait for a screen to be ready before its picture is taken.
 */
import { test, expect } from "@playwright/test";
import { gameServerPerFile, openAs, seedPlayer, simAct, simPlayer } from "./app-session";

// Screenshots of the join dialog, the level picker and both lobbies, in English and Arabic, for a
// person to look at: they run only when SCREENSHOTS names a directory to write them to.
const dir = process.env.SCREENSHOTS;
// Called outside any test, so it skips every test in the file.
test.skip(dir === undefined || dir === "", "SCREENSHOTS is not set");

const gameServer = gameServerPerFile();

for (const lang of ["en", "ar"]) {
  test(`the screens in ${lang}`, async ({ page }) => {
    const server = gameServer();
    // Reduced motion keeps entrances from being caught halfway in a picture.
    await page.emulateMedia({ reducedMotion: "reduce" });
    const host = await simPlayer(server, "Layla ليلى");
    const me = await seedPlayer(server, lang === "ar" ? "سامي" : "Sam", lang);
    await openAs(page, server, me, lang);
    // The language goes into the file name, for example join-ar.png, so the second run does not
    // overwrite the first.
    const shot = (name: string) => page.screenshot({ path: `${dir}/${name}-${lang}.png` });

    await page.getByTestId("home_join").click();
    await page.getByTestId("join_code").pressSequentially("ab3");
    await shot("join");
    // Three characters are too few, so Enter brings up the error for the next picture.
    await page.getByTestId("join_code").press("Enter");
    await expect(page.getByTestId("join_error")).toBeVisible();
    await shot("join-error");
    await page.getByTestId("join_cancel").click();

    await page.getByTestId("home_create").click();
    await expect(page.getByTestId("level_sheet")).toBeVisible();
    await shot("picker");
    await page.getByTestId("level_hard").click();
    await expect(page.getByTestId("lobby_screen")).toBeVisible();
    await page.getByTestId("lobby_add_bot").click();
    await expect(page.locator('[data-testid^="remove_bot_"]')).toHaveCount(1);
    // The bubble's text may arrive after the lobby itself, and the picture should include it.
    await expect(page.getByTestId("mavo_bubble_text")).not.toBeEmpty();
    await shot("lobby-host");
    await page.getByTestId("back").click();

    const { room } = (await simAct(server, host.id, "room.create", { level: "easy" })) as {
      room: { code: string };
    };
    await simAct(server, host.id, "room.addBot");
    await page.getByTestId("home_join").click();
    await page.getByTestId("join_code").pressSequentially(room.code);
    await expect(page.getByTestId("lobby_screen")).toBeVisible();
    await shot("lobby-member");
    await page.getByTestId("back").click();
    // The host leaves the private room before joining the matchmaking below.
    await simAct(server, host.id, "room.leave");

    await page.getByTestId("home_quick").click();
    await page.getByTestId("level_medium").click();
    // Both players must choose the same level to meet, here medium; filling with bots then brings
    // up the countdown.
    await simAct(server, host.id, "mm.join", { level: "medium" });
    await simAct(server, host.id, "mm.fillBots");
    await expect(page.getByTestId("lobby_countdown")).toBeVisible();
    await shot("lobby-quick");
  });
}
