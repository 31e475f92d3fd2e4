/*
 * Configures Vite with React, entry points chosen by mode and a PostCSS step over the styles; the
 * dev server forwards /ws and /api to local port 8080.
 */
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { buildInputs } from "./scripts/build-inputs";
import { scaledText } from "./scripts/scaled-text";

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  css: { postcss: { plugins: [scaledText()] } },
  build: {
    rolldownOptions: { input: buildInputs(mode) },
  },
  server: {
    proxy: {
      "/ws": { target: "ws://127.0.0.1:8080", ws: true },
      "/api": "http://127.0.0.1:8080",
    },
  },
}));
