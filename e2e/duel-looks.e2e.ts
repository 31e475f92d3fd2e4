/*
 * Two tests per language drive one page as the player, while a simulated rival acts straight on
 * the game server, so no second browser is needed. The first walks the lobby as host and then as
 * guest; the second brings two duels to a forced end, one won and one lost. Each shot follows
 * waits on texts, counts or opacity, so that the screen has settled. Room codes come from the
 * server, not from the page.
 */
import { test, expect } from "@playwright/test";
import { control, gameServerPerFile, openAs, seedPlayer, simAct, simPlayer } from "./app-session";

// Screenshots of the duel lobby and the duel result in English and Arabic, for a person to look at: they run only
// when SCREENSHOTS names a directory to write them to.
const dir = process.env.SCREENSHOTS;
// Called outside a test, skip covers every test of the file.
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
    // The language ends the name, as in duel-lobby-open-en.png, so one run does not overwrite the
    // other's pictures.
    const shot = (name: string) => page.screenshot({ path: `${dir}/${name}-${lang}.png` });

    await page.getByTestId("home_duel").click();
    await page.getByTestId("duel_friend").click();
    await page.getByTestId("level_hard").click();
    await expect(page.getByTestId("lobby_code")).toBeVisible();
    // The line typed out in full: the mascot has come in by then.
    await expect(page.getByTestId("mavo_bubble_text")).toHaveText(/[.!?…؟]$/);
    await shot("duel-lobby-open");

    const code = server.world.rooms.roomOf(me.id)!.code;
    await simAct(server, rival.id, "room.join", { code });
    await expect(page.getByTestId("duel_countdown")).toBeVisible();
    await expect(page.getByTestId("lobby_code")).toHaveCount(0);
    await expect(page.getByTestId("mavo_bubble_text")).toHaveText(/[.!?…؟]$/);
    await shot("duel-lobby-counting");
    // Both players leave before the roles turn round: next the rival creates the room and the page
    // joins it.
    await page.getByTestId("back").click();
    await simAct(server, rival.id, "room.leave");

    const { room } = (await simAct(server, rival.id, "room.create", { kind: "duel", level: "easy" })) as {
      room: { code: string };
    };
    await page.getByTestId("home_join").click();
    // Nothing is pressed after the typing: the last character alone has to bring the page into the
    // lobby.
    await page.getByTestId("join_code").pressSequentially(room.code);
    await expect(page.getByTestId("duel_countdown")).toBeVisible();
    await expect(page.getByTestId("home_screen")).toHaveCount(0);
    await shot("duel-lobby-guest");
  });
}

for (const lang of ["en", "ar"]) {
  test(`the duel's result in ${lang}`, async ({ page }) => {
    const server = gameServer();
    await control(server, "time-scale", { scale: 1 });
    await page.emulateMedia({ reducedMotion: "reduce" });
    const rival = await simPlayer(server, lang === "ar" ? "ريم Reem" : "Rhea ريم");
    const me = await seedPlayer(server, lang === "ar" ? "سامي" : "Sam", lang);
    await control(server, "seed", {
      users: [{ id: me.id, stats: { duelGames: 6, duelWins: 4, duelStreak: 2 } }],
    });
    await openAs(page, server, me, lang);
    const shot = (name: string) => page.screenshot({ path: `${dir}/${name}-${lang}.png` });

    for (const [name, winner] of [
      ["duel-over-won", me.id],
      ["duel-over-lost", rival.id],
    ] as const) {
      await page.getByTestId("home_duel").click();
      await page.getByTestId("duel_friend").click();
      await page.getByTestId("level_hard").click();
      await expect(page.getByTestId("duel_lobby_screen")).toBeVisible();
      // The poll below reads this same object again and again, so it relies on the server updating
      // the room in place.
      const room = server.world.rooms.roomOf(me.id)!;
      await simAct(server, rival.id, "room.join", { code: room.code });
      await expect(page.getByTestId("game_screen")).toBeVisible();
      // The coin has named who holds which gem.
      await expect.poll(() => room.game?.diamond?.diamondId ?? "").not.toBe("");
      const { diamondId: x, rubyId: y } = room.game!.diamond!;
      // In rows of three the grid is x x y, y y x, x x open: five cells against three and no line.
      // The scores follow the wanted winner, 1400 to 700 or 600 to 1300, so the picture agrees
      // with the result forced next.
      await control(server, "game/arrange", {
        room: room.code,
        owners: [x, x, y, y, y, x, x, x, null],
        scores: { [me.id]: winner === me.id ? 1400 : 600, [rival.id]: winner === me.id ? 700 : 1300 },
      });
      await control(server, "game/finish", { room: room.code, winnerId: winner });
      await expect(page.getByTestId("duel_headline")).toBeVisible();
      // The intro has left.
      await expect(page.getByTestId("duel_intro_view")).toHaveCount(0);
      // Only the rival asks for a rematch, which puts the ask in the picture without starting
      // another duel.
      if (winner === me.id) {
        await expect(page.getByTestId("duel_streak")).toBeVisible();
        await simAct(server, rival.id, "room.rematch");
        await expect(page.getByTestId("duel_rematch_ask")).toBeVisible();
      }
      await expect(page.getByTestId("mavo_bubble_text")).toHaveText(/[.!?…؟]$/);
      // The rematch bar is the last to come in.
      await expect(page.getByTestId("rematch_bar").locator("..")).toHaveCSS("opacity", "1");
      // Playwright counts an element at opacity 0 as visible, so the end of the fade needs its own
      // wait.
      if (winner === me.id) await expect(page.getByTestId("duel_streak")).toHaveCSS("opacity", "1");
      await shot(name);
      await page.getByTestId("game_home").click();
      await expect(page.getByTestId("home_screen")).toBeVisible();
      await simAct(server, rival.id, "room.leave");
    }
  });
}
