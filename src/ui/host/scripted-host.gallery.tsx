/*
 * Shows a scripted host in English, Arabic and Japanese, each with a button that plays the same
 * short scene. A press raises the stage's round, which is also the replay key, so the host resets
 * its cue and runs the greeting. The stages share one voice, so of two played close together the
 * later line has to wait for the speech slot.
 */
import { useState } from "react";
import { directionFor, type AppLangCode } from "../../core/languages";
import { LocalizationsProvider, useL10n } from "../../l10n/localizations-context";
import { HostVoice } from "../../state/host-voice";
import { GlassButton } from "../components/button/glass-button";
import type { GallerySection } from "../gallery/gallery-section";
import styles from "../gallery/gallery.module.css";
import type { HostAlignment } from "../mascot/host-presence";
import type { HostCue } from "./host-cue";
import { HostVoiceScope } from "./host-voice-scope";
import { ScriptedHost, type HostScript } from "./scripted-host";
import demo from "./scripted-host-demo.module.css";

/** The host comes in, greets, winks once the line is read, and leaves. */
const greeting: HostScript = (cue: HostCue) => {
  // A cue is visible at the start and after a reset; hiding it first makes the host enter at 150
  // ms instead of standing there at once.
  cue.visible = false;
  cue.at(150, () => {
    cue.visible = true;
    cue.mood = "happy";
    cue.say(cue.voice.line("home", { from: [1] }));
  });
  // Delays count from the start of the script, not from the step before, so the wink comes at 5200
  // ms even if the line had to wait for its slot.
  cue.at(5200, () => {
    cue.mood = "wink";
  });
  cue.at(6400, () => {
    cue.visible = false;
  });
};

const offstage: HostScript = (cue) => {
  cue.visible = false;
};

const hosts: ReadonlyArray<{ lang: AppLangCode; alignment: HostAlignment; testId: string }> = [
  { lang: "en", alignment: { x: -1, y: 0 }, testId: "gallery_host_en" },
  { lang: "ar", alignment: { x: -1, y: 0 }, testId: "gallery_host_ar" },
  { lang: "ja", alignment: { x: 1, y: -1 }, testId: "gallery_host_ja" },
];

function HostStage({ lang, alignment, testId }: (typeof hosts)[number]) {
  // Read above the inner provider, so the button label stays in the gallery's language while the
  // host speaks `lang`.
  const l10n = useL10n();
  const [round, setRound] = useState(0);
  return (
    <div className={styles.stack}>
      <GlassButton
        label={`${l10n.commonRetry} · ${lang}`}
        testId={`${testId}_play`}
        onTap={() => setRound((n) => n + 1)}
      />
      <LocalizationsProvider lang={lang}>
        <div className={demo.stage} lang={lang} dir={directionFor(lang)} data-testid={testId}>
          <ScriptedHost
            script={round === 0 ? offstage : greeting}
            replayKey={round}
            size={72}
            alignment={alignment}
            frosted
          />
        </div>
      </LocalizationsProvider>
    </div>
  );
}

function ScriptedHostDemo() {
  // The gallery's own voice: its hosts share one speech slot, as every host of the app does.
  const [voice] = useState(() => new HostVoice());
  return (
    <HostVoiceScope voice={voice}>
      <div className={styles.stack}>
        {hosts.map((host) => (
          <HostStage key={host.lang} {...host} />
        ))}
      </div>
    </HostVoiceScope>
  );
}

export const gallery: GallerySection = {
  id: "host",
  title: "ScriptedHost · MavoHost",
  order: 91,
  Demo: ScriptedHostDemo,
};
