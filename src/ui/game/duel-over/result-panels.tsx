/*
 * Lays out a duel's result as two panels around the VS emblem. `ResultPanels` splits the outcome
 * into per-player props, `PanelEntry` animates the arrival, and `ResultPanel` turns gem, highlight
 * and ownership into colours that reach the stylesheet as custom properties. Nothing is computed
 * about the game here: winner, scores and cell counts arrive ready in the outcome.
 */
import { motion } from "motion/react";
import type { CSSProperties, ReactNode } from "react";
import { formatInt } from "../../../core/format";
import { useL10n } from "../../../l10n/localizations-context";
import type { GamePlayer } from "../../../net/game-state-player";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { PlayerName } from "../../components/player-name/player-name";
import { glassBodyCss, glassHalo } from "../../components/card/glass-style";
import { VsEmblem } from "../../components/emblem/vs-emblem";
import type { GemKind } from "../../components/gem/gem-kind";
import { GemWidget } from "../../components/gem/gem";
import { ShrinkToFit } from "../../components/fit-text/shrink-to-fit";
import {
  argbToCss,
  diamondColor,
  goldLight,
  hairline,
  rubyColor,
  skyBlue,
  textPrimary,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import { GamePlayerTap } from "../../screens/report/report-player-tap";
import type { DuelOutcome } from "./duel-outcome";
import styles from "./duel-over.module.css";

/**
 * Sky blue stands in when a player holds no gem, for instance when the game has no diamond board.
 */
const panelColor = (gem: GemKind | null): Argb =>
  gem === "diamond" ? diamondColor : gem === "ruby" ? rubyColor : skyBlue;

/** The winner's panel on the start side, the VS emblem, and the other player's dimmed panel. */
export function ResultPanels({ outcome, roomId }: { outcome: DuelOutcome; roomId: string | null }) {
  const { winner, loser, me } = outcome;
  // The winner comes first whether or not that is the local player. The entrances are staggered at
  // 0.25 s, 0.35 s and 400 ms for the emblem. With no loser an empty element of the same slot
  // class keeps the third place in the row.
  return (
    <div className={styles.panels}>
      <PanelEntry delay={0.25}>
        <ResultPanel
          player={winner}
          gem={outcome.winnerGem}
          cells={outcome.winnerCells}
          score={outcome.winnerScore}
          highlight
          isMe={winner.id === me}
          roomId={roomId}
        />
      </PanelEntry>
      <span className={styles.panelsVs}>
        <VsEmblem size={34} delayMs={400} />
      </span>
      {loser !== null ? (
        <PanelEntry delay={0.35}>
          <ResultPanel
            player={loser}
            gem={outcome.loserGem}
            cells={outcome.loserCells}
            score={outcome.loserScore}
            highlight={false}
            isMe={loser.id === me}
            roomId={roomId}
          />
        </PanelEntry>
      ) : (
        <span className={styles.panelSlot} />
      )}
    </div>
  );
}

/**
 * The offset is a quarter of the panel's own height. `initial` applies on mount, so a later change
 * of score updates the panel without replaying the entrance.
 */
function PanelEntry({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <motion.div
      className={styles.panelSlot}
      initial={{ opacity: 0, y: "25%" }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ delay, duration: 0.3 }}
    >
      {children}
    </motion.div>
  );
}

/**
 * `highlight` marks the winner and `isMe` the local player; they are independent, since a lost
 * duel puts the local player in the dimmed panel.
 */
interface ResultPanelProps {
  readonly player: GamePlayer;
  readonly gem: GemKind | null;
  readonly cells: number;
  readonly score: number;
  readonly highlight: boolean;
  readonly isMe: boolean;
  readonly roomId: string | null;
}

/** One duellist's result: avatar with the gem, name, cells taken and score. */
export function ResultPanel({ player, gem, cells, score, highlight, isMe, roomId }: ResultPanelProps) {
  const l10n = useL10n();
  const c = panelColor(gem);
  // The gem colour reaches the border and halo of the highlighted panel, while the other gets a
  // thin neutral line; the ink and the avatar ring use it in both. The cast is needed because
  // `CSSProperties` does not know custom properties.
  const look = {
    "--panel-body": glassBodyCss({ density: highlight ? 1.2 : 0.9, sheen: highlight ? 0.16 : 0.06 }),
    "--panel-border": highlight
      ? `inset 0 0 0 2px ${argbToCss(withAlpha(c, 0.9))}, ${glassHalo(c, { alpha: 0.5, blur: 20 })}`
      : `inset 0 0 0 1px ${argbToCss(hairline)}`,
    "--panel-ink": argbToCss(c),
    "--panel-name": argbToCss(isMe ? goldLight : textPrimary),
  } as CSSProperties;
  // `data-highlight` is left off the dimmed panel rather than set to "false", so selectors can
  // test for its presence. The local player reads the localized "you" instead of a name, and
  // `ShrinkToFit` wraps cells and score together so that they scale as one line.
  return (
    <GamePlayerTap player={player} isMe={isMe} roomId={roomId}>
      <div
        className={highlight ? styles.panel : `${styles.panel} ${styles.panelDim}`}
        style={look}
        data-testid={`duel_panel_${player.id}`}
        data-highlight={highlight ? "true" : undefined}
      >
        <span className={styles.panelAvatar}>
          <PlayerAvatar
            avatar={player.avatar}
            playerId={player.id}
            size={46}
            ringColor={c}
            glow={highlight}
            crown={highlight}
            isBot={player.isBot}
          />
          {gem !== null && (
            <span className={styles.panelGem}>
              <GemWidget kind={gem} size={22} glow />
            </span>
          )}
        </span>
        {isMe ? (
          <span className={styles.panelName}>{l10n.commonYou}</span>
        ) : (
          <PlayerName id={player.id} name={player.name} className={styles.panelName} />
        )}
        <ShrinkToFit className={styles.panelFit}>
          <span className={styles.panelLine}>
            <span className={styles.panelCells}>{l10n.cellsLabel(cells)}</span>
            <span className={styles.panelScore}>{formatInt(score)}</span>
          </span>
        </ShrinkToFit>
      </div>
    </GamePlayerTap>
  );
}
