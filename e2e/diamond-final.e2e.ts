import { expect, test, type Locator, type Page } from "@playwright/test";
import { localize } from "../server/questions";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { catchUpMs, control, openGame, received, startGameServer, stepUntil } from "./game-harness";
import { fileServer } from "./server-per-file";

// The diamond final of a classic game against robots on the local server, every phase held until stepped.
const server = fileServer(async () => {
  const started = await startGameServer();
  // Real time: the shuffle window lasts its full 3 s, and the robots think for seconds.
  await control(started, "POST", "time-scale", { scale: 1 });
  return started;
});
const en = new AppLocalizationsEn();

function game(roomId: string) {
  const core = server.world.rooms.find(roomId)?.game;
  if (!core) throw new Error("no game in the room");
  return core;
}

function grid(roomId: string) {
  const d = game(roomId).diamond;
  if (!d) throw new Error("no diamond grid");
  return d;
}

// The phase view on screen; views that are leaving stay drawn for a moment beneath it.
const shown = (page: Page) => page.getByTestId("game_phase");

// Pickable cells pulse, so they never hold still for the pointer's stability check.
async function tap(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await target.click({ force: true });
}

/**
 * Plays a classic game up to the diamond shuffle: the player is the first finalist (holding the diamond),
 * or, as a watcher, scores least and only watches.
 */
async function toFinal(page: Page, { lang = "en", watcher = false } = {}) {
  const { userId, roomId } = await openGame(server, page, { lang, qlang: lang });
  await control(server, "POST", "game/arrange", {
    room: roomId,
    scores: { [userId]: watcher ? -100_000 : 100_000 },
  });
  await stepUntil(server, roomId, "qualify");
  // Some eighty phases went by at once: their views take a moment to leave. Then the shuffle comes live.
  await expect(page.locator('[data-testid="game_phase"][data-view="qualify"]')).toBeVisible({
    timeout: catchUpMs,
  });
  await stepUntil(server, roomId, "diamond_shuffle");
  await expect(shown(page).getByTestId("diamond_view")).toBeVisible();
  return { userId, roomId };
}

/** Holds the grid in a prepared position for the coming pick. */
async function arrange(roomId: string, owners: (string | null)[], extra: object = {}) {
  await control(server, "POST", "game/arrange", { room: roomId, owners, ...extra });
}

async function answer(page: Page, roomId: string, right: boolean): Promise<void> {
  await stepUntilShown(page, "question_view");
  const q = game(roomId).question!;
  const choice = right ? q.correct : (q.correct + 1) % 4;
  await tap(shown(page).getByTestId(`option_${choice}`));
}

async function stepUntilShown(page: Page, testId: string): Promise<void> {
  await expect(shown(page).getByTestId(testId)).toBeVisible();
}

test.describe("the player's turn", () => {
  test("the topics shuffle and land, then a tap on a cell sends the pick and a right answer shows the gem", async ({
    page,
  }) => {
    const { userId, roomId } = await toFinal(page);
    await expect(shown(page).getByTestId("diamond_shuffling")).toHaveText(en.diamondShuffling);
    // The reels roll through the window and land on the grid's new categories.
    const board = shown(page).getByTestId("diamond_grid");
    await expect(board).toHaveAttribute("data-shuffling", "true");
    await expect(board).toHaveAttribute("data-shuffling", "false");
    for (const cell of grid(roomId).cells)
      await expect(shown(page).getByTestId(`diamond_tile_${cell.i}`)).toHaveText(
        localize(cell.cat.name, "en"),
      );
    await expect(shown(page).getByTestId("diamond_turn")).toHaveText("Turn 1 of 16");

    await stepUntil(server, roomId, "diamond_pick");
    await expect(shown(page).getByTestId("diamond_status")).toHaveText(en.diamondYourTurn);
    await expect(shown(page).getByTestId("diamond_finalist_diamond")).toHaveAttribute("data-active", "true");
    const name = localize(grid(roomId).cells[4]!.cat.name, "en");
    await tap(shown(page).getByTestId("diamond_cell_4"));
    await expect.poll(() => received(server, userId, "game.pick").map((e) => e.d)).toEqual([{ cell: 4 }]);

    // The question shows the grid's small map with the picked cell marked.
    await stepUntilShown(page, "question_view");
    await expect(shown(page).locator('[data-testid="question_mini_grid"] [data-picked="true"]')).toHaveCount(
      1,
    );
    await answer(page, roomId, true);
    const cell = shown(page).getByTestId("diamond_tile_4");
    await expect(cell).toHaveAttribute("data-owner", "diamond");
    await expect(cell.getByTestId("diamond_gem_diamond")).toBeVisible();
    await expect(cell).toContainText(name);
    await expect(shown(page).getByTestId("diamond_headline")).toHaveText(
      "\u2068Browser\u2069 claims the cell!",
    );
    await expect(shown(page).getByTestId("diamond_finalist_diamond")).toContainText("1 cell");
  });
});

