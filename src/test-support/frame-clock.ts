import { vi } from "vitest";

/** Whether the stubbed platform asks for reduced motion; tests set it before rendering. */
export const motionSetting = { reduced: false };

/**
 * Fake timers that also drive animation frames and the monotonic clock, a reduced-motion setting the
 * test controls, and a canvas that draws nothing (jsdom has none; drawing is checked in the browser).
 * Call in `beforeEach`; `restoreFrameClock` in `afterEach`.
 */
export function installFrameClock(): void {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
  motionSetting.reduced = false;
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: motionSetting.reduced && query.includes("reduce"),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

export function restoreFrameClock(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
}

/** Moves time on one frame at a time, so React renders between frames as it would in a browser. */
export function advanceFrames(act: (fn: () => void) => void, ms: number): void {
  for (let done = 0; done < ms; done += 16) act(() => vi.advanceTimersByTime(Math.min(16, ms - done)));
}
