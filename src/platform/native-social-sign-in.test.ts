/*
 * Drives PluginSocialAuth over the phone sign-ins with a fake social-login plugin, as Android and
 * as iOS. signInOn builds the whole chain for one platform; a test then plants an answer or a
 * failure in the fake, signs in, and reads the credential, the error text or the recorded plugin
 * calls. Those calls are compared as text with their options in JSON, so the order of the keys
 * matters. The last test watches the console across both providers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PluginSocialAuth, SocialAuthException } from "../services/social-auth";
import { pluginRejection } from "../test-support/fake-plugin-failure";
import { FakeSocialLogin } from "../test-support/fake-social-login";
import { rejection } from "../test-support/rejection";
import type { NativePlatform } from "./native-platform";
import { nativeSocialSignIn } from "./native-social-sign-in";

const redirect = "https://play.example/auth/apple/callback";

/**
 * Ids left out get working defaults, but ?? keeps an empty string, so a case can pass one to leave
 * a provider unconfigured.
 */
function signInOn(platform: NativePlatform, ids: { ios?: string; service?: string } = {}) {
  const plugin = new FakeSocialLogin();
  const auth = new PluginSocialAuth({
    platform: nativeSocialSignIn(plugin, platform, { googleIosClientId: ids.ios ?? "g-ios" }),
    googleServerClientId: "g-server",
    appleServiceId: ids.service ?? "svc.id",
    appleRedirectUri: redirect,
  });
  return { plugin, auth };
}

const exception = async (promise: Promise<unknown>) =>
  (await rejection(promise, SocialAuthException)).message;

afterEach(() => vi.restoreAllMocks());

describe("availability", () => {
  // Without its iOS client id Google is gone on iOS, because nativeSocialSignIn then gives null
  // for it. Without the service id Apple is gone on Android, where it runs the web flow, but stays
  // on iOS.
  it.each([
    { platform: "android", ids: {}, supported: [true, true] },
    { platform: "ios", ids: {}, supported: [true, true] },
    { platform: "ios", ids: { ios: "" }, supported: [false, true] },
    { platform: "ios", ids: { service: "" }, supported: [true, true] },
    { platform: "android", ids: { service: "" }, supported: [true, false] },
  ] as const)(
    "on $platform with $ids supports Google and Apple: $supported",
    ({ platform, ids, supported }) => {
      const { auth } = signInOn(platform, ids);
      expect([auth.supports("google"), auth.supports("apple")]).toEqual(supported);
    },
  );
});

