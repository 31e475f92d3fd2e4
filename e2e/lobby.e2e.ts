/*
 * Exercises the lobby from the host's side: creating a room, sharing its code, changing its level,
 * seating bots and starting, and then the differing lobby of a quick match. Most checks come in
 * pairs, one on what the page shows and one on the messages the server received from that player.
 * Received messages add up over a test, so the expected lists and counts cover everything since
 * the player was seeded.
 */
import { test, expect, type Page } from "@playwright/test";
import { Brand } from "../src/brand";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import {
  openAs,
  received,
  seedPlayer,
  simAct,
  simPlayer,
  gameServerPerFile,
  type Seeded,
} from "./app-session";

// Creating a room at a level, and the host's lobby, against the local game server.
const gameServer = gameServerPerFile();
const en = new AppLocalizationsEn();

/**
 * Puts a backslash before each character that is special in a pattern, so a catalogue text ending
 * in "?" or "." matches literally inside a RegExp.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Goes from the home screen to an open lobby. The page must already be open as the given player,
 * and the last check expects a total of one room.create, so it suits a player who has created no
 * room before.
 */
async function createRoom(page: Page, me: Seeded, level: string): Promise<void> {
  const server = gameServer();
  await page.getByTestId("home_create").click();
  await expect(page.getByRole("dialog", { name: en.levelPickerTitle })).toBeVisible();
  await page.getByTestId(`level_${level}`).click();
  await expect(page.getByTestId("lobby_screen")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect.poll(() => received(server, me.id, "room.create").length).toBe(1);
}

test("a room created at hard sends that level, and the picker remembers it after a reload", async ({
  page,
}) => {
  const server = gameServer();
  const me = await seedPlayer(server, "Creator");
  await openAs(page, server, me);
  await page.getByTestId("home_create").click();
  // A fresh install preselects Random.
  await expect(page.getByTestId("level_mixed").getByTestId("level_selected")).toBeVisible();
  await expect(page.getByTestId("level_mixed")).toHaveAttribute("aria-pressed", "true");
  // Choosing a level is the whole action: the room is created at once, with no confirming step.
  await page.getByTestId("level_hard").click();
  await expect(page.getByTestId("lobby_screen")).toBeVisible();
  expect(received(server, me.id, "room.create")).toEqual([{ level: "hard" }]);
  await expect(page.getByTestId("lobby_level").getByTestId("level_badge")).toHaveAccessibleName(
    en.levelLabel(en.levelHard),
  );

  await page.getByTestId("back").click();
  await expect(page.getByTestId("home_screen")).toBeVisible();
  // The reload discards the page's state, so a level still selected afterwards must have been
  // stored.
  await page.reload();
  await expect(page.getByTestId("home_screen")).toBeVisible();
  await page.getByTestId("home_create").click();
  await expect(page.getByTestId("level_hard").getByTestId("level_selected")).toBeVisible();
  // The mark has moved from mixed to hard and is not shown on both.
  await expect(page.getByTestId("level_selected")).toHaveCount(1);
  // Dismissing the picker creates nothing.
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(received(server, me.id, "room.create")).toHaveLength(1);
});

test("the host copies and shares the code", async ({ page, context }) => {
  const server = gameServer();
  // Reading the clipboard back from the page needs the permission as well as writing to it.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const me = await seedPlayer(server, "Sharer");
  await openAs(page, server, me);
  await createRoom(page, me, "easy");
  const code = (await page.getByTestId("lobby_code").textContent()) ?? "";
  // The alphabet leaves out I, L, O, 0 and 1, which are easily mistaken for one another.
  expect(code).toMatch(/^[A-HJKMNP-Z2-9]{5}$/);
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  await page.getByTestId("lobby_copy").click();
  await expect(page.getByRole("status").filter({ hasText: en.lobbyCopied })).toBeVisible();
  expect(await clipboard()).toBe(code);

  // This browser has no share sheet: the invitation goes to the clipboard, and a toast says so.
  await page.getByTestId("lobby_share").click();
  await expect(page.getByRole("status").filter({ hasText: en.shareLinkCopied })).toBeVisible();
  // The invitation is exactly two lines, text then link. Anything further would land in rest and
  // fail the comparison with an empty list.
  const [line, link, ...rest] = (await clipboard()).split("\n");
  expect([line, rest]).toEqual([en.lobbyShareText(Brand.nameFor("en"), code), []]);
  // The code travels in the link's join parameter, so the link has to parse as a full URL.
  expect(new URL(link!).searchParams.get("join")).toBe(code);
});

test("the host's level badge changes the room's level; the same level sends nothing", async ({ page }) => {
  const server = gameServer();
  const me = await seedPlayer(server, "Leveller");
  await openAs(page, server, me);
  await createRoom(page, me, "easy");
  const badge = page.getByTestId("lobby_level").getByTestId("level_badge");
  await badge.click();
  await expect(page.getByRole("dialog", { name: en.levelPickerChange })).toBeVisible();
  await expect(page.getByTestId("level_easy").getByTestId("level_selected")).toBeVisible();
  // Picking the level the room already has closes the dialog; the check at the end shows that no
  // message went out for it.
  await page.getByTestId("level_easy").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await badge.click();
  await page.getByTestId("level_hard").click();
  await expect(badge).toHaveAccessibleName(en.levelLabel(en.levelHard));
  // The picker was used twice, for easy and then hard, and the single entry belongs to hard. The
  // badge is checked first, so the change has come back from the server by then.
  expect(received(server, me.id, "room.setLevel")).toEqual([{ level: "hard" }]);
});

test("the host fills the room with bots, removes one, and starts once enough are seated", async ({
  page,
}) => {
  const server = gameServer();
  const me = await seedPlayer(server, "Starter");
  await openAs(page, server, me);
  await createRoom(page, me, "medium");
  // The mascot chats under the seats, from the private room's four lobby lines.
  await page.emulateMedia({ reducedMotion: "reduce" });
  const chat = [en.mavoLobby1, en.mavoLobby2, en.mavoLobby3, en.mavoLobby4];
  // Any of the four lines may be showing, so the pattern joins them as alternatives. The anchors
  // demand a whole line and not a part of one.
  await expect(page.getByTestId("mavo_bubble_text")).toHaveText(
    new RegExp(`^(${chat.map(escape).join("|")})$`),
  );
  const start = page.getByTestId("lobby_start");
  await expect(start).toBeDisabled();
  await expect(start).toHaveCSS("opacity", "0.45");
  // A start takes three seated players, so the host alone needs two more.
  await expect(page.getByTestId("lobby_status")).toHaveText(en.lobbyNeedPlayers(2));
  await expect(page.getByTestId("lobby_count")).toHaveText(en.lobbyPlayers("1", "6"));
  await expect(page.getByTestId("empty_5")).toBeVisible();

  await page.getByTestId("lobby_add_bot").click();
  await expect(page.getByTestId("lobby_count")).toHaveText(en.lobbyPlayers("2", "6"));
  await page.getByTestId("lobby_add_bot").click();
  await expect(page.getByTestId("lobby_count")).toHaveText(en.lobbyPlayers("3", "6"));
  // Host and two bots make three of six: enough to start without filling the room, and the status
  // line disappears.
  await expect(start).toBeEnabled();
  await expect(page.getByTestId("lobby_status")).toHaveCount(0);

  const removers = page.locator('[data-testid^="remove_bot_"]');
  await expect(removers).toHaveCount(2);
  // The bot's id is the rest of the button's test id after the prefix. It has to be read before
  // the click, which takes the button off the page.
  const botId = ((await removers.first().getAttribute("data-testid")) ?? "").replace("remove_bot_", "");
  await removers.first().click();
  await expect(page.getByTestId("lobby_count")).toHaveText(en.lobbyPlayers("2", "6"));
  expect(received(server, me.id, "room.removeBot")).toEqual([{ botId }]);
  // Two are left after the removal, so the start locks again and one more is needed.
  await expect(start).toBeDisabled();
  await expect(page.getByTestId("lobby_status")).toHaveText(en.lobbyNeedPlayers(1));

  await page.getByTestId("lobby_add_bot").click();
  await expect(start).toBeEnabled();
  // Two bots before the removal and one after it make three requests, although two bots are
  // seated.
  expect(received(server, me.id, "room.addBot")).toHaveLength(3);
  await start.click();
  // Checks that the game screen is in the document, without requiring it to be visible.
  await expect(page.getByTestId("game_screen")).toBeAttached();
  expect(received(server, me.id, "room.start")).toHaveLength(1);
});

test("a quick room shows its level and countdown, and no code, bots, invite or start", async ({ page }) => {
  const server = gameServer();
  const me = await seedPlayer(server, "Quick");
  const other = await simPlayer(server, "Quickpal");
  await openAs(page, server, me);
  await page.getByTestId("home_quick").click();
  await page.getByTestId("level_medium").click();
  // The player's own request must have reached the server before the other player joins and the
  // bots are filled in, or the two might not be matched.
  await expect.poll(() => received(server, me.id, "mm.join")).toEqual([{ level: "medium" }]);
  await simAct(server, other.id, "mm.join", { level: "medium" });
  await simAct(server, other.id, "mm.fillBots");
  await expect(page.getByTestId("lobby_screen")).toBeVisible();
  await expect(page.getByRole("heading", { name: en.lobbyQuick })).toBeVisible();
  await expect(page.getByTestId("lobby_countdown")).toContainText(en.introTitle);
  // Here the level is a plain image with a name. The private lobby's level_badge, which the host
  // can press, is expected to be absent below.
  await expect(
    page.getByTestId("lobby_level").getByRole("img", { name: en.levelLabel(en.levelMedium) }),
  ).toBeVisible();
  // toHaveCount(0) also passes on a page that has not loaded, so these checks come after the lobby
  // and its countdown are known to be visible.
  for (const id of ["lobby_code", "lobby_copy", "lobby_invite", "lobby_start", "level_badge"])
    await expect(page.getByTestId(id)).toHaveCount(0);
  await expect(page.locator('[data-testid^="remove_bot_"]')).toHaveCount(0);
  await expect(page.getByTestId(`seat_${me.id}`)).toContainText(en.commonYou);
});
