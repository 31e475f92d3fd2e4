/**
 * Listeners told at once, inside the call that notifies them, in subscription order: for moments whose
 * handling must be done before the notifier goes on (an `EventStream` would tell them a microtask later).
 */
export class Listeners<T = void> {
  private entries: ReadonlyArray<(value: T) => void> = [];

  /** Returns the unsubscribe function. */
  add(listener: (value: T) => void): () => void {
    // Wrapped, so the same function subscribed twice is two subscriptions with separate unsubscribes.
    const entry = (value: T) => listener(value);
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  notify(value: T): void {
    const present = this.entries;
    for (const entry of present) {
      // A listener removed by an earlier one no longer hears it.
      if (!this.entries.includes(entry)) continue;
      try {
        entry(value);
      } catch (error) {
        // One failing listener must not keep the moment from the others.
        console.error("listener failed", error instanceof Error ? error.message : error);
      }
    }
  }

  get hasListeners(): boolean {
    return this.entries.length > 0;
  }
}
