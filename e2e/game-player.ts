import { expect, type Locator, type Page } from "@playwright/test";
import type { RunningServer } from "../server/server";
import type { GameCore } from "../server/game/engine";
import { formatInt } from "../src/core/format";
import { GamePhase } from "../src/net/game-state-enums";
import { viewForPhase } from "../src/ui/game/game-labels";
import { control, received } from "./game-harness";

/** The view of the game screen a server phase shows (the `data-view` of the phase on screen). */
const viewOfPhase = (wire: string): string => viewForPhase(GamePhase.parse(wire));

/** What the player sees in each view. */
const shownInView: Readonly<Record<string, string>> = {
  intro: "intro_view",
  board: "board_view",
  special: "special_view",
  question: "question_view",
  wager: "wager_view",
  treasure: "treasure_view",
  roundEnd: "round_end_view",
  qualify: "qualify_view",
  diamond: "diamond_view",
  gameOver: "game_over_view",
};

// A duel has an intro and a result of its own.
const shownInDuelView: Readonly<Record<string, string>> = {
  ...shownInView,
  intro: "duel_intro_view",
  gameOver: "duel_over_view",
};

/** The phase view on screen; views that are leaving stay drawn for a moment beneath it. */
export const shownPhase = (page: Page): Locator => page.getByTestId("game_phase");

/** The room the player is seated in, once it exists. */
export function roomOf(server: RunningServer, userId: string): string | undefined {
  return server.world.rooms.all().find((r) => r.members.some((m) => m.id === userId))?.id;
}

/** What one player did in a game, as the test saw it go out. */
export interface Played {
  /** Every server phase the screen was seen in, in order, repeats folded. */
  readonly phases: string[];
  readonly picks: number[];
  readonly buzzes: string[];
  readonly answers: { qid: string; choice: number }[];
  readonly wagers: { qid: string; amount: number }[];
  readonly treasures: { qid: string; action: string; tile?: number }[];
}

// Live rows breathe, so they never hold still for the pointer's stability check.
async function tap(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await target.click({ force: true });
}

// Specials first, so that a game the player steers shows each of them.
const pickOrder = ["wager", "treasure", "puzzle", null] as const;

/**
 * Plays the game of `roomId` for `userId` until game over, as a player would: picks a cell of the board
 * or of the diamond grid on their turn, buzzes in the board rounds, answers when it is theirs to answer,
 * places a wager and gambles on a treasure tile when they are offered, and watches the rest;
 * phases nobody ends are ended through the control API. Before every move and every step, the screen
 * must show the view of the server's phase. The robots think at the nominal pace while the player is at
 * the buzzer, so the player's buzz comes first; otherwise at the small time scale the test runs at.
 */
