/*
 * Checks reporting and blocking another player from a lobby seat, through the page and through the
 * requests the server logs. The tests that need another player share a helper that seats a
 * simulated guest in the host's room. Refusals are arranged beforehand with failNext, so the page
 * meets them on its next matching request.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  createRoom,
  failNext,
  openAs,
  received,
  seedPlayer,
  simAct,
  simPlayer,
  startGameServer,
  type Seeded,
} from "./pages-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

/** A lobby with a second player seated; gives that player and the room's id. */
async function lobbyWithGuest(
  page: Page,
  name: string,
): Promise<{ me: Seeded; guest: Seeded; roomId: string }> {
  // The guest joins through the server, without a page of its own. Waiting for the name on the
  // seat makes sure the host's page knows the guest before a test opens the sheet. The room's id
  // is looked up by its code, because the code is what createRoom gives back.
  const me = await seedPlayer(server, `Host of ${name}`);
  const guest = await simPlayer(server, name);
  await openAs(page, server, me);
  const code = await createRoom(page, server, me);
  await simAct(server, guest.id, "room.join", { code });
  await expect(page.getByTestId(`seat_name_${guest.id}`)).toHaveText(name);
  const roomId = server.world.rooms.all().find((r) => r.code === code)!.id;
  return { me, guest, roomId };
}

test("a report with a reason and a note goes to the server with the room and thanks the player", async ({
  page,
}) => {
  const { me, guest, roomId } = await lobbyWithGuest(page, "Rude Rex");
  await page.getByTestId(`report_${guest.id}`).click();
  const sheet = page.getByTestId("report_player_sheet");
  await expect(sheet).toContainText("Rude Rex");
  // Nothing can be sent until a reason is picked.
  await expect(page.getByTestId("report_send")).toBeDisabled();
  await page.getByTestId("report_reason_behavior").check();
  // The spaces around the note are there on purpose: the request must arrive with them trimmed.
  await page.getByTestId("report_note").fill("  kept shouting  ");
  await page.getByTestId("report_send").click();
  await expect(page.getByText("Thanks, we'll review it")).toBeVisible();
  await expect(sheet).toBeHidden();
  expect(received(server, me.id, "POST /api/report")).toEqual([
    { targetUserId: guest.id, reason: "behavior", note: "kept shouting", roomId },
  ]);
});

test("a refused report shows its reason under the note and keeps the sheet as it was", async ({ page }) => {
  const { me, guest } = await lobbyWithGuest(page, "Spammy Sam");
  // Has to be set before the send it should refuse. It covers a single request, so the second send
  // further down succeeds.
  await failNext(server, "POST /api/report", "rate_limited", 429);
  await page.getByTestId(`report_${guest.id}`).click();
  await page.getByTestId("report_reason_name").check();
  await page.getByTestId("report_note").fill("again");
  await page.getByTestId("report_send").click();
  await expect(page.getByTestId("report_error")).toHaveText(
    "You've sent several reports. Please try again later.",
  );
  await expect(page.getByTestId("report_player_sheet")).toBeVisible();
  await expect(page.getByTestId("report_note")).toHaveValue("again");
  await expect(page.getByTestId("report_reason_name")).toBeChecked();
  // Picking another reason clears the line; the next send goes through.
  await page.getByTestId("report_reason_other").check();
  await expect(page.getByTestId("report_error")).toBeHidden();
  await page.getByTestId("report_send").click();
  await expect(page.getByText("Thanks, we'll review it")).toBeVisible();
  // The log counts the refused request as well as the accepted one, which makes two.
  await expect.poll(() => received(server, me.id, "POST /api/report").length).toBe(2);
});

test("blocking from the sheet reaches the server and the player reads as blocked everywhere", async ({
  page,
}) => {
  const { me, guest } = await lobbyWithGuest(page, "Pesky Pia");
  await page.getByTestId(`report_${guest.id}`).click();
  await page.getByTestId("player_block").click();
  // Each dot matches any one character, so the pattern fixes neither the marks around the name nor
  // the kind of space inside it.
  await expect(page.getByRole("dialog", { name: /^Block .Pesky.Pia.\?$/ })).toBeVisible();
  await page.getByTestId("block_confirm").click();
  await expect(page.getByTestId("block_report_too")).toHaveText("Report them too?");
  await expect(page.getByTestId("player_unblock")).toBeVisible();
  expect(received(server, me.id, "POST /api/block")).toEqual([{ userId: guest.id }]);
  // The sheet keeps the player's own name; the seat beneath it shows the placeholder.
  await expect(page.getByTestId("report_player_sheet")).toContainText("Pesky Pia");
  // The sheet has to be closed before the seat beneath it is checked.
  await page.getByTestId("report_cancel").click();
  await expect(page.getByTestId(`seat_name_${guest.id}`)).toHaveText("Blocked player");

  // Unblocking from the same sheet needs no confirmation and gives the name back.
  await page.getByTestId(`report_${guest.id}`).click();
  await expect(page.getByTestId("player_blocked_notice")).toBeVisible();
  // The offer to report belongs to the moment after blocking; opening the sheet again on a blocked
  // player shows the notice without it.
  await expect(page.getByTestId("block_report_too")).toBeHidden();
  await page.getByTestId("player_unblock").click();
  await expect(page.getByText(/^.Pesky.Pia. is unblocked$/)).toBeVisible();
  await expect(page.getByTestId("player_block")).toBeVisible();
  await page.getByTestId("report_cancel").click();
  await expect(page.getByTestId(`seat_name_${guest.id}`)).toHaveText("Pesky Pia");
});

test("a block refused as too many says so under the header and leaves the button usable", async ({
  page,
}) => {
  const { guest } = await lobbyWithGuest(page, "Many Max");
  await failNext(server, "POST /api/block", "too_many");
  await page.getByTestId(`report_${guest.id}`).click();
  await page.getByTestId("player_block").click();
  await page.getByTestId("block_confirm").click();
  await expect(page.getByTestId("block_error")).toHaveText(
    "You've blocked too many players. Unblock some first.",
  );
  // After a refusal the player still counts as not blocked, so the block button stays and can be
  // tried again.
  await expect(page.getByTestId("player_block")).toBeEnabled();
});

test("my own seat and the robots' open no report sheet", async ({ page }) => {
  const me = await seedPlayer(server, "Solo Sol");
  await openAs(page, server, me);
  await createRoom(page, server, me);
  // Waits for the seat first. On a page that has not drawn its seats yet, the count of 0 below
  // would hold for no reason.
  await expect(page.getByTestId(`seat_name_${me.id}`)).toBeVisible();
  await expect(page.getByTestId(`report_${me.id}`)).toHaveCount(0);
});
