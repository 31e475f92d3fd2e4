import { AnimatePresence, motion, useIsPresent, type Transition } from "motion/react";
import type { ReactNode } from "react";
import { useGame } from "../hooks/game-hooks";
import { phaseSelection, samePhaseSelection } from "./phase-key";
import { PhaseView } from "./phase-views";
import styles from "./game-screen.module.css";

/** Length of the cross-over between two phase views. */
export const phaseTransitionMs = 420;

const seconds = phaseTransitionMs / 1000;
// The new view fades in on ease-out while it grows on ease-out-back; the old one runs that backwards,
// so its curves are the same ones reversed.
const enter: Transition = {
  opacity: { duration: seconds, ease: [0, 0, 0.58, 1] },
  scale: { duration: seconds, ease: [0.175, 0.885, 0.32, 1.275] },
};
const leave: Transition = {
  opacity: { duration: seconds, ease: [0.42, 0, 1, 1] },
  scale: { duration: seconds, ease: [0.68, -0.275, 0.825, 0.115] },
};

/** Shows the view of the current phase, crossing over to the next when the view's key changes. */
export function PhaseSwitcher() {
  const { view, isDuel, key } = useGame(phaseSelection, samePhaseSelection);
  return (
    <div className={styles.switcher}>
      <AnimatePresence initial={false}>
        <motion.div
          key={`${isDuel ? "duel" : "classic"}|${key}`}
          className={styles.phase}
          initial={{ opacity: 0, scale: 0.92 }}
          animate={{ opacity: 1, scale: 1, transition: enter }}
          exit={{ opacity: 0, scale: 0.92, transition: leave }}
        >
          <Presence view={view}>
            <PhaseView view={view} isDuel={isDuel} />
          </Presence>
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

// A leaving view stays drawn beneath the new one and takes no input; only the current one is named.
function Presence({ view, children }: { view: string; children: ReactNode }) {
  const present = useIsPresent();
  return (
    <div
      className={present ? styles.present : styles.leaving}
      inert={!present}
      data-testid={present ? "game_phase" : undefined}
      data-view={view}
    >
      {children}
    </div>
  );
}