export async function playToGameOver(
  server: RunningServer,
  page: Page,
  userId: string,
  roomId: string,
  { smallScale, atServerPace = false }: { smallScale: number; atServerPace?: boolean },
): Promise<Played> {
  const played: Played = { phases: [], picks: [], buzzes: [], answers: [], wagers: [], treasures: [] };
  const game = (): GameCore => {
    const core = server.world.rooms.find(roomId)?.game;
    if (!core) throw new Error("the game is over before game over");
    return core;
  };
  const shownIn = game().kind === "duel" ? shownInDuelView : shownInView;
  const scale = (value: number) => control(server, "POST", "time-scale", { scale: value });

  // The phase the server is in once the screen shows its view (it may move on by itself meanwhile).
  const confirmedPhase = async (): Promise<string> => {
    let seen = "";
    await expect
      .poll(async () => {
        const phase = game().phase;
        const view = viewOfPhase(phase);
        const content = shownIn[view] ?? "game_waiting";
        const shown = await shownPhase(page).getAttribute("data-view");
        const visible = await shownPhase(page).getByTestId(content).isVisible();
        seen = phase;
        if (shown !== view) return `${phase} shows the view ${shown}`;
        return visible ? "matches" : `${phase} shows no ${content}`;
      })
      .toBe("matches");
    if (played.phases.at(-1) !== seen) played.phases.push(seen);
    return seen;
  };
  // At the server's own pace the phases end by themselves; otherwise the test ends them.
  const step = () => (atServerPace ? Promise.resolve() : control(server, "POST", "step", { room: roomId }));
  // Waits for the server to leave a phase the player's move should end.
  const leaves = (phase: string) =>
    expect.poll(() => game().phase, { timeout: atServerPace ? 30_000 : 5_000 }).not.toBe(phase);

  const handedRounds = new Set<string>();
  for (let moves = 0; moves < 600; moves++) {
    const phase = await confirmedPhase();
    const core = game();
    const q = core.question;
    if (phase === "game_over") return played;

    // Each board round's first pick is handed to the player, so the specials are theirs to meet
    // whichever seat the server drew to pick first; the clock runs at its nominal pace into that pick,
    // so a robot drawn to pick is still thinking when the pick is handed over.
    if (phase === "pick" && core.board && !handedRounds.has(core.round)) {
      handedRounds.add(core.round);
      if (core.chooserId !== userId)
        await control(server, "POST", "game/arrange", { room: roomId, chooser: userId });
      await scale(smallScale);
      continue;
    }
    if ((phase === "intro" || phase === "round_end") && core.kind !== "duel" && handedRounds.size < 2)
      await scale(1);

    if (phase === "pick" && core.chooserId === userId && core.board) {
      const open = core.board.cells.filter((c) => !c.used);
      const cell = pickOrder.map((kind) => open.find((c) => c.special === kind)).find((c) => c)!;
      await expect(shownPhase(page).getByTestId("board_view")).toHaveAttribute("data-dimmed", "false");
      await tap(shownPhase(page).getByTestId(`cell_${cell.i}`));
      played.picks.push(cell.i);
      await expect
        .poll(() => received(server, userId, "game.pick").map((e) => e.d))
        .toContainEqual({ cell: cell.i });
      await leaves("pick");
      continue;
    }

    const diamond = core.diamond;
    if (phase === "diamond_pick" && diamond?.turnId === userId) {
      const cell = diamond.cells.find((c) => c.owner === null)!;
      await tap(shownPhase(page).getByTestId(`diamond_cell_${cell.i}`));
      played.picks.push(cell.i);
      await expect
        .poll(() => received(server, userId, "game.pick").map((e) => e.d))
        .toContainEqual({ cell: cell.i });
      await leaves("diamond_pick");
      continue;
    }

    const wager = core.wager;
    if (phase === "wager" && q && wager?.playerId === userId && wager.amount === null) {
      // One step up from the least, then lock it in.
      const amount = wager.max > wager.min ? wager.min + wager.step : wager.min;
      if (amount > wager.min) await tap(shownPhase(page).getByTestId("wager_plus"));
      await expect(shownPhase(page).getByTestId("wager_amount")).toHaveAttribute(
        "data-amount",
        String(amount),
      );
      await tap(shownPhase(page).getByTestId("wager_confirm"));
      played.wagers.push({ qid: q.qid, amount });
      await expect
        .poll(() => received(server, userId, "game.wager").map((e) => e.d))
        .toContainEqual({ qid: q.qid, amount });
      await expect(shownPhase(page).getByTestId("wager_placed_amount")).toHaveText(formatInt(amount));
      await leaves("wager");
      continue;
    }

    const treasure = core.treasure;
    if (phase === "treasure" && q && treasure?.playerId === userId && treasure.action === null) {
      await tap(shownPhase(page).getByTestId("treasure_tile_4"));
      played.treasures.push({ qid: q.qid, action: "gamble", tile: 4 });
      await expect
        .poll(() => received(server, userId, "game.treasure").map((e) => e.d))
        .toContainEqual({ qid: q.qid, action: "gamble", tile: 4 });
      await leaves("treasure");
      continue;
    }

    const inBoardRound = core.round === "silver" || core.round === "gold";
    if (phase === "read" && inBoardRound && q && q.kind !== "wager" && !q.lockedOut.includes(userId)) {
      await scale(1);
      await step();
      continue;
    }

    if (phase === "buzz" && inBoardRound && q && !q.lockedOut.includes(userId) && q.answeringId === null) {
      const buzzer = shownPhase(page).getByTestId("buzzer");
      await expect(buzzer).toHaveAttribute("data-armed", "true");
      await buzzer.click();
      played.buzzes.push(q.qid);
      await expect
        .poll(() => received(server, userId, "game.buzz").map((e) => e.d))
        .toContainEqual({ qid: q.qid });
      await expect.poll(() => game().question?.answeringId).toBe(userId);
      continue;
    }

    const mine =
      q !== null &&
      (q.answeringId === userId ||
        (phase === "answer" && q.kind === "wager" && core.wager?.playerId === userId));
    const answering = ["answer", "rapid_answer", "diamond_question", "sudden_death"].includes(phase);
    if (answering && mine && q) {
      await expect(shownPhase(page).getByTestId("question_your_answer")).toBeVisible();
      await tap(shownPhase(page).getByTestId(`option_${q.correct}`));
      played.answers.push({ qid: q.qid, choice: q.correct });
      await expect
        .poll(() => received(server, userId, "game.answer").map((e) => e.d))
        .toContainEqual({ qid: q.qid, choice: q.correct });
      await leaves(phase);
      // A board question's verdict names the player's right answer.
      if (phase === "answer") {
        await expect(shownPhase(page).getByTestId("verdict_text")).toHaveText("Correct answer!");
        await expect(shownPhase(page).getByTestId(`option_${q.correct}`)).toHaveAttribute(
          "data-look",
          "correct",
        );
      }
      await scale(smallScale);
      continue;
    }

    await step();
    // Some moves run on a short timer of their own (a placed wager shows for a moment): wait for it.
    await expect
      .poll(() => server.world.rooms.find(roomId)?.game?.phase, { timeout: atServerPace ? 30_000 : 5_000 })
      .not.toBe(phase);
  }
  throw new Error("the game never reached game over");
}
