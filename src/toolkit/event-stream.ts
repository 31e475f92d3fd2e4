/**
 * A broadcast stream. Each event reaches the listeners present when it was emitted, in subscription
 * order, in a later microtask: never inside the call that emitted it.
 */
export class EventStream<T> {
  private listeners: ReadonlyArray<(event: T) => void> = [];

  /** Returns the unsubscribe function. */
  listen(listener: (event: T) => void): () => void {
    // Wrapped, so the same function subscribed twice is two subscriptions with separate unsubscribes.
    const entry = (event: T) => listener(event);
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  emit(event: T): void {
    const present = this.listeners;
    if (present.length === 0) return;
    queueMicrotask(() => {
      for (const listener of present) {
        // A listener that unsubscribed meanwhile no longer hears it.
        if (!this.listeners.includes(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          // One failing listener must not starve the others of the event.
          reportListenerError(error);
        }
      }
    });
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }
}

function reportListenerError(error: unknown): void {
  console.error("event listener failed", error instanceof Error ? error.message : error);
}
