/*
 * Drives a real `GameController` through an online test client whose peer the tests script.
 * Snapshots go in through `feed` and player actions through `act`; both return the sounds and
 * haptics they caused, while flags, requests, errors and notifications are read from the
 * controller, the peer and two shared counters. Within one room the snapshot numbers have to rise,
 * or the controller drops them. A test that expects a request to succeed has to register the reply
 * with `accept` or on the peer first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { User } from "../net/models";
import { replyTimeoutMs } from "../net/ws-client";
import { RecordingSound, type SoundEvent } from "../test-support/recording-sound";
import { flushMicrotasks } from "../test-support/manual-timers";
import { onlineRig, type OnlineRig } from "../test-support/online-client";
import { waitUntil } from "../test-support/wait-until";
import { shuffleWindowMs } from "./diamond-shuffle";
import { GameController, reactCooldownMs, type ReactionEvent } from "./game-controller";
import {
  board,
  diamond,
  me,
  nowOf,
  other,
  question,
  snap,
  third,
  type SnapshotJson,
} from "../test-support/game-fixture";

let rig: OnlineRig;
let sound: RecordingSound;
let game: GameController;
let errors: string[];
let notified: number;

// Each test gets its own connection, recorder and controller. The listeners are attached before
// any snapshot, so a test that counts notifications after its set-up first puts `notified` back to
// 0.
beforeEach(async () => {
  rig = await onlineRig();
  sound = new RecordingSound();
  game = new GameController(sound, rig.client);
  errors = [];
  game.errors.listen((code) => errors.push(code));
  notified = 0;
  game.addListener(() => notified++);
});

afterEach(() => rig.close());

/** Answers every request of these types with an empty "ok". */
function accept(...types: string[]): void {
  for (const t of types) rig.peer.on(t, () => ({ ok: {} }));
}

/** The payloads the peer received for requests of type `t`. */
function received(t: string): Record<string, unknown>[] {
  return rig.peer.received(t).map((f) => f.d);
}

const pushed = (t: string, d: SnapshotJson): Promise<void> => rig.pushed(t, d);

/** Pushes a snapshot and gives what the player heard and felt because of it. */
async function feed(json: SnapshotJson): Promise<readonly SoundEvent[]> {
  sound.clear();
  await pushed("game.state", json);
  // The copy stays as it is while later steps clear the log or record into it.
  return [...sound.events];
}

/** Runs an action's synchronous part, gives what it made heard, then waits for the request to end. */
async function act(
  action: () => Promise<void> | void,
  check: () => void = () => {},
): Promise<readonly SoundEvent[]> {
  sound.clear();
  const pending = action();
  // Copied before anything is awaited, so it holds only what the action did at once. `check` runs
  // at the same point, where the flags are already set but the request has not ended.
  const events = [...sound.events];
  check();
  await pending;
  // Lets work queued behind the reply run before the caller looks at flags and errors.
  await flushMicrotasks();
  return events;
}

describe("the buzz", () => {
  it("leaves before the player hears or sees anything of it", async () => {
    accept("game.buzz");
    await feed(snap(1, "buzz", { question: question("q1", { buzzOpensAt: nowOf(1) }) }));
    const order: string[] = [];
    // Bound before the method is replaced, so the wrapper can note the call and still send the
    // real request.
    const send = rig.client.request.bind(rig.client);
    rig.client.request = (t, d) => {
      order.push(`send ${t}`);
      return send(t, d);
    };
    const play = sound.play.bind(sound);
    sound.play = (effect) => {
      order.push(`play ${effect}`);
      play(effect);
    };
    // Added after the snapshot was fed, so the first "notify" can only come from the buzz.
    game.addListener(() => order.push("notify"));
    await game.buzz();
    // Only the first three entries are fixed; what follows once the reply arrives is left open.
    expect(order.slice(0, 3)).toEqual(["send game.buzz", "play buzz", "notify"]);
  });
});

