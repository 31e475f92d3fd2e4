/*
 * Draws one square of the diamond grid as a canvas body with text or a gem on top. The cell
 * selects its own record from the game controller and combines it with the grid's props to choose
 * between gem, reel and plain name. The same choice decides whether the square is a button that
 * sends a pick or a passive image. The canvas repaints from the shared shine and reel timelines
 * without a React render, while changes of the record go through React.
 */
import { motion } from "motion/react";
import { useEffect, useRef, useState, type CSSProperties } from "react";
import type { RepeatingProgress } from "../../canvas/repeating-progress";
import { elasticOut } from "../../canvas/easing";
import { useCanvas } from "../../canvas/use-canvas";
import { Pressable } from "../../components/button/pressable";
import { GemWidget } from "../../components/gem/gem";
import { useServices } from "../../app/services-scope";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, cellNameShadow, textSecondary, white } from "../../theme/colors";
import { cellRecord, sameCellRecord, type CellRecord } from "./diamond-cell-record";
import { cellBleed, cellFrameKey, paintPrismCell, type PrismCellLook } from "./prism-cell-paint";
import { CellName } from "./cell-name";
import { ReelLabel } from "./reel-label";
import type { ReelSpin } from "./reel-spin";
import type { ShuffleReel } from "./shuffle-reels";
import { cellGap } from "./win-line-paint";
import styles from "./diamond-grid.module.css";

/**
 * Space in pixels kept free on each side of the content, so the text box is 14 px narrower and
 * lower than the cell.
 */
const contentInset = 7;

export interface DiamondCellProps {
  readonly index: number;
  /**
   * Applies to the whole grid; a cell also has to be unowned before it accepts a tap.
   */
  readonly canPick: boolean;
  readonly side: number;
  /**
   * One instance serves all cells, so their shine runs on a common clock.
   */
  readonly shine: RepeatingProgress;
  readonly spin: ReelSpin;
  /** The grid shows reels now. */
  readonly shuffling: boolean;
  /** This cell's reel while the grid shows reels. */
  readonly reel: ShuffleReel | null;
  /** Reduced motion. */
  readonly still: boolean;
}

/** One cell of the diamond grid: its painted body and its category, reel or gem; pickable when allowed. */
export function DiamondCell({ index, canPick, side, shine, spin, shuffling, reel, still }: DiamondCellProps) {
  const { game } = useServices();
  // The selector builds a new object on every call, so the comparison by fields is what keeps
  // unrelated game updates from rendering this cell.
  const record = useGame((g) => cellRecord(g, index, g.client.clock.localNow()), sameCellRecord);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (record === null) return null;
  const owned = record.gem !== null;
  // A claimed cell keeps its gem through a shuffle, so its reel is dropped.
  const cellReel = owned ? null : reel;
  const pickable = canPick && !owned;
  // The phase offset keeps neighbours from pulsing in step and stays below 1: index 7 gives 0.959,
  // and index 8 wraps from 1.096 to 0.096.
  const look: Omit<PrismCellLook, "shine" | "spin"> = {
    pulsePhase: (index * 0.137) % 1,
    gem: record.gem,
    highlight: record.picked || record.win,
    pickable,
    ownedDuringShuffle: shuffling && owned,
    reel: cellReel,
    still,
  };
  // For a side of 80 this is 66. A side of 14 or less gives zero or below, which CellName skips
  // when measuring.
  const inner = side - 2 * contentInset;
  const content = (
    <>
      <CellBody look={look} side={side} shine={shine} spin={spin} />
      <span className={styles.content} style={{ padding: contentInset }}>
        {owned ? (
          <OwnedContent record={record} side={side} />
        ) : cellReel !== null ? (
          <ReelLabel reel={cellReel} spin={spin} width={inner} height={inner} />
        ) : (
          <CellName text={record.name} width={inner} height={inner} />
        )}
      </span>
    </>
  );
  // Cells are numbered row by row: index 5 lands in column 2 of row 1.
  const column = index % 3;
  const row = Math.floor(index / 3);
  // Logical insets make column 0 start at the right edge in a right-to-left layout, so no index
  // has to be mirrored.
  const place = {
    insetInlineStart: column * (side + cellGap),
    insetBlockStart: row * (side + cellGap),
    inlineSize: side,
    blockSize: side,
    "--cell-name-shadow": argbToCss(cellNameShadow),
    "--cell-name": argbToCss(white),
    "--cell-owned-name": argbToCss(textSecondary),
  } as CSSProperties;
  // Switching between the button and the plain div remounts the content. An owned cell is never
  // pickable, so it stays in the div branch and a change of `canPick` cannot restart its gem's
  // drop.
  return (
    <div
      className={styles.slot}
      style={place}
      data-testid={`diamond_tile_${index}`}
      data-owner={record.gem ?? "none"}
      data-picked={record.picked}
      data-win={record.win}
    >
      <div className={styles.pulse} data-pulsing={record.picked && !owned}>
        {pickable ? (
          <Pressable
            testId={`diamond_cell_${index}`}
            label={record.name}
            onTap={() => void game.pick(index)}
            className={styles.cellButton}
          >
            {content}
          </Pressable>
        ) : (
          <div className={styles.cellButton} role="img" aria-label={record.name}>
            {content}
          </div>
        )}
      </div>
    </div>
  );
}

