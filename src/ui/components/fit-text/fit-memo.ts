/** Sizes found for fitted texts by everything they depend on; the least recently used go first. */
export class FitMemo {
  private readonly sizes = new Map<string, number>();

  constructor(private readonly capacity: number) {}

  /** The size kept for `key`, found by `find` when none is. */
  get(key: string, find: () => number): number {
    const kept = this.sizes.get(key);
    if (kept !== undefined) {
      this.sizes.delete(key);
      this.sizes.set(key, kept);
      return kept;
    }
    const size = find();
    if (this.sizes.size >= this.capacity) {
      const oldest = this.sizes.keys().next().value;
      if (oldest !== undefined) this.sizes.delete(oldest);
    }
    this.sizes.set(key, size);
    return size;
  }
}
