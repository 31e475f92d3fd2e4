import { useState, type CSSProperties } from "react";
import { useL10n } from "../../../l10n/localizations-context";
import { BrandTitle } from "../../components/brand/brand-title";
import { Spinner } from "../../components/progress/spinner";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import styles from "./splash-screen.module.css";

// The splash is drawn first on its own, then again inside the app once the app's code is in: the second
// takes its animations up where the first had got to, so the hand-over shows nothing.
let firstShownAt: number | null = null;

/** How long the run's first splash has been showing, in milliseconds; 0 before it shows. */
export function splashShownMs(): number {
  return firstShownAt === null ? 0 : performance.now() - firstShownAt;
}

// When the shimmer is over, counted from the first splash.
const shineEndMs = 850 + 1200;

/** The first screen of every run: the brand over the sky, the tagline and a progress ring; no controls. */
export function SplashScreen() {
  const l10n = useL10n();
  const reduced = useReducedMotion();
  const [since] = useState(() => {
    firstShownAt ??= performance.now();
    return splashShownMs();
  });
  const [shone, setShone] = useState(since >= shineEndMs);
  const lang = l10n.localeName;
  return (
    <div
      className={styles.splash}
      style={{ "--splash-since": `${Math.round(since)}ms` } as CSSProperties}
      data-testid="splash_screen"
    >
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
