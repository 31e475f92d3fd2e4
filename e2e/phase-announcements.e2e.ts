/*
 * Plays real games on an in-process server and checks the views that announce a phase: the intro,
 * the round end, the qualification and the specials. playUntil drives the game by alternating
 * between reading the server's phase, letting a callback move the robots, and advancing, while
 * caughtUp keeps the page level with the server. Expected values come from the live game through
 * core, or, for line-ups that play would rarely produce, from a snapshot altered by the test and
 * sent with pushSnapshot. The texts are compared with the app's own catalogues or with literal
 * English.
 */
import { expect, test, type Locator, type Page, type TestInfo } from "@playwright/test";
import { AppLocalizationsAr } from "../src/l10n/app-localizations-ar";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { GamePhase } from "../src/net/game-state-enums";
import { viewForPhase } from "../src/ui/game/game-labels";
import type { GameCore } from "../server/game/engine";
import { snapshotJson } from "../server/game/snapshot";
import { control, openGame, startGameServer } from "./game-harness";
import { shot } from "./pages-harness";
import { fileServer } from "./server-per-file";

// Real classic games against robots on the local server, every phase held until the test steps it.
const server = fileServer(async () => {
  const started = await startGameServer();
  // A slow clock keeps the robots from acting on their own: the test says who answers.
  await control(started, "POST", "time-scale", { scale: 50 });
  return started;
});

/**
 * The keys double as the language type, so a language added here becomes a valid Lang, while the
 * loops below name their languages themselves.
 */
const catalogues = { en: new AppLocalizationsEn(), ar: new AppLocalizationsAr() } as const;
type Lang = keyof typeof catalogues;

/**
 * Hands out the running game itself, not a copy, so callers see its current state on each call and
 * must not reorder or change what they get. A missing room and a room without a game both throw.
 */
function core(roomId: string): GameCore {
  const game = server.world.rooms.find(roomId)?.game;
  if (!game) throw new Error("no game in the room");
  return game;
}

const robots = (roomId: string) => core(roomId).players.filter((p) => p.isBot);

/** The server's own ranking: score descending, then seat. */
const ranking = (roomId: string) =>
  [...core(roomId).players].sort((a, b) => b.score - a.score || a.seat - b.seat).map((p) => p.id);

// The view on screen; a leaving one stays drawn beneath it for a moment.
const shown = (page: Page) => page.getByTestId("game_phase");

/**
 * Null stands for two cases, a room that is no longer listed and a room without a running game.
 * playUntil treats both as the game having ended.
 */
async function phase(roomId: string): Promise<string | null> {
  const { rooms } = (await control(server, "GET", "rooms")) as {
    rooms: { id: string; gamePhase: string | null }[];
  };
  return rooms.find((r) => r.id === roomId)?.gamePhase ?? null;
}

async function botAct(roomId: string, botId: string, action: "buzz" | "answer", choice?: number) {
  const reply = (await control(server, "POST", "bot/act", { room: roomId, botId, action, choice })) as {
    err?: { code: string };
  };
  // A refused move comes back as an ordinary reply with an err field. Throwing here fails the test
  // at the move itself, rather than later with scores nobody can explain.
  if (reply.err) throw new Error(`the robot could not ${action}: ${reply.err.code}`);
}

/**
 * Steps the game to `target`; at every plain board question, `answer` has the robots answer it. The robots
 * act only when told, so the scores are the ones the test makes.
 */
