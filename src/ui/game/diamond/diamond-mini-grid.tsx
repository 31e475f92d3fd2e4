/*
 * Draws a small map of who holds which cell. The selector flattens the game state into a string,
 * and the component splits it back into squares. Strings compare by value, so an update that
 * leaves the map unchanged yields an equal result.
 */
import type { CSSProperties } from "react";
import type { GameController } from "../../../state/game-controller";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, diamondColor, miniGridOpen, rubyColor, white } from "../../theme/colors";
import styles from "./diamond-grid.module.css";

/**
 * No word contains a space or "!", so joining and splitting lose nothing.
 */
type Square = "diamond" | "ruby" | "open";

const fill: Record<Square, string> = {
  diamond: argbToCss(diamondColor),
  ruby: argbToCss(rubyColor),
  open: argbToCss(miniGridOpen),
};

/** The nine squares, with a trailing "!" on the picked one; empty without a grid. */
function mapOf(g: GameController): string {
  const d = g.state?.diamond ?? null;
  if (d === null) return "";
  return Array.from({ length: 9 }, (_, i) => {
    // A missing cell counts as open, so a grid always gives nine entries.
    const owner = d.cell(i)?.owner ?? null;
    // Any owner other than the diamond player counts as ruby.
    const square: Square = owner === null ? "open" : owner === d.diamondId ? "diamond" : "ruby";
    return d.pickedCell === i ? `${square}!` : square;
  }).join(" ");
}

/** The small map of the diamond grid in the question header: who holds which cell, and the picked one. */
export function DiamondMiniGrid({ size = 40 }: { size?: number }) {
  const map = useGame(mapOf);
  return (
    <span
      className={styles.mini}
      style={{ inlineSize: size, blockSize: size, "--mini-picked": argbToCss(white) } as CSSProperties}
      data-testid="question_mini_grid"
      aria-hidden="true"
    >
      {map === ""
        ? null
        : map.split(" ").map((entry, i) => {
            const picked = entry.endsWith("!");
            // "ruby!" becomes "ruby", which is a key of the colour table again.
            const square = (picked ? entry.slice(0, -1) : entry) as Square;
            return (
              <span
                key={i}
                className={styles.miniSquare}
                style={{ background: fill[square] }}
                data-square={square}
                data-picked={picked}
              />
            );
          })}
    </span>
  );
}
