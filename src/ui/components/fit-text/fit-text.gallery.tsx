/*
 * Exercises the self-sizing text in two ways. The first row puts three localized strings into
 * cards with the same limits, so that only the text varies. The second row walks a table of cases,
 * each with its own box, limits and line height, and repeats the search limits as data attributes
 * beside the rendered text. A reader of the page can thus take the limits from the DOM and compare
 * the chosen size with a separate search.
 */
import type { CSSProperties } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { useL10n } from "../../../l10n/localizations-context";
import type { GallerySection } from "../../gallery/gallery-section";
import styles from "../../gallery/gallery.module.css";
import { GlassCard, insetsAll } from "../card/glass-card";
import { FitText } from "./fit-text";
import demo from "./fit-text-demo.module.css";

function FitTextDemo() {
  const l10n = useL10n();
  const samples = [l10n.lobbyStart, l10n.errNameNotAllowed, l10n.blockTooMany];
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        {samples.map((text, i) => (
          <GlassCard key={i} padding={insetsAll(8)} radius={18}>
            <div className={demo.box} data-testid={`gallery_fit_${i}`}>
              <FitText
                text={text}
                fontSize={22}
                maxLines={2}
                minFontSize={10}
                textAlign="center"
                className={demo.text}
              />
            </div>
          </GlassCard>
        ))}
      </div>
      <FitCases />
    </div>
  );
}

interface FitCase {
  /**
   * A function, because the table is built once at module load while the language is known only
   * during rendering.
   */
  readonly text: (l10n: AppLocalizations) => string;
  /**
   * In pixels, as React adds the unit to a bare number. The first two cases differ only here, 220
   * against 221, so they show what one pixel does to the result.
   */
  readonly width: number;
  /** null: a box of auto height, where only the lines count. */
  readonly height: number | null;
  readonly start: number;
  /**
   * The search steps down by 1 while above this. From 40 with a minimum of 14 it tests 40 to 15 at
   * most, and returns 14 untested if none fits.
   */
  readonly min: number;
  readonly lines: number;
  /** The line height the text inherits, as a style sheet would give it. */
  readonly lineHeight: string;
}

// Boxes, texts and line heights of every kind, for comparing the size picked with a search by hand.
const cases: readonly FitCase[] = [
  { text: (l) => l.duelTitle, width: 220, height: 44, start: 40, min: 14, lines: 1, lineHeight: "1.2" },
  { text: (l) => l.duelTitle, width: 221, height: 44, start: 40, min: 14, lines: 1, lineHeight: "1.2" },
  {
    // Height and lines both limit this one: at a line height of 1.3 and an unscaled font, five
    // lines take 117 px at size 18 but 123.5 at 19, more than the 120 given.
    text: (l) => l.settingsAboutBody,
    width: 300,
    height: 120,
    start: 24,
    min: 12,
    lines: 5,
    lineHeight: "1.3",
  },
  {
    // The same text without a height, so three lines and the width are the only limits.
    text: (l) => l.settingsAboutBody,
    width: 240,
    height: null,
    start: 22,
    min: 10,
    lines: 3,
    lineHeight: "1.5",
  },
  { text: (l) => l.errGeneric, width: 150, height: 60, start: 26, min: 10, lines: 2, lineHeight: "normal" },
  { text: (l) => l.errGeneric, width: 160, height: 70, start: 30, min: 10, lines: 3, lineHeight: "22px" },
  { text: (l) => l.lobbyStart, width: 90, height: 40, start: 28, min: 10, lines: 1, lineHeight: "1" },
  { text: (l) => l.blockTooMany, width: 200, height: 64, start: 22, min: 9, lines: 3, lineHeight: "1.15em" },
];

function FitCases() {
  const l10n = useL10n();
  return (
    <div className={styles.row}>
      {cases.map((fit, i) => {
        // A null height becomes undefined, which leaves `blockSize` unset and the box at auto
        // height.
        const look = {
          inlineSize: fit.width,
          blockSize: fit.height ?? undefined,
          lineHeight: fit.lineHeight,
        } as CSSProperties;
        // The index is a stable key here, since the table never changes order or length.
        return (
          <div key={i} className={demo.cell}>
            <div
              className={demo.case}
              style={look}
              data-testid={`gallery_fit_case_${i}`}
              data-start={fit.start}
              data-min={fit.min}
              data-lines={fit.lines}
            >
              <FitText
                text={fit.text(l10n)}
                fontSize={fit.start}
                maxLines={fit.lines}
                minFontSize={fit.min}
                textAlign="start"
                className={demo.caseText}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}

export const gallery: GallerySection = { id: "fit_text", title: "FitText", order: 50, Demo: FitTextDemo };
