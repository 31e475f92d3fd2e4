import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { GameLevel } from "../../../net/models-enums";
import styles from "./top-bar.module.css";

// Stand-ins with the props of the shared level badges, which are built elsewhere: each keeps its place
// in the bar until the real one replaces it.

/** Where the level icon goes: a plain disc of that size. */
export function LevelIconSlot({ level, size }: { readonly level: GameLevel; readonly size: number }) {
  return (
    <span className={styles.levelStandIn} style={{ inlineSize: size, blockSize: size }} data-level={level} />
  );
}

/** The level's name, as the level badges name it. */
export function levelNameSlot(l10n: AppLocalizations, level: GameLevel): string {
  switch (level) {
    case "easy":
      return l10n.levelEasy;
    case "medium":
      return l10n.levelMedium;
    case "hard":
      return l10n.levelHard;
    case "mixed":
      return l10n.levelMixed;
  }
}
