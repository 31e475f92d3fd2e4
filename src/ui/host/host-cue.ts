import { ChangeNotifier } from "../../toolkit/change-notifier";
import { monotonicClock, realTimers, type Timer, type TimerSource } from "../../toolkit/timers";
import type { HostLine } from "../../state/host-lines";
import type { HostVoice } from "../../state/host-voice";
import type { MavoMood } from "../mascot/mavo-types";
import { bubbleTypingSpeed } from "../mascot/bubble-typing";

/** The period of a script's recurring step (lobby chatter). */
export const cueEveryMs = 9000;
/** The pause after a line is typed before its reading time starts. */
export const linePauseMs = 620;
export const maxReadingMs = 4000;
/** The length assumed for a line when no catalogue is there to resolve it. */
export const unresolvedLineLength = 30;

/** How long a line of `length` UTF-16 units stays once it is typed: a pause, then its reading time. */
export function lineReadMs(length: number): number {
  return linePauseMs + Math.min(40 * length + 1400, maxReadingMs);
}

/** How long a line of `length` UTF-16 units stays: its typing time, a pause, then its reading time. */
export function lineHoldMs(length: number): number {
  return Math.floor((length * 1000) / bubbleTypingSpeed) + lineReadMs(length);
}

/**
 * The handle a host script drives: the mascot's mood, whether the host shows, and the line on show.
 * Every timer the script starts belongs to the cue and ends with `reset` or `dispose`; speech goes
 * through the app-wide voice, so bubbles anywhere in the app keep their gap.
 */
export class HostCue extends ChangeNotifier {
  private textOf: ((line: HostLine) => string) | null = null;

  private timers: Timer[] = [];
  private lineTimer: Timer | null = null;
  /** When the line on show goes, by the local clock of the timers. */
  private lineEndsAt = 0;
  /** The speech slot's token of the line on show, and whether its bubble has typed it out. */
  private lineToken: object | null = null;
  private lineTyped = false;
  private disposedFlag = false;
  private endedFlag = false;
  /** The host hides as soon as the line on show has been read. */
  private hideOnClear = false;
  private currentMood: MavoMood = "idle";
  private currentLine: HostLine | null = null;
  private shown = true;

  constructor(
    readonly voice: HostVoice,
    private readonly timerSource: TimerSource = realTimers,
  ) {
    super();
  }

  /** How a line reads in the current language; used only to time how long it stays. */
  resolveWith(textOf: ((line: HostLine) => string) | null): void {
    this.textOf = textOf;
  }

  get mood(): MavoMood {
    return this.currentMood;
  }

  set mood(next: MavoMood) {
    if (next === this.currentMood) return;
    this.currentMood = next;
    this.changed();
  }

  get visible(): boolean {
    return this.shown;
  }

  set visible(next: boolean) {
    if (next === this.shown) return;
    this.shown = next;
    // A bubble hidden before it has typed was not seen: its slot goes back.
    if (!next) this.releaseUntyped();
    this.changed();
  }

  get line(): HostLine | null {
    return this.currentLine;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** The cue has ended (`end` or `dispose`): nothing of its script runs any more. */
  get ended(): boolean {
    return this.endedFlag || this.disposedFlag;
  }

  /** Runs `fn` after `delayMs`, or at once (before returning) when the delay is not above zero. */
  at(delayMs: number, fn: () => void): void {
    if (this.ended) return;
    if (!(delayMs > 0)) {
      fn();
      return;
    }
    this.timers.push(this.timerSource.after(delayMs, fn));
  }

  /** Runs `fn` every 9 s, the first time 9 s from now. */
  every(fn: () => void): void {
    if (this.ended) return;
    this.timers.push(this.timerSource.every(cueEveryMs, fn));
  }

  /** Says `line` once the app-wide speech slot is free; dropped if a later request anywhere displaces it. */
  say(line: HostLine): void {
    // A cue that has ended never takes the slot: its line would go unseen and hold the next one back.
    if (this.ended) return;
    const token = {};
    const wait = this.voice.requestBubble(token);
    if (wait === 0) {
      this.present(line, token);
      return;
    }
    this.timers.push(
      this.timerSource.after(wait, () => {
        if (this.voice.claimBubble(token)) this.present(line, token);
      }),
    );
  }

  /**
   * The bubble has typed `text` out: the line stays for its pause and reading time from now, at least as
   * long as it was going to stay anyway.
   */
  typed(text: string): void {
    const line = this.currentLine;
    if (line === null || this.lineTyped || this.ended) return;
    if (this.textOf && this.textOf(line) !== text) return;
    this.lineTyped = true;
    const rest = lineReadMs(text.length);
    if (monotonicClock() + rest <= this.lineEndsAt) return;
    this.holdLine(rest);
  }

  /**
   * Ends the cue while what it shows stays in place (its view is on the way out): no step of the script
   * runs any more, and a line not yet typed gives its slot back.
   */
  end(): void {
    if (this.ended) return;
    this.endedFlag = true;
    this.releaseUntyped();
    this.cancelTimers();
  }

  /** Its view came back before it had gone: the cue takes up again from idle, visible and silent. */
  resume(): void {
    if (this.disposedFlag || !this.endedFlag) return;
    this.endedFlag = false;
    this.reset();
  }

  /** Hides the host now, or, while a line is on show, once that line has been read. */
  hideWhenRead(): void {
    if (this.ended) return;
    if (this.currentLine === null) this.visible = false;
    else this.hideOnClear = true;
  }

  /** Drops every pending step and returns to idle, visible and silent; tells observers once. */
  reset(): void {
    this.releaseUntyped();
    this.cancelTimers();
    this.hideOnClear = false;
    this.currentMood = "idle";
    this.currentLine = null;
    this.shown = true;
    this.changed();
  }

  /** Ends the cue: no timer of it fires and nobody is told anything any more. */
  dispose(): void {
    this.releaseUntyped();
    this.disposedFlag = true;
    this.cancelTimers();
    this.clearListeners();
  }

  private present(line: HostLine, token: object): void {
    this.releaseUntyped();
    this.currentLine = line;
    this.lineToken = token;
    this.lineTyped = false;
    this.changed();
    const length = this.textOf ? this.textOf(line).length : unresolvedLineLength;
    this.holdLine(lineHoldMs(length));
  }

  private holdLine(ms: number): void {
    this.lineTimer?.cancel();
    this.lineEndsAt = monotonicClock() + ms;
    this.lineTimer = this.timerSource.after(ms, () => {
      this.lineTimer = null;
      this.currentLine = null;
      this.lineToken = null;
      if (this.hideOnClear) this.shown = false;
      this.hideOnClear = false;
      this.changed();
    });
  }

  private releaseUntyped(): void {
    const token = this.lineToken;
    this.lineToken = null;
    if (token !== null && !this.lineTyped) this.voice.release(token);
  }

  private changed(): void {
    if (!this.disposedFlag) this.notifyListeners();
  }

  private cancelTimers(): void {
    for (const timer of this.timers) timer.cancel();
    this.timers = [];
    this.lineTimer?.cancel();
    this.lineTimer = null;
  }
}
