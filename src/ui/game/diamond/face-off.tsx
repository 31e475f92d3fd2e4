/*
 * Shows both finalists with their gem, avatar, name and cell count, and marks whose turn it is.
 * One selection carries the ids, the turn and the counts, a second the player objects, and each
 * has its own comparison so that a fresh but equal result does not count as a change. The outer
 * component turns these into two panels, which derive their whole look from the gem's colour and
 * the active flag.
 */
import type { CSSProperties } from "react";
import type { GamePlayer } from "../../../net/game-state";
import { useL10n } from "../../../l10n/localizations-context";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { PlayerName } from "../../components/player-name/player-name";
import { VsEmblem } from "../../components/emblem/vs-emblem";
import { GemWidget } from "../../components/gem/gem";
import { gemColor, type GemKind } from "../../components/gem/gem-kind";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, withAlpha } from "../../theme/colors";
import styles from "./diamond-view.module.css";

interface FaceOffInput {
  readonly diamondId: string;
  readonly rubyId: string;
  readonly turnId: string | null;
  readonly diamondCells: number;
  readonly rubyCells: number;
}

/**
 * Two nulls are equal and a null never equals a grid; otherwise every field has to match, since
 * the selector returns a new object each time.
 */
const sameInput = (a: FaceOffInput | null, b: FaceOffInput | null) =>
  a === null || b === null
    ? a === b
    : a.diamondId === b.diamondId &&
      a.rubyId === b.rubyId &&
      a.turnId === b.turnId &&
      a.diamondCells === b.diamondCells &&
      a.rubyCells === b.rubyCells;

/** The two finalists side by side, each with their gem and cell count; the one on turn lights up. */
export function FaceOff() {
  const input = useGame((g): FaceOffInput | null => {
    const d = g.state?.diamond ?? null;
    if (d === null) return null;
    return {
      diamondId: d.diamondId,
      rubyId: d.rubyId,
      turnId: d.turnId,
      diamondCells: d.countFor(d.diamondId),
      rubyCells: d.countFor(d.rubyId),
    };
  }, sameInput);
  // The pair is a new array on each call, so its entries are compared by identity. An entry is
  // null when the player is not found, and the order is diamond first, then ruby, as the panels
  // below index it.
  const players = useGame(
    (g): readonly [GamePlayer | null, GamePlayer | null] => {
      const d = g.state?.diamond ?? null;
      return [g.state?.player(d?.diamondId) ?? null, g.state?.player(d?.rubyId) ?? null];
    },
    (a, b) => a[0] === b[0] && a[1] === b[1],
  );
  // With a turnId of null, neither panel is active, because both ids are strings.
  if (input === null) return null;
  return (
    <div className={styles.faceOff} data-testid="diamond_face_off">
      <FinalistPanel
        player={players[0]}
        gem="diamond"
        cells={input.diamondCells}
        active={input.turnId === input.diamondId}
      />
      <span className={styles.vs}>
        <VsEmblem size={36} />
      </span>
      <FinalistPanel
        player={players[1]}
        gem="ruby"
        cells={input.rubyCells}
        active={input.turnId === input.rubyId}
      />
    </div>
  );
}

function FinalistPanel({
  player,
  gem,
  cells,
  active,
}: {
  player: GamePlayer | null;
  gem: GemKind;
  cells: number;
  active: boolean;
}) {
  const l10n = useL10n();
  const accent = gemColor(gem);
  // The cast is needed because CSSProperties does not declare custom properties. Being on turn
  // raises the fill's alpha from 0.07 to 0.22 and the border's from 0.3 to 0.9; the idle glow is
  // fully transparent.
  const look = {
    "--accent": argbToCss(accent),
    "--panel-fill": argbToCss(withAlpha(accent, active ? 0.22 : 0.07)),
    "--panel-border": argbToCss(withAlpha(accent, active ? 0.9 : 0.3)),
    "--panel-border-width": active ? "1.8px" : "1px",
    "--panel-glow": active
      ? `0 0 16px ${argbToCss(withAlpha(accent, 0.4))}`
      : `0 0 0 ${argbToCss(withAlpha(accent, 0))}`,
  } as CSSProperties;
  // A missing player loses only the avatar and the name: the gem, the cell count and an empty name
  // element remain.
  return (
    <div className={styles.panel} style={look} data-testid={`diamond_finalist_${gem}`} data-active={active}>
      <GemWidget kind={gem} size={28} glow />
      {player !== null ? (
        <PlayerAvatar
          avatar={player.avatar}
          playerId={player.id}
          size={30}
          ringColor={accent}
          isBot={player.isBot}
        />
      ) : null}
      <span className={styles.panelText}>
        {player === null ? (
          <span className={styles.panelName} />
        ) : (
          <PlayerName id={player.id} name={player.name} className={styles.panelName} />
        )}
        <span className={styles.panelCells}>{l10n.cellsLabel(cells)}</span>
      </span>
    </div>
  );
}
