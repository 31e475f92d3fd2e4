import { AppServices } from "../app-services";
import { PluginSocialAuth } from "../services/social-auth";
import { GoogleSignInFailure, AppleAuthorizationFailure } from "../platform/social-sign-in";
import { fakeSocialSignInPlatform } from "./fake-social-sign-in";

/**
 * The sign-in the page's address asks for: `google=` and `apple=` give the identity token the provider
 * returns ("test:<subject>[:<name>]", which the local server accepts) or "cancel"; a provider not named
 * stays unavailable, as in any browser.
 */
export function harnessSocialAuth(query: URLSearchParams): PluginSocialAuth {
  const fake = fakeSocialSignInPlatform();
  const google = query.get("google");
  const apple = query.get("apple");
  fake.google.onAuthenticate = async () => {
    if (google === "cancel") throw new GoogleSignInFailure("canceled");
    return { displayName: null, idToken: google };
  };
  fake.apple.onRequest = async () => {
    if (apple === "cancel") throw new AppleAuthorizationFailure("canceled");
    return { givenName: null, familyName: null, email: null, authorizationCode: null, identityToken: apple };
  };
  return new PluginSocialAuth({
    platform: { google: google === null ? null : fake.google, apple: apple === null ? null : fake.apple },
    googleServerClientId: "harness-client",
  });
}

/** Builds the app's services for the harness page, with the sign-in its address asks for. */
export function harnessServices(query: URLSearchParams): Promise<AppServices> {
  return AppServices.create({ social: harnessSocialAuth(query) });
}
