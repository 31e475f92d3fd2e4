/*
 * Mounts names under a real block list and English texts, then blocks one of them while it is on
 * screen.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LocalizationsProvider } from "../../../l10n/localizations-context";
import { BlockList } from "../../../state/block-list";
import { BlockedScope } from "../../hooks/block-list-scope";
import { useShownName } from "./shown-name";

afterEach(cleanup);

/**
 * A hook needs a component to run in; this one prints the result under a test id built from the
 * player id, so the empty id becomes `name_`.
 */
function Name({ id, name }: { id: string; name: string }) {
  return <span data-testid={`name_${id}`}>{useShownName(id, name)}</span>;
}

describe("useShownName", () => {
  it("shows the placeholder for a blocked player, also when blocked while shown; an empty id keeps the name", () => {
    const list = new BlockList();
    list.add("p2");
    render(
      <LocalizationsProvider lang="en">
        <BlockedScope list={list}>
          <Name id="p1" name="<i>Ada</i>" />
          <Name id="p2" name="Bo" />
          <Name id="" name="Cy" />
        </BlockedScope>
      </LocalizationsProvider>,
    );
    // The tags come back as plain characters, because React renders a string as text and not as
    // markup.
    expect(screen.getByTestId("name_p1").textContent).toBe("<i>Ada</i>");
    expect(screen.getByTestId("name_p2").textContent).toBe("Blocked player");
    expect(screen.getByTestId("name_").textContent).toBe("Cy");
    // p1 was rendered unblocked, so this passes only if the hook follows later list changes.
    act(() => list.add("p1"));
    expect(screen.getByTestId("name_p1").textContent).toBe("Blocked player");
  });
});
