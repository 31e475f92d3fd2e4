/*
 * Checks how `PluginSocialAuth` turns the answers of the Google and Apple sign-in services into a
 * credential, a null for a cancelled sign-in, or a `SocialAuthException`. The services are fakes
 * whose `on…` hooks a test replaces before it calls `signIn`, and whose recorded calls it reads
 * afterwards. Two small helpers build the service and a fake Apple answer, so a test states only
 * what differs from a successful sign-in. The other groups cover the JSON form of a credential and
 * the conditions under which a provider counts as supported.
 */
import { describe, expect, it } from "vitest";
import { rejection } from "../test-support/rejection";
import { FakeAppleSignIn, FakeGoogleSignIn } from "../test-support/fake-social-sign-in";
import {
  AppleAuthorizationFailure,
  AppleCredentialsFailure,
  AppleInvalidState,
  GoogleSignInFailure,
  installSocialSignInPlatform,
  socialSignInPlatform,
  type AppleIdCredential,
} from "../platform/social-sign-in";
import { SocialCredential } from "../net/social-credential";
import { isAppleWebCancel, PluginSocialAuth, SocialAuthException } from "./social-auth";

/**
 * Both identifiers and the redirect address are filled in, so each provider is supported unless a
 * test passes another fake. Passing undefined for `google` selects its default, which lets a test
 * replace only `apple`. The fakes are returned because hooks and counters are reached through
 * them.
 */
function configured(google = new FakeGoogleSignIn(), apple = new FakeAppleSignIn(true)) {
  const auth = new PluginSocialAuth({
    platform: { google, apple },
    googleServerClientId: "g-client",
    appleServiceId: "svc.id",
    appleRedirectUri: "https://play.example/auth/apple/callback",
  });
  return { auth, google, apple };
}

/**
 * Yields the error itself, so a test can compare the message after the class has been checked.
 */
const exception = (promise: Promise<unknown>) => rejection(promise, SocialAuthException);

/**
 * The given fields are spread last and so override the defaults, including with null.
 */
function appleGives(fields: Partial<AppleIdCredential>): FakeAppleSignIn {
  const apple = new FakeAppleSignIn(true);
  apple.onRequest = async () => ({
    givenName: null,
    familyName: null,
    email: "hidden@example.org",
    authorizationCode: "code-1",
    identityToken: "apple-id",
    ...fields,
  });
  return apple;
}

describe("SocialCredential", () => {
  it.each([
    { credential: new SocialCredential("google", "g", null, null), json: { idToken: "g" } },
    { credential: new SocialCredential("google", "g", null, "Ann"), json: { idToken: "g", name: "Ann" } },
    {
      credential: new SocialCredential("apple", "a", "c", "Ann Lee"),
      json: { idToken: "a", code: "c", name: "Ann Lee" },
    },
  ])("writes $json", ({ credential, json }) => {
    // Compared as text, because `toEqual` would overlook the key order and keys whose value is
    // undefined.
    expect(JSON.stringify(credential.toJson())).toBe(JSON.stringify(json));
  });

  it("names its failures", () => {
    expect(String(new SocialAuthException("no id token"))).toBe("SocialAuthException(no id token)");
  });
});

