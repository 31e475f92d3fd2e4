/*
 * Renders a category name at a font size fitted to its box, taking the size from the shared cache
 * when it is known and measuring the rendered span otherwise.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { useTextScale } from "../../app/text-scale-scope";
import { useFontsGeneration } from "../../hooks/use-fonts-generation";
import { cellNameSize, fittedNameSize, knownNameSize } from "./cell-name-size";
import styles from "./diamond-grid.module.css";
import { scaledFontSize } from "../../theme/scaled-size";

/** An open cell's category, at the largest size that fits its box in three lines. */
export function CellName({ text, width, height }: { text: string; width: number; height: number }) {
  const fonts = useFontsGeneration();
  const textScale = useTextScale();
  const shown = useRef<HTMLSpanElement>(null);
  // A cached size is right from the first render; an unmeasured name starts at the largest size.
  const [size, setSize] = useState(
    () => knownNameSize(text, { width, height, fonts, textScale }) ?? cellNameSize,
  );
  // A layout effect runs before the browser paints, so the starting size is corrected unseen.
  useLayoutEffect(() => {
    const element = shown.current;
    // A box without area cannot be fitted, so the size stays as it is.
    if (!element || width <= 0 || height <= 0) return;
    setSize(fittedNameSize(element, text, { width, height, fonts, textScale }));
  }, [text, width, height, fonts, textScale]);
  return (
    <span ref={shown} className={styles.cellName} style={{ fontSize: scaledFontSize(size) }}>
      {text}
    </span>
  );
}
