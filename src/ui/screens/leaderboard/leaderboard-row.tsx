/*
 * Draws one line of the leaderboard and the titles above its figures. The row takes its medal from
 * the rank and its accent from the board's kind, then uses both to colour the card's border, glow
 * and avatar ring. The kind also picks which two figures are shown: wins and points for classic
 * games, duel wins and best streak for duels. The header titles use the same switch, so titles and
 * figures must change together.
 */
import { formatInt } from "../../../core/format";
import { useL10n } from "../../../l10n/localizations-context";
import type { LeaderboardEntry } from "../../../net/models";
import { GlassCard } from "../../components/card/glass-card";
import { FitText } from "../../components/fit-text/fit-text";
import { ShrinkToFit } from "../../components/fit-text/shrink-to-fit";
import { Icon } from "../../components/icon/icon";
import {
  argbToCss,
  avatarRing,
  cyan,
  gold,
  medalBronze,
  medalSilver,
  streakFlame,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import { ReportPlayerTap } from "../report/report-player-tap";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import styles from "./leaderboard.module.css";
import { localFireDepartmentGlyph } from "../../components/icon/glyphs/local-fire-department";
import { militaryTechGlyph } from "../../components/icon/glyphs/military-tech";
import { PlayerName } from "../../components/player-name/player-name";

/** The page's accent: cyan for duels, gold for classic games. */
export const boardAccent = (duel: boolean): Argb => (duel ? cyan : gold);

/** The medal of ranks 1 to 3; none below. */
export function medalColour(rank: number): Argb | null {
  // Rank 0 and negative ranks get null as well, so a row without a rank carries no medal.
  return rank === 1 ? gold : rank === 2 ? medalSilver : rank === 3 ? medalBronze : null;
}

/** The column titles over the rows' two figures. */
export function HeaderRow({ duel }: { duel: boolean }) {
  // Only the second title depends on the kind; the wins title serves both boards, although the row
  // reads a different counter for each.
  const l10n = useL10n();
  return (
    <div className={styles.header}>
      <span className={styles.headerSpace} />
      <ShrinkToFit className={styles.winsColumn}>{l10n.statWins}</ShrinkToFit>
      <ShrinkToFit className={styles.secondColumn}>
        {duel ? l10n.leaderboardBestStreak : l10n.statPoints}
      </ShrinkToFit>
    </div>
  );
}

export interface RowProps {
  readonly entry: LeaderboardEntry;
  /**
   * Gives the card the accent border and glow, and is passed on to the report wrapper and the
   * name.
   */
  readonly isMe: boolean;
  readonly duel: boolean;
  /**
   * Replaces both figures with a dash; the rank, avatar and name still show.
   */
  readonly hideFigures: boolean;
  readonly testId?: string;
}

/** One player's place: rank or medal, avatar, name and the two figures of the board's kind. */
export function LeaderboardRow({ entry, isMe, duel, hideFigures, testId }: RowProps) {
  const { user, rank } = entry;
  const medal = medalColour(rank);
  const figures = entry.figures;
  const accent = boardAccent(duel);
  // The player's own accent wins over a medal. On the duel board the player's row at rank 2 gets a
  // cyan border, another player's rank 2 gets silver at half alpha, and another player's rank 4
  // gets no border colour.
  const border = isMe ? accent : medal === null ? undefined : withAlpha(medal, 0.5);
  // Stands in for a rank below 1 as well as for hidden figures, so an unranked player never reads
  // as "0".
  const dash = "—";
  return (
    <ReportPlayerTap
      playerId={user.id}
      name={user.name}
      avatar={user.avatar}
      isMe={isMe}
      isBot={false}
      roomId={null}
    >
      <GlassCard
        padding={{ start: 10, top: 8, end: 12, bottom: 8 }}
        radius={20}
        borderColor={border}
        glowColor={isMe ? accent : undefined}
        testId={testId}
        className={styles.rowCard}
      >
        <div className={styles.row} data-rank={rank}>
          <span className={styles.rank}>
            {medal !== null ? (
              <Icon glyph={militaryTechGlyph} size={28} color={argbToCss(medal)} />
            ) : rank < 1 ? (
              dash
            ) : (
              formatInt(rank)
            )}
          </span>
          <PlayerAvatar avatar={user.avatar} playerId={user.id} size={40} ringColor={medal ?? avatarRing} />
          <PlayerName id={user.id} name={user.name} className={styles.name} data-me={isMe || undefined}>
            {(shown) => (
              <FitText text={shown} fontSize={15} minFontSize={12} maxLines={1} textAlign="start" />
            )}
          </PlayerName>
          <span className={styles.wins}>
            {hideFigures ? dash : formatInt(duel ? figures.duelWins : figures.wins)}
          </span>
          <span className={styles.second}>
            {hideFigures ? (
              dash
            ) : duel ? (
              <>
                <Icon glyph={localFireDepartmentGlyph} size={16} color={argbToCss(streakFlame)} />
                {formatInt(figures.duelBestStreak)}
              </>
            ) : (
              formatInt(figures.totalPoints)
            )}
          </span>
        </div>
      </GlassCard>
    </ReportPlayerTap>
  );
}
