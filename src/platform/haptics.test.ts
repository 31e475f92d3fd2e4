/*
 * Checks which plugin calls each haptic feedback makes and in what order. The Capacitor plugin is
 * replaced by a fake whose functions add to one shared list, and each test compares that whole
 * list, so a missing, extra or misplaced call fails it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const calls: string[] = [];
let failChange = false;

vi.mock("@capacitor/haptics", () => ({
  ImpactStyle: { Heavy: "HEAVY", Medium: "MEDIUM", Light: "LIGHT" },
  Haptics: {
    selectionStart: async () => void calls.push("start"),
    selectionChanged: async () => {
      // Recorded before the throw, so a failed click still shows between start and end.
      calls.push("changed");
      if (failChange) throw new Error("no haptics");
    },
    selectionEnd: async () => void calls.push("end"),
    impact: async ({ style }: { style: string }) => void calls.push(`impact ${style}`),
    vibrate: async () => void calls.push("vibrate"),
  },
}));

const { deviceHaptics } = await import("./haptics");

beforeEach(() => {
  // Emptied in place: the fake's functions hold on to this same array.
  calls.length = 0;
  failChange = false;
});

describe("deviceHaptics", () => {
  it.each([
    ["a selection click", () => deviceHaptics.selectionClick(), ["start", "changed", "end"]],
    ["a medium impact", () => deviceHaptics.impact("medium"), ["impact MEDIUM"]],
    ["a heavy impact", () => deviceHaptics.impact("heavy"), ["impact HEAVY"]],
    ["a vibration", () => deviceHaptics.vibrate(), ["vibrate"]],
  ])("gives %s", async (_, give, expected) => {
    await give();
    expect(calls).toEqual(expected);
  });

  it("ends the selection even when the click fails", async () => {
    failChange = true;
    await expect(deviceHaptics.selectionClick()).rejects.toThrow("no haptics");
    expect(calls).toEqual(["start", "changed", "end"]);
  });
});