async function playUntil(
  page: Page,
  roomId: string,
  target: string,
  answer: (question: { correct: number }, index: number) => Promise<void>,
  wagered?: (question: { correct: number }, wagerer: string) => Promise<void>,
): Promise<void> {
  // Question ids already handed to a callback. A callback may leave the question open, and the
  // next pass then finds the same phase again; the id being in the set lets that pass fall through
  // to advance instead of asking forever.
  const asked = new Set<string>();
  const wagers = new Set<string>();
  // The bound turns a game that circles without reaching the target into an error.
  for (let steps = 0; steps < 1000; steps++) {
    const current = await phase(roomId);
    // Checked before anything is stepped, so a game already at the target stays untouched, and the
    // target phase itself is left running for the test to look at.
    if (current === target) return;
    if (current === null) throw new Error(`the game ended before ${target}`);
    const game = core(roomId);
    const q = game.question;
    // Puzzles, treasures and wagers fail the kind test and are not offered to `answer`; unless
    // `wagered` takes a wager, they are stepped past.
    if (current === "buzz" && q && q.kind === "normal" && !asked.has(q.qid)) {
      asked.add(q.qid);
      // The index counts plain questions from zero: the id was added just before, so the first
      // question sees a set of one and gets 0.
      await answer(q, asked.size - 1);
      // An answer may have moved the game on, so the phase is read afresh rather than stepping
      // with a stale one.
      continue;
    }
    const wagerer = game.wager?.playerId;
    // A wager belongs to one player, so the callback learns who that is and may do nothing when it
    // is not a robot it cares about. Without a callback the wager's answer time simply runs out by
    // stepping.
    if (wagered && current === "answer" && q?.kind === "wager" && wagerer && !wagers.has(q.qid)) {
      wagers.add(q.qid);
      await wagered(q, wagerer);
      continue;
    }
    await advance(roomId, current);
    // Without this wait the server could run many phases ahead while the page is still drawing
    // earlier ones.
    await caughtUp(page, roomId);
  }
  throw new Error(`the game never reached ${target}`);
}

/** Ends the current phase. */
async function advance(roomId: string, current: string): Promise<void> {
  // A placed wager shows for a moment on a timer of its own, which the slow clock would stretch.
  if (current === "wager") await control(server, "POST", "time-scale", { scale: 0.1 });
  const { stepped } = (await control(server, "POST", "step", { room: roomId })) as { stepped: number };
  // When the step reports that it ended nothing, the phase has to move by itself, so the poll
  // waits for any other phase. A wager is waited for in either case, because its own timer still
  // has to fire.
  if (stepped === 0 || current === "wager") await expect.poll(() => phase(roomId)).not.toBe(current);
  // Slowed again only once the wager phase is over; earlier, the timer being waited for could be
  // stretched after all.
  if (current === "wager") await control(server, "POST", "time-scale", { scale: 50 });
}

/** Steps the game to `target`, nobody answering. */
async function stepTo(page: Page, roomId: string, target: string): Promise<void> {
  // The empty callback leaves each plain question open for one pass, and the following pass steps
  // it away unanswered.
  await playUntil(page, roomId, target, async () => {});
}

// Waits for the page to show the server's phase, so views leave one after another instead of piling up.
async function caughtUp(page: Page, roomId: string): Promise<void> {
  const wire = await phase(roomId);
  if (wire === null) return;
  // The page is marked with a view name and the server reports a phase name, so the phase is first
  // translated with the client's own mapping.
  await expect(shown(page)).toHaveAttribute("data-view", viewForPhase(GamePhase.parse(wire)));
}

/** One robot answers right. */
async function rightBy(roomId: string, botId: string, correct: number): Promise<void> {
  // The buzz must come first, as it gives the robot the right to answer. Either move being refused
  // throws in botAct.
  await botAct(roomId, botId, "buzz");
  await botAct(roomId, botId, "answer", correct);
}

/** A snapshot as the server would send the player next, changed by `patch`: the test's own push. */
async function pushSnapshot(
  roomId: string,
  userId: string,
  patch: (snapshot: Record<string, unknown>) => void,
): Promise<void> {
  const room = server.world.rooms.find(roomId)!;
  // A fresh object, so a patch that sets or deletes its top-level keys does not touch the server's
  // game. After a push, the page and core therefore disagree, and the tests using it compare with
  // written-out values instead of ranking.
  const snapshot: Record<string, unknown> = {
    roomId,
    seq: room.seq + 1,
    me: userId,
    ...snapshotJson(core(roomId), "en"),
  };
  // Runs last, so the patch wins over each field filled in above, including the sequence number.
  patch(snapshot);
  await control(server, "POST", "push", { userId, t: "game.state", d: snapshot });
}

/** Whether `a` lies left of `b` on screen. */
async function startsBefore(a: Locator, b: Locator): Promise<boolean> {
  // Both elements must be drawn: a missing box makes the next line throw instead of giving a
  // misleading false. Left edges are compared, so callers expect true in English and false in
  // Arabic when the first element stands at the start.
  const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return x.x < y.x;
}

