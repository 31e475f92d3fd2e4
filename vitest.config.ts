import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { asyncWaitMs, testRunMs } from "./src/test-support/wait-bounds";

// Logic runs in node; component tests (*.test.tsx) render React in jsdom; benchmarks run in node only.
export default defineConfig({
  plugins: [react()],
  test: {
    testTimeout: testRunMs,
    hookTimeout: testRunMs,
    expect: { poll: { timeout: asyncWaitMs } },
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts"],
          benchmark: { include: ["bench/**/*.bench.ts"] },
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test-support/dom-setup.ts"],
          benchmark: { include: [] },
        },
      },
    ],
  },
});
