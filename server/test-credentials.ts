import { RequestError } from "./errors";

/** A provider identity proven by a test credential. */
export interface TestIdentity {
  subject: string;
  name: string | null;
}

/**
 * The only sign-in credentials this local server accepts are test credentials, because it has no way to
 * verify a real Google or Apple identity token and must never treat an unverified one as genuine.
 *
 * Rule: an idToken is accepted exactly when it reads "test:<subject>" or "test:<subject>:<name>", where
 * <subject> is 1 to 64 characters of letters, digits, ".", "_" or "-" and <name> is any non-empty rest.
 * Everything else (including every real provider token) is refused with "invalid_token". The same subject
 * always maps to the same account, so "test:alice:Alice" signs in as one stable player.
 */
export function parseTestIdToken(idToken: unknown): TestIdentity {
  if (typeof idToken !== "string" || idToken.length > 512) throw invalidToken();
  const match = /^test:([A-Za-z0-9._-]{1,64})(?::(.+))?$/s.exec(idToken);
  if (!match || match[1] === undefined) throw invalidToken();
  const name = match[2]?.trim() ?? "";
  return { subject: match[1], name: name.length > 0 ? name : null };
}

const invalidToken = (): RequestError =>
  new RequestError("invalid_token", "the sign-in could not be verified", 401);
