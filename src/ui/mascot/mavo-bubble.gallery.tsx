/*
 * Shows the speech bubble in five settings for the gallery, with a button that plays all of them
 * again. A single counter in the demo is the key of every bubble, so one tap reaches them all. The
 * exported section object hands the demo to the gallery.
 */
import { useState } from "react";
import { useL10n } from "../../l10n/localizations-context";
import { GlassButton } from "../components/button/glass-button";
import type { GallerySection } from "../gallery/gallery-section";
import styles from "../gallery/gallery.module.css";
import { dangerRed } from "../theme/colors";
import { MavoBubble } from "./mavo-bubble";

function BubbleDemo() {
  const l10n = useL10n();
  // Raising the count changes each bubble's key, so React unmounts it and mounts a new one with
  // fresh state. Without that a tap would replay nothing, since MavoBubble starts its reveal over
  // only when the text or reduced motion changes.
  const [round, setRound] = useState(0);
  return (
    <div className={styles.stack}>
      <GlassButton
        label={l10n.commonRetry}
        testId="gallery_bubble_replay"
        onTap={() => setRound((n) => n + 1)}
      />
      <div data-testid="gallery_bubble_start">
        <MavoBubble key={round} text={l10n.mavoHome1} tailSide="start" maxWidth={242} startDelayMs={434} />
      </div>
      <div data-testid="gallery_bubble_end" className={styles.row} style={{ justifyContent: "flex-end" }}>
        <MavoBubble key={round} text={l10n.mavoCorrect2} tailSide="end" tailAt={0.2} maxWidth={242} frosted />
      </div>
      <div data-testid="gallery_bubble_long">
        <MavoBubble
          key={round}
          text={`${l10n.mavoLobby2} ${l10n.mavoIntro3} 🎉👩🏽‍🚀`}
          tailSide="start"
          maxWidth={300}
          fontSize={14}
          startDelayMs={120}
        />
      </div>
      <div data-testid="gallery_bubble_short">
        <MavoBubble key={round} text={l10n.qBuzz} tailSide="start" maxWidth={242} startDelayMs={600} />
      </div>
      <div data-testid="gallery_bubble_accent">
        <MavoBubble key={round} text={l10n.mavoFinal1} tailSide="start" maxWidth={280} accent={dangerRed} />
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "bubble",
  title: "MavoBubble",
  order: 90,
  Demo: BubbleDemo,
};
