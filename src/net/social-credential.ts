import type { JsonObject } from "./json";
import type { AuthProvider } from "./models";

/** A provider's proof of identity, to be verified by the game server. */
export class SocialCredential {
  constructor(
    readonly provider: AuthProvider,
    /** Never empty. */
    readonly idToken: string,
    /** Apple's authorization code; null for Google. */
    readonly code: string | null = null,
    /** The player's name as the provider gives it. */
    readonly name: string | null = null,
  ) {}

  /** The request body: the provider travels in the request path, not here. */
  toJson(): JsonObject {
    const out: Record<string, string> = { idToken: this.idToken };
    if (this.code !== null) out.code = this.code;
    if (this.name !== null) out.name = this.name;
    return out;
  }
}