describe("availability", () => {
  it("has no provider on a device without sign-in services", async () => {
    // No platform is passed, so the constructor asks for the device's own. Both identifiers are
    // set, which leaves the missing Google service as the only reason for its false.
    const auth = new PluginSocialAuth({ googleServerClientId: "g", appleServiceId: "s" });
    expect([auth.supports("google"), auth.supports("apple")]).toEqual([false, false]);
    expect((await exception(auth.signIn("google"))).message).toBe("not configured");
  });

  // The redirect address is set in each row, so the one empty identifier alone decides the result.
  it.each([
    { what: "both identifiers", google: "g", service: "s", supported: [true, true] },
    { what: "no Google client id", google: "", service: "s", supported: [false, true] },
    { what: "no Apple service id for the web flow", google: "g", service: "", supported: [true, false] },
  ])("with $what supports $supported", ({ google, service, supported }) => {
    const auth = new PluginSocialAuth({
      platform: { google: new FakeGoogleSignIn(), apple: new FakeAppleSignIn(true) },
      googleServerClientId: google,
      appleServiceId: service,
      appleRedirectUri: "https://play.example/auth/apple/callback",
    });
    expect([auth.supports("google"), auth.supports("apple")]).toEqual(supported);
  });

  it("needs no service id for a native Apple sign-in", () => {
    // With `usesWebFlow` false, `supports` returns true before it looks at the service id or
    // redirect address.
    const auth = new PluginSocialAuth({
      platform: { google: null, apple: new FakeAppleSignIn(false) },
      appleServiceId: "",
    });
    expect(auth.supports("apple")).toBe(true);
  });

  it("uses the installed platform for services made afterwards", () => {
    // The installed platform is shared by the whole module, so it is put back in `finally` even
    // when the expectation fails; otherwise later tests would get this fake.
    const before = socialSignInPlatform();
    try {
      installSocialSignInPlatform({ google: new FakeGoogleSignIn(), apple: null });
      expect(new PluginSocialAuth({ googleServerClientId: "g" }).supports("google")).toBe(true);
    } finally {
      installSocialSignInPlatform(before);
    }
  });
});

describe("Google", () => {
  it("gives the identity token and display name, initialising once with the client id", async () => {
    const { auth, google } = configured();
    // The second call starts before the first initialisation has settled. It finds `googleInit`
    // already set and awaits the same promise, hence a single entry in `initializedWith`.
    const [a, b] = await Promise.all([auth.signIn("google"), auth.signIn("google")]);
    expect(a).toEqual(
      new SocialCredential("google", "test:google-player:Google Player", null, "Google Player"),
    );
    expect(b?.idToken).toBe(a?.idToken);
    expect(google.initializedWith).toEqual(["g-client"]);
  });

  it.each(["canceled", "interrupted"] as const)(
    "reads %s as the player cancelling, keeping the initialisation",
    async (code) => {
      const { auth, google } = configured();
      // Both codes return null before the line that drops `googleInit`, so the second attempt
      // reuses the first initialisation.
      google.onAuthenticate = () => Promise.reject(new GoogleSignInFailure(code));
      await expect(auth.signIn("google")).resolves.toBeNull();
      await expect(auth.signIn("google")).resolves.toBeNull();
      expect(google.initializedWith).toHaveLength(1);
    },
  );

  it("reports another failure by its code and description, and initialises again next time", async () => {
    const { auth, google } = configured();
    google.onAuthenticate = () =>
      Promise.reject(new GoogleSignInFailure("clientConfigurationError", "bad sha1"));
    expect((await exception(auth.signIn("google"))).message).toBe(
      "google: clientConfigurationError bad sha1",
    );
    // The previous failure cleared `googleInit`, so this attempt initialises a second time.
    // Without a description the message keeps the space after the code, which is why the expected
    // text ends in one.
    google.onAuthenticate = () => Promise.reject(new GoogleSignInFailure("unknownError"));
    expect((await exception(auth.signIn("google"))).message).toBe("google: unknownError ");
    expect(google.initializedWith).toHaveLength(2);
  });

  it("retries an initialisation that failed", async () => {
    const { auth, google } = configured();
    // The failure comes from `initialize` and is no `GoogleSignInFailure`, so it reaches the
    // caller unwrapped. The handler attached in `initGoogle` clears the stored promise; without it
    // the next sign-in would await the same rejection for ever after.
    google.onInitialize = () => Promise.reject(new TypeError("plugin missing"));
    await expect(auth.signIn("google")).rejects.toThrow(TypeError);
    google.onInitialize = async () => {};
    await expect(auth.signIn("google")).resolves.not.toBeNull();
    expect(google.initializedWith).toHaveLength(2);
  });

  it("fails without an identity token", async () => {
    const { auth, google } = configured();
    // An empty token counts the same as a missing one.
    google.onAuthenticate = async () => ({ displayName: "Ann", idToken: "" });
    expect((await exception(auth.signIn("google"))).message).toBe("no id token");
  });

  it("signs out only after a Google sign-in, swallowing failures", async () => {
    const { auth, google } = configured();
    // Nothing has been initialised yet, so `signOut` returns without touching the Google service.
    await auth.signOut();
    expect(google.signOutCalls).toBe(0);
    await auth.signIn("google");
    // The count of 1 below shows that the service was really asked, and that its rejection was
    // then dropped.
    google.onSignOut = () => Promise.reject(new Error("gone"));
    await expect(auth.signOut()).resolves.toBeUndefined();
    expect(google.signOutCalls).toBe(1);
  });
});

