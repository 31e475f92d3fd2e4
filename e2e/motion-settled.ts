import type { Page } from "@playwright/test";

/** Waits until every motion that ends has ended; spinners, glows and other loops go on. */
export async function motionSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
      .every((a) => a.playState === "finished"),
  );
}
