/*
 * Checks how `HostCue` times its lines and script steps, and how cues sharing one `HostVoice` take
 * turns to speak. Fake timers drive everything: a test says lines, moves time to just before and
 * then onto a boundary, and reads the cue or the list recorded by `cueOf`. `voice.tryBubble()`
 * serves as the probe for whether the shared slot is free. The default text of 34 units gives the
 * 4380 ms hold that many of the numbers below rest on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HostLine } from "../../state/host-lines";
import { bubbleGapMs, HostVoice } from "../../state/host-voice";
import { cueEveryMs, HostCue, lineHoldMs } from "./host-cue";

beforeEach(() => {
  // `performance` is faked along with the timers so that `performance.now()` moves with
  // `advanceTimersByTime`.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "performance"] });
});

afterEach(() => {
  vi.useRealTimers();
});

const home = (variant: number) => new HostLine("home", variant);
const lobby = (variant: number) => new HostLine("lobby", variant);

/** A cue whose lines resolve to a text of `length` units, recording every line it shows. */
function cueOf(voice: HostVoice, length = 34) {
  const cue = new HostCue(voice);
  // The text's length sets the hold, so a test picks its timing through `length`; the words
  // themselves don't matter.
  cue.resolveWith(() => "x".repeat(length));
  const shown: (string | null)[] = [];
  // An entry is added per notice, not per new line: a notice while no line is up, such as a mood
  // change, records null.
  cue.addListener(() => shown.push(cue.line ? `${cue.line.topic}${cue.line.variant}` : null));
  return { cue, shown };
}

describe("how long a line stays", () => {
  // Each sum is typing time at 34 units a second, rounded down, then a 620 ms pause, then reading
  // time of 1400 ms plus 40 per unit, capped at 4000. For 34 units that is 1000 + 620 + 2760; 65
  // units is where the cap is reached.
  it.each([
    [0, 620 + 1400],
    [34, 1000 + 620 + 2760],
    [64, 1882 + 620 + 3960],
    [65, 1911 + 620 + 4000],
    [200, 5882 + 620 + 4000],
  ])("%i units: %i ms", (length, hold) => {
    expect(lineHoldMs(length)).toBe(hold);
  });

  it("clears the line when its hold is over, even while hidden", () => {
    const { cue } = cueOf(new HostVoice());
    cue.say(home(1));
    cue.visible = false;
    // One millisecond short of the 4380 ms hold, so the next step lands exactly on its end.
    vi.advanceTimersByTime(4379);
    expect(cue.line?.variant).toBe(1);
    vi.advanceTimersByTime(1);
    expect(cue.line).toBeNull();
    expect(cue.visible).toBe(false);
  });
});

