import { expect, test } from "@playwright/test";
import { bubbles, logBubbles, phaseChanges, unseenBubbles } from "./bubble-log";
import { control, liveGame, openGame, startGameServer } from "./game-harness";
import { playToGameOver } from "./game-player";
import { fileServer } from "./server-per-file";

// A classic game against robots at the server's own pace, every phase ending by its own clock.
const server = fileServer(async () => {
  const started = await startGameServer();
  await control(started, "POST", "time-scale", { scale: 1 });
  await control(started, "POST", "auto", { on: true });
  // One cell a board round keeps the game to a few minutes.
  await control(started, "POST", "seed", { settings: { picksPerRound: 1 } });
  return started;
});

test("through a whole classic game every line the host says is typed out and read, or the game moved on first", async ({
  page,
}) => {
  test.setTimeout(480_000);
  await logBubbles(page);
  const { userId, roomId } = await openGame(server, page);
  // The player is sure of the final, and the final of a quick end: a line is one pick away.
  await control(server, "POST", "game/arrange", { room: roomId, scores: { [userId]: 100_000 } });
  const arranged = setInterval(() => {
    const core = server.world.rooms.find(roomId)?.game;
    if (
      core?.phase !== "diamond_shuffle" ||
      !core.diamond ||
      core.diamond.cells.some((c) => c.owner !== null)
    )
      return;
    const { diamondId, rubyId } = core.diamond;
    void control(server, "POST", "game/arrange", {
      room: roomId,
      owners: [diamondId, diamondId, null, rubyId, rubyId, null, null, null, null],
    });
  }, 50);
  try {
    await playToGameOver(server, page, userId, roomId, { smallScale: 1, atServerPace: true });
    // The game over's host cheers the winner, then says its last line 4 s in: both typed out. They are
    // counted from the moment the page heard of game over, not from when this test noticed its view.
    const over = (await phaseChanges(page)).at(-1)!;
    await expect
      .poll(async () => (await bubbles(page)).filter((b) => b.shownAt >= over && b.typedAt !== null).length, {
        timeout: 20_000,
      })
      .toBeGreaterThanOrEqual(2);
  } finally {
    clearInterval(arranged);
  }
  const log = await bubbles(page);
  expect(log.length).toBeGreaterThan(10);
  expect(unseenBubbles(log, await phaseChanges(page)), JSON.stringify(log)).toEqual([]);
  expect(liveGame(server, roomId).phase).toBe("game_over");
});
