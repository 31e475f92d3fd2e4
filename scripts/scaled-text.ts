import type { CSSOptions } from "vite";
import { textScaleVar } from "../src/ui/theme/scaled-size";

type PostcssPlugin = Extract<
  NonNullable<Exclude<CSSOptions["postcss"], string | undefined>["plugins"]>[number],
  { postcssPlugin: string }
>;

// Sizes in em, rem or percent follow their parent's size, which is scaled already.
const relative = /(?:^|[\d\s.(])(?:r?em|%|ex|ch|lh)\b/;

/** A font size or a line height written in pixels, or through a property that holds pixels, scaled. */
export function scaledTextValue(value: string): string {
  if (value.includes("--text-scale") || relative.test(value)) return value;
  if (!/\dpx\b/.test(value) && !value.includes("var(")) return value;
  return `calc(${value} * ${textScaleVar})`;
}

const scaledProperties = new Set(["font-size", "line-height"]);

/**
 * Scales every text of the style sheets by `--text-scale`, as a platform's own text size setting
 * scales it: font sizes and line heights in pixels. A rule that opts out of the platform's scaling
 * (`text-size-adjust: none`) sets the scale back to 1 for itself and what it holds.
 */
export function scaledText(): PostcssPlugin {
  return {
    postcssPlugin: "scaled-text",
    // At the very end, so that the rules a CSS module composes from other files are in the sheet too.
    OnceExit(root) {
      root.walkDecls((decl) => {
        if (scaledProperties.has(decl.prop)) {
          decl.value = scaledTextValue(decl.value);
        } else if (decl.prop === "text-size-adjust" && decl.value.trim() === "none") {
          decl.cloneAfter({ prop: "--text-scale", value: "1" });
        }
      });
    },
  };
}
