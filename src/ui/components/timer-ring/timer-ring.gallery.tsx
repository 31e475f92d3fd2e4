/*
 * Shows the timer ring in the gallery: a row of rings that start in fixed states, and one ring
 * that a button starts and restarts. Deadlines are taken from the same gallery clock the rings are
 * given, so the time left at mount is the one in the table.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import { galleryClock, gallerySound } from "../../gallery/gallery-clock";
import styles from "../../gallery/gallery.module.css";
import { cyan, gold } from "../../theme/colors";
import { GlassButton } from "../button/glass-button";
import { RoundStyle } from "../metallic/round-style";
import { TimerRing } from "./timer-ring";

interface RingState {
  readonly id: string;
  /** Time left at mount, ms; null: no deadline. */
  readonly left: number | null;
  readonly totalMs: number;
  readonly color: number;
}

/**
 * The edge cases sit among these: 30 s left of a 20 s total, a deadline already 1 s past, and 2.6
 * s, which starts inside the last 3 s.
 */
const states: ReadonlyArray<RingState> = [
  { id: "none", left: null, totalMs: 20_000, color: gold },
  { id: "full", left: 20_000, totalMs: 20_000, color: gold },
  { id: "half", left: 10_000, totalMs: 20_000, color: RoundStyle.silver.accent },
  { id: "longer", left: 30_000, totalMs: 20_000, color: RoundStyle.rapid.accent },
  { id: "urgent", left: 2_600, totalMs: 20_000, color: cyan },
  { id: "ended", left: -1_000, totalMs: 20_000, color: gold },
];

function TimerRingDemo() {
  const l10n = useL10n();
  // Read once and kept, since recording a tick renders the demo again; a fresh reading would move
  // every deadline, and each ring would measure itself anew.
  const [mounted] = useState(() => galleryClock.now());
  const [run, setRun] = useState<{ deadline: number; startedAt: number } | null>(null);
  const [ticks, setTicks] = useState<ReadonlyArray<string>>([]);
  const start = () => {
    // One reading serves both values, so a tick with 3 s left is recorded as about 2000 (5000 -
    // 3000). A tap during a run gives a new deadline, which restarts the ring.
    const now = galleryClock.now();
    setTicks([]);
    setRun({ deadline: now + 5_000, startedAt: now });
  };
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        {states.map((s) => (
          <TimerRing
            key={s.id}
            testId={`gallery_timer_${s.id}`}
            deadline={s.left === null ? null : mounted + s.left}
            totalMs={s.totalMs}
            clock={galleryClock}
            color={s.color}
          />
        ))}
      </div>
      <div className={styles.row}>
        <GlassButton label={l10n.commonRetry} testId="gallery_timer_start" onTap={start} />
        <TimerRing
          testId="gallery_timer_run"
          deadline={run?.deadline ?? null}
          totalMs={5_000}
          clock={galleryClock}
          color={gold}
          onLastSeconds={() => {
            // As the top bar does while the player can act: a tick for each of the last three seconds.
            gallerySound.play("tick");
            if (run) setTicks((list) => [...list, String(galleryClock.now() - run.startedAt)]);
          }}
        />
        <output className={styles.note} data-testid="gallery_timer_ticks">
          {ticks.join(" ")}
        </output>
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "timer_ring",
  title: "TimerRing",
  order: 71,
  Demo: TimerRingDemo,
};
