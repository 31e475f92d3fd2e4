/** One subscription; the same function subscribed twice is two of them. */
type Entry<T> = (value: T) => void;

/**
 * Listeners told at once, inside the call that notifies them, in subscription order: for moments whose
 * handling must be done before the notifier goes on. `EventStream` tells its own a microtask later.
 */
export class Listeners<T = void> {
  private entries: ReadonlyArray<Entry<T>> = [];

  /** Returns the unsubscribe function. */
  add(listener: (value: T) => void): () => void {
    // Wrapped, so the same function subscribed twice is two subscriptions with separate unsubscribes.
    const entry: Entry<T> = (value) => listener(value);
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** The subscriptions present now, to be told later by `notify`. */
  present(): ReadonlyArray<Entry<T>> {
    return this.entries;
  }

  /** Tells `to` (all present by default); one removed meanwhile, by an earlier one or since, no longer hears it. */
  notify(value: T, to: ReadonlyArray<Entry<T>> = this.entries): void {
    for (const entry of to) {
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
