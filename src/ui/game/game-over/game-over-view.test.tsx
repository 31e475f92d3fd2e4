/*
 * Mounts the whole game-over view over a real `GameController` and checks what a player sees and
 * sends. `over` builds a snapshot and `mountOver` decodes it, applies it and renders; later
 * snapshots go in through `feed`, the way a server update would change the state. Only the client,
 * the room, the mascot and the confetti library are replaced. The frame clock is installed before
 * each test, because the view's animations and the wink run on time.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../../app-services";
import { isolate } from "../../../core/bidi";
import { LocalizationsProvider } from "../../../l10n/localizations-context";
import { ServerClock } from "../../../net/clock";
import { ServerError } from "../../../net/server-error";
import type { Push } from "../../../net/transport";
import { BlockList } from "../../../state/block-list";
import { GameController } from "../../../state/game-controller";
import { HostVoice } from "../../../state/host-voice";
import { EventStream } from "../../../toolkit/event-stream";
import { installFrameClock, restoreFrameClock } from "../../../test-support/frame-clock";
import { decoded, me, playerId, playerJson, type SnapshotJson } from "../../../test-support/game-fixture";
import { fillJsdomGaps } from "../../../test-support/jsdom-gaps";
import { RecordingSound } from "../../../test-support/recording-sound";
import { ServicesScope } from "../../app/services-scope";
import { BlockedScope } from "../../hooks/block-list-scope";
import { HostVoiceScope } from "../../host/host-voice-scope";
import type { MavoProps } from "../../mascot/mavo";
import { LayerStack } from "../../nav/layer-stack";
import { LayerStackView } from "../../nav/layer-stack-view";
import { argbToCss, negativeScore } from "../../theme/colors";
import { GameOverView, winkMs } from "./game-over-view";

vi.mock("../../mascot/mavo", () => ({
  // Keeps only the mood, as a data attribute, so a test can read the wink without drawing the
  // mascot.
  Mavo: (props: MavoProps) => <div data-testid="mavo" data-mood={props.mood} />,
}));
// jsdom has no 2D canvas; the confetti is looked at in the browser.
vi.mock("canvas-confetti", () => ({
  default: Object.assign(() => Promise.resolve(), {
    // The created cannon must be callable and also carry `reset`; firing it resolves at once and
    // draws nothing.
    create: () => Object.assign(() => Promise.resolve(), { reset: () => {} }),
    shapeFromPath: () => ({}),
  }),
}));

beforeAll(fillJsdomGaps);
beforeEach(installFrameClock);
// Unmounting comes first, so the components' effect cleanups still run under the installed clock.
afterEach(() => {
  cleanup();
  restoreFrameClock();
});

/**
 * Used both as the snapshot's `now` and as the client clock's time, which puts the deadline
 * exactly 30 s ahead.
 */
const serverNow = 9_000_000;

/**
 * A score's index is its player's seat, and seat 0 is `me`. There is no result unless `extra`
 * brings one, so by default the live scores decide the standings. `extra` is spread last and can
 * replace any default field.
 */
function over(seq: number, scores: number[], extra: SnapshotJson = {}): SnapshotJson {
  return {
    roomId: "r1",
    seq,
    now: serverNow,
    me,
    phase: "game_over",
    round: "diamond",
    deadline: serverNow + 30_000,
    players: scores.map((score, seat) => playerJson(seat, { score, isBot: false, champion: false })),
    rematch: [],
    ...extra,
  };
}

/**
 * With `refuse` set, only `room.rematch` fails, with that code; the type of each request is
 * recorded in `sent` before the throw, so refused ones count too.
 */
