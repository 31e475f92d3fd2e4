import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { directionFor } from "../../core/languages";
import type { LifecycleWatch } from "../../platform/app-lifecycle";
import { deviceTextZoom, type TextZoomAdapter } from "../../platform/text-zoom";
import { ConnectionBanner } from "../components/connection-banner/connection-banner";
import { InviteOverlay } from "../components/invite/invite-overlay";
import { StarfieldBackground } from "../components/starfield/starfield";
import { ToastArea } from "../components/toast/toast-area";
import type { ToastQueue } from "../components/toast/toast-queue";
import { AboveLayers } from "./above-layers";
import styles from "./app-chrome.module.css";
import { clampTextScale } from "./text-scale";
import { useServices } from "./services-scope";
import { useDisplayMetrics } from "./use-display-metrics";

export interface AppChromeProps {
  /** The interface language: it sets the language and the direction of everything inside. */
  readonly lang: string;
  readonly toasts: ToastQueue;
  /** The page stack's view. */
  readonly children?: ReactNode;
  readonly textZoom?: TextZoomAdapter;
  readonly watchLifecycle?: LifecycleWatch;
}

/**
 * The frame around every page, sheet and dialog: the language and its direction, the text scaling
 * clamped for the screen, and from the bottom up the sky, the pages, and above everything the invitation
 * overlay, the toasts and the connection banner.
 */
export function AppChrome({
  lang,
  toasts,
  children,
  textZoom = deviceTextZoom,
  watchLifecycle,
}: AppChromeProps) {
  const { tint } = useServices();
  const metrics = useDisplayMetrics(textZoom, watchLifecycle);
  const scale = clampTextScale(metrics.width, metrics.height, metrics.userScale);
  const pageScales = usePageScalesText(textZoom, scale);
  const percent = `${Math.round(scale * 100)}%`;
  const look = {
    "--text-scale": String(scale),
    ...(pageScales ? { textSizeAdjust: percent, WebkitTextSizeAdjust: percent } : {}),
  } as CSSProperties;
  return (
    <main
      data-testid="app_root"
      data-text-scale={scale}
      lang={lang}
      dir={directionFor(lang)}
      className={styles.chrome}
      style={look}
    >
      <div className={styles.backdrop}>
        <div className={styles.sky}>
          <StarfieldBackground tint={tint.notifier} />
        </div>
        <div className={styles.pages}>{children}</div>
      </div>
      <AboveLayers>
        <InviteOverlay />
        <ToastArea queue={toasts} />
        <ConnectionBanner />
      </AboveLayers>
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
