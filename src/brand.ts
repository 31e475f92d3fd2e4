import { platformVersion, type VersionReader } from "./platform/package-version";
import { realTimers, type TimerSource } from "./toolkit/timers";

/** The longest wait for the platform's package information. */
export const versionReadLimitMs = 4000;

/** The application version, read once per run; "dev" until (or unless) the platform gives one. */
export class AppVersion {
  private value = "";
  private pending: Promise<void> | null = null;

  constructor(
    private readonly read: VersionReader = platformVersion,
    private readonly timers: TimerSource = realTimers,
  ) {}

  get current(): string {
    return this.value === "" ? "dev" : this.value;
  }

  /** Never fails: a failure or a read slower than the limit leaves "dev". */
  load(): Promise<void> {
    if (this.value !== "") return Promise.resolve();
    this.pending ??= this.readWithin().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  private async readWithin(): Promise<void> {
    let expire: (v: null) => void = () => {};
    const limit = new Promise<null>((resolve) => (expire = resolve));
    const timer = this.timers.after(versionReadLimitMs, () => expire(null));
    try {
      const version = await Promise.race([this.read(), limit]);
      if (typeof version === "string") this.value = version.trim();
    } catch {
      // No version: "dev" it stays, and nothing is reported.
    } finally {
      timer.cancel();
    }
  }
}

const version = new AppVersion();

/** The product's name and the application's version. */
export const Brand = {
  /** The product's display name in an interface language. */
  nameFor(lang: string): string {
    return lang === "ar" ? "تريفورا" : "Trivora";
  },
  get appVersion(): string {
    return version.current;
  },
  loadVersion(): Promise<void> {
    return version.load();
  },
};
