/*
 * Tests the version functions of `phone-versions-core`, first on plain strings, then on the real
 * Gradle and Xcode project files, which are read once when the module loads. The rewriting
 * functions take a text and return a new one, so nothing here writes to disk. The last test ties
 * the committed projects to `package.json` by expecting a rewrite to change nothing.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { buildNumber, readVersion, withAndroidVersion, withIosVersion } from "./phone-versions-core";

const read = (path: string) => readFileSync(fileURLToPath(new URL(`../${path}`, import.meta.url)), "utf8");
const gradle = read("android/app/build.gradle");
const project = read("ios/App/App.xcodeproj/project.pbxproj");

describe("the version of a release", () => {
  it.each([
    ["0.1.0", 1000],
    ["1.2.3", 1_002_003],
    ["2.0.0-beta.1", 2_000_000],
    ["2146.999.999", 2_146_999_999],
  ])("%s builds as %i", (text, number) => {
    expect(buildNumber(readVersion(text))).toBe(number);
  });

  it("builds a higher number for every higher version", () => {
    const ordered = ["0.9.999", "1.0.0", "1.0.1", "1.1.0", "1.10.0", "2.0.0"].map((v) =>
      buildNumber(readVersion(v)),
    );
    expect([...ordered].sort((a, b) => a - b)).toEqual(ordered);
    expect(new Set(ordered).size).toBe(ordered.length);
  });

  // A part of 1000 has to be refused because it would carry into the next one: 1.1000.0 would
  // build as 1_000_000 + 1_000_000 = 2_000_000, the number of 2.0.0.
  it.each([undefined, "", "1.2", "1.2.3.4", "v1.2.3", "1.1000.0", 3])(
    "refuses %j with a clear error",
    (text) => {
      expect(() => readVersion(text)).toThrow(/is not major\.minor\.patch/);
    },
  );
});

describe("the phone projects", () => {
  const version = readVersion("3.4.5-rc.1");

  it("Android gets the version name and code, and nothing else changes", () => {
    const next = withAndroidVersion(gradle, version);
    expect(next).toContain('versionName "3.4.5-rc.1"');
    expect(next).toContain("versionCode 3004005");
    expect(next.split("\n").length).toBe(gradle.split("\n").length);
  });

  it("iOS gets the marketing version and build number in every configuration", () => {
    const next = withIosVersion(project, version);
    // The pre-release suffix is dropped here, while Android's `versionName` keeps it.
    expect(next.match(/MARKETING_VERSION = 3\.4\.5;/g)).toHaveLength(2);
    expect(next.match(/CURRENT_PROJECT_VERSION = 3004005;/g)).toHaveLength(2);
    expect(next.split("\n").length).toBe(project.split("\n").length);
  });

  it("as committed, carry package.json's version", () => {
    const current = readVersion((JSON.parse(read("package.json")) as { version: unknown }).version);
    expect(withAndroidVersion(gradle, current)).toBe(gradle);
    expect(withIosVersion(project, current)).toBe(project);
  });
});
