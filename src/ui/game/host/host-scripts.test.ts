/*
 * Plays the host's scripts on faked time and checks what the host shows at which millisecond. Each
 * script runs on a real cue whose voice has scripted random draws, so the chosen line variants are
 * predictable. Every change of the cue is logged, then reduced to one state per moment for
 * comparison. The last group lets several cues share one voice, since the gap between bubbles is
 * kept there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bubbleGapMs, HostVoice } from "../../../state/host-voice";
import { HostCue } from "../../host/host-cue";
import type { HostScript } from "../../host/scripted-host";
import {
  duelIntroScript,
  gameOverScript,
  introScript,
  qualifyScript,
  revealScript,
  roundEndScript,
  specialScript,
  treasureScript,
  wrongAnswerScript,
} from "./host-scripts";

beforeEach(() => {
  // The performance clock is faked together with the timers because the voice and the log both
  // read it. Left real, it would stand almost still while the timers jump ahead, and neither gaps
  // nor logged times would fit.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "performance"] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A voice whose random source replays `draws` in turn (then 0.5), on the faked monotonic clock. */
function voiceOf(...draws: number[]) {
  let i = 0;
  // A draw of 0 is used as it is, since ?? falls back only when the list has run out.
  return new HostVoice({ random: () => draws[i++] ?? 0.5, clock: () => performance.now() });
}

/** Runs `script` on a fresh cue and logs every change as "t mood visible line". */
function run(script: HostScript, voice = voiceOf()) {
  // Each run gets its own cue, but a voice passed in may be shared, which is how tests make two
  // hosts compete. The text has a fixed length because the length decides how long a line is held.
  const cue = new HostCue(voice);
  cue.resolveWith(() => "a line of about thirty letters!");
  const start = performance.now();
  const log: string[] = [];
  const entry = () =>
    `${performance.now() - start} ${cue.mood} ${cue.visible ? "shown" : "hidden"} ${
      cue.line ? `${cue.line.topic}${cue.line.variant}` : "-"
    }`;
  cue.addListener(() => log.push(entry()));
  script(cue);
  // Logs the state once more when the script returns, so there is an entry for time 0 even if the
  // script changed nothing the listener could hear.
  log.push(entry());
  return { cue, log };
}

/** The state at the end of each moment up to `ms` at which it changed. */
function timeline(log: string[], ms: number) {
  vi.advanceTimersByTime(ms);
  const time = (e: string) => e.split(" ")[0];
  const state = (e: string) => e.split(" ").slice(1).join(" ");
  // Keeps an entry only if the next one has another time, so of several changes at 200 ms the last
  // one counts. The newest entry is compared with an empty text and always stays. The next line
  // then drops a moment that ended in the same state as the one before it.
  const settled = log.filter((e, i) => time(e) !== time(log[i + 1] ?? ""));
  return settled.filter((e, i) => i === 0 || state(e) !== state(settled[i - 1] ?? ""));
}

