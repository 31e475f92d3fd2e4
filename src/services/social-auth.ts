import { config } from "../config";
import type { AuthProvider } from "../net/models";
import {
  AppleAuthorizationFailure,
  AppleCredentialsFailure,
  AppleInvalidState,
  GoogleSignInFailure,
  type AppleSignIn,
  type GoogleSignIn,
  type SocialSignInPlatform,
} from "../platform/social-sign-in";
import { SocialCredential } from "../net/social-credential";
import { deviceSocialSignIn } from "../platform/device-services";
import { EventStream } from "../toolkit/event-stream";

/** A provider sign-in that failed for another reason than the player cancelling it. */
export class SocialAuthException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SocialAuthException";
  }

  override toString(): string {
    return `SocialAuthException(${this.message})`;
  }
}

/** Provider sign-in as the session uses it. */
export interface SocialAuth {
  /** The interactive sign-in; null when the player cancels; other failures are `SocialAuthException`s. */
  signIn(provider: AuthProvider): Promise<SocialCredential | null>;
  /** Ends the provider sessions this service started; never fails. */
  signOut(): Promise<void>;
  /** Credentials that arrive outside a `signIn` call. */
  readonly credentials: EventStream<SocialCredential>;
  supports(provider: AuthProvider): boolean;
}

/** Whether the Apple web flow's failure text says the player closed it. */
export function isAppleWebCancel(message: string): boolean {
  return message.includes("popup_closed_by_user") || message.includes("user_cancelled_authorize");
}

/** Where `PluginSocialAuth` signs in; every field defaults to the device and the build settings. */
export interface PluginSocialAuthOptions {
  readonly platform?: SocialSignInPlatform;
  readonly googleServerClientId?: string;
  readonly appleServiceId?: string;
  readonly appleRedirectUri?: string;
}

/** Google sign-in and Sign in with Apple through the device's sign-in services. */
export class PluginSocialAuth implements SocialAuth {
  readonly credentials = new EventStream<SocialCredential>();
  readonly googleServerClientId: string;
  readonly appleServiceId: string;
  readonly appleRedirectUri: string;
  private readonly google: GoogleSignIn | null;
  private readonly apple: AppleSignIn | null;
  // Shared by concurrent sign-ins; dropped after a failure so the next sign-in initialises again.
  private googleInit: Promise<void> | null = null;

  constructor(options: PluginSocialAuthOptions = {}) {
    const platform = options.platform ?? deviceSocialSignIn();
    this.google = platform.google;
    this.apple = platform.apple;
    this.googleServerClientId = options.googleServerClientId ?? config.googleServerClientId;
    this.appleServiceId = options.appleServiceId ?? config.appleServiceId;
    this.appleRedirectUri = options.appleRedirectUri ?? config.appleRedirectUri;
  }

  // A provider this device lacks, or one the build has no identifiers for, is unavailable.
  supports(provider: AuthProvider): boolean {
    if (provider === "google") return this.google !== null && this.googleServerClientId !== "";
    if (this.apple === null) return false;
    return !this.apple.usesWebFlow || (this.appleServiceId !== "" && this.appleRedirectUri !== "");
  }

  async signIn(provider: AuthProvider): Promise<SocialCredential | null> {
    if (!this.supports(provider)) throw new SocialAuthException("not configured");
    if (provider === "apple" && this.apple !== null) return this.signInApple(this.apple);
    if (provider === "google" && this.google !== null) return this.signInGoogle(this.google);
    throw new SocialAuthException("not configured");
  }

  async signOut(): Promise<void> {
    const init = this.googleInit;
    if (init === null || this.google === null) return;
    try {
      await init;
      await this.google.signOut();
    } catch {
      // Sign-out and account deletion must always finish.
    }
  }

  private initGoogle(google: GoogleSignIn): Promise<void> {
    if (this.googleInit === null) {
      const init = google.initialize(this.googleServerClientId);
      this.googleInit = init;
      init.catch(() => {
        if (this.googleInit === init) this.googleInit = null;
      });
    }
    return this.googleInit;
  }

  private async signInGoogle(google: GoogleSignIn): Promise<SocialCredential | null> {
    try {
      await this.initGoogle(google);
      const account = await google.authenticate();
      const idToken = account.idToken ?? "";
      if (idToken === "") throw new SocialAuthException("no id token");
      return new SocialCredential("google", idToken, null, account.displayName);
    } catch (error) {
      if (!(error instanceof GoogleSignInFailure)) throw error;
      if (error.code === "canceled" || error.code === "interrupted") return null;
      this.googleInit = null;
      throw new SocialAuthException(`google: ${error.code} ${error.description ?? ""}`);
    }
  }

  private async signInApple(apple: AppleSignIn): Promise<SocialCredential | null> {
    let credential;
    try {
      credential = await apple.requestCredential(["email", "fullName"], {
        serviceId: this.appleServiceId,
        redirectUri: this.appleRedirectUri,
      });
    } catch (error) {
      if (error instanceof AppleInvalidState) throw new SocialAuthException(`apple: ${error.message}`);
      if (error instanceof AppleAuthorizationFailure) {
        if (error.code === "canceled") return null;
        throw new SocialAuthException(`apple: ${error.code} ${error.message}`);
      }
      if (error instanceof AppleCredentialsFailure) {
        if (isAppleWebCancel(error.message)) return null;
        throw new SocialAuthException(`apple: ${error.message}`);
      }
      throw error;
    }
    const idToken = credential.identityToken ?? "";
    if (idToken === "") throw new SocialAuthException("no identity token");
    const name = [credential.givenName, credential.familyName]
      .filter((part): part is string => typeof part === "string")
      .join(" ")
      .trim();
    return new SocialCredential("apple", idToken, credential.authorizationCode, name === "" ? null : name);
  }
}
