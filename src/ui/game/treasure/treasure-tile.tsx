/*
 * Draws a single treasure tile and animates its opening. A null multiplier draws the tappable
 * brass face; a number draws the open face, whose metal, border, glow and text follow from its
 * tier. The two faces are separate components, so the arrival of a multiplier mounts the open one
 * afresh, and that mount starts the turn. Delays come from the tile's index through the treasure
 * rules, which keeps separately rendered tiles in one wave without shared state.
 */
import { motion } from "motion/react";
import type { CSSProperties } from "react";
import { formatMultiplier } from "../../../core/format";
import { useCanvas } from "../../canvas/use-canvas";
import { ShrinkToFit } from "../../components/fit-text/shrink-to-fit";
import { GemWidget } from "../../components/gem/gem";
import { Icon } from "../../components/icon/icon";
import { MetallicTile } from "../../components/metallic/metallic-tile";
import { metalProperties } from "../../components/metallic/round-style";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import {
  alarmRed,
  argbToCss,
  cyan,
  dragonBottom,
  dragonTop,
  surface,
  treasureInk,
  white,
  withAlpha,
} from "../../theme/colors";
import { SparkleBurst, sparkleBurstMs } from "../../components/sparkle-burst/sparkle-burst";
import { paintEngraving, paintTileSparkles } from "./treasure-paint";
import {
  closedMetal,
  pickedGrowDelay,
  tierAccent,
  tierMetal,
  tileTier,
  tileTurnDelay,
  tileTurnMs,
} from "./treasure-rules";
import styles from "./treasure-view.module.css";
import { hourglassTopGlyph } from "../../components/icon/glyphs/hourglass-top";

export interface TreasureTileProps {
  readonly index: number;
  /** Null while the tile is closed. */
  readonly multiplier: number | null;
  /** The server's pick is this tile. */
  readonly picked: boolean;
  /** The local pick of this tile is on its way. */
  readonly pending: boolean;
  /** Glows to invite a tap. */
  readonly inviting: boolean;
  /** Without one the tile takes no taps. */
  readonly onTap?: (() => void) | undefined;
  /** The closed tile's accessible name. */
  readonly label: string;
  /** The tile's side in CSS pixels. */
  readonly side: number;
}

/** One of the nine treasure tiles: closed brass, or turned open to its multiplier or the dragon. */
export function TreasureTile(props: TreasureTileProps) {
  // Closed is tested as null and not as a falsy value, because 0 is a real multiplier: the dragon.
  const { index, multiplier, picked } = props;
  const tier = multiplier === null ? "closed" : tileTier(multiplier);
  return (
    <div
      className={styles.slot}
      data-testid={`treasure_slot_${index}`}
      data-tier={tier}
      data-picked={picked}
      data-pending={props.pending}
    >
      {multiplier === null ? <ClosedTile {...props} /> : <OpenTile {...props} multiplier={multiplier} />}
    </div>
  );
}

/**
 * Pending and inviting give the same glow; what tells them apart is the mark, an hourglass while
 * the pick is on its way and a gem otherwise. Both scale with the side: at 100 px the hourglass is
 * 34 and the gem 36.
 */
function ClosedTile({ index, pending, inviting, onTap, label, side }: TreasureTileProps) {
  return (
    <MetallicTile
      metal={closedMetal}
      radius={16}
      glow={pending || inviting}
      onTap={onTap}
      label={label}
      testId={`treasure_tile_${index}`}
    >
      <span className={styles.face} style={{ inlineSize: side, blockSize: side }}>
        <Engraving />
        <span className={styles.mark}>
          {pending ? (
            <Icon glyph={hourglassTopGlyph} size={0.34 * side} color={argbToCss(treasureInk)} />
          ) : (
            <GemWidget kind="diamond" size={Math.round(0.36 * side)} glow />
          )}
        </span>
      </span>
    </MetallicTile>
  );
}

function Engraving() {
  // paintEngraving clears the canvas and takes its positions from the size passed in, so a repaint
  // at another size leaves nothing of the old drawing.
  const { ref } = useCanvas({
    paint: (ctx, size) => {
      paintEngraving(ctx, size);
      return false;
    },
  });
  return <canvas ref={ref} className={styles.engraving} aria-hidden="true" />;
}

function Sparkles() {
  // The stars' positions are fractions of the tile but their sizes are fixed: on a 100 px tile the
  // first is centred at 18, 20 and its points reach 10 px out, and on a larger tile they still
  // reach 10.
  const { ref } = useCanvas({
    paint: (ctx, size) => {
      paintTileSparkles(ctx, size);
      return false;
    },
  });
  return <canvas ref={ref} className={styles.sparkles} aria-hidden="true" />;
}