describe("Google", () => {
  // The same server id travels under a different key on each platform: webClientId on Android,
  // iOSServerClientId beside the app's own id on iOS.
  it.each([
    { platform: "android", google: { webClientId: "g-server", mode: "online" } },
    { platform: "ios", google: { iOSClientId: "g-ios", iOSServerClientId: "g-server", mode: "online" } },
  ] as const)("on $platform initialises once with the server client id", async ({ platform, google }) => {
    const { plugin, auth } = signInOn(platform);
    const first = await auth.signIn("google");
    await auth.signIn("google");
    expect(plugin.calls).toEqual([
      `initialize ${JSON.stringify({ google })}`,
      "login google {}",
      "login google {}",
    ]);
    // The Google sign-in hands on only a name and an identity token, so the code is null here,
    // unlike Apple's.
    expect([first?.provider, first?.idToken, first?.code, first?.name]).toEqual([
      "google",
      "google-id-token",
      null,
      "Ann Lee",
    ]);
  });

  // initsAgain tells whether the failure costs the Google set-up: after a dismissal the next
  // sign-in goes straight to login, after the other failures it initialises again. A plain Error
  // has no code and is reported as unknownError; a failure without a text leaves the message
  // ending in the space after its code.
  it.each([
    {
      what: "a dismissed dialog",
      error: pluginRejection("USER_CANCELLED", "closed"),
      outcome: null,
      initsAgain: false,
    },
    {
      what: "a console set-up fault",
      error: pluginRejection("DEVELOPER_ERROR", "[28444] Developer console is not set up correctly"),
      outcome: "google: DEVELOPER_ERROR [28444] Developer console is not set up correctly",
      initsAgain: true,
    },
    {
      what: "a failure without a code",
      error: new Error("no account"),
      outcome: "google: unknownError no account",
      initsAgain: true,
    },
    {
      what: "a failure without a text",
      error: pluginRejection("UNAVAILABLE"),
      outcome: "google: UNAVAILABLE ",
      initsAgain: true,
    },
  ])("$what gives $outcome", async ({ error, outcome, initsAgain }) => {
    const { plugin, auth } = signInOn("android");
    // A planted failure is found by method and provider. The key "initialize" used further down
    // names no provider, so it serves for Google's set-up and Apple's alike.
    plugin.failing.set("login google", error);
    if (outcome === null) expect(await auth.signIn("google")).toBeNull();
    else expect(await exception(auth.signIn("google"))).toBe(outcome);
    plugin.failing.clear();
    await auth.signIn("google");
    // The count covers both sign-ins: 2 is one set-up before the failure and one after it.
    expect(plugin.calls.filter((c) => c.startsWith("initialize"))).toHaveLength(initsAgain ? 2 : 1);
  });

  it("a failed set-up is a failure of its own and is tried again at the next sign-in", async () => {
    const { plugin, auth } = signInOn("android");
    // This failure comes from initialize and not from login, yet it takes the same way through
    // googleFailures, which fills in unknownError for the missing code.
    plugin.failing.set("initialize", pluginRejection(undefined, "bad client id"));
    expect(await exception(auth.signIn("google"))).toBe("google: unknownError bad client id");
    plugin.failing.clear();
    expect((await auth.signIn("google"))?.idToken).toBe("google-id-token");
  });

  it("an answer without an identity token is refused", async () => {
    const { plugin, auth } = signInOn("android");
    // For a response type other than "online", authenticate gives a null token instead of
    // throwing, so the refusal is made by PluginSocialAuth.
    plugin.google = { responseType: "offline", serverAuthCode: "x" };
    expect(await exception(auth.signIn("google"))).toBe("no id token");
  });

  it("signs out of Google only once it was set up, and never fails", async () => {
    const { plugin, auth } = signInOn("android");
    await auth.signOut();
    expect(plugin.calls).toEqual([]);
    await auth.signIn("google");
    // The Google sign-in passes a logout failure on unchanged, so PluginSocialAuth has to absorb
    // it. The last check shows that the logout was really tried.
    plugin.failing.set("logout google", pluginRejection(undefined, "offline"));
    await expect(auth.signOut()).resolves.toBeUndefined();
    expect(plugin.calls.at(-1)).toBe("logout google {}");
  });
});

