/*
 * Mounts the real buzzer four times for the gallery, each in a different starting state, with a
 * button that opens a confirm dialog over them. Every specimen keeps its own opening times, buzz
 * count and held flag. A buzz raises the count and pins the dome down; the rearm button resets the
 * flag and sets a new opening, which the buzzer evaluates afresh because its `opensAt` changed.
 * Times are taken from the same gallery clock that the buzzer reads, so the two agree on what has
 * already opened.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import { galleryClock, gallerySound } from "../../gallery/gallery-clock";
import styles from "../../gallery/gallery.module.css";
import { useNavigator } from "../../nav/navigator-context";
import { GlassButton } from "../button/glass-button";
import { showGlassConfirm } from "../dialog/glass-dialog";
import { Buzzer3D } from "./buzzer";
import { infoGlyph } from "../icon/glyphs/info";

type State = "disabled" | "charging" | "armed" | "held";

interface Opening {
  readonly opensAt: number | null;
  readonly chargeFrom: number;
}

/**
 * The charging state lies 20 s into an 80 s span. The other three opened 1 ms ago, so they need no
 * wait; "disabled" shares these times and differs only by its `enabled` prop.
 */
function openingFor(state: State): Opening {
  const now = galleryClock.now();
  // A charging buzzer that opens far later stays charging while a test taps it.
  if (state === "charging") return { opensAt: now + 60_000, chargeFrom: now - 20_000 };
  return { opensAt: now - 1, chargeFrom: now - 3_000 };
}

function BuzzerState({ state, size = 180 }: { state: State; size?: number }) {
  const l10n = useL10n();
  // The initialiser runs at mount only. Computing the times on each render would hand the buzzer a
  // new `opensAt` every time and restart its evaluation.
  const [opening, setOpening] = useState(() => openingFor(state));
  const [buzzes, setBuzzes] = useState(0);
  const [held, setHeld] = useState(state === "held");
  const onBuzz = () => {
    setBuzzes((n) => n + 1);
    // As the game does on a buzz: the sound, a heavy haptic, and the dome stays down.
    gallerySound.play("buzz");
    gallerySound.haptic("heavy");
    // Stays set until the rearm button clears it; releasing the pointer does not touch it.
    setHeld(true);
  };
  return (
    <div className={styles.stack} data-testid={`gallery_buzzer_${state}`}>
      <Buzzer3D
        enabled={state !== "disabled"}
        opensAt={opening.opensAt}
        chargeFrom={opening.chargeFrom}
        clock={galleryClock}
        onBuzz={onBuzz}
        label={l10n.qBuzz}
        held={held}
        size={size}
        glowRoom={24}
      />
      <output className={styles.note} data-testid={`gallery_buzzes_${state}`}>
        {buzzes}
      </output>
      {state !== "disabled" && (
        <GlassButton
          label={l10n.commonRetry}
          testId={`gallery_rearm_${state}`}
          onTap={() => {
            // Back to the starting value: the "held" specimen stays down, the others rise.
            setHeld(state === "held");
            // `opensAt` must follow the spread to replace the past time. An armed specimen then
            // restarts 3 s into a 5 s charge and arms 2 s later, while the charging one gets a
            // fresh 60 s.
            setOpening(
              state === "charging"
                ? openingFor("charging")
                : { ...openingFor(state), opensAt: galleryClock.now() + 2_000 },
            );
          }}
        />
      )}
    </div>
  );
}

/**
 * The dialog gives the buzzers something to lie under: they listen for Space on the window and
 * ignore it while their layer is not on top.
 */
function BuzzerDemo() {
  const l10n = useL10n();
  const stack = useNavigator();
  return (
    <div className={styles.stack}>
      <div className={styles.row} style={{ gap: 40, paddingBlock: 24 }}>
        <BuzzerState state="disabled" size={150} />
        <BuzzerState state="charging" size={150} />
      </div>
      <div className={styles.row} style={{ gap: 40, paddingBlock: 24 }}>
        <BuzzerState state="armed" size={150} />
        <BuzzerState state="held" size={150} />
      </div>
      <GlassButton
        label={l10n.commonOk}
        testId="gallery_buzzer_cover"
        onTap={() =>
          void showGlassConfirm(stack, {
            title: l10n.qBuzz,
            body: l10n.qBuzzNow,
            icon: infoGlyph,
            cancelLabel: l10n.commonCancel,
            confirmLabel: l10n.commonOk,
            confirmKey: "gallery_buzzer_cover_ok",
            cancelKey: "gallery_buzzer_cover_cancel",
          })
        }
      />
    </div>
  );
}

export const gallery: GallerySection = { id: "buzzer", title: "Buzzer3D", order: 70, Demo: BuzzerDemo };
