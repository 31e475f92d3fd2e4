import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AboveLayers } from "./above-layers";

afterEach(cleanup);

let mounts = 0;

/** Counts its mounts and keeps a count of its own, as a banner keeps its timers. */
function Counter() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`Join ${taps}`}
    </button>
  );
}

function openDialog(id: string): HTMLDialogElement {
  const dialog = document.createElement("dialog");
  dialog.id = id;
  dialog.setAttribute("open", "");
  screen.getByTestId("frame").append(dialog);
  return dialog;
}

describe("AboveLayers", () => {
  it("moves into the topmost open dialog and back, one layer whose content is never mounted again", async () => {
    mounts = 0;
    render(
      <main data-testid="frame">
        <AboveLayers>
          <Counter />
        </AboveLayers>
      </main>,
    );
    const layer = screen.getByTestId("above_layers");
    expect(layer.parentElement?.dataset.testid).toBe("frame");
    act(() => screen.getByRole("button").click());

    const first = await act(async () => openDialog("first"));
    await waitFor(() => expect(layer.parentElement).toBe(first));
    const second = await act(async () => openDialog("second"));
    await waitFor(() => expect(layer.parentElement).toBe(second));
    // Usable where it is: a tap reaches it and its state carries on.
    act(() => screen.getByRole("button").click());
    expect(screen.getByRole("button").textContent).toBe("Join 2");

    await act(async () => second.removeAttribute("open"));
    await waitFor(() => expect(layer.parentElement).toBe(first));
    // A dialog taken out of the page with the layer inside leaves it to come back to the frame.
    await act(async () => first.remove());
    await waitFor(() => expect(layer.parentElement?.dataset.testid).toBe("frame"));
    expect(screen.getAllByTestId("above_layers")).toEqual([layer]);
    expect(screen.getByRole("button").textContent).toBe("Join 2");
    expect(mounts).toBe(1);
  });
});
