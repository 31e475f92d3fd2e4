import { AnimatePresence, motion, useIsPresent, type Transition } from "motion/react";
import type { ReactNode } from "react";
import { LeavingScope } from "./leaving-scope";
import type { AppLocation } from "./root-location";
import styles from "./root-flow.module.css";

/** Length of the cross-fade between two top-level screens. */
export const switchTransitionMs = 520;

const enter: Transition = { duration: switchTransitionMs / 1000, ease: [0.215, 0.61, 0.355, 1] };
const leave: Transition = { duration: switchTransitionMs / 1000, ease: [0.55, 0.055, 0.675, 0.19] };

/**
 * Cross-fades from one screen to the next: the incoming one fades in while growing from 0.96, on top of
 * the outgoing one, which fades out while shrinking back. Keyed by the location alone, so a new screen
 * at the same location simply replaces the old one.
 */
export function LocationSwitcher({ location, children }: { location: AppLocation; children: ReactNode }) {
  return (
    <div className={styles.switcher}>
      <AnimatePresence initial={false}>
        <motion.div
          key={location}
          className={styles.screen}
          data-location={location}
          initial={{ opacity: 0, scale: 0.96 }}
          animate={{ opacity: 1, scale: 1, transition: enter }}
          exit={{ opacity: 0, scale: 0.96, transition: leave }}
        >
          <Presence>{children}</Presence>
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

// A leaving screen stays drawn beneath the new one but takes no input, and its host says nothing more.
function Presence({ children }: { children: ReactNode }) {
  const present = useIsPresent();
  return (
    <div className={present ? styles.present : styles.leaving} inert={!present}>
      <LeavingScope leaving={!present}>{children}</LeavingScope>
    </div>
  );
}
