// First: React looks for the render counter's hook as react-dom loads.
import { take, takeRenders } from "../../test-support/render-count";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../app-services";
import { LocalizationsProvider } from "../../l10n/localizations-context";
import { ServerClock } from "../../net/clock";
import { ServerError } from "../../net/server-error";
import type { Push } from "../../net/transport";
import { BackgroundTint, defaultBackgroundTint } from "../../state/background-tint";
import { GameController } from "../../state/game-controller";
import { EventStream } from "../../toolkit/event-stream";
import {
  board,
  decoded,
  diamond,
  me,
  other,
  third,
  playerJson,
  question,
  snap,
  type SnapshotJson,
} from "../../test-support/game-fixture";
import { RecordingSound } from "../../test-support/recording-sound";
import { ServicesScope } from "../app/services-scope";
import { ToastArea } from "../components/toast/toast-area";
import { ToastQueue } from "../components/toast/toast-queue";
import { LayerStack } from "../nav/layer-stack";
import { LayerStackView } from "../nav/layer-stack-view";
import type { BackButton } from "../../platform/back-button";
import type { TimerRingProps } from "../components/timer-ring/timer-ring";
import { fillJsdomGaps } from "../../test-support/jsdom-gaps";
import { GameScreen } from "./game-screen";
import { LocationSwitcher } from "../app/location-switcher";
import type { AppLocation } from "../app/root-location";
import { HostVoice } from "../../state/host-voice";
import { HostVoiceScope } from "../host/host-voice-scope";
import type { MavoProps } from "../mascot/mavo";

beforeAll(fillJsdomGaps);

// The screen queries search the whole document and getByTestId throws on two matches, so a tree
// left mounted by one test would break the next one's lookups.
afterEach(cleanup);

// The ring draws on a canvas jsdom lacks; what the top bar hands it is what counts here.
const ringProps: TimerRingProps[] = [];
// Vitest hoists vi.mock above the imports. The factory may still name ringProps because it touches
// the array only when the ring renders, and by then the array exists.
vi.mock("../components/timer-ring/timer-ring", () => ({
  TimerRing: (props: TimerRingProps) => {
    ringProps.push(props);
    return null;
  },
}));
/**
 * The array is shared by the tests of this file and grows with every ring render, so only its
 * newest entry speaks for the current screen. It yields undefined when no ring has rendered since
 * the array was last emptied.
 */
const lastRing = () => ringProps.at(-1);
// A score gain bursts confetti on a canvas jsdom lacks.
vi.mock("../components/score-chip/confetti-burst", () => ({ ConfettiBurst: () => null }));
// The result views' cannons and the host's mascot draw on canvases too.
vi.mock("./game-over/game-over-confetti", () => ({ GameOverConfetti: () => null }));
vi.mock("./duel-over/duel-confetti", () => ({ DuelConfetti: () => null }));
vi.mock("../components/buzzer/buzzer", () => ({ Buzzer3D: () => null }));
// The host's mood stays readable in the DOM as data-mood, though nothing is drawn.
vi.mock("../mascot/mavo", () => ({ Mavo: (props: MavoProps) => <div data-mood={props.mood} /> }));

/**
 * Nothing ever presses this button. The tests that care about the system back ask the layer stack
 * directly instead.
 */
const noBackButton: BackButton = { listen: () => () => {}, exit: () => {} };

