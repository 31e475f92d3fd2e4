import { useState } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { useWatch } from "../../../toolkit/use-watch";
import { useServices } from "../../app/services-scope";
import { BrandTitle } from "../../components/brand/brand-title";
import { Spinner } from "../../components/progress/spinner";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import styles from "./splash-screen.module.css";

/** The first screen of every run: the brand over the sky, the tagline and a progress ring; no controls. */
export function SplashScreen() {
  const l10n = useL10n();
  const { settings } = useServices();
  const lang = useWatch(settings, (s) => s.lang);
  const reduced = useReducedMotion();
  const [shone, setShone] = useState(false);
  return (
    <div className={styles.splash} data-testid="splash_screen">
      <div className={styles.column}>
        <div className={styles.brand}>
          <BrandTitle lang={lang} size={132} textSize={34} />
          {!reduced && !shone && (
            // The shimmer lights the brand's own pixels only: a brightened copy seen through a moving band.
            <div
              className={styles.shine}
              aria-hidden="true"
              inert
              onAnimationEnd={(event) => {
                if (event.target === event.currentTarget) setShone(true);
              }}
            >
              <BrandTitle lang={lang} size={132} textSize={34} />
            </div>
          )}
        </div>
        <p className={styles.tagline}>{l10n.appTagline}</p>
        <div className={styles.progress}>
          <Spinner size={26} strokeWidth={3} />
        </div>
      </div>
    </div>
  );
}
