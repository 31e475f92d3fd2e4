import { PluginSocialAuth } from "../../services/social-auth";
import {
  AppleAuthorizationFailure,
  GoogleSignInFailure,
  type SocialSignInPlatform,
} from "../../platform/social-sign-in";

/** Where a browser test puts the identity token the next Google sign-in gives ("cancel" cancels it). */
export const harnessGoogleTokenKey = "harness.google_token";
/** Where a browser test puts the Apple identity token. */
export const harnessAppleTokenKey = "harness.apple_token";

// The test build's stand-in of the phones' sign-in: it hands over whatever test credential the browser
// test has stored, which the local server accepts, and signs in with nothing when none is stored.
function storedToken(key: string): string | null {
  return globalThis.localStorage?.getItem(key) ?? null;
}

const harnessPlatform: SocialSignInPlatform = {
  google: {
    initialize: async () => {},
    authenticate: async () => {
      const token = storedToken(harnessGoogleTokenKey);
      if (token === null || token === "cancel") throw new GoogleSignInFailure("canceled");
      return { displayName: null, idToken: token };
    },
    signOut: async () => {},
  },
  apple: {
    usesWebFlow: false,
    requestCredential: async () => {
      const token = storedToken(harnessAppleTokenKey);
      if (token === null || token === "cancel") throw new AppleAuthorizationFailure("canceled");
      return {
        givenName: null,
        familyName: null,
        email: null,
        authorizationCode: null,
        identityToken: token,
      };
    },
  },
};

/** Social sign-in for the test build's pages, both providers offered. */
export function harnessSocialAuth(): PluginSocialAuth {
  return new PluginSocialAuth({ platform: harnessPlatform, googleServerClientId: "harness" });
}
