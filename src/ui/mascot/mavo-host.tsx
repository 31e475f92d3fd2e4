import { AnimatePresence, motion } from "motion/react";
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { AnimationController } from "./animation-controller";
import { useReducedMotion } from "../hooks/use-reduced-motion";
import { hostBubbleMaxWidth } from "./bubble-layout";
import {
  hostEnterMs,
  hostExitMs,
  hostLayout,
  lineStartDelayMs,
  presencePose,
  type HostAlignment,
} from "./host-presence";
import { Mavo } from "./mavo";
import { MavoBubble } from "./mavo-bubble";
import styles from "./mavo-host.module.css";
import type { MavoMood } from "./mavo-types";

/** Props of `MavoHost`. */
export interface MavoHostProps {
  /** What the bubble says; null or empty shows no bubble. */
  readonly text: string | null;
  readonly mood: MavoMood;
  readonly alignment: HostAlignment;
  /** The mascot's side in CSS pixels. */
  readonly size: number;
  readonly visible: boolean;
  readonly frosted?: boolean;
  /** Room around the pair on every side. */
  readonly inset?: number;
  /** Without it the host lets taps through. */
  readonly onTap?: (() => void) | null;
  /** Called once the exit has finished while hidden. */
  readonly onHidden?: (() => void) | null;
  /** Told when the bubble has typed its text out. */
  readonly onTyped?: ((text: string) => void) | null;
  /** The mascot's accessible name. */
  readonly name: string;
}

const easeOutBackPoints = [0.175, 0.885, 0.32, 1.275] as const;
const easeInPoints = [0.42, 0, 1, 1] as const;

function typedLine(text: string | null, reduced: boolean): string | null {
  return reduced || !text ? null : text;
}

function screenWidth(): number | null {
  return typeof window === "undefined" ? null : window.innerWidth;
}

/**
 * The mascot and its speech bubble side by side: they swing in and out together, the bubble is swapped
 * with a short pop when the text changes, and the mascot talks while the bubble types.
 */
