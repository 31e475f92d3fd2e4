// The yardstick of the first-load benchmark: an empty Vite + React 19 app, written out at bench time and
// built the way the client is built, so both load through the same server under the same throttling.
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build } from "vite";

const modules = fileURLToPath(new URL("../node_modules", import.meta.url));

const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Reference</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

// One screen, marked as the client marks its home, with a heading and a button to be interactive with.
const entry = `import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";

function Home() {
  const [taps, setTaps] = useState(0);
  return (
    <main data-testid="home_screen">
      <h1>Home</h1>
      <button onClick={() => setTaps(taps + 1)}>Tapped {taps}</button>
    </main>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <Home />
  </StrictMode>,
);
`;

/** Builds the reference app into `outDir`; its sources live in a temporary folder only while it builds. */
export async function buildReferenceApp(outDir: string): Promise<void> {
  const source = await mkdtemp(join(tmpdir(), "reference-app-"));
  try {
    await writeFile(join(source, "index.html"), page);
    await writeFile(join(source, "main.tsx"), entry);
    // React and Vite's plugin resolve from the client's own installation.
    await symlink(modules, join(source, "node_modules"), "dir");
    await mkdir(outDir, { recursive: true });
    await build({
      root: source,
      configFile: false,
      mode: "production",
      logLevel: "error",
      plugins: [react()],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    await rm(source, { recursive: true, force: true });
  }
}
