import { Haptics, ImpactStyle } from "@capacitor/haptics";

/** The device's haptic feedbacks. Each may reject where the device has no haptics. */
export interface HapticsDevice {
  selectionClick(): Promise<void>;
  impact(weight: "medium" | "heavy"): Promise<void>;
  vibrate(): Promise<void>;
}

/** Haptics through Capacitor; in a browser they fall back to the vibration API where there is one. */
export const deviceHaptics: HapticsDevice = {
  async selectionClick() {
    // The plugin gives the click only between a selection's start and end.
    await Haptics.selectionStart();
    try {
      await Haptics.selectionChanged();
    } finally {
      await Haptics.selectionEnd();
    }
  },
  impact: (weight) => Haptics.impact({ style: weight === "heavy" ? ImpactStyle.Heavy : ImpactStyle.Medium }),
  vibrate: () => Haptics.vibrate(),
};
