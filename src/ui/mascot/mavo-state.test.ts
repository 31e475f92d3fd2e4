/*
 * Checks how settings and clock time turn into painting: when a mascot ticks, what a changed
 * setting does to its rig, and whether its drawing stays inside its canvas. A hand-driven clock
 * and frame queue take the browser's place, so a test moves time with tick and then reads the rig
 * or the recorded canvas calls. The canvas stub is installed before any mascot is made, since
 * attaching one asks its canvas for a context. One stub serves the whole file, so tests compare
 * counts or slices of its log taken around a step.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installCanvasStub, type CanvasCall, type CanvasStub } from "../../test-support/canvas-2d-stub";
import { Art } from "./art";
import { gestureLead, MavoState, type MavoSettings } from "./mavo-state";
import { MavoTicker, type FrameScheduler } from "./mavo-ticker";

let stub: CanvasStub;
beforeAll(() => {
  stub = installCanvasStub();
});
afterAll(() => stub.restore());

const base: MavoSettings = {
  mood: "idle",
  size: 56,
  facing: "end",
  gesture: null,
  gestureNonce: 0,
  talking: false,
  hops: 2,
  time: null,
};

/**
 * The mascot comes back attached at pixel ratio 2, so it already ticks unless a fixed time is
 * given. The seed is fixed at 11 because the default one depends on how many mascots were made
 * before.
 */
function setup(settings: Partial<MavoSettings> = {}) {
  let now = 0;
  const frames = new Map<number, (t: number) => void>();
  let id = 0;
  const scheduler: FrameScheduler = {
    request: (cb) => {
      frames.set(++id, cb);
      return id;
    },
    cancel: (i) => frames.delete(i),
  };
  const ticker = new MavoTicker(scheduler, null);
  const mascot = new MavoState({ ...base, ...settings }, () => now, ticker, 11);
  const canvas = new OffscreenCanvas(1, 1) as unknown as HTMLCanvasElement;
  mascot.attach(canvas, 2);
  // The clock moves before the callbacks run, as the mascot reads time both from the frame and
  // from now. The queue is copied and emptied first, so a callback that asks for another frame
  // gets it at the next tick, not in this one.
  const tick = (ms: number) => {
    now = ms;
    const pending = [...frames.values()];
    frames.clear();
    for (const cb of pending) cb(ms);
  };
  return { mascot, ticker, tick, canvas, setNow: (ms: number) => (now = ms) };
}

describe("MavoState", () => {
  it("sizes its canvas in device pixels and paints on the shared ticker while it may move", () => {
    const { mascot, ticker, tick, canvas } = setup();
    // The 56-pixel figure has a canvas of 84 CSS pixels, bleed included, which is 168 at ratio 2.
    expect(canvas.width).toBe(168);
    // Nobody has called setAnimating yet: the unset null state counts as moving, and just false
    // freezes.
    expect(ticker.running).toBe(true);
    tick(500);
    expect(mascot.rig.time).toBe(0.5);
  });

  it("paints once per step of the shared 30 Hz grid, however many frames come", () => {
    const { tick } = setup();
    const clears = () => stub.calls.filter((c) => c.name === "clearRect").length;
    // With steps of 1000 / 30 ms, the frames at 1005, 1016 and 1030 all fall in step 30, and 1040
    // opens step 31.
    tick(1005);
    const first = clears();
    // Two display frames in the same step, then the next step.
    tick(1016);
    tick(1030);
    expect(clears()).toBe(first);
    tick(1040);
    expect(clears()).toBe(first + 1);
  });

  it("plays a gesture given at creation 0.15 s after the start, and again only for a new nonce", () => {
    const { mascot, tick } = setup({ gesture: "glance" });
    expect(mascot.rig.gesture).toBe("glance");
    expect(mascot.rig.gestureAt).toBe(gestureLead);
    // The glance runs from 0.15 to 0.95 s, so by 2 s the rig has dropped it.
    tick(2000);
    expect(mascot.rig.gesture).toBeNull();
    mascot.update({ ...base, gesture: "glance" });
    expect(mascot.rig.gesture).toBeNull();
    mascot.update({ ...base, gesture: "glance", gestureNonce: 1 });
    expect(mascot.rig.gestureAt).toBeCloseTo(2 + gestureLead, 9);
  });

  it("starts a mood transition only when the mood changes", () => {
    const { mascot, tick } = setup();
    tick(1000);
    mascot.update({ ...base, mood: "happy" });
    expect(mascot.rig.moodSince).toBe(1);
    tick(1200);
    // The component sends its settings after every render, so a repeated mood must not restart the
    // transition.
    mascot.update({ ...base, mood: "happy" });
    expect(mascot.rig.moodSince).toBe(1);
  });

  it("freezes under reduced motion, drops gestures, and resumes the clock where it stopped", () => {
    const { mascot, ticker, tick, setNow } = setup({ gesture: "browFlick" });
    mascot.setAnimating(true);
    tick(1000);
    mascot.setAnimating(false);
    expect(ticker.running).toBe(false);
    expect(mascot.rig.gesture).toBeNull();
    // Eight seconds pass while frozen, and the update repaints at the stopped time of 1 s. The
    // clock runs on from there at 10 s, so the frame at 10.5 s reads 1.5.
    setNow(9000);
    mascot.update({ ...base, mood: "cheer" });
    expect(mascot.rig.time).toBe(1);
    setNow(10_000);
    mascot.setAnimating(true);
    tick(10_500);
    expect(mascot.rig.time).toBe(1.5);
  });

  it("does no work off screen and none after it is disposed", () => {
    const { mascot, ticker } = setup();
    mascot.setOnScreen(false);
    expect(ticker.running).toBe(false);
    mascot.setOnScreen(true);
    expect(ticker.running).toBe(true);
    mascot.dispose();
    expect(ticker.running).toBe(false);
  });

  it("shows the time it is given and never ticks for it", () => {
    const { mascot, ticker } = setup({ time: 0.75 });
    expect(ticker.running).toBe(false);
    expect(mascot.rig.time).toBe(0.75);
    mascot.update({ ...base, time: 0.8 });
    expect(mascot.rig.time).toBe(0.8);
  });
});