/** The game screen (or `root` around it) over a real game controller fed snapshot by snapshot; requests may be refused. */
function mountScreen(root: ReactNode = <GameScreen />) {
  // Maps a request's name to the error code it is refused with. A test fills it after mounting,
  // and a name that is not in it is answered with an empty object.
  const refusals = new Map<string, string>();
  const sent: string[] = [];
  const client = {
    // The name is logged before the refusal is looked up, so a refused request is in sent too. As
    // the method is async, the ServerError reaches the controller as a rejected promise, not as a
    // synchronous throw.
    request: async (t: string) => {
      sent.push(t);
      const code = refusals.get(t);
      if (code !== undefined) throw new ServerError(code);
      return {};
    },
    pushes: new EventStream<Push>(),
    clock: new ServerClock(() => 1_000_000),
  };
  const sound = new RecordingSound();
  const game = new GameController(sound, client);
  const tint = new BackgroundTint();
  // Leaving resets the same controller the screen reads, and the spy lets a test prove that
  // leaving was never asked for.
  const room = { leave: vi.fn(async () => game.reset()) };
  // Only these five services exist here, and the cast hides that from the type checker. A
  // component under the screen that starts to read another one gets undefined, so it has to be
  // added to this object.
  const services = { game, room, tint, sound, ws: { clock: client.clock } } as unknown as AppServices;
  const stack = new LayerStack();
  // The toast area is mounted beside the layer stack, not inside the screen, so it outlives a
  // screen that leaves the stack. The language is fixed to English because the tests compare whole
  // sentences.
  const view = render(
    <ServicesScope services={services}>
      <LocalizationsProvider lang="en">
        <HostVoiceScope voice={new HostVoice()}>
          <LayerStackView stack={stack} root={root} backButton={noBackButton} />
          <ToastArea queue={new ToastQueue()} />
        </HostVoiceScope>
      </LocalizationsProvider>
    </ServicesScope>,
  );
  // Counts per mount and is raised before use: the first snapshot fed is number 1, the next number
  // 2, so a later feed is never numbered like an earlier one.
  let seq = 0;
  // A plain string and an object of extra sections are enough to feed a phase. The act call
  // flushes the renders and effects the snapshot causes, so a test can look at the DOM on the very
  // next line.
  const feed = (phase: string, extra: SnapshotJson = {}) =>
    act(() => game.apply(decoded(snap(++seq, phase, extra))));
  return { game, tint, room, stack, view, refusals, sent, feed, sound };
}

describe("what the screen shows", () => {
  it.each([
    ["an unknown phase", "halftime_show"],
    ["no snapshot yet", null],
  ])("%s shows the waiting line", (_, phase) => {
    // With null nothing is fed at all, so the controller has no state. An unknown phase name has
    // to end in the same line of text rather than in an error.
    const { feed } = mountScreen();
    if (phase !== null) feed(phase);
    expect(screen.getByTestId("game_phase").textContent).toBe("Waiting for the next move…");
  });

  it("a new question or round keys the view afresh; another snapshot of the same one does not", () => {
    // The comparison is by DOM element: the same node means React kept the view and its local
    // state, another node means it was mounted anew. From buzz to answer the phase changes but q1
    // stays, so the node stays. With q2 the view is still "question", so only the question's
    // identity can have replaced the node.
    const { feed } = mountScreen();
    feed("buzz", { question: question("q1") });
    const first = screen.getByTestId("game_phase");
    feed("answer", { question: question("q1", { answeringId: other }) });
    expect(screen.getByTestId("game_phase")).toBe(first);
    feed("reveal", { question: question("q2") });
    expect(screen.getByTestId("game_phase")).not.toBe(first);
    expect(screen.getByTestId("game_phase").dataset.view).toBe("question");
  });

  it.each([
    // phase, question, flag shown
    ["reveal", question("q1", { id: "bank-7" }), true],
    ["rapid_reveal", question("q1", { id: "bank-7" }), true],
    ["diamond_reveal", question("q1", { id: "bank-7" }), true],
    ["reveal", question("q1"), false],
    ["reveal", question("q1", { id: "" }), false],
    ["answer", question("q1", { id: "bank-7" }), false],
  ])("in %s with %j the report flag shows: %s", (phase, q, shown) => {
    // The phase and the question's id decide together. The question bank-7 shows the flag in the
    // three reveal phases, yet the same question in the answer phase does not, so an id alone is
    // not enough.
    const { feed } = mountScreen();
    feed(phase, { question: q });
    expect(screen.queryByTestId("game_report_question") !== null).toBe(shown);
  });

  it("the open picker hides the badge and the report flag, and stays open across phases", () => {
    // GameScreen itself holds the panel's state, above the phase switcher, so views that are
    // replaced below it cannot close the picker. The two feeds at the end replace the view and
    // change the round to try exactly that.
    const { feed } = mountScreen();
    feed("reveal", { question: question("q1", { id: "bank-7" }) });
    expect(screen.getByTestId("game_level").getAttribute("aria-label")).toBe("Level: Random");
    fireEvent.click(screen.getByTestId("game_react"));
    expect(screen.getByTestId("reactions")).toBeTruthy();
    expect(screen.queryByTestId("game_round")).toBeNull();
    feed("pick");
    feed("intro", { round: "gold" });
    expect(screen.getByTestId("reactions")).toBeTruthy();
  });

  it.each([
    ["classic", "gold", "Gold Round"],
    ["duel", "diamond", "Vadozod Irir"],
  ])("a %s game in the %s round is named %j in the centre badge", (kind, round, name) => {
    // The badge's whole text is compared, so anything else rendered inside it would fail the test.
    // The gold row expects exactly "Gold Round🔥".
    const { feed } = mountScreen();
    feed("pick", { kind, round, level: "hard" });
    // The level's own emoji follows the name; the level is announced by its label.
    expect(screen.getByTestId("game_round").textContent).toBe(`${name}🔥`);
    expect(screen.getByTestId("game_level").getAttribute("aria-label")).toBe("Level: Hard");
  });

  it.each([
    ["classic", "intro", false],
    ["classic", "game_over", false],
    ["duel", "intro", true],
    ["duel", "game_over", true],
    ["duel", "diamond_pick", false],
  ])("in a %s game during %s the players slot folds away: %s", (kind, phase, folded) => {
    // Folding needs both a duel and one of the two phases: a classic intro keeps the slot open,
    // and so does a duel's diamond_pick. A data attribute holds text, hence the String around the
    // expected boolean.
    const { feed } = mountScreen();
    feed(phase, { kind });
    expect(screen.getByTestId("game_players_slot").dataset.folded).toBe(String(folded));
  });
});

