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
  );
}

export const gallery: GallerySection = { id: "fit_text", title: "FitText", order: 50, Demo: FitTextDemo };
