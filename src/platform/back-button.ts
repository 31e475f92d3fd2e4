import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** The phone's back button, and leaving the app when nothing is left to go back to. */
export interface BackButton {
  /** Calls back on every press; returns the unsubscribe function. */
  listen(onBack: () => void): () => void;
  /** Leaves the app, as the platform's own back action would on the first page. */
  exit(): void;
}

/** Android's back button through Capacitor; browsers never report a press. */
export const capacitorBackButton: BackButton = {
  listen(onBack) {
    if (!Capacitor.isNativePlatform()) return () => {};
    const handle = App.addListener("backButton", () => onBack());
    return () => {
      handle.then((h) => h.remove()).catch(() => {});
    };
  },
  exit() {
    if (Capacitor.isNativePlatform()) App.exitApp().catch(() => {});
  },
};
