import { WebCredentialStore } from "./web-credential-store";

/** The protected store of the account's credential. Its values are secrets: never log them. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The credential store of this device. No native keychain or keystore adapter ships with this build, so
 * every platform uses the stand-in that keeps credentials apart from the preferences.
 */
export function platformSecureStore(): SecureStore {
  return new WebCredentialStore();
}
