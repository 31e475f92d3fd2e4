import { memo, useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { useWatch } from "../../toolkit/use-watch";
import { useL10n } from "../../l10n/localizations-context";
import { capacitorBackButton, type BackButton } from "../../platform/back-button";
import type { Layer, LayerStack } from "./layer-stack";
import { dialogTransitionMs, easing, pageTransitionMs, play, sheetTransitionMs } from "./motion";
import { LayerContext, NavigatorContext } from "./navigator-context";
import { connectSystemBack } from "./system-back";
import styles from "./layer-stack-view.module.css";

export interface LayerStackViewProps {
  readonly stack: LayerStack;
  /** The first page, which is never popped. */
  readonly root: ReactNode;
  /** The phone's back button; Capacitor's by default. */
  readonly backButton?: BackButton;
}

/**
 * Shows the root page, the pages pushed above it and the modal sheets and dialogs, and connects them
 * to Escape, the browser's back and the phone's back button. Pages beneath the top one are inert;
 * dialogs and sheets are `<dialog>` elements opened modally, so the browser keeps focus inside them and
 * makes everything else inert.
 */
export function LayerStackView({ stack, root, backButton = capacitorBackButton }: LayerStackViewProps) {
  const layers = useWatch(stack, (s) => s.layers);

  useEffect(() => connectSystemBack(stack, window, backButton), [stack, backButton]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      if (stack.dismissOverlay()) event.preventDefault();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [stack]);

  useEffect(() => {
    const element = stack.takePendingFocus();
    if (element instanceof HTMLElement && element.isConnected) element.focus({ preventScroll: true });
  });

  const pages = layers.filter((l) => l.kind === "page");
  const topPage = pages.findLast((l) => !l.leaving);
  const coveredBy = (index: number) => pages.slice(index).some((l) => !l.leaving);
  return (
    <NavigatorContext.Provider value={stack}>
      <div className={styles.pages}>
        <PageView covered={coveredBy(0)} inert={topPage !== undefined} entering={false}>
          {root}
        </PageView>
        {pages.map((layer, index) => (
          <PageLayer
            key={layer.id}
            stack={stack}
            layer={layer}
            covered={coveredBy(index + 1)}
            top={layer === topPage}
          />
        ))}
      </div>
      {layers
        .filter((l) => l.kind !== "page")
        .map((layer) => (
          <OverlayLayer key={layer.id} stack={stack} layer={layer} />
        ))}
    </NavigatorContext.Provider>
  );
}

// Memoised: a layer's content renders again only when its own layer changes, not whenever another
// layer opens or closes.
const PageLayer = memo(function PageLayer({
  stack,
  layer,
  covered,
  top,
}: {
  stack: LayerStack;
  layer: Layer;
  covered: boolean;
  top: boolean;
}) {
  return (
    <LayerContext.Provider value={layer.handle}>
      <PageView
        covered={covered}
        inert={!top}
        entering
        leaving={layer.leaving}
        onLeft={() => stack.remove(layer.id)}
      >
        {layer.render(layer.handle)}
      </PageView>
    </LayerContext.Provider>
  );
});

interface PageViewProps {
  readonly children: ReactNode;
  readonly covered: boolean;
  readonly inert: boolean;
  readonly entering: boolean;
  readonly leaving?: boolean;
  readonly onLeft?: () => void;
}

// The fade-and-rise: the incoming page rises from 4 % of its height below while fading in; a page that
// another page covers fades out in place. The outer box carries the cover fade, the inner one the rise.
const riseFrames: Keyframe[] = [
  { opacity: 0, transform: "translateY(4%)" },
  { opacity: 1, transform: "translateY(0)" },
];
const coverFrames: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

function PageView({ children, covered, inert, entering, leaving = false, onLeft }: PageViewProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const wasCovered = useRef(false);

  useLayoutEffect(() => {
    const page = inner.current;
    if (!entering || !page) return;
    void play(page, riseFrames, { duration: pageTransitionMs, easing: easing.easeOutCubic });
    page.focus({ preventScroll: true });
  }, [entering]);

  useLayoutEffect(() => {
    const page = inner.current;
    if (!leaving || !page) return;
    let gone = false;
    void play(page, riseFrames, {
      duration: pageTransitionMs,
      easing: easing.easeOutCubic,
      reverse: true,
    }).then(() => {
      if (!gone) onLeft?.();
    });
    return () => {
      gone = true;
    };
    // onLeft is a fresh closure on every render; the exit starts once, when leaving turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  useLayoutEffect(() => {
    const box = outer.current;
    if (!box || covered === wasCovered.current) return;
    wasCovered.current = covered;
    void play(box, coverFrames, {
      duration: pageTransitionMs,
      easing: easing.easeInCubic,
      reverse: !covered,
    });
  }, [covered]);

  return (
    <div ref={outer} className={styles.page} inert={inert}>
      <div ref={inner} className={styles.pageBody} tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}

const OverlayLayer = memo(function OverlayLayer({ stack, layer }: { stack: LayerStack; layer: Layer }) {
  const l10n = useL10n();
  const dialog = useRef<HTMLDialogElement>(null);
  const barrier = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const sheet = layer.kind === "sheet";
  const duration = sheet ? sheetTransitionMs : dialogTransitionMs;
  // A sheet slides up; a dialog fades in on an ease-out while it springs from 0.85 on an ease-out-back.
  const motions: ReadonlyArray<[Keyframe[], string]> = sheet
    ? [[[{ transform: "translateY(100%)" }, { transform: "translateY(0)" }], easing.easeOutCubic]]
    : [
        [[{ opacity: 0 }, { opacity: 1 }], easing.easeOut],
        [[{ transform: "scale(0.85)" }, { transform: "scale(1)" }], easing.easeOutBack],
      ];
  const playPanel = (element: Element, reverse: boolean) =>
    Promise.all(
      motions.map(([frames, curve]) => play(element, frames, { duration, easing: curve, reverse })),
    );
  const barrierFrames: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element || !panel.current || !barrier.current) return;
    if (!element.open) element.showModal();
    const initial = element.querySelector<HTMLElement>("[data-initial-focus]");
    initial?.focus({ preventScroll: true });
    void play(barrier.current, barrierFrames, { duration, easing: "linear" });
    void playPanel(panel.current, false);
    // Plays once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const element = dialog.current;
    if (!layer.leaving || !element || !panel.current || !barrier.current) return;
    let gone = false;
    void play(barrier.current, barrierFrames, { duration, easing: "linear", reverse: true });
    void playPanel(panel.current, true).then(() => {
      if (gone) return;
      element.close();
      stack.remove(layer.id);
    });
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layer.leaving]);

  return (
    <dialog
      ref={dialog}
      className={sheet ? `${styles.overlay} ${styles.sheetOverlay}` : styles.overlay}
      aria-labelledby={layer.handle.titleId}
      onCancel={(event) => {
        // Escape and the platform's own close requests go through the stack, so the exit plays.
        event.preventDefault();
        stack.dismissOverlay();
      }}
    >
      <div
        ref={panel}
        className={sheet ? (layer.plain ? styles.plainSheet : styles.sheet) : styles.dialogPanel}
      >
        <LayerContext.Provider value={layer.handle}>
          {sheet && !layer.plain && <div className={styles.dragHandle} aria-hidden="true" />}
          {layer.render(layer.handle)}
        </LayerContext.Provider>
      </div>
      {/* After the panel, so the browser's first focus lands in the content; drawn beneath it. */}
      <button
        ref={barrier}
        type="button"
        tabIndex={-1}
        className={
          sheet
            ? `${styles.barrier} ${layer.plain ? styles.plainBarrier : styles.sheetBarrier}`
            : styles.barrier
        }
        aria-label={l10n.commonDismiss}
        data-testid="layer_barrier"
        onClick={() => stack.barrierTap(layer.id)}
      />
    </dialog>
  );
});