describe("timed sequences", () => {
  it("the intro enters at 300 ms with its line and settles at 1100 ms", () => {
    const { log } = run(introScript(true), voiceOf(0.41));
    expect(timeline(log, 1200)).toEqual([
      "0 point hidden -",
      "300 point shown intro3",
      "1100 idle shown intro3",
    ]);
  });

  it.each([0, 0.3, 0.5, 0.99])("an intro outside the silver round never says variant 3 (draw %f)", (draw) => {
    const { cue } = run(introScript(false), voiceOf(draw));
    vi.advanceTimersByTime(300);
    expect(cue.line?.topic).toBe("intro");
    expect(cue.line?.variant).not.toBe(3);
  });

  it("a correct answer with the one-in-four chance pauses sternly, then says Full carat at 800 ms", () => {
    // The first draw decides the chance, the next picks the variant.
    const { log } = run(revealScript("correct", 300, null), voiceOf(0.1, 0.7));
    expect(timeline(log, 2000)).toEqual([
      "0 happy hidden -",
      "200 stern shown -",
      "800 happy shown correct1",
    ]);
  });

  it.each([0.25, 0.6, 0.99])("without the chance a correct answer never says variant 1 (draw %f)", (draw) => {
    // The first draw, 0.3, misses the one-in-four chance, and the second picks the variant. A
    // value of 500 is above the cheering limit of 400, hence cheer rather than happy.
    const { cue } = run(revealScript("correct", 500, null), voiceOf(0.3, draw));
    vi.advanceTimersByTime(200);
    expect(cue.mood).toBe("cheer");
    expect(cue.line?.topic).toBe("correct");
    expect(cue.line?.variant).not.toBe(1);
  });

  it("nobody answering: thinking, the line at 200 ms, idle at 1000 ms", () => {
    const { log } = run(revealScript("nobody", 200, null));
    expect(timeline(log, 1100)).toEqual([
      "0 thinking hidden -",
      "200 thinking shown nobody3",
      "1000 idle shown nobody3",
    ]);
  });

  it.each([
    [1200, true],
    [1201, false],
    [null, true],
  ])("a silent reveal host told to hide after %s ms is still shown afterwards: %s", (hideAfter, shown) => {
    // Another bubble holds the slot, so the host's line still waits when the hide comes.
    const voice = voiceOf();
    // Takes the slot at time 0, so the line asked for at 200 ms cannot come before 2500. The clock
    // then stops at 1200 and again at 1201, just on each side of the limit.
    voice.tryBubble();
    const { cue } = run(revealScript("wrong", 100, hideAfter), voice);
    vi.advanceTimersByTime(1200);
    expect(cue.line).toBeNull();
    expect(cue.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cue.visible).toBe(shown);
  });

  it("a reveal host told to hide while its line shows lets the line be read to its end first", () => {
    // The hide is due at 2550 ms, but the line starts at 200 and is held for 4171, so the host
    // goes at 4371 instead.
    const { cue, log } = run(revealScript("wrong", 100, 2550));
    // "a line of about thirty letters!": 31 units, a hold of 911 + 620 + 2640 ms from 200 ms.
    expect(timeline(log, 8000)).toEqual(["0 oops hidden -", "200 oops shown wrong3", "4371 oops hidden -"]);
    expect(cue.visible).toBe(false);
  });

  it("a dragon surprises at 400 ms and turns to oops at 1100 ms", () => {
    const { log } = run(treasureScript("dragon"));
    expect(timeline(log, 1200)).toEqual([
      "0 idle hidden -",
      "400 surprised shown dragon3",
      "1100 oops shown dragon3",
    ]);
  });

  it("after the gold round the host shows at 1 s, announces the rapid round at 2.5 s and points at 3.7 s", () => {
    const { log } = run(roundEndScript("gold"));
    expect(timeline(log, 4000)).toEqual([
      "0 happy hidden -",
      "1000 happy shown -",
      "2500 cheer shown rapid3",
      "3700 point shown rapid3",
    ]);
  });

  it("after the rapid round the host only shows, happy", () => {
    const { log } = run(roundEndScript("rapid"));
    expect(timeline(log, 8000)).toEqual(["0 happy hidden -", "1000 happy shown -"]);
  });

  it("a wrong answer hides the host once its line is read; none hides it at once", () => {
    // This line starts at 0, without a 200 ms lead, so the same hold of 4171 ms ends at 4171.
    const wrong = run(wrongAnswerScript(2, true));
    // Its line is read to its end before it goes.
    expect(timeline(wrong.log, 5000)).toEqual(["0 oops shown timeout3", "4171 oops hidden -"]);
    const none = run(wrongAnswerScript(0, false));
    expect(none.cue.visible).toBe(false);
    expect(none.cue.line).toBeNull();
  });

  it("the game over host cheers the winner at 600 ms and says its last line at 4 s", () => {
    // The two lines are 3400 ms apart, more than the 2500 ms gap, so the second gets its slot on
    // time.
    const { log } = run(gameOverScript("Ana"));
    expect(timeline(log, 4000)).toEqual([
      "0 stern shown -",
      "600 cheer shown correct1",
      "4000 happy shown gameOver3",
    ]);
  });

  it("a rematch's duel intro stays hidden and silent until the picker is known, then names the picker", () => {
    const waiting = run(duelIntroScript(null, true));
    vi.advanceTimersByTime(3000);
    expect(waiting.cue.visible).toBe(false);
    expect(waiting.cue.line).toBeNull();
    // The draws lie at both ends of the random range, and either way only variants 1 and 3 may
    // come. The line is already there before any time passes.
    for (const draw of [0, 0.99]) {
      const { cue } = run(duelIntroScript("Ana", true), voiceOf(draw));
      expect([1, 3]).toContain(cue.line?.variant);
      expect(cue.line?.name).toBe("Ana");
      expect(cue.mood).toBe("happy");
      vi.advanceTimersByTime(1400);
      expect(cue.mood).toBe("idle");
    }
  });
});

describe("the app-wide gap between bubbles", () => {
  it("a line asked for within 2.5 s of another bubble waits for the slot", () => {
    const voice = voiceOf();
    expect(voice.tryBubble()).toBe(true);
    const { cue } = run(revealScript("wrong", 100, null), voice);
    vi.advanceTimersByTime(200);
    expect(cue.line).toBeNull();
    // The clock stands at 200, so this stops 1 ms short of the gap's end: 200 + 2299 = 2499. The
    // line must come exactly at 2500.
    vi.advanceTimersByTime(bubbleGapMs - 201);
    expect(cue.line).toBeNull();
    vi.advanceTimersByTime(1);
    expect(cue.line?.topic).toBe("wrong");
  });

  it("a waiting line is dropped when a newer one claims the slot, and the script does not retry", () => {
    // All three cues share this voice. The qualify line takes the slot at 0, so the next one opens
    // at 2500, which is where 1000 + 1500 lands. The last 8000 ms leave room for several more
    // slots, and the displaced line must use none of them.
    const voice = voiceOf();
    const first = run(qualifyScript, voice);
    expect(first.cue.line?.topic).toBe("qualify");
    const waiting = run(revealScript("nobody", 0, null), voice);
    // The reveal's line at 200 ms waits for the slot; a special's line asked for at 1 s displaces it.
    vi.advanceTimersByTime(1000);
    const newer = run(specialScript("wager"), voice);
    vi.advanceTimersByTime(1500);
    expect(newer.cue.line?.topic).toBe("wager");
    expect(waiting.cue.line).toBeNull();
    vi.advanceTimersByTime(8000);
    expect(waiting.cue.line).toBeNull();
  });
});
