/*
 * Checks the protected credential store over a fake plugin, first alone and then underneath
 * LocalStore. The direct tests follow the exact plugin calls and the turning of plugin failures
 * into SecureStoreFailure; the later ones open a LocalStore and look at where the token ends up.
 * One token text runs through them all, so a test can search errors and warnings for it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalStore } from "../services/local-store";
import { MemoryKeyValueStore } from "../test-support/memory-preferences";
import { FakeSecureStorage } from "../test-support/fake-secure-storage";
import { pluginRejection } from "../test-support/fake-plugin-failure";
import { rejection } from "../test-support/rejection";
import { NativeSecureStore, SecureStoreFailure } from "./native-secure-store";

const secret = "tok-very-secret";

afterEach(() => vi.restoreAllMocks());

describe("NativeSecureStore", () => {
  it("writes, reads and removes the text as it is", async () => {
    const plugin = new FakeSecureStorage();
    const store = new NativeSecureStore(plugin);
    expect(await store.read("token")).toBeNull();
    await store.write("token", secret);
    expect(await store.read("token")).toBe(secret);
    await store.remove("token");
    expect(await store.read("token")).toBeNull();
    // Each read goes to the plugin again, which shows that the store keeps no copy of its own.
    expect(plugin.calls).toEqual([
      "getItem token",
      "setItem token",
      "getItem token",
      "removeItem token",
      "getItem token",
    ]);
  });

  // The last case has no code, so its message ends after "failed" instead of carrying empty
  // brackets.
  it.each([
    {
      operation: "read",
      run: (s: NativeSecureStore) => s.read("token"),
      code: "osError",
      text: "credential store: read failed (osError)",
    },
    {
      operation: "write",
      run: (s: NativeSecureStore) => s.write("token", secret),
      code: "unknownError",
      text: "credential store: write failed (unknownError)",
    },
    {
      operation: "remove",
      run: (s: NativeSecureStore) => s.remove("token"),
      code: undefined,
      text: "credential store: remove failed",
    },
  ])(
    "a failed $operation names the plugin's code and never the value",
    async ({ operation, run, code, text }) => {
      const plugin = new FakeSecureStorage();
      // The plugin's message quotes the token on purpose: guard keeps only the code, so the quoted
      // text must not reach the new error.
      plugin.failWith = pluginRejection(code, `could not store ${secret}`);
      const failure = await rejection(run(new NativeSecureStore(plugin)), SecureStoreFailure);
      expect([failure.operation, failure.message]).toEqual([operation, text]);
      expect(String(failure)).not.toContain(secret);
    },
  );
});

describe("the account token on a phone", () => {
  it("moves a token an earlier installation kept in the preferences into the protected store", async () => {
    const plugin = new FakeSecureStorage();
    const prefs = new MemoryKeyValueStore({ token: secret });
    // Opening alone makes the move; the test never writes the token itself.
    const store = await LocalStore.open({ prefs, credentials: new NativeSecureStore(plugin) });
    expect(store.token).toBe(secret);
    expect(plugin.items.get("token")).toBe(secret);
    expect(prefs.entries.has("token")).toBe(false);
    await store.clearToken();
    expect(plugin.items.has("token")).toBe(false);
  });

  it("starts without the token when the protected store cannot be read, logging no value", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const plugin = new FakeSecureStorage();
    // The token is present but cannot be read, so the null below comes from the failed read and
    // not from an empty store.
    plugin.items.set("token", secret);
    plugin.failWith = pluginRejection("osError", `keychain refused ${secret}`);
    const store = await LocalStore.open({
      prefs: new MemoryKeyValueStore(),
      credentials: new NativeSecureStore(plugin),
    });
    expect(store.token).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(secret);
  });
});
