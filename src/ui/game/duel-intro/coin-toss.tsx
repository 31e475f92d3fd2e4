import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { frameTicker, type FrameTicker } from "../../canvas/frame-ticker";
import { avatarGlyph, avatarHue } from "../../components/avatar/avatar-look";
import { useReducedMotion } from "../../hooks/use-reduced-motion";
import {
  argbToCss,
  black,
  coinGoldSweep,
  coinRimShadow,
  cyan,
  duelLight,
  gold,
  lerpArgb,
  white,
  withAlpha,
  type Argb,
} from "../../theme/colors";
import { boxShadow } from "../../theme/shadow";
import { realTimers, type TimerSource } from "../../../toolkit/timers";
import { duelRival } from "../game-colors";
import { coinFlipMs, coinPose, coinSpinMs, coinStartMs, halfTurnsFor } from "./coin-pose";
import styles from "./duel-intro.module.css";

export interface CoinTossProps {
  readonly size: number;
  readonly frontAvatar: number;
  readonly backAvatar: number;
  /** True when the front face picks first, false for the back, null while the server has not said. */
  readonly frontFirst: boolean | null;
  readonly onLanded: () => void;
  /** Show the result at once, without the flip, when it is known from the start. */
  readonly startLanded: boolean;
  readonly testId: string;
  readonly ticker?: FrameTicker;
  readonly timers?: TimerSource;
}

type Motion =
  | { readonly kind: "still"; readonly t: number }
  | { readonly kind: "spin"; readonly from: number | null }
  | { readonly kind: "flip"; readonly from: number | null };

/**
 * The coin with my face on the front and my opponent's on the back. It waits a moment, spins while the
 * first picker is unknown, then flips and lands on that player's face; a result known from the start of
 * a late view (or under reduced motion) is shown landed at once.
 */
export function CoinToss({
  size,
  frontAvatar,
  backAvatar,
  frontFirst,
  onLanded,
  startLanded,
  testId,
  ticker = frameTicker,
  timers = realTimers,
}: CoinTossProps) {
  const reduced = useReducedMotion();
  const [landed, setLanded] = useState(false);
  const coin = useRef<HTMLDivElement>(null);
  const motion = useRef<Motion>({ kind: "still", t: 0 });
  const halfTurns = useRef(12);
  const known = useRef(frontFirst);
  const landedRef = useRef(false);
  const started = useRef(false);
  const onLandedRef = useRef(onLanded);
  const stopFrames = useRef<(() => void) | null>(null);
  const tossRef = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    known.current = frontFirst;
    onLandedRef.current = onLanded;
  });

  useLayoutEffect(() => {
    const element = coin.current;
    const paint = (t: number, spinning: boolean) => {
      if (!element) return;
      const pose = coinPose(t, spinning, halfTurns.current, size);
      element.dataset.face = pose.front ? "front" : "back";
      element.style.setProperty("--lift", `${-pose.lift}px`);
      element.style.setProperty("--squash", String(pose.squash));
      element.style.setProperty("--rim-shift", `${pose.rimShift}px`);
      element.style.setProperty("--rim-shown", pose.rimShift === 0 ? "0" : "1");
      element.style.setProperty("--front-shown", pose.front ? "1" : "0");
      element.style.setProperty("--shade", String(0.45 * (1 - pose.squash)));
      element.style.setProperty("--shadow-w", `${pose.shadowWidth}px`);
      element.style.setProperty("--shadow-a", String(pose.shadowAlpha));
    };
    const land = () => {
      if (landedRef.current) return;
      landedRef.current = true;
      setLanded(true);
      onLandedRef.current();
    };
    const frame = (now: number) => {
      const m = motion.current;
      if (m.kind === "still") return;
      const from = m.from ?? now;
      if (m.from === null) motion.current = { ...m, from };
      if (m.kind === "spin") {
        paint(((now - from) % coinSpinMs) / coinSpinMs, true);
        return;
      }
      const t = Math.min(1, (now - from) / coinFlipMs);
      paint(t, false);
      if (t >= 1) {
        motion.current = { kind: "still", t: 1 };
        stopFrames.current?.();
        stopFrames.current = null;
        land();
      }
    };
    const run = (next: Motion) => {
      motion.current = next;
      stopFrames.current ??= ticker.add(frame);
    };
    const toss = () => {
      const result = known.current;
      if (result === null) {
        run({ kind: "spin", from: null });
      } else {
        halfTurns.current = halfTurnsFor(result);
        run({ kind: "flip", from: null });
      }
    };
    tossRef.current = toss;
    paint(0, false);
    let timer: { cancel(): void } | null = null;
    if (!started.current) {
      started.current = true;
      if (known.current === null || !(startLanded || reduced)) {
        timer = timers.after(coinStartMs, toss);
      } else {
        halfTurns.current = halfTurnsFor(known.current);
        motion.current = { kind: "still", t: 1 };
        paint(1, false);
        land();
      }
    }
    return () => {
      timer?.cancel();
      stopFrames.current?.();
      stopFrames.current = null;
      started.current = false;
    };
    // Decided once, when the coin is first shown: later changes of these go through the flip below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticker, timers, size]);

  // The result arriving while the coin spins stops the spin and starts the flip at once.
  useEffect(() => {
    if (frontFirst !== null && motion.current.kind === "spin") tossRef.current?.();
  }, [frontFirst]);

  const look = {
    "--s": `${size}px`,
    "--rim": argbToCss(coinRimShadow),
    "--burst": argbToCss(duelLight),
    "--coin-shadow": argbToCss(black),
  } as CSSProperties;
  return (
    <div className={styles.coinBox} style={look} data-testid={testId} data-landed={landed} aria-hidden="true">
      <div ref={coin} className={styles.coin}>
        <span className={styles.coinShadow} />
        <span className={styles.coinBody}>
          <span className={styles.coinRim} />
          <span className={styles.coinFaces}>
            <span className={styles.coinFront}>
              <CoinFace avatar={frontAvatar} ringColor={cyan} size={size} />
            </span>
            <span className={styles.coinBack}>
              <CoinFace avatar={backAvatar} ringColor={duelRival} size={size} />
            </span>
            <span className={styles.coinShade} />
          </span>
        </span>
        {landed ? <span className={styles.coinBurst} /> : null}
      </div>
    </div>
  );
}

/** One face of the coin: a gold rim around the player's animal on its coloured disc. */
function CoinFace({ avatar, ringColor, size }: { avatar: number; ringColor: Argb; size: number }) {
  const hue = avatarHue(avatar);
  const [c0, c1, c2, c3, c4, c5] = coinGoldSweep.map((c) => argbToCss(c));
  const look = {
    "--face-sweep": `conic-gradient(${c0}, ${c1}, ${c2}, ${c3}, ${c4}, ${c5})`,
    "--face-edge": argbToCss(withAlpha(white, 0.8)),
    "--face-glow": boxShadow(withAlpha(gold, 0.45), 0, 0, 0.25 * size),
    "--face-ring": argbToCss(ringColor),
    "--face-light": argbToCss(lerpArgb(hue, white, 0.35)),
    "--face-dark": argbToCss(lerpArgb(hue, black, 0.45)),
    "--face-glyph": `${0.44 * size}px`,
  } as CSSProperties;
  return (
    <span className={styles.face} style={look}>
      <span className={styles.faceDisc}>
        <span className={styles.faceGlyph}>{avatarGlyph(avatar)}</span>
      </span>
    </span>
  );
}