async function screenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  await shot(page, info, name);
}

test.describe("the intro", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`in ${lang}: the seats in seat order under the title, with the game's level`, async ({
      page,
    }, info) => {
      const l10n = catalogues[lang];
      const { userId, roomId } = await openGame(server, page, { lang, level: "hard" });
      const view = shown(page).getByTestId("intro_view");
      await expect(view).toBeVisible();
      await expect(view.getByRole("heading")).toHaveText(l10n.introTitle);
      await expect(view).toContainText(l10n.introSubtitle);
      await expect(
        view.getByTestId("intro_level").getByRole("img", { name: l10n.levelLabel(l10n.levelHard) }),
      ).toBeVisible();

      // Sorting works in place, so the list is copied first; otherwise the test would reorder the
      // running game's own players.
      const bySeat = [...core(roomId).players].sort((a, b) => a.seat - b.seat);
      const seats = view.getByTestId("intro_seat");
      await expect(seats).toHaveCount(3);
      expect(await seats.evaluateAll((list) => list.map((s) => s.getAttribute("data-player-id")))).toEqual(
        bySeat.map((p) => p.id),
      );
      // The local player's seat shows the player's own name.
      await expect(view.locator(`[data-player-id="${userId}"]`).getByTestId("intro_seat_name")).toHaveText(
        "Browser",
      );
      // Seats run in the reading direction.
      expect(await startsBefore(seats.first(), seats.last())).toBe(lang === "en");
      for (const p of bySeat)
        await expect(view.locator(`[data-player-id="${p.id}"]`).getByTestId("intro_seat_name")).toHaveText(
          p.name,
        );

      // A blocked player's seat shows the placeholder and the blocked face.
      const blocked = robots(roomId)[0]!;
      // The function runs inside the browser and cannot see the test's variables, so the id
      // travels as an argument. The block is made through the page's harness object while the
      // intro is already on screen, which also shows that the view reacts to a later block.
      await page.evaluate((id) => {
        (window as unknown as { trivoraHarness: { block(id: string): void } }).trivoraHarness.block(id);
      }, blocked.id);
      const seat = view.locator(`[data-player-id="${blocked.id}"]`);
      await expect(seat.getByTestId("intro_seat_name")).toHaveText(l10n.blockedPlayer);
      await expect(seat.getByTestId("avatar_blocked")).toBeVisible();
      await screenshot(page, info, `intro-${lang}`);
    });
  }
});

