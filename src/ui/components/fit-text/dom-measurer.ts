import type { TextMeasurer } from "./fit-size";
import { scaledFontSize } from "../../theme/scaled-size";

// What the shown text's own classes may set that would stop a copy from laying out freely.
const freeLayout = {
  position: "absolute",
  visibility: "hidden",
  insetBlockStart: "0",
  insetInlineStart: "0",
  // A class that pins the text to all four sides (a reel's names) would stretch the copy to the box.
  insetBlockEnd: "auto",
  insetInlineEnd: "auto",
  display: "block",
  margin: "0",
  padding: "0",
  border: "0",
  blockSize: "auto",
  minBlockSize: "0",
  maxBlockSize: "none",
  minInlineSize: "0",
  maxInlineSize: "none",
  overflow: "visible",
  webkitLineClamp: "none",
  overflowWrap: "normal",
  wordBreak: "normal",
  transform: "none",
  transition: "none",
  animation: "none",
  pointerEvents: "none",
} satisfies Partial<CSSStyleDeclaration>;

/**
 * Measures with the browser's own layout: a hidden copy of the text beside the shown one, with its classes
 * and its inherited style, so the fonts, the line breaking and the line height are the real ones at every
 * size tried (a line height relative to the size grows with it, one in pixels stays).
 */
export function domMeasurer(like: HTMLElement): TextMeasurer & { release(): void } {
  const probe = document.createElement("div");
  probe.className = like.className;
  const dir = like.getAttribute("dir");
  if (dir !== null) probe.setAttribute("dir", dir);
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText = like.style.cssText;
  Object.assign(probe.style, freeLayout);
  (like.parentElement ?? document.body).append(probe);
  const setSize = (fontSize: number, width: number | null) =>
    Object.assign(probe.style, {
      fontSize: scaledFontSize(fontSize),
      inlineSize: width === null ? "auto" : `${width}px`,
      whiteSpace: width === null ? "nowrap" : "normal",
    });
  const lineHeight = (fontSize: number): number => {
    const given = parseFloat(getComputedStyle(probe).lineHeight);
    if (Number.isFinite(given) && given > 0) return given;
    // "normal" depends on the font: one empty line shows it.
    const text = probe.textContent;
    setSize(fontSize, null);
    probe.textContent = "\u200b";
    const one = probe.getBoundingClientRect().height;
    probe.textContent = text;
    return one > 0 ? one : fontSize * 1.2;
  };
  return {
    layout(text, fontSize, width) {
      setSize(fontSize, null);
      const line = lineHeight(fontSize);
      setSize(fontSize, width);
      probe.textContent = text === "" ? "\u200b" : text;
      const height = probe.getBoundingClientRect().height;
      return { lines: Math.max(1, Math.round(height / line)), height };
    },
    wordWidth(word, fontSize) {
      setSize(fontSize, null);
      probe.textContent = word;
      return probe.getBoundingClientRect().width;
    },
    release: () => probe.remove(),
  };
}
