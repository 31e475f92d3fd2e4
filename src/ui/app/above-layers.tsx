import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import styles from "./above-layers.module.css";

export interface AboveLayersProps {
  readonly children?: ReactNode;
}

// Where the browser has no top layer for popovers (test environments), the layer stays in the page.
const hasPopovers = typeof HTMLElement !== "undefined" && "showPopover" in HTMLElement.prototype;

/** Puts the layer in the browser's top layer, above whatever is there now. */
function raise(layer: HTMLElement): void {
  if (!hasPopovers || !layer.isConnected) return;
  if (layer.matches(":popover-open")) layer.hidePopover();
  layer.showPopover();
}

/**
 * What stays above every page, sheet and dialog, filling the screen; it watches the dialogs opened inside
 * the element it is placed in, where the layer stack shows them. Dialogs and sheets are modal
 * `<dialog>` elements in the browser's top layer that make the rest of the document inert, so the layer
 * is a popover that sits in the top layer too, moved into the topmost open dialog (so it stays usable) and
 * raised again above it whenever that dialog changes. The layer is one element made here and never
 * replaced: what it shows stays mounted, keeping its timers and animations, wherever it is moved. It lets
 * touches through; what is drawn in it takes them back (`pointer-events: auto`).
 */
export function AboveLayers({ children }: AboveLayersProps) {
  // Marks where the layer belongs; its parent is known before the layer's own effect runs.
  const anchor = useRef<HTMLSpanElement>(null);
  const [layer] = useState(() => {
    const element = document.createElement("div");
    element.className = styles.above ?? "";
    element.dataset.testid = "above_layers";
    if (hasPopovers) element.setAttribute("popover", "manual");
    return element;
  });

  useLayoutEffect(() => {
    const root = anchor.current?.parentElement;
    if (!root) return;
    let above: readonly Element[] = [];
    // Any change in the open dialogs may have put one above the layer: it moves and rises again.
    const follow = () => {
      const open = [...root.querySelectorAll("dialog[open]")];
      const host = open.at(-1) ?? root;
      const same = open.length === above.length && open.every((dialog, i) => dialog === above[i]);
      if (same && layer.parentElement === host) return;
      above = open;
      if (layer.parentElement !== host) host.append(layer);
      raise(layer);
    };
    const observer = new MutationObserver(follow);
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ["open"] });
    follow();
    return () => {
      observer.disconnect();
      layer.remove();
    };
  }, [layer]);

  return (
    <>
      <span ref={anchor} hidden />
      {createPortal(children, layer)}
    </>
  );
}
