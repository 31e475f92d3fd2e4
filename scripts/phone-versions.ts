import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { readVersion, withAndroidVersion, withIosVersion } from "./phone-versions-core";

// Writes package.json's version into both phone projects; `npm run sync:phones` runs it first, and CI fails
// when the committed projects differ from what it writes.
const at = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const version = readVersion(
  (JSON.parse(readFileSync(at("package.json"), "utf8")) as { version?: unknown }).version,
);
const rewrite = (path: string, change: (text: string) => string) =>
  writeFileSync(at(path), change(readFileSync(at(path), "utf8")));
rewrite("android/app/build.gradle", (text) => withAndroidVersion(text, version));
rewrite("ios/App/App.xcodeproj/project.pbxproj", (text) => withIosVersion(text, version));
console.log(`phone projects at version ${version.name}`);
