/*
 * Draws the game levels as buttons and reports the tapped one, keeping no state of its own. The
 * caller passes the level in force as `current` and receives the choice through `onPick`; the mark
 * moves only when the caller renders again with a new value.
 */
import { useL10n } from "../../../l10n/localizations-context";
import { GameLevel } from "../../../net/models-enums";
import { GlassButton } from "../../components/button/glass-button";
import { levelName } from "../../components/level/level-style";
import styles from "./page-slots.module.css";

export interface LevelPickerPanelProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /**
   * Only sets the mark: its button stays tappable, so `onPick` can report the level already in
   * force.
   */
  readonly current: GameLevel;
  readonly onPick: (level: GameLevel) => void;
  /** Shows a back button when given. */
  readonly onBack?: (() => void) | undefined;
  /** The id that names the sheet after its title. */
  readonly titleId?: string | undefined;
}

/**
 * Sets the order on screen. The type also accepts a partial list, so a level added to `GameLevel`
 * gets no button until it is listed here.
 */
const levels: readonly GameLevel[] = ["easy", "medium", "hard", "mixed"];

/** The level picker's content: a header and one button per level, the current one marked. */
export function LevelPickerPanel({
  title,
  subtitle,
  current,
  onPick,
  onBack,
  titleId,
}: LevelPickerPanelProps) {
  const l10n = useL10n();
  return (
    <div className={styles.pickerPanel} data-testid="level_sheet">
      {onBack !== undefined && (
        <GlassButton label={l10n.commonBack} icon="back" testId="level_back" onTap={onBack} />
      )}
      <h2 id={titleId} className={styles.pickerTitle}>
        {title}
      </h2>
      {subtitle !== undefined && (
        <p className={styles.pickerSubtitle} data-testid="level_subtitle">
          {subtitle}
        </p>
      )}
      {levels.map((level) => (
        <span key={level} data-selected={level === current} className={styles.pickerLevel}>
          <GlassButton
            label={levelName(l10n, level)}
            testId={`level_${GameLevel.wire(level)}`}
            onTap={() => onPick(level)}
          />
        </span>
      ))}
    </div>
  );
}
