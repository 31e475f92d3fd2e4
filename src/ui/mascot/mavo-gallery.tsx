import { useState } from "react";
import { useL10n } from "../../l10n/localizations-context";
import { Art } from "./art";
import { Mavo } from "./mavo";
import {
  mavoGestures,
  mavoMoods,
  mavoSides,
  type MavoGesture,
  type MavoMood,
  type MavoSide,
} from "./mavo-types";
import { forceBlurMode, type BlurMode } from "./recording";
import styles from "./mavo-gallery.module.css";

/** The sizes the gallery shows: the large and small detail levels, the smallest in use and a tiny one. */
export const gallerySizes = [120, 72, 56, 40, 32] as const;
/** Each step of the time control, in seconds. */
export const galleryStep = 0.05;

interface RowProps {
  readonly label: string;
  readonly testId: string;
  readonly mood: MavoMood;
  readonly gesture: MavoGesture | null;
  readonly facing: MavoSide;
  readonly time: number | null;
  readonly name: string;
}

function Row({ label, testId, mood, gesture, facing, time, name }: RowProps) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <div className={styles.figures}>
        {gallerySizes.map((size) => (
          <Mavo
            key={size}
            mood={mood}
            size={size}
            facing={facing}
            gesture={gesture}
            time={time}
            name={name}
          />
        ))}
      </div>
    </div>
  );
}

/** Props of `MavoGallerySection`. */
export interface MavoGallerySectionProps {
  /** The clock time every figure shows, or `null` to let them all run live. */
  readonly initialTime?: number | null;
}

/**
 * The mascot in every mood and gesture at every detail level, facing both sides, with a control that steps
 * the time all figures show (development gallery only).
 */
export function MavoGallerySection({ initialTime = 0.5 }: MavoGallerySectionProps) {
  const l10n = useL10n();
  const [time, setTime] = useState<number | null>(initialTime);
  const [blur, setBlur] = useState<BlurMode | null>(null);
  // A new blur mode rebuilds every kit; the key remounts the figures so they draw with the new kits.
  const [generation, setGeneration] = useState(0);
  const step = (by: number) => setTime((t) => Math.max(0, Math.round(((t ?? 0) + by) * 1000) / 1000));
  const switchBlur = (mode: BlurMode) => {
    forceBlurMode(mode);
    Art.clearCache();
    setBlur(mode);
    setGeneration((g) => g + 1);
  };
  return (
    <section className={styles.section} data-testid="mavo_gallery">
      <div className={styles.controls}>
        <button
          type="button"
          data-testid="mavo_gallery_back"
          aria-label="step back"
          onClick={() => step(-galleryStep)}
        >
          −
        </button>
        <output data-testid="mavo_gallery_time">{time === null ? "live" : `${time.toFixed(2)} s`}</output>
        <button
          type="button"
          data-testid="mavo_gallery_step"
          aria-label="step"
          onClick={() => step(galleryStep)}
        >
          +
        </button>
        <button
          type="button"
          data-testid="mavo_gallery_second"
          aria-label="one second"
          onClick={() => step(1)}
        >
          +1 s
        </button>
        <button
          type="button"
          data-testid="mavo_gallery_live"
          aria-pressed={time === null}
          onClick={() => setTime(null)}
        >
          live
        </button>
        <button
          type="button"
          data-testid="mavo_gallery_blur"
          onClick={() => switchBlur(blur === "shadow" ? "filter" : "shadow")}
        >
          {blur ?? "auto"}
        </button>
      </div>
      <div key={generation}>
        {mavoSides
          .slice()
          .reverse()
          .map((facing) => (
            <div key={facing} className={styles.group} data-testid={`mavo_gallery_moods_${facing}`}>
              {mavoMoods.map((mood) => (
                <Row
                  key={mood}
                  label={`${mood} · ${facing}`}
                  testId={`mavo_gallery_${facing}_${mood}`}
                  mood={mood}
                  gesture={null}
                  facing={facing}
                  time={time}
                  name={l10n.mavoName}
                />
              ))}
            </div>
          ))}
        <div className={styles.group} data-testid="mavo_gallery_gestures">
          {mavoGestures.map((gesture) => (
            <Row
              key={gesture}
              label={gesture}
              testId={`mavo_gallery_gesture_${gesture}`}
              mood="idle"
              gesture={gesture}
              facing="end"
              time={time}
              name={l10n.mavoName}
            />
          ))}
        </div>
      </div>
    </section>
  );
}