describe("Apple", () => {
  // Both platforms get the same redirect address in their settings; PluginAppleSignIn sends it
  // only for the web flow and gives the plugin an empty one on iOS.
  it.each([
    { platform: "android", redirectUrl: redirect },
    { platform: "ios", redirectUrl: "" },
  ] as const)("on $platform asks for e-mail and name once set up", async ({ platform, redirectUrl }) => {
    const { plugin, auth } = signInOn(platform);
    const credential = await auth.signIn("apple");
    await auth.signIn("apple");
    // The second sign-in repeats the service id and redirect, so configure finds its key unchanged
    // and skips initialize. The scope fullName reaches the plugin as "name".
    expect(plugin.calls).toEqual([
      `initialize ${JSON.stringify({ apple: { clientId: "svc.id", redirectUrl } })}`,
      'login apple {"scopes":["email","name"]}',
      'login apple {"scopes":["email","name"]}',
    ]);
    expect([credential?.provider, credential?.idToken, credential?.code, credential?.name]).toEqual([
      "apple",
      "apple-id-token",
      "apple-code",
      "Ann Lee",
    ]);
  });

  it("takes the authorization code from the access token where the plugin puts it there", async () => {
    const { plugin, auth } = signInOn("ios");
    // With no authorizationCode in the answer, requestCredential falls back to the token of
    // accessToken. Both name parts are null, so the credential's name is null as well.
    plugin.apple = {
      idToken: "apple-id-token",
      accessToken: { token: "code-as-token" },
      profile: { user: "a1", email: null, givenName: null, familyName: null },
    };
    const credential = await auth.signIn("apple");
    expect([credential?.code, credential?.name]).toEqual(["code-as-token", null]);
  });

  it("setting up one provider keeps the other one's settings", async () => {
    const { plugin, auth } = signInOn("android");
    await auth.signIn("google");
    await auth.signIn("apple");
    // Index 1 is Apple's set-up. ProviderSetup spreads it over the configuration that last
    // succeeded, so google comes first in the JSON and apple after it.
    expect(plugin.calls.filter((c) => c.startsWith("initialize"))[1]).toBe(
      `initialize ${JSON.stringify({
        google: { webClientId: "g-server", mode: "online" },
        apple: { clientId: "svc.id", redirectUrl: redirect },
      })}`,
    );
  });

  // On iOS the outcome carries the plugin's code, or "unknown" without one; Android's web flow
  // carries only the text. The fifth row has no code either, so its null outcome can rest only on
  // the message.
  it.each([
    { platform: "ios", error: pluginRejection("USER_CANCELLED", "canceled"), outcome: null },
    {
      platform: "ios",
      error: pluginRejection("1004", "The operation couldn't be completed"),
      outcome: "apple: 1004 The operation couldn't be completed",
    },
    { platform: "ios", error: new Error("no window"), outcome: "apple: unknown no window" },
    { platform: "android", error: pluginRejection("USER_CANCELLED", "closed"), outcome: null },
    { platform: "android", error: new Error("Sign in failed: user_cancelled_authorize"), outcome: null },
    {
      platform: "android",
      error: pluginRejection(undefined, "invalid_client"),
      outcome: "apple: invalid_client",
    },
  ] as const)("on $platform, $error.message gives $outcome", async ({ platform, error, outcome }) => {
    const { plugin, auth } = signInOn(platform);
    plugin.failing.set("login apple", error);
    if (outcome === null) expect(await auth.signIn("apple")).toBeNull();
    else expect(await exception(auth.signIn("apple"))).toBe(outcome);
  });

  it("a failed set-up is reported and tried again at the next sign-in", async () => {
    const { plugin, auth } = signInOn("android");
    // configuredFor is set only after initialize has succeeded, so the failed try leaves no key
    // behind and the next sign-in sets up again, which makes two calls in all.
    plugin.failing.set("initialize", pluginRejection(undefined, "missing redirect"));
    expect(await exception(auth.signIn("apple"))).toBe("apple: missing redirect");
    plugin.failing.clear();
    expect((await auth.signIn("apple"))?.idToken).toBe("apple-id-token");
    expect(plugin.calls.filter((c) => c.startsWith("initialize"))).toHaveLength(2);
  });
});

it("no sign-in, successful or failed, logs a credential", async () => {
  // Five console levels feed this one list, so the check does not depend on which of them a
  // message uses.
  const logged: unknown[] = [];
  for (const level of ["log", "info", "debug", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
  }
  const { plugin, auth } = signInOn("android");
  await auth.signIn("google");
  await auth.signIn("apple");
  plugin.failing.set("login google", pluginRejection("DEVELOPER_ERROR", "bad"));
  // The rejection is expected and dropped; what matters is what was printed on the way.
  await auth.signIn("google").catch(() => undefined);
  await auth.signOut();
  const text = JSON.stringify(logged);
  for (const secret of ["google-id-token", "apple-id-token", "apple-code"])
    expect(text).not.toContain(secret);
});
