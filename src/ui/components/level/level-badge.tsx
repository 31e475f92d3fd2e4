/*
 * Shows a level as a pill that cross-fades when the level changes. The animated pill is built once
 * and then wrapped in one of two ways: as a labelled image when there is no tap handler, or as a
 * pressable button when there is. The pill is hidden from assistive technology in both cases, and
 * the wrapper speaks for it.
 */
import { AnimatePresence, MotionConfig, motion } from "motion/react";
import type { CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GameLevel } from "../../../net/models-enums";
import { argbToCss, composite, levelBadgeBase, lerpArgb, white, withAlpha } from "../../theme/colors";
import { easeOutBack } from "../../canvas/easing";
import { Pressable } from "../button/pressable";
import { Icon } from "../icon/icon";
import { LevelIcon } from "./level-icon";
import { LevelStyle, levelName } from "./level-style";
import styles from "./level.module.css";
import { expandMoreGlyph } from "../icon/glyphs/expand-more";

export interface LevelBadgeProps {
  readonly level: GameLevel;
  /** Makes the badge a button that lets the level be changed. */
  readonly onTap?: (() => void) | undefined;
  /**
   * In pixels; the pill's icon and chevron scale with it. At 12.5 the icon is 21.875 wide.
   */
  readonly fontSize: number;
}

/** Length of the cross-fade when the level changes. */
export const levelSwitchMs = 320;

/** A pill with the level's icon and name; tappable where the level can be changed. */
export function LevelBadge({ level, onTap, fontSize }: LevelBadgeProps) {
  const l10n = useL10n();
  const name = levelName(l10n, level);
  const label = l10n.levelLabel(name);
  // Decides the wrapper, the chevron and the pill's end padding together, so a badge that can't be
  // tapped never looks as if it could.
  const tappable = onTap !== undefined;
  // Keying on the level makes a change swap one pill for another, and both exist until the old one
  // has faded out; hiding them keeps two names from being read. With initial set to false, the
  // first level appears without animation. The scale may overshoot for a small bounce, while the
  // opacity runs linearly.
  const switcher = (
    <MotionConfig reducedMotion="user">
      <span className={styles.switcher} aria-hidden="true">
        <AnimatePresence initial={false}>
          <motion.span
            key={level}
            initial={{ opacity: 0, scale: 0 }}
            animate={{ opacity: 1, scale: 1 }}
            exit={{ opacity: 0, scale: 0 }}
            transition={{
              opacity: { duration: levelSwitchMs / 1000, ease: "linear" },
              scale: { duration: levelSwitchMs / 1000, ease: easeOutBack },
            }}
          >
            <Pill level={level} name={name} fontSize={fontSize} tappable={tappable} />
          </motion.span>
        </AnimatePresence>
      </span>
    </MotionConfig>
  );
  // The image role gives the plain span a label that assistive technology reads as one unit.
  if (!tappable) {
    return (
      <span role="img" aria-label={label} data-level={level}>
        {switcher}
      </span>
    );
  }
  return (
    <Pressable
      testId="level_badge"
      label={label}
      hint={l10n.levelTapToChange}
      onTap={onTap}
      pressedScale={0.93}
      className={styles.tappable}
    >
      {switcher}
    </Pressable>
  );
}

/**
 * Draws one level's pill. While levels cross-fade two of these are shown at once, so each derives
 * its colours from its own level and shares nothing.
 */
function Pill({
  level,
  name,
  fontSize,
  tappable,
}: {
  level: GameLevel;
  name: string;
  fontSize: number;
  tappable: boolean;
}) {
  const st = LevelStyle.forLevel(level);
  // The fill is the accent at 16% laid over the badge's base and passed on as one colour. The end
  // padding drops from 12 to 8 pixels when a chevron follows the name.
  const look = {
    "--f": `${fontSize}px`,
    "--end": `${tappable ? 8 : 12}px`,
    "--fill": argbToCss(composite(withAlpha(st.accent, 0.16), levelBadgeBase)),
    "--border-color": argbToCss(withAlpha(st.accent, 0.75)),
    "--glow": argbToCss(withAlpha(st.accent, 0.3)),
    "--name": argbToCss(lerpArgb(st.accent, white, 0.35)),
  } as CSSProperties;
  return (
    <span className={styles.pill} style={look}>
      <LevelIcon level={level} size={1.75 * fontSize} />
      <span className={styles.name}>{name}</span>
      {tappable ? (
        <span className={styles.chevron}>
          <Icon glyph={expandMoreGlyph} size={1.3 * fontSize} color={argbToCss(st.accent)} />
        </span>
      ) : null}
    </span>
  );
}
