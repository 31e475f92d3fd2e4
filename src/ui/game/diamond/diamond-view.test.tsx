/*
 * Mounts the real diamond view over a real game controller and checks the announcement after a
 * sudden-death reveal, then the status, counter and headline texts. A fixture snapshot is decoded
 * and applied before the view is rendered, and one further frame lets the view build its parts.
 * From there a test moves time by hand, because frames and timers are faked and the server clock
 * is a plain variable. Players, blocked names and deadlines come in through the snapshot and the
 * block list.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BlockList } from "../../../state/block-list";
import { GameController } from "../../../state/game-controller";
import { HostVoice } from "../../../state/host-voice";
import {
  decoded,
  diamond,
  me,
  nowOf,
  other,
  playerJson,
  snap,
  third,
  type SnapshotJson,
} from "../../../test-support/game-fixture";
import { installFrameClock, restoreFrameClock } from "../../../test-support/frame-clock";
import { fillJsdomGaps } from "../../../test-support/jsdom-gaps";
import { RecordingSound } from "../../../test-support/recording-sound";
import { renderGameView, viewTestClient } from "../../../test-support/game-view-rig";
import type { MavoProps } from "../../mascot/mavo";
import { DiamondView } from "./diamond-view";

vi.mock("../../mascot/mavo", () => ({
  Mavo: (props: MavoProps) => <div data-testid="mavo" data-mood={props.mood} />,
}));

beforeAll(fillJsdomGaps);
beforeEach(installFrameClock);
// Unmounting comes first, so that whatever the tree cancels on its way out still meets the clock
// it was scheduled on.
afterEach(() => {
  cleanup();
  restoreFrameClock();
});

// Four cells each, cell 8 open: a deadlock once the turns are used up.
const level = { 0: me, 1: me, 2: other, 3: other, 4: other, 5: me, 6: me, 7: other };

/** The view over a real controller whose server clock reads `clock.now`. */
function mountView(first: SnapshotJson, { blocked = [] as string[] } = {}) {
  const clock = { now: 0 };
  const game = new GameController(
    new RecordingSound(),
    viewTestClient(() => clock.now),
  );
  // With the random source fixed at 0, anything the voice draws by chance comes out the same on
  // each run.
  const voice = new HostVoice({ random: () => 0, clock: () => performance.now() });
  const blocks = new BlockList();
  blocks.replace(blocked);
  // Server time is set to the snapshot's own before it is applied, so that the deadline is
  // measured from that moment. Advancing the timers does not move this clock.
  clock.now = Number(first.now);
  act(() => game.apply(decoded(first)));
  renderGameView(<DiamondView />, { services: { game }, blocks, voice });
  // The view builds its parts on its first frame.
  act(() => vi.advanceTimersByTime(16));
  return { game, voice, clock };
}

/** A reveal of the sudden-death kind at turn 16, its deadline `leftMs` away. */
function deadlockReveal(leftMs: number | null): SnapshotJson {
  // No row, column or diagonal belongs to one player, and choice 1 against correct 0 leaves cell 8
  // open. Both finalists hold four cells and 500 points, so nothing separates them.
  const base = snap(5, "diamond_reveal", {
    diamond: diamond(3, level, { turn: 16, pickedCell: 8 }),
    reveal: { correct: 0, playerId: me, choice: 1, ok: false, delta: 0 },
    players: [playerJson(0, { score: 500 }), playerJson(1, { score: 500 }), playerJson(2)],
  });
  return { ...base, deadline: leftMs === null ? null : nowOf(5) + leftMs };
}

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the sudden-death announcement", () => {
  // The delay is the time left minus 1500 ms, held between 0 and 5000: 4000 gives 2500, 1000 would
  // be negative and gives 0, and 9000 would give 7500 but is cut to 5000.
  it.each([
    ["1.5 s before the deadline", 4000, 2500],
    ["at once when less than 1.5 s remain", 1000, 0],
    ["at most 5 s after the strip shows", 9000, 5000],
    ["1.5 s after the strip shows without a deadline", null, 1500],
  ])("comes %s", (_name, left, at) => {
    mountView(deadlockReveal(left));
    expect(screen.getByTestId("result").textContent).toContain("The cell stays open");
    // One millisecond early the announcement must be missing, and the next one must bring it,
    // which pins the moment exactly. A delay of 0 has no earlier moment to check.
    if (at > 0) {
      tick(at - 1);
      expect(screen.queryByTestId("announce")).toBeNull();
    }
    tick(1);
    expect(screen.getByTestId("announce").textContent).toContain("A perfect tie! One question decides.");
  });

  it("stays away when another host bubble started less than 2.5 s before", () => {
    const { voice } = mountView(deadlockReveal(4000));
    // The other bubble starts at 1000 and the announcement is due at 2500, only 1500 ms later. The
    // further 5000 ms show that it is dropped rather than postponed.
    tick(1000);
    expect(voice.tryBubble()).toBe(true);
    tick(1500);
    expect(screen.queryByTestId("announce")).toBeNull();
    tick(5000);
    expect(screen.queryByTestId("announce")).toBeNull();
    expect(screen.getByTestId("result")).toBeTruthy();
  });

  it("is not made when a line was completed", () => {
    mountView({
      ...deadlockReveal(4000),
      diamond: diamond(3, { ...level, 8: me }, { turn: 16, pickedCell: 8, winLine: [2, 5, 8] }),
      reveal: { correct: 0, playerId: me, choice: 0, ok: true, delta: 100 },
    });
    // Goes past the longest delay of 5000 ms, so an announcement that was merely late would be
    // caught.
    tick(6000);
    expect(screen.queryByTestId("announce")).toBeNull();
    expect(screen.getByTestId("result").textContent).toBe("\u2068Noor\u2069 claims the cell!");
  });
});