describe("steps of a script", () => {
  it("runs a step of no delay before `at` returns, and times a later one", () => {
    const cue = new HostCue(new HostVoice());
    const ran: string[] = [];
    cue.at(0, () => ran.push("now"));
    cue.at(-5, () => ran.push("negative"));
    expect(ran).toEqual(["now", "negative"]);
    // No timer was set, which shows that both steps ran inside `at` itself and not through a
    // zero-length timeout.
    expect(vi.getTimerCount()).toBe(0);
    cue.at(1, () => ran.push("later"));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["now", "negative", "later"]);
  });

  it("repeats `every` each 9 s, never at once", () => {
    const cue = new HostCue(new HostVoice());
    const step = vi.fn();
    cue.every(step);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(cueEveryMs * 2);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it("reset drops pending steps and returns to idle, visible and silent with one notice", () => {
    const { cue } = cueOf(new HostVoice());
    const step = vi.fn();
    cue.mood = "cheer";
    cue.visible = false;
    cue.say(home(1));
    // This second line is still waiting for the slot when the reset comes, so the reset has a
    // waiting line to drop as well as the two steps.
    cue.say(home(2));
    cue.at(500, step);
    cue.every(step);
    const notices = vi.fn();
    cue.addListener(notices);
    cue.reset();
    // Mood, visibility and line all change, yet listeners hear a single notice.
    expect(notices).toHaveBeenCalledTimes(1);
    expect([cue.mood, cue.visible, cue.line]).toEqual(["idle", true, null]);
    // A minute is well past the 500 ms step, several 9 s repeats and the waiting line's turn, so
    // anything left pending would have shown itself.
    vi.advanceTimersByTime(60_000);
    expect(step).not.toHaveBeenCalled();
    expect(cue.line).toBeNull();
  });

  it("after dispose no timer fires and nobody is told, though setters still store", () => {
    const voice = new HostVoice();
    const { cue, shown } = cueOf(voice);
    const step = vi.fn();
    cue.say(home(1));
    cue.say(home(2));
    cue.at(100, step);
    cue.every(step);
    const notices = vi.fn();
    cue.addListener(notices);
    cue.dispose();
    // Up to here the cue had a shown line, a waiting line, a delayed step and a repeating one;
    // none may leave a timer behind.
    expect(vi.getTimerCount()).toBe(0);
    cue.mood = "happy";
    vi.advanceTimersByTime(60_000);
    expect(step).not.toHaveBeenCalled();
    expect(notices).not.toHaveBeenCalled();
    // There is no closing null: the listener added by `cueOf` hears nothing after dispose either.
    expect(shown).toEqual(["home1"]);
    expect(cue.mood).toBe("happy");
  });

  it("setting the mood or visibility it already has tells nobody", () => {
    const cue = new HostCue(new HostVoice());
    const notices = vi.fn();
    cue.addListener(notices);
    cue.mood = "idle";
    cue.visible = true;
    expect(notices).not.toHaveBeenCalled();
    cue.mood = "wink";
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

describe("the app-wide speech slot", () => {
  it("holds a second line of one script until 2.5 s after the first began, then replaces it", () => {
    const { cue, shown } = cueOf(new HostVoice());
    cue.say(home(1));
    cue.say(home(2));
    expect(shown).toEqual(["home1"]);
    vi.advanceTimersByTime(bubbleGapMs - 1);
    expect(cue.line?.variant).toBe(1);
    vi.advanceTimersByTime(1);
    // The first line's hold of 4380 ms outlasts the 2500 ms gap, so the second replaces it
    // directly, with no null between them.
    expect(shown).toEqual(["home1", "home2"]);
  });

  it("keeps the gap between hosts on different pages", () => {
    const voice = new HostVoice();
    const board = cueOf(voice);
    const lobbyHost = cueOf(voice);
    board.cue.say(home(3));
    vi.advanceTimersByTime(1000);
    lobbyHost.cue.say(lobby(1));
    expect(lobbyHost.shown).toEqual([]);
    // The gap counts from the start of the first host's line, not from this request: 1000 + 1499
    // is one short of 2500.
    vi.advanceTimersByTime(bubbleGapMs - 1000 - 1);
    expect(lobbyHost.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(lobbyHost.shown).toEqual(["lobby1"]);
  });

  it("a newer line anywhere drops an older one waiting for the slot", () => {
    const voice = new HostVoice();
    const first = cueOf(voice);
    const older = cueOf(voice);
    const newer = cueOf(voice);
    first.cue.say(home(1));
    older.cue.say(lobby(2));
    vi.advanceTimersByTime(500);
    newer.cue.say(lobby(4));
    // Time now stands at 3000 ms, past the moment the slot opened at 2500, so the older line would
    // have appeared if it were still waiting.
    vi.advanceTimersByTime(bubbleGapMs);
    expect(older.shown).toEqual([]);
    expect(newer.shown).toEqual(["lobby4"]);
  });

  it("a line waiting in a disposed cue is dropped and leaves the slot to the next speaker", () => {
    const voice = new HostVoice();
    const first = cueOf(voice);
    const gone = cueOf(voice);
    first.cue.say(home(1));
    gone.cue.say(lobby(1));
    gone.cue.dispose();
    vi.advanceTimersByTime(bubbleGapMs);
    expect(gone.shown).toEqual([]);
    // The slot is open here only if the disposed cue's waiting line did not take it when the gap
    // ended.
    expect(voice.tryBubble()).toBe(true);
  });

  it("a clock set back does not hold the host silent: pacing reads the monotonic clock", () => {
    const voice = new HostVoice();
    const { cue, shown } = cueOf(voice);
    cue.say(home(1));
    vi.setSystemTime(Date.now() - 3_600_000);
    cue.say(home(2));
    vi.advanceTimersByTime(bubbleGapMs);
    expect(shown).toEqual(["home1", "home2"]);
  });
});

describe("a line that goes unseen", () => {
  it.each([
    ["its cue is reset", (cue: HostCue) => cue.reset()],
    ["its cue is disposed", (cue: HostCue) => cue.dispose()],
    ["its cue ends", (cue: HostCue) => cue.end()],
    ["the host hides", (cue: HostCue) => (cue.visible = false)],
  ])("gives the slot back at once when %s before it is typed", (_, remove) => {
    const voice = new HostVoice();
    const { cue } = cueOf(voice);
    cue.say(home(1));
    // At 500 ms the text, which needs 1000 ms to type, is unfinished and the 2500 ms gap is far
    // from over. A free slot right after the removal can therefore only mean that it was given
    // back.
    vi.advanceTimersByTime(500);
    remove(cue);
    expect(voice.tryBubble()).toBe(true);
  });

  it("keeps the gap once its bubble has typed it", () => {
    const voice = new HostVoice();
    const { cue } = cueOf(voice);
    cue.say(home(1));
    vi.advanceTimersByTime(1500);
    // The report must carry the line's own text. From then on the line counts as seen, so the
    // reset at 1500 ms no longer frees the slot.
    cue.typed("x".repeat(34));
    cue.reset();
    expect(voice.tryBubble()).toBe(false);
  });

  it("a line that took the slot from a waiter is given back too", () => {
    const voice = new HostVoice();
    const before = cueOf(voice);
    const { cue } = cueOf(voice);
    before.cue.say(home(1));
    // Reported as typed, the first line keeps its full gap, and the second has to wait for the
    // slot before it can take it.
    before.cue.typed("x".repeat(34));
    cue.say(lobby(1));
    vi.advanceTimersByTime(bubbleGapMs);
    expect(cue.line?.topic).toBe("lobby");
    // The second line has only just appeared and was never reported typed, so disposing its cue
    // frees the slot without a new gap.
    cue.dispose();
    expect(voice.tryBubble()).toBe(true);
  });
});

describe("a cue that has ended", () => {
  it("keeps what it shows, runs no step, and never takes the slot", () => {
    const voice = new HostVoice();
    const other = cueOf(voice);
    const { cue, shown } = cueOf(voice);
    other.cue.say(home(1));
    other.cue.typed("x".repeat(34));
    cue.mood = "happy";
    // The other host's line holds the slot, so this one is waiting when the cue ends; the calls
    // after `end()` check that nothing new is accepted.
    cue.say(lobby(2));
    let stepped = false;
    cue.at(100, () => (stepped = true));
    cue.end();
    cue.say(lobby(3));
    cue.at(0, () => (stepped = true));
    // The slot frees 2.5 s after the other host's line, and the waiting line does not take it.
    vi.advanceTimersByTime(bubbleGapMs);
    expect(voice.tryBubble()).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(stepped).toBe(false);
    // Setting the mood earlier gave a notice with no line up, which recorded a null; the filter
    // leaves only real lines.
    expect(shown.filter((line) => line !== null)).toEqual([]);
    expect(cue.mood).toBe("happy");
    expect(cue.ended).toBe(true);
  });
});

describe("a line once typed", () => {
  it("stays its pause and reading time from the end of the typing, never less than its hold", () => {
    const { cue } = cueOf(new HostVoice());
    cue.say(home(1));
    // Typed late (the bubble waited for the mascot's entry): the reading time counts from then.
    vi.advanceTimersByTime(1700);
    cue.typed("x".repeat(34));
    // Typing ended at 1700 ms, so the line stays until 1700 + 620 + 2760 = 5080 ms, longer than
    // its plain hold of 4380.
    vi.advanceTimersByTime(620 + 2760 - 1);
    expect(cue.line?.variant).toBe(1);
    vi.advanceTimersByTime(1);
    expect(cue.line).toBeNull();

    // Typed at once (reduced motion): the whole hold still holds.
    cue.say(home(2));
    cue.typed("x".repeat(34));
    // Counted from the typing alone, the line would go after 3380 ms; the hold of 4380 ms is
    // longer and wins. The slot was already free, as the first line began over 2500 ms earlier.
    vi.advanceTimersByTime(4380 - 1);
    expect(cue.line?.variant).toBe(2);
    vi.advanceTimersByTime(1);
    expect(cue.line).toBeNull();
  });

  it("a report for another text changes nothing", () => {
    const { cue } = cueOf(new HostVoice());
    cue.say(home(1));
    vi.advanceTimersByTime(1000);
    cue.typed("something else");
    // 1000 + 3380 comes to the plain hold of 4380 ms, counted from the start of the line.
    vi.advanceTimersByTime(3380);
    expect(cue.line).toBeNull();
  });
});
