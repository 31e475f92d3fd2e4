/*
 * Tests the whole board, headers, tiles and chooser banner, by feeding snapshots to a real
 * controller and reading the DOM that results. Each test mounts the view through mountBoard, feeds
 * one or more snapshots and then checks test ids and data attributes. Picks made by clicking are
 * checked through the messages the rig records as sent. The host's random draws are scripted, so
 * whether the banner speaks or shows its status card is decided by the test.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { isolate } from "../../../core/bidi";
import { AppLocalizationsEn } from "../../../l10n/app-localizations-en";
import { HostVoice } from "../../../state/host-voice";
import { board, me, other, type SnapshotJson } from "../../../test-support/game-fixture";
import { fillJsdomGaps } from "../../../test-support/jsdom-gaps";
import { mountGameView } from "../../../test-support/game-view-rig";
import type { MavoProps } from "../../mascot/mavo";
import { argbToCss } from "../../theme/colors";
import { CategoryStyle } from "../category-style";
import { BoardView } from "./board-view";

// Vitest hoists this call above the imports, so the board's modules receive the plain div in place
// of the mascot.
vi.mock("../../mascot/mavo", () => ({
  Mavo: (props: MavoProps) => <div data-testid="mavo" data-mood={props.mood} data-size={props.size} />,
}));

beforeAll(fillJsdomGaps);

// Unmounts the board after each test; a leftover tree would make getByTestId find the same id
// twice.
afterEach(cleanup);

const en = new AppLocalizationsEn();

/** The board over a real controller; `draws` feed the host's random source. */
function mountBoard({ refuse = null as string | null, draws = [0.9] as number[] } = {}) {
  // Each call of the random source takes the next scripted draw, and once the list is used up
  // every further draw is 0.9.
  let i = 0;
  const voice = new HostVoice({ random: () => draws[i++] ?? 0.9 });
  const rig = mountGameView(<BoardView />, { refuse, voice });
  // The extra fields are spread last, so a test can replace the default board as well as add to
  // the snapshot. The phase is pick unless a test names another.
  const feed = (extra: SnapshotJson = {}, phase = "pick") => rig.feed(phase, { board: board(), ...extra });
  // feed stands after the spread so that it replaces the rig's own feed.
  return { ...rig, feed, voice };
}

const tile = (i: number) => screen.getByTestId(`board_tile_${i}`);

describe("the board's headers", () => {
  it("each shows its category's rounded glyph in the category's colour above the name", () => {
    const { feed } = mountBoard();
    const cats = [
      { id: "science", name: "Science" },
      { id: "space", name: "Space" },
      { id: "weather", name: "Weather" },
    ];
    feed({ board: { ...board(), cats } });
    cats.forEach(({ id, name }, c) => {
      const header = screen.getByTestId(`board_header_${c}`);
      const { icon, color } = CategoryStyle.of(id);
      const svg = header.querySelector("svg");
      expect(svg?.getAttribute("width"), id).toBe("16");
      // The DOM may rewrite a colour when it is set as a style, so the expected colour goes
      // through an element of its own and both sides are compared in the same notation.
      const painted = document.createElement("i");
      painted.style.color = argbToCss(color);
      expect(svg?.style.color, id).toBe(painted.style.color);
      expect(
        [...header.querySelectorAll("svg path")].map((p) => p.getAttribute("d")),
        id,
      ).toEqual(icon.paths);
      expect(header.textContent).toBe(name);
    });
    // The loop compares the header with the same style table the view uses; this line pins one
    // entry of that table to a fixed glyph name.
    expect(CategoryStyle.of("space").icon.name).toBe("rocket_launch");
  });
});

