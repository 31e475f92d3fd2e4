import { systemClock, type WallClock } from "../toolkit/timers";

/** Sentinel for "no round trip accepted yet" in a synchronisation series. */
export const unsetRttMs = 2 ** 30;

/** The client's estimate of the game server's clock, in server milliseconds. */
export class ServerClock {
  /** Server time minus local time. */
  offset = 0;
  /** The shortest round trip accepted in the current synchronisation series. */
  bestRtt = unsetRttMs;
  /** At least one synchronisation sample was accepted; stays set for the run. */
  synced = false;

  constructor(readonly systemNow: WallClock = () => Math.floor(systemClock())) {}

  /** The estimated server time: compare every deadline, start time and expiry with this. */
  now(): number {
    return this.systemNow() + this.offset;
  }

  /** Local time, for throttles and animation stamps. */
  localNow(): number {
    return this.systemNow();
  }

  /** Takes a server time as the offset until the first synchronisation sample is in. */
  seed(serverTime: number): void {
    if (this.synced) return;
    this.offset = serverTime - this.systemNow();
  }

  resetQuality(): void {
    this.bestRtt = unsetRttMs;
  }
}
