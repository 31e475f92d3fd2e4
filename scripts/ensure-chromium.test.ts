/*
 * Runs ensureChromium on a make-believe machine: a temporary directory with small shell scripts in
 * place of chromium, apt-get and fc-list, and a PATH that names only its two bin directories. Each
 * case describes a Machine, and run sets it up, calls ensureChromium with a fake install and
 * returns the result, the install calls and the lines said. The fake install changes the same
 * directory, so a second look after it finds what it left behind. The directory is made before
 * each test and removed after it.
 */
import { appendFileSync, chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { findOnPath } from "../e2e/chromium-path";
import { ensureChromium, type InstallFailure } from "./ensure-chromium";
import { checkPhoneFonts, phoneFonts } from "./phone-fonts";

/**
 * Set anew by beforeEach, so these paths are undefined while the test tables are being built.
 */
let root: string;
/**
 * What the machine has from the start; things installed later go into otherBin.
 */
let bin: string;
let otherBin: string;
/** The fontconfig patterns the faked fc-list matches, one a line. */
let fontsHere: string;

/**
 * With an empty body the script does nothing and succeeds. The mode is set by chmod because the
 * one given at creation is cut by the umask and ignored for a file that already exists.
 */
function executable(path: string, mode = 0o755, body = ""): string {
  writeFileSync(path, `#!/bin/sh\n${body}`);
  chmodSync(path, mode);
  return path;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "ensure-chromium-"));
  bin = join(root, "bin");
  otherBin = join(root, "other-bin");
  fontsHere = join(root, "fonts");
  mkdirSync(bin);
  mkdirSync(otherBin);
  // The file must exist even when no font is added: grep then answers "no match" and not an error
  // about a missing file.
  writeFileSync(fontsHere, "");
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

type Draws = (typeof phoneFonts)[number]["draws"];
const allFonts = phoneFonts.map((font) => font.draws);

/**
 * Fields left out mean absent or not root, except fonts and fcList, which are there by default.
 * Without install, the fake install delivers what it was asked for.
 */
interface Machine {
  chromiumOnPath?: "executable" | "not executable";
  chromiumPathVar?: "executable" | "absent";
  aptGet?: boolean;
  isRoot?: boolean;
  /** The phone fonts there; all of them unless said. */
  fonts?: readonly Draws[];
  /** Whether fontconfig's fc-list is there. */
  fcList?: boolean;
  /** What the faked apt-get leaves behind. */
  install?: "what it was asked for" | "fails" | "no chromium on PATH" | "no fonts";
}

// The faked PATH holds only the fakes, so the fake names its grep in full.
const grep = findOnPath(["grep"])!;
/**
 * Reads the pattern from the second argument and answers through grep's exit status, printing
 * nothing. With -x and -F a pattern must equal a whole line literally, so it cannot match part of
 * a longer one, and -- keeps a leading hyphen from being read as an option.
 */
const fakeFcList = (dir: string) =>
  executable(join(dir, "fc-list"), 0o755, `${grep} -qxF -- "$2" "${fontsHere}"\n`);
const addFonts = (draws: readonly string[]) => {
  for (const font of phoneFonts)
    if (draws.includes(font.draws)) appendFileSync(fontsHere, `${font.pattern}\n`);
};

function run(machine: Machine) {
  if (machine.chromiumOnPath)
    executable(join(bin, "chromium"), machine.chromiumOnPath === "executable" ? 0o755 : 0o644);
  // Only its presence and path matter, since the fake install below never runs it.
  if (machine.aptGet) executable(join(bin, "apt-get"));
  if (machine.fcList ?? true) fakeFcList(bin);
  addFonts(machine.fonts ?? allFonts);
  // Built from nothing and not from process.env, so a browser or font tool of the real machine
  // cannot affect a case.
  const env: Record<string, string> = { PATH: [otherBin, bin].join(delimiter) };
  if (machine.chromiumPathVar === "executable") env.CHROMIUM_PATH = executable(join(root, "my-chromium"));
  if (machine.chromiumPathVar === "absent") env.CHROMIUM_PATH = join(root, "no-such-chromium");

  const installs: { aptGet: string; packages: readonly string[] }[] = [];
  const said: string[] = [];
  const install = (aptGet: string, packages: readonly string[]): InstallFailure => {
    // Recorded before the outcome is decided, so a failing install counts as a call too.
    installs.push({ aptGet, packages });
    if (machine.install === "fails") return "apt-get update: exit code 100";
    if (packages.includes("chromium") && machine.install !== "no chromium on PATH")
      executable(join(otherBin, "chromium"));
    if (packages.includes("fontconfig")) fakeFcList(otherBin);
    if (machine.install !== "no fonts") {
      // Goes from packages back to fonts: fonts-noto-core brings both Devanagari and Bengali. A
      // font already listed is written twice, which does not change grep's answer.
      addFonts(phoneFonts.filter((font) => packages.includes(font.debianPackage)).map((font) => font.draws));
    }
    return undefined;
  };
  const result = ensureChromium({
    env,
    isRoot: machine.isRoot ?? false,
    // Passes the same faked environment, so that the font check looks for fc-list on the faked
    // PATH.
    checkFonts: () => checkPhoneFonts(env),
    install,
    say: (line) => said.push(line),
  });
  return { result, installs, said };
}

