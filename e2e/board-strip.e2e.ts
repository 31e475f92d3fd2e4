import { expect, test, type Page } from "@playwright/test";
import { control, firstPickBy, openGame, received, stepUntil } from "./game-harness";
import { startGameServer } from "./game-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

// Tests in one worker share the server: each leaves its phases held and its time at the nominal scale.
test.afterEach(async () => {
  await control(server, "POST", "auto", { on: false });
  await control(server, "POST", "time-scale", { scale: 1 });
});

// The view of the current phase; one leaving still shows beneath it for a moment.
const board = (page: Page) => page.getByTestId("game_phase").getByTestId("board_view");

const tile = (page: Page, i: number) => board(page).getByTestId(`board_tile_${i}`);

/**
 * A game whose first pick is the player's (`mine`) or a robot's. The chooser keeps the turn while nobody
 * answers, so the first pick decides; a game that starts the other way is left for a new one.
 */
async function openGameAtFirstPick(
  page: Page,
  mine: boolean,
  lang = "en",
): Promise<{ userId: string; roomId: string }> {
  // A slow clock keeps a robot from picking while the test looks.
  await control(server, "POST", "time-scale", { scale: 50 });
  const game = await openGame(server, page, { lang });
  await firstPickBy(server, game, mine);
  await expect(board(page)).toHaveAttribute("data-dimmed", String(!mine));
  return game;
}

test.describe("the board", () => {
  test("the chooser's tap sends the pick and the cell turns pending; a refusal turns it back with a toast", async ({
    page,
  }) => {
    const { userId } = await openGameAtFirstPick(page, true);
    await expect(page.getByTestId("board_status")).toContainText("Your pick");

    await control(server, "POST", "fail", { type: "game.pick", code: "not_your_turn", userId });
    await page.getByTestId("cell_4").click();
    await expect(page.getByTestId("toast")).toHaveText("It's not your turn.");
    await expect(tile(page, 4)).toHaveAttribute("data-flipped", "false");
    await expect(page.getByTestId("cell_4")).toBeEnabled();
    expect(received(server, userId, "game.pick").map((e) => e.d)).toEqual([{ cell: 4 }]);

    // The server moves on to the question at once, so the pending turn is caught as it happens.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { pendingSeen: string[] }).pendingSeen = seen;
      new MutationObserver((changes) => {
        for (const { target } of changes)
          if (target instanceof HTMLElement && target.dataset.pending === "true")
            seen.push(`${target.dataset.testid} flipped=${target.dataset.flipped}`);
      }).observe(document, { attributes: true, attributeFilter: ["data-pending"], subtree: true });
    });
    await page.getByTestId("cell_4").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { pendingSeen: string[] }).pendingSeen))
      .toEqual(["board_tile_4 flipped=true"]);
    await expect
      .poll(() => received(server, userId, "game.pick").map((e) => e.d))
      .toEqual([{ cell: 4 }, { cell: 4 }]);
  });

  test("a player who is not the chooser sees the board greyed, and a tap sends nothing", async ({ page }) => {
    const { userId } = await openGameAtFirstPick(page, false);
    await expect(page.getByTestId("board_status")).toContainText("is choosing");
    const open = page
      .locator('[data-testid^="board_tile_"][data-used="false"] [data-testid^="cell_"]')
      .first();
    await open.click({ force: true });
    await expect(open).toBeDisabled();
    expect(received(server, userId, "game.pick")).toEqual([]);
  });

  test("a cell answered correctly shows the winner's avatar on its back", async ({ page }) => {
    test.slow();
    const { roomId } = await openGame(server, page);
    await stepUntil(server, roomId, "pick");
    // The robots pick, buzz and answer by themselves; a fast clock plays the round through.
    await control(server, "POST", "time-scale", { scale: 0.08 });
    await control(server, "POST", "auto", { on: true });
    const won = page.locator('[data-testid^="board_tile_"]', {
      has: page.locator('[data-testid^="cell_winner_"]'),
    });
    await expect(won.first()).toBeVisible({ timeout: 60_000 });
    // By then the robots may have won more than one: each such cell is spent.
    await expect(won.and(page.locator('[data-used="false"]'))).toHaveCount(0);
  });
});

