/*
 * Checks the online players page with simulated players present: who can be invited, what a
 * refusal shows, and how a pull refreshes the list. The tests share one server that isn't reset
 * between them, so players from an earlier test may still be listed. For that reason rows and
 * buttons are looked up by player id, and received requests are filtered by the test's own player.
 */
import { expect, test } from "@playwright/test";
import {
  control,
  createRoom,
  failNext,
  openAs,
  received,
  seedPlayer,
  simPlayer,
  startGameServer,
} from "./pages-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

test("from a lobby, an available player is invited once and players in a game or a lobby cannot be", async ({
  page,
}) => {
  const me = await seedPlayer(server, "Host Hana");
  const idle = await simPlayer(server, "Idle Ida", { presence: "idle" });
  // Searching for a match still counts as available for an invitation: the idle and queue players
  // can be invited, the game and lobby ones can't.
  const queue = await simPlayer(server, "Queue Quinn", { presence: "queue" });
  const playing = await simPlayer(server, "Gamer Gus", { presence: "game" });
  const lobby = await simPlayer(server, "Lobby Lou", { presence: "lobby" });
  await openAs(page, server, me);
  await createRoom(page, server, me);
  await page.getByTestId("lobby_invite").click();
  await expect(page.getByTestId("online_players_screen")).toBeVisible();
  await expect(page.getByText("Create a room first to invite players.")).toBeHidden();

  const row = (id: string) => page.getByTestId(`online_row_${id}`);
  await expect(row(idle.id)).toContainText("Available · English");
  await expect(row(playing.id)).toContainText("Playing");
  await expect(page.getByTestId(`invite_${idle.id}`)).toBeEnabled();
  await expect(page.getByTestId(`invite_${queue.id}`)).toBeEnabled();
  // Players in a game or a lobby have their invitation dimmed and out of reach.
  for (const busy of [playing, lobby]) await expect(page.getByTestId(`invite_${busy.id}`)).toBeDisabled();

  await page.getByTestId(`invite_${idle.id}`).click();
  await expect(page.getByTestId(`invited_${idle.id}`)).toContainText("Invited");
  // The whole list of received invitations is compared, so the one click must have sent exactly
  // one, to the right player.
  await expect.poll(() => received(server, me.id, "room.invite")).toEqual([{ userId: idle.id }]);
});

test("outside a room the list is only to look at", async ({ page }) => {
  const me = await seedPlayer(server, "Looker Lia");
  const idle = await simPlayer(server, "Idle Ivo", { presence: "idle" });
  await openAs(page, server, me);
  await page.getByTestId("home_online").click();
  await expect(page.getByText("Create a room first to invite players.")).toBeVisible();
  await expect(page.getByTestId(`online_row_${idle.id}`)).toBeVisible();
  // The row is awaited first; without it, a missing button would prove nothing, as the list might
  // not have loaded.
  await expect(page.getByTestId(`invite_${idle.id}`)).toHaveCount(0);
});

test("a refused invitation says why and offers Invite again; a blocked player is not listed", async ({
  page,
}) => {
  const me = await seedPlayer(server, "Host Hugo");
  const idle = await simPlayer(server, "Idle Ines", { presence: "idle" });
  const shunned = await simPlayer(server, "Shunned Sid", { presence: "idle" });
  // The entry is keyed by the player who blocks: here the host blocks Sid. It is stored before the
  // app opens, so the first list already leaves him out.
  await control(server, "seed", { blocks: { [me.id]: [shunned.id] } });
  await openAs(page, server, me);
  await createRoom(page, server, me);
  await page.getByTestId("lobby_invite").click();
  // Seeing the idle player proves that the list has arrived, which gives meaning to the absence of
  // the blocked one below.
  await expect(page.getByTestId(`online_row_${idle.id}`)).toBeVisible();
  await expect(page.getByTestId(`online_row_${shunned.id}`)).toHaveCount(0);
  await failNext(server, "room.invite", "not_found");
  await page.getByTestId(`invite_${idle.id}`).click();
  await expect(page.getByText("Room not found. Check the code and try again.")).toBeVisible();
  // The button has to come back enabled, not turn into the "Invited" mark, so the player can be
  // asked again.
  await expect(page.getByTestId(`invite_${idle.id}`)).toBeEnabled();
});

test("pulling the list down asks the server again and shows who came online since", async ({ page }) => {
  const me = await seedPlayer(server, "Puller Pat");
  await openAs(page, server, me);
  await page.getByTestId("home_online").click();
  await expect(page.getByTestId("online_players_screen")).toBeVisible();
  // The first request must have reached the server before Lars joins; otherwise the opening load
  // could already include him.
  await expect.poll(() => received(server, me.id, "presence.list").length).toBe(1);
  const late = await simPlayer(server, "Late Lars", { presence: "idle" });
  await expect(page.getByTestId(`online_row_${late.id}`)).toHaveCount(0);
  // A real touch drag from the top of the list, through the browser's own input pipeline.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 195, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(200) });
  // The finger goes down at 200 and moves in steps of 60 to 440, a pull of 240 pixels in all.
  for (const y of [260, 320, 380, 440]) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(y) });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(page.getByTestId(`online_row_${late.id}`)).toBeVisible();
  // One request from opening the page and one from the pull. No polling is needed, because the new
  // row shows that the second one was answered.
  expect(received(server, me.id, "presence.list")).toHaveLength(2);
});
