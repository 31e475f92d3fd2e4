/*
 * Checks what the online players page offers when nobody else is there, once from home and once
 * from a lobby. The reset before each test has to come ahead of seedPlayer, so that the player
 * created by the test is the only one around.
 */
import { expect, test } from "@playwright/test";
import {
  control,
  createRoom,
  failNext,
  openAs,
  received,
  seedPlayer,
  startGameServer,
} from "./pages-harness";
import { fileServer } from "./server-per-file";

// A server of its own, emptied before each test, so nobody else is online.
const server = fileServer(startGameServer);

test.beforeEach(async () => {
  await control(server, "reset", {});
});

test("nobody online, outside a room: a failed load offers Retry, then Quick Match starts a search and closes the page", async ({
  page,
}) => {
  const me = await seedPlayer(server, "Lonely Lu");
  await openAs(page, server, me);
  // Set up once the app is open and before the list is, so the list's first request fails and the
  // one sent by Retry goes through.
  await failNext(server, "presence.list", "offline");
  await page.getByTestId("home_online").click();
  await expect(page.getByTestId("online_failed")).toContainText("Couldn't load players.");
  await page.getByTestId("online_retry").click();
  const empty = page.getByTestId("online_empty");
  await expect(empty).toContainText("No one else is online right now.");
  await expect(page.getByTestId("online_empty_create")).toBeVisible();
  await page.getByTestId("online_empty_quick").click();
  await page.getByTestId("level_mixed").click();
  await expect(page.getByTestId("online_players_screen")).toHaveCount(0);
  // Polled, since the page can close before the server has logged the request.
  await expect.poll(() => received(server, me.id, "mm.join").length).toBe(1);
});

test("nobody online, in a lobby: the empty state offers no way out and no hint", async ({ page }) => {
  const me = await seedPlayer(server, "Waiting Wim");
  await openAs(page, server, me);
  await createRoom(page, server, me);
  await page.getByTestId("lobby_invite").click();
  await expect(page.getByTestId("online_empty")).toBeVisible();
  // A count of zero passes at once on a page still loading, so the empty state is awaited before
  // these checks.
  await expect(page.getByTestId("online_empty_quick")).toHaveCount(0);
  await expect(page.getByTestId("online_empty_create")).toHaveCount(0);
  await expect(page.getByText("Create a room first to invite players.")).toBeHidden();
});