describe("following a game", () => {
  it("a board turn: pick, read, buzz, answer, reveal and the next round", async () => {
    accept("game.pick", "game.buzz", "game.answer");
    expect(await feed(snap(1, "intro"))).toEqual([{ play: "whoosh" }]);
    // A first snapshot starts the phase clock at its own time but is no phase change, because no
    // earlier phase was seen.
    expect([game.phaseStartedAt, game.phaseChanged]).toEqual([nowOf(1), false]);

    await feed(snap(2, "pick", { board: board(0) }));
    expect([game.phaseStartedAt, game.phaseChanged, game.canPick]).toEqual([nowOf(2), true, true]);
    // `pick` marks the tile at once, and that mark closes `canPick` while the request is still
    // out.
    const picked = await act(
      () => game.pick(4),
      () => expect([game.pendingTile, game.canPick]).toEqual([4, false]),
    );
    expect(picked).toEqual([{ play: "pick" }, { haptic: "light" }]);
    expect(received("game.pick")).toEqual([{ cell: 4 }]);

    // The player's own cell becomes used: no second pick sound.
    const opensAt = nowOf(3) + 2000;
    const q1 = question("q1", { buzzOpensAt: opensAt });
    expect(await feed(snap(3, "read", { board: board(0, 4), question: q1 }))).toEqual([]);
    // The tile mark ends with the pick phase, and cell 4, now used on the board, becomes the cell
    // that waits for a winner. While the question is being read, the buzzer time given is 80 ms
    // after the server's: nowOf(3) + 2080 here.
    expect([game.pendingTile, game.pendingCell, game.lastQid, game.myBuzzOpensAt]).toEqual([
      null,
      4,
      "q1",
      opensAt + 80,
    ]);

    // The buzz itself compares no times: the buzzer control waits for the opening.
    const buzzed = await act(
      () => game.buzz(),
      () => expect([game.buzzedQid, game.buzzedThisQuestion, game.myBuzzOpensAt]).toEqual(["q1", true, null]),
    );
    expect(buzzed).toEqual([{ play: "buzz" }, { haptic: "heavy" }]);
    expect(received("game.buzz")).toEqual([{ qid: "q1" }]);

    const mine = question("q1", { answeringId: me });
    // The buzz sounds a second time, now because the snapshot names an answering player; the
    // haptic comes with it because that player is me. In the rapid round another player's turn
    // gives the sound alone.
    expect(await feed(snap(4, "answer", { board: board(0, 4), question: mine }))).toEqual([
      { play: "buzz" },
      { haptic: "heavy" },
    ]);
    // The question is still q1, so it is the new phase and not a new question that ends the buzz
    // flag.
    expect([game.buzzedQid, game.answererId, game.canAnswer]).toEqual([null, me, true]);
    const answered = await act(
      () => game.answer(2),
      () => expect([game.choiceFor("q1"), game.canAnswer]).toEqual([2, false]),
    );
    expect(answered).toEqual([{ haptic: "light" }]);
    expect(received("game.answer")).toEqual([{ qid: "q1", choice: 2 }]);

    const right = { correct: 2, playerId: me, choice: 2, ok: true, delta: 200 };
    expect(await feed(snap(5, "reveal", { board: board(0, 4), question: mine, reveal: right }))).toEqual([
      { play: "correct" },
      { haptic: "medium" },
    ]);
    // The correct reveal hands the waiting cell 4 to its winner. My choice outlives the reveal, so
    // it can still be shown beside the right answer.
    expect([game.cellWinner(4), game.pendingCell, game.choiceFor("q1")]).toEqual([me, null, 2]);

    // Another player's pick sounds; a wrong answer leaves the cell waiting for its winner.
    const q2 = question("q2");
    expect(await feed(snap(6, "read", { board: board(0, 4, 7), chooserId: other, question: q2 }))).toEqual([
      { play: "pick" },
    ]);
    // The new question id q2 drops the choice made for q1.
    expect([game.pendingCell, game.choiceFor("q1")]).toEqual([7, null]);
    const wrong = { correct: 1, playerId: other, choice: 3, ok: false };
    await feed(snap(7, "reveal", { board: board(0, 4, 7), question: q2, reveal: wrong }));
    expect([game.pendingCell, game.cellWinner(7), game.cellWinner(4)]).toEqual([7, null, me]);
    // Only the board's reveal phase names a cell's winner.
    const late = { correct: 1, playerId: third, choice: 1, ok: true };
    await feed(snap(8, "answer", { board: board(0, 4, 7), question: q2, reveal: late }));
    expect([game.pendingCell, game.cellWinner(7)]).toEqual([7, null]);

    const winners = game.cellWinners;
    await feed(snap(9, "pick", { round: "gold", board: board() }));
    // The new round brings a different map object instead of emptying the old one, so a holder of
    // the old map can tell by identity that the winners changed.
    expect(game.cellWinners).not.toBe(winners);
    expect([game.cellWinners.size, game.pendingCell]).toEqual([0, null]);
  });

  it("the specials: a wager and a treasure, sent with the last question seen", async () => {
    accept("game.wager", "game.treasure");
    // The wager and treasure snapshots that follow bring no question, so this one supplies the id
    // that the wager is sent with.
    await feed(snap(1, "read", { question: question("q1") }));
    expect(await feed(snap(2, "special", { special: { kind: "wager" } }))).toEqual([{ play: "reveal" }]);

    const open = { wager: { playerId: me, min: 100, max: 900, step: 100 } };
    // A wager that names me but has no amount yet is open; the coin sounds once a later snapshot
    // carries the amount.
    await feed(snap(3, "wager", open));
    expect(game.canWager).toBe(true);
    const wagered = await act(
      () => game.submitWager(300),
      () => expect([game.wagerSent, game.canWager]).toEqual([true, false]),
    );
    expect(wagered).toEqual([{ haptic: "medium" }]);
    expect(received("game.wager")).toEqual([{ qid: "q1", amount: 300 }]);

    // A new deadline within the phase restarts the clock but is no phase change, and keeps the flag.
    await feed(snap(4, "wager", open));
    expect([game.phaseStartedAt, game.phaseChanged, game.wagerSent, game.phaseTotalMs]).toEqual([
      nowOf(4),
      false,
      true,
      12_000,
    ]);
    expect(await feed(snap(5, "wager", { wager: { playerId: me, amount: 300 } }))).toEqual([
      { play: "coin" },
    ]);

    const wagerQ = question("q2", { kind: "wager" });
    await feed(snap(6, "answer", { question: wagerQ, wager: { playerId: me, amount: 300 } }));
    // The patch sets no `answeringId`, unlike the board turn; the player who made the wager has to
    // come out as the answerer.
    expect([game.wagerSent, game.answererId, game.canAnswer, game.phaseTotalMs]).toEqual([
      false,
      me,
      true,
      5000,
    ]);

    await feed(snap(7, "treasure", { treasure: { playerId: me, base: 400, tiles: [null, null, null] } }));
    expect(game.canTreasure).toBe(true);
    expect(await act(() => game.setGambleMode())).toEqual([{ play: "pick" }]);
    // Gamble mode is already on, so the second call is silent.
    expect(await act(() => game.setGambleMode())).toEqual([]);
    const gambled = await act(
      () => game.treasureGamble(1),
      () => expect([game.treasureSent, game.pendingTile, game.canTreasure]).toEqual([true, 1, false]),
    );
    expect(gambled).toEqual([{ play: "pick" }]);
    // The id is q2 now, because the wager's question was the last one seen before the treasure.
    expect(received("game.treasure")).toEqual([{ qid: "q2", action: "gamble", tile: 1 }]);

    const revealed = { playerId: me, base: 400, tiles: [null, 2, null], picked: 1, action: "gamble" };
    expect(await feed(snap(8, "treasure_reveal", { treasure: revealed }))).toEqual([{ play: "coin" }]);
    // Leaving the treasure phase ends the mode, the sent flag and the tile mark together.
    expect([game.gambleMode, game.treasureSent, game.pendingTile]).toEqual([false, false, null]);
  });

  it("the rapid round: buzz, someone else answers, the buzzer reopens, then my answer", async () => {
    accept("game.buzz", "game.answer");
    expect(await feed(snap(1, "round_end", { round: "gold" }))).toEqual([{ play: "whoosh" }]);
    const opensAt = nowOf(2) + 1500;
    // Keeps the same question r1 through the whole round. What changes between the steps therefore
    // comes from the phase and from `patch`, which is spread last and wins over the defaults.
    const r1 = (patch: SnapshotJson = {}) => ({
      round: "rapid",
      rapid: { index: 0, total: 5 },
      question: question("r1", { kind: "rapid", buzzOpensAt: opensAt, ...patch }),
    });
    await feed(snap(2, "rapid_read", r1()));
    expect(game.myBuzzOpensAt).toBe(opensAt + 80);
    await feed(snap(3, "rapid_buzz", r1()));
    // Once the buzz phase itself has begun, the server's opening time is given as it is, without
    // the 80 ms added during reading.
    expect(game.myBuzzOpensAt).toBe(opensAt);
    await game.buzz();

    expect(await feed(snap(4, "rapid_answer", r1({ answeringId: other })))).toEqual([{ play: "buzz" }]);
    expect([game.buzzedQid, game.myBuzzOpensAt, game.canAnswer]).toEqual([null, null, false]);

    // Going from the answer back to the buzz phase means the other player was wrong. Only that
    // player is locked out, so the buzzer opens for me again at its earlier time.
    expect(await feed(snap(5, "rapid_buzz", r1({ lockedOut: [other] })))).toEqual([{ play: "wrong" }]);
    expect(game.myBuzzOpensAt).toBe(opensAt);

    expect(await feed(snap(6, "rapid_answer", r1({ lockedOut: [other], answeringId: me })))).toEqual([
      { play: "buzz" },
      { haptic: "heavy" },
    ]);
    await game.answer(0);
    const ok = { correct: 0, playerId: me, choice: 0, ok: true };
    expect(
      await feed(snap(7, "rapid_reveal", { ...r1({ lockedOut: [other], answeringId: me }), reveal: ok })),
    ).toEqual([{ play: "correct" }, { haptic: "medium" }]);
    expect(received("game.answer")).toEqual([{ qid: "r1", choice: 0 }]);
  });

  it("the diamond final: shuffle, pick, claims, game over and the refreshed profile", async () => {
    accept("game.pick", "room.rematch");
    // Answers the refresh that the controller itself requests at the game over, once the result
    // says that the statistics were updated.
    rig.peer.on("profile.update", () => ({ ok: { user: { id: me, name: "Noor", games: 12, wins: 5 } } }));
    const profiles: User[] = [];
    game.profiles.listen((u) => profiles.push(u));
    const d = (...args: Parameters<typeof diamond>) => ({ round: "diamond", diamond: diamond(...args) });

    expect(await feed(snap(1, "qualify", d(0, { 0: me })))).toEqual([{ play: "reveal" }]);
    expect(await feed(snap(2, "diamond_shuffle", { ...d(1, { 0: me }), deadline: nowOf(2) + 3000 }))).toEqual(
      [{ play: "whoosh" }],
    );
    // Entered live, the window starts at the snapshot's time. The deadline is 3000 ms later,
    // exactly one window length, so counting back from it would give the same start.
    expect(game.shuffle).toMatchObject({ key: `1|${nowOf(2) + 3000}`, catchUp: false, startAt: nowOf(2) });
    // The topics come from the qualifying grid, where cell 0 already had an owner and cell 4 was
    // still open.
    expect(game.shuffle?.topics?.has(0)).toBe(false);
    expect(game.shuffle?.topics?.get(4)).toBe("History");

    await feed(snap(3, "diamond_pick", d(1, { 0: me })));
    expect(game.canDiamondPick).toBe(true);
    await game.pick(4);
    // The tile mark stays after the request has succeeded; only the question phase that follows
    // ends it.
    expect([game.pendingTile, game.canDiamondPick]).toEqual([4, false]);
    expect(received("game.pick")).toEqual([{ cell: 4 }]);

    const d1 = question("d1", { kind: "diamond" });
    await feed(snap(4, "diamond_question", { ...d(1, { 0: me }), question: d1 }));
    // In the diamond round the turn decides who answers, so the question needs no `answeringId` in
    // its patch.
    expect([game.pendingTile, game.answererId, game.canAnswer]).toEqual([null, me, true]);

    const ok = { correct: 1, playerId: me, choice: 1, ok: true };
    const claimed = await feed(
      snap(5, "diamond_reveal", { ...d(1, { 0: me, 4: me }), question: d1, reveal: ok }),
    );
    // The newly owned cell 4 gives its coin before the sounds of the reveal.
    expect(claimed).toEqual([{ play: "coin" }, { play: "correct" }, { haptic: "medium" }]);
    // The flash is stamped with the client's own clock, not with the snapshot's server time.
    expect([game.flashCell, game.flashAt]).toEqual([4, rig.timers.now()]);

    // Two claims at once: a coin each, the later cell flashes.
    await rig.timers.advance(500);
    // Cells 0 and 4 keep their owner; only 2 and 6 are new, which makes two coins.
    const two = d(1, { 0: me, 4: me, 2: other, 6: other }, { turnId: other });
    expect(await feed(snap(6, "diamond_pick", two))).toEqual([{ play: "coin" }, { play: "coin" }]);
    expect([game.flashCell, game.flashAt]).toEqual([6, rig.timers.now()]);

    // The deadline is tied to snapshot 7, so the repeat with number 8 carries the same one. A new
    // deadline would restart the phase clock, as in the wager phase.
    const over = (seq: number) =>
      snap(seq, "game_over", {
        ...two,
        deadline: nowOf(7) + 30_000,
        result: { winnerId: me, statsUpdated: true },
      });
    expect(await feed(over(7))).toEqual([{ play: "win" }]);
    // The refresh runs on after `feed` has returned, so its result has to be waited for.
    await waitUntil(() => game.updatedUser !== null, 3000, "refreshed profile");
    expect([game.updatedUser?.games, profiles.map((u) => u.id)]).toEqual([12, [me]]);

    await act(
      () => game.rematch(),
      () => expect(game.rematchAsked).toBe(true),
    );
    // The flag set by the first call stops this one before a request goes out.
    await game.rematch();
    await feed(over(8));
    expect(game.rematchAsked).toBe(true);
    // The repeated game over asks for no second profile refresh either.
    expect([received("room.rematch").length, received("profile.update").length]).toEqual([1, 1]);

    await feed(snap(9, "intro"));
    expect(game.rematchAsked).toBe(false);
  });

  it("joining during the shuffle places the window before the deadline, without topics", async () => {
    const deadline = nowOf(1) + 2000;
    await feed(snap(1, "diamond_shuffle", { diamond: diamond(3), deadline }));
    // The start is nowOf(1) + 2000 - 3000, which is 1000 ms before the snapshot that joined.
    expect(game.shuffle).toEqual({
      key: `3|${deadline}`,
      catchUp: false,
      topics: null,
      startAt: deadline - shuffleWindowMs,
      endAt: deadline,
    });
  });
});

