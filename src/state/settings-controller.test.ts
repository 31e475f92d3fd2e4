/*
 * Checks how SettingsController reads stored preferences at start and how its setters change,
 * announce and save them. Each test builds a fresh controller through setup, on in-memory stores
 * and a recording sound service. The seen list ties each notification to the number of writes made
 * by then, which lets the tests prove that listeners are told before anything is saved.
 */
import { describe, expect, it } from "vitest";
import { LocalStore } from "../services/local-store";
import { MemoryKeyValueStore, MemorySecureStore } from "../test-support/memory-preferences";
import { RecordingSound } from "../test-support/recording-sound";
import { config } from "../config";
import { SettingsController } from "./settings-controller";

/**
 * The device language defaults to "ja", which no test stores, so a fallback to it cannot be
 * mistaken for a stored value.
 */
async function setup(stored: Partial<Record<string, string>> = {}, deviceLang: "ar" | "en" | "ja" = "ja") {
  // Partial allows undefined values; they are dropped so that such a key counts as not stored.
  const entries = Object.entries(stored).filter((e): e is [string, string] => e[1] !== undefined);
  const prefs = new MemoryKeyValueStore(Object.fromEntries(entries));
  const store = await LocalStore.open({ prefs, credentials: new MemorySecureStore() });
  const sound = new RecordingSound();
  const settings = new SettingsController(config.serverUrl, deviceLang, sound, store);
  const seen: string[] = [];
  // What each notification saw: the languages and how many writes had reached the store by then.
  settings.addListener(() =>
    seen.push(`${settings.lang}/${settings.qlang} after ${prefs.operations.length}`),
  );
  return { prefs, store, sound, settings, seen };
}

