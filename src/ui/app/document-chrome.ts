import { useEffect } from "react";
import { Brand } from "../../brand";
import { directionFor } from "../../core/languages";
import { argbToCss, taskSwitcherColor } from "../theme/colors";

/**
 * What the platform shows of the app outside its page: the name in the task switcher, its colour there,
 * and the document's language and direction (which the browser's own controls and scroll bars follow).
 */
export function applyDocumentChrome(doc: Document, lang: string): void {
  doc.title = Brand.nameFor(lang);
  doc.documentElement.lang = lang;
  doc.documentElement.dir = directionFor(lang);
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = doc.createElement("meta");
    meta.name = "theme-color";
    doc.head.append(meta);
  }
  meta.content = argbToCss(taskSwitcherColor);
}

/** Keeps the document's title, language and direction on the interface language. */
export function useDocumentChrome(lang: string): void {
  useEffect(() => applyDocumentChrome(document, lang), [lang]);
}
