import { expect, test, type Page } from "@playwright/test";
import { isolate } from "../src/core/bidi";
import { formatInt } from "../src/core/format";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { catchUpMs, control, openGame, received, startGameServer, stepUntil, liveGame } from "./game-harness";
import { fileServer } from "./server-per-file";

// A classic game against two robots played to its end on the local server, each phase held until stepped.
const en = new AppLocalizationsEn();

const server = fileServer(async () => {
  const started = await startGameServer();
  // One cell a board round keeps each game short.
  await control(started, "POST", "seed", { settings: { picksPerRound: 1 } });
  return started;
});

function robots(roomId: string): string[] {
  return liveGame(server, roomId)
    .players.filter((p) => p.isBot)
    .map((p) => p.id);
}

/** Plays the game through to its end; resolves once the player sees the game over view. */
async function playToGameOver(page: Page, roomId: string): Promise<void> {
  // A whole game goes by at once, every question and every diamond turn a view of its own: they take a
  // while to leave on a busy machine, so the game goes by in two halves.
  await stepUntil(server, roomId, "qualify");
  await expect(page.locator('[data-testid="game_phase"][data-view="qualify"]')).toBeVisible({
    timeout: catchUpMs,
  });
  await stepUntil(server, roomId, "game_over");
  await expect(page.getByTestId("game_over_view")).toBeVisible({ timeout: catchUpMs });
  await expect(page.getByTestId("rematch")).toBeVisible();
}

/** Robots leave the rematch to the test while this runs. */
async function withRobotsHeld(run: () => Promise<void>): Promise<void> {
  await control(server, "POST", "seed", { settings: { robotsRematch: 0 } });
  try {
    await run();
  } finally {
    await control(server, "POST", "seed", { settings: { robotsRematch: 1 } });
  }
}

test.describe("the podium", () => {
  test("stands the players in the server's order with their scores, the stats line and the robots' ready marks", async ({
    page,
  }) => {
    const { roomId } = await openGame(server, page);
    await playToGameOver(page, roomId);
    const result = liveGame(server, roomId).result!;
    for (const [i, entry] of result.ranking.entries()) {
      const pedestal = page.getByTestId(`podium_${i + 1}`);
      await expect(pedestal).toHaveAttribute("data-player", entry.id);
      await expect(pedestal).toHaveAttribute("data-place", String(entry.place));
      await expect(pedestal.getByTestId("podium_score")).toHaveText(formatInt(entry.score));
    }
    await expect(page.getByTestId("game_over_stats")).toHaveText(en.gameOverStatsSaved);
    const winner = liveGame(server, roomId).players.find((p) => p.id === result.winnerId)!;
    const headline = page.getByTestId("game_over_headline");
    if (winner.isBot) {
      await expect(headline).toContainText(en.gameOverChampion);
      await expect(page.getByTestId("game_over_winner")).toHaveText(isolate(winner.name));
    } else {
      await expect(headline).toHaveText(en.gameOverYouWon);
    }
    // The robots ask for a rematch by themselves; each then wears the ready mark.
    for (const id of robots(roomId)) {
      await expect(page.locator(`[data-player="${id}"]`).getByTestId("ready_mark")).toBeVisible();
    }
  });
});