/**
 * Cubic Bézier control points. The last value is above 1, so the movement runs past its target and
 * then settles back.
 */
const backOut = [0.175, 0.885, 0.32, 1.275] as const;

// Sideways at 7 Hz for 520 ms, 6 px at most.
const shakeFrames = Array.from({ length: 27 }, (_, i) => 6 * Math.sin((2 * Math.PI * 7 * 0.52 * i) / 26));

/**
 * Grow, shake and turn each have their own nested element, because each needs its own delay and
 * duration, and the scale, x and rotateY of one must not replace another's. The shake has 27
 * frames over 520 ms, one every 20 ms. With reduced motion the tile starts already turned, the
 * scale changes at once, and the shake and red tint are left out.
 */
function OpenTile({ index, multiplier, picked }: TreasureTileProps & { multiplier: number }) {
  const reduced = useReducedMotion();
  const tier = tileTier(multiplier);
  // Kept as a constant so that the checks below also narrow the tier: tierMetal does not accept
  // the dragon.
  const dragon = tier === "dragon";
  const diamond = tier === "diamond";
  const accent = tierAccent(tier);
  // Motion takes seconds while the rules give milliseconds: tile 4 turns after 0.28 s.
  const turnAt = tileTurnDelay(index) / 1000;
  // The moment the turn ends, 0.66 s for tile 4. Shake and tint wait for it too, so they do not
  // play on a tile still edge-on. SparkleBurst takes the same delay in milliseconds and is
  // therefore passed the undivided value.
  const growAt = pickedGrowDelay(index) / 1000;
  // Being picked outranks being a diamond for border and shadow: a picked diamond gets the 3 px
  // white border and the glow in its accent, not the cyan one. The dragon brings its own gradient
  // and no metal properties; for other tiers the fill property is undefined and so is not set.
  const look = {
    ...(dragon ? {} : metalProperties(tierMetal(tier))),
    "--open-fill": dragon
      ? `linear-gradient(to bottom, ${argbToCss(dragonTop)}, ${argbToCss(dragonBottom)})`
      : undefined,
    "--open-border": picked
      ? `3px solid ${argbToCss(white)}`
      : diamond
        ? `2px solid ${argbToCss(withAlpha(white, 0.8))}`
        : `1px solid ${argbToCss(withAlpha(white, 0.3))}`,
    "--open-shadow": picked
      ? `0 0 22px 2px ${argbToCss(withAlpha(accent, 0.85))}`
      : diamond
        ? `0 0 18px 0 ${argbToCss(withAlpha(cyan, 0.6))}`
        : "none",
    "--open-ink": argbToCss(surface),
    "--open-size": `${diamond ? 30 : 26}px`,
  } as CSSProperties;
  // Serves as both the visible text and the accessible name, so the two cannot drift apart.
  const text = dragon ? "\u{1F409}" : formatMultiplier(multiplier);
  return (
    <>
      {picked && !dragon && (
        <span className={styles.burst}>
          <SparkleBurst color={accent} durationMs={sparkleBurstMs} delayMs={pickedGrowDelay(index)} />
        </span>
      )}
      <motion.div
        className={styles.openGrow}
        initial={false}
        animate={picked ? { scale: 1.1 } : { scale: 1 }}
        transition={reduced ? { duration: 0 } : { delay: growAt, duration: 0.26, ease: backOut }}
      >
        <motion.div
          className={styles.openShake}
          animate={picked && dragon && !reduced ? { x: shakeFrames } : { x: 0 }}
          transition={{ delay: growAt, duration: 0.52, ease: "linear" }}
        >
          <motion.div
            className={dragon ? `${styles.open} ${styles.dragon}` : `${styles.open} ${styles.openMetal}`}
            style={look}
            initial={reduced ? false : { rotateY: 90 }}
            animate={{ rotateY: 0 }}
            transition={{ delay: turnAt, duration: tileTurnMs / 1000, ease: backOut }}
            role="img"
            aria-label={text}
            data-testid={`treasure_tile_${index}`}
          >
            <ShrinkToFit className={styles.fit}>
              <span className={dragon ? styles.dragonGlyph : styles.multiplier} dir="ltr">
                {text}
              </span>
            </ShrinkToFit>
            {diamond && (
              <span className={styles.twinkle}>
                <Sparkles />
              </span>
            )}
            {picked && dragon && !reduced && (
              <motion.span
                className={styles.tint}
                style={{ background: argbToCss(alarmRed) }}
                initial={{ opacity: 0 }}
                animate={{ opacity: [0, 0.45, 0] }}
                transition={{ delay: growAt, duration: 0.56, times: [0, 180 / 560, 1], ease: "linear" }}
              />
            )}
          </motion.div>
        </motion.div>
      </motion.div>
    </>
  );
}
