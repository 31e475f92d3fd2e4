import { config } from "../config";
import type { PushService } from "./push-service";
import { firebaseMessaging, FirebasePushService } from "./firebase-push-service";
import { LocalPushService } from "./local-push";
import { nativePlatform, type NativePlatform } from "./native-platform";
import { nativeSocialSignIn, socialLoginPlugin } from "./native-social-sign-in";
import { socialSignInPlatform, type SocialSignInPlatform } from "./social-sign-in";

// Each takes the platform so that tests can ask what a phone would get; by default, the one this runs on.

/** Push messaging: the phone's messaging client; in a browser, the stand-in that is never ready. */
export function devicePushService(platform: NativePlatform | null = nativePlatform()): PushService {
  return platform === null ? new LocalPushService() : new FirebasePushService(firebaseMessaging(), platform);
}

/** Social sign-in: the phone's providers; in a browser, whatever is installed (none unless a test's fake). */
export function deviceSocialSignIn(
  platform: NativePlatform | null = nativePlatform(),
  settings: { readonly googleIosClientId: string } = config,
): SocialSignInPlatform {
  return platform === null
    ? socialSignInPlatform()
    : nativeSocialSignIn(socialLoginPlugin(), platform, settings);
}
