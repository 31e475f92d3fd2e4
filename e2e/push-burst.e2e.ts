import { expect, test, type Page } from "@playwright/test";
import { control, openAs, seedPlayer, simAct, simPlayer, startGameServer } from "./pages-harness";
import { fileServer } from "./server-per-file";

// A server gone wrong, or a hostile one, pours pushes on the client: the screen must settle on the last.
const server = fileServer(startGameServer);

test.describe.configure({ timeout: 90_000 });

interface Frame {
  readonly t: string;
  readonly d: Record<string, unknown>;
}

/** Frames the server sent a player of a duel against a robot: its room and its game, as they are. */
async function realFrames(): Promise<{ room: Frame; game: Frame }> {
  const sim = await simPlayer(server, "Source");
  await simAct(server, sim.id, "duel.bot", { level: "easy" });
  let room: Frame | undefined;
  let game: Frame | undefined;
  await expect
    .poll(async () => {
      const { frames } = await control<{ frames: Frame[] }>(server, `sim/received?userId=${sim.id}`);
      room = frames.findLast((f) => f.t === "room.state");
      game = frames.findLast((f) => f.t === "game.state");
      return room !== undefined && game !== undefined;
    })
    .toBe(true);
  return { room: room!, game: game! };
}

/** Animation frames the page draws in a second. */
function framesInASecond(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let frames = 0;
        const start = performance.now();
        const tick = (now: number) => {
          if (now - start >= 1000) return resolve(frames);
          frames++;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

test("thousands of pushes in a second end on one screen, the last one called for, drawing at its pace", async ({
  page,
}) => {
  const { room, game } = await realFrames();
  const me = await seedPlayer(server, "Flooded");
  await openAs(page, server, me, "en", "");
  const pace = await framesInASecond(page);

  // Ten kinds, three of them unknown to this client; each round trips home, the lobby and the game.
  const cycle: Frame[] = [
    room,
    { t: "game.react", d: { playerId: me.id, e: "fire" } },
    game,
    { t: "online", d: { online: 7 } },
    { t: "mm.status", d: { status: "searching", level: "easy", kind: "classic" } },
    { t: "invite.closed", d: { inviteId: "gone" } },
    { t: "room.closed", d: { reason: "host_left" } },
    { t: "season.tick", d: {} },
    { t: "shop.offer", d: { id: 1 } },
    { t: "news.flash", d: { text: "x" } },
  ];
  const batches = 20;
  const perBatch = 150;
  for (let b = 0; b < batches; b++) {
    const frames = Array.from({ length: perBatch }, (_, i) => cycle[(b * perBatch + i) % cycle.length]!);
    await control(server, "push", { userId: me.id, frames });
    await new Promise((r) => setTimeout(r, 1000 / batches));
  }
  // The last batch ends on the room closing: home is what the state calls for.
  await control(server, "push", { userId: me.id, frames: [room, game, { t: "room.closed", d: {} }] });

  const screens = page.locator("[data-location]");
  await expect(screens).toHaveCount(1, { timeout: 15_000 });
  await expect(screens).toHaveAttribute("data-location", "home");
  await expect(page.getByTestId("home_screen")).toBeVisible();
  // Once settled, the page draws at least half as many frames as before the burst; other work on a
  // busy machine can take a second's frames, so a few seconds are measured until one is.
  await expect.poll(() => framesInASecond(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(pace / 2);
});
