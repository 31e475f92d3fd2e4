import { AnimatePresence, motion, useIsPresent, type Transition } from "motion/react";
import { useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import type { GameController, GameFrame } from "../../state/game-controller";
import { LeavingScope } from "../app/leaving-scope";
import { useServices } from "../app/services-scope";
import { HeldGameScope, useGame } from "../hooks/game-hooks";
import { phaseSelection, samePhaseSelection, type PhaseSelection } from "./phase-key";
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
  const selection = useGame(phaseSelection, samePhaseSelection);
  const { view, isDuel } = selection;
  const key = switchKey(selection);
  return (
    <div className={styles.switcher}>
      <AnimatePresence initial={false}>
        <motion.div
          key={key}
          className={styles.phase}
          initial={{ opacity: 0, scale: 0.92 }}
          animate={{ opacity: 1, scale: 1, transition: enter }}
          exit={{ opacity: 0, scale: 0.92, transition: leave }}
        >
          <Presence view={view} switchKey={key}>
            <PhaseView view={view} isDuel={isDuel} />
          </Presence>
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

const switchKey = ({ isDuel, key }: PhaseSelection) => `${isDuel ? "duel" : "classic"}|${key}`;

/**
 * The game as one phase view last showed it: the frame of the last change that kept the view's key. The
 * change that gives the switcher a new key is not taken, so the view on its way out never sees it.
 */
class ShownFrame {
  frame: GameFrame;
  constructor(
    private readonly game: GameController,
    private readonly key: string,
  ) {
    this.frame = game.frame;
  }

  follow(): () => void {
    return this.game.addListener(() => {
      if (switchKey(phaseSelection(this.game)) === this.key) this.frame = this.game.frame;
    });
  }
}

/**
 * A leaving view stays drawn beneath the new one and takes no input; only the current one is named. From
 * the moment it starts to leave it reads the game as it last showed it, held, so it follows no later
 * snapshot (a new game's intro, the next phase's result or deadline), and its timers and host end.
 */
function Presence({ view, switchKey, children }: { view: string; switchKey: string; children: ReactNode }) {
  const present = useIsPresent();
  const services = useServices();
  const [shown] = useState(() => new ShownFrame(services.game, switchKey));
  useLayoutEffect(() => (present ? shown.follow() : undefined), [present, shown]);
  const held = useMemo(
    () => (present ? null : services.game.heldAt(shown.frame)),
    [present, services, shown],
  );
  return (
    <div
      className={present ? styles.present : styles.leaving}
      inert={!present}
      data-testid={present ? "game_phase" : undefined}
      data-leaving={present ? undefined : "true"}
      data-view={view}
    >
      <HeldGameScope game={held}>
        <LeavingScope leaving={!present}>{children}</LeavingScope>
      </HeldGameScope>
    </div>
  );
}
