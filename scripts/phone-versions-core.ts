/** A release version as package.json holds it: major.minor.patch, with an optional pre-release suffix. */
export interface ReleaseVersion {
  readonly name: string;
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
}

/** Reads "1.2.3" (or "1.2.3-beta.1"); throws with a clear message on anything else. */
export function readVersion(text: unknown): ReleaseVersion {
  const match =
    typeof text === "string" ? /^(\d{1,4})\.(\d{1,3})\.(\d{1,3})(?:-[0-9A-Za-z.-]+)?$/.exec(text) : null;
  if (!match) throw new Error(`package.json's version ${JSON.stringify(text)} is not major.minor.patch`);
  const [, major, minor, patch] = match.map(Number) as [number, number, number, number];
  return { name: text as string, major, minor, patch };
}

/**
 * The build number both stores require to grow with each release: 1.2.3 is 1002003. Three digits for the
 * minor and patch parts keep it rising whenever the version does, and below Android's limit of 2.1 billion.
 */
export function buildNumber(version: ReleaseVersion): number {
  return version.major * 1_000_000 + version.minor * 1_000 + version.patch;
}

function replaceAll(text: string, pattern: RegExp, value: string, what: string): string {
  if (!pattern.test(text)) throw new Error(`no ${what} to set`);
  return text.replace(new RegExp(pattern.source, "gm"), value);
}

/** The Android app's build file with its versionCode and versionName set. */
export function withAndroidVersion(gradle: string, version: ReleaseVersion): string {
  const coded = replaceAll(
    gradle,
    /^(\s*)versionCode \d+$/m,
    `$1versionCode ${buildNumber(version)}`,
    "versionCode",
  );
  return replaceAll(coded, /^(\s*)versionName ".*"$/m, `$1versionName "${version.name}"`, "versionName");
}

/** The iOS project with its marketing version and build number set in every configuration. */
export function withIosVersion(project: string, version: ReleaseVersion): string {
  // Apple's marketing version has no pre-release part.
  const marketing = `${version.major}.${version.minor}.${version.patch}`;
  const marked = replaceAll(
    project,
    /^(\s*)MARKETING_VERSION = [^;]*;$/m,
    `$1MARKETING_VERSION = ${marketing};`,
    "MARKETING_VERSION",
  );
  return replaceAll(
    marked,
    /^(\s*)CURRENT_PROJECT_VERSION = [^;]*;$/m,
    `$1CURRENT_PROJECT_VERSION = ${buildNumber(version)};`,
    "CURRENT_PROJECT_VERSION",
  );
}
