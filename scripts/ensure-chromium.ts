import { spawnSync } from "node:child_process";
import { pathToFileURL } from "node:url";
import { chromiumPath, findOnPath, isExecutableFile } from "../e2e/chromium-path";

/** What an install attempt left behind: undefined when it went through, else why it failed. */
export type InstallFailure = string | undefined;

export interface EnsureChromiumDeps {
  env: Readonly<Record<string, string | undefined>>;
  isRoot: boolean;
  /** Installs Debian's chromium package with the given apt-get. */
  install: (aptGet: string) => InstallFailure;
  say: (line: string) => void;
}

export type EnsureChromiumResult = { ok: true; path: string } | { ok: false; line: string };

const howToProvide =
  "install Chromium from your system's packages (on Debian: sudo apt-get install chromium) " +
  "or point CHROMIUM_PATH at its executable (CHROMIUM_PATH=/path/to/chromium npm test)";

/** Finds the Chromium the browser tests drive, installing Debian's package when this machine lets us. */
export function ensureChromium(deps: EnsureChromiumDeps): EnsureChromiumResult {
  const found = chromiumPath(deps.env);
  if (found !== undefined && isExecutableFile(found)) return { ok: true, path: found };

  const configured = deps.env.CHROMIUM_PATH;
  // An explicit choice that is wrong must not be papered over by installing another browser.
  if (configured) {
    return {
      ok: false,
      line: `Browser tests: CHROMIUM_PATH is ${configured}, which is not an executable file; point it at Chromium's executable or unset it to use the chromium on PATH.`,
    };
  }

  const aptGet = findOnPath(["apt-get"], deps.env);
  if (!deps.isRoot || aptGet === undefined) {
    return { ok: false, line: `Browser tests: no Chromium found; ${howToProvide}.` };
  }

  deps.say("Browser tests: no Chromium found; installing Debian's chromium package with apt-get.");
  const failure = deps.install(aptGet);
  if (failure !== undefined) {
    return {
      ok: false,
      line: `Browser tests: installing Debian's chromium package failed (${failure}); ${howToProvide}.`,
    };
  }
  const installed = chromiumPath(deps.env);
  if (installed !== undefined && isExecutableFile(installed)) return { ok: true, path: installed };
  return {
    ok: false,
    line: "Browser tests: Debian's chromium package is installed but no chromium is on PATH; point CHROMIUM_PATH at its executable (usually /usr/bin/chromium).",
  };
}

function aptInstallChromium(aptGet: string): InstallFailure {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [["update"], ["install", "-y", "chromium"]]) {
    // apt's progress stays out of the test output unless it fails.
    const run = spawnSync(aptGet, args, { env, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
    if (run.error !== undefined || run.status !== 0) {
      process.stderr.write(`${run.stdout ?? ""}${run.stderr ?? ""}`);
      const cause =
        run.error?.message ?? (run.status === null ? `killed by ${run.signal}` : `exit code ${run.status}`);
      return `apt-get ${args.join(" ")}: ${cause}`;
    }
  }
  return undefined;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = ensureChromium({
    env: process.env,
    isRoot: process.getuid?.() === 0,
    install: aptInstallChromium,
    say: (line) => console.log(line),
  });
  if (!result.ok) {
    console.error(result.line);
    process.exitCode = 1;
  }
}
