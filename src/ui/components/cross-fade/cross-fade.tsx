import { AnimatePresence, MotionConfig, animate, motion, useMotionValue } from "motion/react";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { easeOutCubic } from "../../canvas/easing";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import styles from "./cross-fade.module.css";

export interface CrossFadeProps {
  /** The face shown; a new value fades the old face out while the new one fades in. */
  readonly show: string;
  readonly children: ReactNode;
  readonly testId?: string;
  /** Length of the fade, ms. */
  readonly fadeMs?: number;
  /** Length of the change of height, ms (ease-out cubic). */
  readonly sizeMs?: number;
  /** The incoming face rises into place from this share of its own height below (ease-out cubic). */
  readonly rise?: number;
}

/**
 * Two faces of one place, stacked at the top centre while one fades into the other. The height follows
 * the face shown, anchored at the top, so what sits below moves smoothly; while it moves, a face taller
 * than the height so far is clipped at its bottom.
 */
export function CrossFade({
  show,
  children,
  testId,
  fadeMs = 350,
  sizeMs = fadeMs,
  rise = 0,
}: CrossFadeProps) {
  const reduced = useReducedMotion();
  const face = useRef<HTMLDivElement>(null);
  const height = useMotionValue<number | "auto">("auto");
  const [moving, setMoving] = useState(false);
  useLayoutEffect(() => {
    const element = face.current;
    if (!element) return;
    let run: { stop: () => void } | null = null;
    const follow = () => {
      const next = element.offsetHeight;
      const now = height.get();
      if (now === next) return;
      run?.stop();
      // The first height is taken as it is; each later one is reached over the change's time.
      if (now === "auto" || reduced) {
        height.set(next);
        return;
      }
      setMoving(true);
      run = animate(height, next, {
        duration: sizeMs / 1000,
        ease: easeOutCubic,
        onComplete: () => setMoving(false),
      });
    };
    follow();
    const observer = new ResizeObserver(follow);
    observer.observe(element);
    return () => {
      observer.disconnect();
      run?.stop();
    };
  }, [show, height, reduced, sizeMs]);
  return (
    <MotionConfig reducedMotion="user">
      <motion.div
        className={moving ? `${styles.stack} ${styles.moving}` : styles.stack}
        data-testid={testId}
        style={{ height }}
      >
        <AnimatePresence initial={false}>
          <motion.div
            key={show}
            ref={face}
            className={styles.face}
            initial={{ opacity: 0, y: rise === 0 ? 0 : `${100 * rise}%` }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0 }}
            transition={{ duration: fadeMs / 1000, y: { duration: fadeMs / 1000, ease: easeOutCubic } }}
          >
            {children}
          </motion.div>
        </AnimatePresence>
      </motion.div>
    </MotionConfig>
  );
}
