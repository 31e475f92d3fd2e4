import { AnimatePresence, MotionConfig, motion } from "motion/react";
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TransitionEvent,
} from "react";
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
  const stack = useRef<HTMLDivElement>(null);
  // None until the first face is measured; that first height is taken as it is, later ones transition.
  const [height, setHeight] = useState<{ px: number; eased: boolean } | null>(null);
  const [moving, setMoving] = useState(false);
  useLayoutEffect(() => {
    // The face of `show` by its mark: a face called back while it fades out is that same element again,
    // which a shared ref would not point at.
    const element = [...(stack.current?.children ?? [])].find(
      (child): child is HTMLElement => child instanceof HTMLElement && child.dataset.face === show,
    );
    if (!element) return;
    const follow = () => {
      const px = element.offsetHeight;
      setHeight((old) => (old?.px === px ? old : { px, eased: old !== null }));
    };
    follow();
    const observer = new ResizeObserver(follow);
    observer.observe(element);
    return () => observer.disconnect();
  }, [show]);
  // A style transition runs on the document's clock, so the height keeps its time on a busy main thread.
  const sizing: CSSProperties =
    height === null
      ? {}
      : {
          blockSize: height.px,
          transition:
            height.eased && !reduced ? `block-size ${sizeMs}ms cubic-bezier(0.215, 0.61, 0.355, 1)` : "none",
        };
  const ownTransition = (event: TransitionEvent<HTMLDivElement>) =>
    event.target === event.currentTarget && event.propertyName === "block-size";
  return (
    <MotionConfig reducedMotion="user">
      <div
        ref={stack}
        className={moving ? `${styles.stack} ${styles.moving}` : styles.stack}
        data-testid={testId}
        style={sizing}
        onTransitionRun={(event) => ownTransition(event) && setMoving(true)}
        onTransitionEnd={(event) => ownTransition(event) && setMoving(false)}
        onTransitionCancel={(event) => ownTransition(event) && setMoving(false)}
      >
        <AnimatePresence initial={false}>
          <motion.div
            key={show}
            data-face={show}
            className={styles.face}
            initial={{ opacity: 0, y: rise === 0 ? 0 : `${100 * rise}%` }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0 }}
            transition={{ duration: fadeMs / 1000, y: { duration: fadeMs / 1000, ease: easeOutCubic } }}
          >
            {children}
          </motion.div>
        </AnimatePresence>
      </div>
    </MotionConfig>
  );
}
