import * as c from "./colors";
import { argbToCss, type Argb } from "./colors";

/**
 * Every colour role of the theme as a CSS custom property. Component styles read only these names, so
 * the colours live in colors.ts alone and one helper turns them into CSS.
 */
export const themeColors = {
  "--color-primary": c.gold,
  "--color-on-primary": c.onPrimary,
  "--color-secondary": c.cyan,
  "--color-on-secondary": c.onSecondary,
  "--color-error": c.alarmRed,
  "--color-on-error": c.onError,
  "--color-surface": c.surface,
  "--color-on-surface": c.textPrimary,
  "--color-outline": c.outline,
  "--color-outline-variant": c.outlineVariant,
  "--color-background": c.legacyBackground,
  "--color-on-background": c.onLegacyBackground,
  "--app-backdrop": c.appBackdrop,
  "--text-primary": c.textPrimary,
  "--text-secondary": c.textSecondary,
  "--text-faint": c.textFaint,
  "--hairline": c.hairline,
  "--gold": c.gold,
  "--gold-light": c.goldLight,
  "--gold-dark": c.goldDark,
  "--cyan": c.cyan,
  "--alarm-red": c.alarmRed,
  "--white": c.white,
  "--dialog-background": c.dialogBackground,
  "--sheet-background": c.sheetBackground,
  "--toast-background": c.toastBackground,
  "--field-fill": c.fieldFill,
  "--switch-thumb-on": c.white,
  "--switch-thumb-off": c.switchThumbOff,
  "--switch-track-on": c.gold,
  "--switch-track-off": c.switchTrackOff,
  "--switch-icon": c.goldDark,
  "--divider": c.dividerLine,
  "--separator": c.hairline,
  "--slider-active": c.gold,
  "--slider-inactive": c.sliderInactive,
  "--slider-thumb": c.goldLight,
  "--slider-overlay": c.sliderOverlay,
  "--progress": c.gold,
  "--icon": c.textPrimary,
  "--barrier": c.barrier,
  "--sheet-barrier": c.sheetBarrier,
  "--glass-sheet-barrier": c.glassSheetBarrier,
  "--sheet-handle": c.sheetHandle,
  "--glass-top": c.glassTop,
  "--glass-bottom": c.glassBottom,
  "--card-shadow": c.cardShadow,
  "--button-drop-shadow": c.buttonDropShadow,
  "--gloss-edge": c.withAlpha(c.white, 0.35),
  "--gloss-clear": c.withAlpha(c.white, 0),
  "--section-label": c.sectionLabel,
  "--drain-track": c.drainTrack,
} as const satisfies Record<`--${string}`, Argb>;

/** The name of one theme colour property. */
export type ThemeColorName = keyof typeof themeColors;

/** The `:root` rule that declares every theme colour. */
export function themeStylesheet(): string {
  const lines = Object.entries(themeColors).map(([name, argb]) => `  ${name}: ${argbToCss(argb)};`);
  return `:root {\n${lines.join("\n")}\n}\n`;
}

/** A `var()` reference to a theme colour, for inline styles. */
export function themeVar(name: ThemeColorName): string {
  return `var(${name})`;
}

/** Declares the theme colours once per document; calling it again changes nothing. */
export function installTheme(doc: Document = document): void {
  const id = "theme-colors";
  if (doc.getElementById(id)) return;
  const style = doc.createElement("style");
  style.id = id;
  style.textContent = themeStylesheet();
  doc.head.append(style);
}