describe("the countdown", () => {
  it("ticks its last seconds on the player's own move only, and is gone in game over", () => {
    // The mocked ring never counts down, so the test calls onLastSeconds by hand. On another
    // player's pick the callback is undefined. On the second feed, which names no other chooser,
    // it must exist, or the optional call would do nothing and no "tick" would be recorded.
    const { feed, sound } = mountScreen();
    feed("pick", { chooserId: other, deadline: 2_000_000 });
    expect(lastRing()).toMatchObject({ deadline: 2_000_000, color: 0xff7fd1ff, onLastSeconds: undefined });
    feed("pick", { deadline: 2_000_000 });
    lastRing()?.onLastSeconds?.();
    expect(sound.played).toEqual(["tick"]);
    // Drops the rings of the pick phase, so that anything found afterwards was rendered by the
    // game over. That snapshot carries a deadline of its own, which shows that the phase, not a
    // missing deadline, removes the ring.
    ringProps.length = 0;
    feed("game_over", { deadline: 2_100_000 });
    expect(ringProps).toEqual([]);
  });
});

describe("the sky", () => {
  it("follows the round, reads an unknown round as silver, and goes back to the default when the screen goes", () => {
    // Before any snapshot the screen already counts the round as silver, so the first colour is
    // there straight after mounting. Platinum comes after gold on purpose: a colour merely left
    // unchanged would still be gold's.
    const { feed, tint, view } = mountScreen();
    expect(tint.color).toBe(0xff7fd1ff);
    feed("pick", { round: "gold" });
    expect(tint.color).toBe(0xffffb703);
    feed("pick", { round: "platinum" });
    expect(tint.color).toBe(0xff7fd1ff);
    feed("diamond_pick", { round: "diamond" });
    expect(tint.color).toBe(0xff22d3ee);
    view.unmount();
    expect(tint.color).toBe(defaultBackgroundTint);
  });
});

describe("refusals", () => {
  it("a refused reaction said nothing after the screen went away", async () => {
    // The order matters: the request is sent while the screen is mounted, and the screen is gone
    // before the refusal arrives. By then nobody listens to the controller's errors. Awaiting the
    // reaction also proves that react resolves when refused, and sent proves the request really
    // went out.
    const { game, refusals, feed, view, sent } = mountScreen();
    feed("pick");
    refusals.set("game.react", "not_your_turn");
    const reacting = game.react("🔥");
    view.unmount();
    await act(() => reacting);
    expect(sent).toEqual(["game.react"]);
    expect(screen.queryByTestId("toast")).toBeNull();
  });
});

