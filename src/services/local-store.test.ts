/*
 * Runs `LocalStore` over in-memory preference and credential stores, and `WebCredentialStore` over
 * a fake browser storage or none. A restart is played by opening a second `LocalStore` on the same
 * backends, so whatever it returns must have been written out. The tests cover defaults, damaged
 * values, the move of the token out of the plain preferences, the order of writes and failing
 * backends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { JsonObject } from "../net/json";
import { User } from "../net/models";
import { WebCredentialStore, type TextStorage } from "../platform/web-credential-store";
import { LocalStore } from "./local-store";
import { storeKeys } from "./store-keys";
import {
  MemoryKeyValueStore,
  MemorySecureStore,
  type StoreOperation,
} from "../test-support/memory-preferences";

/**
 * `fields` is spread last, so a test can override a default or add a field such as `email`.
 */
function user(fields: JsonObject = {}): User {
  return User.fromJson({
    id: "u1",
    name: "Ann",
    avatar: 4,
    lang: "fr",
    qlang: "en",
    providers: ["google"],
    ...fields,
  });
}

/**
 * Both stores write to one log, which makes the order of operations comparable across them. The
 * first argument fills the plain preferences, the second the credential store.
 */
function stores(prefs: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const log: StoreOperation[] = [];
  return { prefs: new MemoryKeyValueStore(prefs, log), credentials: new MemorySecureStore(secure, log), log };
}

afterEach(() => {
  // Puts back the real `console.warn` after the test that silences it.
  vi.restoreAllMocks();
});