function CellBody({
  look,
  side,
  shine,
  spin,
}: {
  look: Omit<PrismCellLook, "shine" | "spin">;
  side: number;
  shine: RepeatingProgress;
  spin: ReelSpin;
}) {
  // The canvas reaches past the cell by the bleed on all four sides, and the negative inset below
  // puts it back over the cell.
  const full = side + 2 * cellBleed;
  // Remembers what was last drawn and on which canvas element. The null canvas makes sure that the
  // first paint is not skipped.
  const painted = useRef<{ key: string; canvas: HTMLCanvasElement | null }>({ key: "", canvas: null });
  const { ref, repaint } = useCanvas({
    size: { width: full, height: full },
    paint: (ctx, size) => {
      // The timelines are read at paint time, because they advance between renders.
      const now = { ...look, shine: shine.value, spin: spin.value };
      // Frames with an equal key are skipped. The backing width is part of the key because a
      // change of pixel density can resize the bitmap while `side` stays the same.
      const key = `${cellFrameKey(now, side)}|${ctx.canvas.width}`;
      // A resized backing store is blank: only an unchanged canvas may keep its picture.
      if (painted.current.key === key && painted.current.canvas === ctx.canvas) return false;
      painted.current = { key, canvas: ctx.canvas };
      // Clearing comes before the shift; afterwards the rectangle would start at the cell's corner
      // and leave old pixels in the bleed.
      ctx.clearRect(0, 0, size.width, size.height);
      ctx.translate(cellBleed, cellBleed);
      paintPrismCell(ctx, side, side, now);
      // The shine and the reel timeline drive the repaints.
      return false;
    },
  });
  // Reduced to a boolean so that swapping one reel for another does not resubscribe the canvas.
  const reeling = look.reel !== null;
  useEffect(() => shine.addListener(repaint), [shine, repaint]);
  // A cell without a reel does not listen, so reel ticks cost it nothing.
  useEffect(() => (reeling ? spin.addListener(repaint) : undefined), [reeling, spin, repaint]);
  return (
    <canvas
      ref={ref}
      className={styles.body}
      style={{ inset: -cellBleed, inlineSize: full, blockSize: full }}
      aria-hidden="true"
    />
  );
}

/**
 * Mounted when a cell becomes owned, which is the moment its `fresh` flag is read.
 */
function OwnedContent({ record, side }: { record: CellRecord; side: number }) {
  // DiamondCell renders this only for a record with a gem, so the assertion holds.
  const gem = record.gem!;
  // Only a claim seen a moment ago drops in; one already there when the cell is built just shows.
  const [dropIn] = useState(record.fresh);
  // For a side of 100 the drop starts 90 px above the resting place at 0.6 scale. An `initial` of
  // false makes motion begin at the end values, without an entrance.
  return (
    <span className={styles.owned}>
      <span className={styles.gemSpace}>
        <motion.span
          className={styles.gemDrop}
          initial={dropIn ? { opacity: 0, y: -0.9 * side, scale: 0.6 } : false}
          animate={{ opacity: 1, y: 0, scale: 1 }}
          transition={{
            opacity: { duration: 0.15, ease: "linear" },
            y: { duration: 0.9, ease: elasticOut },
            scale: { duration: 0.9, ease: elasticOut },
          }}
          data-testid={`diamond_gem_${gem}`}
          data-shimmer={dropIn}
        >
          <GemWidget kind={gem} size={side / 2} glow />
        </motion.span>
      </span>
      <span className={styles.ownedName}>{record.name}</span>
    </span>
  );
}
