import { MotionConfig } from "motion/react";
import { useEffect, useLayoutEffect, useState } from "react";
import { directionFor } from "../../../core/languages";
import { useL10n } from "../../../l10n/localizations-context";
import { RepeatingProgress } from "../../canvas/repeating-progress";
import { useServices } from "../../app/services-scope";
import { useGame } from "../../hooks/game-hooks";
import { useLeaving } from "../../app/leaving-scope";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import { useWatch } from "../../../toolkit/use-watch";
import { useBoxSize } from "../question/use-box-size";
import { DiamondCell } from "./diamond-cell";
import { playedWindow, ReelSpin } from "./reel-spin";
import { WinLine } from "./win-line";
import { cellGap } from "./win-line-paint";
import styles from "./diamond-grid.module.css";

/** One cycle of the cells' shine band and pulse. */
export const gridShineMs = 5000;

const sameLine = (a: readonly number[] | null, b: readonly number[] | null) =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((x, i) => x === b[i]));

/**
 * The 3×3 grid of the diamond final and the duel: category names, claimed gems, the shuffle's reels timed
 * against the server's window so every client lands together, and the gold line of a won row. It decides
 * nothing: everything it shows comes from the game controller.
 */
export function DiamondGrid({ canPick }: { canPick: boolean }) {
  const { game } = useServices();
  const still = useReducedMotion();
  const live = !useLeaving();
  const [shine] = useState(() => new RepeatingProgress(gridShineMs));
  // A view on its way out holds still.
  useEffect(() => (still || !live ? undefined : shine.start()), [shine, still, live]);
  const [spin] = useState(
    () =>
      new ReelSpin({
        serverNow: () => game.client.clock.now(),
        localNow: () => performance.now(),
        sound: game.sound,
      }),
  );
  useLayoutEffect(() => {
    if (!live) return spin.dispose();
    const sync = () =>
      spin.sync(playedWindow(game.state?.phase ?? "unknown", game.shuffle), game.state?.diamond ?? null);
    sync();
    const stop = game.addListener(sync);
    return stop;
  }, [game, spin, live]);
  useEffect(() => () => spin.dispose(), [spin]);
  const reels = useWatch(spin.shown, (s) => s.value);
  const hasGrid = useGame((g) => g.state?.diamond != null);
  const line = useGame((g) => g.state?.diamond?.winLine ?? null, sameLine);
  const [box, size] = useBoxSize<HTMLDivElement>();
  const rtl = directionFor(useL10n().localeName) === "rtl";
  const side = Math.max(0, (Math.min(size.width, size.height) - 2 * cellGap) / 3);
  // Under reduced motion the reels run unseen: the ticks and the landing still follow the timeline.
  const shuffling = reels !== null && !still;
  return (
    <MotionConfig reducedMotion="user">
      <div ref={box} className={styles.frame} data-testid="diamond_grid" data-shuffling={shuffling}>
        {hasGrid && side > 0 ? (
          <div
            className={styles.grid}
            style={{ inlineSize: 3 * side + 2 * cellGap, blockSize: 3 * side + 2 * cellGap }}
          >
            {Array.from({ length: 9 }, (_, i) => (
              <DiamondCell
                key={i}
                index={i}
                canPick={canPick}
                side={side}
                shine={shine}
                spin={spin}
                shuffling={shuffling}
                reel={shuffling ? (reels.reels.get(i) ?? null) : null}
                still={still}
              />
            ))}
            {line !== null && line.length === 3 ? (
              <WinLine line={line} side={side} rtl={rtl} shine={shine} still={still} />
            ) : null}
          </div>
        ) : null}
      </div>
    </MotionConfig>
  );
}
