import { ChangeNotifier } from "../../toolkit/change-notifier";
import { realTimers, type Timer, type TimerSource } from "../../toolkit/timers";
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

/** How long a line of `length` UTF-16 units stays: its typing time, a pause, then its reading time. */
export function lineHoldMs(length: number): number {
  const typing = Math.floor((length * 1000) / bubbleTypingSpeed);
  return typing + linePauseMs + Math.min(40 * length + 1400, maxReadingMs);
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
  private disposedFlag = false;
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
    this.changed();
  }

  get line(): HostLine | null {
    return this.currentLine;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** Runs `fn` after `delayMs`, or at once (before returning) when the delay is not above zero. */
  at(delayMs: number, fn: () => void): void {
    if (!(delayMs > 0)) {
      fn();
      return;
    }
    this.timers.push(this.timerSource.after(delayMs, fn));
  }

  /** Runs `fn` every 9 s, the first time 9 s from now. */
  every(fn: () => void): void {
    this.timers.push(this.timerSource.every(cueEveryMs, fn));
  }

  /** Says `line` once the app-wide speech slot is free; dropped if a later request anywhere displaces it. */
  say(line: HostLine): void {
    const token = {};
    const wait = this.voice.requestBubble(token);
    if (wait === 0) {
      this.present(line);
      return;
    }
    this.timers.push(
      this.timerSource.after(wait, () => {
        if (this.voice.claimBubble(token)) this.present(line);
      }),
    );
  }

  /** Drops every pending step and returns to idle, visible and silent; tells observers once. */
  reset(): void {
    this.cancelTimers();
    this.currentMood = "idle";
    this.currentLine = null;
    this.shown = true;
    this.changed();
  }

  /** Ends the cue: no timer of it fires and nobody is told anything any more. */
  dispose(): void {
    this.disposedFlag = true;
    this.cancelTimers();
    this.clearListeners();
  }

  private present(line: HostLine): void {
    this.lineTimer?.cancel();
    this.currentLine = line;
    this.changed();
    const length = this.textOf ? this.textOf(line).length : unresolvedLineLength;
    this.lineTimer = this.timerSource.after(lineHoldMs(length), () => {
      this.lineTimer = null;
      this.currentLine = null;
      this.changed();
    });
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
