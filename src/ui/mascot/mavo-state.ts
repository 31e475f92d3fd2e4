import { motionFrameMs } from "../canvas/motion-grid";
import { canvasSide, mascotBleed } from "./mascot-bleed";
import { MavoClock } from "./mavo-clock";
import { isFlipped, paintMavo } from "./mavo-painter";
import { mavoTicker, type MavoTicker } from "./mavo-ticker";
import type { MavoGesture, MavoMood, MavoSide } from "./mavo-types";
import { Rig } from "./rig";

/** A gesture asked for at creation or by a rebuild starts this long after. */
export const gestureLead = 0.15;

/** The settings a mascot draws; `time` drives the clock from outside (the gallery steps it). */
export interface MavoSettings {
  readonly mood: MavoMood;
  readonly size: number;
  readonly facing: MavoSide;
  readonly gesture: MavoGesture | null;
  readonly gestureNonce: number;
  readonly talking: boolean;
  readonly hops: number;
  readonly time: number | null;
}

let nextSeed = 1;

/** A different seed for every mascot, so two on one screen blink and gesture out of step. */
function freshSeed(): number {
  const seed = Math.imul(nextSeed, 0x9e3779b1) >>> 0;
  nextSeed++;
  return seed;
}

type Ctx = CanvasRenderingContext2D;

/**
 * One mascot's clock, rig and canvas, apart from React: the component hands it settings, the page's
 * reading direction, reduced motion and whether it is on screen, and it paints on the shared ticker while
 * it may move, or once per change while it stands still.
 */
export class MavoState {
  readonly clock = new MavoClock();
  readonly rig: Rig;
  private settings: MavoSettings;
  private animating: boolean | null = null;
  private onScreen = true;
  private rightToLeft = false;
  private stopTicking: (() => void) | null = null;
  private ctx: Ctx | null = null;
  private pixelRatio = 1;
  private paintedStep = Number.NaN;

  constructor(
    settings: MavoSettings,
    private readonly now: () => number = () => performance.now(),
    private readonly ticker: MavoTicker = mavoTicker,
    seed = freshSeed(),
  ) {
    this.settings = settings;
    this.rig = new Rig(settings.mood, seed);
    this.syncRig();
    if (settings.gesture) this.rig.playGesture(settings.gesture, gestureLead);
    this.clock.run(this.now());
  }

  attach(canvas: HTMLCanvasElement | null, pixelRatio: number): void {
    this.ctx = canvas?.getContext("2d") ?? null;
    this.pixelRatio = pixelRatio;
    if (canvas) {
      const side = Math.max(0, Math.round(canvasSide(this.settings.size) * pixelRatio));
      if (canvas.width !== side) canvas.width = side;
      if (canvas.height !== side) canvas.height = side;
    }
    this.refresh();
  }

  /** Applies new settings: a new mood starts a transition, a new gesture or nonce replays the gesture. */
  update(next: MavoSettings): void {
    const old = this.settings;
    this.settings = next;
    const now = this.time();
    if (next.mood !== old.mood) this.rig.setMood(next.mood, now);
    if (next.gesture && (next.gesture !== old.gesture || next.gestureNonce !== old.gestureNonce)) {
      this.rig.playGesture(next.gesture, now + gestureLead);
    }
    this.syncRig();
    this.refresh();
  }

  setRightToLeft(rtl: boolean): void {
    this.rightToLeft = rtl;
  }

  setOnScreen(on: boolean): void {
    this.onScreen = on;
    this.refresh();
  }

  /** Reduced motion freezes the clock and the rig; leaving it resumes the clock where it stopped. */
  setAnimating(on: boolean): void {
    if (on === this.animating) return;
    this.animating = on;
    this.rig.animating = on;
    if (on) this.clock.run(this.now());
    else this.clock.stop(this.now());
    this.refresh();
  }

  dispose(): void {
    this.stopTicking?.();
    this.stopTicking = null;
    this.ctx = null;
  }

  private syncRig(): void {
    this.rig.talking = this.settings.talking;
    this.rig.hops = this.settings.hops;
  }

  private time(): number {
    return this.settings.time ?? this.clock.read(this.now());
  }

  private refresh(): void {
    const moving =
      this.animating !== false && this.onScreen && this.settings.time === null && this.ctx !== null;
    if (moving && !this.stopTicking) this.stopTicking = this.ticker.add(this.onFrame);
    if (!moving && this.stopTicking) {
      this.stopTicking();
      this.stopTicking = null;
    }
    if (!moving) this.paint(this.time());
  }

  // Drawn on the 30 Hz grid of all continuous motion: the frames between show the same picture.
  private readonly onFrame = (nowMs: number): void => {
    const step = Math.floor(nowMs / motionFrameMs);
    if (step === this.paintedStep) return;
    this.paintedStep = step;
    this.paint(this.clock.read(nowMs));
  };

  private paint(time: number): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const size = this.settings.size;
    const ratio = this.pixelRatio;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    const bleed = mascotBleed * size;
    ctx.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
    paintMavo(ctx, this.rig, time, isFlipped(this.settings.facing, this.rightToLeft), size, size, ratio);
  }
}