test.describe("the round end", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`in ${lang}: the standings best first, ties by seat, the local player framed`, async ({
      page,
    }, info) => {
      const l10n = catalogues[lang];
      const { userId, roomId } = await openGame(server, page, { lang });
      // One robot answers the first plain question; nobody else gains anything.
      const [leader] = robots(roomId);
      await playUntil(
        page,
        roomId,
        "round_end",
        async (q, i) => {
          // Later questions get no answer, so the leader's lead comes from this one question and
          // the robots' other moves do not blur the ranking.
          if (i === 0) await rightBy(roomId, leader!.id, q.correct);
        },
        // A wager the leader lets run out would cost what the first answer won.
        async (q, wagerer) => {
          // A wager that falls to somebody else is left alone and runs out.
          if (wagerer === leader!.id) await botAct(roomId, wagerer, "answer", q.correct);
        },
      );
      const view = shown(page).getByTestId("round_end_view");
      await expect(view).toBeVisible();
      await expect(view.getByTestId("round_end_title")).toHaveText(l10n.roundEndTitle(l10n.roundSilver));
      await expect(view.getByTestId("round_end_next")).toHaveText(l10n.roundEndNext(l10n.roundGold));

      // Read once the game stands at the round end, so these are the scores that the view has to
      // show.
      const order = ranking(roomId);
      // Guards the set-up: if the leader did not end on top, the row checks below would be testing
      // a different situation than the one intended.
      expect(order[0]).toBe(leader!.id);
      const rows = view.getByTestId("standing_row");
      await expect(rows).toHaveCount(3);
      expect(await rows.evaluateAll((list) => list.map((r) => r.getAttribute("data-player-id")))).toEqual(
        order,
      );
      await expect(rows.getByTestId("standing_place")).toHaveText(["1", "2", "3"]);

      const mine = view.locator(`[data-player-id="${userId}"]`);
      await expect(mine).toHaveAttribute("data-me", "true");
      await expect(mine.getByTestId("standing_name")).toHaveText(`Browser (${l10n.commonYou})`);
      // Checks that the frame is exclusive: the player's row has it, and no other row does.
      await expect(view.locator('[data-me="true"]')).toHaveCount(1);
      // The leader's bar is full, the last player's the shortest.
      await expect(rows.first().getByTestId("standing_bar")).toHaveAttribute("data-fraction", "1");
      await expect(rows.last().getByTestId("standing_bar")).toHaveAttribute("data-fraction", "0.08");
      // The place sits at the start edge.
      const first = rows.first();
      expect(
        await startsBefore(first.getByTestId("standing_place"), first.getByTestId("standing_score")),
      ).toBe(lang === "en");
      await screenshot(page, info, `round-end-${lang}`);
    });
  }

  test("a tie goes to the lower seat; a score below zero is last and red; five players sit closer", async ({
    page,
  }, info) => {
    const { userId, roomId } = await openGame(server, page);
    // The game must be running, with its players filled in, before a snapshot can be derived from
    // it; the pick phase also gives the page a different view to change from.
    await stepTo(page, roomId, "pick");
    // Sorted by score and then seat, this gives seat 2 with 900, seats 0 and 1 tied at 300, seat 4
    // with 0 and seat 3 with -100. The local player sits on seat 0 and so has to come before
    // robot-1.
    const seats = [
      { seat: 0, score: 300 },
      { seat: 1, score: 300 },
      { seat: 2, score: 900 },
      { seat: 3, score: -100 },
      { seat: 4, score: 0 },
    ];
    await pushSnapshot(roomId, userId, (s) => {
      const players = s.players as Record<string, unknown>[];
      // Any robot will do as a pattern: it supplies the fields this test does not care about,
      // while id, name, seat and score are replaced. The ids must differ, since the rows are told
      // apart by them.
      const template = players.find((p) => p.id !== userId)!;
      s.phase = "round_end";
      // The round named here is the one that just ended, which is why the view is expected to
      // announce the Rapid Round next.
      s.round = "gold";
      s.players = seats.map(({ seat, score }) => ({
        ...(seat === 0 ? players.find((p) => p.id === userId) : { ...template, id: `robot-${seat}` }),
        name: seat === 0 ? "Browser" : `Robot ${seat}`,
        seat,
        score,
      }));
    });
    const view = shown(page).getByTestId("round_end_view");
    await expect(view).toBeVisible();
    const rows = view.getByTestId("standing_row");
    expect(await rows.evaluateAll((list) => list.map((r) => r.getAttribute("data-player-id")))).toEqual([
      "robot-2",
      userId,
      "robot-1",
      "robot-4",
      "robot-3",
    ]);
    await expect(view.getByTestId("round_end_next")).toHaveText("Up next: Rapid Round");
    const last = rows.last().getByTestId("standing_score");
    // The text starts with an invisible left-to-right mark, which keeps the sign in front of the
    // digits in right-to-left text too. The sign is a plain hyphen here.
    await expect(last).toHaveText("\u200e-100");
    await expect(last).toHaveCSS("color", "rgb(255, 143, 163)");
    const avatar = (await rows.first().locator(':scope > [aria-hidden="true"]').boundingBox())!;
    // Zero digits of precision accept a width less than half a pixel away from 34, which absorbs
    // fractional layout.
    expect(avatar.width).toBeCloseTo(34, 0);
    await screenshot(page, info, "round-end-compact");
  });
});