describe("accepting snapshots", () => {
  it("drops a snapshot of the same room that is not newer, and takes another room's as a first one", async () => {
    await feed(snap(5, "pick"));
    await feed(snap(6, "read", { question: question("q1") }));
    const held = game.state;
    notified = 0;
    // An equal number is dropped as well as a lower one, even though the phase differs: no sound,
    // no new state, no notification.
    expect(await feed(snap(6, "buzz"))).toEqual([]);
    expect(await feed(snap(4, "intro"))).toEqual([]);
    expect([game.state, notified]).toEqual([held, 0]);

    expect(await feed({ ...snap(1, "intro"), roomId: "r2" })).toEqual([{ play: "whoosh" }]);
    expect([game.state?.roomId, game.phaseChanged, game.phaseStartedAt, notified]).toEqual([
      "r2",
      false,
      nowOf(1),
      1,
    ]);
  });

  it("keeps unchanged sections and players of the same room as the very same objects", async () => {
    const sections = { board: board(1), question: question("q1"), wager: { playerId: me } };
    await feed(snap(1, "read", sections));
    const first = game.state;
    // The JSON is the same except for `lockedOut`, so only the question may become a new object;
    // the others keep their identity although they arrived again.
    await feed(snap(2, "read", { ...sections, question: question("q1", { lockedOut: [third] }) }));
    const second = game.state;
    expect(second?.board).toBe(first?.board);
    expect(second?.wager).toBe(first?.wager);
    expect(second?.players).toBe(first?.players);
    expect(second?.question).not.toBe(first?.question);

    // Equal content from another room must not reuse the objects of the old one.
    await feed({ ...snap(1, "read", sections), roomId: "r2" });
    expect(game.state?.board).not.toBe(second?.board);
  });

  it("clears the flags on entering another phase, as far as the new phase ends them", async () => {
    accept("game.pick", "game.treasure");
    await feed(snap(1, "pick"));
    await game.pick(3);
    await feed(snap(2, "pick"));
    expect([game.pendingTile, game.phaseChanged]).toEqual([3, false]);
    // From one picking phase to the other the mark survives although the phase changed; the
    // special phase then ends it.
    await feed(snap(3, "diamond_pick", { diamond: diamond(1) }));
    expect(game.pendingTile).toBe(3);
    await feed(snap(4, "special"));
    expect(game.pendingTile).toBeNull();

    await feed(snap(5, "treasure", { treasure: { playerId: me, base: 100 } }));
    game.setGambleMode();
    await game.treasureKeep();
    // No question has come in this game yet, so there is no id to send along.
    expect(received("game.treasure")).toEqual([{ qid: "", action: "keep" }]);
    // The server's confirmation arrives within the same phase, so it ends neither the mode nor the
    // sent flag; the reveal does.
    await feed(snap(6, "treasure", { treasure: { playerId: me, base: 100, action: "keep" } }));
    expect([game.gambleMode, game.treasureSent]).toEqual([true, true]);
    await feed(snap(7, "treasure_reveal", { treasure: { playerId: me, base: 100, action: "keep" } }));
    expect([game.gambleMode, game.treasureSent]).toEqual([false, false]);

    accept("game.answer", "room.rematch");
    await feed(snap(8, "answer", { question: question("q1", { answeringId: me }) }));
    await game.answer(3);
    // A rematch can be asked for before the game is over, and entering the game-over phase keeps
    // that wish; the next intro ends it.
    await game.rematch();
    // A question without an id is no new question.
    await feed(snap(9, "game_over", { question: question("") }));
    expect([game.rematchAsked, game.choiceFor("q1"), game.lastQid]).toEqual([true, 3, "q1"]);
  });

  it("ignores a profile refresh that fails or that belongs to an earlier game", async () => {
    // Each call names its own room, so each of these snapshots is a first one and stands for a new
    // game.
    const over = (room: string, seq: number) => ({
      ...snap(seq, "game_over", { result: { statsUpdated: true } }),
      roomId: room,
    });
    const profiles: number[] = [];
    game.profiles.listen((u) => profiles.push(u.games));
    // Without updated statistics no refresh is requested, so the first request taken from the
    // connection belongs to r1.
    await feed({ ...over("r0", 1), result: { statsUpdated: false } });
    await feed(over("r1", 2));
    const first = await rig.conn.next("profile.update");
    await feed(over("r2", 1));
    const second = await rig.conn.next("profile.update");
    // By now r2 is the current game, so this late reply to r1 is dropped and its count of 1 never
    // shows.
    rig.conn.reply(first.rid, { user: { id: me, games: 1 } });
    rig.conn.reply(second.rid, { user: { id: me, games: 2 }, blockedIds: [third] });
    await waitUntil(() => game.updatedUser?.games === 2, 3000, "refreshed profile");
    await flushMicrotasks();
    expect([profiles, [...(game.updatedUser?.blockedIds ?? [])]]).toEqual([[2], [third]]);

    await feed(over("r3", 1));
    // Neither a refused refresh nor a reply without a user replaces the profile held, and the
    // player is told of no error.
    rig.conn.fail((await rig.conn.next("profile.update")).rid, "rate_limited");
    await feed(over("r4", 1));
    rig.conn.reply((await rig.conn.next("profile.update")).rid, { ok: true });
    await feed(snap(9, "intro"));
    await flushMicrotasks();
    expect([game.updatedUser?.games, profiles, errors]).toEqual([2, [2], []]);
  });
});

