/*
 * Checks both ways of asking whether a player is blocked, inside and outside a `BlockedScope`.
 * `Watching` subscribes through `useIsBlocked` and counts its renders in a shared counter, while
 * `Peeking` asks during its own render through `usePeekBlocked`.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BlockList } from "../../state/block-list";
import { BlockedScope, useIsBlocked, usePeekBlocked } from "./block-list-scope";

afterEach(cleanup);

let renders = 0;

function Watching({ id }: { id: string }) {
  renders++;
  return <span data-testid="watching">{useIsBlocked(id) ? "blocked" : "shown"}</span>;
}

function Peeking({ id }: { id: string }) {
  const peek = usePeekBlocked();
  return <span data-testid="peeking">{peek(id) ? "blocked" : "shown"}</span>;
}

describe("BlockedScope", () => {
  it("re-renders a watching view when its answer changes, and only then", () => {
    const list = new BlockList();
    renders = 0;
    render(
      <BlockedScope list={list}>
        <Watching id="p1" />
        <Peeking id="p1" />
      </BlockedScope>,
    );
    expect(screen.getByTestId("watching").textContent).toBe("shown");
    act(() => list.add("p1"));
    expect(screen.getByTestId("watching").textContent).toBe("blocked");
    // Changing the list keeps the same list object in the context, so nothing re-renders `Peeking`
    // and its first answer stays on screen.
    expect(screen.getByTestId("peeking").textContent).toBe("shown");
    const settled = renders;
    act(() => list.add("p2"));
    // Blocking p2 leaves the answer for p1 at true, so the watcher must not render again.
    expect(renders).toBe(settled);
    act(() => list.remove("p1"));
    expect(screen.getByTestId("watching").textContent).toBe("shown");
  });

  it("answers false for an empty id and without a scope", () => {
    const list = new BlockList();
    // The empty id is put in the list on purpose: a false answer for it then cannot come from its
    // absence.
    list.replace(["", "p1"]);
    render(
      <>
        <BlockedScope list={list}>
          <Watching id="" />
        </BlockedScope>
        <Peeking id="p1" />
      </>,
    );
    expect(screen.getByTestId("watching").textContent).toBe("shown");
    expect(screen.getByTestId("peeking").textContent).toBe("shown");
  });
});
