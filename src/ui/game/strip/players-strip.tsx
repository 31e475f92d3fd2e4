/*
 * Shows the players of the running game as a row of chips, following the game controller through
 * one selected view. The view flattens the controller's state, and its comparison ignores scores,
 * because the score chip is given a player id and follows the number itself. A duel gets two
 * facing chips with cell counts; other games get a chip per player, smaller when there are many.
 * Both layouts share the name and avatar parts, and the avatar carries the reaction bubbles. The
 * memo wrappers depend on props that compare equal while nothing they show has changed.
 */
import { memo, type CSSProperties } from "react";
import type { GamePlayer } from "../../../net/game-state";
import type { GameController } from "../../../state/game-controller";
import { useL10n } from "../../../l10n/localizations-context";
import { PlayerName } from "../../components/player-name/player-name";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, withAlpha } from "../../theme/colors";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { CellsChip } from "../../components/duel/cells-chip";
import { VsEmblem } from "../../components/emblem/vs-emblem";
import { GemWidget } from "../../components/gem/gem";
import { GamePlayerTap } from "../../screens/report/report-player-tap";
import type { GemKind } from "../../components/gem/gem-kind";
import { PlayerScoreChip } from "../player-score-chip";
import { samePlayersButScores } from "../same-players";
import { duelRival, seatColor } from "../game-colors";
import { diamondColor, rubyColor, type Argb } from "../../theme/colors";
import { ReactionBubbles } from "./reaction-bubbles";
import { spotlightPlayer } from "./spotlight";
import styles from "./players-strip.module.css";

type Gem = GemKind;

/**
 * What the strip draws, flattened to plain values so that sameView can compare them with ===. A
 * field added here must be added to sameView as well, or a change in it alone will not re-render
 * the strip.
 */
interface StripView {
  readonly isDuel: boolean;
  /**
   * The scores in these records may be out of date, since sameView treats lists that differ in
   * scores alone as equal. Read a score through PlayerScoreChip, not from here.
   */
  readonly players: readonly GamePlayer[];
  readonly me: string;
  readonly roomId: string;
  readonly spotlight: string | null;
  readonly diamondId: string | null;
  readonly rubyId: string | null;
  /**
   * How many cells the holder of the diamond has, 0 while there is no diamond section; the ruby
   * count works the same way.
   */
  readonly diamondCells: number;
  readonly rubyCells: number;
}

/**
 * Before the first snapshot the state is missing and the fallbacks give a classic strip without
 * chips, so the components below need no null checks on the game.
 */
function stripView(g: GameController): StripView {
  const s = g.state;
  const d = s?.diamond ?? null;
  return {
    isDuel: s?.kind === "duel",
    players: s?.players ?? [],
    me: s?.me ?? "",
    roomId: s?.roomId ?? "",
    spotlight: spotlightPlayer(g),
    diamondId: d?.diamondId ?? null,
    rubyId: d?.rubyId ?? null,
    diamondCells: d === null ? 0 : d.countFor(d.diamondId),
    rubyCells: d === null ? 0 : d.countFor(d.rubyId),
  };
}

// The scores are left to each chip's own count.
const sameView = (a: StripView, b: StripView) =>
  a.isDuel === b.isDuel &&
  a.me === b.me &&
  a.roomId === b.roomId &&
  a.spotlight === b.spotlight &&
  a.diamondId === b.diamondId &&
  a.rubyId === b.rubyId &&
  a.diamondCells === b.diamondCells &&
  a.rubyCells === b.rubyCells &&
  samePlayersButScores(a.players, b.players);

/**
 * The first match wins, and a player who is neither finalist gets null. The check for an empty id
 * comes first, so such an id can't match a finalist id that is empty too.
 */
const gemOf = (v: StripView, id: string): Gem | null =>
  id === "" ? null : id === v.diamondId ? "diamond" : id === v.rubyId ? "ruby" : null;

/** The row of players under the top bar: scores, the player in focus and their floating reactions. */
export function PlayersStrip() {
  const view = useGame(stripView, sameView);
  if (view.isDuel) return <DuelStrip view={view} />;
  // Five players or more take the small chips: an avatar of 38 instead of 44 and a score in 11.5
  // instead of 13.
  const compact = view.players.length > 4;
  return (
    <div className={styles.strip} data-testid="players_strip">
      {view.players.map((p) => (
        <PlayerChip
          key={p.id}
          player={p}
          isMe={p.id === view.me}
          isSpotlight={p.id === view.spotlight}
          compact={compact}
          gem={gemOf(view, p.id)}
          roomId={view.roomId}
        />
      ))}
    </div>
  );
}

