/*
 * Gives a difficulty level its look and its texts, and draws them as a round icon or a named pill.
 * One table holds the emoji and colours; the gradient, the icon and the pill all take theirs from
 * it, so a level looks the same wherever it appears. Names and descriptions come from the
 * localizations passed in by the caller. LevelBadge builds on LevelIcon and changes its wrapper
 * depending on whether it can be tapped.
 */
import type { CSSProperties } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { useL10n } from "../../../l10n/localizations-context";
import type { GameLevel } from "../../../net/models-enums";
import { Pressable } from "../../components/button/pressable";
import { Icon } from "../../components/icon/icon";
import {
  argbToCss,
  composite,
  levelBadgeBase,
  levelEasyColors,
  levelHardColors,
  levelMediumColors,
  levelMixedColors,
  lerpArgb,
  white,
  withAlpha,
  type LevelColors,
} from "../../theme/colors";
import styles from "./slots.module.css";

/** The one look of a difficulty level: its emoji, accent, gradient and the colour drawn on it. */
export interface LevelStyle extends LevelColors {
  readonly emoji: string;
}

/**
 * The Record type makes the compiler demand an entry for each GameLevel, so a lookup needs no
 * fallback.
 */
const looks: Readonly<Record<GameLevel, LevelStyle>> = {
  easy: { emoji: "🌱", ...levelEasyColors },
  medium: { emoji: "⚡", ...levelMediumColors },
  hard: { emoji: "🔥", ...levelHardColors },
  mixed: { emoji: "🎲", ...levelMixedColors },
};

/**
 * Shares its name with the interface above; TypeScript keeps types and values apart, so one import
 * serves both uses.
 */
export const LevelStyle = {
  forLevel(level: GameLevel): LevelStyle {
    return looks[level];
  },
} as const;

/** The level's gradient, from the top-start to the bottom-end corner. */
export function levelGradientCss(style: LevelStyle): string {
  const [a, b, c] = style.colors;
  return `linear-gradient(to bottom right, ${argbToCss(a)}, ${argbToCss(b)}, ${argbToCss(c)})`;
}

export function levelName(l10n: AppLocalizations, level: GameLevel): string {
  // Built on each call because the strings depend on the l10n passed in.
  const names = {
    easy: l10n.levelEasy,
    medium: l10n.levelMedium,
    hard: l10n.levelHard,
    mixed: l10n.levelMixed,
  };
  return names[level];
}

export function levelDescription(l10n: AppLocalizations, level: GameLevel): string {
  const texts = {
    easy: l10n.levelEasyDesc,
    medium: l10n.levelMediumDesc,
    hard: l10n.levelHardDesc,
    mixed: l10n.levelMixedDesc,
  };
  return texts[level];
}

/** The level's round emoji badge; decorative, its caller names the level. */
export function LevelIcon({ level, size }: { level: GameLevel; size: number }) {
  const st = LevelStyle.forLevel(level);
  const look = {
    "--s": `${size}px`,
    "--gradient": levelGradientCss(st),
    "--border-color": argbToCss(withAlpha(white, 0.6)),
  } as CSSProperties;
  return (
    <span className={styles.levelIcon} style={look} aria-hidden="true">
      {st.emoji}
    </span>
  );
}

/** A pill with the level's icon and name; tappable where the level can be changed. */
export function LevelBadge({
  level,
  onTap,
  fontSize,
}: {
  level: GameLevel;
  /**
   * Leaving this out makes the badge a plain label without the chevron.
   */
  onTap?: (() => void) | undefined;
  fontSize: number;
}) {
  const l10n = useL10n();
  const st = LevelStyle.forLevel(level);
  const name = levelName(l10n, level);
  // The fill lays a 16% tint of the accent over the badge's base colour, and the name is the
  // accent moved 35% towards white.
  const look = {
    "--f": `${fontSize}px`,
    "--fill": argbToCss(composite(withAlpha(st.accent, 0.16), levelBadgeBase)),
    "--border-color": argbToCss(withAlpha(st.accent, 0.75)),
    "--name": argbToCss(lerpArgb(st.accent, white, 0.35)),
  } as CSSProperties;
  // Sizes scale with the font: at 16 px the icon is 28 px and the chevron 19.2 px.
  const pill = (
    <span className={styles.levelPill} style={look} data-level={level}>
      <LevelIcon level={level} size={1.75 * fontSize} />
      <span className={styles.levelName}>{name}</span>
      {onTap !== undefined && <Icon name="chevron" size={1.2 * fontSize} color={argbToCss(st.accent)} />}
    </span>
  );
  // Role img with a label makes assistive technology read the pill as one named item.
  if (onTap === undefined)
    return (
      <span aria-label={l10n.levelLabel(name)} role="img">
        {pill}
      </span>
    );
  // The same label as above, with the tap hint added as a description.
  return (
    <Pressable
      testId="level_badge"
      label={l10n.levelLabel(name)}
      onTap={onTap}
      pressedScale={0.93}
      className={styles.levelTap}
    >
      <span aria-description={l10n.levelTapToChange}>{pill}</span>
    </Pressable>
  );
}