test.describe("the players strip", () => {
  test("shows the local player as You and the others by name, the chooser in focus", async ({ page }) => {
    const { userId, roomId } = await openGame(server, page);
    const chips = page.getByTestId("player_chip");
    await expect(chips).toHaveCount(3);
    await expect(page.locator(`[data-testid="player_chip"][data-player-id="${userId}"]`)).toContainText(
      "You",
    );
    await stepUntil(server, roomId, "pick");
    await expect(page.locator('[data-testid="player_chip"][data-spotlight="true"]')).toHaveCount(1);
  });

  test("a reaction from another player floats over that player's chip; nothing shows once blocked", async ({
    page,
  }) => {
    const { userId } = await openGame(server, page);
    const others = page.locator(`[data-testid="player_chip"]:not([data-player-id="${userId}"])`);
    await expect(others).toHaveCount(2);
    const botId = (await others.first().getAttribute("data-player-id"))!;
    const chip = page.locator(`[data-testid="player_chip"][data-player-id="${botId}"]`);
    await control(server, "POST", "push", { userId, t: "game.react", d: { playerId: botId, e: "🔥" } });
    await expect(chip.getByTestId("reaction_bubble")).toHaveText("🔥");
    await expect(page.getByTestId("reaction_bubble")).toHaveCount(1);

    await page.evaluate(
      (id) => (window as unknown as { trivoraHarness: { block(id: string): void } }).trivoraHarness.block(id),
      botId,
    );
    await expect(chip).toContainText("Blocked player");
    await control(server, "POST", "push", { userId, t: "game.react", d: { playerId: botId, e: "😂" } });
    // A reaction of the other robot shows, so the blocked one's had its chance to arrive first.
    const otherId = (await others.nth(1).getAttribute("data-player-id"))!;
    await control(server, "POST", "push", { userId, t: "game.react", d: { playerId: otherId, e: "👍" } });
    await expect(page.getByTestId("reaction_bubble").filter({ hasText: "👍" })).toBeVisible();
    await expect(chip.getByTestId("reaction_bubble")).toHaveCount(0);
  });
});

/** Each header: its glyph (16) at the top, 2 below it the name, centred in the rest of the padded box. */
async function expectHeadersCentred(page: Page) {
  const headers = board(page).locator('[data-testid^="board_header_"]');
  await expect(headers.first()).toBeVisible();
  // The headers come in with a fade, inside a view that grows into place: measure them once both have
  // ended (the view's growth shows as a glyph not yet at its size).
  await expect
    .poll(() =>
      headers.evaluateAll((all) =>
        all.every((h) => {
          const glyph = h.querySelector("svg")?.getBoundingClientRect();
          return getComputedStyle(h).opacity === "1" && glyph?.width === 16 && glyph.height === 16;
        }),
      ),
    )
    .toBe(true);
  const boxes = await headers.evaluateAll((all) =>
    all.map((header) => {
      const box = header.getBoundingClientRect();
      const glyph = header.querySelector("svg")!.getBoundingClientRect();
      const name = header.querySelector("span[dir=auto]")!.getBoundingClientRect();
      return { box, glyph, name, opacity: getComputedStyle(header).opacity };
    }),
  );
  for (const { box, glyph, name, opacity } of boxes) {
    expect(opacity).toBe("1");
    expect([glyph.width, glyph.height]).toEqual([16, 16]);
    expect(glyph.top - box.top).toBeCloseTo(5, 0); // border 1, padding 4
    expect(glyph.left + glyph.width / 2).toBeCloseTo(box.left + box.width / 2, 0);
    const restTop = glyph.bottom + 2;
    const restBottom = box.bottom - 5;
    expect(name.top + name.height / 2).toBeCloseTo((restTop + restBottom) / 2, 0);
    expect(name.left + name.width / 2).toBeCloseTo(box.left + box.width / 2, 0);
  }
}

for (const lang of ["en", "ar"] as const) {
  test(`in ${lang} the board and the strip mirror with the reading direction`, async ({ page }, info) => {
    // The player's own pick in English, a robot's in Arabic.
    const { userId } = await openGameAtFirstPick(page, lang === "en", lang);
    const chips = page.getByTestId("player_chip");
    await expect(chips).toHaveCount(3);
    const first = (await chips.first().boundingBox())!;
    const last = (await chips.last().boundingBox())!;
    expect(first.x < last.x).toBe(lang === "en");
    const column0 = (await board(page).getByTestId("cell_0").boundingBox())!;
    const column1 = (await board(page).getByTestId("cell_3").boundingBox())!;
    expect(column0.x < column1.x).toBe(lang === "en");
    await control(server, "POST", "push", { userId, t: "game.react", d: { playerId: userId, e: "🎉" } });
    // Entry animations over: the last tile has faded in.
    await expect(board(page).locator('[data-testid^="cell_"]').last()).toBeVisible();
    await expectHeadersCentred(page);
    await page.screenshot({ path: info.outputPath(`board-${lang}.png`) });
  });
}