test.describe("the qualification", () => {
  for (const lang of ["en", "ar"] as const) {
    test(`in ${lang}: a player left behind watches; the bar opens the reactions`, async ({ page }, info) => {
      const l10n = catalogues[lang];
      const { userId, roomId } = await openGame(server, page, { lang });
      // The robots take turns answering right: both end above the player.
      const [a, b] = robots(roomId);
      // Even question indexes go to the first robot and odd ones to the second, so both collect
      // points while the player gains none from plain questions.
      await playUntil(page, roomId, "qualify", (q, i) =>
        rightBy(roomId, (i % 2 === 0 ? a : b)!.id, q.correct),
      );
      const view = shown(page).getByTestId("qualify_view");
      await expect(view).toBeVisible();
      await expect(view.getByRole("heading", { level: 1 })).toHaveText(l10n.qualifyTitle);

      const finalists = core(roomId).players.filter((p) => p.finalist);
      // The server's flags say who goes on, and the ranking says in which order. Filtering the
      // ranking keeps both, and gives the order of the cards.
      const expected = ranking(roomId).filter((id) => finalists.some((p) => p.id === id));
      // The rest of the test needs the local player to have been left out, so that is settled
      // before looking at the spectator's bar.
      expect(expected).not.toContain(userId);
      const cards = view.getByTestId("finalist_card").locator("[data-player-id]");
      expect(await cards.evaluateAll((list) => list.map((c) => c.getAttribute("data-player-id")))).toEqual(
        expected,
      );
      expect(await cards.evaluateAll((list) => list.map((c) => c.getAttribute("data-gem")))).toEqual([
        "diamond",
        "ruby",
      ]);
      // The diamond finalist stands at the start edge.
      expect(
        await startsBefore(
          view.getByTestId("finalist_card").first(),
          view.getByTestId("finalist_card").last(),
        ),
      ).toBe(lang === "en");

      // The player watches: the bar in place of the list, with the player among its faces.
      await expect(view.getByTestId("spectators")).toHaveCount(0);
      const bar = view.getByTestId("spectator_react");
      await expect(bar).toHaveAccessibleName(l10n.qualifySpectatorMe);
      // With three players and two finalists there is one watcher, so this is the width of a
      // single face.
      await expect(bar.getByTestId("spectator_bar_avatars")).toHaveCSS("inline-size", "28px");
      await screenshot(page, info, `qualify-spectator-${lang}`);
      // Shows that the reactions are closed beforehand, so that their appearance afterwards is due
      // to the tap.
      await expect(page.getByTestId("reactions")).toHaveCount(0);
      await bar.click();
      await expect(page.getByTestId("reactions")).toBeVisible();
    });
  }

  test("a local finalist has a gold name and sees the others listed as spectators", async ({
    page,
  }, info) => {
    const { userId, roomId } = await openGame(server, page);
    // One robot answers right every time, the other wrong first: the player ends between them.
    const [a, b] = robots(roomId);
    await playUntil(page, roomId, "qualify", async (q) => {
      await botAct(roomId, b!.id, "buzz");
      // Moves one option on and wraps round: a correct option of 3 gives 0, one of 1 gives 2. The
      // result is a valid choice that is never the right one.
      await botAct(roomId, b!.id, "answer", (q.correct + 1) % 4);
      // The second robot has missed by now, so the first can still buzz on the same question. One
      // loses points, the other wins them, and the silent player stays in between.
      await rightBy(roomId, a!.id, q.correct);
    });
    const view = shown(page).getByTestId("qualify_view");
    await expect(view).toBeVisible();
    const cards = view.getByTestId("finalist_card").locator("[data-player-id]");
    expect(await cards.evaluateAll((list) => list.map((c) => c.getAttribute("data-player-id")))).toEqual([
      a!.id,
      userId,
    ]);
    // The player is second in the order checked above, so the last card is theirs.
    const mine = cards.last();
    await expect(mine).toHaveAttribute("data-me", "true");
    await expect(mine.getByTestId("finalist_name")).toHaveCSS("color", "rgb(255, 224, 138)");
    await expect(view.getByTestId("spectator_react")).toHaveCount(0);
    const spectators = view.getByTestId("spectator");
    await expect(spectators).toHaveCount(1);
    await expect(spectators).toHaveAttribute("data-player-id", b!.id);
    await screenshot(page, info, "qualify-finalist");
  });

  test("without flags the two best still playing go on; the bar shows six of eight watchers", async ({
    page,
  }, info) => {
    const { userId, roomId } = await openGame(server, page);
    await stepTo(page, roomId, "pick");
    // Ten players: a leaver with the best score, then seats 1 and 2, then the rest and the player.
    const scores = [0, 800, 700, 900, 600, 500, 400, 300, 200, 100];
    await pushSnapshot(roomId, userId, (s) => {
      const players = s.players as Record<string, unknown>[];
      const template = players.find((p) => p.id !== userId)!;
      s.phase = "qualify";
      s.players = scores.map((score, seat) => ({
        ...(seat === 0 ? players.find((p) => p.id === userId) : { ...template, id: `robot-${seat}` }),
        name: seat === 0 ? "Browser" : `Robot ${seat}`,
        seat,
        score,
        finalist: false,
        status: seat === 3 ? "left" : "active",
      }));
    });
    const view = shown(page).getByTestId("qualify_view");
    await expect(view).toBeVisible();
    const cards = view.getByTestId("finalist_card").locator("[data-player-id]");
    await expect(cards).toHaveCount(2);
    expect(await cards.evaluateAll((list) => list.map((c) => c.getAttribute("data-player-id")))).toEqual([
      "robot-1",
      "robot-2",
    ]);
    const faces = view.getByTestId("spectator_bar_avatars");
    await expect(faces.locator(":scope > span")).toHaveCount(6);
    // One face measured 28px in the spectator test; six take 118px, so each of the five further
    // faces adds 18px and they overlap.
    await expect(faces).toHaveCSS("inline-size", "118px");
    await screenshot(page, info, "qualify-many");
  });
});

