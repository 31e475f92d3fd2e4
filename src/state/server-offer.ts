import type { ApiClient } from "../net/api";
import type { AuthProvider } from "../net/models";
import { rethrowUnlessServerError } from "../net/server-error";

/** What the game server offers, from its health report: sign-in providers and questions by language. */
export class ServerOffer {
  #enabledProviders: ReadonlySet<AuthProvider> = new Set();
  #questionCounts: ReadonlyMap<string, number> | null = null;

  /** `changed` hears each real change of either. */
  constructor(
    private readonly api: () => ApiClient,
    private readonly changed: () => void,
  ) {}

  get enabledProviders(): ReadonlySet<AuthProvider> {
    return this.#enabledProviders;
  }

  /** Null while the counts are not known. */
  get questionCounts(): ReadonlyMap<string, number> | null {
    return this.#questionCounts;
  }

  /** Asks the server again; a server failure keeps what was known. */
  async refresh(): Promise<void> {
    let health;
    try {
      health = await this.api().health();
    } catch (error) {
      rethrowUnlessServerError(error);
      return;
    }
    const providersChanged = !sameSet(health.providers, this.#enabledProviders);
    if (providersChanged) this.#enabledProviders = health.providers;
    if (health.questions !== null && !sameMap(health.questions, this.#questionCounts)) {
      this.#questionCounts = health.questions;
      this.changed();
      return;
    }
    if (providersChanged) this.changed();
  }

  /** Null while the counts are not known. */
  hasQuestionsIn(lang: string): boolean | null {
    if (this.#questionCounts === null) return null;
    return (this.#questionCounts.get(lang) ?? 0) > 0;
  }
}

function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  return a.size === b.size && [...a].every((x) => b.has(x));
}

function sameMap(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number> | null): boolean {
  return b !== null && a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);
}