test.describe("the rematch bar", () => {
  test("play again sends the rematch and waits; once everyone asked the next game starts", async ({
    page,
  }) => {
    await withRobotsHeld(async () => {
      const { userId, roomId } = await openGame(server, page);
      await playToGameOver(page, roomId);
      const rematch = page.getByTestId("rematch");
      await expect(rematch).toHaveAccessibleName(en.gameOverPlayAgain);
      await rematch.click();
      await expect.poll(() => received(server, userId, "room.rematch").length).toBe(1);
      await expect(rematch).toHaveAccessibleName(en.gameOverWaiting);
      await expect(rematch).toBeDisabled();
      await expect(page.locator(`[data-player="${userId}"]`).getByTestId("ready_mark")).toBeVisible();
      for (const botId of robots(roomId)) {
        await control(server, "POST", "bot/act", { room: roomId, botId, action: "rematch" });
      }
      await expect(page.getByTestId("game_phase")).toHaveAttribute("data-view", "intro");
      await expect(page.getByTestId("game_over_view")).toHaveCount(0);
      expect(received(server, userId, "room.rematch")).toHaveLength(1);
    });
  });

  test("a refused rematch turns the button back to play again and says why", async ({ page }) => {
    await withRobotsHeld(async () => {
      const { userId, roomId } = await openGame(server, page);
      await playToGameOver(page, roomId);
      await control(server, "POST", "fail", { type: "room.rematch", code: "bad_phase", userId });
      const rematch = page.getByTestId("rematch");
      await rematch.click();
      await expect(page.getByTestId("toast")).toHaveText(en.errBadPhase);
      await expect(rematch).toHaveAccessibleName(en.gameOverPlayAgain);
      await expect(rematch).toBeEnabled();
      expect(received(server, userId, "room.rematch")).toHaveLength(1);
      // Asking again goes out again.
      await rematch.click();
      await expect.poll(() => received(server, userId, "room.rematch").length).toBe(2);
      await expect(rematch).toHaveAccessibleName(en.gameOverWaiting);
    });
  });

  test("home leaves the game at once, without asking", async ({ page }) => {
    const { userId, roomId } = await openGame(server, page);
    await playToGameOver(page, roomId);
    await page.getByTestId("game_home").click();
    await expect(page.getByTestId("home_screen")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect.poll(() => received(server, userId, "room.leave").length).toBe(1);
  });

  test("the window counts 30 seconds down, red over the last five, and leaves the button enabled", async ({
    page,
  }) => {
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    const { roomId } = await openGame(server, page);
    // The game over's window at its full 30 s.
    await control(server, "POST", "time-scale", { scale: 1 });
    try {
      await playToGameOver(page, roomId);
    } finally {
      await control(server, "POST", "time-scale", { scale: 0.1 });
    }
    // From here the page's time moves only as the test says.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    const pausedAt = await page.evaluate(() => Date.now());
    const line = page.getByTestId("rematch_closes_in");
    const shown = Number(/^Closes in (\d+)s$/.exec((await line.textContent()) ?? "")?.[1]);
    // The window runs to the server's deadline, 30 s after the game ended, however long the page took to
    // show it; enough of it is left to watch its last seconds.
    const left = (liveGame(server, roomId).deadline! - pausedAt) / 1000;
    expect(Math.abs(shown - left)).toBeLessThanOrEqual(1);
    expect(shown).toBeGreaterThan(6);
    // Find the moment the next second shows, to a tenth; from there the seconds are known exactly.
    for (let step = 0; step < 12 && (await line.textContent()) === `Closes in ${shown}s`; step++) {
      await page.clock.fastForward(100);
    }
    await expect(line).toHaveText(`Closes in ${shown - 1}s`);
    await page.clock.fastForward((shown - 7) * 1000);
    await expect(line).toHaveText("Closes in 6s");
    await expect(line).toHaveCSS("color", "rgba(221, 227, 255, 0.78)");
    await page.clock.fastForward(1000);
    await expect(line).toHaveText("Closes in 5s");
    await expect(line).toHaveCSS("color", "rgb(255, 143, 163)");
    await page.clock.fastForward(5000);
    await expect(line).toHaveText("");
    await expect(page.getByTestId("rematch")).toBeEnabled();
  });
});

for (const lang of ["en", "ar"] as const) {
  test(`in ${lang} the podium and the bar mirror with the reading direction`, async ({ page }, info) => {
    const { roomId } = await openGame(server, page, { lang });
    await playToGameOver(page, roomId);
    // Second place stands on the start side, third on the end side.
    const second = (await page.getByTestId("podium_2").boundingBox())!;
    const third = (await page.getByTestId("podium_3").boundingBox())!;
    expect(second.x < third.x).toBe(lang === "en");
    const home = (await page.getByTestId("game_home").boundingBox())!;
    const rematch = (await page.getByTestId("rematch").boundingBox())!;
    expect(home.x < rematch.x).toBe(lang === "en");
    // The entrance is over once the bar has faded in and the confetti has fallen.
    await expect(page.getByTestId("rematch_bar").locator("..")).toHaveCSS("opacity", "1");
    await page.screenshot({ path: info.outputPath(`game-over-${lang}.png`) });
  });
}

/** What the game over view and the strip show, frame by frame, from now until `stop` is called. */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const text = (root: Element, id: string) =>
      [...root.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent ?? "").join("|");
    const frames: object[] = [];
    const w = window as unknown as { shownFrames: object[]; stopFrames: boolean };
    w.shownFrames = frames;
    w.stopFrames = false;
    const look = () => {
      const over = document.querySelector('[data-testid="game_over_view"]');
      const current = document.querySelector('[data-testid="game_phase"]')?.getAttribute("data-view");
      frames.push({
        current,
        over: over !== null,
        headline: over ? text(over, "game_over_headline") : null,
        scores: over ? text(over, "podium_score") : null,
        closesIn: over ? text(over, "rematch_closes_in") : null,
        chipEffects: [...document.querySelectorAll('[data-testid="player_chip"] [data-effect]')].map((e) =>
          e.getAttribute("data-effect"),
        ),
      });
      if (!w.stopFrames) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

interface ShownFrame {
  readonly current: string | null;
  readonly over: boolean;
  readonly headline: string | null;
  readonly scores: string | null;
  readonly closesIn: string | null;
  readonly chipEffects: string[];
}

for (const lang of ["en", "ar"] as const) {
  test(`in ${lang} a rematch's intro comes in while the leaving game over keeps its result`, async ({
    page,
  }, info) => {
    await withRobotsHeld(async () => {
      const { userId, roomId } = await openGame(server, page, { lang });
      await control(server, "POST", "time-scale", { scale: 1 });
      try {
        const [first, second] = robots(roomId);
        await control(server, "POST", "game/arrange", {
          room: roomId,
          scores: { [first!]: 900, [second!]: 600, [userId]: 300 },
        });
        await control(server, "POST", "game/finish", { room: roomId, winnerId: first });
        await expect(page.getByTestId("game_over_view")).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId("rematch_bar").locator("..")).toHaveCSS("opacity", "1");
        for (const botId of robots(roomId))
          await control(server, "POST", "bot/act", { room: roomId, botId, action: "rematch" });
        const headline = await page.getByTestId("game_over_headline").textContent();
        const scores = (await page.getByTestId("podium_score").allTextContents()).join("|");
        const closesIn = Number(
          /\d+/.exec((await page.getByTestId("rematch_closes_in").textContent()) ?? "")?.[0],
        );
        expect(closesIn).toBeGreaterThan(20);

        await watchFrames(page);
        await page.getByTestId("rematch").click();
        await expect(page.getByTestId("game_phase")).toHaveAttribute("data-view", "intro");
        await page.screenshot({ path: info.outputPath(`rematch-cross-fade-${lang}.png`) });
        await expect(page.getByTestId("game_over_view")).toHaveCount(0);
        const frames = (await page.evaluate(() => {
          const w = window as unknown as { shownFrames: object[]; stopFrames: boolean };
          w.stopFrames = true;
          return w.shownFrames;
        })) as ShownFrame[];

        // The cross-fade was seen, and in every frame of it the leaving view showed the result it had.
        const leaving = frames.filter((f) => f.over && f.current === "intro");
        expect(leaving.length).toBeGreaterThan(0);
        for (const f of frames.filter((f) => f.over)) {
          expect(f.headline).toBe(headline);
          expect(f.scores).toBe(scores);
          expect(Number(/\d+/.exec(f.closesIn ?? "")?.[0])).toBeGreaterThanOrEqual(closesIn - 2);
        }
        if (lang === "en") expect(headline).not.toContain(en.gameOverYouWon);
        // The fresh game's chips start at its scores: no pill, no shake.
        for (const f of frames) expect(f.chipEffects).toEqual([]);
        for (const chip of await page.getByTestId("player_chip").all()) await expect(chip).toContainText("0");
      } finally {
        await control(server, "POST", "time-scale", { scale: 0.1 });
      }
    });
  });
}
