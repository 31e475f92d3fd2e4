import { useState, type ReactNode } from "react";
import { appLangs } from "../../../core/languages";
import { Pressable } from "../../components/button/pressable";
import { Icon } from "../../components/icon/icon";
import type { LayerStack } from "../../nav/layer-stack";
import { argbToCss, gold } from "../../theme/colors";
import styles from "./settings.module.css";
import { checkCircleGlyph } from "../../components/icon/glyphs/check-circle";

/**
 * Asks for one of the interface languages in a bottom sheet; resolves with its code, or null when the
 * sheet is dismissed. `note` gives a line under a language, or null for none.
 */
export async function pickLanguage(
  stack: LayerStack,
  current: string,
  title: string,
  note: (code: string) => string | null = () => null,
): Promise<string | null> {
  const chosen = await stack.showSheet<string>((handle) => (
    <LanguageSheet titleId={handle.titleId} title={title}>
      {appLangs.map((lang) => {
        const selected = lang.code === current;
        const line = note(lang.code);
        return (
          <li key={lang.code}>
            <Pressable
              testId={`pick_${lang.code}`}
              label={lang.nativeName}
              className={styles.pickerRow}
              pressedScale={0.98}
              onTap={() => handle.close(lang.code)}
            >
              <span className={styles.pickerText}>
                <span
                  className={styles.pickerName}
                  data-selected={selected || undefined}
                  dir={lang.isRtl ? "rtl" : "ltr"}
                >
                  {lang.nativeName}
                </span>
                {line !== null && (
                  <span className={styles.pickerNote} data-testid={`pick_note_${lang.code}`}>
                    {line}
                  </span>
                )}
              </span>
              {selected && <Icon glyph={checkCircleGlyph} color={argbToCss(gold)} />}
            </Pressable>
          </li>
        );
      })}
    </LanguageSheet>
  ));
  return chosen ?? null;
}

/**
 * The sheet opens at 70 % of the height and grows to 92 % once its list is scrolled, so the list moves
 * with the sheet before it scrolls on its own.
 */
function LanguageSheet({
  titleId,
  title,
  children,
}: {
  titleId: string;
  title: string;
  children: ReactNode;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div
      className={styles.picker}
      data-testid="language_picker"
      data-expanded={expanded || undefined}
      role="group"
      aria-labelledby={titleId}
    >
      <h2 id={titleId} className={styles.pickerTitle}>
        {title}
      </h2>
      <ul
        className={styles.pickerList}
        onScroll={(event) => {
          if (event.currentTarget.scrollTop > 0) setExpanded(true);
        }}
      >
        {children}
      </ul>
    </div>
  );
}
