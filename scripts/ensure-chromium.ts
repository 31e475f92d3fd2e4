/*
 * Decides whether the browser tests can run on this machine and, as root with apt-get on PATH,
 * installs what they lack. ensureChromium looks for the browser, then for the fonts, makes at most
 * one install call for both, and repeats the two lookups, so success rests on what is found
 * afterwards and not on apt's exit code. It reports through its result instead of exiting. The
 * block at the end supplies the real dependencies when the script is run directly and turns a
 * failed result into exit code 1.
 */
import { spawnSync } from "node:child_process";
import { pathToFileURL } from "node:url";
import { chromiumPath, findOnPath, isExecutableFile } from "../e2e/chromium-path";
import { checkPhoneFonts, fontPackages, type FontCheck } from "./phone-fonts";

/** What an install attempt left behind: undefined when it went through, else why it failed. */
export type InstallFailure = string | undefined;

export interface EnsureChromiumDeps {
  env: Readonly<Record<string, string | undefined>>;
  isRoot: boolean;
  /** The phone fonts the machine lacks. */
  checkFonts: () => FontCheck;
  /** Installs Debian's packages with the given apt-get. */
  install: (aptGet: string, packages: readonly string[]) => InstallFailure;
  say: (line: string) => void;
}

export type EnsureChromiumResult = { ok: true; path: string } | { ok: false; line: string };

const howToProvideChromium =
  "install Chromium from your system's packages (on Debian: sudo apt-get install chromium) " +
  "or point CHROMIUM_PATH at its executable (CHROMIUM_PATH=/path/to/chromium npm test)";

function foundChromium(env: EnsureChromiumDeps["env"]): string | undefined {
  const found = chromiumPath(env);
  // A path that names no executable file counts as not found, so callers need not tell a wrong
  // path from a missing one.
  return found !== undefined && isExecutableFile(found) ? found : undefined;
}

const noFontFor = (check: FontCheck) =>
  check.canTell
    ? `no font for ${check.missing.map((font) => font.draws).join(", ")}`
    : "no fontconfig to tell which fonts are there";

const howToProvideFonts = (packages: readonly string[]) =>
  `install the fonts a phone has (on Debian: sudo apt-get install ${packages.join(" ")})`;

/**
 * Finds the Chromium the browser tests drive and makes sure it has the fonts a phone has, installing
 * Debian's packages for what is missing when this machine lets us.
 */
export function ensureChromium(deps: EnsureChromiumDeps): EnsureChromiumResult {
  const found = foundChromium(deps.env);
  // Unset or empty is falsy and falls through to the install path; any other value that gave no
  // executable ends the run just below.
  const configured = deps.env.CHROMIUM_PATH;
  // An explicit choice that is wrong must not be papered over by installing another browser.
  if (found === undefined && configured) {
    return {
      ok: false,
      line: `Browser tests: CHROMIUM_PATH is ${configured}, which is not an executable file; point it at Chromium's executable or unset it to use the chromium on PATH.`,
    };
  }

  const fonts = deps.checkFonts();
  // Without fc-list every font counts as missing and fontconfig joins the list; with it, missing
  // Devanagari and Bengali give just fonts-noto-core, named once for both.
  const fontsToInstall = fontPackages(fonts);
  if (found !== undefined && fontsToInstall.length === 0) return { ok: true, path: found };

  // With no browser and only Bengali missing this is chromium, fonts-noto-core; it cannot be empty
  // here, because the return above took that case.
  const packages = [...(found === undefined ? ["chromium"] : []), ...fontsToInstall];
  const lacks = [
    ...(found === undefined ? ["no Chromium found"] : []),
    ...(fontsToInstall.length > 0 ? [noFontFor(fonts)] : []),
  ].join(" and ");
  const howTo = [
    ...(found === undefined ? [howToProvideChromium] : []),
    ...(fontsToInstall.length > 0 ? [howToProvideFonts(fontsToInstall)] : []),
  ].join("; ");

  const aptGet = findOnPath(["apt-get"], deps.env);
  // Both conditions are needed to install. Otherwise the machine stays untouched and the line
  // tells the user which commands to run.
  if (!deps.isRoot || aptGet === undefined) {
    return { ok: false, line: `Browser tests: ${lacks}; ${howTo}.` };
  }

  const named = `Debian's ${packages.join(", ")} ${packages.length === 1 ? "package" : "packages"}`;
  deps.say(`Browser tests: ${lacks}; installing ${named} with apt-get.`);
  const failure = deps.install(aptGet, packages);
  if (failure !== undefined) {
    return { ok: false, line: `Browser tests: installing ${named} failed (${failure}); ${howTo}.` };
  }

  // Looked up afresh, since a path found before the install may have been undefined.
  const installed = foundChromium(deps.env);
  if (installed === undefined) {
    return {
      ok: false,
      line: "Browser tests: Debian's chromium package is installed but no chromium is on PATH; point CHROMIUM_PATH at its executable (usually /usr/bin/chromium).",
    };
  }
  // If fc-list is still absent, all fonts count as missing again, so an unanswerable check fails
  // rather than passes.
  const after = deps.checkFonts();
  if (after.missing.length > 0) {
    return {
      ok: false,
      line: `Browser tests: ${named} installed, but still ${noFontFor(after)}; ${howToProvideFonts(fontPackages(after))}.`,
    };
  }
  return { ok: true, path: installed };
}

function aptInstall(aptGet: string, packages: readonly string[]): InstallFailure {
  // Keeps package setup from asking questions, which nobody would see because the output is
  // captured.
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  // The package lists are refreshed first so that install can resolve the names; a failed update
  // returns before install is tried.
  for (const args of [["update"], ["install", "-y", ...packages]]) {
    // apt's progress stays out of the test output unless it fails.
    const run = spawnSync(aptGet, args, { env, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
    // A process that never started sets error, and one ended by a signal has a null status, so
    // both count as failures beside a non-zero exit code.
    if (run.error !== undefined || run.status !== 0) {
      process.stderr.write(`${run.stdout ?? ""}${run.stderr ?? ""}`);
      const cause =
        run.error?.message ?? (run.status === null ? `killed by ${run.signal}` : `exit code ${run.status}`);
      return `apt-get ${args.join(" ")}: ${cause}`;
    }
  }
  return undefined;
}

// True only when this module is the script node was started with, so importing ensureChromium
// installs nothing. argv holds a file path, hence the conversion to a URL before comparing.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const result = ensureChromium({
    env: process.env,
    isRoot: process.getuid?.() === 0,
    checkFonts: () => checkPhoneFonts(process.env),
    install: aptInstall,
    say: (line) => console.log(line),
  });
  if (!result.ok) {
    console.error(result.line);
    process.exitCode = 1;
  }
}
