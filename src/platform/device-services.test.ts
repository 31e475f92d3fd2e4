/*
 * Checks which implementation of push, credential storage and social sign-in each platform gets.
 * The platform is passed in, so the phone cases run under Node without a device.
 */
import { describe, expect, it } from "vitest";
import { platformSecureStore } from "./device-secure-store";
import { devicePushService, deviceSocialSignIn } from "./device-services";
import { FirebasePushService } from "./firebase-push-service";
import { LocalPushService } from "./local-push";
import { nativePlatform } from "./native-platform";
import { NativeSecureStore } from "./native-secure-store";
import { WebCredentialStore } from "./web-credential-store";

describe("the device's services", () => {
  it.each([
    ["android", "android"],
    ["ios", "ios"],
    ["web", null],
    ["electron", null],
  ] as const)("a platform named %s is the phone platform %s", (name, platform) => {
    // Only the two phone names pass through; another name gives null, which the factories treat as
    // a browser.
    expect(nativePlatform(name)).toBe(platform);
  });

  it("under Node, as in a browser, the platform is none", () => {
    expect(nativePlatform()).toBeNull();
  });

  it.each(["android", "ios"] as const)("on %s are the plugin adapters", (platform) => {
    // The service is only constructed here; its plugin calls begin with `init`.
    const push = devicePushService(platform);
    expect(push).toBeInstanceOf(FirebasePushService);
    expect(push.platform).toBe(platform);
    expect(platformSecureStore(platform)).toBeInstanceOf(NativeSecureStore);
    const social = deviceSocialSignIn(platform, { googleIosClientId: "g-ios" });
    // Apple sign-in uses the web flow on Android and not on iOS, while Google is present on both.
    expect([social.google !== null, social.apple?.usesWebFlow]).toEqual([true, platform === "android"]);
  });

  it("in a browser are the stand-ins", () => {
    expect(devicePushService(null)).toBeInstanceOf(LocalPushService);
    expect(platformSecureStore(null)).toBeInstanceOf(WebCredentialStore);
    // No test fake is installed here, so both providers are null.
    expect(deviceSocialSignIn(null)).toEqual({ google: null, apple: null });
  });
});
