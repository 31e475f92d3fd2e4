import { SecureStorage, type SecureStoragePlugin } from "@aparajita/capacitor-secure-storage";
import { pluginFailure } from "./plugin-failure";
import type { SecureStore } from "./secure-store";

/** The calls the credential store makes on the secure-storage plugin. */
export type SecureStoragePluginCalls = Pick<SecureStoragePlugin, "getItem" | "setItem" | "removeItem">;

/** A failure of the protected store; it names the operation and the plugin's code, never a value. */
export class SecureStoreFailure extends Error {
  constructor(
    readonly operation: "read" | "write" | "remove",
    readonly code: string | null,
  ) {
    super(`credential store: ${operation} failed${code === null ? "" : ` (${code})`}`);
    this.name = "SecureStoreFailure";
  }
}

/**
 * The account's credential in the phone's protected store: the Keychain on iOS, storage encrypted with a
 * Keystore key on Android. Values are written as they are (no JSON), so a read gives back the same text.
 */
export class NativeSecureStore implements SecureStore {
  constructor(private readonly plugin: SecureStoragePluginCalls = SecureStorage) {}

  read(key: string): Promise<string | null> {
    return this.guard("read", async () => (await this.plugin.getItem(key)) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    return this.guard("write", () => this.plugin.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    return this.guard("remove", () => this.plugin.removeItem(key));
  }

  // The plugin's own message is left out: nothing guarantees it never quotes what was being stored.
  private async guard<T>(operation: SecureStoreFailure["operation"], call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      throw new SecureStoreFailure(operation, pluginFailure(error).code);
    }
  }
}