describe("actions", () => {
  // In order: the action's name, the snapshot that opens its gate, the request type to refuse, the
  // call, the flags to read, and their values while the request is out and after the refusal.
  type Refusal = [
    string,
    SnapshotJson,
    string,
    (g: GameController) => Promise<void>,
    (g: GameController) => unknown,
    unknown,
    unknown,
  ];
  const wager = { wager: { playerId: me } };
  const treasure = { treasure: { playerId: me, base: 300 } };
  const answering = { question: question("q1", { answeringId: me }) };
  const buzzable = { question: question("q1") };

  it.each<Refusal>([
    [
      "pick",
      snap(1, "pick"),
      "game.pick",
      (g) => g.pick(2),
      (g) => [g.pendingTile, g.canPick],
      [2, false],
      [null, true],
    ],
    [
      "diamond pick",
      snap(1, "diamond_pick", { diamond: diamond(1) }),
      "game.pick",
      (g) => g.pick(5),
      (g) => g.pendingTile,
      5,
      null,
    ],
    ["buzz", snap(1, "buzz", buzzable), "game.buzz", (g) => g.buzz(), (g) => g.buzzedQid, "q1", null],
    [
      "answer",
      snap(1, "answer", answering),
      "game.answer",
      (g) => g.answer(1),
      (g) => g.choiceFor("q1"),
      1,
      null,
    ],
    [
      "wager",
      snap(1, "wager", wager),
      "game.wager",
      (g) => g.submitWager(200),
      (g) => g.wagerSent,
      true,
      false,
    ],
    [
      "keep",
      snap(1, "treasure", treasure),
      "game.treasure",
      (g) => g.treasureKeep(),
      (g) => g.treasureSent,
      true,
      false,
    ],
    [
      "gamble",
      snap(1, "treasure", treasure),
      "game.treasure",
      (g) => g.treasureGamble(0),
      (g) => [g.treasureSent, g.pendingTile],
      [true, 0],
      [false, null],
    ],
    ["rematch", snap(1, "game_over"), "room.rematch", (g) => g.rematch(), (g) => g.rematchAsked, true, false],
  ])(
    "a refused %s rolls its flag back and reports the code",
    async (_, json, type, action, flag, during, after) => {
      rig.peer.on(type, () => ({ err: "not_allowed" }));
      await feed(json);
      notified = 0;
      await act(
        () => action(game),
        () => expect(flag(game)).toEqual(during),
      );
      // The two notifications are the flag being set and being taken back.
      expect([flag(game), errors, notified]).toEqual([after, ["not_allowed"], 2]);
    },
  );

  it("a buzz refused as outside its phase rolls back quietly; other refusals are reported", async () => {
    await feed(snap(1, "buzz", { question: question("q1") }));
    rig.peer.on("game.buzz", () => ({ err: "bad_phase" }));
    notified = 0;
    await game.buzz();
    await flushMicrotasks();
    expect([game.buzzedQid, errors, notified]).toEqual([null, [], 2]);
    rig.peer.on("game.buzz", () => ({ err: "locked_out" }));
    // This second buzz gets out only because the quiet rollback cleared the flag; it meets the
    // handler that was just replaced.
    await game.buzz();
    await flushMicrotasks();
    expect([game.buzzedQid, errors]).toEqual([null, ["locked_out"]]);
  });

  it("rolls back with 'timeout' when no reply comes, and with 'offline' without a connection", async () => {
    rig.peer.on("game.buzz", () => "silent");
    await feed(snap(1, "buzz", { question: question("q1") }));
    const buzzing = game.buzz();
    // Makes sure that the buzz is out before the time for its reply runs down.
    await waitUntil(() => received("game.buzz").length === 1, 3000, "buzz sent");
    await rig.timers.advance(replyTimeoutMs);
    await buzzing;
    expect(game.buzzedQid).toBeNull();

    // Entering the pick phase opens the gate for the next action, which then fails for want of a
    // connection.
    await feed(snap(2, "pick"));
    rig.client.stop();
    await game.pick(1);
    await flushMicrotasks();
    expect([game.pendingTile, errors]).toEqual([null, ["timeout", "offline"]]);
  });

  it("does nothing at all while its gate is closed, and a second tap is refused by the flag", async () => {
    accept("game.pick", "room.rematch");
    await feed(snap(1, "read", { chooserId: other }));
    notified = 0;
    const tried = await act(async () => {
      await game.pick(0);
      await game.buzz();
      await game.answer(0);
      await game.submitWager(100);
      game.setGambleMode();
      await game.treasureKeep();
      await game.treasureGamble(0);
    });
    // `tried` covers only the first call, since `act` copies the events before anything is
    // awaited; `sound.events` covers the rest. The peer's log holds nothing but the greeting of
    // the connection.
    expect([tried, sound.events, notified, rig.peer.log.map((f) => f.t)]).toEqual([[], [], 0, ["hello"]]);

    await feed(snap(2, "pick"));
    // All four calls start before any reply can arrive, so the second of each kind meets the flag
    // set by the first.
    await Promise.all([game.pick(1), game.pick(2), game.rematch(), game.rematch()]);
    expect([received("game.pick"), received("room.rematch").length]).toEqual([[{ cell: 1 }], 1]);
  });

  it("reactions: at most one a second, my own shown at once, the others' from the server", async () => {
    accept("game.react");
    const reactions: ReactionEvent[] = [];
    game.reactions.listen((r) => reactions.push(r));
    await game.react("👍");
    await flushMicrotasks();
    // Without a game the reaction is still sent, but it is not shown.
    expect(reactions).toEqual([]);

    await feed(snap(1, "pick"));
    notified = 0;
    // The reaction sent without a game has started the cooldown too, so it must pass before the
    // next one.
    await rig.timers.advance(reactCooldownMs);
    await game.react("🔥");
    await rig.timers.advance(reactCooldownMs - 1);
    // One millisecond too early, so it is dropped. It does not restart the cooldown either: the
    // next one, a millisecond later, goes out.
    await game.react("😮");
    await rig.timers.advance(1);
    await game.react("🎉");
    expect(received("game.react")).toEqual([{ e: "👍" }, { e: "🔥" }, { e: "🎉" }]);
    // Reactions travel on their own stream and do not notify the controller's listeners.
    expect(notified).toBe(0);

    await pushed("game.react", { playerId: other, e: "👏" });
    // A push without an emoji or without a player is ignored and uses up no number: the two valid
    // ones around them get 3 and 4.
    await pushed("game.react", { playerId: other, e: "" });
    await pushed("game.react", { playerId: "", e: "👏" });
    await pushed("game.react", { playerId: third, e: "😂" });
    await flushMicrotasks();
    expect(reactions).toEqual([
      { playerId: me, e: "🔥", seq: 1 },
      { playerId: me, e: "🎉", seq: 2 },
      { playerId: other, e: "👏", seq: 3 },
      { playerId: third, e: "😂", seq: 4 },
    ]);
    expect(game.reactionSeq).toBe(4);
  });
});