type Matrix = readonly [number, number, number, number, number, number];
const identity: Matrix = [1, 0, 0, 1, 0, 0];
/**
 * The six numbers are in canvas order, so x becomes m[0]x + m[2]y + m[4]. The product applies n
 * first and then m, as a context does when a transform is added to its current one.
 */
const times = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/** Where each star of the calls lands on the canvas: its centre and radius in device pixels. */
function starsDrawn(calls: readonly CanvasCall[], star: Path2D) {
  let m = identity;
  const saved: Matrix[] = [];
  const stars: { x: number; y: number; r: number }[] = [];
  for (const { name, args } of calls) {
    const n = args as number[];
    if (name === "save") saved.push(m);
    else if (name === "restore") m = saved.pop() ?? identity;
    else if (name === "setTransform") m = n.slice(0, 6) as unknown as Matrix;
    else if (name === "translate") m = times(m, [1, 0, 0, 1, n[0]!, n[1]!]);
    else if (name === "scale") m = times(m, [n[0]!, 0, 0, n[1]!, 0, 0]);
    else if (name === "rotate")
      m = times(m, [Math.cos(n[0]!), Math.sin(n[0]!), -Math.sin(n[0]!), Math.cos(n[0]!), 0, 0]);
    else if (name === "transform") m = times(m, n.slice(0, 6) as unknown as Matrix);
    else if (name === "fill" && args[0] === star) {
      // The root of the determinant is the scale that a radius of one unit gets. A mirrored figure
      // has a negative determinant, hence the absolute value.
      stars.push({ x: m[4], y: m[5], r: Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2])) });
    }
  }
  return stars;
}

describe("the mascot's canvas", () => {
  it.each([
    { facing: "end" as const, size: 56 },
    { facing: "start" as const, size: 96 },
  ])("holds the whole confetti fan of a cheer, facing $facing at $size", ({ facing, size }) => {
    const { mascot, tick, canvas } = setup({ facing, size });
    tick(16);
    // Size and facing are sent again because base would bring back 56 and "end", while the canvas
    // keeps the side attach gave it.
    mascot.update({ ...base, facing, size, mood: "cheer" });
    // Stars are recognised by identity, which relies on Art.of giving the painter this same kit
    // for the same size and ratio.
    const star = Art.of(size, 2).star;
    const seen: { x: number; y: number; r: number }[] = [];
    for (let ms = 32; ms < 1600; ms += 16) {
      const from = stub.calls.length;
      tick(ms);
      seen.push(...starsDrawn(stub.calls.slice(from), star));
    }
    // Without this count the bounds below would pass even if no star had been recognised.
    expect(seen.length).toBeGreaterThan(50);
    for (const s of seen) {
      expect(s.x - s.r).toBeGreaterThanOrEqual(0);
      expect(s.y - s.r).toBeGreaterThanOrEqual(0);
      expect(s.x + s.r).toBeLessThanOrEqual(canvas.width);
      expect(s.y + s.r).toBeLessThanOrEqual(canvas.height);
    }
  });
});
