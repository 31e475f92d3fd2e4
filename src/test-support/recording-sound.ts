import { SoundService, type HapticKind, type Sfx, type SoundSwitches } from "../services/sound";

/** One thing the user would have heard or felt. */
export type SoundEvent = { readonly play: Sfx } | { readonly haptic: HapticKind };

/**
 * A sound service for tests. It follows both switches as the real one does and records, in order, what
 * the user would have heard or felt; nothing reaches a speaker or a vibration motor.
 */
export class RecordingSound extends SoundService implements SoundSwitches {
  soundOn = true;
  private log: SoundEvent[] = [];

  play(effect: Sfx): void {
    if (this.soundOn) this.log.push({ play: effect });
  }

  override haptic(kind: HapticKind): void {
    if (this.hapticsOn) this.log.push({ haptic: kind });
  }

  /** Plays and haptics together, in the order they came. */
  get events(): ReadonlyArray<SoundEvent> {
    return this.log;
  }

  /** The effects played, in order. */
  get played(): ReadonlyArray<Sfx> {
    return this.log.flatMap((event) => ("play" in event ? [event.play] : []));
  }

  /** The haptic feedbacks given, in order. */
  get haptics(): ReadonlyArray<HapticKind> {
    return this.log.flatMap((event) => ("haptic" in event ? [event.haptic] : []));
  }

  /** Forgets what was recorded, e.g. after a test's set-up. */
  clear(): void {
    this.log = [];
  }
}
