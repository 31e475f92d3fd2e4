/*
 * Checks when the lobby host speaks and in which mood, without real waiting. A helper runs the
 * script against manual timers and collects its lines as "variant:mood"; the tests then advance
 * the time and compare the list. Voice, cue and script share one manual clock, so pacing and start
 * time stay in step.
 */
import { describe, expect, it } from "vitest";
import { HostVoice } from "../../../state/host-voice";
import { ManualTimers } from "../../../test-support/manual-timers";
import { cueEveryMs, HostCue } from "../../host/host-cue";
import { lobbyChatDelayMs, lobbyHostScript } from "./lobby-host-script";

/** Runs the script on a cue with manual time and records every line it shows, with the mood. */
function run(quick: boolean, startsIn: number | null) {
  const timers = new ManualTimers();
  // The voice's pacing runs on the same manual time, so the 2.5 s gap is kept as in the app.
  const voice = new HostVoice({ clock: timers.now, random: () => 0 });
  const cue = new HostCue(voice, timers);
  cue.resolveWith(() => "x");
  const shown: string[] = [];
  let last: unknown = null;
  cue.addListener(() => {
    // Listeners may run without a new line, so a line is recorded once, when its object differs
    // from the last one seen.
    if (cue.line !== null && cue.line !== last) shown.push(`${cue.line.variant}:${cue.mood}`);
    last = cue.line;
  });
  // The script wants an absolute start time, so the offset is added to the manual clock's present
  // time.
  lobbyHostScript(quick, startsIn === null ? null : timers.now() + startsIn, timers.now)(cue);
  return { timers, shown: () => [...shown] };
}

describe("the lobby host's chat", () => {
  it("a private room chats from variants 1 to 4 soon after opening and every 9 s", async () => {
    const { timers, shown } = run(false, null);
    await timers.advance(lobbyChatDelayMs - 1);
    expect(shown()).toEqual([]);
    // The first line comes at 600 ms and four more follow from the repeating timer, which makes
    // five.
    await timers.advance(1 + 4 * cueEveryMs);
    const variants = shown().map((s) => Number(s.split(":")[0]));
    expect(variants).toHaveLength(5);
    expect(variants.every((v) => v >= 1 && v <= 4)).toBe(true);
  });

  it("a quick room cheers with variant 5 three seconds before the start, then stays quiet", async () => {
    const { timers, shown } = run(true, 10_000);
    // The cheer is due at 10,000 - 3,000 = 7,000 ms, so one millisecond earlier there is still
    // idle chat alone.
    await timers.advance(6_999);
    expect(shown().every((s) => s.endsWith(":idle") && Number(s[0]) <= 3)).toBe(true);
    await timers.advance(1 + 3 * cueEveryMs);
    expect(shown().at(-1)).toBe("5:cheer");
  });

  it("a start less than 3 s away cheers at once and the chat never speaks", async () => {
    const { timers, shown } = run(true, 1_000);
    // The delay is 1,000 - 3,000 = -2,000 ms, and the cheer must show before any time is advanced.
    expect(shown()).toEqual(["5:cheer"]);
    await timers.advance(3 * cueEveryMs);
    expect(shown()).toEqual(["5:cheer"]);
  });
});
