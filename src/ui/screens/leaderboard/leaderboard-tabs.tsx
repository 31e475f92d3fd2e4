/*
 * Draws the two tab bars that choose which leaderboard is shown, one for the kind of game and one
 * for the level. Both are controlled: they hold no selection, mark the tab equal to `current` and
 * report taps through `onSelect`. Each builds a list of tab descriptions on render, because the
 * labels depend on the language, and maps it to pressables. Colours reach the stylesheet as custom
 * properties set on the bar or on the single tab.
 */
import type { CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { GameLevel, type GameKind } from "../../../net/models";
import { Pressable } from "../../components/button/pressable";
import { GemWidget } from "../../components/gem/gem";
import { Icon } from "../../components/icon/icon";
import { ShrinkToFit } from "../../components/fit-text/shrink-to-fit";
import {
  argbToCss,
  cyan,
  glowCyan,
  glowGold,
  glowSilver,
  gold,
  lerpArgb,
  searchingBlue,
  textFaint,
  white,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import { LevelStyle } from "../../components/level/level-style";
import styles from "./leaderboard.module.css";
import { emojiEventsGlyph } from "../../components/icon/glyphs/emoji-events";
import { leaderboardGlyph } from "../../components/icon/glyphs/leaderboard";

/**
 * Computed once when the module loads, as none of these colours depends on the selection. Set on
 * the bar, they are inherited by both tabs.
 */
const kindLook = {
  "--lb-on-gold": argbToCss(glowGold.content),
  "--lb-cyan-top": argbToCss(glowCyan.top),
  "--lb-cyan-bottom": argbToCss(glowCyan.bottom),
  "--lb-on-cyan": argbToCss(glowSilver.content),
} as CSSProperties;

/** Classic or duel, as two tabs in a glass bar. */
export function KindTabs({ current, onSelect }: { current: GameKind; onSelect: (kind: GameKind) => void }) {
  const l10n = useL10n();
  // The order here is the order on screen. The glow is the tab's own colour, drawn at 0.45 alpha
  // whether or not the tab is selected; the selected flag is left to the pressable.
  const tabs: readonly { kind: GameKind; label: string; glow: Argb }[] = [
    { kind: "classic", label: l10n.leaderboardClassic, glow: gold },
    { kind: "duel", label: l10n.duelTitle, glow: cyan },
  ];
  return (
    <div className={styles.kindBar} style={kindLook}>
      {tabs.map((tab) => {
        const selected = tab.kind === current;
        return (
          <Pressable
            key={tab.kind}
            testId={`lb_tab_${tab.kind}`}
            label={tab.label}
            selected={selected}
            className={tab.kind === "classic" ? styles.classicTab : styles.duelTab}
            style={{ "--glow": argbToCss(withAlpha(tab.glow, 0.45)) } as CSSProperties}
            onTap={() => onSelect(tab.kind)}
          >
            {tab.kind === "classic" ? (
              <Icon glyph={emojiEventsGlyph} size={20} />
            ) : (
              <GemWidget kind="diamond" size={22} glow={false} />
            )}
            <ShrinkToFit className={styles.kindLabel}>{tab.label}</ShrinkToFit>
          </Pressable>
        );
      })}
    </div>
  );
}

/**
 * Indexing an object literal by the level makes strict type checking reject a new level that has
 * no label here.
 */
const levelLabel = (l10n: AppLocalizations, level: GameLevel): string =>
  ({ easy: l10n.levelEasy, medium: l10n.levelMedium, hard: l10n.levelHard, mixed: l10n.levelMixed })[level];

/**
 * Sets the order of the tabs after the first one. A level left out here would have no tab, even if
 * it has a label.
 */
const levels: readonly GameLevel[] = ["easy", "medium", "hard", "mixed"];

/** All levels, then each level, as five tabs in one row. */
export function LevelTabs({
  current,
  onSelect,
}: {
  current: GameLevel | null;
  onSelect: (level: GameLevel | null) => void;
}) {
  const l10n = useL10n();
  // The first entry has no level, so its null stands for all levels and its wire name is written
  // out. Its null mark makes the tab draw an icon where the others draw their emoji.
  const tabs = [
    { level: null, wire: "all", label: l10n.levelAll, colour: searchingBlue, mark: null },
    ...levels.map((level) => ({
      level,
      wire: GameLevel.wire(level),
      label: levelLabel(l10n, level),
      colour: LevelStyle.forLevel(level).accent,
      mark: LevelStyle.forLevel(level).emoji,
    })),
  ];
  return (
    <div
      className={styles.levelBar}
      style={{ "--lb-tab-idle": argbToCss(withAlpha(white, 0.1)) } as CSSProperties}
    >
      {tabs.map((tab) => {
        // With `current` null this holds for the first tab alone, since the others carry a real
        // level.
        const selected = tab.level === current;
        // Of these values only the border depends on the selection, going from 0.3 to 0.95 alpha.
        // The grow factors add up to 4 + 4 × 5 = 24, so the first tab takes 4/24 of the free width
        // and each level 5/24.
        const look = {
          "--tab": argbToCss(tab.colour),
          "--tab-fill": argbToCss(withAlpha(tab.colour, 0.22)),
          "--tab-border": argbToCss(withAlpha(tab.colour, selected ? 0.95 : 0.3)),
          "--tab-glow": argbToCss(withAlpha(tab.colour, 0.35)),
          "--tab-on": argbToCss(lerpArgb(tab.colour, white, 0.45)),
          flexGrow: tab.level === null ? 4 : 5,
        } as CSSProperties;
        // A tap is reported even for the tab already selected; ignoring a repeat is up to the
        // caller. The wire name serves as key because the level itself is null for the first tab.
        return (
          <Pressable
            key={tab.wire}
            testId={`lb_level_${tab.wire}`}
            label={tab.label}
            selected={selected}
            className={styles.levelTab}
            style={look}
            onTap={() => onSelect(tab.level)}
          >
            {tab.mark === null ? (
              <Icon
                glyph={leaderboardGlyph}
                size={17}
                color={selected ? argbToCss(tab.colour) : argbToCss(textFaint)}
              />
            ) : (
              <span className={styles.levelMark} aria-hidden="true">
                {tab.mark}
              </span>
            )}
            <ShrinkToFit className={styles.levelLabel}>{tab.label}</ShrinkToFit>
          </Pressable>
        );
      })}
    </div>
  );
}
