import type { Transition } from "motion/react";

/** How long the picker, the report flag and the centre badge take to switch. */
export const topBarSwitchMs = 250;

export const switchTransition: Transition = { duration: topBarSwitchMs / 1000, ease: "linear" };
