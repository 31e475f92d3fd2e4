/*
 * Drives `BuzzerModel` with hand-picked times instead of timers and compares the frames it
 * returns. The first group covers arming, the charge ring, the pulse and the pop; the second
 * covers presses, the held dome, reduced motion and the request for further frames. The tests play
 * the caller's part, calling `arm` themselves once the wait returned by `evaluate` is over.
 */
import { describe, expect, it } from "vitest";
import {
  BuzzerModel,
  buzzerPopMs,
  buzzerPressDownMs,
  buzzerPressUpMs,
  buzzerPulseMs,
  popScale,
} from "./buzzer-model";

/**
 * The two clocks are far apart on purpose: mixing server time with local time in the model would
 * give wildly wrong results.
 */
const server = 5_000_000;
const local = 1_000;

describe("buzzer arming and charge", () => {
  // In the half-charged row the charge spans 2,000 ms with 1,000 left, so it starts at 1 -
  // 1000/2000 = 0.5 and covers the other half in 1,000 ms, reaching 0.75 after 500. A span below 1
  // ms, as in the last two rows, starts from 0 instead of dividing by it.
  it.each([
    // name, enabled, opensAt (relative to the server's now), chargeFrom (relative), armed, wait, charge now, charge in 500 ms
    ["disabled", false, 1_000, -1_000, false, null, 0, 0],
    ["disabled with buzzing open", false, -1, -1_000, false, null, 0, 0],
    ["opening already past", true, -200, -2_000, true, null, 1, 1],
    ["no opening time counts as long past", true, null, -2_000, true, null, 1, 1],
    ["opens now", true, 0, -2_000, true, null, 1, 1],
    ["half charged, opens in 1 s", true, 1_000, -1_000, false, 1_000, 0.5, 0.75],
    ["charge starts with the opening", true, 1_000, 1_000, false, 1_000, 0, 0.5],
    ["charge from after the opening", true, 1_000, 3_000, false, 1_000, 0, 0.5],
  ] as const)("%s", (_name, enabled, opensAt, chargeFrom, armed, wait, chargeNow, chargeLater) => {
    const model = new BuzzerModel();
    const opens = opensAt === null ? null : server + opensAt;
    expect(model.evaluate(enabled, opens, server + chargeFrom, server, local)).toBe(wait);
    expect(model.armed).toBe(armed);
    expect(model.frame(local).charge).toBeCloseTo(chargeNow, 9);
    // The model rounds the charge to 1/256 steps; the expected values are exact multiples, so the
    // tight tolerance holds.
    expect(model.frame(local + 500).charge).toBeCloseTo(chargeLater, 9);
    expect(model.frame(local).charging).toBe(enabled && !armed);
  });

  it("the charge is full at the opening, when the caller arms it; the pop plays once", () => {
    const model = new BuzzerModel();
    const wait = model.evaluate(true, server + 800, server - 800, server, local)!;
    // The ring is full purely by elapsed time here, as the model does not arm itself.
    expect(model.frame(local + wait).charge).toBe(1);
    model.arm(local + wait);
    const opened = model.frame(local + wait + buzzerPopMs / 2);
    expect(opened).toMatchObject({ armed: true, charge: 1, charging: false, pop: 0.5 });
    // A finished pop reports 0 rather than 1, the same as when none is running.
    expect(model.frame(local + wait + buzzerPopMs).pop).toBe(0);
  });

  it("the pop also plays when buzzing is already open at insertion, and not on a re-evaluation while armed", () => {
    const model = new BuzzerModel();
    model.evaluate(true, server - 1, server - 500, server, local);
    expect(model.frame(local + 100).pop).toBeCloseTo(100 / buzzerPopMs, 9);
    model.evaluate(true, server - 2, server - 500, server, local + 2_000);
    // Had the second evaluation restarted the pop, this moment would be 100 ms into it and not 0.
    expect(model.frame(local + 2_100).pop).toBe(0);
  });

  it("the pulse runs 0 → 1 → 0 every 2 × 1100 ms while armed and stops when disarmed", () => {
    const model = new BuzzerModel();
    model.evaluate(true, server, server, server, local);
    expect(model.frame(local + buzzerPulseMs / 2).pulse).toBeCloseTo(0.5, 9);
    expect(model.frame(local + buzzerPulseMs).pulse).toBeCloseTo(1, 9);
    // The phase is 1.5 here, past the peak, so the pulse is 2 - 1.5 = 0.5.
    expect(model.frame(local + 1.5 * buzzerPulseMs).pulse).toBeCloseTo(0.5, 9);
    // A successful press disarms the model, which clears the pulse's start time.
    model.down(local + 2_000);
    expect(model.frame(local + 2_500).pulse).toBe(0);
  });

  it("the pop scale rises to 1.12 at 30 % of the pop and settles back at 1.0", () => {
    const scales = Array.from({ length: 101 }, (_, i) => popScale(i / 100));
    expect(popScale(0)).toBe(1);
    expect(popScale(0.3)).toBeCloseTo(1.12, 9);
    // The first 31 samples run from 0 to 0.3, so this shows that the rise does not overshoot its
    // peak.
    expect(Math.max(...scales.slice(0, 31))).toBeCloseTo(1.12, 9);
    expect(popScale(1)).toBe(1);
  });
});

