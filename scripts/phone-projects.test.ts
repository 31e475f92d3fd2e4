/*
 * Compares text across the Android, iOS and README files without building anything. Each test
 * pulls the expected values out of one source with a regular expression and looks for them in the
 * others, so a change on one side alone fails here. The second test reads the plugin from
 * node_modules, so the packages must be installed first.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

// The native halves of the phone projects are built only on a device's toolchain; these tests hold what
// must agree across their files and with the plugins' own sources.
const read = (path: string) => readFileSync(fileURLToPath(new URL(`../${path}`, import.meta.url)), "utf8");

it("the way back from Apple's sign-in on Android is one address in the manifest, the activity and the README", () => {
  const activity = read("android/app/src/main/java/com/trivora/app/MainActivity.java");
  const scheme = /APPLE_RETURN_SCHEME = "([^"]+)"/.exec(activity)?.[1];
  const host = /APPLE_RETURN_HOST = "([^"]+)"/.exec(activity)?.[1];
  // The lazy match ends at the nearest closing tag, which keeps each filter's text separate.
  const filters = [
    ...read("android/app/src/main/AndroidManifest.xml").matchAll(
      /<intent-filter>([\s\S]*?)<\/intent-filter>/g,
    ),
  ];
  const view = filters.map((m) => m[1] ?? "").find((f) => f.includes("android.intent.action.VIEW")) ?? "";
  expect(view).toContain(`<data android:scheme="${scheme}" android:host="${host}" />`);
  expect(view).toContain("android.intent.category.BROWSABLE");
  expect(activity).toMatch(/onNewIntent[\s\S]*handleAppleLoginIntent\(intent\)/);
  expect(read("README.md")).toContain(`${scheme}://${host}?success=true`);
});

it("the iOS app delegate posts every notification the messaging plugin listens for", () => {
  const plugin = read("node_modules/@capacitor-firebase/messaging/ios/Plugin/FirebaseMessagingPlugin.swift");
  // The plugin's Notification.Name.init(x) is rewritten to Notification.Name(x), the spelling
  // looked for in the delegate.
  const observed = [
    ...plugin.matchAll(/addObserver\(self, selector: [^,]+, name: ([^,]+), object: nil\)/g),
  ].map((m) => m[1]?.replace(/^Notification\.Name\.init\((.*)\)$/, "Notification.Name($1)"));
  // If the pattern stopped matching the plugin's source, the loop below would have nothing to
  // check and would pass.
  expect(observed.length).toBeGreaterThan(1);
  const delegate = read("ios/App/App/AppDelegate.swift");
  for (const name of observed) expect(delegate).toContain(`NotificationCenter.default.post(name: ${name}`);
});
