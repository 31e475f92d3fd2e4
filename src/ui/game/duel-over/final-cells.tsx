/*
 * Draws the final three-by-three board as the largest square that fits its measured box. Ownership
 * from the store picks a gem per cell, and that gem in turn decides both the border colour and
 * whether the gem or the category text is shown.
 */
import type { CSSProperties } from "react";
import type { DiamondInfo } from "../../../net/game-state-sections";
import { glassBodyCss } from "../../components/card/glass-style";
import { GemWidget } from "../../components/gem/gem";
import type { GemKind } from "../../components/gem/gem-kind";
import { useGame } from "../../hooks/game-hooks";
import { useBoxSize } from "../question/use-box-size";
import { argbToCss, diamondColor, hairline, rubyColor, withAlpha } from "../../theme/colors";
import styles from "./duel-over.module.css";

const gap = 8;

/**
 * An owner who holds neither gem gives null as well, so such a cell is drawn like an open one.
 */
function gemAt(d: DiamondInfo, owner: string | null): GemKind | null {
  if (owner === null || owner === "") return null;
  return owner === d.diamondId ? "diamond" : owner === d.rubyId ? "ruby" : null;
}

/** The final grid, read-only: each taken cell shows its owner's gem, an open one its category. */
export function FinalCells() {
  const diamond = useGame((g) => g.state?.diamond ?? null);
  const [box, size] = useBoxSize<HTMLDivElement>();
  // Two gaps separate three cells: a box of 316 by 400 leaves (316 - 16) / 3 = 100 per side. Under
  // 16 px the difference is negative, is clamped to 0, and the grid is not rendered.
  const side = Math.max(0, (Math.min(size.width, size.height) - 2 * gap) / 3);
  return (
    <div ref={box} className={styles.finalFrame} data-testid="duel_final_grid">
      {diamond !== null && side > 0 && (
        <div className={styles.finalGrid} style={{ inlineSize: 3 * side + 2 * gap, gap }}>
          {Array.from({ length: 9 }, (_, i) => {
            const cell = diamond.cell(i);
            // A cell absent from the board counts as unowned and ends up with an empty label.
            const gem = gemAt(diamond, cell?.owner ?? null);
            const c = gem === "diamond" ? diamondColor : gem === "ruby" ? rubyColor : null;
            const look = {
              blockSize: side,
              "--cell-body": glassBodyCss({ density: 0.9, sheen: 0.08 }),
              "--cell-border": argbToCss(c === null ? hairline : withAlpha(c, 0.7)),
            } as CSSProperties;
            return (
              <div key={i} className={styles.finalCell} style={look} data-testid={`duel_final_cell_${i}`}>
                {gem !== null ? (
                  <GemWidget kind={gem} size={0.5 * side} glow />
                ) : (
                  <span className={styles.finalCat}>{cell?.catName ?? ""}</span>
                )}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
