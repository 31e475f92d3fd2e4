/** A persistent store of texts by key: the platform's preference store, or a stand-in. */
export interface KeyValueStore {
  /** Every stored entry, read once at start so later reads come from memory. */
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
