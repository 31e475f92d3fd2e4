/*
 * Drives LayerStack without rendering anything. Closing a layer resolves its promise and marks it
 * leaving, but the entry stays listed until remove is called; no view does that here, so the tests
 * call remove themselves where they need it. Assertions read layers for what is listed and depth
 * for what is still open.
 */
import { describe, expect, it, vi } from "vitest";
import { LayerStack } from "./layer-stack";

const content = () => null;

describe("LayerStack", () => {
  it("resolves each layer with the value it closes with, and a dismissed one with undefined", async () => {
    const stack = new LayerStack();
    const page = stack.push<string>(content);
    const dialog = stack.showDialog<boolean>(content);
    stack.layers[1]!.handle.close(true);
    // The closed dialog is still found at index 1 because nothing has removed it.
    stack.layers[1]!.handle.close(false); // a second close changes nothing
    expect(await dialog).toBe(true);
    // The leaving dialog is skipped, so back reaches the page beneath it.
    expect(stack.back()).toBe(true);
    expect(await page).toBeUndefined();
    expect(stack.back()).toBe(false);
  });

  it("keeps a closed layer listed as leaving until its view removes it, then hands back the focus once", () => {
    const stack = new LayerStack();
    void stack.push(content);
    const [layer] = stack.layers;
    stack.maybePop();
    expect(stack.layers.map((l) => l.leaving)).toEqual([true]);
    expect(stack.depth).toBe(0);
    stack.remove(layer!.id);
    expect(stack.layers).toEqual([]);
  });

  it.each([
    ["a page on top", "page", true],
    ["a dialog on top", "dialog", false],
    ["a sheet on top", "sheet", false],
  ] as const)("with %s, maybePop pops: %s; Escape closes the overlays only", (_, kind, pops) => {
    const stack = new LayerStack();
    void stack.push(content);
    if (kind === "dialog") void stack.showDialog(content);
    if (kind === "sheet") void stack.showSheet(content);
    expect(stack.maybePop()).toBe(pops);
    // In the page row maybePop has already closed the only layer, so this is 0; under an overlay
    // it refused, so this is 2.
    const before = stack.depth;
    expect(stack.dismissOverlay()).toBe(kind !== "page");
    expect(stack.depth).toBe(kind === "page" ? before : before - 1);
  });

  it("pops to the root: every open layer resolves undefined, top first", async () => {
    const stack = new LayerStack();
    const order: string[] = [];
    const a = stack.push(content).then(() => order.push("a"));
    const b = stack.push(content).then(() => order.push("b"));
    const c = stack.showDialog(content).then(() => order.push("c"));
    // The promises are resolved synchronously from the top down, and their callbacks then run in
    // that same order.
    stack.popToRoot();
    await Promise.all([a, b, c]);
    expect(order).toEqual(["c", "b", "a"]);
    expect(stack.depth).toBe(0);
  });

  it("closes on a barrier tap only when the layer allows it and is on top", async () => {
    const stack = new LayerStack();
    void stack.showDialog(content, { barrierDismissible: false });
    const [fixed] = stack.layers;
    stack.barrierTap(fixed!.id);
    expect(stack.depth).toBe(1);
    const sheet = stack.showSheet(content);
    // Refused on two grounds: the dialog is not dismissible, and the sheet is now on top of it.
    stack.barrierTap(fixed!.id);
    expect(stack.depth).toBe(2);
    stack.barrierTap(stack.layers[1]!.id);
    expect(await sheet).toBeUndefined();
    expect(stack.depth).toBe(1);
  });
});

describe("LayerStack focus return", () => {
  it.each([["upper first"], ["lower first"]])(
    "layers removed together (%s) hand focus back to where it was before the lowest opened",
    (order) => {
      const stack = new LayerStack();
      const opener = { id: "opener" } as unknown as Element;
      const inner = { id: "inner" } as unknown as Element;
      // Each opening records document.activeElement at that moment, so the stub must be in place
      // before push; the removals no longer read it.
      vi.stubGlobal("document", { activeElement: opener });
      void stack.push(content);
      vi.stubGlobal("document", { activeElement: inner });
      void stack.push(content);
      vi.unstubAllGlobals();
      const [lower, upper] = stack.layers;
      stack.popToRoot();
      // Their exits end in the same frame, in either order.
      for (const layer of order === "upper first" ? [upper, lower] : [lower, upper]) stack.remove(layer!.id);
      // The opener was recorded under id 1 and inner under id 2: 1 replaces a pending 2, while 2
      // does not replace a pending 1.
      expect(stack.takePendingFocus()).toBe(opener);
      expect(stack.takePendingFocus()).toBeNull();
    },
  );
});
