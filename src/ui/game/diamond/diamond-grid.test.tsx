/*
 * Tests the diamond grid through a real game controller, with only the server connection, sound,
 * layout and time replaced. Each test feeds snapshots to the controller and then checks the
 * rendered attributes, the requests sent or the sounds recorded. Frames advance by hand, so a
 * shuffle lasting seconds runs without waiting.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../../app-services";
import { LocalizationsProvider } from "../../../l10n/localizations-context";
import { ServerClock } from "../../../net/clock";
import { ServerError } from "../../../net/server-error";
import type { Push } from "../../../net/transport";
import { GameController } from "../../../state/game-controller";
import { EventStream } from "../../../toolkit/event-stream";
import { decoded, diamond, me, other, snap, type SnapshotJson } from "../../../test-support/game-fixture";
import {
  advanceFrames,
  installFrameClock,
  motionSetting,
  restoreFrameClock,
} from "../../../test-support/frame-clock";
import { fillJsdomGaps } from "../../../test-support/jsdom-gaps";
import { RecordingSound } from "../../../test-support/recording-sound";
import { ServicesScope } from "../../app/services-scope";
import { DiamondGrid } from "./diamond-grid";

beforeAll(fillJsdomGaps);
beforeEach(installFrameClock);
// Unmounting comes first, so the grid's animations stop while the fake clock is still installed.
afterEach(() => {
  cleanup();
  restoreFrameClock();
});

/** The grid over a real controller, laid out 300 px square; the server's clock follows the fake time. */
function mountGrid({ refuse = null as string | null } = {}) {
  // Requests are recorded before a refusal is thrown, so a refused pick still shows up here.
  const sent: unknown[] = [];
  const client = {
    request: async (t: string, d?: unknown) => {
      sent.push({ t, d });
      // Thrown inside an async function, this reaches the controller as a rejected promise.
      if (refuse !== null) throw new ServerError(refuse);
      return {};
    },
    pushes: new EventStream<Push>(),
    clock: new ServerClock(() => Date.now()),
  };
  // A zero offset makes server time equal to `Date.now()`.
  client.clock.offset = 0;
  const sound = new RecordingSound();
  const game = new GameController(sound, client);
  // jsdom does no layout and reports sizes of zero, at which the grid leaves out its cells.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(300);
  let seq = 0;
  // Every call takes the next sequence number and opens a window of three seconds from the current
  // fake time.
  const feed = (phase: string, extra: SnapshotJson) =>
    act(() =>
      game.apply(decoded({ ...snap(++seq, phase, extra), now: Date.now(), deadline: Date.now() + 3000 })),
    );
  const mount = () =>
    render(
      <ServicesScope services={{ game } as unknown as AppServices}>
        <LocalizationsProvider lang="en">
          <DiamondGrid canPick={game.canDiamondPick} />
        </LocalizationsProvider>
      </ServicesScope>,
    );
  return { game, sent, sound, feed, mount };
}

describe("picking a cell", () => {
  // Covers the local pick in full: it is shown at once, before an answer, and taken back when the
  // server refuses.
  it("the tap sends the pick and the cell pulses until refused; owned cells take no taps", async () => {
    const { sent, feed, mount } = mountGrid({ refuse: "not_your_turn" });
    feed("diamond_pick", { diamond: diamond(1, { 0: other }) });
    mount();
    // An owned cell renders as a plain image without this test id.
    expect(screen.queryByTestId("diamond_cell_0")).toBeNull();
    fireEvent.click(screen.getByTestId("diamond_cell_4"));
    expect(sent).toEqual([{ t: "game.pick", d: { cell: 4 } }]);
    expect(screen.getByTestId("diamond_tile_4").getAttribute("data-picked")).toBe("true");
    // The empty async act lets the rejected request settle and the resulting update render.
    await act(async () => {});
    expect(screen.getByTestId("diamond_tile_4").getAttribute("data-picked")).toBe("false");
  });
});

describe("the shuffle under reduced motion", () => {
  it("shows no reels, yet the landing tick and haptic follow the timeline", () => {
    // Set before mounting, so the grid's first render already sees it.
    motionSetting.reduced = true;
    const { feed, mount, sound } = mountGrid();
    feed("diamond_pick", { diamond: diamond(1) });
    mount();
    feed("diamond_shuffle", { diamond: diamond(2) });
    // The timeline is running, but the grid reports a shuffle only when reels are visible.
    expect(screen.getByTestId("diamond_grid").getAttribute("data-shuffling")).toBe("false");
    // Without reels the category name is readable from the start of the shuffle.
    expect(screen.getByTestId("diamond_tile_0").textContent).toBe("Science");
    // 3100 ms passes the end of the 3000 ms window, so the landing has happened.
    advanceFrames(act, 3100);
    // Only the last two events are compared, which leaves the number of earlier ticks open.
    expect(sound.events.slice(-2)).toEqual([{ play: "tick" }, { haptic: "light" }]);
  });

  it("with motion, the same shuffle rolls reels and lands them", () => {
    const { feed, mount, sound } = mountGrid();
    feed("diamond_pick", { diamond: diamond(1) });
    mount();
    feed("diamond_shuffle", { diamond: diamond(2) });
    expect(screen.getByTestId("diamond_grid").getAttribute("data-shuffling")).toBe("true");
    advanceFrames(act, 3600);
    expect(screen.getByTestId("diamond_grid").getAttribute("data-shuffling")).toBe("false");
    // At least three ticks must have sounded; the exact number is not fixed.
    expect(sound.played.filter((s) => s === "tick").length).toBeGreaterThan(2);
  });
});

describe("the win line", () => {
  // The grid draws a line only for exactly three cells, so a shorter list must be ignored and not
  // drawn in part.
  it.each([
    ["three cells draw the line", [0, 4, 8], 1],
    ["two cells draw nothing", [0, 4], 0],
  ])("%s", (_name, winLine, lines) => {
    const { feed, mount } = mountGrid();
    feed("diamond_reveal", { diamond: diamond(3, { 0: me, 4: me, 8: me }, { winLine, pickedCell: 8 }) });
    mount();
    expect(screen.queryAllByTestId("diamond_win_line")).toHaveLength(lines);
  });
});