export function MavoHost({
  text,
  mood,
  alignment,
  size,
  visible,
  frosted = false,
  inset = 8,
  onTap = null,
  onHidden = null,
  onTyped: reportTyped = null,
  name,
}: MavoHostProps) {
  const reduced = useReducedMotion();
  const [presence] = useState(
    () => new AnimationController({ durationMs: hostEnterMs, reverseDurationMs: hostExitMs }),
  );
  const [rightToLeft, setRightToLeft] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const mascotBox = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const latest = useRef({ visible, onHidden });
  useLayoutEffect(() => {
    latest.current = { visible, onHidden };
  });

  // The line the bubble still types (the mascot talks meanwhile), and how many lines came.
  const [line, setLine] = useState(() => ({
    text,
    typing: typedLine(text, reduced),
    count: 0,
  }));
  if (line.text !== text) setLine({ text, typing: typedLine(text, reduced), count: line.count + 1 });
  const typing = reduced ? null : line.typing;
  const onTyped = (said: string) => {
    setLine((l) => (l.typing === said ? { ...l, typing: null } : l));
    reportTyped?.(said);
  };

  // At rest at 0: once the exit is over, a hidden host lays out nothing and catches no tap.
  const [atRest, setAtRest] = useState(true);
  const layout = hostLayout(alignment, rightToLeft);

  useLayoutEffect(() => {
    const element = root.current;
    if (element) setRightToLeft(getComputedStyle(element).direction === "rtl");
  }, [alignment, text]);

  // Each frame of the entry or exit moves the two parts; React renders only when something else changes.
  const apply = useRef(() => {});
  useLayoutEffect(() => {
    apply.current = () => {
      const pose = presencePose(presence.value, size, layout.slideSign);
      const m = mascotBox.current;
      if (m) {
        m.style.opacity = String(pose.mascotOpacity);
        m.style.transform = `translate(${pose.mascotDx}px, ${pose.mascotDy}px) rotate(${pose.mascotRotation}rad)`;
      }
      const s = slot.current;
      if (s) {
        s.style.opacity = String(pose.bubbleOpacity);
        s.style.transform = `scale(${pose.bubbleScale})`;
      }
    };
    apply.current();
  });

  useLayoutEffect(() => {
    const listener = () => apply.current();
    presence.addListener(listener);
    const unsubscribe = presence.addStatusListener((status) => {
      setAtRest(status === "dismissed");
      if (status === "dismissed" && !latest.current.visible) latest.current.onHidden?.();
    });
    return () => {
      presence.removeListener(listener);
      unsubscribe();
    };
  }, [presence]);

  useLayoutEffect(() => () => presence.dispose(), [presence]);

  // Follows `visible`: a change during a run turns it around from where it is.
  useLayoutEffect(() => {
    if (reduced) {
      presence.jumpTo(visible ? 1 : 0);
      return;
    }
    const running = presence.isAnimating;
    if (visible && presence.status !== "forward" && (presence.value < 1 || running)) presence.forward();
    if (!visible && presence.status !== "reverse" && (presence.value > 0 || running)) presence.reverse();
  }, [visible, reduced, presence]);

  if (atRest && !visible) return <div ref={root} className={styles.host} data-testid="mavo_host" />;

  const towardsMascot = layout.slideSign === 1 ? "100%" : "0%";
  const origin = `${towardsMascot} 65%`;
  const switchMs = reduced ? 0 : 1;
  const shown = text ? text : null;
  const bubble = (
    <div ref={slot} className={styles.slot} style={{ transformOrigin: origin }}>
      <AnimatePresence mode="popLayout" initial={false}>
        <motion.div
          key={shown ?? "mavo-no-line"}
          className={layout.nearTop ? styles.switchTop : styles.switchCentre}
          style={{ transformOrigin: origin, paddingBlockStart: shown && layout.nearTop ? 0.14 * size : 0 }}
          initial={{ opacity: 0, scale: 0.6 }}
          animate={{
            opacity: 1,
            scale: 1,
            transition: { duration: 0.28 * switchMs, ease: easeOutBackPoints },
          }}
          exit={{ opacity: 0, scale: 0.6, transition: { duration: 0.16 * switchMs, ease: easeInPoints } }}
        >
          {shown !== null && (
            <MavoBubble
              text={shown}
              tailSide={layout.mascotAtEnd ? "end" : "start"}
              tailAt={layout.nearTop ? 0.2 : 0.5}
              maxWidth={hostBubbleMaxWidth(screenWidth())}
              frosted={frosted}
              startDelayMs={lineStartDelayMs(presence.value, visible)}
              onTyped={() => onTyped(shown)}
            />
          )}
        </motion.div>
      </AnimatePresence>
    </div>
  );
  const mascot = (
    <div ref={mascotBox} className={styles.mascot}>
      <Mavo
        mood={mood}
        size={size}
        facing={layout.mascotAtEnd ? "start" : "end"}
        talking={typing !== null}
        hops={2}
        gestureNonce={line.count}
        name={name}
      />
    </div>
  );
  const grow = (weight: number): CSSProperties => ({ flexGrow: weight, flexShrink: 1, flexBasis: 0 });
  return (
    <div ref={root} className={styles.host} data-testid="mavo_host" data-visible={visible ? "true" : "false"}>
      <div style={grow((1 + alignment.y) / 2)} />
      <div className={styles.line}>
        <div style={grow((1 + alignment.x) / 2)} />
        <div
          className={onTap ? styles.tappable : styles.row}
          style={{ padding: inset, alignItems: layout.nearTop ? "flex-start" : "center" }}
          role={onTap ? "button" : undefined}
          data-testid={onTap ? "mavo_host_tap" : undefined}
          aria-label={onTap ? name : undefined}
          tabIndex={onTap ? 0 : undefined}
          onClick={onTap ?? undefined}
          onKeyDown={
            onTap
              ? (event) => {
                  if (event.key === "Enter" || event.key === " ") onTap();
                }
              : undefined
          }
        >
          {layout.mascotAtEnd ? bubble : mascot}
          {layout.mascotAtEnd ? mascot : bubble}
        </div>
        <div style={grow((1 - alignment.x) / 2)} />
      </div>
      <div style={grow((1 - alignment.y) / 2)} />
    </div>
  );
}
