import { memo, useState, type CSSProperties } from "react";
import type { ValueListenable } from "../../../toolkit/value-notifier";
import { argbToCss, skyBottom, skyMiddle, skyTop, type Argb } from "../../theme/colors";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import { PageSky } from "./page-sky";
import { canPaintOffPage, WorkerSky } from "./worker-sky";
import styles from "./starfield.module.css";

export interface StarfieldBackgroundProps {
  /** The app's background tint: the glows follow it. */
  readonly tint: ValueListenable<Argb>;
  /** The app always animates; false keeps the sky still. */
  readonly animate?: boolean;
}

const skyLook = {
  "--sky-top": argbToCss(skyTop),
  "--sky-middle": argbToCss(skyMiddle),
  "--sky-bottom": argbToCss(skyBottom),
} as CSSProperties;

/**
 * The animated night sky behind every page: it fills the box it is given. A worker paints it where the
 * browser allows, so that the pages' own frames never wait for the sky's.
 */
export const StarfieldBackground = memo(function StarfieldBackground({
  tint,
  animate = true,
}: StarfieldBackgroundProps) {
  const reduced = useReducedMotion();
  const [offPage, setOffPage] = useState(canPaintOffPage);
  const layers = { tint, moving: animate && !reduced, reduced };
  return (
    <div className={styles.sky} style={skyLook} aria-hidden="true" data-testid="starfield">
      {offPage ? <WorkerSky {...layers} onFail={() => setOffPage(false)} /> : <PageSky {...layers} />}
    </div>
  );
});
