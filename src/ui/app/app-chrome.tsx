import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import type { Argb } from "../../core/argb";
import { directionFor } from "../../core/languages";
import type { LifecycleWatch } from "../../platform/app-lifecycle";
import { deviceTextZoom, type TextZoomAdapter } from "../../platform/text-zoom";
import type { ValueListenable } from "../../toolkit/value-notifier";
import { StarfieldBackground } from "../components/starfield/starfield";
import styles from "./app-chrome.module.css";
import { clampTextScale } from "./text-scale";
import { TextScaleScope } from "./text-scale-scope";
import { useDisplayMetrics } from "./use-display-metrics";

export interface AppChromeProps {
  /** The interface language: it sets the language and the direction of everything inside. */
  readonly lang: string;
  /** The app's background tint: the sky's glows follow it. */
  readonly tint: ValueListenable<Argb>;
  /** The page stack's view (the splash alone while the app starts). */
  readonly children?: ReactNode;
  /** What shows above everything (the app's `AboveLayers`); none while the app starts. */
  readonly overlays?: ReactNode;
  readonly textZoom?: TextZoomAdapter;
  readonly watchLifecycle?: LifecycleWatch;
}

/**
 * The frame around every page, sheet and dialog: the language and its direction, the text scaling
 * clamped for the screen, and from the bottom up the sky, the pages and the overlays. It is the first
 * thing drawn and stays for the whole run, so the sky never starts again when the app's code arrives.
 */
export function AppChrome({
  lang,
  tint,
  children,
  overlays,
  textZoom = deviceTextZoom,
  watchLifecycle,
}: AppChromeProps) {
  const metrics = useDisplayMetrics(textZoom, watchLifecycle);
  const scale = clampTextScale(metrics.width, metrics.height, metrics.userScale);
  const pageScales = usePageScalesText(textZoom, scale);
  // A browser scales its text by its own setting only on some devices (never on a desktop), so the
  // page scales every text itself and keeps the browser's adjustment out.
  const look = (
    pageScales ? { "--text-scale": String(scale), textSizeAdjust: "100%", WebkitTextSizeAdjust: "100%" } : {}
  ) as CSSProperties;
  return (
    <main
      data-testid="app_root"
      data-text-scale={scale}
      lang={lang}
      dir={directionFor(lang)}
      className={styles.chrome}
      style={look}
    >
      <TextScaleScope scale={pageScales ? scale : 1}>
        <div className={styles.backdrop}>
          <div className={styles.sky}>
            <StarfieldBackground tint={tint} />
          </div>
          <div className={styles.pages}>{children}</div>
        </div>
        {overlays}
      </TextScaleScope>
    </main>
  );
}

/** Hands the scaling to the platform's web view where it has one; else the page scales its own text. */
function usePageScalesText(textZoom: TextZoomAdapter, scale: number): boolean {
  const [pageScales, setPageScales] = useState(true);
  useEffect(() => {
    let live = true;
    textZoom
      .apply(scale)
      .then((applied) => {
        if (live) setPageScales(!applied);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [textZoom, scale]);
  return pageScales;
}
