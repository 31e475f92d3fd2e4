/*
 * Draws one cell of the category board as a two-sided tile and sends the local player's pick. The
 * tile reads its cell from the game controller by index, so a new snapshot or a pending pick
 * reaches it without passing through the grid's props. Front and back are both rendered at once,
 * and a data attribute on their shared parent says which one faces the player. The back looks up
 * the cell's winner itself and is highlighted while a pick is pending or the tile is turning.
 */
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { formatInt } from "../../../core/format";
import type { SpecialKind } from "../../../net/game-state";
import type { ValueListenable } from "../../../toolkit/value-notifier";
import { MetallicTile } from "../../components/metallic/metallic-tile";
import type { RoundStyle } from "../../components/metallic/round-style";
import { Icon } from "../../components/icon/icon";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, composite, withAlpha, white } from "../../theme/colors";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { panelDeep, seatColor, tileBackEmpty } from "../game-colors";
import { SpecialGlyph } from "../medal/medal-glyph";
import styles from "./board.module.css";
import { removeGlyph } from "../../components/icon/glyphs/remove";

interface TileProps {
  readonly index: number;
  readonly value: number;
  readonly metal: RoundStyle;
  /**
   * Handed down as a listenable instead of a number, so the prop stays the same object while the
   * shine moves.
   */
  readonly shine: ValueListenable<number>;
  readonly shinePhase: number;
  /** Place in the entry cascade: column + row. */
  readonly order: number;
}

/**
 * The part of the game state that decides how a tile looks, reduced to plain values so that two
 * readings can be compared field by field.
 */
interface CellLook {
  readonly exists: boolean;
  readonly used: boolean;
  readonly special: SpecialKind | null;
  readonly pending: boolean;
  readonly canPick: boolean;
}

/**
 * The selector builds a new object on every run, so identity would report a change each time. A
 * field added to CellLook must be compared here too, or a change in that field alone goes
 * unnoticed.
 */
const sameLook = (a: CellLook, b: CellLook) =>
  a.exists === b.exists &&
  a.used === b.used &&
  a.special === b.special &&
  a.pending === b.pending &&
  a.canPick === b.canPick;

/**
 * One value tile: the metal front while the cell is open, turned over to its back once it is used or
 * while the local pick of it is on its way.
 */
