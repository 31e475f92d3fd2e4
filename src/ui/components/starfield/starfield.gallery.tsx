/*
 * Gallery section that shows the sky in a small rounded box, with buttons that recolour it, and
 * opens a full-height page where the sky runs beside a timer ring and a buzzer. One
 * `BackgroundTint` links the two: the buttons write to it, both skies listen to its notifier, and
 * the pushed page therefore opens in the colour last chosen.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import { galleryClock } from "../../gallery/gallery-clock";
import styles from "../../gallery/gallery.module.css";
import { BackgroundTint } from "../../../state/background-tint";
import { gold } from "../../theme/colors";
import { useNavigator } from "../../nav/navigator-context";
import { GlassButton } from "../button/glass-button";
import { Buzzer3D } from "../buzzer/buzzer";
import { RoundStyle } from "../metallic/round-style";
import { TimerRing } from "../timer-ring/timer-ring";
import { StarfieldBackground } from "./starfield";

/**
 * A null colour means resetting the tint instead of setting one. `as const` keeps the ids as
 * literal types, so an id without an entry in `names` does not compile.
 */
const tints = [
  ["default", null],
  ["silver", RoundStyle.silver.accent],
  ["gold", RoundStyle.gold.accent],
  ["rapid", RoundStyle.rapid.accent],
  ["diamond", RoundStyle.diamond.accent],
] as const;

function StarfieldDemo() {
  const l10n = useL10n();
  const stack = useNavigator();
  // Built once per mount through the lazy initialiser. A new object on each render would lose the
  // chosen colour and hand the sky another notifier to subscribe to.
  const [tint] = useState(() => new BackgroundTint());
  const names = {
    default: l10n.commonCancel,
    silver: l10n.roundSilver,
    gold: l10n.roundGold,
    rapid: l10n.roundRapid,
    diamond: l10n.roundDiamond,
  };
  return (
    <div className={styles.stack}>
      <div
        data-testid="gallery_sky"
        style={{ position: "relative", blockSize: 300, borderRadius: 18, overflow: "hidden" }}
      >
        <StarfieldBackground tint={tint.notifier} />
      </div>
      <div className={styles.row}>
        {tints.map(([id, color]) => (
          <GlassButton
            key={id}
            label={names[id]}
            testId={`gallery_tint_${id}`}
            onTap={() => (color === null ? tint.reset() : (tint.color = color))}
          />
        ))}
      </div>
      <GlassButton
        label={l10n.qBuzz}
        testId="gallery_timed_together"
        onTap={() => void stack.push(() => <TogetherPage tint={tint} />)}
      />
    </div>
  );
}

/** The sky, an armed buzzer and a running timer ring at once, as in a question: what the benchmark measures. */
function TogetherPage({ tint }: { tint: BackgroundTint }) {
  const l10n = useL10n();
  // The time is read once, on mount, because the deadline, the buzzer's opening and its charge
  // start are all offsets from it. Reading it on each render would move the deadline back to a
  // full 60 s whenever the page rendered again. It comes from `galleryClock`, the clock that the
  // ring and the buzzer are also given, so the offsets and their readings share one time base.
  const [now] = useState(() => galleryClock.now());
  return (
    <div data-testid="gallery_together" style={{ position: "relative", minBlockSize: "100dvh" }}>
      <StarfieldBackground tint={tint.notifier} />
      <div
        style={{ position: "relative", display: "grid", justifyItems: "center", gap: 48, paddingBlock: 80 }}
      >
        <TimerRing
          deadline={now + 60_000}
          totalMs={60_000}
          clock={galleryClock}
          color={gold}
          testId="gallery_together_timer"
        />
        <Buzzer3D
          enabled
          opensAt={now}
          chargeFrom={now - 3_000}
          clock={galleryClock}
          onBuzz={() => {}}
          label={l10n.qBuzz}
          held={false}
          size={240}
          glowRoom={40}
        />
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "starfield",
  title: "StarfieldBackground",
  order: 74,
  Demo: StarfieldDemo,
};
