import { clamp01, easeOut, easeOutBack } from "../../canvas/easing";

/** Timings of the buzzer's motions, ms. */
export const buzzerPressDownMs = 90;
export const buzzerPressUpMs = 220;
export const buzzerPulseMs = 1100;
export const buzzerPopMs = 650;

/**
 * The pulse and the charge are drawn in steps this fine: a slow glow that breathes in 16 steps a swing
 * looks as smooth and repaints about 15 times a second, and a frame in which no input changed needs no
 * repaint at all.
 */
export const buzzerPulseSteps = 16;
export const buzzerChargeSteps = 256;

const step = (x: number, steps: number) => Math.round(x * steps) / steps;

/** Whether two frames draw the same picture. */
export function sameBuzzerFrame(a: BuzzerFrame | null, b: BuzzerFrame): boolean {
  return (
    a !== null &&
    a.press === b.press &&
    a.pulse === b.pulse &&
    a.armed === b.armed &&
    a.charge === b.charge &&
    a.charging === b.charging &&
    a.pop === b.pop &&
    a.quick === b.quick &&
    a.popScale === b.popScale
  );
}

/** The painter's inputs at one moment. */
export interface BuzzerFrame {
  /** Depth of the dome's press, eased, 0..1. */
  readonly press: number;
  /** Pulse phase while armed, 0..1..0. */
  readonly pulse: number;
  readonly armed: boolean;
  /** The charge ring's fill, 0..1. */
  readonly charge: number;
  /** Enabled and waiting for the opening (or pressed since). */
  readonly charging: boolean;
  /** Progress of the arming pop while it runs, else 0. */
  readonly pop: number;
  /** The whole buzzer's scale from the pop. */
  readonly popScale: number;
  /** Something moves: the frame loop must go on. */
  readonly moving: boolean;
  /** A quick motion (the press, the pop) runs: every display frame counts, not only the grid's. */
  readonly quick: boolean;
}

/** A value that runs linearly from `from` at `at` to `to`, at `msPerUnit` per whole unit. */
interface Ramp {
  readonly from: number;
  readonly to: number;
  readonly at: number;
  readonly ms: number;
}

const still = (value: number): Ramp => ({ from: value, to: value, at: 0, ms: 0 });

function rampValue(r: Ramp, now: number): number {
  if (r.ms <= 0) return r.to;
  return r.from + (r.to - r.from) * clamp01((now - r.at) / r.ms);
}

function rampDone(r: Ramp, now: number): boolean {
  return r.ms <= 0 || now - r.at >= r.ms;
}

/** The pop's scale: up to 1.12 over the first 30 % on an ease-out, back to 1.0 on an ease-out-back. */
export function popScale(pop: number): number {
  if (pop <= 0 || pop >= 1) return 1;
  if (pop < 0.3) return 1 + 0.12 * easeOut(pop / 0.3);
  return 1.12 - 0.12 * easeOutBack((pop - 0.3) / 0.7);
}

/**
 * The buzzer's arming, charge and press, as functions of local monotonic time. The opening time is
 * measured against the server clock once per evaluation; each arming gives at most one buzz.
 */
export class BuzzerModel {
  private isArmed = false;
  private enabled = false;
  private charge: Ramp = still(0);
  private press: Ramp = still(0);
  private pulseAt: number | null = null;
  private popAt: number | null = null;
  private held = false;

  constructor(private readonly reducedMotion: () => boolean = () => false) {}

  get armed(): boolean {
    return this.isArmed;
  }

  /**
   * Re-reads `enabled` and the opening time. Returns the milliseconds until buzzing opens when the
   * caller must arm it later (by `arm`), or null when there is nothing to wait for.
   */
  evaluate(
    enabled: boolean,
    opensAt: number | null,
    chargeFrom: number,
    serverNow: number,
    now: number,
  ): number | null {
    this.enabled = enabled;
    const opens = opensAt ?? 0;
    const remaining = enabled ? Math.round(opens - serverNow) : 0;
    this.applyArmed(enabled && remaining <= 0, now);
    if (!enabled || remaining <= 0) {
      this.charge = still(this.isArmed ? 1 : 0);
      return null;
    }
    const total = opens - chargeFrom;
    const start = total >= 1 ? clamp01(1 - remaining / total) : 0;
    this.charge = { from: start, to: 1, at: now, ms: remaining };
    return remaining;
  }

  /** Buzzing opened (the caller's timer fired). */
  arm(now: number): void {
    this.applyArmed(true, now);
  }

  /** A touch-down or Space: true when this press buzzes (the caller then calls `onBuzz`). */
  down(now: number): boolean {
    if (!this.isArmed) return false;
    this.runPress(1, now);
    this.applyArmed(false, now);
    return true;
  }

  /** A release: the dome comes back up unless the player has buzzed and it is held. */
  up(now: number): void {
    if (!this.held) this.runPress(0, now);
  }

  /** Shows the dome pressed down (or lets it up); `initial` puts it there without motion. */
  setHeld(held: boolean, now: number, initial = false): void {
    if (initial) {
      this.held = held;
      if (held) this.press = still(1);
      return;
    }
    if (held === this.held) return;
    this.held = held;
    this.runPress(held ? 1 : 0, now);
  }

  /** The picture at `now`; the slow, continuous motions (pulse, charge) are drawn as at `motionNow`. */
  frame(now: number, motionNow = now): BuzzerFrame {
    const reduced = this.reducedMotion();
    const charging = this.enabled && !this.isArmed;
    const charge = charging
      ? step(rampValue(this.charge, motionNow), buzzerChargeSteps)
      : this.isArmed
        ? 1
        : 0;
    let pulse = 0;
    if (this.pulseAt !== null && !reduced) {
      const phase = ((Math.max(this.pulseAt, motionNow) - this.pulseAt) / buzzerPulseMs) % 2;
      pulse = step(phase <= 1 ? Math.max(0, phase) : 2 - phase, buzzerPulseSteps);
    }
    const popProgress = this.popAt === null || reduced ? 1 : clamp01((now - this.popAt) / buzzerPopMs);
    const pop = popProgress > 0 && popProgress < 1 ? popProgress : 0;
    const quick = pop > 0 || (this.popAt !== null && popProgress === 0) || !rampDone(this.press, now);
    const moving = quick || (this.isArmed && !reduced) || (charging && !rampDone(this.charge, now));
    return {
      press: easeOut(rampValue(this.press, now)),
      pulse,
      armed: this.isArmed,
      charge,
      charging,
      pop,
      popScale: popScale(pop),
      moving,
      quick,
    };
  }

  private applyArmed(value: boolean, now: number): void {
    if (value) {
      this.charge = still(1);
      this.pulseAt ??= now;
      if (!this.isArmed) this.popAt = now;
    } else {
      this.pulseAt = null;
    }
    this.isArmed = value;
  }

  private runPress(to: number, now: number): void {
    const from = rampValue(this.press, now);
    const ms = this.reducedMotion()
      ? 0
      : Math.abs(to - from) * (to > from ? buzzerPressDownMs : buzzerPressUpMs);
    this.press = { from, to, at: now, ms };
  }
}
