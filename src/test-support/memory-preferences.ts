import type { KeyValueStore } from "../platform/key-value-store";
import type { SecureStore } from "../platform/secure-store";

/** One write that reached a memory store, in the order the writes came. */
export interface StoreOperation {
  readonly store: "prefs" | "secure";
  readonly op: "write" | "remove";
  readonly key: string;
}

abstract class MemoryStore {
  readonly entries: Map<string, string>;
  /** When set, every later write and removal fails with it (the stored value is left unchanged). */
  failWith: Error | null = null;

  constructor(
    private readonly kind: StoreOperation["store"],
    initial: Readonly<Record<string, string>>,
    /** Pass one log to several stores to see their writes interleaved. */
    readonly operations: StoreOperation[],
  ) {
    this.entries = new Map(Object.entries(initial));
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.operations.push({ store: this.kind, op: "write", key });
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.operations.push({ store: this.kind, op: "remove", key });
    this.entries.delete(key);
  }
}

/** An in-memory preference store for tests and for places without a platform store. */
export class MemoryKeyValueStore extends MemoryStore implements KeyValueStore {
  constructor(initial: Readonly<Record<string, string>> = {}, operations: StoreOperation[] = []) {
    super("prefs", initial, operations);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.entries);
  }
}

/** An in-memory credential store for tests. */
export class MemorySecureStore extends MemoryStore implements SecureStore {
  constructor(initial: Readonly<Record<string, string>> = {}, operations: StoreOperation[] = []) {
    super("secure", initial, operations);
  }

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
}
