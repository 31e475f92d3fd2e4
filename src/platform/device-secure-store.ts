import type { SecureStore } from "./secure-store";
import { WebCredentialStore } from "./web-credential-store";

/**
 * The credential store of this device. No native keychain or keystore adapter ships with this build, so
 * every platform uses the stand-in that keeps credentials apart from the preferences.
 */
export function platformSecureStore(): SecureStore {
  return new WebCredentialStore();
}
