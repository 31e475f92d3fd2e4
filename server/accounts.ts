import { randomBytes } from "node:crypto";
import { RequestError, badRequest, notFound } from "./errors";
import type { Kind, Level } from "./payload";

/** The eight play counters of an account, overall or for one level. */
export interface Stats {
  games: number;
  wins: number;
  totalPoints: number;
  bestScore: number;
  duelGames: number;
  duelWins: number;
  duelStreak: number;
  duelBestStreak: number;
}

/** A social sign-in provider. */
export type Provider = "google" | "apple";
export const providers: readonly Provider[] = ["google", "apple"];

/** One account kept in memory. */
export interface Account {
  readonly id: string;
  name: string;
  avatar: number;
  lang: string;
  qlang: string;
  stats: Stats;
  readonly levelStats: Map<Level, Stats>;
  /** Linked sign-in identities: provider to subject, in the order they were linked. */
  readonly identities: Map<Provider, string>;
  email: string | null;
  /** Ids of the players this account blocks, oldest first. */
  blocked: string[];
  readonly tokens: Set<string>;
}

/** What a bearer token stands for: an account, nothing, or an account since deleted. */
export type TokenState = { state: "ok"; account: Account } | { state: "unknown" } | { state: "deleted" };

export const emptyStats = (): Stats => ({
  games: 0,
  wins: 0,
  totalPoints: 0,
  bestScore: 0,
  duelGames: 0,
  duelWins: 0,
  duelStreak: 0,
  duelBestStreak: 0,
});

/** A fresh random id or token; tokens carry 256 bits so they cannot be guessed. */
export function randomId(prefix: string, bytes = 8): string {
  return prefix + randomBytes(bytes).toString("base64url");
}

/** What one finished game did for one player. */
export interface GameRecord {
  kind: Kind;
  level: Level;
  won: boolean;
  score: number;
}

/** Accounts, their tokens and their sign-in identities. */
export class AccountStore {
  private readonly byId = new Map<string, Account>();
  private readonly byToken = new Map<string, Account>();
  private readonly byIdentity = new Map<string, Account>();
  private readonly deletedTokens = new Set<string>();

  all(): Account[] {
    return [...this.byId.values()];
  }

  get(id: string): Account | undefined {
    return this.byId.get(id);
  }

  tokenState(token: string): TokenState {
    const account = this.byToken.get(token);
    if (account) return { state: "ok", account };
    return this.deletedTokens.has(token) ? { state: "deleted" } : { state: "unknown" };
  }

  create(profile: { name: string; avatar: number; lang: string; qlang: string; id?: string }): Account {
    const id = profile.id ?? randomId("u_");
    if (this.byId.has(id)) throw new RequestError("id_in_use", "an account with this id exists", 409);
    const account: Account = {
      id,
      name: profile.name,
      avatar: profile.avatar,
      lang: profile.lang,
      qlang: profile.qlang,
      stats: emptyStats(),
      levelStats: new Map(),
      identities: new Map(),
      email: null,
      blocked: [],
      tokens: new Set(),
    };
    this.byId.set(id, account);
    return account;
  }

  issueToken(account: Account): string {
    const token = randomId("t_", 32);
    account.tokens.add(token);
    this.byToken.set(token, account);
    return token;
  }

  revokeToken(token: string): void {
    const account = this.byToken.get(token);
    if (!account) return;
    account.tokens.delete(token);
    this.byToken.delete(token);
  }

  findIdentity(provider: Provider, subject: string): Account | undefined {
    return this.byIdentity.get(`${provider}:${subject}`);
  }

