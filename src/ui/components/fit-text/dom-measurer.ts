import type { TextMeasurer } from "./fit-size";

/**
 * Measures with the browser's own layout: a hidden copy of the text styled like the shown one, so the
 * fonts, the user's text size and the line breaking are the real ones.
 */
export function domMeasurer(like: HTMLElement): TextMeasurer & { release(): void } {
  const probe = document.createElement("div");
  const computed = getComputedStyle(like);
  Object.assign(probe.style, {
    position: "absolute",
    visibility: "hidden",
    insetBlockStart: "0",
    insetInlineStart: "-10000px",
    fontFamily: computed.fontFamily,
    fontWeight: computed.fontWeight,
    fontStyle: computed.fontStyle,
    letterSpacing: computed.letterSpacing,
    lineHeight: computed.lineHeight,
    direction: computed.direction,
    overflowWrap: "normal",
    wordBreak: "normal",
  });
  probe.setAttribute("aria-hidden", "true");
  document.body.append(probe);
  const lineHeightRatio = (size: number) => {
    const explicit = parseFloat(computed.lineHeight);
    const base = parseFloat(computed.fontSize) || 16;
    return Number.isFinite(explicit) ? (explicit / base) * size : size * 1.2;
  };
  return {
    layout(text, fontSize, width) {
      Object.assign(probe.style, { fontSize: `${fontSize}px`, width: `${width}px`, whiteSpace: "normal" });
      probe.textContent = text === "" ? "\u200b" : text;
      const height = probe.getBoundingClientRect().height;
      return { lines: Math.round(height / lineHeightRatio(fontSize)), height };
    },
    wordWidth(word, fontSize) {
      Object.assign(probe.style, { fontSize: `${fontSize}px`, width: "auto", whiteSpace: "nowrap" });
      probe.textContent = word;
      return probe.getBoundingClientRect().width;
    },
    release: () => probe.remove(),
  };
}
