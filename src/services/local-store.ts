import { asMap, encodeJson, intFromDigits, tryDecodeJson } from "../net/json";
import { User } from "../net/models";
import { CapacitorPreferences } from "../platform/capacitor-preferences";
import type { KeyValueStore } from "../platform/key-value-store";
import { platformSecureStore } from "../platform/device-secure-store";
import type { SecureStore } from "../platform/secure-store";
import { storeKeys } from "./store-keys";

/** The platform stores under a `LocalStore`; each defaults to the device's own. */
export interface LocalStoreBackends {
  readonly prefs?: KeyValueStore;
  readonly credentials?: SecureStore;
}

// The preference store holds texts only: booleans are "true"/"false", integers their decimal digits
// (read by `intFromDigits`).
function boolFrom(text: string | undefined): boolean | null {
  return text === "true" ? true : text === "false" ? false : null;
}

async function readOrWarn<T>(read: () => Promise<T>, fallback: T, what: string): Promise<T> {
  try {
    return await read();
  } catch {
    // Start from defaults rather than not at all; the failure's text is left out, it may quote values.
    console.warn(`${what} could not be read; starting without it`);
    return fallback;
  }
}

/**
 * The client's persistent storage: the account token in the credential store, everything else in the
 * preferences. Everything is loaded at `open`, so getters read memory; writes update memory at once.
 */
export class LocalStore {
  private constructor(
    private readonly prefs: KeyValueStore,
    private readonly credentials: SecureStore,
    private readonly values: Map<string, string>,
    private loadedToken: string | null,
  ) {}

  static async open(backends: LocalStoreBackends = {}): Promise<LocalStore> {
    const prefs = backends.prefs ?? new CapacitorPreferences();
    const credentials = backends.credentials ?? platformSecureStore();
    const values = new Map(await readOrWarn(() => prefs.readAll(), new Map<string, string>(), "preferences"));
    let token = await readOrWarn(() => credentials.read(storeKeys.token), null, "credential store");
    const plain = values.get(storeKeys.token);
    values.delete(storeKeys.token);
    if (plain !== undefined) token = await LocalStore.moveToken(plain, token, prefs, credentials);
    return new LocalStore(prefs, credentials, values, token === "" ? null : token);
  }

  // An earlier installation kept the token in the plain preferences: it moves to the credential store.
  private static async moveToken(
    plain: string,
    held: string | null,
    prefs: KeyValueStore,
    credentials: SecureStore,
  ): Promise<string | null> {
    const token = held ?? (plain === "" ? null : plain);
    try {
      if (held === null && token !== null) await credentials.write(storeKeys.token, token);
      await prefs.remove(storeKeys.token);
    } catch {
      // The plain copy stays until a later start can move it; this run uses the token all the same.
      console.warn("the stored session could not be moved to the credential store");
    }
    return token;
  }

  /** The account's bearer token: never log it. */
  get token(): string | null {
    return this.loadedToken;
  }

  /** Writes the token, then the user. */
  async saveAccount(token: string, user: User): Promise<void> {
    this.loadedToken = token;
    await this.credentials.write(storeKeys.token, token);
    await this.saveUser(user);
  }

  async clearToken(): Promise<void> {
    this.loadedToken = null;
    await this.credentials.remove(storeKeys.token);
  }

  /** The user saved last; null when none was saved or the saved text is not JSON. */
  get cachedUser(): User | null {
    const text = this.values.get(storeKeys.user);
    if (text === undefined) return null;
    const json = tryDecodeJson(text);
    return json === undefined ? null : User.fromJson(asMap(json));
  }

  saveUser(user: User): Promise<void> {
    return this.write(storeKeys.user, encodeJson(user.toJson()));
  }

  /** Forgets the account; settings and the one-time notes stay. */
  async clearAccount(): Promise<void> {
    await this.clearToken();
    await this.remove(storeKeys.user);
    await this.remove(storeKeys.nudgeDismissedAt);
  }

  /** When the link-account nudge was dismissed, in epoch milliseconds. */
  get nudgeDismissedAt(): number | null {
    return intFromDigits(this.values.get(storeKeys.nudgeDismissedAt));
  }

  setNudgeDismissedAt(ms: number): Promise<void> {
    return this.write(storeKeys.nudgeDismissedAt, String(Math.trunc(ms)));
  }

  get qlangNoteDismissed(): boolean {
    return boolFrom(this.values.get(storeKeys.qlangNoteDismissed)) ?? false;
  }

  setQlangNoteDismissed(): Promise<void> {
    return this.write(storeKeys.qlangNoteDismissed, "true");
  }

  /** The stored interface language code as written, unchecked. */
  get storedLang(): string | null {
    return this.values.get(storeKeys.uiLang) ?? null;
  }

  /** The stored question language code as written, unchecked. */
  get storedQlang(): string | null {
    return this.values.get(storeKeys.qLang) ?? null;
  }

  /** The stored level's wire text as written, unchecked. */
  get storedGameLevel(): string | null {
    return this.values.get(storeKeys.gameLevel) ?? null;
  }

  /** Null when never set or unreadable. */
  get storedSoundOn(): boolean | null {
    return boolFrom(this.values.get(storeKeys.soundOn));
  }

  /** Null when never set or unreadable. */
  get storedHapticsOn(): boolean | null {
    return boolFrom(this.values.get(storeKeys.hapticsOn));
  }

  setLang(code: string): Promise<void> {
    return this.write(storeKeys.uiLang, code);
  }

  setQlang(code: string): Promise<void> {
    return this.write(storeKeys.qLang, code);
  }

  setGameLevel(wire: string): Promise<void> {
    return this.write(storeKeys.gameLevel, wire);
  }

  setSoundOn(on: boolean): Promise<void> {
    return this.write(storeKeys.soundOn, String(on));
  }

  setHapticsOn(on: boolean): Promise<void> {
    return this.write(storeKeys.hapticsOn, String(on));
  }

  /** The notification permission was asked once. */
  get pushAsked(): boolean {
    return boolFrom(this.values.get(storeKeys.pushAsked)) ?? false;
  }

  setPushAsked(): Promise<void> {
    return this.write(storeKeys.pushAsked, "true");
  }

  /** The player switched notifications off. */
  get pushOptOut(): boolean {
    return boolFrom(this.values.get(storeKeys.pushOptOut)) ?? false;
  }

  setPushOptOut(on: boolean): Promise<void> {
    return this.write(storeKeys.pushOptOut, String(on));
  }

  private write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.prefs.write(key, value);
  }

  private remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.prefs.remove(key);
  }
}