  /** Ties a provider identity to an account; refuses an identity owned by another account. */
  link(account: Account, provider: Provider, subject: string, email: string | null): void {
    const owner = this.findIdentity(provider, subject);
    if (owner && owner !== account) {
      throw new RequestError("identity_in_use", "this sign-in belongs to another account", 409, {
        account: publicUserJson(owner),
      });
    }
    if (owner === account || account.identities.has(provider)) {
      throw new RequestError("already_linked", "this provider is already linked", 409);
    }
    account.identities.set(provider, subject);
    this.byIdentity.set(`${provider}:${subject}`, account);
    if (email && !account.email) account.email = email;
  }

  unlink(account: Account, provider: Provider): void {
    const subject = account.identities.get(provider);
    if (subject === undefined) throw new RequestError("not_linked", "this provider is not linked");
    // A social account signs in only through its providers; dropping the last one would lock it out.
    if (account.identities.size === 1)
      throw new RequestError("last_login_method", "the last sign-in method stays");
    account.identities.delete(provider);
    this.byIdentity.delete(`${provider}:${subject}`);
  }

  /** Removes an account; its tokens are remembered as deleted so a socket with one closes with 4002. */
  delete(account: Account): string[] {
    const tokens = [...account.tokens];
    for (const token of tokens) {
      this.byToken.delete(token);
      this.deletedTokens.add(token);
    }
    for (const [provider, subject] of account.identities) this.byIdentity.delete(`${provider}:${subject}`);
    this.byId.delete(account.id);
    for (const other of this.byId.values()) other.blocked = other.blocked.filter((id) => id !== account.id);
    return tokens;
  }

  block(account: Account, targetId: string, limit: number): void {
    if (targetId === account.id) throw badRequest("you cannot block yourself");
    if (!this.byId.has(targetId)) throw notFound("no such player");
    if (account.blocked.includes(targetId)) return;
    if (account.blocked.length >= limit) throw new RequestError("too_many", "too many blocked players");
    account.blocked.push(targetId);
  }

  unblock(account: Account, targetId: string): void {
    account.blocked = account.blocked.filter((id) => id !== targetId);
  }

  /** Whether either of two players blocks the other. */
  blockedBetween(a: string, b: string): boolean {
    return (
      (this.byId.get(a)?.blocked.includes(b) ?? false) || (this.byId.get(b)?.blocked.includes(a) ?? false)
    );
  }

  recordGame(account: Account, record: GameRecord): void {
    let perLevel = account.levelStats.get(record.level);
    if (!perLevel) {
      perLevel = emptyStats();
      account.levelStats.set(record.level, perLevel);
    }
    for (const stats of [account.stats, perLevel]) applyRecord(stats, record);
  }

  clear(): void {
    this.byId.clear();
    this.byToken.clear();
    this.byIdentity.clear();
    this.deletedTokens.clear();
  }
}

function applyRecord(stats: Stats, record: GameRecord): void {
  if (record.kind === "duel") {
    stats.duelGames++;
    if (record.won) {
      stats.duelWins++;
      stats.duelStreak++;
      stats.duelBestStreak = Math.max(stats.duelBestStreak, stats.duelStreak);
    } else {
      stats.duelStreak = 0;
    }
    return;
  }
  stats.games++;
  if (record.won) stats.wins++;
  stats.totalPoints += Math.max(0, record.score);
  stats.bestScore = Math.max(stats.bestScore, record.score);
}

/** The account as its owner sees it: every counter (with "duelGames", which tells that duels exist), the
 * linked providers, the e-mail and the block list. */
export function ownUserJson(account: Account): Record<string, unknown> {
  return {
    ...publicUserJson(account),
    lang: account.lang,
    qlang: account.qlang,
    ...(account.email ? { email: account.email } : {}),
    blockedIds: [...account.blocked],
  };
}

/** The account as other players see it (leaderboard rows, the owner of an identity). */
export function publicUserJson(account: Account, stats: Stats = account.stats): Record<string, unknown> {
  return {
    id: account.id,
    name: account.name,
    avatar: account.avatar,
    lang: account.lang,
    qlang: account.qlang,
    ...stats,
    providers: [...account.identities.keys()],
  };
}
