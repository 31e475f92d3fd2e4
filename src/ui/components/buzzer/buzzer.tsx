import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import type { ServerClock } from "../../../net/clock";
import { realTimers, type TimerSource } from "../../../toolkit/timers";
import { argbToCss, black, white, withAlpha } from "../../theme/colors";
import { useCanvas } from "../../canvas/use-canvas";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import { onMotionGrid, untilNextStep } from "../../canvas/motion-grid";
import { useIsTopLayer } from "../../nav/use-top-layer";
import { BuzzerModel, sameBuzzerFrame, type BuzzerFrame } from "./buzzer-model";
import { buzzerBleed, buzzerLayers, paintBuzzer } from "./buzzer-paint";
import type { LayerCache } from "../../canvas/layer-cache";
import styles from "./buzzer.module.css";

export interface Buzzer3DProps {
  /** The local player may buzz for the current question. */
  readonly enabled: boolean;
  /** When buzzing opens, server ms; none counts as long past. */
  readonly opensAt: number | null;
  /** When the charge starts (the phase start), server ms. */
  readonly chargeFrom: number;
  readonly clock: ServerClock;
  /** Called once per armed press. */
  readonly onBuzz: () => void;
  /** Drawn on the dome; also the accessible name. */
  readonly label: string;
  /** Shows the dome pressed down: the local player has buzzed. */
  readonly held: boolean;
  /** Width in CSS px; the height is 0.8 × size. */
  readonly size: number;
  /** Free space below the box that the armed glow and the pop ring may reach into, CSS px. */
  readonly glowRoom: number;
  /** The timer that arms it at the opening time; tests pass their own. */
  readonly timers?: TimerSource;
}

const labelLook = {
  "--buzzer-label-shadow": argbToCss(withAlpha(black, 0.6)),
} as CSSProperties;