describe("reset", () => {
  it("notifies nobody when there is nothing to forget", () => {
    game.reset();
    expect(notified).toBe(0);
  });

  it("forgets the game and its flags but keeps the phase clock and the counters", async () => {
    accept("game.answer", "game.react");
    await feed(snap(1, "pick", { board: board() }));
    // Using cell 3 after an empty board makes it the waiting cell, which gives the reset something
    // to clear.
    await feed(snap(2, "answer", { board: board(3), question: question("q1", { answeringId: me }) }));
    await game.answer(1);
    await game.react("👍");
    notified = 0;
    game.reset();
    // However much is forgotten, the listeners hear of it once.
    expect(notified).toBe(1);
    expect(game).toMatchObject({
      state: null,
      phaseKey: "",
      pendingCell: null,
      lastQid: null,
      phaseStartedAt: nowOf(2),
      phaseChanged: true,
      reactionSeq: 1,
    });
    expect([game.choiceFor("q1"), game.myChoices.size, game.cellWinners.size]).toEqual([null, 0, 0]);

    // After a reset the next snapshot of the same room is a first one, whatever its number.
    expect(await feed(snap(1, "intro"))).toEqual([{ play: "whoosh" }]);
    // Snapshot 2 of this room was held before, so without the reset number 1 would have been
    // dropped as not newer.
    expect(game.state?.seq).toBe(1);
  });
});
