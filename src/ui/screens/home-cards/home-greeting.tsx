import type { HostVoice } from "../../../state/host-voice";
import type { TimerSource } from "../../../toolkit/timers";
import type { HostCue } from "../../host/host-cue";
import { ScriptedHost } from "../../host/scripted-host";
import { bottomStart } from "../../mascot/host-presence";
import styles from "./home-cards.module.css";

/** When the greeting's host appears, and when it goes again. */
export const greetingShowMs = 600;
export const greetingHideMs = 7300;
export const greetingTapHideMs = 500;

/** Once per run: the host pops up, says a welcome line, and leaves. */
export function greetingScript(cue: HostCue): void {
  cue.visible = false;
  const voice: HostVoice = cue.voice;
  if (voice.greeted) return;
  voice.markGreeted();
  cue.at(greetingShowMs, () => {
    cue.visible = true;
    cue.say(voice.line("home"));
  });
  cue.at(greetingHideMs, () => {
    cue.visible = false;
  });
}

/** A tap on the host: a wink, then it goes. */
export function greetingTap(cue: HostCue): void {
  cue.mood = "wink";
  cue.at(greetingTapHideMs, () => {
    cue.visible = false;
  });
}

/** The greeting host laid over the home screen at its bottom start corner. */
export function HomeGreeting({ timers }: { timers?: TimerSource }) {
  return (
    <div className={styles.greeting}>
      <ScriptedHost
        script={greetingScript}
        size={110}
        alignment={bottomStart}
        frosted
        onTap={greetingTap}
        {...(timers ? { timers } : {})}
      />
    </div>
  );
}
