/*
 * Lays out the answer rows, slides them in one after another and sends a tap to the game as an
 * answer. The looks, the tappable rows and the wrong pickers are all derived from one selected
 * record, so they describe the same moment. A hook at the end measures a rendered row and gives
 * all rows one common font size, repeating this when the container, the options or the fonts
 * change.
 */
import { motion } from "motion/react";
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import type { TextDirection } from "../../../core/languages";
import { useServices } from "../../app/services-scope";
import { domMeasurer } from "../../components/fit-text/dom-measurer";
import { RoundStyle } from "../../components/metallic/round-style";
import { useGame } from "../../hooks/game-hooks";
import { useFontsGeneration } from "../../hooks/use-fonts-generation";
import { isTappable, lookFor, optionLetter, pickersByOption, rowCount, wrongSet } from "./option-looks";
import { OptionTile } from "./option-tile";
import { optionsInput, sameRecord } from "./question-select";
import { optionFontMax, sharedFontSize } from "./shared-font-size";
import styles from "./question-view.module.css";

/** Space between two rows. */
export const optionGap = 5;

/** The answer rows; a tap on a live one answers at once. */
export function QuestionOptions({ rowHeight, direction }: { rowHeight: number; direction: TextDirection }) {
  const { game } = useServices();
  const input = useGame(optionsInput, sameRecord);
  const round = useGame((g) => g.state?.round ?? "silver");
  const accent = RoundStyle.forRound(round).accent;
  const container = useRef<HTMLDivElement>(null);
  const fontSize = useSharedFontSize(container, input.options, rowHeight, direction);
  // Rows that may not be tapped get null instead of this callback. The result of answer is
  // deliberately dropped.
  const onTap = useCallback((i: number) => void game.answer(i), [game]);
  const wrongChoices = useMemo(() => wrongSet(input.wrong), [input.wrong]);
  const pickers = useMemo(() => pickersByOption(input), [input]);
  // Rows slide in from the side where reading ends: from the left in right-to-left text, otherwise
  // from the right.
  const rtl = direction === "rtl";
  // The count comes from rowCount and not from the list itself, so a row without an option is
  // drawn with empty text.
  const rows = rowCount(input.options);
  return (
    <div
      ref={container}
      className={styles.options}
      dir={direction}
      style={{ rowGap: optionGap }}
      data-testid="question_options"
    >
      {Array.from({ length: rows }, (_, i) => {
        // The look and the tappable check use the same input and the same set of wrong choices,
        // which keeps a row's appearance in step with whether it reacts.
        const look = lookFor(i, input, wrongChoices);
        return (
          <motion.div
            key={i}
            initial={{ opacity: 0, x: rtl ? "-6%" : "6%" }}
            animate={{ opacity: 1, x: 0 }}
            transition={{ duration: 0.22, delay: 0.12 + 0.06 * i }}
          >
            <OptionTile
              index={i}
              letter={optionLetter(i, rtl)}
              text={input.options[i] ?? ""}
              fontSize={fontSize}
              look={look}
              accent={accent}
              pickers={pickers.get(i) ?? noPickers}
              onTap={isTappable(i, input, wrongChoices) ? onTap : null}
              height={rowHeight}
            />
          </motion.div>
        );
      })}
    </div>
  );
}

/**
 * One shared empty list, so a row without pickers receives the same reference on each render.
 */
const noPickers: readonly never[] = [];

// The rows share one size, measured against a row's text box once the options' width is known.
function useSharedFontSize(
  container: RefObject<HTMLDivElement | null>,
  options: readonly string[],
  rowHeight: number,
  direction: TextDirection,
): number {
  // Starts at the largest size and keeps it until a measurement succeeds.
  const [size, setSize] = useState(optionFontMax);
  const fonts = useFontsGeneration();
  // A layout effect runs before the browser paints, so the rows don't first appear at the starting
  // size and then jump.
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    const measure = () => {
      // A real row's text element serves as the model for measuring. Without one, or before the
      // container has a width, the current size stays.
      const like = element.querySelector<HTMLElement>(`.${styles.optionText}`);
      const width = element.clientWidth;
      if (!like || width <= 0) return;
      // What a row leaves for its text: a container 362 wide with rows 56 high gives a box of 286
      // by 42. The width never drops below 40.
      const box = { width: Math.max(40, width - rowHeight - 20), height: rowHeight - 14 };
      // The root font size relative to 16 pixels, so 20 pixels give 1.25. A size that can't be
      // parsed, or zero, falls back to 1.
      const scale = parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
      setSize(sharedFontSize(options, box, scale, `${direction}|${fonts}`, () => domMeasurer(like)));
    };
    measure();
    // Where ResizeObserver doesn't exist, the size is measured only when the effect runs.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [container, options, rowHeight, direction, fonts]);
  return size;
}
