/*
 * Builds the gallery page: language buttons above the registered sections, inside the providers
 * for texts, text scale and layers that the components need. The query string sets the first
 * language and can narrow the sections. Its toast area installs the queue that the demos reach
 * through the app-wide handle.
 */
import { useEffect, useState } from "react";
import { appLangs, directionFor, type AppLangCode } from "../../core/languages";
import { LocalizationsProvider } from "../../l10n/localizations-context";
import { AboveLayers } from "../app/above-layers";
import { TextScaleScope } from "../app/text-scale-scope";
import { devPseudoLang } from "../app/pseudo-lang";
import { GlassButton } from "../components/button/glass-button";
import { gold } from "../theme/colors";
import { ToastArea } from "../components/toast/toast-area";
import { ToastQueue } from "../components/toast/toast-queue";
import { LayerStack } from "../nav/layer-stack";
import { LayerStackView } from "../nav/layer-stack-view";
import styles from "./gallery.module.css";
import { gallerySections } from "./gallery-registry";
import type { GallerySection } from "./gallery-section";

/**
 * Also the order of the buttons. A further language needs a test id of its own, as the page gives
 * every code but "en" the Arabic one.
 */
const galleryLangs: ReadonlyArray<AppLangCode> = ["en", "ar"];

/**
 * Only a listed language is taken from ?lang=; a missing or other value gives English.
 */
function initialLang(): AppLangCode {
  const asked = new URLSearchParams(window.location.search).get("lang");
  return galleryLangs.find((code) => code === asked) ?? "en";
}

/**
 * The sections ?only=<id>,<id> names, else all: a test that drives a clock of its own keeps the rest of
 * the gallery's motion off its hands.
 */
function shownSections(): ReadonlyArray<GallerySection> {
  const only = new URLSearchParams(window.location.search).get("only");
  if (only === null) return gallerySections;
  // Ids must match exactly and unknown ones are ignored. The result keeps the gallery's order:
  // ?only=toasts,timer_ring still shows toasts (40) before the timer ring (71).
  const ids = new Set(only.split(","));
  return gallerySections.filter((section) => ids.has(section.id));
}

/**
 * A property that is not set parses to NaN, which falls back to 1; so does a scale of 0.
 */
const documentTextScale = () =>
  parseFloat(getComputedStyle(document.documentElement).getPropertyValue("--text-scale")) || 1;

/** The text scale set on the document (by a test, as the app's chrome sets its own), followed as it changes. */
function useDocumentTextScale(): number {
  const [scale, setScale] = useState(documentTextScale);
  useEffect(() => {
    // Sees only changes to the root element's own style attribute; a scale changed by a style
    // sheet alone would go unnoticed until the next such change.
    const watch = new MutationObserver(() => setScale(documentTextScale()));
    watch.observe(document.documentElement, { attributes: true, attributeFilter: ["style"] });
    return () => watch.disconnect();
  }, []);
  return scale;
}

/** The development gallery: every shared component in its states, in English or Arabic. */
export function GalleryApp() {
  const [chosen, setLang] = useState<AppLangCode>(initialLang);
  // On the dev server, ?pseudo=ltr or ?pseudo=rtl shows every text as its key.
  const lang = devPseudoLang() ?? chosen;
  // The stack and the queue are made once and kept. A new queue on each render would make the
  // toast area install it again and lose the toast on screen.
  const [stack] = useState(() => new LayerStack());
  const [toasts] = useState(() => new ToastQueue());
  const dir = directionFor(lang);
  const textScale = useDocumentTextScale();
  // The document element lies outside what React renders here, so an effect keeps its language and
  // direction in step.
  useEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [lang, dir]);
  // The page gets the chosen language, not the pseudo one, so the buttons still mark the player's
  // pick while every text shows as its key.
  return (
    <LocalizationsProvider lang={lang}>
      <TextScaleScope scale={textScale}>
        <div data-testid="gallery_root" lang={lang} dir={dir} className={styles.root}>
          <LayerStackView stack={stack} root={<GalleryPage lang={chosen} onLang={setLang} />} />
          <AboveLayers>
            <ToastArea queue={toasts} />
          </AboveLayers>
        </div>
      </TextScaleScope>
    </LocalizationsProvider>
  );
}

function GalleryPage({ lang, onLang }: { lang: AppLangCode; onLang: (lang: AppLangCode) => void }) {
  // The query is read once, at mount.
  const [sections] = useState(shownSections);
  return (
    <main className={styles.page}>
      <nav className={styles.langs} aria-label="Language">
        {galleryLangs.map((code) => (
          <GlassButton
            key={code}
            label={appLangs.find((l) => l.code === code)?.nativeName ?? code}
            testId={code === "en" ? "gallery_lang_en" : "gallery_lang_ar"}
            color={code === lang ? gold : undefined}
            onTap={() => onLang(code)}
          />
        ))}
      </nav>
      {sections.map(({ id, title, Demo }) => (
        <section
          key={id}
          className={styles.section}
          data-testid={`gallery_${id}`}
          aria-labelledby={`gallery_${id}_title`}
        >
          <h2 id={`gallery_${id}_title`} className={styles.sectionTitle} dir="ltr">
            {title}
          </h2>
          <Demo />
        </section>
      ))}
    </main>
  );
}
