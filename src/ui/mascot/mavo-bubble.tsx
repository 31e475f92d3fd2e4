import { memo, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import { detectTextDirection } from "../../core/bidi";
import type { TextDirection } from "../../core/languages";
import { useL10n } from "../../l10n/localizations-context";
import { useTextScale } from "../app/text-scale-scope";
import { AnimationController } from "./animation-controller";
import { useFontsGeneration } from "../hooks/use-fonts-generation";
import { useReducedMotion } from "../hooks/use-reduced-motion";
import { argbToCss, type Argb } from "../theme/colors";
import { balancedTextWidth, bubbleMinHeight, bubblePill, morphedSize, type BoxSize } from "./bubble-layout";
import { bubblePaintMargin, paintBubble } from "./bubble-paint";
import { bubblePathData, tailIsLeft, type BubbleShape } from "./bubble-shape";
import { bubbleTextStyle, runStyle, dotColour } from "./bubble-text-style";
import {
  bubbleTypingSpeed,
  composeRuns,
  instantReveal,
  revealFrame,
  revealSignature,
  revealTimes,
  splitBubbleText,
  typingDotLift,
  type BubbleText,
  type RevealTimes,
} from "./bubble-typing";
import styles from "./mavo-bubble.module.css";
import type { MavoSide } from "./mavo-types";
import { scaledFontSize } from "../theme/scaled-size";

/** Horizontal room between the bubble's edge and its text, on the tail side and on the other side. */
export const tailSideInset = 27;
export const otherSideInset = 16;
/** The room above and below the text. */
const textBlockInsets = 10 + 11;
/** The typing dots' row: three 6 px dots with 5 px gaps, and the height of their hop. */
const dotsRow = { width: 3 * 6 + 2 * 5, height: 6 + 2 * 3.5 };

/** Props of `MavoBubble`. */
export interface MavoBubbleProps {
  readonly text: string;
  /** Grapheme clusters per second; below 1 counts as 1. */
  readonly typingSpeed?: number;
  /** The reading-direction side that carries the tail, towards the mascot. */
  readonly tailSide: MavoSide;
  /** Where the tail sits along that side, 0 at the top, 1 at the bottom. */
  readonly tailAt?: number;
  /** The widest the bubble may be, in CSS pixels. */
  readonly maxWidth: number;
  /** A font size in place of the bubble's own (15, or 16 in right-to-left text). */
  readonly fontSize?: number;
  /** Blur what lies behind the bubble. */
  readonly frosted?: boolean;
  /** A glow around the edge and a tinted border. */
  readonly accent?: Argb | null;
  /** Wait before anything is typed; from 200 ms on the typing dots show meanwhile. */
  readonly startDelayMs?: number;
  /** Called once the whole text shows. */
  readonly onTyped?: () => void;
}

interface ShownText {
  readonly split: BubbleText;
  readonly times: RevealTimes;
  readonly signature: number;
  readonly elapsedMs: number;
}

interface WidthMemo {
  readonly key: string;
  readonly width: number;
}

/**
 * The mascot's speech bubble: after an optional wait with typing dots it grows from a pill to its full
 * size and types its text cluster by cluster, or fades a right-to-left text in word by word. Its size is
 * final once typing starts, since the untyped rest is laid out unseen.
 */
export const MavoBubble = memo(function MavoBubble({
  text,
  typingSpeed = bubbleTypingSpeed,
  tailSide,
  tailAt = 0.5,
  maxWidth,
  fontSize,
  frosted = false,
  accent = null,
  startDelayMs = 0,
  onTyped,
}: MavoBubbleProps) {
  const root = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLParagraphElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const frost = useRef<HTMLDivElement>(null);
  const dots = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();
  const split = useMemo(() => splitBubbleText(text), [text]);
  const [ambient, setAmbient] = useState<TextDirection>("ltr");
  const direction = detectTextDirection(text) ?? ambient;
  const size = fontSize ?? (direction === "rtl" ? 16 : 15);
  const textMax = Math.max(0, maxWidth - tailSideInset - otherSideInset);
  const [balanced, setBalanced] = useState<WidthMemo | null>(null);
  const fonts = useFontsGeneration();
  // The text's lines at a width hold only at the text scale they were measured at.
  const textScale = useTextScale();
  const widthKey = JSON.stringify([text, direction, size, textMax, fonts, textScale]);
  const textWidth = balanced?.key === widthKey ? balanced.width : textMax;

  const [reveal] = useState(() => new AnimationController({ durationMs: 0 }));
  const times = useRef<RevealTimes>(instantReveal);
  // What shows: rebuilt only when the signature of the visible text changes, not on every frame.
  const [shown, setShown] = useState<ShownText>(() => ({
    split,
    times: instantReveal,
    signature: 0,
    elapsedMs: Infinity,
  }));
  const natural = useRef<BoxSize>(bubblePill);
  const painted = useRef("");
  const started = useRef<{ split: BubbleText; reduced: boolean } | null>(null);
  // The latest settings, for callbacks that outlive a render: a new delay or speed counts from the next text.
  const latest = useRef({ typingSpeed, startDelayMs, onTyped, accent, tailSide, tailAt });
  useLayoutEffect(() => {
    latest.current = { typingSpeed, startDelayMs, onTyped, accent, tailSide, tailAt };
  });

  // Applies one moment of the reveal: the box's growth, its paint, the dots, and the text when it changes.
  const apply = useRef(() => {});
  useLayoutEffect(() => {
    apply.current = () => {
      const box = root.current;
      if (!box) return;
      const t = reveal.value * times.current.totalMs;
      const frame = revealFrame(times.current, t);
      const { width, height } = morphedSize(natural.current, frame.morph);
      box.style.inlineSize = `${width}px`;
      box.style.blockSize = `${height}px`;
      const shape: BubbleShape = {
        tailLeft: tailIsLeft(latest.current.tailSide, ambient === "rtl"),
        tailAt: latest.current.tailAt,
      };
      paint(shape, width, height, latest.current.accent);
      if (frost.current) frost.current.style.clipPath = `path("${bubblePathData(shape, width, height)}")`;
      const dotsLayer = dots.current;
      if (dotsLayer) {
        dotsLayer.style.opacity = String(frame.dotsOpacity);
        dotsLayer.style.display = frame.showDots ? "flex" : "none";
        // Scaled down (never up) to fit the text area of a bubble narrower than the pill.
        const fit = Math.min(
          1,
          (width - tailSideInset - otherSideInset) / dotsRow.width,
          (height - textBlockInsets) / dotsRow.height,
        );
        dotsLayer.style.scale = String(Math.max(0, fit));
        Array.from(dotsLayer.children).forEach((dot, i) => {
          (dot as HTMLElement).style.transform = `translateY(${-typingDotLift(t, i)}px)`;
        });
      }
      const signature = revealSignature(split, times.current, frame);
      setShown((last) =>
        last.split === split && last.times === times.current && last.signature === signature
          ? last
          : { split, times: times.current, signature, elapsedMs: frame.elapsedMs },
      );
    };
  });

  function paint(shape: BubbleShape, width: number, height: number, fill: Argb | null): void {
    const element = canvas.current;
    const ratio = window.devicePixelRatio || 1;
    const key = `${width},${height},${shape.tailLeft},${shape.tailAt},${fill},${ratio}`;
    if (!element || key === painted.current) return;
    const ctx = element.getContext("2d");
    if (!ctx) return;
    painted.current = key;
    const m = bubblePaintMargin;
    element.style.inlineSize = `${width + 2 * m}px`;
    element.style.blockSize = `${height + 2 * m}px`;
    element.width = Math.max(1, Math.round((width + 2 * m) * ratio));
    element.height = Math.max(1, Math.round((height + 2 * m) * ratio));
    ctx.setTransform(ratio, 0, 0, ratio, m * ratio, m * ratio);
    paintBubble(ctx, shape, width, height, fill, ratio);
  }

  useLayoutEffect(() => {
    const listener = () => apply.current();
    reveal.addListener(listener);
    const unsubscribe = reveal.addStatusListener((status) => {
      if (status === "completed") latest.current.onTyped?.();
    });
    return () => {
      reveal.removeListener(listener);
      unsubscribe();
    };
  }, [reveal]);

  useLayoutEffect(() => () => reveal.dispose(), [reveal]);

  // The outline follows the tail and the accent even when nothing moves (a finished or reduced-motion bubble).
  useLayoutEffect(() => apply.current(), [ambient, tailSide, tailAt, accent]);

  // The ambient direction decides the tail's side and the direction of a text with no strong character.
  // Read again when the language changes, which is when the app's direction can change.
  const l10n = useL10n();
  useLayoutEffect(() => {
    const box = root.current;
    if (box) setAmbient(getComputedStyle(box).direction === "rtl" ? "rtl" : "ltr");
  }, [l10n, text]);

  // The narrowest width that keeps the text's line count, measured once per text and layout input.
  useLayoutEffect(() => {
    const probe = measure.current;
    if (!probe || balanced?.key === widthKey) return;
    const heightAt = (w: number | null): number => {
      probe.style.inlineSize = w === null ? "max-content" : `${w}px`;
      return probe.getBoundingClientRect().height;
    };
    const oneLine = heightAt(null);
    const lines = (w: number) => (oneLine > 0 ? Math.round(heightAt(w) / oneLine) : 1);
    setBalanced({ key: widthKey, width: balancedTextWidth(lines, textMax) });
  }, [balanced, widthKey, textMax]);

  // The natural size follows the laid-out text (a font that loads late changes it).
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const measureNatural = () => {
      const next = {
        width: Math.min(maxWidth, element.offsetWidth),
        height: Math.max(bubbleMinHeight, element.offsetHeight),
      };
      if (next.width === natural.current.width && next.height === natural.current.height) return;
      natural.current = next;
      apply.current();
    };
    measureNatural();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measureNatural);
    observer.observe(element);
    return () => observer.disconnect();
  }, [maxWidth, textWidth, size, text]);

  // A new text, or a change of reduced motion before the reveal started, starts the reveal over.
  useLayoutEffect(() => {
    const last = started.current;
    if (last && last.split === split && last.reduced === reduced) return;
    started.current = { split, reduced };
    const settings = latest.current;
    times.current = revealTimes(split, settings.typingSpeed, settings.startDelayMs, reduced);
    if (times.current.totalMs === 0) {
      reveal.jumpTo(1);
    } else {
      reveal.durationMs = times.current.totalMs;
      reveal.forward(0);
    }
    apply.current();
  }, [split, reduced, reveal]);

  const runs =
    shown.split === split ? composeRuns(split, shown.times, shown.elapsedMs) : [{ text, alpha: 0 }];
  const textStyle: CSSProperties = { ...bubbleTextStyle(size), maxInlineSize: textWidth };
  const onTail = tailSideInset;
  const onOther = otherSideInset;
  const padding: CSSProperties =
    tailSide === "start"
      ? { paddingInlineStart: onTail, paddingInlineEnd: onOther }
      : { paddingInlineStart: onOther, paddingInlineEnd: onTail };

  return (
    <div
      ref={root}
      className={styles.bubble}
      data-testid="mavo_bubble"
      style={{ inlineSize: bubblePill.width, blockSize: bubblePill.height }}
    >
      {frosted && <div ref={frost} className={styles.frost} />}
      <canvas ref={canvas} className={styles.paint} aria-hidden="true" />
      <div ref={content} className={styles.content} style={{ ...padding, maxInlineSize: maxWidth }}>
        <p className={styles.text} dir={direction} style={textStyle} data-testid="mavo_bubble_text">
          {runs.map((run, i) => (
            <span key={i} style={runStyle(run.alpha)} data-shown={run.alpha >= 1 ? "" : undefined}>
              {run.text}
            </span>
          ))}
        </p>
      </div>
      <p
        ref={measure}
        className={styles.measure}
        dir={direction}
        style={{ fontSize: scaledFontSize(size) }}
        aria-hidden="true"
      >
        {text}
      </p>
      <div
        ref={dots}
        className={styles.dots}
        style={{ ...padding, insetInline: 0, display: "none" }}
        aria-hidden="true"
      >
        {[0, 1, 2].map((i) => (
          <span key={i} className={styles.dot} style={{ background: argbToCss(dotColour) }} />
        ))}
      </div>
    </div>
  );
});
