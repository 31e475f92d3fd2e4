/*
 * Checks a scripted host from the outside: a small script drives the cue, the frame clock is moved
 * by hand, and the tests read the mascot's props, the bubble's text and the band's height. Many
 * tests end by asking the voice for a bubble, which shows whether the cue gave its speech slot
 * back. The voice is passed in where a test needs to take or probe that slot itself; otherwise
 * each rendered host gets a new one.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  advanceFrames,
  installFrameClock,
  motionSetting,
  restoreFrameClock,
} from "../../test-support/frame-clock";
import { LocalizationsProvider } from "../../l10n/localizations-context";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en";
import { bubbleGapMs, HostVoice } from "../../state/host-voice";
import { hostEnterMs, hostExitMs } from "../mascot/host-presence";
import type { MavoProps } from "../mascot/mavo";
import { LeavingScope } from "../app/leaving-scope";
import type { HostCue } from "./host-cue";
import { HostVoiceScope } from "./host-voice-scope";
import { ScriptedHost, type ScriptedHostProps } from "./scripted-host";

// The mascot as the host drives it: its mood and whether it talks, read from the props it is given.
vi.mock("../mascot/mavo", () => ({
  // `talking` is optional on the mascot, so an absent value is written out as "false" and the
  // tests can compare plain strings.
  Mavo: (props: MavoProps) => (
    <div data-testid="mavo" data-mood={props.mood} data-talking={String(props.talking ?? false)} />
  ),
}));

const en = new AppLocalizationsEn();
beforeEach(installFrameClock);

// Unmounting comes first, so the hosts cancel their timers and frames while the test clock is
// still installed.
afterEach(() => {
  cleanup();
  restoreFrameClock();
});

function Stage({ voice, children }: { voice: HostVoice; children: ReactNode }) {
  return (
    <LocalizationsProvider lang="en">
      <HostVoiceScope voice={voice}>{children}</HostVoiceScope>
    </LocalizationsProvider>
  );
}

/**
 * `update` renders the same tree with the same voice, so React keeps the mounted host and its cue.
 * The new props replace the old ones whole: a prop left out goes back to its default.
 */
function host(
  props: Partial<ScriptedHostProps> & Pick<ScriptedHostProps, "script">,
  voice = new HostVoice(),
) {
  const tree = (p: typeof props) => (
    <Stage voice={voice}>
      <ScriptedHost size={72} alignment={{ x: -1, y: 0 }} {...p} />
    </Stage>
  );
  const view = render(tree(props));
  return { ...view, update: (next: typeof props) => view.rerender(tree(next)) };
}

const advance = (ms: number) => advanceFrames(act, ms);
const mascot = () => screen.queryByTestId("mavo");
const bubbleText = () => screen.queryByTestId("mavo_bubble_text")?.textContent ?? null;

const greet = (cue: HostCue) => {
  cue.mood = "happy";
  cue.say(cue.voice.line("home", { from: [1] }));
};

describe("a scripted host", () => {
  it("enters with its line, talks while the bubble types, then falls silent", () => {
    host({ script: greet });
    expect(mascot()?.dataset.mood).toBe("happy");
    expect(bubbleText()).toBe(en.mavoHome1);
    expect(mascot()?.dataset.talking).toBe("true");
    advance(hostEnterMs + 1500);
    expect(mascot()?.dataset.talking).toBe("false");
  });

  // The slot is taken at 0 ms and the host speaks at 1000 ms, so its line is due when the rest of
  // the gap has passed: still absent 1 ms before, present on the millisecond.
  it("waits for the app-wide gap when another host spoke just before", () => {
    const voice = new HostVoice();
    voice.tryBubble();
    advance(1000);
    host({ script: greet }, voice);
    expect(bubbleText()).toBeNull();
    advance(bubbleGapMs - 1000 - 1);
    expect(bubbleText()).toBeNull();
    advance(1);
    expect(bubbleText()).toBe(en.mavoHome1);
  });

  it("a changed replay key resets the cue before the script runs again; other changes keep it", () => {
    const runs: string[] = [];
    const script = (cue: HostCue) => {
      // The script notes the state it finds and then leaves the mood at "cheer", so a second
      // "idle" can only come from a reset made before the script ran again.
      runs.push(`${cue.mood}/${cue.line === null}`);
      cue.mood = "cheer";
      cue.say(cue.voice.line("lobby", { from: [2] }));
    };
    const view = host({ script, replayKey: 1 });
    view.update({ script, replayKey: 1, size: 90 });
    expect(runs).toEqual(["idle/true"]);
    advance(bubbleGapMs);
    view.update({ script, replayKey: 2 });
    expect(runs).toEqual(["idle/true", "idle/true"]);
  });

  it("ends its cue with it: no step of its script runs after it is gone", () => {
    const later = vi.fn();
    const voice = new HostVoice();
    const view = host(
      {
        script: (cue) => {
          cue.at(1000, later);
          cue.every(later);
          greet(cue);
          // The first line has just taken the slot, so this one waits on a timer. Unmounting must
          // cancel that timer and also release the first line, which has not been typed yet.
          cue.say(cue.voice.line("home", { from: [2] }));
        },
      },
      voice,
    );
    view.unmount();
    advance(60_000);
    expect(later).not.toHaveBeenCalled();
    // The second line waited for the slot and was dropped with the cue: the slot is free again.
    expect(voice.tryBubble()).toBe(true);
  });

  it("opens its reserved band only while a line shows, closing it after the mascot has left", () => {
    const band = () => screen.getByTestId("host_band").style.blockSize;
    host({
      script: (cue) => {
        cue.at(500, () => greet(cue));
      },
      reserveHeight: 84,
    });
    expect(band()).toBe("0px");
    advance(500);
    expect(band()).toBe("84px");
    // The hold of a 37-unit line: floor(37 * 1000 / 34) = 1088 ms of typing, the 620 ms pause, and
    // 40 * 37 + 1400 = 2880 ms of reading, 4588 ms in all.
    const hold = 1088 + 620 + 2880;
    advance(hold - 1);
    expect(band()).toBe("84px");
    // The reading time counts from the end of the typing, which began once the mascot was mostly in.
    advance(1 + 700 + hostExitMs + 32);
    expect(band()).toBe("0px");
  });

  it("a line with no text shows no bubble and the mascot does not talk", () => {
    host({ script: (cue) => cue.say(cue.voice.line("home", { from: [] })) });
    expect(mascot()).not.toBeNull();
    expect(screen.queryByTestId("mavo_bubble")).toBeNull();
    expect(mascot()?.dataset.talking).toBe("false");
  });

  it("under reduced motion shows its line whole and the mascot never talks", () => {
    motionSetting.reduced = true;
    host({ script: greet });
    expect(bubbleText()).toBe(en.mavoHome1);
    // No frame has been advanced: at this same point the first test, with full motion, finds the
    // mascot talking.
    expect(mascot()?.dataset.talking).toBe("false");
  });
});