describe("Apple", () => {
  it("asks for e-mail and full name with the web options, and gives the code", async () => {
    const { auth, apple } = configured(undefined, appleGives({ givenName: "Ann", familyName: "Lee" }));
    expect(await auth.signIn("apple")).toEqual(
      new SocialCredential("apple", "apple-id", "code-1", "Ann Lee"),
    );
    expect(apple.requests).toEqual([
      {
        scopes: ["email", "fullName"],
        webOptions: { serviceId: "svc.id", redirectUri: "https://play.example/auth/apple/callback" },
      },
    ]);
  });

  // Null parts are dropped, the rest joined with a space and then trimmed. Two blanks become three
  // spaces, trim to an empty text and so give null, never an empty name.
  it.each([
    { given: null, family: null, name: null },
    { given: "   Ann", family: null, name: "Ann" },
    { given: null, family: "Lee", name: "Lee" },
    { given: " ", family: " ", name: null },
  ])("names $given and $family as $name", async ({ given, family, name }) => {
    const { auth } = configured(undefined, appleGives({ givenName: given, familyName: family }));
    expect((await auth.signIn("apple"))?.name).toBe(name);
  });

  // An authorization failure is judged by its code, so the text "x" does not matter. A credentials
  // failure has only its text to go by, which is searched for the two cancel markers.
  it.each([
    { failure: new AppleAuthorizationFailure("canceled", "x"), outcome: null },
    { failure: new AppleAuthorizationFailure("failed", "denied"), outcome: "apple: failed denied" },
    { failure: new AppleCredentialsFailure("error: user_cancelled_authorize"), outcome: null },
    { failure: new AppleCredentialsFailure("popup_closed_by_user"), outcome: null },
    { failure: new AppleCredentialsFailure("network down"), outcome: "apple: network down" },
    { failure: new AppleInvalidState("state mismatch"), outcome: "apple: state mismatch" },
  ])("turns $failure.name ($failure.message) into $outcome", async ({ failure, outcome }) => {
    const apple = new FakeAppleSignIn(true);
    apple.onRequest = () => Promise.reject(failure);
    const { auth } = configured(undefined, apple);
    if (outcome === null) await expect(auth.signIn("apple")).resolves.toBeNull();
    else expect((await exception(auth.signIn("apple"))).message).toBe(outcome);
  });

  it("lets an unknown failure pass unchanged", async () => {
    // `toBe` demands the very same object, so wrapping or copying the error would fail here.
    const boom = new RangeError("boom");
    const apple = new FakeAppleSignIn(true);
    apple.onRequest = () => Promise.reject(boom);
    await expect(configured(undefined, apple).auth.signIn("apple")).rejects.toBe(boom);
  });

  it.each([null, ""])("fails with the identity token %j", async (identityToken) => {
    const { auth } = configured(undefined, appleGives({ identityToken }));
    expect((await exception(auth.signIn("apple"))).message).toBe("no identity token");
  });

  // The marker may stand anywhere in the text, as in the second row. Sharing just the start
  // "popup_" is not enough.
  it.each([
    { message: "popup_closed_by_user", cancel: true },
    { message: "x user_cancelled_authorize y", cancel: true },
    { message: "popup_blocked", cancel: false },
  ])("isAppleWebCancel($message) is $cancel", ({ message, cancel }) => {
    expect(isAppleWebCancel(message)).toBe(cancel);
  });
});
