import type { TimerSource } from "../../../../toolkit/timers";
import { bottomStart } from "../../../mascot/host-presence";
import type { HostCue } from "../../../host/host-cue";
import { ScriptedHost } from "../../../host/scripted-host";
import styles from "../home.module.css";

/** When the greeting shows, and how long it stays, counted from the home screen's first build. */
export const greetingShowMs = 600;
export const greetingHideMs = 7300;
/** How long the wink lasts after a tap before the host leaves. */
export const greetingTapHideMs = 500;

/** Once per run: a later home screen of the same run keeps the host hidden throughout. */
export function greetingScript(cue: HostCue): void {
  cue.visible = false;
  if (cue.voice.greeted) return;
  cue.voice.markGreeted();
  cue.at(greetingShowMs, () => {
    cue.visible = true;
    cue.say(cue.voice.line("home"));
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

/** The mascot that welcomes the player at the bottom start corner, laid over the whole home screen. */
export function HomeGreeting({ timers }: { timers?: TimerSource }) {
  return (
    <div className={styles.greetingLayer}>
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
