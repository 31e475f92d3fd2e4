/*
 * Keeps a single value on top of the notifier's listeners, with a read-only interface for code
 * that just watches.
 */
import { ChangeNotifier } from "./change-notifier";

/** One observable value. Setting the value it already holds notifies nobody. */
export interface ValueListenable<T> {
  readonly value: T;
  addListener(listener: () => void): () => void;
  removeListener(listener: () => void): void;
}

export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private current: T;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // Compares identity for objects: one changed in place and set again notifies nobody.
    if (Object.is(next, this.current)) return;
    // Stored first, so listeners read the new value.
    this.current = next;
    this.notifyListeners();
  }
}
