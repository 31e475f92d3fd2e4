/*
 * Walks one seeded player through the settings, the language picker, the blocked players, the
 * invite list and the report sheet, once in English and once in Arabic, with a screenshot at each
 * stop. The server is seeded with the players and the block before the page opens. atStart turns
 * measured positions into start or end of the reading direction, so one set of expectations serves
 * both languages.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  control,
  createRoom,
  openAs,
  seedPlayer,
  shot,
  simAct,
  simPlayer,
  startGameServer,
  openBlockedPage,
} from "./pages-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

/** Whether the element sits on the inline-start side of the 390-wide viewport for the direction. */
async function atStart(page: Page, testId: string, rtl: boolean): Promise<boolean> {
  // An element that is not drawn gives false, the same as one at the end side. Callers expecting
  // false therefore wait for the element first.
  const box = await page.getByTestId(testId).last().boundingBox();
  if (!box) return false;
  // The centre decides, not an edge: a box at x 300, 60 wide, has its centre at 330, which is the
  // start in Arabic and the end in English.
  const centre = box.x + box.width / 2;
  return rtl ? centre > 195 : centre < 195;
}

for (const lang of ["en", "ar"] as const) {
  const rtl = lang === "ar";

  test(`the pages and sheets mirror as a whole in ${lang}`, async ({ page }, info) => {
    const me = await seedPlayer(server, lang === "ar" ? "سارة" : "Sara", lang);
    const guest = await simPlayer(server, "Omar Ali", { presence: "idle", lang: "fr" });
    await simPlayer(server, "لينا", { presence: "game", lang: "ar" });
    const blocked = await seedPlayer(server, "Blocked Ben");
    await control(server, "seed", { blocks: { [me.id]: [blocked.id] } });
    await openAs(page, server, me, lang);

    await page.getByTestId("home_settings").click();
    await expect(page.getByTestId("settings_about")).toBeVisible();
    expect(await atStart(page, "back", rtl)).toBe(true);
    await shot(page, info, `settings-${lang}`);
    await page.getByTestId("settings_lang").click();
    await expect(page.getByTestId("pick_ko")).toBeAttached();
    await shot(page, info, `language-picker-${lang}`);
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("language_picker")).toBeHidden();
    await page.goBack();

    await expect(page.getByTestId("home_screen")).toBeVisible();
    await openBlockedPage(page);
    await expect(page.getByTestId(`unblock_${blocked.id}`)).toBeVisible();
    // The Unblock button ends the row: the inline-end side.
    expect(await atStart(page, `unblock_${blocked.id}`, rtl)).toBe(false);
    await shot(page, info, `blocked-players-${lang}`);
    // Blocked players, the account and the settings, back to home.
    for (const screen of ["blocked_players_screen", "account_screen", "settings_screen"]) {
      // Each step back waits until the screen it leaves is gone, so the next goBack does not run
      // into a page still closing.
      await page.goBack();
      await expect(page.getByTestId(screen)).toHaveCount(0);
    }

    const code = await createRoom(page, server, me);
    await page.getByTestId("lobby_invite").click();
    await expect(page.getByTestId(`invite_${guest.id}`)).toBeEnabled();
    expect(await atStart(page, `invite_${guest.id}`, rtl)).toBe(false);
    await shot(page, info, `online-players-${lang}`);
    await page.goBack();
    await expect(page.getByTestId("online_players_screen")).toHaveCount(0);

    // The guest has to be in the room before the lobby can offer a report button for them.
    await simAct(server, guest.id, "room.join", { code });
    await page.getByTestId(`report_${guest.id}`).click();
    await page.getByTestId("report_reason_behavior").check();
    await expect(page.getByTestId("player_block")).toBeVisible();
    expect(await atStart(page, "player_block", rtl)).toBe(false);
    await shot(page, info, `report-player-${lang}`);
  });
}
