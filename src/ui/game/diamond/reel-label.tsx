import { useLayoutEffect, useRef } from "react";
import { useTextScale } from "../../app/text-scale-scope";
import { useFontsGeneration } from "../../hooks/use-fonts-generation";
import { fittedNameSize } from "./cell-name-size";
import { landingFlash } from "./prism-cell-paint";
import type { ReelSpin } from "./reel-spin";
import type { ShuffleReel } from "./shuffle-reels";
import styles from "./diamond-grid.module.css";
import { scaledFontSize } from "../../theme/scaled-size";

/**
 * The names of a rolling reel, moved on every frame of the timeline without rendering: the leaving name
 * slides up and fades while the next one enters from below; a landed name swells once.
 */
export function ReelLabel({
  reel,
  spin,
  width,
  height,
}: {
  reel: ShuffleReel;
  spin: ReelSpin;
  width: number;
  height: number;
}) {
  const leaving = useRef<HTMLSpanElement>(null);
  const entering = useRef<HTMLSpanElement>(null);
  const fonts = useFontsGeneration();
  const textScale = useTextScale();

  useLayoutEffect(() => {
    const a = leaving.current;
    const b = entering.current;
    if (!a || !b) return;
    // Fitted sizes are kept per text, box size, font generation and text scale.
    const sizeOf = (text: string): number => fittedNameSize(a, text, { width, height, fonts, textScale });
    const place = (el: HTMLSpanElement, text: string, y: number, opacity: number, scale: number) => {
      if (el.textContent !== text) el.textContent = text;
      el.style.fontSize = scaledFontSize(sizeOf(text));
      el.style.opacity = String(opacity);
      el.style.transform = `translateY(${y}px) scale(${scale})`;
    };
    const draw = () => {
      const position = reel.positionAt(spin.value);
      const last = reel.strip.length - 1;
      const i = Math.min(last, Math.max(0, Math.floor(position)));
      const f = position - i;
      if (i < last && f >= 0.001) {
        place(a, reel.strip[i]!, -f * height, 1 - 0.6 * f, 1);
        place(b, reel.strip[i + 1]!, (1 - f) * height, 0.4 + 0.6 * f, 1);
        b.style.visibility = "visible";
      } else {
        place(a, reel.strip[i]!, 0, 1, 1 + 0.12 * Math.sin(Math.PI * landingFlash(reel, spin.value)));
        b.style.visibility = "hidden";
      }
    };
    draw();
    return spin.addListener(draw);
  }, [reel, spin, width, height, fonts, textScale]);

  return (
    <div className={styles.reel} aria-hidden="true">
      <span ref={leaving} className={styles.reelName} />
      <span ref={entering} className={styles.reelName} />
    </div>
  );
}