/** The big arcade button of the buzz window: charges until the server's opening time, then buzzes once. */
export const Buzzer3D = memo(function Buzzer3D({
  enabled,
  opensAt,
  chargeFrom,
  clock,
  onBuzz,
  label,
  held,
  size,
  glowRoom,
  timers = realTimers,
}: Buzzer3DProps) {
  const reduced = useReducedMotion();
  const reducedRef = useRef(reduced);
  const model = useRef<BuzzerModel | null>(null);
  const layers = useRef<LayerCache | null>(null);
  const painted = useRef<{ frame: BuzzerFrame; width: number; height: number } | null>(null);
  const latest = useRef({ clock, onBuzz, held, timers });
  const labelBox = useRef<HTMLSpanElement>(null);
  const labelText = useRef<HTMLSpanElement>(null);
  const [armed, setArmed] = useState(false);
  const isTop = useIsTopLayer();

  const buzzer = (): BuzzerModel => (model.current ??= new BuzzerModel(() => reducedRef.current));

  useLayoutEffect(() => {
    latest.current = { clock, onBuzz, held, timers };
    reducedRef.current = reduced;
  });

  const h = 0.8 * size;
  const bleedInline = buzzerBleed.inline * size;
  const bleedTop = buzzerBleed.top * size;
  const room = Math.max(0, glowRoom);
  const { ref, repaint } = useCanvas({
    size: { width: size + 2 * bleedInline, height: h + bleedTop + room },
    paint: (ctx, box, now) => {
      const frame = buzzer().frame(now, onMotionGrid(now));
      const last = painted.current;
      const next = !frame.moving ? false : frame.quick || untilNextStep(now);
      // A frame that draws the same picture at the same size leaves the canvas as it is.
      if (
        last &&
        last.width === box.width &&
        last.height === box.height &&
        sameBuzzerFrame(last.frame, frame)
      ) {
        return next;
      }
      painted.current = { frame, width: box.width, height: box.height };
      ctx.clearRect(0, 0, box.width, box.height);
      layers.current ??= buzzerLayers();
      paintBuzzer(
        ctx,
        { layers: layers.current, size, glowRoom: room, originX: bleedInline, originY: bleedTop },
        frame,
      );
      placeLabel(frame);
      return next;
    },
  });

  const placeLabel = (frame: BuzzerFrame) => {
    const box = labelBox.current;
    if (!box) return;
    const p = frame.press;
    const top = 0.74 * h + 0.02 * size * p - 0.5 * size * (0.34 - 0.05 * p) - 0.09 * size;
    box.style.insetBlockStart = `${top}px`;
    box.style.color = argbToCss(withAlpha(white, frame.armed ? 0.97 : 0.72));
    box.style.transform = frame.popScale === 1 ? "" : popTransform(frame.popScale, top);
  };

  // The pop scales the label with the dome, about the point centred three quarters down the box.
  const popTransform = (scale: number, top: number) => {
    const originY = 0.75 * h - (top + 0.09 * size);
    return `translateY(${originY}px) scale(${scale}) translateY(${-originY}px)`;
  };

  // Measured once per opening time: later clock corrections do not move the timer or the charge.
  useLayoutEffect(() => {
    const { clock: serverClock, timers: timerSource } = latest.current;
    const wait = buzzer().evaluate(enabled, opensAt, chargeFrom, serverClock.now(), performance.now());
    setArmed(buzzer().armed);
    repaint();
    if (wait === null) return;
    const timer = timerSource.after(wait, () => {
      buzzer().arm(performance.now());
      setArmed(true);
      repaint();
    });
    return () => timer.cancel();
    // chargeFrom alone does not re-evaluate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, opensAt]);

  const first = useRef(true);
  useLayoutEffect(() => {
    buzzer().setHeld(held, performance.now(), first.current);
    first.current = false;
    repaint();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);

  const down = () => {
    if (!buzzer().down(performance.now())) return;
    // The press leaves first; the dome is drawn down after it.
    latest.current.onBuzz();
    setArmed(false);
    repaint();
  };
  const up = () => {
    buzzer().up(performance.now());
    repaint();
  };
  const downRef = useRef(down);
  const upRef = useRef(up);
  useLayoutEffect(() => {
    downRef.current = down;
    upRef.current = up;
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.code !== "Space" && event.key !== " ") return;
      if (event.type === "keyup") return upRef.current();
      if (event.repeat) return;
      if (!buzzer().armed || !isTop()) return;
      event.preventDefault();
      downRef.current();
    };
    window.addEventListener("keydown", onKey);
    window.addEventListener("keyup", onKey);
    return () => {
      window.removeEventListener("keydown", onKey);
      window.removeEventListener("keyup", onKey);
    };
  }, [isTop]);

  useLayoutEffect(() => {
    const box = labelBox.current;
    const text = labelText.current;
    if (!box || !text) return;
    // Fitted into its box by a uniform scale, never enlarged.
    const scale = Math.min(
      1,
      box.clientWidth / Math.max(1, text.scrollWidth),
      box.clientHeight / Math.max(1, text.scrollHeight),
    );
    text.style.transform = scale < 1 ? `scale(${scale})` : "";
  }, [label, size]);

  return (
    <button
      type="button"
      className={styles.buzzer}
      style={{ inlineSize: size, blockSize: h }}
      data-testid="buzzer"
      aria-label={label}
      aria-disabled={!armed}
      data-armed={armed}
      onPointerDown={(event) => {
        if (event.button === 0) down();
      }}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      onClick={(event) => {
        // Assistive technology and keyboards activate with a click that no pointer-down came before.
        if (event.detail === 0) {
          down();
          up();
        }
      }}
      onKeyDown={(event) => {
        // Space is the window's (it answers wherever focus is), and the buzzer's only key: Enter would
        // press the focused button.
        if (event.key === " " || event.key === "Enter") event.preventDefault();
      }}
    >
      <canvas
        ref={ref}
        className={styles.canvas}
        style={{
          insetInlineStart: -bleedInline,
          insetBlockStart: -bleedTop,
          inlineSize: size + 2 * bleedInline,
          blockSize: h + bleedTop + room,
        }}
        aria-hidden="true"
      />
      <span
        ref={labelBox}
        className={styles.label}
        style={{
          ...labelLook,
          insetInlineStart: 0.2 * size,
          inlineSize: 0.6 * size,
          blockSize: 0.18 * size,
          fontSize: 0.13 * size,
        }}
        aria-hidden="true"
      >
        <span ref={labelText} className={styles.labelText}>
          {label}
        </span>
      </span>
    </button>
  );
});
