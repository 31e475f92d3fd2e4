/*
 * Builds a decorative entrance out of nested animated spans, so that each movement has its own
 * element and timing. The outer one fades in and shrinks from double size, the medallion inside it
 * shakes, and a sibling flash swells and fades. Shake and flash share one delay that adds the
 * slam's length to `delayMs`, so both begin as the slam lands. Colours and size reach the style
 * sheet as custom properties on the root span.
 */
import { MotionConfig, motion } from "motion/react";
import type { CSSProperties } from "react";
import { cubicBezier } from "../../canvas/easing";
import {
  argbToCss,
  gold,
  vsDeep,
  vsInkBottom,
  vsInkTop,
  vsLight,
  vsShadow,
  white,
  withAlpha,
} from "../../theme/colors";
import { MetalText } from "../metallic/metal-text";
import styles from "./emblem.module.css";

const easeInCubic = cubicBezier(0.55, 0.055, 0.675, 0.19);
/**
 * With a `delayMs` of 500 the slam runs from 500 to 780 ms, the shake until 1000 and the flash
 * until 1200.
 */
const slamMs = 280;
const shakeMs = 220;
const flashMs = 420;
/**
 * Keep this whole: the sine then ends at zero and the medallion comes to rest upright and centred.
 */
const swings = 2;

/**
 * Returns n + 1 values, both ends included, so 24 steps give 25 keyframes.
 */
const sampled = (n: number, f: (p: number) => number) => Array.from({ length: n + 1 }, (_, i) => f(i / n));

// The shake's rotation and sideways shift: n swings over an ease-in cubic progress, both from one sine.
const shakeSine = sampled(24, (t) => Math.sin(2 * Math.PI * swings * easeInCubic(t)));

/** The golden "VS" medallion that slams into place after `delayMs`, shakes and flashes; decorative. */
export function VsEmblem({ size, delayMs = 0 }: { size: number; delayMs?: number }) {
  // Motion counts in seconds, the constants above in milliseconds.
  const d = delayMs / 1000;
  // `CSSProperties` has no keys for custom properties, hence the cast.
  const look = {
    "--s": `${size}px`,
    "--vs-0": argbToCss(vsLight),
    "--vs-1": argbToCss(gold),
    "--vs-2": argbToCss(vsDeep),
    "--vs-border": argbToCss(withAlpha(white, 0.85)),
    "--vs-glow": argbToCss(withAlpha(gold, 0.55)),
    "--vs-shadow": argbToCss(vsShadow),
    "--vs-flash": argbToCss(white),
  } as CSSProperties;
  const metal = { light: vsInkTop, dark: vsInkBottom, accent: vsInkBottom };
  return (
    <MotionConfig reducedMotion="user">
      <span className={styles.vs} style={look} aria-hidden="true" data-testid="vs_emblem">
        <motion.span
          initial={{ opacity: 0, scale: 2 }}
          animate={{ opacity: 1, scale: 1 }}
          transition={{
            opacity: { delay: d, duration: 0.12, ease: "linear" },
            scale: { delay: d, duration: slamMs / 1000, ease: easeInCubic },
          }}
        >
          <motion.span
            className={styles.medallion}
            animate={{ rotate: shakeSine.map((v) => v * 5), x: shakeSine.map((v) => 2 * v) }}
            transition={{ delay: d + slamMs / 1000, duration: shakeMs / 1000, ease: "linear" }}
          >
            <span dir="ltr">
              <MetalText
                text="VS"
                metal={metal}
                fontSize={0.4 * size}
                lineHeight={1.1}
                letterSpacing={-0.5}
              />
            </span>
          </motion.span>
        </motion.span>
        <motion.span
          className={styles.flash}
          initial={{ opacity: 0, scale: 1 }}
          animate={{
            opacity: sampled(12, (v) => 0.8 * Math.sin(Math.PI * v)),
            scale: sampled(12, (v) => 1 + 0.9 * v),
          }}
          transition={{ delay: d + slamMs / 1000, duration: flashMs / 1000, ease: "linear" }}
        />
      </span>
    </MotionConfig>
  );
}
