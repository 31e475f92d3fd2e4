/*
 * Checks that the tint tells its listeners only about real colour changes and keeps every colour
 * it is given in unsigned form. The cases that count notifications build their tint through
 * `watched`, whose counter starts at 0 with the default colour.
 */
import { describe, expect, it } from "vitest";
import { BackgroundTint, defaultBackgroundTint } from "./background-tint";

function watched(): { tint: BackgroundTint; calls: () => number } {
  const tint = new BackgroundTint();
  let count = 0;
  tint.notifier.addListener(() => count++);
  return { tint, calls: () => count };
}

describe("BackgroundTint", () => {
  it("starts at the default violet", () => {
    const tint = new BackgroundTint();
    expect(defaultBackgroundTint).toBe(0xff6d5bff);
    expect(tint.notifier.value).toBe(0xff6d5bff);
    expect(tint.color).toBe(0xff6d5bff);
  });

  it.each([
    ["the current colour", 0xff6d5bff, 0],
    ["the current colour in its signed form", 0xff6d5bff | 0, 0],
    ["a round's accent", 0xffffb703, 1],
  ])("setting %s notifies %i times", (_, color, notifications) => {
    const { tint, calls } = watched();
    tint.color = color;
    expect(calls()).toBe(notifications);
    // `0xff6d5bff | 0` is negative; the setter's `>>> 0` turns it back into the stored value, so
    // nothing changes.
    expect(tint.notifier.value).toBe(color >>> 0);
  });

  it("reset brings the default back and notifies only when the tint was elsewhere", () => {
    const { tint, calls } = watched();
    tint.reset();
    expect(calls()).toBe(0);

    tint.color = 0xff22d3ee;
    // Repeats the colour just set, so the two assignments count as one change.
    tint.color = 0xff22d3ee;
    expect(calls()).toBe(1);

    tint.reset();
    expect(tint.notifier.value).toBe(defaultBackgroundTint);
    expect(calls()).toBe(2);
  });
});