test.describe("the specials", () => {
  /** A game whose first pick is the player's: the chooser keeps the turn while nobody answers. */
  async function openGameAtMyPick(page: Page, lang: Lang): Promise<{ userId: string; roomId: string }> {
    const game = await openGame(server, page, { lang });
    await stepTo(page, game.roomId, "pick");
    // Done only once the game waits for a pick, so the choice passes to the player for the pick
    // that is about to be made.
    await control(server, "POST", "game/arrange", { room: game.roomId, chooser: game.userId });
    return game;
  }

  for (const lang of ["en", "ar"] as const) {
    test(`in ${lang}: each special shows its medal, name and meaning`, async ({ page }, info) => {
      const l10n = catalogues[lang];
      const { userId, roomId } = await openGameAtMyPick(page, lang);
      const texts = {
        wager: [l10n.specialWager, l10n.specialWagerDesc],
        treasure: [l10n.specialTreasure, l10n.specialTreasureDesc],
        puzzle: [l10n.specialPuzzle, l10n.specialPuzzleDesc],
      } as const;
      for (const kind of ["wager", "treasure", "puzzle"] as const) {
        // On the first round the game already stands at the pick and nothing is stepped. Later
        // rounds play out the previous special unanswered. Stopping at the pick leaves the choice
        // of cell to the test, so the other specials remain on the board.
        await stepTo(page, roomId, "pick");
        // Fails here, rather than at a cell that does not respond, if the turn has passed to a
        // robot.
        expect(core(roomId).chooserId).toBe(userId);
        const cell = core(roomId).board!.cells.find((c) => c.special === kind)!;
        await shown(page).getByTestId(`cell_${cell.i}`).click();
        const view = shown(page).getByTestId("special_view");
        await expect(view).toHaveAttribute("data-kind", kind);
        await expect(view.getByTestId("special_medal")).toHaveAttribute("data-kind", kind);
        await expect(view.getByTestId("special_name")).toHaveText(texts[kind][0]);
        await expect(view.getByTestId("special_desc")).toHaveText(texts[kind][1]);
        await screenshot(page, info, `special-${kind}-${lang}`);
        await advance(roomId, "special");
      }
    });
  }

  test("a special without its section announces the puzzle; the burst lets taps through", async ({
    page,
  }) => {
    const { userId, roomId } = await openGame(server, page);
    await stepTo(page, roomId, "pick");
    await pushSnapshot(roomId, userId, (s) => {
      s.phase = "special";
      // Removes the key altogether, which is different from setting it to null: the client has to
      // cope with a special phase that does not say which special it is.
      delete s.special;
    });
    const view = shown(page).getByTestId("special_view");
    await expect(view).toHaveAttribute("data-kind", "puzzle");
    await expect(view.getByTestId("special_name")).toHaveText("Puzzle");
    await expect(view.getByTestId("special_desc")).toHaveText("A brain teaser — no penalty if you miss");
    await expect(view.getByTestId("sparkle_burst")).toHaveCSS("pointer-events", "none");
  });
});
