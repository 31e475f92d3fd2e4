/*
 * Pins down when each kind of observer is told and who is skipped. ValueNotifier and Listeners
 * call back before the triggering statement ends, while EventStream waits for a microtask, which
 * its tests let run by awaiting a resolved promise.
 */
import { describe, expect, it, vi } from "vitest";
import { EventStream } from "./event-stream";
import { Listeners } from "./listeners";
import { ValueNotifier } from "./value-notifier";

describe("ValueNotifier", () => {
  it("notifies on a change only, and stops after unsubscribe", () => {
    const v = new ValueNotifier(1);
    let calls = 0;
    const off = v.addListener(() => calls++);
    // Only the step from 1 to 2 counts: the first 1 and the second 2 equal the held value, and 3
    // comes after the unsubscribe.
    v.value = 1;
    v.value = 2;
    v.value = 2;
    off();
    v.value = 3;
    expect(calls).toBe(1);
  });
});

describe("EventStream", () => {
  it("delivers later, in subscription order, to the listeners present at emission", async () => {
    const s = new EventStream<number>();
    const seen: string[] = [];
    s.listen((n) => seen.push(`a${n}`));
    const offB = s.listen((n) => seen.push(`b${n}`));
    s.emit(1);
    // Joins after `emit` has taken its list of listeners, so it misses 1 although delivery is
    // still pending, and first hears 2.
    s.listen((n) => seen.push(`c${n}`));
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(["a1", "b1"]);
    offB();
    s.emit(2);
    await Promise.resolve();
    expect(seen).toEqual(["a1", "b1", "a2", "c2"]);
  });

  it("keeps delivering to the others when one listener throws", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const s = new EventStream<number>();
    const seen: number[] = [];
    s.listen(() => {
      throw new Error("boom");
    });
    s.listen((n) => seen.push(n));
    s.emit(7);
    await Promise.resolve();
    expect(seen).toEqual([7]);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe("Listeners", () => {
  it("tells every listener at once, in order, each subscription separately, past one that throws", () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const l = new Listeners<number>();
    const seen: string[] = [];
    const a = (n: number) => seen.push(`a${n}`);
    l.add(a);
    // Removing this second subscription must leave the first, hence a single "a2" later.
    const offSecondA = l.add(a);
    l.add(() => {
      throw new Error("boom");
    });
    let offC = () => {};
    // Wrapped in an arrow because `offC` gets its real value only on the next line. It removes the
    // last listener before its turn, so "c1" never appears.
    l.add(() => offC());
    offC = l.add((n) => seen.push(`c${n}`));
    l.notify(1);
    expect(seen).toEqual(["a1", "a1"]);
    offSecondA();
    l.notify(2);
    expect(seen).toEqual(["a1", "a1", "a2"]);
    // The throwing listener stays subscribed, so it is logged once for each of the two notifies.
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});
