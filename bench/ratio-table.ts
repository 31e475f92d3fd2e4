import { bench } from "vitest";

type Case = readonly [name: string, run: () => unknown];

// Rounds of the interleaved measurement behind the printed ratios.
const rounds = 400;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// Every round runs each case once, so a change in the machine's load between cases shifts all of them alike;
// the median drops the rounds a collection or another process interrupted.
function interleavedMedians(cases: readonly Case[]): number[] {
  const times = cases.map((): number[] => []);
  for (let r = 0; r < rounds; r++) {
    cases.forEach(([, run], i) => {
      const start = performance.now();
      run();
      times[i]!.push(performance.now() - start);
    });
  }
  return times.map(median);
}

/**
 * Benchmarks each case (Vitest's own table), then measures them all again interleaved and prints each case's
 * median time and its ratio to the baseline's, so one run gives the whole table.
 */
export function benchAgainst(title: string, baseline: Case, cases: readonly Case[]): void {
  const all = [baseline, ...cases];
  all.forEach(([name, run], i) => {
    // Suite hooks do not run in bench mode; the last case's teardown comes after every case has run.
    const last = i === all.length - 1;
    bench(
      name,
      () => void run(),
      last ? { teardown: (_task, mode) => void (mode === "run" && print()) } : {},
    );
  });

  function print(): void {
    const [base = 0, ...medians] = interleavedMedians(all);
    const width = Math.max(...cases.map(([name]) => name.length));
    const lines = [`${title}\n  ${baseline[0]}: ${(base * 1000).toFixed(1)} µs (median of ${rounds} rounds)`];
    cases.forEach(([name], i) => {
      const t = medians[i] ?? 0;
      lines.push(
        `  ${name.padEnd(width)}  ${(t * 1000).toFixed(1).padStart(8)} µs  ${(t / base).toFixed(2)}× ${baseline[0]}`,
      );
    });
    console.log(lines.join("\n"));
  }
}
