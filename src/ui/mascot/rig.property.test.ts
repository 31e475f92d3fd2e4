import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { gestureDuration, mavoGestures, mavoMoods, type MavoGesture, type MavoMood } from "./mavo-types";
import { Pose, poseChannels, type PoseChannel } from "./pose";
import { Rig } from "./rig";
import { blink, lipFadeSeconds } from "./rig-layers";
import { talkLull } from "./rig-curves";
import { stepTo } from "../../test-support/mascot-rig";
import { cheerJump, cheerReliefDelay } from "./mood-targets";
import { Spec } from "./transition-table";

type Action = { kind: "mood"; mood: MavoMood } | { kind: "talk" } | { kind: "gesture"; gesture: MavoGesture };
interface Event {
  readonly gap: number;
  readonly action: Action;
}

const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...mavoMoods).map((mood) => ({ kind: "mood", mood }) as const) },
  { weight: 2, arbitrary: fc.constant({ kind: "talk" } as const) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(...mavoGestures).map((gesture) => ({ kind: "gesture", gesture }) as const),
  },
);
const schedule = (actions: fc.Arbitrary<Action>, maxGap: number) =>
  fc.array(fc.record({ gap: fc.double({ min: 0.01, max: maxGap, noNaN: true }), action: actions }), {
    minLength: 5,
    maxLength: 25,
  });

/** Runs the events on the rig frame by frame; a caller's gesture waits until none runs, as the Part's replace would snap. */
function run(
  rig: Rig,
  events: readonly Event[],
  fps: number,
  each: (rig: Rig, prevTime: number) => void,
): void {
  let prevTime = rig.time;
  const frame = () => {
    each(rig, prevTime);
    prevTime = rig.time;
  };
  for (const { gap, action } of events) {
    stepTo(rig, rig.time + Math.max(1 / fps, Math.round(gap * fps) / fps), fps, frame);
    const t = rig.time + 1 / fps;
    if (action.kind === "mood") rig.setMood(action.mood, t);
    else if (action.kind === "talk") rig.talking = !rig.talking;
    else if (rig.gesture === null) rig.playGesture(action.gesture, t + 0.15);
    rig.update(t);
    frame();
  }
  // Long enough for the first blink and a fading mouth.
  stepTo(rig, rig.time + 4, fps, frame);
}

/** Which part of the cheer runs at clock time t: -1 the crouch, 0.. a jump, hops the settled cheer. */
function cheerPhase(rig: Rig, t: number): number {
  if (rig.mood !== "cheer") return NaN;
  const h = t - rig.moodSince - (rig.spec === Spec.relief ? cheerReliefDelay : 0);
  return h < 0 ? -1 : h < rig.hops / 1.3 ? Math.floor(h / cheerJump) : rig.hops;
}

function copyPose(to: Pose, from: Pose): void {
  for (const c of poseChannels) to[c] = from[c];
  to.freeHand = from.freeHand;
}

/** The range each channel covers over every mood, gesture and talking mouth. */
function channelSpans(): Record<PoseChannel, number> {
  const lo = {} as Record<PoseChannel, number>;
  const hi = {} as Record<PoseChannel, number>;
  for (const c of poseChannels) [lo[c], hi[c]] = [Infinity, -Infinity];
  for (const mood of mavoMoods) {
    const rig = new Rig(mood, 5);
    stepTo(rig, 12, 120, (r) => {
      const g = mavoGestures[Math.floor(r.time / 1.2)];
      if (r.gesture === null && g !== undefined) r.playGesture(g, r.time);
      r.talking = r.time > 6;
      for (const c of poseChannels) [lo[c], hi[c]] = [Math.min(lo[c], r.pose[c]), Math.max(hi[c], r.pose[c])];
    });
  }
  const span = {} as Record<PoseChannel, number>;
  for (const c of poseChannels) span[c] = hi[c] - lo[c];
  return span;
}

