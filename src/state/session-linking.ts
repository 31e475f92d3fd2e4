import type { ApiClient } from "../net/api";
import { asMapOrNull, emptyJsonObject } from "../net/json";
import { User, type AuthResult } from "../net/models";
import { isServerError } from "../net/server-error";
import type { SocialCredential } from "../net/social-credential";
import { usableAccount, usableUser } from "./account-replies";
import { LinkInUse } from "./link-outcome";

/** Signs in with a provider's credential: the account it names, created when new. */
export async function authWith(
  api: ApiClient,
  credential: SocialCredential,
  languages: { readonly lang: string; readonly qlang: string },
  avatar?: number,
): Promise<AuthResult> {
  const { lang, qlang } = languages;
  const result =
    credential.provider === "google"
      ? await api.authGoogle(credential.idToken, lang, qlang, avatar)
      : await api.authApple(credential.idToken, credential.code, credential.name, lang, qlang, avatar);
  return usableAccount(result);
}

/** Links the credential's identity to the account: the updated user, or the account that already owns it. */
export async function linkWith(
  api: ApiClient,
  token: string,
  credential: SocialCredential,
): Promise<User | LinkInUse> {
  try {
    return usableUser(await api.link(token, credential.provider, credential));
  } catch (error) {
    if (!isServerError(error) || error.code !== "identity_in_use") throw error;
    const owner = asMapOrNull(error.body.account) ?? asMapOrNull(error.body.user) ?? emptyJsonObject;
    return new LinkInUse(User.fromJson(owner), credential);
  }
}