describe("a view on its way out", () => {
  it("keeps the result it showed while a rematch's intro comes in, and the new scores come without a pill", () => {
    // The old view is captured as an element and later queried from inside, because during the
    // exit it and the new view are in the document together. Its headline and countdown are read
    // before the intro arrives and compared with themselves afterwards.
    const { feed } = mountScreen();
    const scores = (a: number, b: number, c: number) => ({
      players: [playerJson(0, { score: a }), playerJson(1, { score: b }), playerJson(2, { score: c })],
    });
    feed("game_over", {
      ...scores(300, 900, 600),
      result: { winnerId: other, ranking: [], statsUpdated: false },
      rematch: [other],
    });
    const over = screen.getByTestId("game_phase");
    const headline = () => over.querySelector("[data-testid=game_over_headline]")?.textContent;
    const before = headline();
    expect(before).not.toContain("You're the champion!");
    const countdown = over.querySelector("[data-testid=rematch_closes_in]")?.textContent;

    feed("intro", { ...scores(0, 0, 0), rematch: [] });
    // This lookup throws on two matches, so it also shows that the leaving view has given up the
    // test id, although the next lines find it still connected and still marked gameOver.
    expect(screen.getByTestId("game_phase").dataset.view).toBe("intro");
    expect(over.isConnected).toBe(true);
    expect(over.dataset.view).toBe("gameOver");
    expect(headline()).toBe(before);
    expect(over.querySelector("[data-testid=rematch_closes_in]")?.textContent).toBe(countdown);
    expect(over.textContent).toContain("900");
    // The fresh game's chips show its scores at once.
    const chips = screen.getAllByTestId("player_chip");
    // Going from 300, 900 and 600 to three zeros would be three score changes if the chips were
    // kept. No data-effect element may appear, and the digits that end each chip's text must
    // already be 0 instead of counting down.
    expect(chips.map((c) => c.querySelector("[data-effect]"))).toEqual([null, null, null]);
    expect(chips.map((c) => c.textContent?.match(/\d+$/)?.[0])).toEqual(["0", "0", "0"]);
  });
});

describe("the screen on its way out", () => {
  it("leaves the system back alone while it fades beneath home", () => {
    // A box for the state setter, which exists only inside the component. Each render of Screens
    // puts the current one in it, so the test can move to home from outside.
    const leave = { toHome: () => {} };
    function Screens() {
      const [location, setLocation] = useState<AppLocation>("game");
      leave.toHome = () => setLocation("home");
      return (
        <LocationSwitcher location={location}>
          {location === "game" ? <GameScreen /> : <div data-testid="home_screen" />}
        </LocationSwitcher>
      );
    }
    const { stack, feed, room } = mountScreen(<Screens />);
    // A running phase is needed here: in game over the screen would leave without asking.
    feed("buzz", { question: question("q1") });
    // In the game, the system back asks before leaving.
    expect(stack.rootTakesBack).toBe(true);
    act(() => leave.toHome());
    expect(screen.getByTestId("game_screen").isConnected).toBe(true);
    // Home is the screen now: a back pressed during the fade asks nothing and leaves nothing.
    expect(stack.rootTakesBack).toBe(false);
    // Returning false means that nobody at the root took the press. GameScreen gives up its claim
    // as soon as it learns it is leaving, though it stays mounted until the fade ends.
    expect(stack.rootBackAction()).toBe(false);
    expect(room.leave).not.toHaveBeenCalled();
  });
});

