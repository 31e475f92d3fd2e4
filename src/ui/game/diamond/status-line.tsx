/*
 * Renders the mascot with one line of text about the state of the final, or nothing when there is
 * nothing to say. A shuffle takes precedence over the local player's pick, and that over the name
 * of the player whose turn it is; the same order decides mood and colour.
 */
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import { useShownName } from "../../components/blocked/shown-name";
import { useGame } from "../../hooks/game-hooks";
import { Mavo } from "../../mascot/mavo";
import { argbToCss, duelLight, textPrimary, white, withAlpha } from "../../theme/colors";
import type { CSSProperties } from "react";
import styles from "./diamond-view.module.css";

/** The mascot and what the final waits for: the shuffle, the local player's pick, or whose turn it is. */
export function StatusLine({ shuffleSeq, canPick }: { shuffleSeq: number | null; canPick: boolean }) {
  const l10n = useL10n();
  // Id and name are packed into one string because strings compare by value, whereas a fresh
  // object would differ on each call.
  const turnPlayer = useGame((g) => {
    const p = g.state?.player(g.state.diamond?.turnId) ?? null;
    return p === null ? null : `${p.id}\n${p.name}`;
  });
  const [id = "", name = ""] = turnPlayer?.split("\n") ?? [];
  const shown = useShownName(id, name);
  // Compared with null, so a sequence number of 0 still counts as a shuffle.
  const shuffling = shuffleSeq !== null;
  const text = shuffling
    ? l10n.diamondShuffling
    : canPick
      ? l10n.diamondYourTurn
      : turnPlayer !== null
        ? l10n.diamondTurnOf(isolate(shown))
        : "";
  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (text === "") return null;
  const lit = shuffling || canPick;
  const look = {
    color: argbToCss(lit ? duelLight : textPrimary),
    "--shimmer-ink": argbToCss(withAlpha(white, 0.85)),
  } as CSSProperties;
  // The label's key changes when a shuffle starts or ends, so the span is mounted anew then, but
  // not between two sequence numbers.
  return (
    <div className={styles.statusRow}>
      <Mavo
        size={40}
        facing="end"
        name={l10n.mavoName}
        mood={shuffling ? "happy" : canPick ? "point" : "stern"}
        talking={shuffling}
        gesture={shuffling ? "pointerTwirl" : null}
        gestureNonce={shuffleSeq ?? 0}
      />
      <span key={String(shuffling)} className={styles.status} style={look} data-testid="diamond_status">
        {shuffling ? (
          <>
            <span data-testid="diamond_shuffling">{text}</span>
            <span className={styles.shimmer} aria-hidden="true">
              {text}
            </span>
          </>
        ) : (
          text
        )}
      </span>
    </div>
  );
}
