/*
 * Mounts the players' strip with a real game controller and block list, and drives it with decoded
 * snapshots and pushed reactions. The assertions read the DOM through test ids and data
 * attributes: chip size, names, the report wrapper and the floating bubbles. Each test mounts its
 * own strip, so no game state or blocks carry over from one to the next.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { AppServices } from "../../../app-services";
import { LocalizationsProvider } from "../../../l10n/localizations-context";
import { ServerClock } from "../../../net/clock";
import type { Push } from "../../../net/transport";
import { BlockList } from "../../../state/block-list";
import { GameController } from "../../../state/game-controller";
import { EventStream } from "../../../toolkit/event-stream";
import {
  decoded,
  me,
  other,
  playerJson,
  snap,
  third,
  type SnapshotJson,
} from "../../../test-support/game-fixture";
import { fillJsdomGaps } from "../../../test-support/jsdom-gaps";
import { RecordingSound } from "../../../test-support/recording-sound";
import { ServicesScope } from "../../app/services-scope";
import { BlockedScope } from "../../hooks/block-list-scope";
import type { BackButton } from "../../../platform/back-button";
import { LayerStack } from "../../nav/layer-stack";
import { LayerStackView } from "../../nav/layer-stack-view";
import { PlayersStrip } from "./players-strip";
import { bubbleMs } from "./reaction-bubbles";

beforeAll(fillJsdomGaps);

// One test fakes the timers, so the real ones are put back here even if it fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const noBackButton: BackButton = { listen: () => () => {}, exit: () => {} };

/**
 * Builds the strip with the providers it reads from and returns handles to drive it. The services
 * object holds the game alone, hence the cast; a component that needed another service would find
 * it undefined. The clock's time source is a constant, so the game's time doesn't move by itself.
 */
function mountStrip() {
  const pushes = new EventStream<Push>();
  const client = { request: async () => ({}), pushes, clock: new ServerClock(() => 1_000_000) };
  const game = new GameController(new RecordingSound(), client);
  const blocks = new BlockList();
  render(
    <ServicesScope services={{ game } as unknown as AppServices}>
      <LocalizationsProvider lang="en">
        <BlockedScope list={blocks}>
          <LayerStackView stack={new LayerStack()} root={<PlayersStrip />} backButton={noBackButton} />
        </BlockedScope>
      </LocalizationsProvider>
    </ServicesScope>,
  );
  // Numbers the snapshots 1, 2, 3 and so on within one mount, so a later feed carries a higher
  // number than the one before.
  let seq = 0;
  const feed = (phase: string, extra: SnapshotJson = {}) =>
    act(() => game.apply(decoded(snap(++seq, phase, extra))));
  // Pushes reach the stream after a microtask, and the bubbles after another.
  const react = async (playerId: string, e: string) => {
    pushes.emit({ t: "game.react", d: { playerId, e } } as unknown as Push);
    await act(async () => {});
  };
  return { game, feed, react, blocks };
}

/**
 * The non-null assertion is for the type checker alone: with no chip on screen, reading its
 * bubbles throws instead of passing as an empty list.
 */
const chip = (id: string) => document.querySelector<HTMLElement>(`[data-player-id="${id}"]`)!;
const bubbles = (id: string) =>
  [...chip(id).querySelectorAll('[data-testid="reaction_bubble"]')].map((b) => b.textContent);

describe("the classic strip", () => {
  // Four and five are the two sides of the switch. The expected values are strings because they
  // are compared with data attributes.
  it.each([
    [4, "false"],
    [5, "true"],
    [6, "true"],
  ])("with %i players the chips are compact: %s", (count, compact) => {
    const { feed } = mountStrip();
    feed("pick", { players: Array.from({ length: count }, (_, seat) => playerJson(seat)) });
    const chips = screen.getAllByTestId("player_chip");
    expect(chips).toHaveLength(count);
    expect(chips.every((c) => c.dataset.compact === compact)).toBe(true);
  });

  it("names the local player You and a blocked player by the placeholder", () => {
    const { feed, blocks } = mountStrip();
    blocks.add(other);
    feed("read");
    expect(chip(me).textContent).toContain("You");
    expect(chip(other).textContent).toContain("Blocked player");
    expect(screen.getAllByTestId("player_chip").filter((c) => c.dataset.spotlight === "true")).toHaveLength(
      0,
    );
  });

  // The report wrapper is recognised by its test id, which carries the player's id. For the other
  // human it must enclose the chip; for the local player and the robot it must be missing.
  it("another human player's chip opens the report; the local player's and a robot's do not", () => {
    const { feed } = mountStrip();
    feed("read", { players: [playerJson(0), playerJson(1), playerJson(2, { isBot: true })] });
    expect(screen.getByTestId(`report_${other}`).contains(chip(other))).toBe(true);
    expect(screen.queryByTestId(`report_${me}`)).toBeNull();
    expect(screen.queryByTestId(`report_${third}`)).toBeNull();
  });

  it("a fourth reaction drops the oldest; each leaves 1.4 s after it came", async () => {
    // Just these two functions are faked, as the bubbles' removal runs on them; the promises that
    // react awaits go on working as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { feed, react } = mountStrip();
    feed("pick");
    for (const e of ["1️⃣", "2️⃣", "3️⃣", "4️⃣"]) await react(other, e);
    expect(bubbles(other)).toEqual(["2️⃣", "3️⃣", "4️⃣"]);
    expect(bubbles(me)).toEqual([]);
    // The fake time stands still while the four reactions arrive, so the three left share one
    // deadline: all are there at 1399 ms and gone at 1400.
    act(() => vi.advanceTimersByTime(bubbleMs - 1));
    expect(bubbles(other)).toHaveLength(3);
    act(() => vi.advanceTimersByTime(1));
    expect(bubbles(other)).toEqual([]);
  });

  it("a blocked player's reactions never show, and those on show vanish when the player is blocked", async () => {
    const { feed, react, blocks } = mountStrip();
    feed("pick");
    await react(other, "🔥");
    expect(bubbles(other)).toEqual(["🔥"]);
    // Blocking hides the bubbles without dropping them from the held list, while a reaction that
    // arrives during the block is never stored. After unblocking, the first emoji is therefore
    // back and the second is not.
    act(() => blocks.add(other));
    expect(bubbles(other)).toEqual([]);
    await react(other, "😂");
    act(() => blocks.remove(other));
    expect(bubbles(other)).toEqual(["🔥"]);
  });

  it("the local player's own reaction floats over its chip", async () => {
    const { feed, game } = mountStrip();
    feed("pick");
    // Goes through the controller's own react call rather than the push stream, so it covers the
    // path of a local tap.
    await act(async () => void game.react("🎉"));
    expect(bubbles(me)).toEqual(["🎉"]);
  });
});

describe("the duel strip", () => {
  it("with one player present shows only the local player's chip", () => {
    const { feed } = mountStrip();
    // The missing rival must neither throw nor leave a second chip; the strip puts an empty spacer
    // in its place.
    feed("intro", { kind: "duel", players: [playerJson(0)] });
    expect(screen.getAllByTestId("player_chip").map((c) => c.dataset.playerId)).toEqual([me]);
  });
});
