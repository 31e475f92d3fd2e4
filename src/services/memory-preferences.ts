import type { KeyValueStore } from "../platform/key-value-store";
import type { SecureStore } from "../platform/secure-store";

/** One write that reached a memory store, in the order the writes came. */
export interface StoreOperation {
  readonly store: "prefs" | "secure";
  readonly op: "write" | "remove";
  readonly key: string;
}

/** An in-memory preference store for tests and for places without a platform store. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;
  /** When set, every later write and removal fails with it (the value in memory is left unchanged). */
  failWith: Error | null = null;

  constructor(
    initial: Readonly<Record<string, string>> = {},
    /** Pass one log to several stores to see their writes interleaved. */
    readonly operations: StoreOperation[] = [],
  ) {
    this.entries = new Map(Object.entries(initial));
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.entries);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.operations.push({ store: "prefs", op: "write", key });
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.operations.push({ store: "prefs", op: "remove", key });
    this.entries.delete(key);
  }
}

/** An in-memory credential store for tests. */
export class MemorySecureStore implements SecureStore {
  readonly entries: Map<string, string>;
  failWith: Error | null = null;

  constructor(
    initial: Readonly<Record<string, string>> = {},
    readonly operations: StoreOperation[] = [],
  ) {
    this.entries = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.operations.push({ store: "secure", op: "write", key });
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.operations.push({ store: "secure", op: "remove", key });
    this.entries.delete(key);
  }
}
