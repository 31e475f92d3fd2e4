import { useEffect, useState, type ReactNode, type RefObject } from "react";
import { createPortal } from "react-dom";
import styles from "./app-chrome.module.css";

export interface AboveLayersProps {
  /** Where the layer stack shows its dialogs and sheets. */
  readonly scope: RefObject<HTMLElement | null>;
  readonly children?: ReactNode;
}

function topDialog(scope: HTMLElement | null): Element | null {
  const open = scope?.querySelectorAll("dialog[open]") ?? [];
  return open.length === 0 ? null : open[open.length - 1]!;
}

/**
 * What stays above every page, sheet and dialog, filling the screen. Dialogs and sheets are modal
 * `<dialog>` elements: they sit in the browser's top layer and make the rest of the document inert, so
 * while one is open the content moves into the topmost of them to stay on top and usable. The layer
 * itself lets touches through; what is drawn in it takes them back (`pointer-events: auto`).
 */
export function AboveLayers({ scope, children }: AboveLayersProps) {
  const [host, setHost] = useState<Element | null>(null);

  useEffect(() => {
    const root = scope.current;
    if (root === null) return;
    const follow = () => {
      const top = topDialog(root);
      setHost((current) => (current === top ? current : top));
    };
    const observer = new MutationObserver(follow);
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ["open"] });
    follow();
    return () => observer.disconnect();
  }, [scope]);

  const content = (
    <div className={styles.above} data-testid="above_layers">
      {children}
    </div>
  );
  return host === null || !host.isConnected ? content : createPortal(content, host);
}