describe("SettingsController start", () => {
  it("is the device language, mixed level and both switches on for a first launch", async () => {
    const { settings, sound, prefs } = await setup();
    expect([settings.lang, settings.qlang, settings.gameLevel]).toEqual(["ja", "ja", "mixed"]);
    expect([settings.soundOn, settings.hapticsOn, sound.soundOn, sound.hapticsOn]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Defaults are used without being written, so a first launch leaves the store untouched.
    expect(prefs.operations).toEqual([]);
  });

  // Codes must match exactly, so "EN" falls back to the device language. A missing or unsupported
  // question language follows the interface language: "de" with "klingon" gives de/de, while "fr"
  // alone leaves the interface at "ja".
  it.each([
    { stored: { ui_lang: "xx" }, lang: "ja", qlang: "ja" },
    { stored: { ui_lang: "EN" }, lang: "ja", qlang: "ja" },
    { stored: { ui_lang: "ar", q_lang: "en" }, lang: "ar", qlang: "en" },
    { stored: { ui_lang: "de", q_lang: "klingon" }, lang: "de", qlang: "de" },
    { stored: { q_lang: "fr" }, lang: "ja", qlang: "fr" },
  ])("reads languages $stored as $lang and $qlang", async ({ stored, lang, qlang }) => {
    const { settings } = await setup(stored);
    expect([settings.lang, settings.qlang]).toEqual([lang, qlang]);
  });

  // The match is case-sensitive: "Hard" is not a known level and reads as "mixed".
  it.each([
    { wire: "hard", level: "hard" },
    { wire: "easy", level: "easy" },
    { wire: "Hard", level: "mixed" },
    { wire: "mixed", level: "mixed" },
    { wire: "", level: "mixed" },
  ])("reads the level $wire as $level", async ({ wire, level }) => {
    const { settings } = await setup({ game_level: wire });
    expect(settings.gameLevel).toBe(level);
  });

  it("hands the stored switches to the sound service, unreadable ones counting as on", async () => {
    const off = await setup({ sound_on: "false", haptics_on: "false" });
    expect([off.settings.soundOn, off.settings.hapticsOn, off.sound.soundOn, off.sound.hapticsOn]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Neither "nope" nor "0" counts as off, so a damaged value does not silence the app.
    const garbled = await setup({ sound_on: "nope", haptics_on: "0" });
    expect([garbled.settings.soundOn, garbled.settings.hapticsOn]).toEqual([true, true]);
  });

  it("configures the secure game server address", () => {
    const url = new URL(config.serverUrl);
    expect([url.protocol, url.pathname]).toEqual(["wss:", "/ws"]);
  });
});

describe("SettingsController setters", () => {
  it("changes and notifies before it persists", async () => {
    const { settings, seen, prefs } = await setup();
    // Not awaited yet: the notification must already have happened when setLang returns its
    // promise, with 0 writes made. The question language stays "ja".
    const pending = settings.setLang("fr");
    expect(seen).toEqual(["fr/ja after 0"]);
    await pending;
    expect(prefs.entries.get("ui_lang")).toBe("fr");
  });

  it("does nothing for the current language without alsoQuestions", async () => {
    const { settings, seen, prefs } = await setup({ ui_lang: "en", q_lang: "de" });
    await settings.setLang("en");
    expect([seen, prefs.operations]).toEqual([[], []]);
  });

  it("with alsoQuestions changes both once and writes ui_lang first", async () => {
    const { settings, seen, prefs } = await setup({ ui_lang: "en", q_lang: "de" });
    // The interface language is already "en", but the question language moves from "de" to "en".
    // That gives one notification for the pair, and ui_lang is written although it did not change.
    await settings.setLang("en", { alsoQuestions: true });
    expect(seen).toEqual(["en/en after 0"]);
    expect(prefs.operations.map((o) => o.key)).toEqual(["ui_lang", "q_lang"]);
    expect(prefs.entries.get("q_lang")).toBe("en");
  });

  it.each(["xx", "EN", ""])("ignores the unsupported code %j", async (code) => {
    const { settings, seen, prefs } = await setup({ ui_lang: "en" });
    // Even with alsoQuestions, a bad code must leave both languages alone, tell nobody and write
    // nothing.
    await settings.setLang(code, { alsoQuestions: true });
    await settings.setQlang(code);
    expect([settings.lang, settings.qlang, seen, prefs.operations]).toEqual(["en", "en", [], []]);
  });

  it("sets the question language only when it changes", async () => {
    const { settings, seen, prefs } = await setup({ ui_lang: "en" });
    // Without a stored q_lang the question language is already "en", so this call is silent and
    // the single entry in seen comes from "ar".
    await settings.setQlang("en");
    await settings.setQlang("ar");
    expect(seen).toEqual(["en/ar after 0"]);
    expect(prefs.entries.get("q_lang")).toBe("ar");
  });

  it("writes a changed level as its wire text, mixed included", async () => {
    const { settings, store, seen } = await setup({ game_level: "easy" });
    await settings.setGameLevel("easy");
    expect(seen).toHaveLength(0);
    await settings.setGameLevel("mixed");
    // Though "mixed" is the default, it has to be written; otherwise the stored "easy" would come
    // back at the next start.
    expect([seen.length, store.storedGameLevel]).toEqual([1, "mixed"]);
  });

  it("notifies, plays the pick sound and writes on every sound switch, also unchanged", async () => {
    const { settings, sound, seen, prefs } = await setup();
    // Unlike languages and level, a repeated value is not skipped: two calls give two
    // notifications, two sounds and two writes.
    await settings.setSoundOn(true);
    await settings.setSoundOn(true);
    expect([seen.length, sound.played, prefs.operations.length]).toEqual([2, ["pick", "pick"], 2]);
    // Switching off plays nothing, so the count of played sounds stays at 2.
    await settings.setSoundOn(false);
    expect([settings.soundOn, sound.soundOn, sound.played.length]).toEqual([false, false, 2]);
    expect(prefs.entries.get("sound_on")).toBe("false");
  });

  it("hands the haptics switch to the sound service before persisting it", async () => {
    const { settings, sound, prefs } = await setup();
    const atNotification: unknown[] = [];
    // Pushes two items per notification, so the expected [false, 0] also proves that there was
    // exactly one.
    settings.addListener(() => atNotification.push(sound.hapticsOn, prefs.operations.length));
    await settings.setHapticsOn(false);
    expect(atNotification).toEqual([false, 0]);
    expect(prefs.entries.get("haptics_on")).toBe("false");
  });

  it("fails with a failing write, the value set and the listeners told", async () => {
    const { settings, seen, prefs } = await setup();
    // Set after setup, so the failure hits the write made by setLang and not the opening of the
    // store.
    prefs.failWith = new Error("disk full");
    await expect(settings.setLang("ko")).rejects.toThrow("disk full");
    // There is no rollback: the new language stays in effect for this run even though the caller
    // gets the error.
    expect([settings.lang, seen]).toEqual(["ko", ["ko/ja after 0"]]);
  });
});
