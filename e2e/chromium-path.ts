import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

type Env = Readonly<Record<string, string | undefined>>;

export function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first of `names` that is an executable file in a directory of the PATH, in PATH order. */
export function findOnPath(names: readonly string[], env: Env = process.env): string | undefined {
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (dir === "") continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Debian's Chromium: CHROMIUM_PATH when set, else the first `chromium` on PATH. Never a downloaded build. */
export function chromiumPath(env: Env = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH;
  if (configured) return configured;
  return findOnPath(["chromium", "chromium-browser"], env);
}

/** Flags that keep Chromium quiet on a closed network and off the GPU, for tests and benchmarks alike. */
export const quietChromiumArgs: ReadonlyArray<string> = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
