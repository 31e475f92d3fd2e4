import { describe, expect, it } from "vitest";
import { FrameTicker, type FrameScheduler, type PageVisibility } from "./frame-ticker";

function rig() {
  let pending: ((now: number) => void) | null = null;
  const scheduler: FrameScheduler = {
    request: (callback) => {
      pending = callback;
      return 1;
    },
    cancel: () => {
      pending = null;
    },
  };
  const listeners = new Set<() => void>();
  const page = {
    hidden: false as boolean,
    addEventListener: (_: "visibilitychange", l: () => void) => listeners.add(l),
    removeEventListener: (_: "visibilitychange", l: () => void) => listeners.delete(l),
  } satisfies PageVisibility;
  const ticker = new FrameTicker(scheduler, page);
  return {
    ticker,
    frame: (now: number) => pending?.(now),
    setHidden: (hidden: boolean) => {
      page.hidden = hidden;
      listeners.forEach((l) => l());
    },
    watchers: () => listeners.size,
  };
}

describe("frame ticker", () => {
  it("asks for frames only while someone listens and the page is shown", () => {
    const { ticker, frame, setHidden, watchers } = rig();
    const seen: number[] = [];
    expect(ticker.running).toBe(false);
    const stop = ticker.add((now) => seen.push(now));
    frame(16);
    frame(32);
    setHidden(true);
    expect(ticker.running).toBe(false);
    frame(48);
    setHidden(false);
    expect(ticker.running).toBe(true);
    frame(64);
    stop();
    expect(ticker.running).toBe(false);
    expect(watchers()).toBe(0);
    expect(seen).toEqual([16, 32, 64]);
  });

  it("a listener that leaves during a frame does not stop the others", () => {
    const { ticker, frame } = rig();
    const seen: string[] = [];
    const stopA = ticker.add(() => {
      seen.push("a");
      stopA();
    });
    ticker.add(() => seen.push("b"));
    frame(16);
    frame(32);
    expect(seen).toEqual(["a", "b", "b"]);
  });
});
