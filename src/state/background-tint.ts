import { ValueNotifier, type ValueListenable } from "../toolkit/value-notifier";
import type { Argb } from "../core/argb";

/** The sky's glow colour whenever no game round sets one. */
export const defaultBackgroundTint: Argb = 0xff6d5bff;

/** The app-wide colour of the starfield's glows; the game screen sets it to the round's accent. */
export class BackgroundTint {
  private readonly value = new ValueNotifier<Argb>(defaultBackgroundTint);

  /** The tint to follow; it notifies only when the colour really changes. */
  get notifier(): ValueListenable<Argb> {
    return this.value;
  }

  get color(): Argb {
    return this.value.value;
  }

  set color(next: Argb) {
    // Bit arithmetic yields the signed form of the same colour; compare the unsigned one.
    this.value.value = next >>> 0;
  }

  /** Sets the colour; the form for views, which may not assign to what a hook gave them. */
  setColor(next: Argb): void {
    this.color = next;
  }

  /** Back to the default tint, as when the game screen goes away. */
  reset(): void {
    this.value.value = defaultBackgroundTint;
  }
}
