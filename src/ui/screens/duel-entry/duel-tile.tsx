/*
 * Draws the duel tile as one pressable made of layers: a slab, a prism face with the gems, texts
 * and arrow, and a tag on top. The presence of onTap is the sole switch between enabled and
 * disabled, so callers pass undefined instead of a separate flag. Theme colours reach the
 * stylesheet through custom properties.
 */
import type { CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { Pressable } from "../../components/button/pressable";
import { DuelGemPair } from "../../components/duel/duel-gem-pair";
import { DuelTag } from "../../components/duel/duel-tag";
import { PrismPanel } from "../../components/duel/prism-panel";
import { FitText } from "../../components/fit-text/fit-text";
import { Icon } from "../../components/icon/icon";
import { MetalText } from "../../components/metallic/metal-text";
import { RoundStyle } from "../../components/metallic/round-style";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import {
  argbToCss,
  black,
  cyan,
  duelInk,
  duelLight,
  duelSlabEnd,
  duelSlabStart,
  duelViolet,
  white,
  withAlpha,
} from "../../theme/colors";
import styles from "./duel-entry.module.css";
import { chevronRightGlyph } from "../../components/icon/glyphs/chevron-right";

/**
 * Built once at module load because the colours do not depend on props. The cast is needed because
 * CSSProperties does not declare custom property names such as --slab-start.
 */
const look = {
  "--slab-start": argbToCss(duelSlabStart),
  "--slab-end": argbToCss(duelSlabEnd),
  "--slab-shadow": argbToCss(withAlpha(black, 0.4)),
  "--go-from": argbToCss(duelLight),
  "--go-to": argbToCss(duelViolet),
  "--go-border": argbToCss(withAlpha(white, 0.6)),
  "--go-glow": argbToCss(withAlpha(cyan, 0.55)),
  "--tile-subtitle": argbToCss(withAlpha(white, 0.85)),
} as CSSProperties;

/** The raised, shining duel tile; without an action it is dimmed and still. */
export function DuelTile({ onTap }: { onTap: (() => void) | undefined }) {
  const l10n = useL10n();
  // Reduced motion turns off the panel's shining; it has no effect on whether the tile can be
  // tapped.
  const reduced = useReducedMotion();
  // Decides the panel's glow: 0.8 with an action, 0 without.
  const enabled = onTap !== undefined;
  // The slab, face and tag are hidden from assistive technology, so the label has to carry the
  // title and the tag by itself; the subtitle is not part of it. A pressedScale of 1 means
  // Pressable does not shrink the tile. Both texts have a minimum font size, 15 for the title and
  // 10 for the subtitle, so longer translations have room to shrink.
  return (
    <Pressable
      testId="home_duel"
      label={`${l10n.duelTitle}, ${l10n.duelTag}`}
      onTap={onTap}
      pressedScale={1}
      className={styles.tile}
      style={look}
    >
      <span className={styles.slab} aria-hidden="true" />
      <span className={styles.face} aria-hidden="true">
        <PrismPanel shining={!reduced} radius={22} glow={enabled ? 0.8 : 0}>
          <span className={styles.faceRow}>
            <DuelGemPair size={54} />
            <span className={styles.faceTexts}>
              <MetalText
                text={l10n.duelTitle}
                metal={RoundStyle.diamond}
                fontSize={22}
                fontWeight={900}
                maxLines={1}
                minFontSize={15}
                textAlign="start"
              />
              <FitText
                text={l10n.duelTileSubtitle}
                fontSize={12.5}
                minFontSize={10}
                maxLines={2}
                textAlign="start"
                className={styles.tileSubtitle}
              />
            </span>
            <span className={styles.go}>
              <Icon glyph={chevronRightGlyph} size={26} color={argbToCss(duelInk)} />
            </span>
          </span>
        </PrismPanel>
      </span>
      <span className={styles.tag} aria-hidden="true">
        <DuelTag text={l10n.duelTag} fontSize={11.5} />
      </span>
    </Pressable>
  );
}
