import { ownUserJson, type Account } from "./accounts";
import { checkAvatar, checkLang, checkName } from "./names";
import { optInt, optString, type Payload } from "./payload";
import type { World } from "./world";

/**
 * Applies a profile change ({name?, avatar?, lang?, qlang?}); an empty change just reads the profile back,
 * which is how the client refreshes its counters after a game. Everything is checked before anything
 * changes, so a refused name leaves the avatar as it was too.
 */
export function updateProfile(world: World, account: Account, d: Payload): Record<string, unknown> {
  const name = optString(d, "name", 100);
  const avatar = optInt(d, "avatar");
  const lang = optString(d, "lang", 16);
  const qlang = optString(d, "qlang", 16);
  const next = {
    name: name === undefined ? account.name : checkName(name),
    avatar: avatar === undefined ? account.avatar : checkAvatar(avatar),
    lang: lang === undefined ? account.lang : checkLang(lang),
    qlang: qlang === undefined ? account.qlang : checkLang(qlang),
  };
  const renamed = next.name !== account.name || next.avatar !== account.avatar;
  Object.assign(account, next);
  if (renamed) world.rooms.profileChanged(account.id, account.name, account.avatar);
  return profileReply(account);
}

/** The reply of "hello", "profile.update" and POST /api/profile: the account and its block list. */
export function profileReply(account: Account): Record<string, unknown> {
  return { user: ownUserJson(account), blockedIds: [...account.blocked] };
}
