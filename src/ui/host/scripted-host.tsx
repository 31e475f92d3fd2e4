import { useLayoutEffect, useRef, useState } from "react";
import { useL10n } from "../../l10n/localizations-context";
import type { HostLine } from "../../state/host-lines";
import type { TimerSource } from "../../toolkit/timers";
import { useWatch } from "../../toolkit/use-watch";
import { useLeaving } from "../app/leaving-scope";
import type { HostAlignment } from "../mascot/host-presence";
import { MavoHost } from "../mascot/mavo-host";
import type { MavoMood } from "../mascot/mavo-types";
import { HostCue } from "./host-cue";
import { useHostVoice } from "./host-voice-scope";
import styles from "./scripted-host.module.css";

/** A host script: drives the cue it is given; every timer it starts through the cue ends with it. */
export type HostScript = (cue: HostCue) => void;

/** Props of `ScriptedHost`. */
export interface ScriptedHostProps {
  readonly script: HostScript;
  /** A different key resets the cue and runs the script again. */
  readonly replayKey?: string | number | boolean | null;
  /** The mascot's side in CSS pixels. */
  readonly size: number;
  readonly alignment: HostAlignment;
  readonly frosted?: boolean;
  /** Shown in place of the cue's mood. */
  readonly moodOverride?: MavoMood | null;
  /** Without it the host lets taps through. */
  readonly onTap?: ((cue: HostCue) => void) | null;
  /** The host takes this height only while it shows a line. */
  readonly reserveHeight?: number | null;
  /** Where the cue's timers run; the platform's by default. */
  readonly timers?: TimerSource;
}

interface CueView {
  readonly mood: MavoMood;
  readonly line: HostLine | null;
  readonly visible: boolean;
}

const sameView = (a: CueView, b: CueView) =>
  a.mood === b.mood && a.visible === b.visible && (a.line === b.line || (a.line?.equals(b.line) ?? false));

/**
 * Runs a host script on a cue of its own and shows the cue through `MavoHost`: the script runs once when
 * the host appears and again whenever `replayKey` changes; the cue and its timers end with the host.
 */
export function ScriptedHost({
  script,
  replayKey = null,
  size,
  alignment,
  frosted = false,
  moodOverride = null,
  onTap = null,
  reserveHeight = null,
  timers,
}: ScriptedHostProps) {
  const voice = useHostVoice();
  const l10n = useL10n();
  // One cue per host, for its whole life: a change of settings keeps it (and its script's state).
  const [cue] = useState(() => new HostCue(voice, timers));
  const latest = useRef({ script, replayKey });
  const ran = useRef<{ key: ScriptedHostProps["replayKey"] } | null>(null);
  useLayoutEffect(() => {
    latest.current = { script, replayKey };
  });

  useLayoutEffect(() => () => cue.dispose(), [cue]);

  // A host whose view is on its way out keeps what it shows, but its script ends there. A view that comes
  // back before it has gone (a screen returning while it fades) runs the script again on the cue taken up.
  const leaving = useLeaving();
  useLayoutEffect(() => {
    if (leaving) cue.end();
    else if (cue.ended && !cue.disposed) {
      cue.resume();
      ran.current = { key: latest.current.replayKey };
      latest.current.script(cue);
    }
  }, [cue, leaving]);

  useLayoutEffect(() => {
    cue.resolveWith((line) => line.resolve(l10n));
  }, [cue, l10n]);

  // The script runs once the host is in place, and again from a reset cue when the key changes.
  useLayoutEffect(() => {
    const last = ran.current;
    if (cue.ended || (last && Object.is(last.key, replayKey))) return;
    if (last) cue.reset();
    ran.current = { key: replayKey };
    latest.current.script(cue);
  }, [cue, replayKey]);

  const view = useWatch(cue, (c): CueView => ({ mood: c.mood, line: c.line, visible: c.visible }), sameView);

  const withLine = view.visible && view.line !== null;
  const [shown, setShown] = useState(false);
  if (reserveHeight !== null && withLine && !shown) setShown(true);

  const host = (
    <MavoHost
      text={view.line ? view.line.resolve(l10n) : null}
      mood={moodOverride ?? view.mood}
      alignment={alignment}
      size={size}
      visible={reserveHeight !== null ? withLine : view.visible}
      frosted={frosted}
      inset={8}
      onTap={onTap ? () => onTap(cue) : null}
      onTyped={(text) => cue.typed(text)}
      onHidden={
        reserveHeight !== null
          ? () => {
              if (!cue.disposed && (!cue.visible || cue.line === null)) setShown(false);
            }
          : null
      }
      name={l10n.mavoName}
    />
  );
  if (reserveHeight === null) return host;
  return (
    <div className={styles.band} style={{ blockSize: shown ? reserveHeight : 0 }} data-testid="host_band">
      {host}
    </div>
  );
}