test.describe("coming back mid-shuffle", () => {
  test("a reloaded page rolls the reels from where the shuffle stands and lands them by its end", async ({
    page,
  }) => {
    const { roomId } = await toFinal(page);
    await stepUntil(server, roomId, "diamond_pick");
    // A long shuffle, so the page is back well before it ends.
    await control(server, "POST", "time-scale", { scale: 2 });
    try {
      await stepUntil(server, roomId, "diamond_shuffle");
      await page.reload();
      const board = shown(page).getByTestId("diamond_grid");
      await expect(board).toHaveAttribute("data-shuffling", "true");
      await expect(board).toHaveAttribute("data-shuffling", "false", { timeout: 15_000 });
      expect(game(roomId).phase).toBe("diamond_shuffle");
      for (const cell of grid(roomId).cells)
        await expect(shown(page).getByTestId(`diamond_tile_${cell.i}`)).toHaveText(
          localize(cell.cat.name, "en"),
        );
    } finally {
      await control(server, "POST", "time-scale", { scale: 1 });
    }
  });
});

test.describe("a duel", () => {
  test("plays on the same grid without the face-off", async ({ page }) => {
    const { userId, roomId } = await openGame(server, page, { kind: "duel" });
    await stepUntil(server, roomId, "diamond_pick");
    await expect(shown(page).getByTestId("diamond_view")).toBeVisible();
    await expect(shown(page).getByTestId("diamond_face_off")).toHaveCount(0);
    const mine = grid(roomId).turnId === userId;
    await expect(shown(page).getByTestId("diamond_status")).toHaveText(
      mine ? en.diamondYourTurn : /'s turn$/,
    );
    await expect(shown(page).locator('[data-testid^="diamond_cell_"]')).toHaveCount(mine ? 9 : 0);
  });
});

test("names landed from the reels take the largest size that fits their cells, not the smallest", async ({
  page,
}) => {
  const { roomId } = await toFinal(page);
  const board = shown(page).getByTestId("diamond_grid");
  await expect(board).toHaveAttribute("data-shuffling", "true");
  await expect(board).toHaveAttribute("data-shuffling", "false");
  await stepUntil(server, roomId, "diamond_pick");
  await expect(shown(page).locator('[data-testid^="diamond_cell_"]')).toHaveCount(9);
  // Each name, one size step larger, would break a word or take more than three lines of its cell.
  const roomier = await shown(page)
    .locator('[data-testid^="diamond_tile_"]')
    .evaluateAll((tiles) =>
      tiles.flatMap((tile) => {
        const name = [...tile.querySelectorAll<HTMLElement>("span")].find((s) =>
          s.style.fontSize.startsWith("calc("),
        );
        if (!name) return [];
        const size = parseFloat(name.style.fontSize.slice("calc(".length));
        if (size >= 15.5) return [];
        const copy = name.cloneNode(true) as HTMLElement;
        Object.assign(copy.style, {
          fontSize: `calc(${size + 1}px * var(--text-scale, 1))`,
          webkitLineClamp: "none",
          display: "block",
        });
        name.after(copy);
        const lines = copy.getBoundingClientRect().height / parseFloat(getComputedStyle(copy).lineHeight);
        const fits = Math.round(lines) <= 3 && copy.scrollWidth <= copy.clientWidth + 1;
        copy.remove();
        return fits ? [`${name.textContent} at ${size}`] : [];
      }),
    );
  expect(roomier).toEqual([]);
});

