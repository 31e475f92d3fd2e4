import { asyncWaitMs } from "./wait-bounds";

/** Polls on real time until the condition holds; fails the test after `timeoutMs`. */
export async function waitUntil(
  condition: () => boolean,
  timeoutMs = asyncWaitMs,
  what = "condition",
): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
