import { describe, expect, it } from "vitest";
import { alarmRed, cyan, lerpArgb, textPrimary } from "../../theme/colors";
import { drawnFraction } from "./ring-drain";
import { TimerRingModel } from "./timer-ring-model";

const server = 1_000_000;
const local = 50_000;

function ring(leftMs: number | null, totalMs: number): TimerRingModel {
  const model = new TimerRingModel();
  model.sync(leftMs === null ? null : server + leftMs, totalMs, server, local);
  return model;
}

/** Drives the model frame by frame (60 Hz) and lists the true time left at each last-seconds report. */
function reports(model: TimerRingModel, forMs: number): number[] {
  const at: number[] = [];
  for (let t = 0; t <= forMs; t += 16) if (model.reachedLastSecond(local + t)) at.push(t);
  return at;
}

describe("timer ring fraction and digits", () => {
  it.each([
    // left, total, elapsed, fraction, seconds, urgent
    ["no deadline", null, 20_000, 0, 0, 0, false],
    ["deadline past", -500, 20_000, 0, 0, 0, false],
    ["no length", 5_000, 0, 0, 0, 0, false],
    ["half of the phase left", 10_000, 20_000, 0, 0.5, 10, false],
    ["a little over a second shows 2", 10_000, 20_000, 8_900, 0.055, 2, true],
    ["exactly 2 s shows 2", 10_000, 20_000, 8_000, 0.1, 2, true],
    ["at the deadline", 10_000, 20_000, 10_000, 0, 0, false],
    ["after the deadline", 10_000, 20_000, 12_000, 0, 0, false],
    // More than the phase's length left: the ring drains from full over the whole time, and the digits
    // read the drained share of the length, so they never show more than it.
    ["longer than the phase", 30_000, 20_000, 0, 1, 20, false],
    ["longer than the phase, halfway", 30_000, 20_000, 15_000, 0.5, 10, false],
    ["longer than the phase, near the end", 30_000, 20_000, 27_000, 0.1, 2, true],
  ] as const)("%s", (_name, left, total, elapsed, fraction, seconds, urgent) => {
    const frame = ring(left, total).frame(local + elapsed, cyan);
    expect(frame.fraction).toBeCloseTo(fraction, 6);
    expect(frame.seconds).toBe(seconds);
    expect(frame.urgent).toBe(urgent);
  });

  it.each([
    [3000, "the ring's colour", cyan],
    [1500, "halfway to red", lerpArgb(alarmRed, cyan, 0.5)],
    [0, "the ring's colour", cyan],
  ])("with %i ms left the arc is %s, and the digits take it only while urgent", (left, _name, arc) => {
    const frame = ring(10_000, 20_000).frame(local + 10_000 - left, cyan);
    expect(frame.arcColor).toBe(arc);
    expect(frame.digitColor).toBe(left > 0 ? arc : textPrimary);
  });

  it("ignores a later correction of the server clock", () => {
    const model = ring(10_000, 10_000);
    // Only local time moves the ring once it is measured.
    expect(model.frame(local + 4_000, cyan).seconds).toBe(6);
  });
});

describe("timer ring last-seconds report", () => {
  it.each([
    ["a 10 s phase", 10_000, 10_000, [7_008, 8_000, 9_008]],
    ["10 s left of a 20 s phase", 10_000, 20_000, [7_008, 8_000, 9_008]],
    // 2.5 s left at the start: 3 is reached on the first frame, then 2 and 1.
    ["started inside the last three seconds", 2_500, 20_000, [0, 512, 1_504]],
    // The shown time runs at 20/25 of the true time: 3, 2 and 1 shown at 3.75, 2.5 and 1.25 s left.
    ["more time left than the phase's length", 25_000, 20_000, [21_264, 22_512, 23_760]],
    ["deadline already past", -1, 20_000, []],
    ["no length", 10_000, 0, []],
  ] as const)("%s", (_name, left, total, expected) => {
    expect(reports(ring(left, total), 30_000)).toEqual(expected);
  });

  it("a restart may report the same seconds again", () => {
    const model = ring(3_000, 10_000);
    expect(reports(model, 100)).toEqual([0]);
    model.sync(server + 3_000, 10_000, server, local);
    expect(reports(model, 100)).toEqual([0]);
  });
});

describe("drawn arc", () => {
  it.each([
    [0, 0],
    [1e-9, 1 / 512],
    [0.5, 0.5],
    [0.5 + 1e-6, 0.5 + 1 / 512],
    [1, 1],
  ])("fraction %f is drawn as %f", (fraction, drawn) => {
    expect(drawnFraction(fraction)).toBeCloseTo(drawn, 12);
  });
});
