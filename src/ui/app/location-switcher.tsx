import { motion, type Transition } from "motion/react";
import { useEffect, useState, type ReactNode } from "react";
import { realTimers, type TimerSource } from "../../toolkit/timers";
import { LeavingScope } from "./leaving-scope";
import type { AppLocation } from "./root-location";
import styles from "./root-flow.module.css";

/** Length of the cross-fade between two top-level screens. */
export const switchTransitionMs = 520;

const enter: Transition = { duration: switchTransitionMs / 1000, ease: [0.215, 0.61, 0.355, 1] };
const leave: Transition = { duration: switchTransitionMs / 1000, ease: [0.55, 0.055, 0.675, 0.19] };
const hidden = { opacity: 0, scale: 0.96 };

// Screens keep one place in the document whichever is on top, so a screen coming back is not moved.
const order: readonly AppLocation[] = ["splash", "onboarding", "home", "lobby", "game"];

interface Leaving {
  readonly location: AppLocation;
  readonly screen: ReactNode;
}

interface Shown {
  readonly location: AppLocation;
  /** The screen on top as last drawn, to leave beneath the next one. */
  readonly screen: ReactNode;
  readonly leaving: Leaving | null;
  /** The first screen of the run is there from the start; every later one fades in. */
  readonly first: AppLocation | null;
}

/**
 * Cross-fades from one screen to the next: the incoming one fades in while growing from 0.96, on top of
 * the outgoing one, which fades out while shrinking back and is gone when that ends. Only the screen just
 * left stays beneath: one left before it goes at once, and a screen coming back while it leaves returns
 * as it was. Keyed by the location alone, so a new screen at the same location simply replaces the old.
 */
export function LocationSwitcher({
  location,
  children,
  timers = realTimers,
}: {
  location: AppLocation;
  children: ReactNode;
  timers?: TimerSource;
}) {
  const [shown, setShown] = useState<Shown>({ location, screen: children, leaving: null, first: location });
  let now = shown;
  if (shown.location !== location) {
    now = {
      location,
      screen: children,
      leaving: { location: shown.location, screen: shown.screen },
      first: null,
    };
    setShown(now);
  } else if (shown.screen !== children) {
    now = { ...shown, screen: children };
    setShown(now);
  }
  const { leaving, first } = now;
  useEffect(() => {
    if (leaving === null) return;
    const timer = timers.after(switchTransitionMs, () =>
      setShown((state) => (state.leaving === leaving ? { ...state, leaving: null } : state)),
    );
    return () => timer.cancel();
  }, [leaving, timers]);

  const screens = order.filter((at) => at === location || at === leaving?.location);
  return (
    <div className={styles.switcher}>
      {screens.map((at) => {
        const present = at === location;
        return (
          <motion.div
            key={at}
            className={styles.screen}
            data-location={at}
            initial={at === first ? false : hidden}
            animate={present ? { opacity: 1, scale: 1, transition: enter } : { ...hidden, transition: leave }}
          >
            <Presence present={present}>{present ? now.screen : leaving?.screen}</Presence>
          </motion.div>
        );
      })}
    </div>
  );
}

// A leaving screen stays drawn beneath the new one but takes no input, and its host says nothing more.
function Presence({ present, children }: { present: boolean; children: ReactNode }) {
  return (
    <div
      className={present ? styles.present : styles.leaving}
      inert={!present}
      data-leaving={present ? undefined : "true"}
    >
      <LeavingScope leaving={!present}>{children}</LeavingScope>
    </div>
  );
}
