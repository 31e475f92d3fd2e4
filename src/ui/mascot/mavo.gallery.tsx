import { useState } from "react";
import { useL10n } from "../../l10n/localizations-context";
import { GlassButton } from "../components/button/glass-button";
import type { GallerySection } from "../gallery/gallery-section";
import { gold } from "../theme/colors";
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
/** The time the figures show at first: gestures asked for at creation are under way. */
export const galleryStart = 0.5;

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

/**
 * The mascot in every mood and gesture at every detail level, facing both sides, with a control that steps
 * the time all figures show (development gallery only).
 */
function MavoGallerySection() {
  const l10n = useL10n();
  const [time, setTime] = useState<number | null>(galleryStart);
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
        <GlassButton label="−" testId="mavo_gallery_back" height={36} onTap={() => step(-galleryStep)} />
        <output data-testid="mavo_gallery_time" className={styles.time}>
          {time === null ? "live" : `${time.toFixed(2)} s`}
        </output>
        <GlassButton label="+" testId="mavo_gallery_step" height={36} onTap={() => step(galleryStep)} />
        <GlassButton label="+1 s" testId="mavo_gallery_second" height={36} onTap={() => step(1)} />
        <GlassButton
          label="live"
          testId="mavo_gallery_live"
          height={36}
          color={time === null ? gold : undefined}
          onTap={() => setTime(null)}
        />
        <GlassButton
          label={`blur: ${blur ?? "auto"}`}
          testId="mavo_gallery_blur"
          height={36}
          onTap={() => switchBlur(blur === "shadow" ? "filter" : "shadow")}
        />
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

export const gallery: GallerySection = { id: "mavo", title: "Mavo", order: 70, Demo: MavoGallerySection };