describe("the board's tiles", () => {
  it("rows without a tier show 100, 200 and 300; a missing cell leaves its slot empty", () => {
    const { feed } = mountBoard();
    // Drops cell 4, the middle tile of the second column, while its neighbours keep their indexes.
    // With tiers holding only 150, row 0 shows 150, and rows 1 and 2 fall back to 200 and 300.
    const cells = Array.from({ length: 9 }, (_, i) => ({ i, used: false })).filter((c) => c.i !== 4);
    feed({ board: { ...board(), tiers: [150], cells } });
    expect(screen.getByTestId("cell_0").textContent).toBe("150");
    expect(screen.getByTestId("cell_1").textContent).toBe("200");
    expect(screen.getByTestId("cell_2").textContent).toBe("300");
    expect(screen.queryByTestId("cell_4")).toBeNull();
    // Cell 5 is column 1, row 2, so it shows 300: the value follows the row and the gap at 4
    // shifts nothing.
    expect(screen.getByTestId("cell_5").textContent).toBe("300");
  });

  it("the chooser's tap sends the pick, turns the tile and leaves no other tile tappable", async () => {
    const { feed, sent } = mountBoard();
    // Cell 2 is fed as already used, so it must be disabled even though the local player is
    // choosing.
    feed({ board: board(2) });
    expect(screen.getByTestId("cell_2")).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByTestId("cell_4"));
    // The pick is asynchronous; the empty async act lets its promises settle and React render
    // before the checks.
    await act(async () => {});
    expect(sent).toEqual([{ t: "game.pick", d: { cell: 4 } }]);
    expect(tile(4).dataset.flipped).toBe("true");
    expect(screen.getByTestId("cell_0")).toHaveProperty("disabled", true);
  });

  it("a refused pick turns the tile back", async () => {
    // The rig answers the pick with this refusal, so the cell is never marked used and only the
    // pending state could have turned the tile.
    const { feed } = mountBoard({ refuse: "not_your_turn" });
    feed();
    fireEvent.click(screen.getByTestId("cell_4"));
    await act(async () => {});
    expect(tile(4).dataset.flipped).toBe("false");
    expect(screen.getByTestId("cell_4")).toHaveProperty("disabled", false);
  });

  it("for everyone but the chooser the board is greyed and no tile is tappable", () => {
    const { feed } = mountBoard();
    feed({ chooserId: other });
    expect(screen.getByTestId("board_view").dataset.dimmed).toBe("true");
    expect(screen.getByTestId("cell_0")).toHaveProperty("disabled", true);
  });

  it("a cell answered correctly shows its winner on the back; a used cell nobody won shows none", () => {
    const { feed } = mountBoard();
    // Cell 3 goes from pick through read and a correct reveal back to pick. The last feed passes
    // no reveal, so the winner has to outlast the snapshot that announced it.
    feed();
    feed({ board: board(3) }, "read");
    feed({ board: board(3), reveal: { playerId: other, ok: true, correct: 0 } }, "reveal");
    feed({ board: board(3) });
    expect(tile(3).dataset.used).toBe("true");
    expect(screen.getByTestId("cell_winner_3").dataset.blocked).toBeUndefined();
    feed({ board: board(3, 6) }, "read");
    // Here the reveal names no player, so cell 6 ends up used but without a winner on its back.
    feed({ board: board(3, 6), reveal: { playerId: null, ok: null, correct: 0 } }, "reveal");
    feed({ board: board(3, 6) });
    expect(screen.queryByTestId("cell_winner_6")).toBeNull();
  });
});

describe("the chooser banner", () => {
  // Each row gives the chooser, the scripted draws and the expected topic, with null for a banner
  // that stays silent. A draw of 0.1 wins the one-in-three chance and 0.5 loses it.
  it.each([
    ["the player's own turn speaks whenever the gap allows", me, [0.9], "yourPick"],
    ["another's turn speaks on the one chance in three", other, [0.1], "otherPick"],
    ["another's turn stays silent otherwise", other, [0.5], null],
  ] as const)("%s", (_, chooser, draws, topic) => {
    const { feed } = mountBoard({ draws: [...draws] });
    feed({ chooserId: chooser });
    // The bubble and the status card take each other's place, so a missing card means that the
    // host is speaking.
    const status = screen.queryByTestId("board_status");
    if (topic === null) expect(status?.textContent).toContain("is choosing");
    else expect(status).toBeNull();
  });

  it("never speaks within 2.5 s of another bubble", () => {
    const { feed, voice } = mountBoard();
    // Takes the bubble slot just before the banner mounts. The player's own turn needs no lucky
    // draw, so only the gap between bubbles can silence it here.
    expect(voice.tryBubble()).toBe(true);
    feed({ chooserId: me });
    expect(screen.getByTestId("board_status").textContent).toContain("Your pick");
  });

  it("a blocked chooser is named by the placeholder, isolated in the sentence", () => {
    // The draw of 0.5 keeps the host silent, which puts the sentence with the name on the status
    // card.
    const { feed, blocks } = mountBoard({ draws: [0.5] });
    blocks.add(other);
    feed({ chooserId: other });
    expect(screen.getByTestId("board_status").textContent).toBe(en.boardChoosing(isolate(en.blockedPlayer)));
  });
});
