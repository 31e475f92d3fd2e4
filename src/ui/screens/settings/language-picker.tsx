import { useEffect, useRef, useState, type ReactNode } from "react";
import { appLangs } from "../../../core/languages";
import { Pressable } from "../../components/button/pressable";
import { Icon } from "../../components/icon/icon";
import type { LayerStack } from "../../nav/layer-stack";
import { argbToCss, gold } from "../../theme/colors";
import { dragSheet } from "./sheet-drag";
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

/** The sheet's sizes, as shares of the screen's height. */
const sheetRange = { min: 0.7, max: 0.92 } as const;

/**
 * The sheet opens at 70 % of the height and is dragged up to 92 % by its list: a drag or a wheel turn
 * moves the sheet with the finger until it is as tall as it gets, and only then scrolls the list.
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
  const [size, setSize] = useState<number>(sheetRange.min);
  const sizeNow = useRef(size);
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const move = (dy: number, event: Event) => {
      const step = dragSheet(sizeNow.current, element.scrollTop, dy, window.innerHeight, sheetRange);
      if (step.size === sizeNow.current) return; // the list scrolls by itself
      event.preventDefault();
      sizeNow.current = step.size;
      setSize(step.size);
      if (step.scrollBy !== 0) element.scrollTop += step.scrollBy;
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey && event.deltaMode === WheelEvent.DOM_DELTA_PIXEL) move(event.deltaY, event);
    };
    let lastY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      lastY = event.touches.length === 1 ? event.touches[0]!.clientY : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (lastY === null || y === undefined || event.touches.length !== 1) return;
      move(lastY - y, event);
      lastY = y;
    };
    const onTouchEnd = () => {
      lastY = null;
    };
    // Not passive: a step that moves the sheet keeps the list from scrolling as well.
    element.addEventListener("wheel", onWheel, { passive: false });
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", onTouchEnd);
    element.addEventListener("touchcancel", onTouchEnd);
    return () => {
      element.removeEventListener("wheel", onWheel);
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
      element.removeEventListener("touchcancel", onTouchEnd);
    };
  }, []);
  return (
    <div
      className={styles.picker}
      style={{ blockSize: `${100 * size}dvh` }}
      data-testid="language_picker"
      data-size={size.toFixed(3)}
      role="group"
      aria-labelledby={titleId}
    >
      <h2 id={titleId} className={styles.pickerTitle}>
        {title}
      </h2>
      <ul ref={list} className={styles.pickerList}>
        {children}
      </ul>
    </div>
  );
}
