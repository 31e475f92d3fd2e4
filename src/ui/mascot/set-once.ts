/**
 * Gives `target` a property per name that may be assigned exactly once: a second assignment, or a read
 * before the first, throws an error naming the field. The kit's builders rely on it to catch a builder that
 * runs twice or a piece that reads another's field before it exists.
 */
export function defineSetOnce(target: object, names: readonly string[]): void {
  for (const name of names) {
    let value: unknown;
    let set = false;
    Object.defineProperty(target, name, {
      configurable: false,
      enumerable: true,
      get() {
        if (!set) throw new Error(`${name} is read before it is set`);
        return value;
      },
      set(next: unknown) {
        if (set) throw new Error(`${name} is set twice`);
        value = next;
        set = true;
      },
    });
  }
}
