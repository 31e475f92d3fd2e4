import { monotonicClock, systemRandom, type MonotonicClock, type RandomSource } from "../toolkit/timers";
import { HostLine } from "./host-lines";
import { hostTopicVariants, type HostTopic } from "./host-topics";

/** The least time between the starts of two speech bubbles anywhere in the app. */
export const bubbleGapMs = 2500;

/** Where a voice takes its randomness and its time from. */
export interface HostVoiceOptions {
  readonly random?: RandomSource;
  /** Monotonic, so a device clock set back never holds the host silent. */
  readonly clock?: MonotonicClock;
}

/** Which line of a topic to pick. */
export interface HostLineChoice {
  /** The variants to choose among; all of the topic's variants when absent. */
  readonly from?: readonly number[];
  /** The player name the line inserts, if it takes one. */
  readonly name?: string;
}

/**
 * The one voice of the host: picks a topic's variant without repeating the last one, and keeps one speech
 * slot for the whole app so bubbles start at least `bubbleGapMs` apart.
 */
export class HostVoice {
  #greeted = false;

  private readonly random: RandomSource;
  private readonly clock: MonotonicClock;
  private readonly lastVariant = new Map<HostTopic, number>();
  private lastBubbleAt: number | null = null;
  /** Who took the slot last, if it named itself. */
  private holder: object | null = null;
  private pendingToken: object | null = null;

  constructor(options: HostVoiceOptions = {}) {
    this.random = options.random ?? systemRandom;
    this.clock = options.clock ?? monotonicClock;
  }

  /** The home screen has greeted the player, so the greeting plays once per run. */
  get greeted(): boolean {
    return this.#greeted;
  }

  /** Called by the home screen once it has greeted. */
  markGreeted(): void {
    this.#greeted = true;
  }

  /** A line of `topic`, never the topic's previous variant while another candidate remains. */
  line(topic: HostTopic, choice: HostLineChoice = {}): HostLine {
    const candidates = [...(choice.from ?? hostTopicVariants(topic))];
    if (candidates.length > 1) {
      const last = this.lastVariant.get(topic);
      const at = last === undefined ? -1 : candidates.indexOf(last);
      if (at >= 0) candidates.splice(at, 1);
    }
    // No candidates gives variant 0, which resolves to no text.
    const variant = candidates[this.pick(candidates.length)] ?? 0;
    if (candidates.length > 0) this.lastVariant.set(topic, variant);
    return new HostLine(topic, variant, choice.name ?? "");
  }

  /** True with probability 1 / n; always true for n of 1 or less. */
  oneIn(n: number): boolean {
    const k = Number.isFinite(n) && n > 1 ? Math.floor(n) : 1;
    return this.pick(k) === 0;
  }

  /**
   * Takes the speech slot when it is free; otherwise false, and nothing is remembered. A `token` lets the
   * caller give the slot back with `release`.
   */
  tryBubble(token: object | null = null): boolean {
    if (this.untilFree() > 0) return false;
    this.take(token);
    return true;
  }

  /**
   * Takes the speech slot when it is free and returns 0; otherwise makes `token` the one waiter (displacing
   * any earlier one) and returns the milliseconds until the slot frees, after which the waiter calls
   * `claimBubble`.
   */
  requestBubble(token: object): number {
    const wait = this.untilFree();
    if (wait === 0) {
      this.take(token);
      return 0;
    }
    this.pendingToken = token;
    return wait;
  }

  /** True, taking the slot, when `token` is still the latest waiter; false when a later request displaced it. */
  claimBubble(token: object): boolean {
    if (this.pendingToken !== token) return false;
    this.pendingToken = null;
    this.take(token);
    return true;
  }

  /**
   * Gives the slot back at once when `token` holds it: its bubble went before it was typed, so nobody saw
   * it, and the next line need not wait the gap for it.
   */
  release(token: object): void {
    if (this.holder !== token) return;
    this.holder = null;
    this.lastBubbleAt = null;
  }

  private take(token: object | null): void {
    this.lastBubbleAt = this.clock();
    this.holder = token;
  }

  private untilFree(): number {
    if (this.lastBubbleAt === null) return 0;
    const passed = this.clock() - this.lastBubbleAt;
    if (passed >= bubbleGapMs) return 0;
    // Rounded up so a waiter's timer never fires before the gap is over; capped at the gap in case an
    // injected clock runs backwards.
    return Math.ceil(Math.min(bubbleGapMs, bubbleGapMs - passed));
  }

  private pick(count: number): number {
    const i = Math.floor(this.random() * count);
    return i >= 0 && i < count ? i : 0;
  }
}
