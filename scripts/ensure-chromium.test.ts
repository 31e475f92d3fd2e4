import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ensureChromium, type InstallFailure } from "./ensure-chromium";

let root: string;
let bin: string;
let otherBin: string;

function executable(path: string, mode = 0o755): string {
  writeFileSync(path, "#!/bin/sh\n");
  chmodSync(path, mode);
  return path;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "ensure-chromium-"));
  bin = join(root, "bin");
  otherBin = join(root, "other-bin");
  mkdirSync(bin);
  mkdirSync(otherBin);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

interface Machine {
  chromiumOnPath?: "executable" | "not executable";
  chromiumPathVar?: "executable" | "absent";
  aptGet?: boolean;
  isRoot?: boolean;
  /** What the faked apt-get leaves behind. */
  install?: "chromium on PATH" | "fails" | "nothing on PATH";
}

function run(machine: Machine) {
  if (machine.chromiumOnPath)
    executable(join(bin, "chromium"), machine.chromiumOnPath === "executable" ? 0o755 : 0o644);
  if (machine.aptGet) executable(join(bin, "apt-get"));
  const env: Record<string, string> = { PATH: [otherBin, bin].join(delimiter) };
  if (machine.chromiumPathVar === "executable") env.CHROMIUM_PATH = executable(join(root, "my-chromium"));
  if (machine.chromiumPathVar === "absent") env.CHROMIUM_PATH = join(root, "no-such-chromium");

  const installs: string[] = [];
  const said: string[] = [];
  const install = (aptGet: string): InstallFailure => {
    installs.push(aptGet);
    if (machine.install === "fails") return "apt-get update: exit code 100";
    if (machine.install === "chromium on PATH") executable(join(otherBin, "chromium"));
    return undefined;
  };
  const result = ensureChromium({
    env,
    isRoot: machine.isRoot ?? false,
    install,
    say: (line) => said.push(line),
  });
  return { result, installs, said };
}

describe("finding or installing Chromium for the browser tests", () => {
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
  ])("%s: uses it and installs nothing", (_name, machine, found) => {
    const { result, installs, said } = run(machine);
    expect(result).toEqual({ ok: true, path: found() });
    expect(installs).toEqual([]);
    expect(said).toEqual([]);
  });

  it("missing as root with apt-get: installs Debian's package, says so in one line, then finds it", () => {
    const { result, installs, said } = run({ aptGet: true, isRoot: true, install: "chromium on PATH" });
    expect(installs).toEqual([join(bin, "apt-get")]);
    expect(said).toEqual([
      "Browser tests: no Chromium found; installing Debian's chromium package with apt-get.",
    ]);
    expect(result).toEqual({ ok: true, path: join(otherBin, "chromium") });
  });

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
  ])("%s: stops with one line and installs nothing", (_name, machine, line) => {
    const { result, installs } = run(machine);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.line).toMatch(line);
      expect(result.line).not.toContain("\n");
    }
    expect(installs).toEqual([]);
  });

  it.each<[install: Machine["install"], line: RegExp]>([
    [
      "fails",
      /installing Debian's chromium package failed \(apt-get update: exit code 100\); install Chromium .*CHROMIUM_PATH=/,
    ],
    ["nothing on PATH", /installed but no chromium is on PATH; point CHROMIUM_PATH at its executable/],
  ])("an install that %s stops with one line", (install, line) => {
    const { result, installs } = run({ aptGet: true, isRoot: true, install });
    expect(installs).toHaveLength(1);
    expect(result.ok ? "" : result.line).toMatch(line);
  });
});
