/*
 * Stacks the parts of the diamond final and chooses which of them the present phase shows. Its
 * values are selected from the controller, and an empty container stands in until there is a grid
 * and the first frame has come. Before the reveal a status line sits above the grid; in the reveal
 * a result strip below it takes over, while the grid keeps its place in the tree.
 */
import { useL10n } from "../../../l10n/localizations-context";
import { useGame } from "../../hooks/game-hooks";
import { useFirstFrame } from "./use-first-frame";
import { argbToCss, textFaint } from "../../theme/colors";
import { DiamondGrid } from "./diamond-grid";
import { diamondViewInput, sameViewInput, shownTurn } from "./diamond-view-select";
import { FaceOff } from "./face-off";
import { RevealStrip } from "./reveal-strip";
import { StatusLine } from "./status-line";
import styles from "./diamond-view.module.css";

/**
 * The diamond final and the duel's grid phases: the finalists face to face (not in duels), what the
 * final waits for, the turn counter, the grid, and in the reveal what the question did to the grid.
 */
export function DiamondView() {
  const l10n = useL10n();
  // The selector builds a new object on each call, so results are compared field by field; by
  // identity, each would look like a change.
  const input = useGame(diamondViewInput, sameViewInput);
  const canPick = useGame((g) => g.canDiamondPick);
  const shuffleSeq = useGame((g) =>
    g.state?.phase === "diamondShuffle" ? (g.state.diamond?.shuffleSeq ?? null) : null,
  );
  const duel = useGame((g) => g.state?.kind === "duel");
  const ready = useFirstFrame();
  // Leaves only after the hooks above, which React needs called in the same order on every render.
  if (input === null || !ready) return <div className={styles.view} />;
  const counter = l10n.diamondTurnCount(
    String(shownTurn(input.turn, input.maxTurns)),
    String(input.maxTurns),
  );
  return (
    <div className={styles.view} data-testid="diamond_view">
      {duel ? null : (
        <>
          <FaceOff />
          <div style={{ blockSize: 8 }} />
        </>
      )}
      {input.reveal ? null : <StatusLine shuffleSeq={shuffleSeq} canPick={canPick} />}
      <span className={styles.turn} style={{ color: argbToCss(textFaint) }} data-testid="diamond_turn">
        {input.finalist ? counter : `${counter} \u00b7 ${l10n.diamondWatching}`}
      </span>
      <div style={{ blockSize: 10 }} />
      <div className={styles.gridBox} data-reveal={input.reveal}>
        <DiamondGrid canPick={canPick} />
      </div>
      {input.reveal ? (
        <>
          <div style={{ blockSize: 10 }} />
          <div className={styles.stripBox}>
            <RevealStrip />
          </div>
        </>
      ) : null}
    </div>
  );
}
