/*
 * Runs the join dialog in a browser against the game server, checking both what the page shows and
 * which room.join messages the server received. Each test seeds a player, opens the app as that
 * player and types into the code field. Refusals are queued on the server beforehand, while the
 * successful join uses a room created by a simulated host. That host then acts through the server,
 * so the lobby in the page has to follow changes it did not make itself.
 */
import { test, expect, type Page } from "@playwright/test";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { control, openAs, received, seedPlayer, simAct, simPlayer, gameServerPerFile } from "./app-session";

// Joining a room by its code, from the home screen's entry, against the local game server.
const gameServer = gameServerPerFile();
const en = new AppLocalizationsEn();

async function openDialog(page: Page): Promise<void> {
  await page.getByTestId("home_join").click();
  await expect(page.getByRole("dialog", { name: en.joinTitle })).toBeVisible();
  await expect(page.getByTestId("join_code")).toBeFocused();
}

const slots = (page: Page) => page.getByTestId("join_slots");

test("a typed code is cleaned to five code characters, joined at once, and a refusal keeps the dialog", async ({
  page,
}) => {
  const server = gameServer();
  const me = await seedPlayer(server, "Joiner");
  await openAs(page, server, me);
  await openDialog(page);
  // The refusal has to be queued before typing, because the fifth valid character sends the join
  // without a press of the button.
  await control(server, "fail", { type: "room.join", userId: me.id, code: "not_found" });
  // The dash and the 1 are dropped and the rest is upper-cased, giving ABCDEF; the field holds
  // five, so the F falls away and ABCDE remains.
  await page.getByTestId("join_code").pressSequentially("ab-1cdef");
  await expect(slots(page)).toHaveText("ABCDE");
  await expect.poll(() => received(server, me.id, "room.join")).toEqual([{ code: "ABCDE" }]);
  await expect(page.getByTestId("join_error")).toHaveText(en.errNotFound);
  await expect(page.getByRole("dialog", { name: en.joinTitle })).toBeVisible();
  await expect(page.getByTestId("join_submit")).toBeEnabled();

  // Deleting a character clears the error; the fifth again joins again, and this time the room is full.
  await control(server, "fail", { type: "room.join", userId: me.id, code: "room_full" });
  await page.getByTestId("join_code").press("Backspace");
  await expect(page.getByTestId("join_error")).toHaveCount(0);
  await page.getByTestId("join_code").press("E");
  await expect(page.getByTestId("join_error")).toHaveText(en.errRoomFull);
  // One join per completed code: the first ABCDE and the one after the E was typed again. Deleting
  // down to ABCD sent nothing.
  expect(received(server, me.id, "room.join")).toHaveLength(2);
});

test("too few characters and the go key show the hint and send nothing", async ({ page }) => {
  const server = gameServer();
  const me = await seedPlayer(server, "Shorty");
  await openAs(page, server, me);
  await openDialog(page);
  await page.getByTestId("join_code").pressSequentially("ab2");
  await expect(page.getByTestId("join_submit")).toBeDisabled();
  // The submit button is disabled at three characters, so the key press in the field is what
  // reaches the check and brings up the hint.
  await page.getByTestId("join_code").press("Enter");
  await expect(page.getByTestId("join_error")).toHaveText(en.joinInvalid);
  expect(received(server, me.id, "room.join")).toEqual([]);
  await page.getByTestId("join_cancel").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a real code joins the host's room: the lobby opens and a member waits for the host", async ({
  page,
}) => {
  const server = gameServer();
  const host = await simPlayer(server, "Hosta");
  const created = await simAct(server, host.id, "room.create", {});
  const code = (created.room as { code: string }).code;
  const me = await seedPlayer(server, "Member");
  await openAs(page, server, me);
  await openDialog(page);
  // The leading space, the lower case and the two extra letters must all be cleaned away, leaving
  // the host's five characters.
  await page.getByTestId("join_code").pressSequentially(` ${code.toLowerCase()}zz`);
  await expect(page.getByTestId("lobby_screen")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // A single entry shows that the surplus zz neither changed the code nor set off a second join.
  expect(received(server, me.id, "room.join")).toEqual([{ code }]);
  await expect(page.getByTestId("lobby_code")).toHaveText(code);
  await expect(page.getByTestId(`seat_${host.id}`)).toContainText(en.commonHost);
  await expect(page.getByTestId(`seat_${me.id}`)).toContainText(en.commonYou);
  // Host and member make two, and a start takes three, so one more is needed.
  await expect(page.getByTestId("lobby_status")).toHaveText(en.lobbyNeedPlayers(1));
  await expect(page.getByTestId("lobby_start")).toHaveCount(0);
  await expect(page.getByTestId("lobby_add_bot")).toBeDisabled();

  // Once the host seats a bot, the member waits for the host's start.
  await simAct(server, host.id, "room.addBot");
  await expect(page.getByTestId("lobby_status")).toHaveText(en.lobbyWaitingHost);

  // Back leaves at once, and the home screen follows.
  await page.getByTestId("back").click();
  await expect(page.getByTestId("home_screen")).toBeVisible();
  // Polled because the home screen may appear before the server has recorded the leave.
  await expect.poll(() => received(server, me.id, "room.leave").length).toBe(1);
});
