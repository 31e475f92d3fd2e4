import { ValueNotifier, type ValueListenable } from "../../toolkit/value-notifier";
import { frameTicker, type FrameTicker } from "./frame-ticker";

/** A value that runs from 0 to 1 every `periodMs` without end, advanced by the shared frame loop while started. */
export class RepeatingProgress implements ValueListenable<number> {
  private readonly notifier = new ValueNotifier(0);
  private stop: (() => void) | null = null;
  private origin: number | null = null;

  constructor(
    readonly periodMs: number,
    private readonly ticker: FrameTicker = frameTicker,
  ) {}

  get value(): number {
    return this.notifier.value;
  }

  addListener(listener: () => void): () => void {
    return this.notifier.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.notifier.removeListener(listener);
  }

  /** Starts from 0; returns the stop. */
  start(): () => void {
    this.stop?.();
    this.origin = null;
    this.stop = this.ticker.add((now) => {
      this.origin ??= now;
      this.notifier.value = ((now - this.origin) % this.periodMs) / this.periodMs;
    });
    return () => {
      this.stop?.();
      this.stop = null;
    };
  }
}
