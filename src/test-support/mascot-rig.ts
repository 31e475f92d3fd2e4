import type { RandomSource } from "../toolkit/timers";
import type { MavoMood } from "../ui/mascot/mavo-types";
import { Rig } from "../ui/mascot/rig";

/** A random source that plays `values` in a loop. */
export function scriptedRandom(...values: number[]): RandomSource {
  let i = 0;
  return () => values[i++ % values.length] as number;
}

/** A rig whose blinks and idle beats never come unless a test lets them. */
export function quietRig(mood: MavoMood, seed = 1): Rig {
  const rig = new Rig(mood, seed);
  rig.nextBlink = Infinity;
  rig.nextBeat = Infinity;
  return rig;
}

/** Steps the rig frame by frame from its time to `to`, at `fps`, calling `each` after every frame. */
export function stepTo(rig: Rig, to: number, fps = 60, each?: (rig: Rig) => void): void {
  const dt = 1 / fps;
  const from = rig.time;
  const frames = Math.round((to - from) * fps);
  for (let i = 1; i <= frames; i++) {
    rig.update(i === frames ? to : from + i * dt);
    each?.(rig);
  }
}
