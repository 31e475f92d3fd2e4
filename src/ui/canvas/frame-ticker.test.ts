/*
 * Runs FrameTicker against a hand-made scheduler and page, so frames and visibility changes happen
 * only when a test asks for them. The tests count outstanding frame requests to show that
 * listeners share one, and that none is left when the last listener leaves or the page is hidden.
 */
import { describe, expect, it } from "vitest";
import { FrameTicker, type FrameScheduler, type PageVisibility } from "./frame-ticker";

function setup() {
  const pending = new Map<number, (now: number) => void>();
  let nextId = 1;
  const scheduler: FrameScheduler = {
    request(callback) {
      pending.set(nextId, callback);
      return nextId++;
    },
    cancel(id) {
      pending.delete(id);
    },
  };
  const listeners = new Set<() => void>();
  const page: PageVisibility & { hidden: boolean } = {
    hidden: false,
    addEventListener: (_type, l) => listeners.add(l),
    removeEventListener: (_type, l) => listeners.delete(l),
  };
  const ticker = new FrameTicker(scheduler, page, () => 0);
  const runFrame = (now: number) => {
    // The callbacks are copied and the map cleared before any runs, because a running ticker
    // requests its next frame from inside the callback; that request must stay pending for the
    // following frame.
    const callbacks = [...pending.values()];
    pending.clear();
    for (const c of callbacks) c(now);
  };
  const setHidden = (hidden: boolean) => {
    page.hidden = hidden;
    for (const l of listeners) l();
  };
  return { ticker, pending, runFrame, setHidden, listeners };
}

describe("FrameTicker", () => {
  it("drives every listener from one frame request and stops when the last one leaves", () => {
    const { ticker, pending, runFrame, listeners } = setup();
    const seen: string[] = [];
    const stopA = ticker.add((t) => seen.push(`a${t}`));
    const stopB = ticker.add((t) => seen.push(`b${t}`));
    expect(pending.size).toBe(1);
    runFrame(16);
    expect(seen).toEqual(["a16", "b16"]);
    expect(pending.size).toBe(1);
    stopA();
    runFrame(33);
    expect(seen).toEqual(["a16", "b16", "b33"]);
    stopB();
    expect(pending.size).toBe(0);
    expect(ticker.running).toBe(false);
    // Stopping also has to release the page's visibility listener, or an idle ticker would stay
    // reachable from the page.
    expect(listeners.size).toBe(0);
  });

  it("asks for no frame while the page is hidden and resumes when it is shown", () => {
    const { ticker, pending, runFrame, setHidden } = setup();
    let frames = 0;
    ticker.add(() => frames++);
    setHidden(true);
    expect(pending.size).toBe(0);
    // Hiding has withdrawn the request, so this frame finds nothing to call and the count stays at
    // 0.
    runFrame(16);
    expect(frames).toBe(0);
    setHidden(false);
    runFrame(50);
    expect(frames).toBe(1);
  });

  it("does not start for a hidden page", () => {
    const { ticker, pending, setHidden } = setup();
    // The page is hidden before the first listener joins, so add itself has to respect the hidden
    // state.
    setHidden(true);
    ticker.add(() => undefined);
    expect(pending.size).toBe(0);
  });
});
