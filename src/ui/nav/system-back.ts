import type { BackButton } from "../../platform/back-button";
import type { LayerStack } from "./layer-stack";

/** What the connection needs of the window. */
export type HistoryWindow = Pick<Window, "history" | "addEventListener" | "removeEventListener">;

const guardState = { layerGuard: true } as const;

/**
 * Lets the browser's back and the phone's back button close the top layer. While any layer is open the
 * history holds one guard entry above the page's own; going back consumes it and closes the top layer
 * (and a new guard is pushed when layers remain). Closing the last layer in the app takes the guard
 * back out, so the history never fills with dead entries. A root page that claims the back keeps a guard
 * too, and hears every back that finds nothing to close.
 */
export function connectSystemBack(stack: LayerStack, win: HistoryWindow, backButton: BackButton): () => void {
  let guarded = false;
  let expectedPops = 0;

  const sync = () => {
    const wanted = stack.depth > 0 || stack.rootTakesBack;
    if (wanted && !guarded && expectedPops === 0) {
      win.history.pushState(guardState, "");
      guarded = true;
    } else if (!wanted && guarded) {
      guarded = false;
      expectedPops += 1;
      win.history.back();
    }
  };

  const onPopState = () => {
    if (expectedPops > 0) {
      // Our own step back out of the guard; a layer opened meanwhile needs a guard again.
      expectedPops -= 1;
      sync();
      return;
    }
    if (!guarded) return;
    guarded = false;
    if (!stack.back()) stack.rootBackAction();
    sync();
  };

  const unlistenButton = backButton.listen(() => {
    if (!stack.back() && !stack.rootBackAction()) backButton.exit();
  });
  win.addEventListener("popstate", onPopState);
  const unlistenStack = stack.addListener(sync);
  sync();
  return () => {
    unlistenStack();
    unlistenButton();
    win.removeEventListener("popstate", onPopState);
  };
}
