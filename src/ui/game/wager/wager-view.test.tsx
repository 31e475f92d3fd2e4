/*
 * Mounts WagerView in the shared test rig, feeds it snapshots and checks what is shown and which
 * messages are sent. By default the local player wagers between 100 and 1250 in steps of 50, and
 * each test overrides what it needs. The first group dials and locks in; the second watches
 * another player, with the host on screen and no confirm button.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { isolate } from "../../../core/bidi";
import { me, other, playerJson, type SnapshotJson } from "../../../test-support/game-fixture";
import { mountGameView, prepareGameViewTests } from "../../../test-support/game-view-rig";
import type { MavoProps } from "../../mascot/mavo";
import { WagerView } from "./wager-view";

// Vitest hoists this call above the imports, so the view already loads the plain element, which
// exposes nothing but the mood.
vi.mock("../../mascot/mavo", () => ({
  Mavo: (props: MavoProps) => <div data-testid="mavo" data-mood={props.mood} />,
}));

prepareGameViewTests();

const otherName = playerJson(1).name as string;

/** The wager view; each snapshot's wager section is `wager` with a patch. */
function mountWager(wager: SnapshotJson, { blocked = false } = {}) {
  const { sent, feed: next } = mountGameView(<WagerView />, { blocked: blocked ? [other] : [] });
  const feed = (patch: SnapshotJson = {}) =>
    next("wager", {
      question: { qid: "q9", catName: "Science", value: 200, kind: "wager" },
      wager: { playerId: me, min: 100, max: 1250, step: 50, ...wager, ...patch },
    });
  // Feeds the first snapshot, so a test starts with a filled view. Later calls lay their patch
  // over the limits given at mounting, which therefore stay in force.
  feed();
  return { sent, feed };
}

/**
 * Read from the data attribute because the visible text is formatted, and during a change the old
 * and new figures are both in the element.
 */
const amount = () => Number(screen.getByTestId("wager_amount").dataset.amount);
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  // Lets promises started by the tap settle, with their renders, before the next assertion.
  await act(async () => {});
};

describe("dialling", () => {
  it("with a record step of 0 the − and + buttons keep the amount, and the amount shown locks in", async () => {
    const { sent } = mountWager({ step: 0 });
    // Half of 1250 is 625, which is 10.5 fallback steps above 100 and rounds to 650. With a step
    // of 0, both buttons then aim at 650 itself.
    await tap("wager_quick_half");
    expect(amount()).toBe(650);
    await tap("wager_plus");
    expect(amount()).toBe(650);
    await tap("wager_minus");
    expect(amount()).toBe(650);
    await tap("wager_confirm");
    expect(sent).toEqual([{ t: "game.wager", d: { qid: "q9", amount: 650 } }]);
    expect(screen.queryByTestId("wager_host")).toBeNull();
  });

  it.each([
    ["wager_quick_half", 650],
    ["wager_quick_all_in", 1250],
    ["wager_quick_min", 100],
  ])("%s shows %d", async (chip, shown) => {
    mountWager({});
    // All in comes first so that the minimum chip has something to change; 100 is also the amount
    // shown before any dialling.
    await tap("wager_quick_all_in");
    await tap(chip);
    expect(amount()).toBe(shown);
  });

  it("the slider shows only step positions", async () => {
    mountWager({ max: 1230 });
    // 1229 is 22.58 steps above 100, so it rounds to 23 and is cut to the top of 1230; 1224 is
    // 22.48 steps and drops to 1200.
    for (const [dragged, shown] of [
      [333, 350],
      [1224, 1200],
      [1229, 1230],
    ] as const) {
      fireEvent.change(screen.getByTestId("wager_slider"), { target: { value: String(dragged) } });
      expect(amount()).toBe(shown);
    }
  });

  it("a fixed bet shows the minimum and the note, with nothing to dial", async () => {
    const { sent } = mountWager({ min: 300, max: 200 });
    expect(amount()).toBe(300);
    expect(screen.getByTestId("wager_forced").textContent).toBe(
      "Fixed bet: your score is below the cell value",
    );
    for (const id of ["wager_minus", "wager_plus", "wager_slider", "wager_quick_half", "wager_range"])
      expect(screen.queryByTestId(id)).toBeNull();
    await tap("wager_confirm");
    expect(sent).toEqual([{ t: "game.wager", d: { qid: "q9", amount: 300 } }]);
    // No new snapshot has arrived, so the amount is still null: the dial gives way to the waiting
    // text as soon as the wager is sent.
    expect(screen.getByTestId("wager_waiting").textContent).toBe(`${isolate("Noor")} is placing a wager…`);
  });
});

describe("watching", () => {
  it("a watcher sees the range, the host and then the amount, without controls", () => {
    const { feed } = mountWager({ playerId: other });
    expect(screen.getByTestId("wager_waiting").textContent).toBe(`${isolate(otherName)} is placing a wager…`);
    expect(screen.getByTestId("wager_range").textContent).toBe("From 100 to 1,250");
    expect(screen.getByTestId("wager_host")).toBeTruthy();
    expect(screen.queryByTestId("wager_confirm")).toBeNull();
    feed({ amount: 1250 });
    expect(screen.getByTestId("wager_placed").textContent).toBe(`${isolate(otherName)} wagered 1,250`);
  });

  it("a watcher of a fixed bet sees its note; a blocked wagerer's name is the placeholder", () => {
    // A maximum of 50 under the default minimum of 100 makes the bet fixed, so the note takes the
    // place of the range.
    mountWager({ playerId: other, max: 50 }, { blocked: true });
    expect(screen.getByTestId("wager_waiting").textContent).toBe(
      `${isolate("Blocked player")} is placing a wager…`,
    );
    expect(screen.getByTestId("wager_forced")).toBeTruthy();
    expect(screen.queryByTestId("wager_range")).toBeNull();
  });
});
