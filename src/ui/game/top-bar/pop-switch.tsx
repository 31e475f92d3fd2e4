import { AnimatePresence, motion, type Transition } from "motion/react";
import type { ReactNode } from "react";

/** How long the picker, the report flag and the centre badge take to switch. */
export const topBarSwitchMs = 250;

const switchTransition: Transition = { duration: topBarSwitchMs / 1000, ease: "linear" };

/**
 * Switches its content in and out of the top bar: the incoming one fades in while growing from `from`,
 * the outgoing one does the reverse. A new `contentKey` switches; null shows nothing.
 */
export function PopSwitch({
  contentKey,
  from,
  className,
  children,
}: {
  contentKey: string | null;
  from: number;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <AnimatePresence initial={false}>
      {contentKey === null ? null : (
        <motion.div
          key={contentKey}
          className={className}
          initial={{ opacity: 0, scale: from }}
          animate={{ opacity: 1, scale: 1 }}
          exit={{ opacity: 0, scale: from }}
          transition={switchTransition}
        >
          {children}
        </motion.div>
      )}
    </AnimatePresence>
  );
}
