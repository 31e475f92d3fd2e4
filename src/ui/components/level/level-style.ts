import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { GameLevel } from "../../../net/models-enums";
import {
  argbToCss,
  levelEasyColors,
  levelHardColors,
  levelMediumColors,
  levelMixedColors,
  type Argb,
  type LevelColors,
} from "../../theme/colors";

/** The one look of a difficulty level: its emoji, accent, gradient and the colour drawn on it. */
export interface LevelStyle extends LevelColors {
  readonly emoji: string;
}

const styles: Readonly<Record<GameLevel, LevelStyle>> = {
  easy: { emoji: "🌱", ...levelEasyColors },
  medium: { emoji: "⚡", ...levelMediumColors },
  hard: { emoji: "🔥", ...levelHardColors },
  mixed: { emoji: "🎲", ...levelMixedColors },
};

export const LevelStyle = {
  forLevel(level: GameLevel): LevelStyle {
    return styles[level];
  },
} as const;

/** The level's gradient, from the top-left to the bottom-right corner in both reading directions. */
export function levelGradientCss(style: LevelStyle): string {
  const [a, b, c]: readonly Argb[] = style.colors;
  return `linear-gradient(to bottom right, ${argbToCss(a!)}, ${argbToCss(b!)}, ${argbToCss(c!)})`;
}

export function levelName(l10n: AppLocalizations, level: GameLevel): string {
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

export function levelDescription(l10n: AppLocalizations, level: GameLevel): string {
  switch (level) {
    case "easy":
      return l10n.levelEasyDesc;
    case "medium":
      return l10n.levelMediumDesc;
    case "hard":
      return l10n.levelHardDesc;
    case "mixed":
      return l10n.levelMixedDesc;
  }
}

/** The level as the end of a sentence ("Easy level"). */
export function levelPhrase(l10n: AppLocalizations, level: GameLevel): string {
  switch (level) {
    case "easy":
      return l10n.levelEasyPhrase;
    case "medium":
      return l10n.levelMediumPhrase;
    case "hard":
      return l10n.levelHardPhrase;
    case "mixed":
      return l10n.levelMixedPhrase;
  }
}
