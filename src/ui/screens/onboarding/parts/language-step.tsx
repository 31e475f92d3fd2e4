/*
 * Offers the app's languages as a scrolling grid of tiles with a button to go on. The choice isn't
 * kept here: a tap writes it to the settings, and the mark on the chosen tile comes back from
 * there. The button needs no tap on a tile first, as the current language already counts as
 * chosen.
 */
import type { CSSProperties } from "react";
import { appLangs } from "../../../../core/languages";
import { useL10n } from "../../../../l10n/localizations-context";
import { detached } from "../../../../toolkit/detached";
import { GlowButton } from "../../../components/button/glow-button";
import { Pressable } from "../../../components/button/pressable";
import { EdgeFade } from "../../../components/edge-fade/edge-fade";
import { Icon } from "../../../components/icon/icon";
import { useServices } from "../../../app/services-scope";
import { useSettings } from "../../../hooks/controller-hooks";
import { glassBodyCss, glassHalo } from "../../../components/card/glass-style";
import { gold } from "../../../theme/colors";
import styles from "../onboarding.module.css";
import { arrowForwardGlyph } from "../../../components/icon/glyphs/arrow-forward";
import { checkGlyph } from "../../../components/icon/glyphs/check";

/**
 * Built once at module level and set on the grid, so the tiles can take these looks from inherited
 * custom properties in the stylesheet. The cast is needed because CSSProperties doesn't declare
 * custom property names.
 */
const tileLooks = {
  "--lang-body": glassBodyCss({ sheen: 0.08 }),
  "--lang-body-selected": glassBodyCss({ sheen: 0.14 }),
  "--lang-halo": glassHalo(gold, { alpha: 0.5, blur: 12 }),
} as CSSProperties;

/** The first step: the interface language, which the questions follow. */
export function LanguageStep({ onNext }: { onNext: () => void }) {
  const l10n = useL10n();
  const { settings } = useServices();
  // Subscribing to the language setting redraws the tiles when it changes, which moves the check
  // mark.
  const current = useSettings((s) => s.lang);
  return (
    <div className={styles.step}>
      <h2 className={styles.heading}>{l10n.onbLanguageTitle}</h2>
      <p className={styles.subtitle}>{l10n.onbLanguageSubtitle}</p>
      <EdgeFade maxTop={16} maxBottom={32} className={styles.langFade}>
        <div className={styles.langScroll}>
          <div className={styles.langGrid} style={tileLooks}>
            {appLangs.map((lang) => {
              const selected = lang.code === current;
              // The language's own name is drawn with its own direction and lang attribute, so an
              // Arabic name, for instance, reads right to left even while the interface runs left
              // to right.
              return (
                <Pressable
                  key={lang.code}
                  testId={`lang_${lang.code}`}
                  selected={selected}
                  onTap={() =>
                    detached(settings.setLang(lang.code, { alsoQuestions: true }), "choosing a language")
                  }
                  className={styles.langTile}
                >
                  <span className={styles.langName} dir={lang.isRtl ? "rtl" : "ltr"} lang={lang.code}>
                    {lang.nativeName}
                  </span>
                  {selected && <Icon glyph={checkGlyph} size={20} color="var(--gold)" />}
                </Pressable>
              );
            })}
          </div>
        </div>
      </EdgeFade>
      <div className={styles.bottom}>
        <GlowButton label={l10n.commonNext} icon={arrowForwardGlyph} testId="onb_next" onTap={onNext} />
      </div>
    </div>
  );
}
