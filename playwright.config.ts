import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { chromiumPath, quietChromiumArgs } from "./e2e/chromium-path";

// Bounds for a machine whose cores are all busy: a test that holds returns as soon as its conditions do,
// so only a failing one waits this long.
const testTimeoutMs = 120_000;
const expectTimeoutMs = 20_000;

// Each worker drives a Chromium and usually a game server: more than four of them on a busy machine
// only take time from one another.
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: testTimeoutMs,
  expect: { timeout: expectTimeoutMs },
  fullyParallel: true,
  workers,
  reporter: process.env.CI ? "line" : "list",
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...quietChromiumArgs],
    },
  },
});
