/*
 * Shows the outcome of a question: a verdict card with the player, the score change, the right
 * answer and an explanation, accompanied by the host where space allows. The outer component
 * measures its box and the laid-out card, then decides between a separate host lane below the card
 * and a small mascot inside it. The card selects its own data from the game state and receives
 * only the mascot's mood from outside. An easing function at the end makes the score pill bounce.
 */
import { motion } from "motion/react";
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { formatDelta } from "../../../core/format";
import { useL10n } from "../../../l10n/localizations-context";
import { useServices } from "../../app/services-scope";
import { PlayerName } from "../../components/player-name/player-name";
import { Icon } from "../../components/icon/icon";
import { useGame } from "../../hooks/game-hooks";
import { Mavo } from "../../mascot/mavo";
import {
  alarmRed,
  argbToCss,
  pillTextShadow,
  gainPillBottom,
  gainPillTop,
  seatColor,
  successGreen,
  textSecondary,
  white,
  withAlpha,
} from "../../theme/colors";
import type { GamePlayer, RevealInfo } from "../../../net/game-state";
import { PlayerAvatar } from "../../components/avatar/player-avatar";
import { RevealHost } from "../host/game-host";
import { revealMood } from "../host/host-outcomes";
import { revealOutcome } from "./reveal-outcome";
import { useBoxSize } from "./use-box-size";
import styles from "./question-view.module.css";
import { helpGlyph } from "../../components/icon/glyphs/help";

/** The host's lane under the verdict card. */
const laneHeight = 104;
// The host hides this long before the reveal ends.
const hideEarlyMs = 450;

/**
 * The last control value lies above 1, so the scale swings slightly past its target before it
 * settles.
 */
const backOut = [0.175, 0.885, 0.32, 1.275] as const;

