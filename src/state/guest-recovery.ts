import type { Timer, TimerSource } from "../toolkit/timers";

/** Guest re-creation waits 500 ms shifted left by the failures so far, at most 8 s. */
export const recoveryBaseMs = 500;
export const recoveryMaxShift = 4;

/** The wait before a guest re-creation, by the failures so far: none at first, then backing off. */
export function recoveryWaitMs(failures: number): number {
  return failures === 0 ? 0 : recoveryBaseMs << Math.min(Math.max(failures, 0), recoveryMaxShift);
}

/**
 * The timing of guest re-creation, when the server no longer knows the account's token: one attempt
 * pending at a time, each failure waiting longer, until a handshake succeeds.
 */
export class GuestRecovery {
  #failures = 0;
  private timer: Timer | null = null;

  constructor(private readonly timers: TimerSource) {}

  /** Failed attempts since the last successful handshake. */
  get failures(): number {
    return this.#failures;
  }

  /** Runs `attempt` after the wait the failures so far call for, replacing an attempt still waiting. */
  schedule(attempt: () => void): void {
    this.timer?.cancel();
    this.timer = this.timers.after(recoveryWaitMs(this.#failures), () => {
      this.timer = null;
      attempt();
    });
  }

  failed(): void {
    this.#failures++;
  }

  succeeded(): void {
    this.#failures = 0;
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
