/*
 * Lays out the category board and keeps its measurements in step with its size. The view takes the
 * board, the round and the dimming from the game controller, and owns the single shine progress
 * that all tiles share. The grid watches its own element, derives the header height and one common
 * header font size from it, and passes both on to the columns. Category styles colour the headers,
 * while the round decides the metal of the tiles.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import type { Board, BoardCat } from "../../../net/game-state";
import { RepeatingProgress } from "../../canvas/repeating-progress";
import { domMeasurer } from "../../components/fit-text/dom-measurer";
import { fitSize } from "../../components/fit-text/fit-size";
import { Icon } from "../../components/icon/icon";
import { RoundStyle } from "../../components/metallic/round-style";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, composite, white, withAlpha } from "../../theme/colors";
import { CategoryStyle } from "../category-style";
import { panelDeep, panelDeeper, tileInk } from "../game-colors";
import {
  cellIndex,
  dimFilter,
  headerFontFloor,
  headerFontSize,
  headerHeight,
  shinePhase,
  tileValue,
} from "./board-layout";
import { BoardTile } from "./board-tile";
import { ChooserBanner } from "./chooser-banner";
import styles from "./board.module.css";
import { scaledFontSize } from "../../theme/scaled-size";

/** One sweep of the tiles' shine. */
export const boardShineMs = 4200;

/**
 * The category board of the silver and gold rounds: who chooses, then a column per category with three
 * value tiles. The chooser taps a tile to pick it; everyone else sees the board greyed meanwhile.
 */
export function BoardView() {
  const board = useGame((g) => g.state?.board ?? null);
  const round = useGame((g) => g.state?.round ?? "silver");
  // Outside the pick phase nobody is choosing, so the board stays plain for all players, as it
  // does while there is no state.
  const dimmed = useGame((g) => g.state !== null && g.state.phase === "pick" && !g.state.amChooser);
  // The initializer runs once per mount, so re-renders keep the same progress object and the shine
  // does not jump back.
  const [shine] = useState(() => new RepeatingProgress(boardShineMs));
  // Whatever start returns is handed to React as the effect's cleanup.
  useEffect(() => shine.start(), [shine]);
  // Stands after the hooks, whose order must not depend on the board. The check for no categories
  // also keeps the grid from dividing its width by an empty list.
  if (board === null || board.cats.length === 0) return null;
  return (
    <div className={styles.board} data-testid="board_view" data-dimmed={dimmed}>
      <ChooserBanner />
      <BoardGrid board={board} metal={RoundStyle.forRound(round)} shine={shine} dimmed={dimmed} />
    </div>
  );
}

function BoardGrid({
  board,
  metal,
  shine,
  dimmed,
}: {
  board: Board;
  metal: RoundStyle;
  shine: RepeatingProgress;
  dimmed: boolean;
}) {
  const grid = useRef<HTMLDivElement>(null);
  // Joined into one string because effect dependencies are compared by identity: a new snapshot
  // with the same names gives an equal string, and the observer is not set up again.
  const names = board.cats.map((c) => c.name).join("\n");
  // Until the first measurement the header has the minimum height, as headerHeight(0) is 52, and
  // the largest font.
  const [layout, setLayout] = useState({ h: headerHeight(0), fontSize: headerFontSize });
  useLayoutEffect(() => {
    const el = grid.current;
    if (!el) return;
    // The observer reports the first size too, before the first paint.
    const observer = new ResizeObserver(() => {
      // A grid 300 high gives headers of 60; at 400 the computed 80 is capped at 74.
      const h = headerHeight(el.clientHeight);
      const list = names.split("\n");
      // Three categories in a grid 360 wide leave 360 / 3 - 6 = 114 for each column.
      const fontSize = sharedHeaderSize(el, list, h, el.clientWidth / list.length - 6);
      // Returning the old object when nothing changed lets React skip the render, so the
      // observer's repeated reports cost only the measuring.
      setLayout((old) => (old.h === h && old.fontSize === fontSize ? old : { h, fontSize }));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [names]);
  const { h, fontSize } = layout;
  // The filter sits on the grid, so the banner beside it keeps its full colours. Dimming with t =
  // 1 gives saturate(0.75) and brightness(0.85). The column key includes the position, which keeps
  // two columns with the same category id apart.
  return (
    <div
      ref={grid}
      className={styles.grid}
      style={
        {
          filter: dimFilter(dimmed ? 1 : 0),
          "--header-h": `${h}px`,
          "--tile-ink": argbToCss(tileInk),
          "--tile-ink-shadow": argbToCss(withAlpha(white, 0.6)),
        } as CSSProperties
      }
    >
      {board.cats.map((cat, c) => (
        <div className={styles.column} key={`${c}|${cat.id}`}>
          <CategoryHeader cat={cat} fontSize={fontSize} order={c} />
          <div className={styles.tiles}>
            {[0, 1, 2].map((r) => (
              <BoardTile
                key={r}
                index={cellIndex(c, r)}
                value={tileValue(board, r)}
                metal={metal}
                shine={shine}
                shinePhase={shinePhase(c, r)}
                order={c + r}
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/** One font size for every header: the smallest at which each name fits its box in three lines. */
function sharedHeaderSize(
  like: HTMLElement,
  names: readonly string[],
  h: number,
  columnWidth: number,
): number {
  // The text box below is 10 narrower and 28 lower than the header, so at these sizes it would
  // have no area and nothing could be fitted.
  if (columnWidth <= 10 || h <= 28) return headerFontSize;
  const measure = domMeasurer(like);
  // A column of 114 and a header of 60 leave a box of 104 by 32.
  const box = { width: columnWidth - 10, height: h - 28 };
  let shared = headerFontSize;
  // Each name starts from the size the names before it needed, so one long name lowers the size
  // for all and a short one after it does not raise it again.
  for (const name of names) shared = fitSize(name, box, shared, headerFontFloor, 3, measure);
  // The measurer is shared by all the names, so it is released only after the last of them.
  measure.release();
  return Math.max(headerFontFloor, shared);
}

function CategoryHeader({ cat, fontSize, order }: { cat: BoardCat; fontSize: number; order: number }) {
  // Only the category's id picks the glyph and the colour; the name is just text, and its
  // dir="auto" lets its own letters set the direction.
  const { icon, color } = CategoryStyle.of(cat.id);
  // The top colour is the category's at 16% flattened onto the panel colour, which gives the
  // header an opaque start for its colours.
  const look = {
    "--order": order,
    "--header-top": argbToCss(composite(withAlpha(color, 0.16), panelDeep)),
    "--header-bottom": argbToCss(panelDeeper),
    "--header-border": argbToCss(withAlpha(color, 0.6)),
  } as CSSProperties;
  return (
    <div className={styles.header} style={look} data-testid={`board_header_${order}`}>
      <Icon glyph={icon} size={16} color={argbToCss(color)} />
      <span className={styles.headerNameBox}>
        <span className={styles.headerName} style={{ fontSize: scaledFontSize(fontSize) }} dir="auto">
          {cat.name}
        </span>
      </span>
    </div>
  );
}
