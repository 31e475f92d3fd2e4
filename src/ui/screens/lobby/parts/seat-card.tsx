/*
 * Draws one taken seat from the data lobbyView prepared: the seat's index picks the colour, its
 * tags the words and its tone the colour of the tag line. The card sits inside a wrapper that
 * handles taps for reporting the player, and the remove badge is placed beside that wrapper.
 * Removing a bot goes through the room controller, and the seat disappears once the room state no
 * longer holds the player.
 */
import type { CSSProperties } from "react";
import { useL10n } from "../../../../l10n/localizations-context";
import { useServices } from "../../../app/services-scope";
import { Pressable } from "../../../components/button/pressable";
import { PlayerName } from "../../../components/player-name/player-name";
import { GlassCard } from "../../../components/card/glass-card";
import { Icon } from "../../../components/icon/icon";
import { reportingRefusals } from "../../../components/toast/show-toast";
import {
  argbToCss,
  goldLight,
  hairline,
  removeBadgeFill,
  seatColor,
  textFaint,
  textSecondary,
  withAlpha,
} from "../../../theme/colors";
import { ReportPlayerTap } from "../../report/report-player-tap";
import { PlayerAvatar } from "../../../components/avatar/player-avatar";
import type { LobbySeat, SeatTag } from "../lobby-state";
import styles from "./lobby-parts.module.css";
import { closeGlyph } from "../../../components/icon/glyphs/close";

/**
 * Narrows the seat union to its player variant, which alone carries player, tags, tone and
 * removable.
 */
type PlayerSeat = Extract<LobbySeat, { kind: "player" }>;

/** A seated player: avatar, shown name and tags, glowing for me, with the host's remove badge on bots. */
export function SeatCard({ seat, roomId }: { seat: PlayerSeat; roomId: string }) {
  const l10n = useL10n();
  const { room } = useServices();
  const { player } = seat;
  // The colour belongs to the position and not to the player: when someone in an earlier seat
  // leaves, the later players move up and take other colours. It is used for the avatar ring and
  // for the card's glow or border.
  const color = seatColor(seat.index);
  // Typed as a full record, so a new SeatTag without a word here fails to compile. The tags are
  // joined in the order given: "you" and "host" become the two words with a dot between them.
  const words: Record<SeatTag, string> = {
    you: l10n.commonYou,
    host: l10n.commonHost,
    bot: l10n.commonBot,
    player: l10n.commonPlayer,
  };
  // The host tone wins over "me" in lobbyView, so a private room's host sees a gold tag line on
  // their own card while the card still glows in the seat colour.
  const tone = { host: goldLight, me: color, other: textFaint }[seat.tone];
  // Sent by player id and not by seat index, since positions shift when players come and go.
  const remove = () => reportingRefusals(l10n, () => room.removeBot(player.id));
  const look = {
    "--tag": argbToCss(tone),
    "--badge-fill": argbToCss(removeBadgeFill),
    "--badge-border": argbToCss(hairline),
  } as CSSProperties;
  // My card gets a glow and no border colour, the others a faint border and no glow. The remove
  // badge must stay outside ReportPlayerTap, or its tap would also land inside the report area.
  return (
    <div className={styles.seatCard} style={look} data-testid={`seat_${player.id}`}>
      <ReportPlayerTap
        playerId={player.id}
        name={player.name}
        avatar={player.avatar}
        isMe={seat.isMe}
        isBot={player.isBot}
        roomId={roomId}
      >
        <GlassCard
          radius={20}
          padding={{ start: 12, top: 8, end: 12, bottom: 8 }}
          glowColor={seat.isMe ? color : undefined}
          borderColor={seat.isMe ? undefined : withAlpha(color, 0.4)}
          className={styles.seatGlass}
        >
          <div className={styles.seatRow}>
            <PlayerAvatar
              avatar={player.avatar}
              playerId={player.id}
              size={42}
              ringColor={color}
              isBot={player.isBot}
              crown={player.champion}
              disconnected={!player.connected}
            />
            <div className={styles.seatText}>
              <PlayerName
                id={player.id}
                name={player.name}
                className={styles.seatName}
                testId={`seat_name_${player.id}`}
              />
              <span className={styles.seatTags}>{seat.tags.map((t) => words[t]).join(" · ")}</span>
            </div>
          </div>
        </GlassCard>
      </ReportPlayerTap>
      {seat.removable && (
        <Pressable
          testId={`remove_bot_${player.id}`}
          label={l10n.lobbyRemoveBot}
          onTap={() => void remove()}
          pressedScale={0.9}
          className={styles.removeTouch}
        >
          <span className={styles.removeBadge}>
            <Icon glyph={closeGlyph} size={16} color={argbToCss(textSecondary)} />
          </span>
        </Pressable>
      )}
    </div>
  );
}
