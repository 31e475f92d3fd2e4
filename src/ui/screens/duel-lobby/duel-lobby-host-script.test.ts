/*
 * Runs the duel lobby's host script on manual timers and collects which line variants come up for
 * an open, a waiting and a full room. No real time passes, and the random source is a fixed cycle,
 * so the results repeat exactly.
 */
import { describe, expect, it } from "vitest";
import { HostVoice } from "../../../state/host-voice";
import { ManualTimers } from "../../../test-support/manual-timers";
import { cueEveryMs, HostCue } from "../../host/host-cue";
import { lobbyChatDelayMs } from "../lobby/lobby-host-script";
import { duelLobbyHostScript } from "./duel-lobby-host-script";

/** The variants the script shows over a minute of manual time, with a random source that cycles. */
async function variantsShown(open: boolean, full: boolean): Promise<Set<number>> {
  const timers = new ManualTimers();
  let n = 0;
  // Yields 0, 1/7, up to 6/7 and then starts over, staying below 1 as Math.random does.
  const voice = new HostVoice({ clock: timers.now, random: () => (n++ % 7) / 7 });
  const cue = new HostCue(voice, timers);
  cue.resolveWith(() => "x");
  const shown: number[] = [];
  cue.addListener(() => {
    // Notes a variant only when it differs from the last one noted, so repeated notices about one
    // line count once.
    if (cue.line !== null && cue.line.variant !== shown.at(-1)) shown.push(cue.line.variant);
  });
  duelLobbyHostScript(open, full)(cue);
  // Stops 1 ms short of the first line to prove that nothing is said early; the next advance
  // starts with that missing millisecond.
  await timers.advance(lobbyChatDelayMs - 1);
  expect(shown).toEqual([]);
  await timers.advance(1 + 12 * cueEveryMs);
  expect(shown.length).toBeGreaterThan(4);
  return new Set(shown);
}

describe("the duel lobby host's chat", () => {
  it.each([
    ["an open private room", true, false, [1, 2, 3, 4]],
    ["a quick room waiting for its rival", false, false, [1, 2, 4]],
    ["a full room", false, true, [2, 4]],
  ])(
    "%s chats from exactly its variants, soon after opening and every 9 s",
    async (_, open, full, allowed) => {
      const shown = await variantsShown(open, full);
      expect([...shown].sort()).toEqual(allowed);
    },
  );
});
