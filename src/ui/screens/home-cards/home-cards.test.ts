/*
 * Tests the link nudge's two rules from tables of cases, and the home greeting by running its
 * script on a host cue. The cue takes manual timers, so time passes only when a test advances it.
 * The voice carries the greeted mark, which is why it can be handed from one setup to the next.
 */
import { describe, expect, it } from "vitest";
import { User } from "../../../net/models";
import { HostVoice } from "../../../state/host-voice";
import { ManualTimers } from "../../../test-support/manual-timers";
import { HostCue } from "../../host/host-cue";
import { nudgeDue, nudgeWanted } from "./home-card-rules";
import {
  greetingHideMs,
  greetingScript,
  greetingShowMs,
  greetingTap,
  greetingTapHideMs,
} from "../home/parts/home-greeting";

const hour = 60 * 60 * 1000;
const day = 24 * hour;

describe("the link nudge", () => {
  // With no providers the user counts as a guest; naming one makes a linked player, whom the nudge
  // leaves alone.
  const guest = (games: number, duelGames: number, providers: string[] = []) =>
    User.fromJson({ id: "u1", name: "Gus", games, duelGames, providers });

  // Classic games and duels are added: 2 + 0 falls short of three, 2 + 1 reaches it. Each hidden
  // case with a user fails a single condition, so it shows that this condition counts by itself.
  it.each([
    { what: "two classic games", user: guest(2, 0), google: true, apple: true, shown: false },
    { what: "two classic games and a duel", user: guest(2, 1), google: true, apple: false, shown: true },
    {
      what: "three games with only Apple offered",
      user: guest(3, 0),
      google: false,
      apple: true,
      shown: true,
    },
    {
      what: "a guest with no provider offered",
      user: guest(5, 5),
      google: false,
      apple: false,
      shown: false,
    },
    { what: "a linked player", user: guest(9, 0, ["google"]), google: true, apple: true, shown: false },
    { what: "no user", user: null, google: true, apple: true, shown: false },
  ])("speaks to $what: $shown", ({ user, google, apple, shown }) => {
    expect(nudgeWanted(user, google, apple)).toBe(shown);
  });

  // The pause is seven days and its last moment already counts as over: an hour short stays
  // hidden, exactly seven days shows.
  it.each([
    { after: null, shown: true },
    { after: 6 * day + 23 * hour, shown: false },
    { after: 7 * day, shown: true },
    { after: 30 * day, shown: true },
  ])("dismissed and looked at $after ms later: shown $shown", ({ after, shown }) => {
    // A null case means never dismissed, so the rule gets null as the dismissal time and the clock
    // reading does not matter.
    const t = 1_700_000_000_000;
    expect(nudgeDue(after === null ? null : t, t + (after ?? 0))).toBe(shown);
  });
});

describe("the home greeting", () => {
  // Timers and cue are new in each setup, while the voice may be passed in to stand for a later
  // home screen in the same run.
  const setup = (voice = new HostVoice({ clock: () => 0 })) => {
    const timers = new ManualTimers();
    return { voice, timers, cue: new HostCue(voice, timers) };
  };

  it("shows after a moment with a welcome line, then goes", async () => {
    const { cue, timers } = setup();
    greetingScript(cue);
    expect(cue.visible).toBe(false);
    await timers.advance(greetingShowMs);
    expect(cue.visible).toBe(true);
    expect(cue.line?.topic).toBe("home");
    // Advancing counts on from the present moment, so only the rest of the time up to the hiding
    // is added.
    await timers.advance(greetingHideMs - greetingShowMs);
    expect(cue.visible).toBe(false);
  });

  it("plays on the first home screen of the run only", async () => {
    const first = setup();
    greetingScript(first.cue);
    const second = setup(first.voice);
    greetingScript(second.cue);
    await second.timers.advance(greetingHideMs);
    expect(second.cue.visible).toBe(false);
    // The null line shows that the script stopped early, since a greeting played to its end would
    // be hidden by now as well.
    expect(second.cue.line).toBeNull();
  });

  it("winks at a tap and hides half a second later", async () => {
    const { cue, timers } = setup();
    greetingScript(cue);
    await timers.advance(greetingShowMs);
    greetingTap(cue);
    expect(cue.mood).toBe("wink");
    await timers.advance(greetingTapHideMs);
    expect(cue.visible).toBe(false);
  });
});