function mountOver(first: SnapshotJson, { refuse = null as string | null } = {}) {
  const sent: string[] = [];
  const client = {
    request: async (t: string) => {
      sent.push(t);
      if (refuse !== null && t === "room.rematch") throw new ServerError(refuse);
      return {};
    },
    pushes: new EventStream<Push>(),
    clock: new ServerClock(() => serverNow),
  };
  const game = new GameController(new RecordingSound(), client);
  const room = { leave: vi.fn(async () => {}) };
  const blocks = new BlockList();
  // Applied before rendering, so the first render already has a finished game; nothing is mounted
  // yet, hence no `act`.
  game.apply(decoded(first));
  render(
    <ServicesScope services={{ game, room, session: {} } as unknown as AppServices}>
      <LocalizationsProvider lang="en">
        <BlockedScope list={blocks}>
          <HostVoiceScope voice={new HostVoice({ random: () => 0.5 })}>
            <LayerStackView stack={new LayerStack()} root={<GameOverView />} />
          </HostVoiceScope>
        </BlockedScope>
      </LocalizationsProvider>
    </ServicesScope>,
  );
  return { game, sent, blocks, room, feed: (json: SnapshotJson) => act(() => game.apply(decoded(json))) };
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe("the places below the podium", () => {
  it("five players: chips from 4th, mine named You, a negative score in its own colour", () => {
    // Me last but one, the last with a negative score; no ranking: live scores decide.
    mountOver(over(1, [200, 900, 800, 700, -300]));
    expect(screen.getByTestId("podium_1").dataset.player).toBe(playerId(1));
    const mine = screen.getByTestId("place_4");
    expect(mine.dataset.player).toBe(me);
    expect(mine.textContent).toContain("You");
    const last = screen.getByTestId("place_5");
    expect(last.style.getPropertyValue("--place-score")).toBe(argbToCss(negativeScore));
  });

  // Scores 900, 800 and 700 fill the podium, which leaves seat 0 with 100 as the single fourth
  // place and so the row form instead of chips.
  it("four players: one row, mine with my name and You in parentheses", () => {
    mountOver(over(1, [100, 900, 800, 700]));
    expect(text("place_4")).toContain("Noor (You)");
  });
});

describe("the headline", () => {
  it("names a blocked champion by the placeholder, and a missing winner leaves only game over", () => {
    const { blocks, feed } = mountOver(
      over(1, [100, 900, 800], { result: { winnerId: playerId(1), ranking: [], statsUpdated: false } }),
    );
    expect(text("game_over_headline")).toContain("Champion");
    expect(text("game_over_winner")).toBe(isolate("Kai"));
    // Blocking changes only the shown name; the champion and the standings stay.
    act(() => blocks.add(playerId(1)));
    expect(text("game_over_winner")).toBe(isolate("Blocked player"));
    // An unknown winner id is still an id, so `finalWinner` doesn't fall back to the first of the
    // standings: the winner is null, nobody has won, and the plain title shows.
    feed(over(2, [100, 900, 800], { result: { winnerId: "gone", ranking: [], statsUpdated: true } }));
    expect(text("game_over_headline")).toBe("Game over");
    expect(text("game_over_stats")).toBe("Your stats have been updated");
  });
});

describe("play again", () => {
  it("asks once, winks for a second, and a refusal makes the button live again", async () => {
    const { sent } = mountOver(over(1, [100, 900, 800]), { refuse: "bad_phase" });
    const button = screen.getByTestId("rematch") as HTMLButtonElement;
    // The async `act` lets the refused request settle before the checks below.
    await act(async () => {
      fireEvent.click(button);
    });
    expect(sent.filter((t) => t === "room.rematch")).toHaveLength(1);
    // The wink depends on the tap alone, so it is still there after the refusal.
    expect(screen.getByTestId("mavo").dataset.mood).toBe("wink");
    expect(button.disabled).toBe(false);
    act(() => vi.advanceTimersByTime(winkMs));
    expect(screen.getByTestId("mavo").dataset.mood).not.toBe("wink");
  });

  it("a rematch listed by the server puts the ready mark on that player", () => {
    const { feed } = mountOver(over(1, [100, 900, 800]));
    expect(screen.queryAllByTestId("ready_mark")).toHaveLength(0);
    // Seat 2 has 800 points, the second-best score, so its mark belongs on `podium_2`; `podium_3`
    // is seat 0.
    feed(over(2, [100, 900, 800], { rematch: [playerId(2)] }));
    expect(screen.getByTestId("podium_3").querySelector('[data-testid="ready_mark"]')).toBeNull();
    expect(screen.getByTestId("podium_2").querySelectorAll('[data-testid="ready_mark"]')).toHaveLength(1);
  });

  it("home leaves at once", () => {
    const { room } = mountOver(over(1, [100, 900, 800]));
    fireEvent.click(screen.getByTestId("game_home"));
    expect(room.leave).toHaveBeenCalledTimes(1);
  });
});
