import { nativePlatform, type NativePlatform } from "./native-platform";
import { NativeSecureStore } from "./native-secure-store";
import type { SecureStore } from "./secure-store";
import { WebCredentialStore } from "./web-credential-store";

/**
 * The credential store of this device: the phone's protected store; in a browser, the stand-in that keeps
 * credentials apart from the preferences. Takes the platform so tests can ask what a phone would get.
 */
export function platformSecureStore(platform: NativePlatform | null = nativePlatform()): SecureStore {
  return platform === null ? new WebCredentialStore() : new NativeSecureStore();
}
