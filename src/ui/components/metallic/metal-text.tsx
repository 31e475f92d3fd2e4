import type { CSSProperties } from "react";
import { FitText } from "../fit-text/fit-text";
import { metalProperties, type RoundStyle } from "./round-style";
import styles from "./metallic.module.css";
import { scaledFontSize } from "../../theme/scaled-size";

export interface MetalTextProps {
  readonly text: string;
  readonly metal: RoundStyle;
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly maxLines?: number;
  /** Shrinks the text to fit its box, down to this size. */
  readonly minFontSize?: number;
  /** Without one: start for plain text, centre when fitted. */
  readonly textAlign?: "start" | "center" | "end";
  /** Set when the text is a heading of its page. */
  readonly as?: "span" | "h1" | "h2";
  readonly testId?: string;
}

/** A title whose glyphs are filled with a metal gradient. */
export function MetalText({
  text,
  metal,
  fontSize,
  fontWeight = 900,
  lineHeight = 1.2,
  letterSpacing,
  maxLines = 1,
  minFontSize,
  textAlign,
  as: Tag = "span",
  testId,
}: MetalTextProps) {
  const look = {
    ...metalProperties(metal),
    fontWeight,
    lineHeight,
    letterSpacing,
  } as CSSProperties;
  if (minFontSize !== undefined) {
    return (
      <Tag className={`${styles.metalText} ${styles.fitted}`} style={look} data-testid={testId}>
        <FitText
          text={text}
          fontSize={fontSize}
          maxLines={maxLines}
          minFontSize={minFontSize}
          textAlign={textAlign === "end" ? "start" : (textAlign ?? "center")}
        />
      </Tag>
    );
  }
  const lines = maxLines <= 1 ? styles.singleLine : styles.clamped;
  return (
    <Tag
      className={`${styles.metalText} ${lines}`}
      style={{
        ...look,
        fontSize: scaledFontSize(fontSize),
        textAlign,
        WebkitLineClamp: maxLines > 1 ? maxLines : undefined,
      }}
      data-testid={testId}
    >
      {text}
    </Tag>
  );
}
