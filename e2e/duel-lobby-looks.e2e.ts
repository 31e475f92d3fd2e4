import { test, expect } from "@playwright/test";
import { control, gameServerPerFile, openAs, seedPlayer, simAct, simPlayer } from "./app-session";

// Screenshots of the duel lobby's states in English and Arabic, for a person to look at: they run only
// when SCREENSHOTS names a directory to write them to.
const dir = process.env.SCREENSHOTS;
test.skip(dir === undefined || dir === "", "SCREENSHOTS is not set");

const gameServer = gameServerPerFile();

for (const lang of ["en", "ar"]) {
  test(`the duel lobby in ${lang}`, async ({ page }) => {
    const server = gameServer();
    await control(server, "time-scale", { scale: 1 });
    await page.emulateMedia({ reducedMotion: "reduce" });
    const rival = await simPlayer(server, lang === "ar" ? "ريم Reem" : "Rhea ريم");
    const me = await seedPlayer(server, lang === "ar" ? "سامي" : "Sam", lang);
    await openAs(page, server, me, lang);
    const shot = (name: string) => page.screenshot({ path: `${dir}/${name}-${lang}.png` });

    await page.getByTestId("home_duel").click();
    await page.getByTestId("duel_friend").click();
    await page.getByTestId("level_hard").click();
    await expect(page.getByTestId("lobby_code")).toBeVisible();
    // The line typed out in full: the mascot has come in by then.
    await expect(page.getByTestId("mavo_bubble_text")).toHaveText(/[.!…]$/);
    await shot("duel-lobby-open");

    const code = server.world.rooms.roomOf(me.id)!.code;
    // A few seconds more of countdown, for the host's new line to type out before the game starts.
    await control(server, "time-scale", { scale: 3 });
    await simAct(server, rival.id, "room.join", { code });
    await expect(page.getByTestId("duel_countdown")).toBeVisible();
    await expect(page.getByTestId("lobby_code")).toHaveCount(0);
    await expect(page.getByTestId("mavo_bubble_text")).toHaveText(/[.!…]$/);
    await shot("duel-lobby-counting");
    await page.getByTestId("back").click();
    await simAct(server, rival.id, "room.leave");

    const { room } = (await simAct(server, rival.id, "room.create", { kind: "duel", level: "easy" })) as {
      room: { code: string };
    };
    await page.getByTestId("home_join").click();
    await page.getByTestId("join_code").pressSequentially(room.code);
    await expect(page.getByTestId("duel_countdown")).toBeVisible();
    await expect(page.getByTestId("home_screen")).toHaveCount(0);
    await shot("duel-lobby-guest");
  });
}
