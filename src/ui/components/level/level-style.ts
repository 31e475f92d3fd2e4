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

// Each level's name (for badges and chips), description (under the name in the level picker) and
// phrase (at the end of a sentence such as an invitation's).
const texts: Readonly<Record<GameLevel, (l10n: AppLocalizations) => readonly [string, string, string]>> = {
  easy: (l) => [l.levelEasy, l.levelEasyDesc, l.levelEasyPhrase],
  medium: (l) => [l.levelMedium, l.levelMediumDesc, l.levelMediumPhrase],
  hard: (l) => [l.levelHard, l.levelHardDesc, l.levelHardPhrase],
  mixed: (l) => [l.levelMixed, l.levelMixedDesc, l.levelMixedPhrase],
};

export function levelName(l10n: AppLocalizations, level: GameLevel): string {
  return texts[level](l10n)[0];
}

export function levelDescription(l10n: AppLocalizations, level: GameLevel): string {
  return texts[level](l10n)[1];
}

/** The level as the end of a sentence ("Easy level"). */
export function levelPhrase(l10n: AppLocalizations, level: GameLevel): string {
  return texts[level](l10n)[2];
}
