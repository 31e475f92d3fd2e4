import type { AuthProvider } from "../../../net/models-enums";

/** The provider's own name, the same in every language. */
export function providerName(provider: AuthProvider): string {
  return provider === "google" ? "Google" : "Apple";
}
