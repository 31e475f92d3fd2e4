/*
 * Renders the avatar inside a real block list scope and changes the list while it is mounted, so
 * both the look and the live update are tested.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BlockList } from "../../../state/block-list";
import { BlockedScope } from "../../hooks/block-list-scope";
import { PlayerAvatar } from "./player-avatar";

afterEach(cleanup);

describe("PlayerAvatar and the block list", () => {
  it("turns to the neutral face, without its crown, as soon as the player is blocked, and back", () => {
    const list = new BlockList();
    render(
      <BlockedScope list={list}>
        <PlayerAvatar avatar={2} playerId="p1" size={40} crown isBot testId="a" />
        <PlayerAvatar avatar={2} size={40} crown testId="b" />
      </BlockedScope>,
    );
    // This outer element stays mounted when the face is swapped, so one reference serves the
    // checks before, during and after the block.
    const blocked = screen.getByTestId("a");
    expect(blocked.textContent).toContain("🦁");
    // `act` flushes the render that the list change causes before the next line reads the DOM.
    act(() => list.add("p1"));
    expect(blocked.querySelector('[data-testid="avatar_blocked"]')).not.toBeNull();
    expect(blocked.textContent).not.toContain("👑");
    expect(blocked.textContent).not.toContain("🦁");
    // Without a player id the same face is never the blocked one.
    expect(screen.getByTestId("b").querySelector('[data-testid="avatar_blocked"]')).toBeNull();
    act(() => list.remove("p1"));
    expect(blocked.textContent).toContain("🦁");
  });
});
