import type { User } from "../net/models";
import { ServerError } from "../net/server-error";

// A success reply without a usable account must not replace the one the player has.

/** The reply's user, or a `ServerError("error")` when it has no id. */
export function usableUser(user: User): User {
  if (user.id === "") throw new ServerError("error");
  return user;
}

/** The reply's account, or a `ServerError("error")` when its token or its user's id is empty. */
export function usableAccount<A extends { token: string; user: User }>(account: A): A {
  if (account.token === "") throw new ServerError("error");
  usableUser(account.user);
  return account;
}