describe("buzzer presses", () => {
  it("fires at most once per arming: a second press and a press while charging or disabled do nothing", () => {
    const model = new BuzzerModel();
    model.evaluate(false, server, server, server, local);
    expect(model.down(local)).toBe(false);
    expect(model.frame(local + 50).press).toBe(0);
    model.evaluate(true, server + 1_000, server, server, local);
    expect(model.down(local + 10)).toBe(false);
    expect(model.frame(local + 50).press).toBe(0);
    model.arm(local + 1_000);
    expect(model.down(local + 1_100)).toBe(true);
    expect(model.down(local + 1_150)).toBe(false);
    model.up(local + 1_200);
    // Releasing the dome does not arm the buzzer again.
    expect(model.down(local + 1_500)).toBe(false);
    // Disarmed after the press: the ring stays full in the charging colours.
    expect(model.frame(local + 1_600)).toMatchObject({ armed: false, charging: true, charge: 1 });
    // Only a new evaluation with buzzing open arms it again.
    model.evaluate(true, server + 1_500, server, server + 1_600, local + 1_600);
    expect(model.down(local + 1_700)).toBe(true);
  });

  it("the dome goes down in 90 ms and back up in 220 ms unless held", () => {
    const model = new BuzzerModel();
    model.evaluate(true, server, server, server, local);
    model.down(local);
    expect(model.frame(local + buzzerPressDownMs).press).toBe(1);
    // Released at full depth, so the way up takes the whole 220 ms; from a partial press it would
    // be proportionally shorter.
    model.up(local + buzzerPressDownMs);
    expect(model.frame(local + buzzerPressDownMs + buzzerPressUpMs).press).toBe(0);

    const held = new BuzzerModel();
    // The third argument places the dome down at once, without a ramp.
    held.setHeld(true, local, true);
    expect(held.frame(local).press).toBe(1);
    // Ignored while held: only `setHeld(false)` lets the dome rise.
    held.up(local);
    expect(held.frame(local + 500).press).toBe(1);
    held.setHeld(false, local + 500);
    expect(held.frame(local + 500 + buzzerPressUpMs).press).toBe(0);
    // Asking for an earlier moment after a later one works because `frame` computes from the given
    // time and changes nothing.
    expect(held.frame(local + 500 + buzzerPressUpMs / 2).press).toBeGreaterThan(0);
  });

  it("under reduced motion the dome snaps, the pulse and pop stay still and an armed buzzer needs no frames", () => {
    // With motion reduced a press ramp lasts 0 ms, so the dome is fully down in the very frame of
    // the press.
    const model = new BuzzerModel(() => true);
    model.evaluate(true, server, server, server, local);
    expect(model.frame(local + 300)).toMatchObject({ pulse: 0, pop: 0, moving: false, armed: true });
    model.down(local + 300);
    expect(model.frame(local + 300).press).toBe(1);
  });

  it("asks for frames while something moves, and for none when disabled", () => {
    const model = new BuzzerModel();
    model.evaluate(false, null, 0, server, local);
    expect(model.frame(local).moving).toBe(false);
    model.evaluate(true, server + 1_000, server, server, local);
    expect(model.frame(local + 500).moving).toBe(true);
    model.arm(local + 1_000);
    // The pop ended long before this, so it is the pulse that keeps an armed buzzer asking for
    // frames.
    expect(model.frame(local + 5_000).moving).toBe(true);
  });
});