/** The verdict card, and under it the host's comment when there is room for its lane. */
export function RevealArea() {
  const { ws } = useServices();
  const outcome = useGame((g) => revealOutcome(g.state?.reveal ?? null));
  const value = useGame((g) => g.state?.question?.value ?? 0);
  const deadline = useGame((g) => g.state?.deadline ?? null);
  // Milliseconds from this render until the host hides: a deadline 3000 ms away gives 2550.
  // Without a deadline it stays null, and close to the deadline it can be negative.
  const hideAfter = deadline === null ? null : deadline - ws.clock.now() - hideEarlyMs;
  const [box, { width, height }] = useBoxSize<HTMLDivElement>();
  const card = useRef<HTMLDivElement>(null);
  // Null means not measured yet. Neither the lane nor the mascot appears in that state, so nothing
  // is shown that the measurement would take away again.
  const [room, setRoom] = useState<boolean | null>(null);
  // The lane is added once the card has been laid out and the room below it is known.
  useLayoutEffect(() => {
    // The effect has no dependency list and therefore measures after each render of this
    // component.
    const element = card.current;
    if (!element || height <= 0) return;
    // The 6 is the lane's top margin. A box 200 high with a card of 90 leaves exactly 104, which
    // still fits.
    const fits = laneHeight <= height - element.offsetHeight - 6;
    // The update waits for the next frame, and the cleanup cancels it if another render or an
    // unmount comes first. Returning the old value when nothing changed keeps the effect from
    // causing endless renders.
    const frame = requestAnimationFrame(() => setRoom((old) => (old === fits ? old : fits)));
    return () => cancelAnimationFrame(frame);
  });
  // The mascot is the substitute for a lane that didn't fit, and it also needs a width of at least
  // 400. Testing for false and not for a falsy value keeps it out before the first measurement.
  const mood = room === false && width >= 400 ? revealMood(outcome, value) : null;
  return (
    <div ref={box} className={styles.revealArea} data-testid="question_reveal">
      <div ref={card} className={styles.revealCardSlot}>
        <RevealCard mood={mood} />
      </div>
      {room === true ? (
        <div className={styles.hostLane} style={{ blockSize: laneHeight, marginBlockStart: 6 }}>
          <RevealHost outcome={outcome} value={value} hideAfterMs={hideAfter} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The verdict card's data, selected together so that the player and the correct text belong to the
 * same snapshot as the reveal.
 */
interface CardInput {
  readonly reveal: RevealInfo | null;
  readonly player: GamePlayer | null;
  readonly correctText: string | null;
}

function cardInput(s: ReturnType<typeof useServices>["game"]["state"]): CardInput {
  const reveal = s?.reveal ?? null;
  const options = s?.question?.options ?? null;
  const correct = reveal?.correct ?? null;
  // The index is checked against the list before use: with four options, -1 or 4 gives null, and
  // the card then shows no correct answer.
  const correctText =
    options !== null && correct !== null && correct >= 0 && correct < options.length
      ? (options[correct] ?? null)
      : null;
  // The player is null when the reveal names nobody known, and the card then shows the "nobody"
  // text instead of a verdict.
  return { reveal, player: s?.player(reveal?.playerId) ?? null, correctText };
}

/**
 * cardInput returns a new record on each call, so its members are compared. Reveal and player are
 * compared by identity, so a replaced object counts as a change even if its contents are equal.
 */
const sameCard = (a: CardInput, b: CardInput) =>
  a.reveal === b.reveal && a.player === b.player && a.correctText === b.correctText;

/** Whose answer was judged, the verdict, the score change, the right answer and the explanation. */
function RevealCard({ mood }: { mood: ReturnType<typeof revealMood> | null }) {
  const l10n = useL10n();
  const { reveal, player, correctText } = useGame((g) => cardInput(g.state), sameCard);
  // This return must stay below the hooks, which React requires to run in the same order on each
  // render.
  if (reveal === null) return null;
  // A missing verdict is treated as wrong, so the correct answer is shown when it is known; a
  // missing delta becomes 0 and shows no pill.
  const ok = reveal.ok ?? false;
  const delta = reveal.delta ?? 0;
  const explanation = reveal.text ?? "";
  return (
    <div className={styles.revealCard} data-testid="verdict_card">
      <motion.div
        className={styles.verdictRow}
        initial={{ opacity: 0, scale: 0.8 }}
        animate={{ opacity: 1, scale: 1 }}
        transition={{ opacity: { duration: 0.3 }, scale: { duration: 0.3, ease: backOut } }}
      >
        {mood !== null ? <Mavo mood={mood} size={56} facing="end" name={l10n.mavoName} /> : null}
        {player === null ? (
          <>
            <Icon glyph={helpGlyph} size={24} color={argbToCss(textSecondary)} />
            <span className={styles.nobody} style={{ color: argbToCss(textSecondary) }}>
              {l10n.qNobody}
            </span>
          </>
        ) : (
          <Verdict player={player} ok={ok} timedOut={reveal.choice === null} delta={delta} />
        )}
      </motion.div>
      {correctText !== null && !ok ? (
        <span
          className={styles.correctAnswer}
          style={{ color: argbToCss(successGreen) }}
          data-testid="verdict_answer"
        >
          {l10n.qCorrectAnswer(correctText)}
        </span>
      ) : null}
      {explanation !== "" ? (
        <motion.span
          className={styles.explanation}
          style={{ color: argbToCss(textSecondary) }}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ duration: 0.3, delay: 0.3 }}
        >
          {explanation}
        </motion.span>
      ) : null}
    </div>
  );
}

function Verdict({
  player,
  ok,
  timedOut,
  delta,
}: {
  player: GamePlayer;
  ok: boolean;
  /**
   * Matters only when the answer isn't right, since a correct verdict is tested first.
   */
  timedOut: boolean;
  delta: number;
}) {
  const l10n = useL10n();
  const seat = seatColor(player.seat);
  // The timeout has its own wording but shares the red of a wrong answer.
  const verdict = ok ? l10n.qVerdictCorrect : timedOut ? l10n.qVerdictTimeout : l10n.qVerdictWrong;
  return (
    <>
      <PlayerAvatar
        avatar={player.avatar}
        playerId={player.id}
        size={46}
        ringColor={seat}
        glow={ok}
        isBot={player.isBot}
      />
      <span className={styles.verdictColumn}>
        <PlayerName
          id={player.id}
          name={player.name}
          className={styles.verdictName}
          style={{ color: argbToCss(seat) }}
          testId="verdict_player"
        />
        <span className={styles.verdictLine}>
          <span
            className={styles.verdictText}
            style={{ color: argbToCss(ok ? successGreen : alarmRed) }}
            data-testid="verdict_text"
          >
            {verdict}
          </span>
          {delta !== 0 ? <DeltaPill delta={delta} /> : null}
        </span>
      </span>
    </>
  );
}

/** The score change: green for a gain, red for a loss, bouncing in. */
function DeltaPill({ delta }: { delta: number }) {
  // Zero never gets here because the caller leaves out the pill, so whole numbers split cleanly:
  // 200 is a gain, -200 a loss.
  const gain = delta >= 1;
  const glow = gain ? successGreen : alarmRed;
  const look = {
    "--delta-fill": gain
      ? `linear-gradient(to bottom, ${argbToCss(gainPillTop)}, ${argbToCss(gainPillBottom)})`
      : argbToCss(alarmRed),
    "--delta-glow": `0 0 10px ${argbToCss(withAlpha(glow, 0.45))}`,
    "--delta-shadow": `0 1px 3px ${argbToCss(pillTextShadow)}`,
    color: argbToCss(white),
  } as CSSProperties;
  // The pill waits 0.25 s so that it bounces in while the verdict row is finishing its own
  // entrance.
  return (
    <motion.span
      className={styles.delta}
      style={look}
      initial={{ scale: 0.4 }}
      animate={{ scale: 1 }}
      transition={{ delay: 0.25, duration: 0.45, ease: elasticOut }}
      data-testid="verdict_delta"
      data-gain={gain}
    >
      {formatDelta(delta)}
    </motion.span>
  );
}

/**
 * Maps animation progress to a damped oscillation around 1. At 0.2 it returns 1 + 0.25 = 1.25,
 * which takes a scale running from 0.4 to 1 up to 1.15; at 0.4 it dips to 0.9375.
 */
function elasticOut(t: number): number {
  if (t <= 0) return 0;
  // The formula alone would end slightly above 1, at about 1.001, so the end is pinned to let the
  // pill rest at its exact size.
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
}
