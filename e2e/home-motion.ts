import type { Page } from "@playwright/test";

/** One frame's box of a sampled element, at the page's frame time, ms. */
export interface BoxSample {
  readonly t: number;
  readonly top: number;
  readonly height: number;
}

/** Records the box of the element with `testId` on every frame until `stop` is called. */
export async function sampleBox(page: Page, testId: string): Promise<{ stop: () => Promise<BoxSample[]> }> {
  await page.evaluate((id) => {
    const samples: BoxSample[] = [];
    const w = window as unknown as { boxSamples: BoxSample[]; boxSampling: boolean };
    w.boxSamples = samples;
    w.boxSampling = true;
    const frame = (t: number) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (element) {
        const box = element.getBoundingClientRect();
        samples.push({ t, top: box.top, height: box.height });
      }
      if (w.boxSampling) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, testId);
  return {
    stop: () =>
      page.evaluate(() => {
        const w = window as unknown as { boxSamples: BoxSample[]; boxSampling: boolean };
        w.boxSampling = false;
        return w.boxSamples;
      }),
  };
}

/** The cubic Bézier easing through (x1, y1) and (x2, y2) at progress x, solved by bisection. */
export function cubicBezierAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let [lo, hi] = [0, 1];
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/**
 * Checks that the sampled heights go from `from` to `to` along `curve` over `durationMs`, starting at the
 * last frame that still showed `from`, with the top edge fixed. Each sample may lie up to a frame and a
 * half off in time (frames come late on a busy machine, and the start falls between two of them).
 */
export function heightFollows(
  samples: readonly BoxSample[],
  from: number,
  to: number,
  durationMs: number,
  curve: (x: number) => number,
): string[] {
  const faults: string[] = [];
  const first = samples.findIndex((s) => Math.abs(s.height - from) > 0.5);
  if (first <= 0) return [`no change from ${from} among ${samples.length} frames`];
  const start = samples[first - 1]!.t;
  const slack = 25;
  const expected = (t: number) =>
    from + (to - from) * curve(Math.min(1, Math.max(0, (t - start) / durationMs)));
  for (const s of samples.slice(first)) {
    const [a, b] = [expected(s.t - slack - 17), expected(s.t + slack)];
    const [lo, hi] = [Math.min(a, b) - 1, Math.max(a, b) + 1];
    if (s.height < lo || s.height > hi)
      faults.push(
        `at ${Math.round(s.t - start)} ms: ${s.height.toFixed(1)} outside ${lo.toFixed(1)}..${hi.toFixed(1)}`,
      );
    if (Math.abs(s.top - samples[0]!.top) > 0.5)
      faults.push(`at ${Math.round(s.t - start)} ms the top moved to ${s.top}`);
  }
  const last = samples.at(-1)!;
  if (Math.abs(last.height - to) > 0.5) faults.push(`ends at ${last.height}, not ${to}`);
  return faults;
}
