import { bench, describe } from "vitest";
import { GameState } from "../src/net/game-state";
import { decodeJson, encodeJson } from "../src/net/json";
import { snapshotJson } from "../src/test-support/game-state-fixture";

// A six-player snapshot with every section present, and the next snapshot of the same game: only the
// sequence number and the server time differ, as between two pushes within one phase.
const text = encodeJson(snapshotJson({ playerCount: 6 }));
const nextText = encodeJson(snapshotJson({ playerCount: 6, seq: 413, now: 1_766_361_600_250 }));
const prev = GameState.fromJson(decodeJson(text));

// Each case keeps its own mean time, so the ratio to JSON.parse can be printed once all have run.
const spent = new Map<string, { ms: number; runs: number }>();

function timed(name: string, run: () => unknown): [string, () => void] {
  const total = { ms: 0, runs: 0 };
  spent.set(name, total);
  return [
    name,
    () => {
      const start = performance.now();
      run();
      total.ms += performance.now() - start;
      total.runs++;
    },
  ];
}

const decoded = decodeJson(nextText);
const parse = "JSON.parse";
const cases = [
  timed(parse, () => JSON.parse(nextText)),
  timed("decodeJson + GameState.fromJson, no prev", () => GameState.fromJson(decodeJson(nextText))),
  timed("decodeJson + GameState.fromJson, with prev", () => GameState.fromJson(decodeJson(nextText), prev)),
  timed("GameState.fromJson alone, no prev", () => GameState.fromJson(decoded)),
  timed("GameState.fromJson alone, with prev", () => GameState.fromJson(decoded, prev)),
];

function printRatios(): void {
  const base = spent.get(parse);
  if (base === undefined || base.runs === 0) return;
  const baseMean = base.ms / base.runs;
  for (const [name, t] of spent) {
    if (name === parse || t.runs === 0) continue;
    const mean = t.ms / t.runs;
    console.log(
      `${name}: ${(mean * 1000).toFixed(1)} µs per snapshot, ${(mean / baseMean).toFixed(2)}× JSON.parse`,
    );
  }
}

describe(`decode a ${(text.length / 1024).toFixed(1)} KB six-player snapshot from text`, () => {
  cases.forEach(([name, fn], i) => {
    // Suite hooks do not run in bench mode; the last case's teardown comes after every case has run.
    const last = i === cases.length - 1;
    bench(name, fn, last ? { teardown: (_task, mode) => void (mode === "run" && printRatios()) } : {});
  });
});