/**
 * Its props are strings and a boolean, which memo compares by value, so a player record that
 * differs in score alone doesn't render the name again. The local player is shown by the localized
 * word for "You", whatever the name.
 */
const ChipName = memo(function ChipName({
  id,
  name,
  isMe,
  className,
}: {
  id: string;
  name: string;
  isMe: boolean;
  className: string;
}) {
  const l10n = useL10n();
  if (isMe) return <span className={className}>{l10n.commonYou}</span>;
  return <PlayerName id={id} name={name} className={className} />;
});

/**
 * Skipped by memo while the player record is the same object and the other props are equal. When
 * the focus moves, the chips whose isSpotlight flips have to render; the rest can stay as they
 * are.
 */
const PlayerChip = memo(function PlayerChip({
  player,
  isMe,
  isSpotlight,
  compact,
  gem,
  roomId,
}: {
  player: GamePlayer;
  isMe: boolean;
  isSpotlight: boolean;
  compact: boolean;
  gem: Gem | null;
  roomId: string;
}) {
  const size = compact ? 38 : 44;
  // Here any status other than active dims the chip, while the duel's chip dims for a player who
  // left.
  const dimmed = player.status !== "active";
  const seat = seatColor(player.seat);
  // Out of focus the seat colour stays in place at alpha 0, so the chip's background and border
  // colours are transparent rather than unset.
  const look = {
    "--chip-top": argbToCss(withAlpha(seat, isSpotlight ? 0.35 : 0)),
    "--chip-bottom": argbToCss(withAlpha(seat, isSpotlight ? 0.02 : 0)),
    "--chip-border": argbToCss(withAlpha(seat, isSpotlight ? 0.8 : 0)),
  } as CSSProperties;
  // The local player's style wins over the dimmed one, so one's own name keeps its look when the
  // avatar is dimmed.
  const nameClass = (isMe ? styles.nameMe : dimmed ? styles.nameDimmed : styles.name) ?? "";
  return (
    <GamePlayerTap player={player} isMe={isMe} roomId={roomId}>
      <div
        className={styles.chip}
        style={look}
        data-testid="player_chip"
        data-player-id={player.id}
        data-spotlight={isSpotlight}
        data-compact={compact}
      >
        <ChipAvatar player={player} size={size} ring={seat} glow={isSpotlight} dimmed={dimmed} gem={gem} />
        <ChipName
          id={player.id}
          name={player.name}
          isMe={isMe}
          className={`${nameClass} ${compact ? styles.small : ""}`}
        />
        <PlayerScoreChip playerId={player.id} fontSize={compact ? 11.5 : 13} accent={seat} />
      </div>
    </GamePlayerTap>
  );
});

/** The duel's strip: the local player against the opponent. */
function DuelStrip({ view }: { view: StripView }) {
  // This check must come before the fallback to players[0] below, which would otherwise be
  // undefined.
  if (view.players.length === 0) return null;
  // If the local id is not in the list, the first player takes this side. The rival is then the
  // first player with a different id, or null while nobody else is there.
  const mine = view.players.find((p) => p.id === view.me) ?? view.players[0]!;
  const rival = view.players.find((p) => p.id !== mine.id) ?? null;
  // A player who holds neither gem counts 0 cells.
  const cellsOf = (id: string) =>
    id === view.diamondId ? view.diamondCells : id === view.rubyId ? view.rubyCells : 0;
  return (
    <div className={styles.duelStrip} data-testid="players_strip">
      <DuelPlayerChip view={view} player={mine} cells={cellsOf(mine.id)} mirrored={false} />
      <span className={styles.vs}>
        <VsEmblem size={30} />
      </span>
      {rival !== null ? (
        <DuelPlayerChip view={view} player={rival} cells={cellsOf(rival.id)} mirrored />
      ) : (
        <span className={styles.duelShare} />
      )}
    </div>
  );
}

/**
 * One side of the duel. The gem shows in the chip's colour and beside the cell count, so it is not
 * passed on to the avatar as the classic chip does.
 */