describe("finding or installing Chromium and the phone fonts for the browser tests", () => {
  // The expected path is a function because the table is built before beforeEach has set root and
  // bin.
  it.each<[name: string, machine: Machine, found: () => string]>([
    [
      "found on PATH",
      { chromiumOnPath: "executable", aptGet: true, isRoot: true },
      () => join(bin, "chromium"),
    ],
    [
      "found by CHROMIUM_PATH, ahead of PATH",
      { chromiumPathVar: "executable", chromiumOnPath: "executable" },
      () => join(root, "my-chromium"),
    ],
  ])("%s, with every font there: uses it and installs nothing", (_name, machine, found) => {
    const { result, installs, said } = run(machine);
    expect(result).toEqual({ ok: true, path: found() });
    expect(installs).toEqual([]);
    expect(said).toEqual([]);
  });

  // Packages are compared in order and without repeats: in the second row three fonts are missing,
  // but two of them share a package, so two are asked for. Without fontconfig nothing can be known
  // about the fonts, so all their packages are requested.
  it.each<[name: string, machine: Machine, packages: string[], said: string]>([
    [
      "no Chromium",
      {},
      ["chromium"],
      "Browser tests: no Chromium found; installing Debian's chromium package with apt-get.",
    ],
    [
      "no emoji, Devanagari or Bengali",
      { chromiumOnPath: "executable", fonts: ["Chinese, Japanese, Korean"] },
      ["fonts-noto-color-emoji", "fonts-noto-core"],
      "Browser tests: no font for colour emoji, Devanagari, Bengali; installing Debian's fonts-noto-color-emoji, fonts-noto-core packages with apt-get.",
    ],
    [
      "neither Chromium nor the CJK fonts",
      { fonts: ["colour emoji", "Devanagari", "Bengali"] },
      ["chromium", "fonts-noto-cjk"],
      "Browser tests: no Chromium found and no font for Chinese, Japanese, Korean; installing Debian's chromium, fonts-noto-cjk packages with apt-get.",
    ],
    [
      "no fontconfig to ask",
      { chromiumOnPath: "executable", fcList: false },
      ["fonts-noto-color-emoji", "fonts-noto-cjk", "fonts-noto-core", "fontconfig"],
      "Browser tests: no fontconfig to tell which fonts are there; installing Debian's fonts-noto-color-emoji, fonts-noto-cjk, fonts-noto-core, fontconfig packages with apt-get.",
    ],
  ])(
    "%s, as root with apt-get: installs what is missing in one go, says so in one line",
    (_n, machine, packages, line) => {
      // The row is spread last, so it could override these defaults.
      const { result, installs, said } = run({
        aptGet: true,
        isRoot: true,
        install: "what it was asked for",
        ...machine,
      });
      expect(installs).toEqual([{ aptGet: join(bin, "apt-get"), packages }]);
      expect(said).toEqual([line]);
      expect(result.ok).toBe(true);
    },
  );

  // The CHROMIUM_PATH row has a working chromium on PATH, root and apt-get, and must still stop: a
  // wrong setting is reported, not passed over.
  it.each<[name: string, machine: Machine, line: RegExp]>([
    [
      "missing without root",
      { aptGet: true, isRoot: false },
      /no Chromium found; install Chromium .*apt-get install chromium.*CHROMIUM_PATH=/,
    ],
    [
      "missing as root without apt-get",
      { isRoot: true },
      /no Chromium found; install Chromium .*CHROMIUM_PATH=/,
    ],
    [
      "CHROMIUM_PATH names no file",
      { chromiumPathVar: "absent", chromiumOnPath: "executable", aptGet: true, isRoot: true },
      /CHROMIUM_PATH is .*no-such-chromium, which is not an executable file/,
    ],
    [
      "a chromium on PATH that cannot run",
      { chromiumOnPath: "not executable", aptGet: true },
      /no Chromium found/,
    ],
    [
      "fonts missing without root",
      { chromiumOnPath: "executable", aptGet: true, fonts: ["colour emoji", "Bengali"] },
      /no font for Chinese, Japanese, Korean, Devanagari; install the fonts a phone has \(on Debian: sudo apt-get install fonts-noto-cjk fonts-noto-core\)\.$/,
    ],
  ])("%s: stops with one line and installs nothing", (_name, machine, line) => {
    const { result, installs } = run(machine);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.line).toMatch(line);
      expect(result.line).not.toContain("\n");
    }
    expect(installs).toEqual([]);
  });

  it.each<[install: Machine["install"], machine: Machine, line: RegExp]>([
    [
      "fails",
      {},
      /installing Debian's chromium package failed \(apt-get update: exit code 100\); install Chromium .*CHROMIUM_PATH=/,
    ],
    [
      "no chromium on PATH",
      {},
      /installed but no chromium is on PATH; point CHROMIUM_PATH at its executable/,
    ],
    [
      "no fonts",
      { chromiumOnPath: "executable", fonts: [] },
      /fonts-noto-core packages installed, but still no font for colour emoji, .*, Bengali; install the fonts/,
    ],
  ])("an install that leaves %s stops with one line", (install, machine, line) => {
    const { result, installs } = run({ aptGet: true, isRoot: true, install, ...machine });
    // One call exactly, so a failed or incomplete install is not tried again.
    expect(installs).toHaveLength(1);
    // An unexpected success gives an empty string, which none of the patterns match, so it fails
    // the test.
    expect(result.ok ? "" : result.line).toMatch(line);
  });
});