test.describe("the text scale", () => {
  // Long one-word names, which only a smaller size keeps inside their cells.
  const names = ["Weltgeschichte", "Erfindungen", "Naturkunde", "Sprachspiele", "Raumfahrt"];

  /** Each cell's size, its name's fitted size before the page's scale, and whether the name spills over. */
  const cellNames = (page: Page) =>
    shown(page)
      .locator('[data-testid^="diamond_tile_"]')
      .evaluateAll((tiles) =>
        tiles.map((tile) => {
          const name = [...tile.querySelectorAll<HTMLElement>("span")].find((s) =>
            s.style.fontSize.startsWith("calc("),
          )!;
          const box = tile.getBoundingClientRect();
          return {
            text: name.textContent,
            box: `${Math.round(box.width)}x${Math.round(box.height)}`,
            size: parseFloat(name.style.fontSize.slice("calc(".length)),
            spills: name.scrollWidth > name.clientWidth + 1,
          };
        }),
      );

  test("a resize that changes the text scale but not the cells fits their names again", async ({
    page,
  }, info) => {
    // A phone's shorter side, then a tablet's: the text scale goes from 1 to 1.2 while the grid, held by
    // the screen's height, keeps its cells.
    await page.setViewportSize({ width: 590, height: 610 });
    const { userId, roomId } = await openGame(server, page, { kind: "duel" });
    await stepUntil(server, roomId, "diamond_pick");
    // The player's turn, so that no robot's pick moves the game on meanwhile.
    grid(roomId).turnId = userId;
    grid(roomId).cells.forEach(
      (cell, i) => (cell.cat = { ...cell.cat, name: { en: names[i % names.length]! } }),
    );
    await control(server, "POST", "game/arrange", { room: roomId });
    await expect(shown(page).getByTestId("diamond_tile_0")).toHaveText(names[0]!);
    await expect(page.getByTestId("app_root")).toHaveAttribute("data-text-scale", "1");
    const before = await cellNames(page);
    expect(before.filter((cell) => cell.spills)).toEqual([]);

    await page.setViewportSize({ width: 610, height: 610 });
    await expect(page.getByTestId("app_root")).toHaveAttribute("data-text-scale", "1.2");
    await expect
      .poll(async () => (await cellNames(page)).filter((cell) => cell.spills).map((cell) => cell.text))
      .toEqual([]);
    const after = await cellNames(page);
    expect(after.map((cell) => cell.box)).toEqual(before.map((cell) => cell.box));
    // Fitted again: the longest names take a smaller size at the larger scale.
    expect(after.filter((cell, i) => cell.size < before[i]!.size).length).toBeGreaterThan(0);
    await page.screenshot({ path: info.outputPath("cell-names-at-1.2.png") });
  });
});

test.describe("a watcher", () => {
  test("sees whose turn it is and that they watch, and their taps on the grid send nothing", async ({
    page,
  }) => {
    const { userId, roomId } = await toFinal(page, { watcher: true });
    await stepUntil(server, roomId, "diamond_pick");
    const picker = game(roomId).player(grid(roomId).turnId)!;
    await expect(shown(page).getByTestId("diamond_status")).toHaveText(
      `\u2068${picker.name.replaceAll(" ", "\u00a0")}\u2069's turn`,
    );
    await expect(shown(page).getByTestId("diamond_turn")).toHaveText(`Turn 1 of 16 · ${en.diamondWatching}`);
    await expect(shown(page).locator('[data-testid^="diamond_cell_"]')).toHaveCount(0);
    for (const i of [0, 4, 8]) await shown(page).getByTestId(`diamond_tile_${i}`).click({ force: true });
    // A reaction sent afterwards travels the same socket: once it is in, any pick would be too.
    await page.getByTestId("game_react").click();
    await page.getByTestId("react_🔥").click();
    await expect.poll(() => received(server, userId, "game.react").length).toBe(1);
    expect(received(server, userId, "game.pick")).toEqual([]);
  });
});

