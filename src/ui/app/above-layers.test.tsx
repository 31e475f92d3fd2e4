import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AboveLayers } from "./above-layers";

afterEach(cleanup);

function Frame() {
  const root = useRef<HTMLElement>(null);
  return (
    <main ref={root} data-testid="frame">
      <AboveLayers scope={root}>
        <button type="button">Join</button>
      </AboveLayers>
    </main>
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
  it("moves into the topmost open dialog, stays usable there, and comes back when the dialogs close", async () => {
    render(<Frame />);
    const layer = () => screen.getByTestId("above_layers");
    expect(layer().parentElement?.dataset.testid).toBe("frame");

    const first = await act(async () => openDialog("first"));
    await waitFor(() => expect(layer().parentElement).toBe(first));
    const second = await act(async () => openDialog("second"));
    await waitFor(() => expect(layer().parentElement).toBe(second));
    expect(screen.getByRole("button", { name: "Join" })).toBeTruthy();

    await act(async () => second.removeAttribute("open"));
    await waitFor(() => expect(layer().parentElement).toBe(first));
    await act(async () => first.remove());
    await waitFor(() => expect(layer().parentElement?.dataset.testid).toBe("frame"));
    expect(screen.getAllByRole("button", { name: "Join" })).toHaveLength(1);
  });
});