export function BoardTile({ index, value, metal, shine, shinePhase, order }: TileProps) {
  const look = useGame((g): CellLook => {
    // No game, no board and no such cell all end as null, which the fields below turn into exists
    // false and harmless defaults.
    const cell = g.state?.board?.cell(index) ?? null;
    return {
      exists: cell !== null,
      used: cell?.used ?? false,
      special: cell?.special ?? null,
      pending: g.pendingTile === index,
      canPick: g.canPick,
    };
  }, sameLook);
  // The controller itself is needed for the tap handler, which calls pick on it. The values for
  // drawing come from look.
  const game = useGame((g) => g);
  // A pending pick already turns the tile, before any snapshot marks the cell used. If the pick is
  // refused, pending goes away with used still false and the tile turns back.
  const flipped = look.used || look.pending;
  const turning = useTurning(flipped);
  // An absent cell still fills its slot with an empty div, so the column keeps three children.
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!look.exists) return <div className={styles.tileSlot} />;
  // canPick speaks for the whole board, so the cell's own used flag is checked as well. Without
  // tappable the front gets no onTap at all and no glow.
  const tappable = look.canPick && !look.used;
  return (
    <div
      className={styles.tileSlot}
      style={{ "--order": order } as CSSProperties}
      data-testid={`board_tile_${index}`}
      data-flipped={flipped}
      data-pending={look.pending}
      data-used={look.used}
    >
      <div className={styles.tileEntry}>
        <div className={styles.flipper} data-flipped={flipped}>
          <div className={styles.front}>
            <MetallicTile
              metal={metal}
              radius={14}
              {...(look.used ? {} : { shine, shinePhase })}
              glow={tappable}
              {...(tappable ? { onTap: () => void game.pick(index) } : {})}
              label={formatInt(value)}
              testId={`cell_${index}`}
            >
              <span className={styles.value}>{formatInt(value)}</span>
            </MetallicTile>
          </div>
          <div className={styles.back}>
            <TileBack
              index={index}
              special={look.special}
              highlight={look.pending || turning}
              metal={metal}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The length of a tile's turn. */
export const tileTurnMs = 520;

/** True while the tile turns after `flipped` changed; a tile built already turned does not turn. */
function useTurning(flipped: boolean): boolean {
  const [turning, setTurning] = useState(false);
  // Starts at the first value, so the first effect run finds no difference and a tile mounted on a
  // used cell stays still.
  const last = useRef(flipped);
  useEffect(() => {
    if (last.current === flipped) return;
    last.current = flipped;
    setTurning(true);
    const timer = setTimeout(() => setTurning(false), tileTurnMs);
    // A change back in mid-turn drops the old timer first. If a pick is refused after 200 ms,
    // turning stays true for a full 520 ms from that moment instead of ending 320 ms in.
    return () => clearTimeout(timer);
  }, [flipped]);
  return turning;
}

/** The back of a tile: who won the cell, which special it hid, or a dash when nobody won it. */
function TileBack({
  index,
  special,
  highlight,
  metal,
}: {
  index: number;
  special: SpecialKind | null;
  highlight: boolean;
  metal: RoundStyle;
}) {
  // Compares the three fields because the selector returns a fresh object. The optional chaining
  // makes two nulls equal and a null different from a real player.
  const winner = useGame(
    (g) => {
      // The winner's id comes from the controller and the player from the current state, so an id
      // that matches no player is treated like no winner.
      const p = g.state?.player(g.cellWinner(index)) ?? null;
      return p === null ? null : { id: p.id, avatar: p.avatar, seat: p.seat };
    },
    (a, b) => a?.id === b?.id && a?.avatar === b?.avatar && a?.seat === b?.seat,
  );
  const accent = metal.accent;
  const seat = winner === null ? null : seatColor(winner.seat);
  // A won cell takes a 20% tint of the winner's seat colour laid over the panel colour; a cell
  // without a winner gets the fixed empty fill.
  const fill = seat === null ? tileBackEmpty : composite(withAlpha(seat, 0.2), panelDeep);
  // The highlight outranks the seat colour, so a turning tile shows the metal's accent even when
  // the cell has a winner. The seat border appears once the highlight ends.
  const border = highlight ? accent : seat !== null ? withAlpha(seat, 0.6) : withAlpha(white, 0.1);
  const look = {
    "--back-fill": argbToCss(fill),
    "--back-border": `${highlight ? 2 : 1}px solid ${argbToCss(border)}`,
    "--back-glow": highlight ? `0 0 14px ${argbToCss(withAlpha(accent, 0.5))}` : "none",
  } as CSSProperties;
  // With a winner, the avatar takes the middle and a special shrinks to a corner glyph of 12;
  // without one, the special fills the middle at 22, and the dash is left for a cell with neither.
  return (
    <div className={styles.backFace} style={look} data-highlight={highlight}>
      {winner !== null && seat !== null ? (
        <>
          <span className={styles.winner}>
            <PlayerAvatar
              avatar={winner.avatar}
              playerId={winner.id}
              size={30}
              ringColor={seat}
              testId={`cell_winner_${index}`}
            />
          </span>
          {special !== null && (
            <span className={styles.cornerGlyph}>
              <SpecialGlyph kind={special} color={accent} size={12} />
            </span>
          )}
        </>
      ) : special !== null ? (
        <SpecialGlyph kind={special} color={accent} size={22} />
      ) : (
        <Icon glyph={removeGlyph} size={18} color={argbToCss(withAlpha(white, 0.2))} />
      )}
    </div>
  );
}
