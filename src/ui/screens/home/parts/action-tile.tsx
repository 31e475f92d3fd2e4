/*
 * Draws one tile of the home grid from an icon, two texts and a colour set. tileLook turns the
 * colour set into custom properties, which the stylesheet applies to the slab, face and badge.
 * Pressable handles the tap and the disabled state.
 */
import type { CSSProperties } from "react";
import { Pressable } from "../../../components/button/pressable";
import { Icon, type Glyph } from "../../../components/icon/icon";
import { FitText } from "../../../components/fit-text/fit-text";
import { ShrinkToFit } from "../../../components/fit-text/shrink-to-fit";
import {
  argbToCss,
  black,
  composite,
  lerpArgb,
  tileFaceBottom,
  tileFaceTop,
  tileShadow,
  white,
  withAlpha,
  type TileColors,
} from "../../../theme/colors";
import styles from "../home.module.css";

export interface ActionTileProps {
  readonly icon: Glyph;
  /**
   * Also the tile's accessible name, since everything drawn inside it is hidden from assistive
   * technology.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly colors: TileColors;
  /** Without an action the tile is disabled. */
  readonly onTap?: (() => void) | undefined;
  readonly testId: string;
}

/**
 * Derives the look from three colours, so a new tile needs no styles of its own. The slab is the
 * accent moved 62% of the way to black: a channel of 200 ends near 76. The face lays the accent
 * over its base colours, at 26% on top and 14% at the bottom, which makes the tint fade downwards.
 */
function tileLook({ accent, badgeFrom, badgeTo }: TileColors): CSSProperties {
  return {
    "--tile-slab": argbToCss(lerpArgb(accent, black, 0.62)),
    "--tile-face": `linear-gradient(to bottom, ${argbToCss(composite(withAlpha(accent, 0.26), tileFaceTop))}, ${argbToCss(composite(withAlpha(accent, 0.14), tileFaceBottom))})`,
    "--tile-border": argbToCss(withAlpha(accent, 0.55)),
    "--tile-badge-from": argbToCss(badgeFrom),
    "--tile-badge-to": argbToCss(badgeTo),
    "--tile-badge-glow": argbToCss(withAlpha(badgeFrom, 0.45)),
    "--tile-badge-border": argbToCss(withAlpha(white, 0.55)),
    "--tile-shadow": argbToCss(tileShadow),
  } as CSSProperties;
}

/** A raised tile of the action grid: a slab, a tinted glass face that sinks while pressed, a badge. */
export function ActionTile({ icon, title, subtitle, colors, onTap, testId }: ActionTileProps) {
  // A pressedScale of 1 keeps the tile at full size, because the sinking face already shows the
  // press. The parts are spans, as a button may not contain block elements.
  return (
    <Pressable
      testId={testId}
      label={title}
      onTap={onTap}
      pressedScale={1}
      className={styles.tile}
      style={tileLook(colors)}
    >
      <span className={styles.tileSlab} aria-hidden="true" />
      <span className={styles.tileFace} aria-hidden="true">
        <span className={styles.tileGloss} />
        <span className={styles.tileTitle}>
          <ShrinkToFit className={styles.startFit}>{title}</ShrinkToFit>
        </span>
        <span className={styles.tileSubtitle}>
          <FitText text={subtitle} fontSize={12} minFontSize={10} maxLines={2} textAlign="start" />
        </span>
      </span>
      <span className={styles.tileBadge} aria-hidden="true">
        <Icon glyph={icon} size={26} color="var(--white)" />
      </span>
    </Pressable>
  );
}
