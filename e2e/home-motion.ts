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
 * Checks that the sampled heights go from `from` to `to` along `curve` over `durationMs`, with the top
 * edge where it was when the change began. The change began between the last frame that showed `from` and
 * the first that did not (frames come far apart on a busy machine), and a frame may show the value of the
 * one before it, so each sample has to lie within the curve's values over that span of start times.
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
  const [earliest, latest] = [samples[first - 1]!.t, samples[first]!.t];
  const top = samples[first - 1]!.top;
  const frame = 17;
  const expected = (elapsed: number) =>
    from + (to - from) * curve(Math.min(1, Math.max(0, elapsed / durationMs)));
  for (const s of samples.slice(first)) {
    const [a, b] = [expected(s.t - latest - frame), expected(s.t - earliest + frame)];
    const [lo, hi] = [Math.min(a, b) - 1, Math.max(a, b) + 1];
    const at = `at ${Math.round(s.t - earliest)} ms`;
    if (s.height < lo || s.height > hi)
      faults.push(`${at}: ${s.height.toFixed(1)} outside ${lo.toFixed(1)}..${hi.toFixed(1)}`);
    if (Math.abs(s.top - top) > 0.5) faults.push(`${at} the top moved from ${top} to ${s.top}`);
  }
  const last = samples.at(-1)!;
  if (Math.abs(last.height - to) > 0.5) faults.push(`ends at ${last.height}, not ${to}`);
  return faults;
}
