import type { User } from "../net/models";
import type { SocialCredential } from "../net/social-credential";

/** The provider is now linked to the current account. */
export class Linked {
  readonly kind = "linked";
}

/** The provider identity belongs to another account; the credential lets the caller switch to it. */
export class LinkInUse {
  readonly kind = "inUse";
  constructor(
    readonly user: User,
    readonly credential: SocialCredential,
  ) {}
}

/** The player cancelled the provider's sign-in. */
export const LinkCancelled = Object.freeze({ kind: "cancelled" as const });

/** The result of linking a sign-in provider. */
export type LinkOutcome = Linked | LinkInUse | typeof LinkCancelled;
