/*
 * Checks the pull arithmetic and the refresh cycle of `usePullToRefresh`. `List` exposes the
 * hook's state as data attributes, and `drag` plays a whole one-finger gesture on it, so the tests
 * can read the indicator and the number of refreshes after each gesture.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pullMaxPx, pullOffset, pullTriggerPx, usePullToRefresh } from "./use-pull-to-refresh";

afterEach(cleanup);

function List({ refresh }: { refresh: () => Promise<void> }) {
  const { bind, pull, refreshing } = usePullToRefresh(refresh);
  return (
    <div data-testid="list" data-pull={pull} data-refreshing={refreshing} {...bind}>
      rows
    </div>
  );
}

/**
 * The three events are fired separately so that the move's new offset is rendered before the
 * release, whose handler reads `pull` from the last render.
 */
const drag = (el: Element, from: number, to: number) => {
  fireEvent.touchStart(el, { touches: [{ clientY: from }] });
  fireEvent.touchMove(el, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(el, { touches: [] });
};

describe("pull-to-refresh", () => {
  it("follows half the finger's way down, never up, and stops at its cap", () => {
    expect(pullOffset(-40)).toBe(0);
    expect(pullOffset(60)).toBe(30);
    expect(pullOffset(1000)).toBe(pullMaxPx);
  });

  it("refreshes once for a pull past the trigger and holds the indicator until the refresh ends", async () => {
    // `finish` does nothing until `refresh` is called; the promise then stores its resolver here,
    // leaving the test to decide when the refresh ends.
    let finish = () => {};
    const refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<List refresh={refresh} />);
    const list = screen.getByTestId("list");
    // 126 px of finger travel gives an offset of 63, one short of the trigger; the next drag's 128
    // px gives exactly 64, which is enough.
    drag(list, 100, 100 + pullTriggerPx * 2 - 2);
    expect(refresh).not.toHaveBeenCalled();
    drag(list, 100, 100 + pullTriggerPx * 2);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(list.dataset.refreshing).toBe("true");
    // While a refresh runs, the touch start records no origin, so this longer drag is ignored.
    drag(list, 100, 400);
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(list.dataset.refreshing).toBe("false");
    expect(list.dataset.pull).toBe("0");
  });

  it("a failed refresh only takes the indicator away", async () => {
    render(<List refresh={() => Promise.reject(new Error("down"))} />);
    const list = screen.getByTestId("list");
    // The async `act` lets the rejection reach the hook's handler before the check.
    await act(async () => drag(list, 0, 400));
    expect(list.dataset.refreshing).toBe("false");
  });
});
