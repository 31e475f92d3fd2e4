import { bench, describe } from "vitest";
import { mavoMoods } from "../src/ui/mascot/mavo-types";
import { Rig } from "../src/ui/mascot/rig";

// A frame at 60 frames per second.
const frameMs = 1000 / 60;
const dt = 1 / 60;

// Rigs in every mood, talking or not, some mid-transition, stepped one frame per call, as several
// mascots on one screen would be.
function rigs(): Rig[] {
  return mavoMoods.map((mood, i) => {
    const rig = new Rig(mood, i + 1);
    rig.talking = i % 2 === 0;
    return rig;
  });
}

const spent = new Map<string, { ms: number; steps: number }>();

function timed(
  name: string,
  all: Rig[],
  perCall: (rig: Rig, t: number, frame: number) => void,
): [string, () => void] {
  const total = { ms: 0, steps: 0 };
  spent.set(name, total);
  let frame = 0;
  return [
    name,
    () => {
      frame++;
      const t = frame * dt;
      const start = performance.now();
      for (const rig of all) perCall(rig, t, frame);
      total.ms += performance.now() - start;
      total.steps += all.length;
    },
  ];
}

const steady = rigs();
const changing = rigs();
const cases = [
  timed("one rig step, ten moods at rest", steady, (rig, t) => rig.update(t)),
  timed("one rig step, a mood change every half second", changing, (rig, t, frame) => {
    if (frame % 30 === 0)
      rig.setMood(mavoMoods[(mavoMoods.indexOf(rig.mood) + 3) % mavoMoods.length] ?? "idle", t);
    if (frame % 45 === 0) rig.playGesture("pointerTwirl", t);
    rig.update(t);
  }),
];

function printShares(): void {
  for (const [name, { ms, steps }] of spent) {
    if (steps === 0) continue;
    const perStep = ms / steps;
    console.log(
      `${name}: ${(perStep * 1000).toFixed(2)} µs per step, ${((perStep / frameMs) * 100).toFixed(4)} % of a 16.7 ms frame`,
    );
  }
}

describe(`step ${mavoMoods.length} mascot rigs by one frame`, () => {
  cases.forEach(([name, fn], i) => {
    // Suite hooks do not run in bench mode; the last case's teardown comes after every case has run.
    const last = i === cases.length - 1;
    bench(name, fn, last ? { teardown: (_task, mode) => void (mode === "run" && printShares()) } : {});
  });
});
