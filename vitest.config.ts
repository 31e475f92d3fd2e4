import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// Logic runs in node; component tests (*.test.tsx) render React in jsdom; benchmarks run in node only.
export default defineConfig({
  plugins: [react()],
  test: {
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
          benchmark: { include: [] },
        },
      },
    ],
  },
});