describe("a host whose view leaves", () => {
  // Only `leaving` differs between two renders of this tree, so a rerender reaches the same host
  // and cue instead of mounting new ones.
  const inView = (voice: HostVoice, leaving: boolean, script: ScriptedHostProps["script"]) => (
    <Stage voice={voice}>
      <LeavingScope leaving={leaving}>
        <ScriptedHost size={72} alignment={{ x: -1, y: 0 }} script={script} />
      </LeavingScope>
    </Stage>
  );

  it("keeps its line on show, says nothing more, and gives back a slot its line had not typed in", () => {
    const voice = new HostVoice();
    const script = (cue: HostCue) => {
      greet(cue);
      cue.at(1000, () => cue.say(cue.voice.line("home", { from: [2] })));
    };
    const view = render(inView(voice, false, script));
    // At 200 ms the line is still being typed, so ending the cue returns its slot. It also cancels
    // the step due at 1000 ms and the timer that would clear the line, which is why the text
    // stays.
    advance(200);
    view.rerender(inView(voice, true, script));
    advance(4000);
    expect(bubbleText()).toBe(en.mavoHome1);
    expect(voice.tryBubble()).toBe(true);
  });

  // The replay key does not change here, so the second run comes from the host's effect on
  // `leaving`: it resumes the cue, which resets it, and then calls the script. The 3000 ms step
  // counts from that second run.
  it("back in view before it had gone (a screen that returns while it fades), it runs its script again", () => {
    const voice = new HostVoice();
    const script = (cue: HostCue) => {
      greet(cue);
      cue.at(3000, () => (cue.visible = false));
    };
    const view = render(inView(voice, false, script));
    advance(200);
    view.rerender(inView(voice, true, script));
    advance(100);
    view.rerender(inView(voice, false, script));
    advance(1000);
    expect(bubbleText()).toBe(en.mavoHome1);
    // Its steps run again: the line clears and the host goes, as it would have done had it never left.
    advance(9000);
    expect(bubbleText()).toBeNull();
    expect(mascot()).toBeNull();
  });

  // The effect that ends the cue is declared before the one that runs the script, and effects run
  // in that order, so the script's effect finds the cue already ended. Nothing has asked for the
  // slot, so it is free.
  it("mounted in a leaving view, it never runs its script", () => {
    const voice = new HostVoice();
    render(inView(voice, true, greet));
    advance(100);
    expect(bubbleText()).toBeNull();
    expect(voice.tryBubble()).toBe(true);
  });

  it("a line its bubble typed is read for its pause and reading time from then on", () => {
    host({ script: greet });
    const text = en.mavoHome1;
    const read = 620 + Math.min(40 * text.length + 1400, 4000);
    advance(hostEnterMs + Math.ceil((text.length * 1000) / 34) + 400);
    expect(mascot()?.dataset.talking).toBe("false");
    // For 37 units this check falls 1089 + 400 + 3400 = 4889 ms after the entry time, later than
    // the 4588 ms hold set when the line was presented. The bubble's report that it has typed is
    // what extends the stay.
    advance(read - 100);
    expect(bubbleText()).toBe(text);
  });
});

describe("the host's entry and exit", () => {
  it("leaves in 380 ms and then lays nothing out; shown again during the exit, it turns around", () => {
    // The host is shown again 200 ms into an exit of 380 ms, so the mascot has not been removed
    // yet.
    const script = (cue: HostCue) => {
      cue.at(1000, () => (cue.visible = false));
      cue.at(1200, () => (cue.visible = true));
      cue.at(3000, () => (cue.visible = false));
    };
    host({ script });
    advance(1200);
    expect(mascot()).not.toBeNull();
    advance(hostExitMs + 100);
    expect(mascot()).not.toBeNull();
    // The terms add up to hostExitMs + 32 ms after the last hide at 3000 ms, whatever the exit
    // time is.
    advance(3000 - 1200 - hostExitMs - 100 + hostExitMs + 32);
    expect(mascot()).toBeNull();
  });
});
