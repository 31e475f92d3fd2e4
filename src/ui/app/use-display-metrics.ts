import { useEffect, useState } from "react";
import { watchAppLifecycle, type LifecycleWatch } from "../../platform/app-lifecycle";
import type { TextZoomAdapter } from "../../platform/text-zoom";

/** The screen as the chrome reads it: its size in CSS pixels and the user's text scaling. */
export interface DisplayMetrics {
  readonly width: number;
  readonly height: number;
  /** null where the platform gives none. */
  readonly userScale: number | null;
}

function viewportSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Follows the window's size and the platform's text scaling; the scaling is read again whenever the app
 * comes back to the foreground, since the user changes it in the system settings.
 */
export function useDisplayMetrics(
  textZoom: TextZoomAdapter,
  watchLifecycle: LifecycleWatch = watchAppLifecycle,
) {
  const [size, setSize] = useState(viewportSize);
  const [userScale, setUserScale] = useState<number | null>(null);

  useEffect(() => {
    const onResize = () =>
      setSize((old) => {
        const next = viewportSize();
        return old.width === next.width && old.height === next.height ? old : next;
      });
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  useEffect(() => {
    let live = true;
    const read = () => {
      textZoom
        .preferred()
        .then((scale) => {
          if (live) setUserScale(scale);
        })
        .catch(() => undefined);
    };
    read();
    const stop = watchLifecycle((state) => {
      if (state === "resumed") read();
    });
    return () => {
      live = false;
      stop();
    };
  }, [textZoom, watchLifecycle]);

  return { ...size, userScale } satisfies DisplayMetrics;
}