describe("the view's lines", () => {
  // The counter is clamped at both ends: turn 0 is shown as 1, and turn 20 of 16 as 16.
  it.each([
    ["the local player's turn", me, 1, 16, "Your turn — pick a cell", "Turn 1 of 16"],
    ["the other finalist's turn", other, 0, 16, "\u2068Kai\u2069's turn", "Turn 1 of 16"],
    ["a turn past the last", other, 20, 16, "\u2068Kai\u2069's turn", "Turn 16 of 16"],
  ])("%s", (_name, turnId, turn, maxTurns, status, counter) => {
    mountView(snap(2, "diamond_pick", { diamond: diamond(1, {}, { turnId, turn, maxTurns }) }));
    expect(screen.getByTestId("diamond_status").textContent).toBe(status);
    expect(screen.getByTestId("diamond_turn").textContent).toBe(counter);
  });

  it("a watcher is told so and gets no pickable cell", () => {
    // The local player is neither diamondId nor rubyId here, which is what makes them a watcher.
    mountView({
      ...snap(2, "diamond_pick", {
        diamond: diamond(1, {}, { diamondId: other, rubyId: third, turnId: other }),
      }),
    });
    expect(screen.getByTestId("diamond_turn").textContent).toBe("Turn 1 of 16 · You're watching the final");
    expect(screen.queryByTestId("diamond_cell_0")).toBeNull();
  });

  it("a blocked finalist shows as the placeholder in the status line, the face-off and the headline", () => {
    mountView(snap(2, "diamond_pick", { diamond: diamond(1, {}, { turnId: other }) }), { blocked: [other] });
    // The sentence has a no-break space inside the placeholder, while the panel below is matched
    // with an ordinary one.
    expect(screen.getByTestId("diamond_status").textContent).toBe("\u2068Blocked\u00a0player\u2069's turn");
    expect(screen.getByTestId("diamond_finalist_ruby").textContent).toContain("Blocked player");
    // Without this the pick view would still be in the document beside the reveal view mounted
    // next.
    cleanup();
    mountView(
      snap(3, "diamond_reveal", {
        diamond: diamond(1, { 4: other }, { turnId: other, pickedCell: 4 }),
        reveal: { correct: 0, playerId: other, choice: 0, ok: true, delta: 100 },
      }),
      { blocked: [other] },
    );
    expect(screen.getByTestId("diamond_headline").textContent).toBe(
      "\u2068Blocked\u00a0player\u2069 claims the cell!",
    );
  });

  it("a duel shows no face-off", () => {
    mountView(snap(2, "diamond_pick", { kind: "duel", diamond: diamond(1) }));
    expect(screen.queryByTestId("diamond_face_off")).toBeNull();
    expect(screen.getByTestId("diamond_status").textContent).toBe("Your turn — pick a cell");
  });
});
