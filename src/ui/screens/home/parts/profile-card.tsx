/*
 * Shows who is playing and how they are doing. ProfileCard reads the user and the duel flag from
 * the session and hands plain numbers to the small views below it, which format them for display.
 * The edit button opens the profile editor, whose code is loaded on demand.
 */
import { isolate } from "../../../../core/bidi";
import { formatInt } from "../../../../core/format";
import { useL10n } from "../../../../l10n/localizations-context";
import { CircleIconButton } from "../../../components/button/circle-icon-button";
import { GlassCard } from "../../../components/card/glass-card";
import { Icon, type Glyph } from "../../../components/icon/icon";
import { useSession } from "../../../hooks/controller-hooks";
import { useNavigator } from "../../../nav/navigator-context";
import { avatarGoldRing } from "../../../theme/colors";
import { showProfileEditorLazily } from "../lazy-pages";
import { PlayerAvatar } from "../../../components/avatar/player-avatar";
import { GemWidget } from "../../../components/gem/gem";
import styles from "../home.module.css";
import { coinGlyph } from "../../../components/icon/coin-glyph";
import { editGlyph } from "../../../components/icon/glyphs/edit";
import { emojiEventsGlyph } from "../../../components/icon/glyphs/emoji-events";
import { localFireDepartmentGlyph } from "../../../components/icon/glyphs/local-fire-department";
import { sportsEsportsGlyph } from "../../../components/icon/glyphs/sports-esports";
import { starGlyph } from "../../../components/icon/glyphs/star";

/** The player's avatar, greeting, points and counters; nothing at all while there is no user. */
export function ProfileCard() {
  const l10n = useL10n();
  const stack = useNavigator();
  const user = useSession((s) => s.user);
  // Read apart from the user, so the duel row can come and go while the rest of the card stays.
  const duels = useSession((s) => s.duelsAvailable);
  // Must stay below the hooks: React needs the same hook calls on each render, also on the one
  // where the user first arrives. From here on the user is known not to be null.
  if (user === null) return null;
  // The name is isolated so that one written right to left cannot reorder the greeting around it;
  // "Rami" ends up between two invisible marks.
  return (
    <div className={styles.enter}>
      <GlassCard blur testId="home_profile">
        <div className={styles.profileRow}>
          <PlayerAvatar avatar={user.avatar} size={60} ringColor={avatarGoldRing} glow />
          <div className={styles.profileText}>
            <p className={styles.greeting} data-testid="home_greeting">
              {l10n.homeGreeting(isolate(user.name))}
            </p>
            <PointsChip points={user.totalPoints} label={l10n.statPoints} />
          </div>
          <CircleIconButton
            icon={editGlyph}
            size={40}
            label={l10n.editProfile}
            testId="home_edit_profile"
            onTap={() => void showProfileEditorLazily(stack)}
          />
        </div>
        <div className={styles.stats}>
          <Stat label={l10n.statGames} value={user.games} icon={sportsEsportsGlyph} />
          <Stat label={l10n.statWins} value={user.wins} icon={emojiEventsGlyph} />
          <Stat label={l10n.statBest} value={user.bestScore} icon={starGlyph} />
        </div>
        {duels && <DuelRecord wins={user.duelWins} bestStreak={user.duelBestStreak} />}
      </GlassCard>
    </div>
  );
}

/**
 * With the image role and one label, the chip is read as a single item. The coin and the bare
 * number are hidden so the points are not read twice.
 */
function PointsChip({ points, label }: { points: number; label: string }) {
  // Formatted once, so the label and the visible text cannot differ: 1234567 gives "1,234,567" and
  // the label "Points: 1,234,567".
  const shown = formatInt(points);
  return (
    <span
      className={styles.pointsChip}
      role="img"
      aria-label={`${label}: ${shown}`}
      data-testid="home_points"
    >
      <span className={styles.coin} aria-hidden="true">
        <Icon glyph={coinGlyph} size={12} color="var(--color-on-primary)" />
      </span>
      <span className={styles.points} aria-hidden="true">
        {shown}
      </span>
    </span>
  );
}

/**
 * Needs no label of its own, since the value and its caption are both visible text.
 */
function Stat({ label, value, icon }: { label: string; value: number; icon: Glyph }) {
  return (
    <div className={styles.stat}>
      <Icon glyph={icon} size={20} color="var(--gold)" />
      <span className={styles.statValue}>{formatInt(value)}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/**
 * Built like the points chip: one image with a spoken label, its visible texts hidden from
 * assistive technology.
 */
function DuelRecord({ wins, bestStreak }: { wins: number; bestStreak: number }) {
  const l10n = useL10n();
  // Used in both the label and the visible figure.
  const streak = formatInt(bestStreak);
  // duelWins gets the raw number and duelBestStreak the formatted text. With 5 wins and a streak
  // of 3, the English label ends in "5 wins · Best streak 3".
  const label = `${l10n.duelTitle}: ${l10n.duelWins(wins)} · ${l10n.duelBestStreak(streak)}`;
  return (
    <div className={styles.duelRecord} role="img" aria-label={label} data-testid="home_duel_record">
      <GemWidget kind="diamond" size={22} glow={false} />
      <span className={styles.duelName} aria-hidden="true">
        {l10n.duelTitle}
      </span>
      <Icon glyph={emojiEventsGlyph} size={17} color="var(--gold)" />
      <span className={styles.duelFigure} aria-hidden="true">
        {formatInt(wins)}
      </span>
      <span className={styles.duelDot} aria-hidden="true" />
      <Icon glyph={localFireDepartmentGlyph} size={17} color="var(--flame)" />
      <span className={styles.duelFigure} aria-hidden="true">
        {streak}
      </span>
    </div>
  );
}
