import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { useTextScale } from "../../app/text-scale-scope";
import { useFontsGeneration } from "../../hooks/use-fonts-generation";
import { domMeasurer } from "./dom-measurer";
import { fitSize } from "./fit-size";
import { FitMemo } from "./fit-memo";
import styles from "./fit-text.module.css";
import { scaledFontSize } from "../../theme/scaled-size";

// A view mounted again with the same text in the same box (each question view mounts its own) takes
// the size already found instead of laying the text out at every size again.
const fitted = new FitMemo(256);

export interface FitTextProps {
  readonly text: string;
  /** The size the search starts from. */
  readonly fontSize: number;
  readonly maxLines: number;
  readonly minFontSize: number;
  readonly textAlign: "start" | "center";
  /** The tallest the text may be, for a box that wraps its text: it then grows up to this height. */
  readonly maxHeight?: number;
  /** A class for the text's other looks (weight, colour, line height). */
  readonly className?: string;
}

/**
 * A text that picks its own size: the largest, from `fontSize` down, at which it fits its box without
 * breaking a word. The box is the parent's; a parent without a definite height limits only the lines.
 */
export function FitText({
  text,
  fontSize,
  maxLines,
  minFontSize,
  textAlign,
  maxHeight,
  className,
}: FitTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  // A font that arrives after the first measure changes every width.
  const fonts = useFontsGeneration();
  // So does a new text scale, also where the box keeps its size.
  const textScale = useTextScale();
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = shown.current;
    if (!outer || !inner) return;
    // The box's size at the last fit, as a resize observer reports it.
    let last = "";
    const measureNow = () => {
      const width = outer.clientWidth;
      if (width <= 0) return setSize(fontSize);
      // With the text taken out, a parent of auto height leaves the box empty: then only lines count.
      inner.style.display = "none";
      const free = outer.clientHeight;
      inner.style.display = "";
      last = `${width}x${free}`;
      const height = maxHeight ?? (free > 0 ? free : Number.POSITIVE_INFINITY);
      const font = getComputedStyle(inner);
      const key = [
        text,
        fontSize,
        minFontSize,
        maxLines,
        width,
        height,
        fonts,
        textScale,
        inner.className,
        // What the text inherits, less its size, which this sets.
        font.fontFamily,
        font.fontWeight,
        font.fontStyle,
        font.letterSpacing,
      ].join("|");
      setSize(
        fitted.get(key, () => {
          const measurer = domMeasurer(inner);
          try {
            return fitSize(text, { width, height }, fontSize, minFontSize, maxLines, measurer);
          } finally {
            measurer.release();
          }
        }),
      );
    };
    measureNow();
    if (typeof ResizeObserver === "undefined") return;
    // The first report, and any of the size just fitted, changes nothing.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.contentRect;
      if (box && `${Math.round(box.width)}x${Math.round(box.height)}` === last) return;
      measureNow();
    });
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize, maxLines, maxHeight, fonts, textScale]);
  const look = { fontSize: scaledFontSize(size), textAlign, WebkitLineClamp: maxLines } as CSSProperties;
  return (
    <div ref={box} className={styles.box}>
      <span
        ref={shown}
        className={className === undefined ? styles.text : `${styles.text} ${className}`}
        style={look}
      >
        {text}
      </span>
    </div>
  );
}
