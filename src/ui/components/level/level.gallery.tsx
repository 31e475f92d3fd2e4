/*
 * Shows each level with two icon sizes, a fixed badge and its description, then one tappable badge
 * that steps through the levels to show the cross-fade.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GameLevel } from "../../../net/models-enums";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { LevelBadge } from "./level-badge";
import { LevelIcon } from "./level-icon";
import { levelDescription } from "./level-style";

/**
 * Sets both the order of the rows and the order in which taps move on.
 */
const levels: ReadonlyArray<GameLevel> = ["easy", "medium", "hard", "mixed"];

function LevelsDemo() {
  const l10n = useL10n();
  const [picked, setPicked] = useState<GameLevel>("easy");
  // The remainder wraps the end to the start: mixed is at index 3, and 4 % 4 gives 0, easy. It
  // also keeps the index in range, which justifies the non-null assertion.
  const next = () => setPicked((l) => levels[(levels.indexOf(l) + 1) % levels.length]!);
  return (
    <div className={styles.stack}>
      {levels.map((level) => (
        <div key={level} className={styles.row}>
          <LevelIcon level={level} size={22} />
          <LevelIcon level={level} size={44} />
          <LevelBadge level={level} fontSize={12.5} />
          <span className={styles.note}>{levelDescription(l10n, level)}</span>
        </div>
      ))}
      <div className={styles.row} data-testid="gallery_level_tappable" data-level={picked}>
        <LevelBadge level={picked} fontSize={13.5} onTap={next} />
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "level",
  title: "LevelIcon · LevelBadge",
  order: 120,
  Demo: LevelsDemo,
};
