/*
 * Shows the outcome of one reveal as a headline card beside the mascot, and swaps the card for a
 * spoken line when sudden death comes next. The outcome is selected from the game state into a
 * flat record, from which headline, answer and colours are worked out on each render. The
 * announcement takes its own path: an effect run on mount asks suddenDeathNext, starts a timer
 * and, when it fires, sets the line state. Nothing here clears that line again, so each reveal
 * needs a freshly mounted strip.
 */
import { AnimatePresence, motion } from "motion/react";
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { isolate } from "../../../core/bidi";
import { useL10n } from "../../../l10n/localizations-context";
import type { HostLine } from "../../../state/host-lines";
import { realTimers, type TimerSource } from "../../../toolkit/timers";
import { useServices } from "../../app/services-scope";
import { useShownName } from "../../components/blocked/shown-name";
import { GlassCard, insetsAll } from "../../components/card/glass-card";
import { useGame } from "../../hooks/game-hooks";
import { useLeaving } from "../../app/leaving-scope";
import { useHostVoice } from "../../host/host-voice-scope";
import { Mavo } from "../../mascot/mavo";
import { MavoBubble } from "../../mascot/mavo-bubble";
import { argbToCss, rubyColor, successGreen, textSecondary } from "../../theme/colors";
import { FitBox } from "./fit-box";
import { suddenDeathNext } from "./sudden-death";
import styles from "./diamond-view.module.css";

/** The announcement comes this long before the reveal ends. */
export const announceLeadMs = 1500;
/** The longest the announcement waits after the strip is shown. */
export const announceLatestMs = 5000;

/** When, after the strip is shown, sudden death is announced: 1.5 s before the deadline, within 0..5 s. */
export function announceDelay(deadline: number | null, now: number): number {
  if (deadline === null) return announceLeadMs;
  // The inner max turns a deadline that is close or already past into an immediate announcement,
  // and the outer min caps a distant one. With 6000 ms left the delay is 4500, with 1000 left it
  // is 0, and with 9000 left the 7500 is cut to 5000.
  return Math.min(announceLatestMs, Math.max(0, deadline - now - announceLeadMs));
}

interface RevealInput {
  readonly ok: boolean;
  /**
   * Null when the reveal names nobody, and also when the named player is not found in the game
   * state.
   */
  readonly playerId: string | null;
  readonly playerName: string;
  readonly answer: string | null;
  /**
   * Tells only that a cell was picked for this question, so it is also true after a wrong answer.
   */
  readonly claimed: boolean;
}

/**
 * The selector builds a new object on each call, so comparing by identity would report a change
 * every time. A field added to RevealInput has to be compared here too, or a change in it alone
 * goes unnoticed.
 */
const sameInput = (a: RevealInput, b: RevealInput) =>
  a.ok === b.ok &&
  a.playerId === b.playerId &&
  a.playerName === b.playerName &&
  a.answer === b.answer &&
  a.claimed === b.claimed;

/**
 * What the last question did to the grid, with the mascot; when the grid is deadlocked, the mascot
 * announces sudden death shortly before the reveal ends, if the host may speak then.
 */
export function RevealStrip({ timers = realTimers }: { timers?: TimerSource }) {
  const l10n = useL10n();
  const { game } = useServices();
  const voice = useHostVoice();
  const [line, setLine] = useState<HostLine | null>(null);
  const live = !useLeaving();
  // A ref, because the timer callback closes over the values of the first render and would go on
  // seeing the live flag of that moment.
  const shownNow = useRef(live);
  useLayoutEffect(() => {
    shownNow.current = live;
  });
  useEffect(() => {
    const state = game.state;
    // Read straight from the game rather than through a hook, since the decision is taken once and
    // later state changes must not restart the timer.
    if (state === null || !suddenDeathNext(state)) return;
    let shown = true;
    // The timer outlives nothing: once the strip is gone, a late firing does nothing.
    timers.after(announceDelay(state.deadline, game.client.clock.now()), () => {
      // A strip on its way out says nothing: the host's slot is for what is shown.
      if (shown && shownNow.current && voice.tryBubble()) setLine(voice.line("suddenDeath"));
    });
    // The cleanup leaves the timer running and only lowers this run's flag. If the effect is run a
    // second time, it gets a flag of its own, so the earlier timer stays silent.
    return () => {
      shown = false;
    };
    // Decided once, when the strip is created: it belongs to one reveal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const input = useGame((g): RevealInput => {
    const s = g.state;
    const r = s?.reveal ?? null;
    const player = s?.player(r?.playerId) ?? null;
    const options = s?.question?.options ?? [];
    // The index is checked against the options before use: with four options, 4 or −1 gives a null
    // answer and the answer line is left out.
    const correct = r?.correct ?? null;
    return {
      ok: r?.ok === true,
      playerId: player?.id ?? null,
      playerName: player?.name ?? "",
      answer: correct !== null && correct >= 0 && correct < options.length ? options[correct]! : null,
      claimed: s?.diamond?.pickedCell != null,
    };
  }, sameInput);
  // The hook has to run on every render, so a missing player is passed as empty strings instead of
  // being skipped.
  const name = isolate(useShownName(input.playerId ?? "", input.playerName));
  const known = input.playerId !== null;
  // The last branch takes what the others leave: a wrong or missing answer on a picked cell,
  // whoever answered, and a right answer whose player is unknown. With pickedCell 8 and ok false,
  // the headline is therefore diamondStaysOpen.
  const headline =
    input.ok && known && input.claimed
      ? l10n.diamondClaimed(name)
      : input.ok && known
        ? l10n.qCorrectBy(name)
        : !input.ok && known && !input.claimed
          ? l10n.qWrongBy(name)
          : !input.ok && !known && !input.claimed
            ? l10n.qNobody
            : l10n.diamondStaysOpen;
  const mood = line !== null ? "stern" : input.ok ? "happy" : "oops";
  return (
    <motion.div
      className={styles.strip}
      initial={{ opacity: 0, scale: 0.9 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ duration: 0.3 }}
      data-testid="diamond_reveal"
    >
      <Mavo size={56} facing="end" name={l10n.mavoName} mood={mood} />
      <div className={styles.stripBody}>
        <AnimatePresence mode="popLayout" initial={false}>
          {line === null ? (
            <motion.div
              key="card"
              className={styles.stripCard}
              exit={{ opacity: 0 }}
              transition={{ duration: 0.25 }}
            >
              <GlassCard
                padding={insetsAll(12)}
                radius={18}
                density={1}
                glowColor={input.ok ? successGreen : undefined}
                testId="result"
              >
                <div className={styles.stripColumn}>
                  <span
                    className={styles.headline}
                    style={{ color: argbToCss(input.ok ? successGreen : textSecondary) }}
                    data-testid="diamond_headline"
                  >
                    {headline}
                  </span>
                  {input.answer !== null ? (
                    <span
                      className={styles.answer}
                      style={{ color: argbToCss(textSecondary) } as CSSProperties}
                      dir="auto"
                    >
                      {l10n.qCorrectAnswer(input.answer)}
                    </span>
                  ) : null}
                </div>
              </GlassCard>
            </motion.div>
          ) : (
            <motion.div
              key="announce"
              className={styles.stripCard}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              transition={{ duration: 0.25 }}
              data-testid="announce"
            >
              <FitBox>
                <MavoBubble
                  text={line.resolve(l10n)}
                  tailSide="start"
                  tailAt={0.5}
                  maxWidth={280}
                  accent={rubyColor}
                />
              </FitBox>
            </motion.div>
          )}
        </AnimatePresence>
      </div>
    </motion.div>
  );
}
