/*
 * Covers the product name per language and the version's life from "dev" to a value read from the
 * platform. The `AppVersion` tests pass in their own reader and manual timers, so failures, slow
 * reads and the time limit play out without real waiting.
 */
import { describe, expect, it } from "vitest";
import { AppVersion, Brand, versionReadLimitMs } from "./brand";
import { ManualTimers } from "./test-support/manual-timers";

describe("Brand", () => {
  it.each([
    { lang: "ar", name: "تريفورا" },
    { lang: "fa", name: "Trivora" },
    { lang: "ur", name: "Trivora" },
    { lang: "en", name: "Trivora" },
    { lang: "xx", name: "Trivora" },
  ])("nameFor($lang) is $name", ({ lang, name }) => {
    expect(Brand.nameFor(lang)).toBe(name);
  });

  it("is dev without platform package information", async () => {
    await Brand.loadVersion();
    expect(Brand.appVersion).toBe("dev");
  });
});

describe("AppVersion", () => {
  // The second `load` finds a value already stored and returns before reaching the reader.
  it("takes the platform's version, and reads it only once", async () => {
    let reads = 0;
    const version = new AppVersion(async () => {
      reads++;
      return "2.4.1";
    }, new ManualTimers());
    expect(version.current).toBe("dev");
    await version.load();
    await version.load();
    expect([version.current, reads]).toEqual(["2.4.1", 1]);
  });

  // Three ways to the same result: a rejection is caught, null is not a string and is not stored,
  // and "" is stored but `current` turns it into "dev".
  it.each([
    { what: "a failing read", read: () => Promise.reject(new Error("no info")) },
    { what: "no version", read: () => Promise.resolve(null) },
    { what: "an empty version", read: () => Promise.resolve("") },
  ])("stays dev after $what", async ({ read }) => {
    const version = new AppVersion(read, new ManualTimers());
    await expect(version.load()).resolves.toBeUndefined();
    expect(version.current).toBe("dev");
  });

  it("gives up after the limit and ignores a late answer", async () => {
    const timers = new ManualTimers();
    let answer: (v: string) => void = () => {};
    const version = new AppVersion(() => new Promise((resolve) => (answer = resolve)), timers);
    let done = false;
    const loading = version.load().then(() => (done = true));
    // With the limit at 4000 ms, this stops at 3999 with the load still pending; the next
    // millisecond ends it.
    await timers.advance(versionReadLimitMs - 1);
    expect(done).toBe(false);
    await timers.advance(1);
    await loading;
    // The race was already settled by the limit, so this answer is dropped and never reaches the
    // stored value.
    answer("9.9.9");
    await timers.advance(0);
    expect(version.current).toBe("dev");
  });

  it("shares one read between calls made while it runs", async () => {
    let reads = 0;
    const version = new AppVersion(async () => {
      reads++;
      return "1.0.0";
    }, new ManualTimers());
    // Both calls start before the first read settles, so the second gets the pending promise.
    await Promise.all([version.load(), version.load()]);
    expect(reads).toBe(1);
  });
});
