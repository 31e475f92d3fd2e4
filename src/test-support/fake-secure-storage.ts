import type { SecureStoragePluginCalls } from "../platform/native-secure-store";

/** The secure-storage plugin as the bridge gives it: items in memory, calls recorded, failures scripted. */
export class FakeSecureStorage implements SecureStoragePluginCalls {
  readonly items = new Map<string, string>();
  readonly calls: string[] = [];
  /** When set, every call rejects with it. */
  failWith: unknown = null;

  private async call<T>(name: string, run: () => T): Promise<T> {
    this.calls.push(name);
    if (this.failWith !== null) throw this.failWith;
    return run();
  }

  getItem = (key: string) => this.call(`getItem ${key}`, () => this.items.get(key) ?? null);
  setItem = (key: string, value: string) =>
    this.call(`setItem ${key}`, () => void this.items.set(key, value));
  removeItem = (key: string) => this.call(`removeItem ${key}`, () => void this.items.delete(key));
}
