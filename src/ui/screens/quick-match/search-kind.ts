/*
 * Holds what differs between a classic and a duel search as data, so that one card component
 * serves both by looking up its kind. The texts are functions of the localizations and are
 * resolved at render time.
 */
import type { AppLocalizations } from "../../../l10n/app-localizations";
import type { GameKind } from "../../../net/models-enums";
import { RoundStyle } from "../../components/metallic/round-style";
import { cyan, glowDuel, glowGold, gold, type Argb, type GlowColors } from "../../theme/colors";

/** How a search of one kind looks and what it says. */
export interface SearchKind {
  readonly accent: Argb;
  /**
   * Becomes the card's `data-testid`, so tests that find the card depend on it.
   */
  readonly cardKey: string;
  readonly title: (l10n: AppLocalizations) => string;
  readonly clockStyle: RoundStyle;
  /**
   * The label while the bot button still charges; `timeLeft` arrives as formatted clock text, such
   * as "0:20".
   */
  readonly waitingLabel: (l10n: AppLocalizations, timeLeft: string) => string;
  /**
   * The label once bots may fill the game.
   */
  readonly activeLabel: (l10n: AppLocalizations) => string;
  readonly activeColors: GlowColors;
}

export const searchKinds: Readonly<Record<GameKind, SearchKind>> = {
  classic: {
    accent: gold,
    cardKey: "searching",
    title: (l10n) => l10n.searchingTitle,
    clockStyle: RoundStyle.gold,
    waitingLabel: (l10n, timeLeft) => l10n.playWithBotsIn(timeLeft),
    activeLabel: (l10n) => l10n.playWithBots,
    activeColors: glowGold,
  },
  duel: {
    accent: cyan,
    cardKey: "duel_searching",
    title: (l10n) => l10n.duelSearchingTitle,
    clockStyle: RoundStyle.diamond,
    waitingLabel: (l10n, timeLeft) => l10n.duelBotIn(timeLeft),
    activeLabel: (l10n) => l10n.duelPlayBot,
    activeColors: glowDuel,
  },
};
