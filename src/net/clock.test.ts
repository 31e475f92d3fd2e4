/*
 * Walks one ServerClock through seeding, synchronisation and a quality reset, with a local time
 * the test sets by hand.
 */
import { expect, it } from "vitest";
import { ServerClock, unsetRttMs } from "./clock";

it("seeds the offset only until synchronised; resetQuality keeps offset and synced", () => {
  let local = 1000;
  const clock = new ServerClock(() => local);
  expect(clock.now()).toBe(clock.localNow());
  clock.seed(5000);
  local = 1500;
  expect(clock.now() - clock.localNow()).toBe(4000);
  clock.seed(9000);
  // Not yet synchronised, so seeding again replaces the offset: 9000 - 1500 = 7500.
  expect(clock.offset).toBe(7500);
  clock.synced = true;
  clock.bestRtt = 40;
  clock.seed(1);
  expect(clock.offset).toBe(7500);
  clock.resetQuality();
  expect([clock.offset, clock.synced, clock.bestRtt]).toEqual([7500, true, unsetRttMs]);
});
