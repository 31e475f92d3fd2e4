import { ValueNotifier } from "../../toolkit/value-notifier";
import { createScope } from "../../toolkit/scope";

/** Whether the emoji reaction picker of the game's top bar is open; closed when made. */
export class ReactionsPanel extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }

  /** Opens a closed panel and closes an open one; gives the new state. */
  toggle(): boolean {
    this.value = !this.value;
    return this.value;
  }

  open(): boolean {
    this.value = true;
    return true;
  }

  close(): void {
    this.value = false;
  }
}

const scope = createScope<ReactionsPanel>("ReactionsPanelScope", "useReactionsPanel");

/** Gives the views of one game screen its reactions panel. */
export const ReactionsPanelScope = scope.Provider;

/** The reactions panel of the enclosing game screen. */
export const useReactionsPanel: () => ReactionsPanel = scope.use;
