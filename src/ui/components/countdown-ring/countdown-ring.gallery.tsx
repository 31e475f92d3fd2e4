/*
 * Shows countdown rings in several lengths, sizes and metals, plus one that a button starts and
 * restarts. The rings in the first row count from the moment the demo mounted and share one sound
 * service. The restartable ring plays into a logging sound instead, which passes the moment of
 * each tick to the demo's state, where it appears as text beside the ring.
 */
import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import type { SoundService, Sfx } from "../../../services/sound";
import type { GallerySection } from "../../gallery/gallery-section";
import { galleryClock, GallerySound } from "../../gallery/gallery-clock";
import styles from "../../gallery/gallery.module.css";
import { GlassButton } from "../button/glass-button";
import { RoundStyle } from "../metallic/round-style";
import { CountdownRing } from "./countdown-ring";

/** Notes, with the moment, every tick a countdown plays. */
class TickLog extends GallerySound {
  /**
   * The zero point for the logged moments, in the gallery clock's milliseconds.
   */
  private startedAt = 0;
  private moments: number[] = [];

  constructor(private readonly onChange: (moments: string) => void) {
    super();
  }

  /** Starts a new list; returns the moment it counts from. */
  restart(): number {
    this.moments = [];
    this.startedAt = galleryClock.now();
    // Empties the shown text at once, since the next tick may be seconds away.
    this.onChange("");
    return this.startedAt;
  }

  override play(effect: Sfx): void {
    super.play(effect);
    // Stored relative to the start; in a 10 s countdown the ticks fall due 5000, 6000, 7000, 8000
    // and 9000 ms in.
    this.moments.push(galleryClock.now() - this.startedAt);
    this.onChange(this.moments.join(" "));
  }
}

function CountdownDemo() {
  const l10n = useL10n();
  // Read once and kept, so re-rendering on each logged tick does not move the deadlines of the
  // first row and resync those rings.
  const [mounted] = useState(() => galleryClock.now());
  const [quiet] = useState<SoundService>(() => new GallerySound());
  const [moments, setMoments] = useState("");
  // Created once with the state setter, so the log keeps its list across renders and each tick
  // updates the text.
  const [log] = useState(() => new TickLog(setMoments));
  // Null until the first tap, which keeps the last ring out of the page.
  const [deadline, setDeadline] = useState<number | null>(null);
  // The log's zero and the deadline come from the same clock reading, so the logged moments line
  // up with the countdown. A later tap gives the mounted ring a new deadline, to which it syncs
  // again.
  const start = () => setDeadline(log.restart() + 10_000);
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        <CountdownRing
          testId="gallery_countdown_lobby"
          deadline={mounted + 10_000}
          totalMs={10_000}
          size={112}
          metal={RoundStyle.gold}
          clock={galleryClock}
          sound={quiet}
        />
        <CountdownRing
          testId="duel_countdown"
          deadline={mounted + 3_000}
          totalMs={3_000}
          size={84}
          metal={RoundStyle.diamond}
          clock={galleryClock}
          sound={quiet}
        />
        <CountdownRing
          testId="gallery_countdown_red"
          deadline={mounted + 2_000}
          totalMs={10_000}
          size={84}
          metal={RoundStyle.rapid}
          clock={galleryClock}
          sound={quiet}
        />
        <CountdownRing
          testId="gallery_countdown_ended"
          deadline={mounted - 1}
          totalMs={10_000}
          size={84}
          metal={RoundStyle.silver}
          clock={galleryClock}
          sound={quiet}
        />
      </div>
      <div className={styles.row}>
        <GlassButton label={l10n.commonRetry} testId="gallery_countdown_start" onTap={start} />
        {deadline !== null && (
          <CountdownRing
            testId="gallery_countdown_run"
            deadline={deadline}
            totalMs={10_000}
            size={84}
            metal={RoundStyle.gold}
            clock={galleryClock}
            sound={log}
          />
        )}
        <output className={styles.note} data-testid="gallery_countdown_ticks">
          {moments}
        </output>
      </div>
    </div>
  );
}

export const gallery: GallerySection = {
  id: "countdown_ring",
  title: "CountdownRing",
  order: 72,
  Demo: CountdownDemo,
};