describe("over long seeded runs", () => {
  it("every transition is continuous: no channel moves more than an eighth of its range in a 240 fps frame", () => {
    const span = channelSpans();
    const bound = {} as Record<PoseChannel, number>;
    for (const c of poseChannels) bound[c] = span[c] / 8 + 1e-9;
    // As specified, the hand's squeeze restarts: a copied pose begins a new transition unsqueezed, and a
    // gesture's dip (down to 0.85 again) comes and goes with the shape it meets. It never passes 0.85².
    bound.freeHandSqueeze = 1 - 0.85 * 0.85;
    fc.assert(
      fc.property(fc.integer(), schedule(action, 3), (seed, events) => {
        const rig = new Rig("idle", seed);
        const prev = new Pose();
        rig.update(0);
        copyPose(prev, rig.pose);
        run(rig, events, 240, (r, prevTime) => {
          for (const c of poseChannels) {
            let d = Math.abs(r.pose[c] - prev[c]);
            // The stick's full twirl ends one turn on: the same angle.
            if (c === "stickAngle") d = Math.min(d, Math.abs(d - 2 * Math.PI));
            // The speech curve drops to a quarter as its lull begins and rises as it ends.
            if (c === "mouthOpen" && talkLull(prevTime) !== talkLull(r.time)) continue;
            // The cheer springs out of its crouch, and each landing's squash gives way to the next jump.
            if ((c === "bodyY" || c === "squash") && cheerPhase(r, prevTime) !== cheerPhase(r, r.time))
              continue;
            if (d > bound[c]) {
              throw new Error(`${c} jumped by ${d} at ${r.time} s in ${r.mood} (bound ${bound[c]})`);
            }
          }
          copyPose(prev, r.pose);
        });
      }),
      { numRuns: 20 },
    );
  });

  it("idle beats never play the same gesture twice in a row, and every four are all four", () => {
    const calm = fc.oneof(
      { weight: 3, arbitrary: fc.constant({ kind: "mood", mood: "idle" } as const) },
      { weight: 2, arbitrary: action.filter((a) => a.kind !== "gesture") },
    );
    fc.assert(
      fc.property(fc.integer(), schedule(calm, 60), (seed, events) => {
        const rig = new Rig("idle", seed);
        const beats: MavoGesture[] = [];
        let at = rig.gestureAt;
        run(rig, events, 30, (r) => {
          if (r.gestureAt !== at && r.gesture !== null) beats.push(r.gesture);
          at = r.gestureAt;
        });
        for (let i = 1; i < beats.length; i++) expect(beats[i]).not.toBe(beats[i - 1]);
        for (let i = 0; i + 4 <= beats.length; i += 4) expect(new Set(beats.slice(i, i + 4)).size).toBe(4);
      }),
      { numRuns: 30 },
    );
  });

  it("blinks come first 2.2 to 3.8 s in, then 3 to 5 s apart, whatever the mascot does", () => {
    fc.assert(
      fc.property(fc.integer(), schedule(action, 20), (seed, events) => {
        const rig = new Rig("idle", seed);
        const starts: number[] = [];
        run(rig, events, 60, (r) => {
          if (r.blinkAt > 0 && r.blinkAt !== starts.at(-1)) starts.push(r.blinkAt);
        });
        const first = starts[0] as number;
        expect(first).toBeGreaterThanOrEqual(2.2);
        expect(first).toBeLessThan(3.8);
        for (let i = 1; i < starts.length; i++) {
          const gap = (starts[i] as number) - (starts[i - 1] as number);
          expect(gap).toBeGreaterThanOrEqual(3);
          // A blink starts on the first frame at or after its time.
          expect(gap).toBeLessThan(5 + 1 / 60);
        }
      }),
      { numRuns: 30 },
    );
  });

  it("lip-sync closes the mouth within 0.15 s of speech ending, on uneven frames", () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.array(
          fc.tuple(
            fc.double({ min: 0.005, max: 0.1, noNaN: true }),
            fc.boolean(),
            fc.constantFrom(...mavoMoods),
          ),
          {
            minLength: 50,
            maxLength: 400,
          },
        ),
        (seed, frames) => {
          const rig = new Rig("idle", seed);
          let quietFor = 0;
          let t = 0;
          for (const [dt, flip, mood] of frames) {
            // Mostly keep the mood; every flip toggles speech, and now and then the mood changes.
            if (flip) rig.talking = !rig.talking;
            if (flip && dt < 0.02) rig.setMood(mood, t + dt);
            const before = rig.lipWeight;
            t += dt;
            rig.update(t);
            quietFor = rig.talking ? 0 : quietFor + dt;
            if (!rig.talking) expect(rig.lipWeight).toBeLessThanOrEqual(before);
            if (quietFor >= lipFadeSeconds - 1e-9) {
              expect(rig.lipWeight).toBe(0);
              for (const c of ["mouthOpen", "mouthRound", "mouthWidth", "teeth"] as const) {
                expect(rig.pose[c]).toBe(rig.basePose[c]);
              }
              if (rig.mood === "idle" && !rig.inTransition) expect(rig.pose.mouthOpen).toBe(0);
            }
          }
        },
      ),
      { numRuns: 100 },
    );
  });
});

describe("blink share", () => {
  it("one blink in five is double", () => {
    let blinks = 0;
    let doubles = 0;
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const rig = new Rig("idle", seed);
      for (let t = 0, last = rig.blinkAt; t < 1500; t += 0.1) {
        blink(rig, t);
        if (rig.blinkAt === last) continue;
        last = rig.blinkAt;
        blinks++;
        if (rig.doubleBlink) doubles++;
      }
    }
    expect(blinks).toBeGreaterThan(2000);
    expect(doubles / blinks).toBeGreaterThan(0.17);
    expect(doubles / blinks).toBeLessThan(0.23);
  });
});

// Keeps the gesture table honest for the runs above: every caller gesture ends within a second.
it("every gesture is over within a second", () => {
  for (const g of mavoGestures) expect(gestureDuration[g]).toBeLessThan(1);
});