describe("re-rendering", () => {
  // Puts back the real clientWidth and clientHeight getters. They are replaced on the prototype,
  // so every element of the later tests would otherwise measure 390 by 600.
  afterEach(() => vi.restoreAllMocks());
  // Buzzing opens half a second after the 1_000_000 at which the test clock stands.
  const q = question("q1", { buzzOpensAt: 1_000_500 });
  const reveal = { correct: 1, playerId: me, choice: 1, ok: true, delta: 200, text: "Saturn" };
  // Nine tiles, all still null. The treasure_reveal row spreads this and adds the picked tile, the
  // action and the payout.
  const treasure = { playerId: me, base: 300, tiles: Array.from({ length: 9 }, () => null) };
  // Every phase with the sections its view shows, but those whose views rank the players by their
  // scores (the round's end, the qualification and game over): scores stand still in them.
  const phases: [string, SnapshotJson][] = [
    ["intro", {}],
    ["pick", { board: board(2) }],
    ["special", { board: board(2), special: { kind: "wager" } }],
    ["read", { question: q }],
    ["buzz", { question: q }],
    ["answer", { question: { ...q, answeringId: other } }],
    ["answer", { question: { ...q, answeringId: me } }],
    ["buzz", { question: { ...q, lockedOut: [third], wrong: [{ choice: 2, playerId: third }] } }],
    ["reveal", { question: q, reveal }],
    [
      "reveal",
      { question: { ...q, wrong: [{ choice: 2, playerId: third }] }, reveal: { ...reveal, ok: false } },
    ],
    ["rapid_read", { round: "rapid", rapid: { index: 1, total: 5 }, question: q }],
    ["rapid_buzz", { round: "rapid", rapid: { index: 1, total: 5 }, question: q }],
    ["rapid_answer", { round: "rapid", rapid: { index: 1, total: 5 }, question: { ...q, answeringId: me } }],
    ["rapid_reveal", { round: "rapid", rapid: { index: 1, total: 5 }, question: q, reveal }],
    ["wager", { question: q, wager: { playerId: me, min: 100, max: 1250, step: 50 } }],
    ["treasure", { treasure }],
    ["treasure_reveal", { treasure: { ...treasure, picked: 3, action: "gamble", payout: 600 } }],
    ["diamond_shuffle", { round: "diamond", diamond: diamond(1) }],
    ["diamond_pick", { round: "diamond", diamond: diamond(1, { 4: me }) }],
    ["diamond_question", { round: "diamond", diamond: diamond(1), question: q }],
    ["diamond_reveal", { round: "diamond", diamond: diamond(1, { 4: me }, { pickedCell: 4 }), reveal }],
    ["sudden_death", { round: "diamond", diamond: diamond(1), question: q }],
  ];

  it.each(phases)("in %s a change of one score re-renders at most 3 components", (phase, extra) => {
    // Laid out as on a phone, so that the views show what is sized to their box.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
    // Both getters are replaced before mounting, so that the first layout already sees the phone's
    // size.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    const { feed } = mountScreen();
    // Within one phase: the deadline stays.
    const players = (score: number) => ({
      players: [playerJson(0), playerJson(1, { score }), playerJson(2)],
      deadline: 2_000_000,
    });
    // The first snapshot brings in the phase and is not measured: the take after it discards those
    // renders. The second differs only in seat 1's score, 300 instead of 100, so whatever is
    // counted then is the cost of that one change. The players come last in the spread and
    // therefore win over any in the row.
    feed(phase, { ...extra, ...players(100) });
    take();
    feed(phase, { ...extra, ...players(300) });
    // The chip renders twice, as its score changes and as its count starts.
    const { instances, names } = take();
    // The names go in as the failure message, so a broken limit tells which components rendered. A
    // component that subscribes to the whole game state instead of the part it needs is the usual
    // way to exceed 3.
    expect(instances, names.join(", ")).toBeLessThanOrEqual(3);
  });

  // Guards the limit above: a counter that had stopped working would report 0 renders and pass
  // every row of it. Here a change of round has to be seen, after the renders of the first
  // snapshot are discarded.
  it("the counter does see renders: a new round re-renders the screen and its badge", () => {
    const { feed } = mountScreen();
    feed("pick", { deadline: 2_000_000 });
    takeRenders();
    feed("pick", { deadline: 2_000_000, round: "gold" });
    expect(takeRenders()).toEqual(expect.arrayContaining(["GameScreen", "CentreBadge"]));
  });
});
