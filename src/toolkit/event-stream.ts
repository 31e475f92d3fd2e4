import { Listeners } from "./listeners";

/**
 * A broadcast stream. Each event reaches the listeners present when it was emitted, in subscription
 * order, in a later microtask: never inside the call that emitted it.
 */
export class EventStream<T> {
  private readonly listeners = new Listeners<T>();

  /** Returns the unsubscribe function. */
  listen(listener: (event: T) => void): () => void {
    return this.listeners.add(listener);
  }

  emit(event: T): void {
    const present = this.listeners.present();
    if (present.length === 0) return;
    queueMicrotask(() => this.listeners.notify(event, present));
  }

  get hasListeners(): boolean {
    return this.listeners.hasListeners;
  }
}
