/*
 * Shows which special question comes next, as a medal with its name and description above a lane
 * for the host. The kind read from the game's state decides the metal, the mark, the texts and the
 * host's script, and the measured height decides the sizes. Nothing inside is mounted before that
 * height is known, so the medal's entrance and the host start with final sizes.
 */
import { motion } from "motion/react";
import type { CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { SpecialKind } from "../../../net/game-state";
import { easeOutBack, elasticOut } from "../../canvas/easing";
import { CoinStackEmblem } from "../../components/emblem/coin-stack-emblem";
import { MetalText } from "../../components/metallic/metal-text";
import { metalProperties, type RoundStyle } from "../../components/metallic/round-style";
import { SparkleBurst, sparkleBurstMs } from "../../components/sparkle-burst/sparkle-burst";
import { useGame } from "../../hooks/game-hooks";
import { argbToCss, medalInk, white, withAlpha } from "../../theme/colors";
import { specialDescription, specialName } from "../game-labels";
import { SpecialHost } from "../host/game-host";
import { useBoxSize } from "../question/use-box-size";
import { SpecialGlyph } from "./medal-glyph";
import { medalSize, specialHostSize, specialStyle } from "./medal-layout";
import layout from "../phase-layout.module.css";
import styles from "./medal.module.css";

/**
 * Motion counts in seconds; the timings below are in milliseconds.
 */
const s = (ms: number) => ms / 1000;

/** Announces the special question just picked: its medal bursts in with its name and what it means. */
export function SpecialView() {
  // A snapshot without the section announces the puzzle.
  const kind = useGame((g): SpecialKind => g.state?.special?.kind ?? "puzzle");
  const [box, { height }] = useBoxSize<HTMLDivElement>();
  // The medal's size is worked out from the height left above this host plus 16, so the lane below
  // must use the same sum: at 640 the lane is 126, and 0.35 × 514 is capped at 150.
  const host = specialHostSize(height);
  return (
    <div ref={box} className={layout.view} data-testid="special_view" data-kind={kind}>
      {height > 0 ? (
        <>
          <div className={styles.medalRegion}>
            <Medal kind={kind} metal={specialStyle(kind)} size={medalSize(height)} />
          </div>
          <div className={layout.hostLane} style={{ blockSize: host + 16 }}>
            <SpecialHost kind={kind} size={host} />
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * The disc springs in over 700 ms, and the description fades in from 400 to 700, so both settle
 * together. The wager's coin is drawn here directly, because it needs the outlined form and a
 * larger share of the disc: at 150 it measures 90, the other marks 78.
 */
function Medal({ kind, metal, size }: { kind: SpecialKind; metal: RoundStyle; size: number }) {
  const l10n = useL10n();
  // Sizes and colours go to the stylesheet as custom properties, set on the column so that
  // everything inside inherits them. A medal of 150 gets a box of 285. The cast is needed because
  // CSSProperties does not accept custom property names.
  const look = {
    ...metalProperties(metal),
    "--medal": `${size}px`,
    "--medal-box": `${1.9 * size}px`,
    "--medal-border": argbToCss(withAlpha(white, 0.7)),
    "--medal-glow": argbToCss(withAlpha(metal.accent, 0.7)),
  } as CSSProperties;
  return (
    <div className={styles.medalColumn} style={look}>
      <div className={styles.medalBox} data-testid="special_medal" data-kind={kind}>
        <SparkleBurst color={metal.accent} durationMs={sparkleBurstMs} />
        <motion.div
          className={styles.disc}
          initial={{ scale: 0.2, rotate: -0.08 * 360 }}
          animate={{ scale: 1, rotate: 0 }}
          transition={{ duration: s(700), ease: elasticOut }}
        >
          {kind === "wager" ? (
            <CoinStackEmblem size={0.6 * size} outlined />
          ) : (
            <SpecialGlyph kind={kind} color={medalInk} size={0.52 * size} />
          )}
        </motion.div>
      </div>
      <motion.div
        className={styles.name}
        initial={{ opacity: 0, y: "40%" }}
        animate={{ opacity: 1, y: 0 }}
        transition={{
          delay: s(200),
          duration: s(300),
          opacity: { ease: "linear" },
          y: { ease: easeOutBack },
        }}
      >
        <MetalText
          text={specialName(l10n, kind)}
          metal={metal}
          fontSize={38}
          textAlign="center"
          as="h1"
          testId="special_name"
        />
      </motion.div>
      <motion.p
        className={styles.description}
        data-testid="special_desc"
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ delay: s(400), duration: s(300), ease: "linear" }}
      >
        {specialDescription(l10n, kind)}
      </motion.p>
    </div>
  );
}