for (const lang of ["en", "ar"] as const) {
  test.describe(`the end of the final (${lang})`, () => {
    test("a completed line draws the gold line through its cells", async ({ page }, info) => {
      const { roomId } = await toFinal(page, { lang });
      await expect(shown(page).getByTestId("diamond_grid")).toHaveAttribute("data-shuffling", "true");
      await page.screenshot({ path: info.outputPath(`diamond-shuffle-${lang}.png`) });
      await arrange(roomId, ["diamond", "diamond", null, "ruby", "ruby", null, null, null, null], {
        turn: 5,
      });
      await stepUntil(server, roomId, "diamond_pick");
      await expect(shown(page).getByTestId("diamond_cell_2")).toBeVisible();
      await page.screenshot({ path: info.outputPath(`diamond-pick-${lang}.png`) });
      await tap(shown(page).getByTestId("diamond_cell_2"));
      await answer(page, roomId, true);

      const line = shown(page).getByTestId("diamond_win_line");
      await expect(line).toHaveAttribute("data-cells", "0,1,2");
      await expect(line).toHaveAttribute("data-progress", "1.00");
      for (const i of [0, 1, 2])
        await expect(shown(page).getByTestId(`diamond_tile_${i}`)).toHaveAttribute("data-win", "true");
      // The gold core runs through the middle cell's centre.
      const middle = await shown(page).getByTestId("diamond_tile_1").boundingBox();
      const canvas = await line.boundingBox();
      const pixel = await line.evaluate(
        (el, at) => {
          const c = el as HTMLCanvasElement;
          const scale = c.width / c.getBoundingClientRect().width;
          return [...c.getContext("2d")!.getImageData(at.x * scale, at.y * scale, 1, 1).data];
        },
        { x: middle!.x + middle!.width / 2 - canvas!.x, y: middle!.y + middle!.height / 2 - canvas!.y },
      );
      expect(pixel[0]).toBeGreaterThan(200);
      expect(pixel[1]).toBeGreaterThan(180);
      expect(pixel[3]).toBeGreaterThan(200);
      // In right-to-left text the first cell is at the right, and the line with it.
      const first = (await shown(page).getByTestId("diamond_tile_0").boundingBox())!;
      const third = (await shown(page).getByTestId("diamond_tile_2").boundingBox())!;
      expect(first.x > third.x).toBe(lang === "ar");
      await page.screenshot({ path: info.outputPath(`diamond-win-${lang}.png`) });
      // The line ends the final, and with it the game.
      await stepUntil(server, roomId, "game_over");
      await expect(page.locator('[data-testid="game_phase"][data-view="gameOver"]')).toBeVisible();
    });

    test("a deadlock announces sudden death, then both finalists get the buzzer", async ({ page }, info) => {
      const { userId, roomId } = await toFinal(page, { lang });
      const d = grid(roomId);
      await arrange(
        roomId,
        ["diamond", "diamond", "ruby", "ruby", "ruby", "diamond", "diamond", "ruby", null],
        { turn: 16, scores: { [d.diamondId]: 900, [d.rubyId]: 900 } },
      );
      await stepUntil(server, roomId, "diamond_pick");
      await tap(shown(page).getByTestId("diamond_cell_8"));
      await answer(page, roomId, false);
      await expect(shown(page).getByTestId("diamond_headline")).toHaveText(
        lang === "en" ? en.diamondStaysOpen : /./,
      );
      await page.screenshot({ path: info.outputPath(`diamond-open-${lang}.png`) });
      // The host announces sudden death before the reveal ends, and the line is there to read.
      const announcement = shown(page).getByTestId("announce");
      await expect(announcement).toBeVisible({ timeout: 10_000 });
      const lines = [1, 2, 3, 4, 5].map((v) => en[`mavoSuddenDeath${v}` as "mavoSuddenDeath1"]);
      await expect(announcement.getByTestId("mavo_bubble_text")).toHaveText(
        lang === "en" ? new RegExp(`^(${lines.map((l) => l.replace(/[.!?]/g, "\\$&")).join("|")})$`) : /./,
      );
      expect(game(roomId).phase).toBe("diamond_reveal");
      await expect(shown(page).getByTestId("result")).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`diamond-sudden-death-${lang}.png`) });

      await stepUntil(server, roomId, "sudden_death");
      await expect(shown(page).getByTestId("question_subtitle")).toContainText(
        lang === "en" ? "Sudden death!" : /./,
      );
      const buzzer = shown(page).getByTestId("buzzer");
      await expect(buzzer).toHaveAttribute("data-armed", "true", { timeout: 10_000 });
      await buzzer.click();
      await expect
        .poll(() => received(server, userId, "game.buzz").map((e) => e.d))
        .toEqual([{ qid: game(roomId).question!.qid }]);
    });
  });
}
