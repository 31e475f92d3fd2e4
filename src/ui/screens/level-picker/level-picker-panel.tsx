/*
 * Draws the content of the level picker: a heading with an optional back button, and one chip for
 * each level. The panel keeps no state; it marks the chip equal to `current` and hands a tapped
 * level to `onPick`, leaving it to the caller to close or save anything. Each chip turns its
 * level's style into custom properties for the stylesheet, with stronger values when it is
 * selected.
 */
import type { CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { GameLevel } from "../../../net/models-enums";
import { CircleIconButton } from "../../components/button/circle-icon-button";
import { Pressable } from "../../components/button/pressable";
import { glassHalo } from "../../components/card/glass-style";
import { FitText } from "../../components/fit-text/fit-text";
import { Icon } from "../../components/icon/icon";
import {
  argbToCss,
  chipBottomBase,
  chipTopBase,
  composite,
  lerpArgb,
  white,
  withAlpha,
} from "../../theme/colors";
import { LevelIcon } from "../../components/level/level-icon";
import {
  LevelStyle,
  levelDescription,
  levelGradientCss,
  levelName,
} from "../../components/level/level-style";
import styles from "./level-picker.module.css";
import { arrowBackGlyph } from "../../components/icon/glyphs/arrow-back";
import { checkGlyph } from "../../components/icon/glyphs/check";

/** The levels in the order the grid shows them. */
export const pickerLevels: readonly GameLevel[] = ["easy", "medium", "hard", "mixed"];

export interface LevelPickerPanelProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /**
   * Marks one chip as selected; it doesn't restrict what can be picked.
   */
  readonly current: GameLevel;
  /**
   * Also called when the tapped level is the current one, so the caller must cope with an
   * unchanged choice.
   */
  readonly onPick: (level: GameLevel) => void;
  /** Shows a back button when given. */
  readonly onBack?: (() => void) | undefined;
  /** The id that names the sheet after its title. */
  readonly titleId?: string | undefined;
}

/** The level picker's content: a header and the four levels as a two-by-two grid of chips. */
export function LevelPickerPanel({
  title,
  subtitle,
  current,
  onPick,
  onBack,
  titleId,
}: LevelPickerPanelProps) {
  // The optional parts test for undefined, so an empty subtitle would still render its paragraph.
  // The grid is a labelled group, which gives assistive technology a name for the set of chips.
  const l10n = useL10n();
  return (
    <div className={styles.panel} data-testid="level_sheet">
      <div className={styles.header}>
        {onBack !== undefined && (
          <CircleIconButton
            icon={arrowBackGlyph}
            size={40}
            label={l10n.commonBack}
            testId="level_back"
            onTap={onBack}
          />
        )}
        <div className={styles.headings}>
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          {subtitle !== undefined && (
            <p className={styles.subtitle} data-testid="level_subtitle">
              {subtitle}
            </p>
          )}
        </div>
      </div>
      <div className={styles.grid} role="group" aria-label={l10n.levelPickerTitle}>
        {pickerLevels.map((level, index) => (
          <LevelChip
            key={level}
            level={level}
            index={index}
            selected={level === current}
            onTap={() => onPick(level)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * One level's chip, with icon, name and description, and a check mark when selected. It reports a
 * tap without changing its own look; the selection changes only when the parent passes a new
 * `current`.
 */
function LevelChip({
  level,
  index,
  selected,
  onTap,
}: {
  level: GameLevel;
  /**
   * The place in the grid, from 0, used only to delay the chip's entrance.
   */
  index: number;
  selected: boolean;
  onTap: () => void;
}) {
  const l10n = useL10n();
  const st = LevelStyle.forLevel(level);
  // Takes the first and third colours and skips the middle one, so a level's style must list at
  // least three.
  const [first, , last] = st.colors;
  const name = levelName(l10n, level);
  const description = levelDescription(l10n, level);
  // Selection raises the tint from 0.16 to 0.34 at the top and from 0.14 to 0.4 at the bottom, and
  // widens the inset border from 1.3 to 2.2 px. The unselected glow is a transparent shadow
  // because `none` isn't allowed inside a list of shadows. The four chips start at 40, 90, 140 and
  // 190 ms.
  const look = {
    "--chip-from": argbToCss(composite(withAlpha(first, selected ? 0.34 : 0.16), chipTopBase)),
    "--chip-to": argbToCss(composite(withAlpha(last, selected ? 0.4 : 0.14), chipBottomBase)),
    "--chip-border": `inset 0 0 0 ${selected ? 2.2 : 1.3}px ${argbToCss(withAlpha(st.accent, selected ? 1 : 0.45))}`,
    "--chip-glow": selected ? glassHalo(st.accent, { alpha: 0.55, blur: 20 }) : "0 0 0 0 transparent",
    "--chip-name": argbToCss(lerpArgb(st.accent, white, 0.45)),
    "--chip-delay": `${40 + 50 * index}ms`,
    "--check-fill": levelGradientCss(st),
    "--check-border": argbToCss(withAlpha(white, 0.8)),
  } as CSSProperties;
  // The properties sit on the outer cell so that the chip and its check mark both inherit them.
  // The spoken label joins name and description into one phrase, and the texts shrink to their
  // minimum sizes, the name on one line and the description on two.
  return (
    <div className={styles.chipCell} style={look}>
      <Pressable
        testId={`level_${GameLevel.wire(level)}`}
        label={`${name}. ${description}`}
        onTap={onTap}
        pressedScale={0.95}
        selected={selected}
        className={styles.chip}
      >
        <span className={styles.chipContent}>
          <LevelIcon level={level} size={40} />
          <span className={styles.chipName}>
            <FitText
              text={name}
              fontSize={18}
              minFontSize={13}
              maxLines={1}
              textAlign="start"
              className={styles.chipNameText}
            />
          </span>
          <span className={styles.chipDescription}>
            <FitText
              text={description}
              fontSize={12}
              minFontSize={9}
              maxLines={2}
              textAlign="start"
              className={styles.chipDescriptionText}
            />
          </span>
        </span>
        {selected && (
          <span className={styles.check} data-testid="level_selected">
            <Icon glyph={checkGlyph} size={16} color={argbToCss(st.onColor)} />
          </span>
        )}
      </Pressable>
    </div>
  );
}
