import { Brand } from "../../../brand";
import { useL10n } from "../../../l10n/localizations-context";
import { useWatch } from "../../../toolkit/use-watch";
import { useServices } from "../../app/services-scope";
import { Spinner } from "../../components/progress/spinner";
import styles from "./splash-screen.module.css";

/** The first screen of every run: the brand over the sky, the tagline and a progress ring; no controls. */
export function SplashScreen() {
  const l10n = useL10n();
  const { settings } = useServices();
  const lang = useWatch(settings, (s) => s.lang);
  return (
    <div className={styles.splash} data-testid="splash_screen">
      <div className={styles.column}>
        <div className={styles.brand}>
          <h1 className={styles.name}>{Brand.nameFor(lang)}</h1>
        </div>
        <p className={styles.tagline}>{l10n.appTagline}</p>
        <div className={styles.progress}>
          <Spinner size={26} strokeWidth={3} />
        </div>
      </div>
    </div>
  );
}
