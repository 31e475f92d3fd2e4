import { ChangeNotifier } from "../../../toolkit/change-notifier";
import { realTimers, type Timer, type TimerSource } from "../../../toolkit/timers";
import { gold, type Argb } from "../../theme/colors";
import type { Glyph } from "../icon/glyph";
import { infoGlyph } from "../icon/glyphs/info";

/** How long a toast stays on screen. */
export const toastDisplayMs = 2600;

/** One short message at the bottom of the screen. */
export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly icon: Glyph;
  readonly accent: Argb;
}

/** The app's toast area: one toast at a time; a new one replaces the one on screen. */
export class ToastQueue extends ChangeNotifier {
  private shown: Toast | null = null;
  private hideTimer: Timer | null = null;
  private nextId = 1;

  constructor(private readonly timers: TimerSource = realTimers) {
    super();
  }

  /** The toast on screen, or null. */
  get current(): Toast | null {
    return this.shown;
  }

  show(text: string, icon: Glyph = infoGlyph, accent: Argb = gold): void {
    this.hideTimer?.cancel();
    const toast: Toast = { id: this.nextId++, text, icon, accent };
    this.shown = toast;
    this.hideTimer = this.timers.after(toastDisplayMs, () => this.hide(toast.id));
    this.notifyListeners();
  }

  /** Takes the toast off screen; a stale id (of a toast already replaced) changes nothing. */
  hide(id: number = this.shown?.id ?? 0): void {
    if (this.shown === null || this.shown.id !== id) return;
    this.hideTimer?.cancel();
    this.hideTimer = null;
    this.shown = null;
    this.notifyListeners();
  }
}

/** The one app-wide handle of the toast area; the area installs itself here while it is shown. */
export const appMessengerKey: { current: ToastQueue | null } = { current: null };
