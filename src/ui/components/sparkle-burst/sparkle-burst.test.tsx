/*
 * Checks the burst's geometry as plain numbers, then the mounted component's timing. The component
 * tests replace the clock, timers and frame queue with hand-driven ones and count fills on a fake
 * 2D context, so a painted burst frame shows up as 28 fills.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameTicker, type FrameScheduler } from "../../canvas/frame-ticker";
import { installFrameClock, motionSetting, restoreFrameClock } from "../../../test-support/frame-clock";
import { ManualTimers } from "../../../test-support/manual-timers";
import { burstFrame, burstJitter, sparkleCount } from "./burst-paint";
import { SparkleBurst } from "./sparkle-burst";

describe("the burst's frames", () => {
  it("draws nothing before the start and from the end on", () => {
    expect([burstFrame(0, 100), burstFrame(-0.2, 100), burstFrame(1, 100), burstFrame(1.5, 100)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it("flies outward while it shrinks and fades", () => {
    const early = burstFrame(0.1, 100)!;
    const late = burstFrame(0.9, 100)!;
    expect(late.rays[0]!.from).toBeGreaterThan(early.rays[0]!.from);
    expect(late.rayOpacity).toBeLessThan(early.rayOpacity);
    // 1 − 0.9 isn't exactly 0.1 in floating point, hence the tolerance.
    expect(late.sparkleOpacity).toBeCloseTo(0.1, 10);
    for (let i = 0; i < sparkleCount; i++) {
      const a = early.sparkles[i]!;
      const b = late.sparkles[i]!;
      expect(Math.hypot(b.x, b.y)).toBeGreaterThan(Math.hypot(a.x, a.y));
      expect(b.k).toBeLessThan(a.k);
    }
    // Sparkles stay within the box's half side.
    expect(Math.max(...late.sparkles.map((s) => Math.hypot(s.x, s.y)))).toBeLessThanOrEqual(100);
  });

  it("shares one set of fixed numbers in [0, 1)", () => {
    expect(burstJitter).toHaveLength(28);
    expect(burstJitter.every((j) => j >= 0 && j < 1)).toBe(true);
    expect(new Set(burstJitter).size).toBe(28);
  });
});

// A recording 2D context: a burst's frame strokes rays and fills sparkles.
function recordingCanvas(): { fills: () => number } {
  let fills = 0;
  const ctx = new Proxy(
    {},
    {
      // Any other property reads as a function that does nothing, so the painter's path and stroke
      // calls pass without being counted.
      get: (_t, key) => (key === "fill" ? () => fills++ : () => {}),
      // A set trap must return true, or assignments such as fillStyle would throw in strict mode.
      set: () => true,
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    ctx as unknown as CanvasRenderingContext2D,
  );
  return { fills: () => fills };
}

describe("SparkleBurst", () => {
  let timers: ManualTimers;
  let clock: number;
  let frames: ((t: number) => void)[];
  let ticker: FrameTicker;

  beforeEach(() => {
    installFrameClock();
    timers = new ManualTimers(0);
    clock = 0;
    frames = [];
    const scheduler: FrameScheduler = {
      // The queue's new length doubles as the numeric handle that a request returns.
      request: (cb) => frames.push(cb),
      cancel: () => {},
    };
    ticker = new FrameTicker(scheduler, null, () => clock);
  });

  afterEach(() => {
    cleanup();
    restoreFrameClock();
  });

  // Empties the queue before running it, so callbacks requested during this frame wait for the
  // next call. What is left in frames afterwards shows whether another frame is wanted.
  const frame = (t: number) => {
    clock = t;
    const due = frames;
    frames = [];
    act(() => due.forEach((cb) => cb(t)));
  };

  const mount = (delayMs: number) =>
    render(
      <div style={{ inlineSize: 100, blockSize: 100 }}>
        <SparkleBurst
          color={0xffffb703}
          delayMs={delayMs}
          timers={timers}
          now={() => clock}
          ticker={ticker}
        />
      </div>,
    );

  it("plays at once, then stops asking for frames once it has ended", () => {
    const canvas = recordingCanvas();
    mount(0);
    frame(100);
    expect(canvas.fills()).toBe(28);
    frame(1500);
    // 1500 ms is past the 1400 ms flight, so this frame clears the canvas without filling and asks
    // for nothing more.
    expect(canvas.fills()).toBe(28);
    expect(frames).toHaveLength(0);
  });

  it("waits for its delay before drawing", async () => {
    const canvas = recordingCanvas();
    mount(500);
    frame(100);
    expect(canvas.fills()).toBe(0);
    // The clock moves before the timers, because the timer's callback reads it as the burst's
    // start. The frame at 600 is then 100 ms in, a progress of about 0.07.
    clock = 500;
    await act(() => timers.advance(500));
    frame(600);
    expect(canvas.fills()).toBeGreaterThan(0);
  });

  it("removed before its delay, never starts", async () => {
    const canvas = recordingCanvas();
    const view = mount(500);
    view.unmount();
    await act(() => timers.advance(1000));
    // Unmounting cancelled the timer, so advancing past 500 ms finds nothing to fire.
    expect(timers.pendingCount).toBe(0);
    expect(frames).toHaveLength(0);
    expect(canvas.fills()).toBe(0);
  });

  it("does not play under reduced motion", () => {
    // Set before mounting, since the start is recorded in an effect that runs during the mount.
    motionSetting.reduced = true;
    const canvas = recordingCanvas();
    mount(0);
    frame(100);
    expect(canvas.fills()).toBe(0);
  });
});
