import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installCanvasStub, type CanvasStub } from "../../test-support/canvas-2d-stub";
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
    expect(canvas.width).toBe(112);
    expect(ticker.running).toBe(true);
    tick(500);
    expect(mascot.rig.time).toBe(0.5);
  });

  it("plays a gesture given at creation 0.15 s after the start, and again only for a new nonce", () => {
    const { mascot, tick } = setup({ gesture: "glance" });
    expect(mascot.rig.gesture).toBe("glance");
    expect(mascot.rig.gestureAt).toBe(gestureLead);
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
