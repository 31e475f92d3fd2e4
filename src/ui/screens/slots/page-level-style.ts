import type { GameLevel } from "../../../net/models-enums";
import { cyan, gold, levelAccentEasy, levelAccentHard, type Argb } from "../../theme/colors";

/** A level's emoji and accent, as the shared level styles will give them. */
export interface LevelStyle {
  readonly emoji: string;
  readonly accent: Argb;
}

const styles: Readonly<Record<GameLevel, LevelStyle>> = {
  easy: { emoji: "🌱", accent: levelAccentEasy },
  medium: { emoji: "⚡", accent: gold },
  hard: { emoji: "🔥", accent: levelAccentHard },
  mixed: { emoji: "🎲", accent: cyan },
};

export const LevelStyle = {
  forLevel(level: GameLevel): LevelStyle {
    return styles[level];
  },
} as const;
