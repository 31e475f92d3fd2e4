import { spawnSync } from "node:child_process";
import { findOnPath } from "../e2e/chromium-path";

type Env = Readonly<Record<string, string | undefined>>;

/** A family of glyphs every phone has, and the Debian package that brings it to a test machine. */
export interface PhoneFont {
  /** What it draws, as the setup's messages name it. */
  readonly draws: string;
  readonly debianPackage: string;
  /** A fontconfig pattern that only a font drawing all of it matches. */
  readonly pattern: string;
}

/**
 * Avatars and level icons are colour emoji; the catalogue's Chinese, Japanese, Korean, Hindi and Bengali
 * texts need their scripts. Without these, Chromium draws empty boxes of another width.
 */
export const phoneFonts: readonly PhoneFont[] = [
  // Monochrome fallbacks cover some emoji too; the phone draws them in colour.
  {
    draws: "colour emoji",
    debianPackage: "fonts-noto-color-emoji",
    pattern: ":charset=1f431 1f331 1f3b2:color=true",
  },
  {
    draws: "Chinese, Japanese, Korean",
    debianPackage: "fonts-noto-cjk",
    pattern: ":charset=4e2d 6587 3042 30ab ac00",
  },
  { draws: "Devanagari", debianPackage: "fonts-noto-core", pattern: ":charset=915 93f 94d" },
  { draws: "Bengali", debianPackage: "fonts-noto-core", pattern: ":charset=995 9bf 9cd" },
];

/** What a look at the machine's fonts found. */
export interface FontCheck {
  readonly missing: readonly PhoneFont[];
  /** False where fontconfig's fc-list is absent: then nothing is known to be there. */
  readonly canTell: boolean;
}

/** The phone fonts this machine has nothing for, asked of fontconfig, which Chromium also asks. */
export function checkPhoneFonts(env: Env = process.env): FontCheck {
  const fcList = findOnPath(["fc-list"], env);
  if (fcList === undefined) return { missing: phoneFonts, canTell: false };
  const missing = phoneFonts.filter((font) => {
    // -q: no listing, exit code 1 when no font matches.
    const run = spawnSync(fcList, ["-q", font.pattern], { env: { ...env } });
    return run.error !== undefined || run.status !== 0;
  });
  return { missing, canTell: true };
}

/** The Debian packages that bring what a check found missing, each once. */
export function fontPackages(check: FontCheck): string[] {
  const packages = new Set(check.missing.map((font) => font.debianPackage));
  if (!check.canTell) packages.add("fontconfig");
  return [...packages];
}
