/*
 * Lists the players who didn't reach the podium, in one of two layouts chosen by their number.
 * `PlacesBelow` works out for each row whether it is the local player and whether that player is
 * ready, and hands this to a wide row or to a compact chip. Both take their colours from
 * `placeLook` as CSS custom properties, which the stylesheet's classes can read. Both also wrap
 * their content in `GamePlayerTap`.
 */
import { motion } from "motion/react";
import type { CSSProperties } from "react";
import { formatInt } from "../../../core/format";
import { useL10n } from "../../../l10n/localizations-context";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { useShownName } from "../../components/blocked/shown-name";
import { PlayerName } from "../../components/player-name/player-name";
import { glassBodyCss, glassHalo } from "../../components/card/glass-style";
import { GamePlayerTap } from "../../screens/report/report-player-tap";
import {
  argbToCss,
  gold,
  goldLight,
  hairline,
  negativeScore,
  seatColor,
  textPrimary,
  textSecondary,
  withAlpha,
} from "../../theme/colors";
import type { RankRow } from "./final-ranking";
import { ReadyMark } from "./ready-mark";
import styles from "./game-over.module.css";

interface PlaceProps {
  /**
   * Already cut to the places after the podium and in final order; nothing is sorted or skipped
   * here.
   */
  readonly rows: readonly RankRow[];
  /**
   * Null when there is no game state; then no row counts as the local player's.
   */
  readonly me: string | null;
  /**
   * Ids of the players who asked for a rematch.
   */
  readonly ready: ReadonlySet<string>;
  readonly roomId: string | null;
}

/** The places after the podium: one row for a single place, a line of chips for more. */
export function PlacesBelow({ rows, me, ready, roomId }: PlaceProps) {
  if (rows.length === 0) return null;
  // A single place gets a plain fade and the wide layout, which has room for the full name.
  if (rows.length === 1) {
    // The length check above guarantees this element; the compiler can't infer it.
    const row = rows[0]!;
    return (
      <motion.div
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ delay: 0.9, duration: 0.3 }}
      >
        <PlaceRow row={row} isMe={row.player.id === me} ready={ready.has(row.player.id)} roomId={roomId} />
      </motion.div>
    );
  }
  // Chips come in one after another, 0.09 s apart: the first at 0.9 s, the second at 0.99 s, the
  // third at 1.08 s. The player id is the key, so an update keeps each chip's element with its
  // player.
  return (
    <div className={styles.chips} data-testid="places_below">
      {rows.map((row, i) => (
        <motion.div
          key={row.player.id}
          className={styles.chipSlot}
          initial={{ opacity: 0, y: "30%" }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ delay: 0.9 + 0.09 * i, duration: 0.3 }}
        >
          <PlaceChip row={row} isMe={row.player.id === me} ready={ready.has(row.player.id)} roomId={roomId} />
        </motion.div>
      ))}
    </div>
  );
}

interface OnePlace {
  readonly row: RankRow;
  readonly isMe: boolean;
  readonly ready: boolean;
  readonly roomId: string | null;
}

/**
 * The local player's place gets a thicker gold border, a halo and gold text; the others get a
 * hairline and no halo. `haloBlur` matters only for the local player. The cast is needed because
 * `CSSProperties` doesn't know custom properties.
 */
function placeLook(isMe: boolean, haloBlur: number): CSSProperties {
  return {
    "--place-body": glassBodyCss(),
    "--place-border": isMe
      ? `1.6px solid ${argbToCss(withAlpha(gold, 0.85))}`
      : `1px solid ${argbToCss(hairline)}`,
    "--place-halo": isMe ? glassHalo(gold, { alpha: 0.35, blur: haloBlur }) : "none",
    "--place-number": argbToCss(isMe ? gold : textSecondary),
    "--place-name": argbToCss(isMe ? goldLight : textPrimary),
  } as CSSProperties;
}

/**
 * There is little width here, so the local player is called just "You" in place of the name. The
 * shown name is looked up only for the ready mark; `PlayerName` is given the raw name and the id.
 */
function PlaceChip({ row, isMe, ready, roomId }: OnePlace) {
  const l10n = useL10n();
  const { player, place, score } = row;
  const shown = useShownName(player.id, player.name);
  // A score below zero gets its own colour, even for the local player; zero and above follow the
  // name's colour through the variable set by `placeLook`.
  const look = {
    ...placeLook(isMe, 12),
    "--place-score": score < 0 ? argbToCss(negativeScore) : "var(--place-name)",
  } as CSSProperties;
  return (
    <GamePlayerTap player={player} isMe={isMe} roomId={roomId}>
      <div className={styles.chip} style={look} data-testid={`place_${place}`} data-player={player.id}>
        <span className={styles.placeNumber}>{place}</span>
        <span className={styles.chipAvatar}>
          <PlayerAvatar
            avatar={player.avatar}
            playerId={player.id}
            size={30}
            ringColor={seatColor(player.seat)}
            isBot={player.isBot}
          />
          {ready ? (
            <span className={styles.chipReady}>
              <ReadyMark name={shown} />
            </span>
          ) : null}
        </span>
        <span className={styles.chipText}>
          {isMe ? (
            <span className={`${styles.chipName} ${styles.ellipsis}`}>{l10n.commonYou}</span>
          ) : (
            <PlayerName
              id={player.id}
              name={player.name}
              className={`${styles.chipName} ${styles.ellipsis}`}
            />
          )}
          <span className={styles.chipScore}>{formatInt(score)}</span>
        </span>
      </div>
    </GamePlayerTap>
  );
}

/**
 * Keeps the name for the local player too and adds the word in parentheses, as in "Noor (You)".
 * The addition sits outside the `PlayerName` element, which alone carries the ellipsis class, so
 * it isn't part of the text that class shortens.
 */
function PlaceRow({ row, isMe, ready, roomId }: OnePlace) {
  const l10n = useL10n();
  const { player, place, score } = row;
  const shown = useShownName(player.id, player.name);
  return (
    <GamePlayerTap player={player} isMe={isMe} roomId={roomId}>
      <div
        className={styles.placeRow}
        style={placeLook(isMe, 14)}
        data-testid={`place_${place}`}
        data-player={player.id}
      >
        <span className={styles.rowNumber}>{place}</span>
        <PlayerAvatar
          avatar={player.avatar}
          playerId={player.id}
          size={34}
          ringColor={seatColor(player.seat)}
          isBot={player.isBot}
        />
        <span className={styles.rowName}>
          <PlayerName id={player.id} name={player.name} className={styles.ellipsis} />
          {isMe ? <span className={styles.rowYou}>{` (${l10n.commonYou})`}</span> : null}
        </span>
        {ready ? <ReadyMark name={shown} /> : null}
        <span className={styles.rowScore}>{formatInt(score)}</span>
      </div>
    </GamePlayerTap>
  );
}
