import type { SecureStore } from "./secure-store";

/** The part of the browser's `Storage` the stand-in uses. */
export type TextStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

// Apart from the preference store's own prefix, so clearing or listing preferences never reaches it.
const prefix = "TrivoraCredentials.";

function browserStorage(): TextStorage | null {
  try {
    return typeof window !== "undefined" && window.localStorage ? window.localStorage : null;
  } catch {
    // Storage can be switched off by the browser's privacy settings.
    return null;
  }
}

/**
 * The credential store where the platform offers no protected one: the browser's storage under a
 * namespace of its own, or memory when there is no storage. Errors never carry the stored value.
 */
export class WebCredentialStore implements SecureStore {
  private readonly memory = new Map<string, string>();

  constructor(private readonly storage: TextStorage | null = browserStorage()) {}

  async read(key: string): Promise<string | null> {
    return this.storage ? this.storage.getItem(prefix + key) : (this.memory.get(key) ?? null);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.storage) this.storage.setItem(prefix + key, value);
    else this.memory.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.storage) this.storage.removeItem(prefix + key);
    else this.memory.delete(key);
  }
}