function DuelPlayerChip({
  view,
  player,
  cells,
  mirrored,
}: {
  view: StripView;
  player: GamePlayer;
  cells: number;
  mirrored: boolean;
}) {
  const l10n = useL10n();
  const isMe = player.id === view.me;
  const isSpotlight = player.id === view.spotlight;
  const gem = gemOf(view, player.id);
  // A gem decides the colour, so a local player holding the ruby is ruby-coloured. Without one,
  // the local player takes the diamond colour and the opponent the rival colour, which keeps the
  // two sides apart.
  const color =
    gem === "diamond" ? diamondColor : gem === "ruby" ? rubyColor : isMe ? diamondColor : duelRival;
  // Unlike the classic chip, this one stays faintly tinted out of focus (0.1 at the top, 0.3 on
  // the border); focus strengthens both and adds the glow.
  const look = {
    "--chip-top": argbToCss(withAlpha(color, isSpotlight ? 0.32 : 0.1)),
    "--chip-bottom": argbToCss(withAlpha(color, 0.02)),
    "--chip-border": argbToCss(withAlpha(color, isSpotlight ? 0.85 : 0.3)),
    "--chip-glow": isSpotlight ? `0 0 14px ${argbToCss(withAlpha(color, 0.4))}` : "none",
  } as CSSProperties;
  return (
    <GamePlayerTap player={player} isMe={isMe} roomId={view.roomId}>
      <div
        className={styles.duelChip}
        style={look}
        data-testid="player_chip"
        data-player-id={player.id}
        data-spotlight={isSpotlight}
        data-mirrored={mirrored}
      >
        <ChipAvatar
          player={player}
          size={42}
          ring={color}
          glow={isSpotlight}
          dimmed={player.status === "left"}
        />
        <div className={styles.duelText}>
          <ChipName
            id={player.id}
            name={player.name}
            isMe={isMe}
            className={(isMe ? styles.duelNameMe : styles.duelName) ?? ""}
          />
          <span
            className={styles.cells}
            role="img"
            aria-label={l10n.cellsLabel(cells)}
            data-gem={gem ?? "none"}
          >
            <CellsChip count={cells} kind={gem} size={13} />
          </span>
        </div>
      </div>
    </GamePlayerTap>
  );
}

/**
 * The props are compared by sameAvatar rather than by memo's default. A newly drawn prop or player
 * field has to be listed there too, or the avatar will miss its changes.
 */
interface ChipAvatarProps {
  readonly player: GamePlayer;
  readonly size: number;
  readonly ring: Argb;
  readonly glow: boolean;
  readonly dimmed: boolean;
  /** The finalist's gem, beside the avatar's start edge. */
  readonly gem?: Gem | null;
}

// A score change gives the player a new record; the avatar shows none of what changed.
const sameAvatar = (a: ChipAvatarProps, b: ChipAvatarProps) =>
  a.size === b.size &&
  a.ring === b.ring &&
  a.glow === b.glow &&
  a.dimmed === b.dimmed &&
  a.gem === b.gem &&
  a.player.id === b.player.id &&
  a.player.avatar === b.player.avatar &&
  a.player.isBot === b.player.isBot &&
  a.player.champion === b.player.champion &&
  a.player.connected === b.player.connected;

/** A player's avatar with its badges, and the player's reactions floating up from it. */
const ChipAvatar = memo(function ChipAvatar({
  player,
  size,
  ring,
  glow,
  dimmed,
  gem = null,
}: ChipAvatarProps) {
  // Everything scales from size: at 44 the gem is 0.42 × 44 = 18.48. The disconnected mark is kept
  // for humans, so a robot whose connected flag is false doesn't show it. The bubbles take the
  // player's id alone and listen for reactions on their own.
  return (
    <div className={styles.avatarStack} style={{ inlineSize: size, blockSize: size }}>
      <PlayerAvatar
        avatar={player.avatar}
        playerId={player.id}
        size={size}
        ringColor={ring}
        glow={glow}
        dimmed={dimmed}
        isBot={player.isBot}
        crown={player.champion}
        disconnected={!player.connected && !player.isBot}
      />
      {gem !== null && (
        <span className={styles.gem} data-gem={gem}>
          <GemWidget kind={gem} size={0.42 * size} glow />
        </span>
      )}
      <ReactionBubbles playerId={player.id} size={size} />
    </div>
  );
}, sameAvatar);
