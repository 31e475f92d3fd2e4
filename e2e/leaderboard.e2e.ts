/*
 * Checks the leaderboard screen against a server whose accounts are seeded with chosen statistics.
 * A test seeds its users, opens the board from the home screen as one of them, then switches level
 * or kind and compares rows, the pinned own row and the requests sent. The server is shared by the
 * tests of the file, so expectations rest on seeded ids or on figures that the other tests'
 * accounts do not disturb.
 */
import { expect, test, type Page } from "@playwright/test";
import { control, failNext, openAs, shot, startGameServer, type Seeded } from "./pages-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

/**
 * Statistics by name, with levelStats holding the same kind of record under a level's name. A user
 * may leave either out.
 */
interface SeedUser {
  name: string;
  stats?: Record<string, number>;
  levelStats?: Record<string, Record<string, number>>;
}

async function seed(...users: SeedUser[]): Promise<Seeded[]> {
  // The defaults come before the spread, so a field given by the user wins over them. The avatar
  // is the user's position in the call: the second user gets 1.
  const reply = await control<{ users: Seeded[] }>(server, "seed", {
    users: users.map((u, i) => ({ avatar: i, lang: "en", ...u })),
  });
  return reply.users;
}

/** The leaderboard queries the page sends, in order, as their query texts. */
function leaderboardQueries(page: Page): string[] {
  // The listener keeps adding to this array after it is returned, so a caller holds a live list
  // and sees later requests in it. Requests made before the call are missed.
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === "/api/leaderboard") seen.push(url.search);
  });
  return seen;
}

async function openBoard(page: Page, me: Seeded, lang = "en"): Promise<void> {
  await openAs(page, server, me, lang);
  await page.getByTestId("home_leaderboard").click();
  await expect(page.getByTestId("leaderboard_screen")).toBeVisible();
}

// Every test seeds names of its own; the board ranks every account the server knows, so each test reads
// only the rows it seeded.
test("asks for 50 rows by level and kind, keeps each pair's result, and pins the player's own row", async ({
  page,
}, info) => {
  // Top Tia has more wins and points than any other account seeded in this file, so rank 1 holds
  // whichever tests ran before. Her easy total differs from her overall one, 98,000 against
  // 99,000, which tells the two boards apart.
  const [top, me] = await seed(
    {
      name: "Top Tia",
      stats: { games: 9, wins: 6, totalPoints: 99000, duelGames: 4, duelWins: 4, duelBestStreak: 3 },
      levelStats: { easy: { games: 3, wins: 2, totalPoints: 98000 } },
    },
    // Never played: the server answers "me" as null.
    { name: "New Nia", stats: { games: 0 } },
  );
  // Listening has to begin before the board opens, or the first query would be missing from the
  // list.
  const queries = leaderboardQueries(page);
  await openBoard(page, me!);
  const topRow = page.getByTestId(`lb_row_${top!.id}`);
  await expect(topRow).toContainText("Top Tia");
  await expect(topRow.locator("[data-rank='1']")).toBeVisible();
  const pinned = page.getByTestId("leaderboard_me");
  await expect(pinned).toContainText("New Nia");
  // Rank 0 stands for no rank and is drawn as a dash.
  await expect(pinned.locator("[data-rank='0']")).toContainText("—");
  await shot(page, info, "leaderboard-classic");

  await page.getByTestId("lb_level_easy").click();
  await expect(page.getByTestId("leaderboard_board")).toHaveAttribute("data-board", "classic/easy");
  await expect(topRow).toContainText("98,000");
  // "me" null at one level: no games there, so both figures read 0.
  await expect(pinned).toContainText("0");

  // Changing the kind keeps the chosen level, so the board goes from classic/easy to duel/easy.
  await page.getByTestId("lb_tab_duel").click();
  await expect(page.getByTestId("leaderboard_board")).toHaveAttribute("data-board", "duel/easy");
  await page.getByTestId("lb_level_all").click();
  await expect(topRow).toContainText("4");
  await page.getByTestId("lb_tab_classic").click();
  await expect(topRow).toContainText("99,000");
  // Five boards were shown but four requests went out: the return to classic at all levels reused
  // the first result. The default kind and level are left out of the query.
  expect(queries).toEqual([
    "?limit=50",
    "?limit=50&level=easy",
    "?limit=50&kind=duel&level=easy",
    "?limit=50&kind=duel",
  ]);

  // Refresh asks again for the pair on show.
  await page.getByTestId("lb_refresh").click();
  // The same pair that was served from the kept result a moment ago now costs a fifth request.
  await expect.poll(() => queries.length).toBe(5);
  expect(queries[4]).toBe("?limit=50");
});

test("a ranked player's row is highlighted in the list and pinned with the server's rank", async ({
  page,
}, info) => {
  // The first user is there to stand above the player, so the result is skipped in the
  // destructuring.
  const [, me] = await seed(
    { name: "Big Bo", stats: { games: 5, wins: 5, totalPoints: 90000 } },
    { name: "رنا", stats: { games: 4, wins: 3, totalPoints: 89000 } },
  );
  await openBoard(page, me!, "ar");
  const mine = page.getByTestId(`lb_row_${me!.id}`);
  await expect(mine.locator("[data-me]")).toContainText("رنا");
  // The rank is read from the list and not written as a number, since accounts from other tests
  // can shift it. What matters is that the pinned row carries the same one.
  const rank = await mine.locator("[data-rank]").getAttribute("data-rank");
  await expect(page.getByTestId("leaderboard_me").locator(`[data-rank='${rank}']`)).toBeVisible();
  await shot(page, info, "leaderboard-ar");
});

test("a failed load offers Retry, which loads the board", async ({ page }, info) => {
  const [me] = await seed({ name: "Retry Ray", stats: { games: 1, wins: 1, totalPoints: 80000 } });
  // Queued before the board opens, because opening it sends the request that must fail. The retry
  // then succeeds, so the failure applies to one request.
  await failNext(server, "GET /api/leaderboard", "boom", 500);
  await openBoard(page, me!);
  await expect(page.getByTestId("lb_failed")).toContainText("Couldn't load the leaderboard.");
  await shot(page, info, "leaderboard-failed");
  await page.getByTestId("lb_retry").click();
  await expect(page.getByTestId(`lb_row_${me!.id}`)).toContainText("Retry Ray");
});

test("an empty board offers play: a duel one opens the level picker under Play online, a classic one under Quick Match", async ({
  page,
}) => {
  // Nobody has a mixed-level record on this server, so both boards of that level are empty.
  const [me] = await seed({ name: "Empty Em", stats: { games: 1, wins: 0, totalPoints: 10 } });
  await openBoard(page, me!);
  await page.getByTestId("lb_level_mixed").click();
  await expect(page.getByTestId("lb_empty")).toContainText("No champions yet");
  await page.getByTestId("lb_play").click();
  await expect(page.getByTestId("level_subtitle")).toHaveText("Quick Match");
  // The first picker must be gone before the duel part, or its subtitle could still be on the page
  // when the second one is checked.
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("level_subtitle")).toHaveCount(0);

  // The level stays at mixed across the tab change, so the duel board is empty too.
  await page.getByTestId("lb_tab_duel").click();
  await expect(page.getByTestId("lb_empty")).toContainText("No duel champions yet");
  await page.getByTestId("lb_play").click();
  await expect(page.getByTestId("level_subtitle")).toHaveText("Play online");
});
