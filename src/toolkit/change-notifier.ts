/** A listener registry: observers are told that something changed, and read the new state themselves. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  /** Returns the matching unsubscribe function. Adding the same function twice keeps one registration. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Forgets every listener, for an object that is done with. */
  protected clearListeners(): void {
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    // A copy, so a listener may unsubscribe (or subscribe others) while being told.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Anything a view can watch: it notifies after every change. */
export interface Listenable {
  addListener(listener: () => void): () => void;
  removeListener(listener: () => void): void;
}