describe("LocalStore", () => {
  // Language and sound start as null, not as a default value, so a setting never chosen stays
  // distinct from a stored `false`; the push and note flags simply start false.
  it("starts empty on a first launch", async () => {
    const store = await LocalStore.open(stores());
    expect({
      token: store.token,
      user: store.cachedUser,
      nudge: store.nudgeDismissedAt,
      qlangNote: store.qlangNoteDismissed,
      pushAsked: store.pushAsked,
      pushOptOut: store.pushOptOut,
      lang: store.storedLang,
      sound: store.storedSoundOn,
    }).toEqual({
      token: null,
      user: null,
      nudge: null,
      qlangNote: false,
      pushAsked: false,
      pushOptOut: false,
      lang: null,
      sound: null,
    });
  });

  it("reads back every key after a restart, the token only from the credential store", async () => {
    const backends = stores();
    const store = await LocalStore.open(backends);
    await store.saveAccount("secret-token", user({ email: "a@x.example", blockedIds: ["b1"] }));
    await store.setNudgeDismissedAt(1_700_000_123_456);
    await store.setQlangNoteDismissed();
    await store.setLang("fa");
    await store.setQlang("ur");
    await store.setGameLevel("hard");
    // Stored as `false` on purpose: reading it back must give `false`, not the null of an unset
    // key.
    await store.setSoundOn(false);
    await store.setHapticsOn(false);
    await store.setPushAsked();
    await store.setPushOptOut(true);

    const again = await LocalStore.open(backends);
    expect(again.token).toBe("secret-token");
    expect(again.cachedUser?.toJson()).toEqual(user({ email: "a@x.example" }).toJson());
    // Blocked ids do not come back after a restart: "b1" was saved with the user above, yet the
    // reopened store gives null.
    expect(again.cachedUser?.blockedIds).toBeNull();
    expect([again.nudgeDismissedAt, again.qlangNoteDismissed]).toEqual([1_700_000_123_456, true]);
    expect([again.storedLang, again.storedQlang, again.storedGameLevel]).toEqual(["fa", "ur", "hard"]);
    expect([again.storedSoundOn, again.storedHapticsOn, again.pushAsked, again.pushOptOut]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Compares the written keys with the whole of `storeKeys` except the token, so a key added
    // there fails this test until a setter above writes it. Both sides are sorted because the
    // order of writing does not matter here.
    expect([...backends.prefs.entries.keys()].sort()).toEqual(
      Object.values(storeKeys)
        .filter((k) => k !== "token")
        .sort(),
    );
    expect([...backends.prefs.entries.values()].join()).not.toContain("secret-token");
  });

  // Text that is not JSON gives no user, but valid JSON of the wrong shape still gives one with
  // default fields: `[1,2]` yields the id "" and `"text"` the language "ar". Times must be whole
  // numbers that a JavaScript number holds exactly, which rules out "1.5" and the twenty-digit
  // value. Flags are not read loosely: "yes", "1" and "TRUE" all fall back, to null for the sound
  // and to false for the other two.
  it.each([
    { key: "user", value: "{not json", read: (s: LocalStore) => s.cachedUser, expected: null },
    { key: "user", value: "", read: (s: LocalStore) => s.cachedUser, expected: null },
    { key: "user", value: "[1,2]", read: (s: LocalStore) => s.cachedUser?.id, expected: "" },
    { key: "user", value: '"text"', read: (s: LocalStore) => s.cachedUser?.lang, expected: "ar" },
    {
      key: "link_nudge_dismissed_at",
      value: "soon",
      read: (s: LocalStore) => s.nudgeDismissedAt,
      expected: null,
    },
    {
      key: "link_nudge_dismissed_at",
      value: "1.5",
      read: (s: LocalStore) => s.nudgeDismissedAt,
      expected: null,
    },
    {
      key: "link_nudge_dismissed_at",
      value: "99999999999999999999",
      read: (s: LocalStore) => s.nudgeDismissedAt,
      expected: null,
    },
    {
      key: "qlang_note_dismissed",
      value: "yes",
      read: (s: LocalStore) => s.qlangNoteDismissed,
      expected: false,
    },
    { key: "sound_on", value: "1", read: (s: LocalStore) => s.storedSoundOn, expected: null },
    { key: "push_opt_out", value: "TRUE", read: (s: LocalStore) => s.pushOptOut, expected: false },
  ])("reads a stored $key of $value as its default", async ({ key, value, read, expected }) => {
    const store = await LocalStore.open(stores({ [key]: value }));
    expect(read(store)).toEqual(expected);
  });

  // Opening the store is enough to move the token: it is copied to the credential store and
  // removed from the preferences, while other preferences such as `ui_lang` stay.
  it("moves a token kept in the plain preferences into the credential store", async () => {
    const backends = stores({ token: "old-token", ui_lang: "en" });
    const store = await LocalStore.open(backends);
    expect(store.token).toBe("old-token");
    expect(backends.credentials.entries.get("token")).toBe("old-token");
    expect(backends.prefs.entries.has("token")).toBe(false);
    expect(store.storedLang).toBe("en");
  });

  // The plain copy is removed even though it loses, so "stale" does not stay behind in the
  // preferences.
  it("keeps the credential store's token over a leftover plain one", async () => {
    const backends = stores({ token: "stale" }, { token: "current" });
    const store = await LocalStore.open(backends);
    expect(store.token).toBe("current");
    expect(backends.credentials.entries.get("token")).toBe("current");
    expect(backends.prefs.entries.has("token")).toBe(false);
  });

  it("writes the token before the user, and clears the account in order keeping the settings", async () => {
    const backends = stores({ ui_lang: "de", push_asked: "true", qlang_note_dismissed: "true" });
    const store = await LocalStore.open(backends);
    await store.saveAccount("t", user());
    await store.setNudgeDismissedAt(5);
    // Emptied in place, since both stores hold this same array; only the operations of
    // `clearAccount` are compared below.
    backends.log.length = 0;
    await store.clearAccount();
    // With the token removed first, a clearing that breaks off after one step leaves a cached user
    // but no credential.
    expect(backends.log).toEqual([
      { store: "secure", op: "remove", key: "token" },
      { store: "prefs", op: "remove", key: "user" },
      { store: "prefs", op: "remove", key: "link_nudge_dismissed_at" },
    ]);
    expect([store.token, store.cachedUser, store.nudgeDismissedAt]).toEqual([null, null, null]);
    expect([store.storedLang, store.pushAsked, store.qlangNoteDismissed]).toEqual(["de", true, true]);
  });

  // The shared log shows the order across both stores: the credential is written before the user
  // that belongs to it.
  it("orders saveAccount's writes: token, then user", async () => {
    const backends = stores();
    const store = await LocalStore.open(backends);
    await store.saveAccount("t", user());
    expect(backends.log.map((o) => `${o.store}:${o.key}`)).toEqual(["secure:token", "prefs:user"]);
  });

  // The cached user outlives its token here, unlike with `clearAccount`, so a user in the store
  // does not imply a token.
  it("removes only the token with clearToken", async () => {
    const backends = stores();
    const store = await LocalStore.open(backends);
    await store.saveAccount("t", user());
    await store.clearToken();
    expect([store.token, store.cachedUser?.id]).toEqual([null, "u1"]);
  });

  it("starts from defaults when a store cannot be read, without quoting what it holds", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const prefs = new MemoryKeyValueStore();
    // Both error messages contain the token deliberately, so a warning that quoted either message
    // would be caught below.
    prefs.readAll = () => Promise.reject(new Error("corrupt file holding secret-token"));
    const credentials = new MemorySecureStore();
    credentials.read = () => Promise.reject(new Error("keystore lost secret-token"));
    const store = await LocalStore.open({ prefs, credentials });
    expect([store.token, store.cachedUser, store.storedLang]).toEqual([null, null, null]);
    // One warning for each unreadable store; the failure of one does not keep the other from being
    // tried.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toContain("secret-token");
  });

  it("fails a write whose store fails, keeping the value in memory", async () => {
    const backends = stores();
    const store = await LocalStore.open(backends);
    // Set only after opening, so that the write fails and not the initial read.
    backends.prefs.failWith = new Error("disk full");
    await expect(store.setLang("ja")).rejects.toThrow("disk full");
    // The caller learns of the failure through the rejection, yet the running app goes on with the
    // new language; it would be gone after a restart.
    expect(store.storedLang).toBe("ja");
  });
});

describe("WebCredentialStore", () => {
  // Behaves like the browser's storage in giving null for a missing key, and exposes `items` so
  // that a test can see the raw, prefixed keys.
  function fakeStorage(): TextStorage & { items: Map<string, string> } {
    const items = new Map<string, string>();
    return {
      items,
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
    };
  }

  it("keeps credentials under a namespace apart from the preference store's", async () => {
    const storage = fakeStorage();
    const store = new WebCredentialStore(storage);
    await store.write("token", "t1");
    expect([...storage.items.keys()]).toEqual(["TrivoraCredentials.token"]);
    // Read through a second instance, which shows that the value came from the storage and not
    // from the first instance's memory.
    expect(await new WebCredentialStore(storage).read("token")).toBe("t1");
    await store.remove("token");
    expect(storage.items.size).toBe(0);
  });

  it("keeps credentials in memory where the browser has no storage", async () => {
    // Null has to be passed explicitly: leaving the argument out would select the default,
    // `browserStorage()`.
    const store = new WebCredentialStore(null);
    await store.write("token", "t1");
    expect(await store.read("token")).toBe("t1");
    await store.remove("token");
    expect(await store.read("token")).toBeNull();
  });
});
