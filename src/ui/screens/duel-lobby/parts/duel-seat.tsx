/*
 * Draws one taken seat from a seat value and its side's colour. The colour goes two ways: as it is
 * to the avatar's ring, and as three CSS variables on the seat's root, where the tag pill inside
 * can inherit them. The tap wrapper goes round the whole seat, so avatar, name and pill share one
 * tap target.
 */
import type { CSSProperties } from "react";
import { useL10n } from "../../../../l10n/localizations-context";
import { PlayerAvatar } from "../../../components/avatar/player-avatar";
import { PlayerName } from "../../../components/player-name/player-name";
import { argbToCss, lerpArgb, white, withAlpha, type Argb } from "../../../theme/colors";
import { GamePlayerTap } from "../../report/report-player-tap";
import type { DuelSeat as Seat, DuelSeatTag } from "../duel-lobby-state";
import styles from "./duel-lobby.module.css";

/** A seated duellist: a large avatar in the side's colour, the shown name and the tag pill. */
export function DuelSeat({
  seat,
  color,
  glow,
  roomId,
}: {
  seat: Seat;
  color: Argb;
  glow: boolean;
  roomId: string;
}) {
  const l10n = useL10n();
  const { player } = seat;
  // A Record over the tag type, so a new tag does not compile until it has a word here. The pill
  // joins the words in the order of seat.tags, and an empty list leaves it without text.
  const words: Record<DuelSeatTag, string> = {
    you: l10n.commonYou,
    bot: l10n.commonBot,
    host: l10n.commonHost,
    rival: l10n.duelRival,
  };
  const look = {
    "--tag-fill": argbToCss(withAlpha(color, 0.14)),
    "--tag-border": argbToCss(withAlpha(color, 0.55)),
    "--tag-ink": argbToCss(lerpArgb(color, white, 0.35)),
  } as CSSProperties;
  return (
    <GamePlayerTap player={player} isMe={seat.isMe} roomId={roomId}>
      <div className={styles.seat} style={look} data-testid={`seat_${player.id}`}>
        <PlayerAvatar
          avatar={player.avatar}
          playerId={player.id}
          size={76}
          ringColor={color}
          glow={glow}
          isBot={player.isBot}
          crown={player.champion}
          disconnected={!player.connected}
        />
        <PlayerName id={player.id} name={player.name} className={styles.seatName} />
        <span className={styles.tag}>{seat.tags.map((t) => words[t]).join(" · ")}</span>
      </div>
    </GamePlayerTap>
  );
}
