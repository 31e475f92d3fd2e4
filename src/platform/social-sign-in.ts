/** The Google sign-in failure codes, named as the platform names them. */
export type GoogleFailureCode =
  | "canceled"
  | "interrupted"
  | "clientConfigurationError"
  | "providerConfigurationError"
  | "uiUnavailable"
  | "userMismatch"
  | "unknownError";

/** A failure reported by the platform's Google sign-in. */
export class GoogleSignInFailure extends Error {
  constructor(
    /** A `GoogleFailureCode`, or another code a sign-in plugin names. */
    readonly code: string,
    readonly description: string | null = null,
  ) {
    super(description ?? code);
    this.name = "GoogleSignInFailure";
  }
}

/** The account an interactive Google sign-in gives. */
export interface GoogleAccount {
  readonly displayName: string | null;
  /** The identity token of the account's authentication. */
  readonly idToken: string | null;
}

/** The platform's Google sign-in. */
export interface GoogleSignIn {
  /** Once per run, with the server client identifier; no nonce, no hosted-domain restriction. */
  initialize(serverClientId: string): Promise<void>;
  /** The interactive sign-in, without extra scopes. */
  authenticate(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

/** The authorization failure codes of Sign in with Apple, named as the platform names them. */
export type AppleAuthorizationCode =
  "canceled" | "failed" | "invalidResponse" | "notHandled" | "notInteractive" | "unknown";

/** Sign in with Apple refused or broke off the authorization. */
export class AppleAuthorizationFailure extends Error {
  constructor(
    /** An `AppleAuthorizationCode`, or another code a sign-in plugin names. */
    readonly code: string,
    message = "",
  ) {
    super(message);
    this.name = "AppleAuthorizationFailure";
  }
}

/** The Apple credential could not be obtained (the web flow reports its closing this way too). */
export class AppleCredentialsFailure extends Error {
  constructor(message = "") {
    super(message);
    this.name = "AppleCredentialsFailure";
  }
}

/** The Apple web flow came back in a state it did not start. */
export class AppleInvalidState extends Error {
  constructor(message = "") {
    super(message);
    this.name = "AppleInvalidState";
  }
}

/** What Sign in with Apple gives. */
export interface AppleIdCredential {
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly email: string | null;
  readonly authorizationCode: string | null;
  readonly identityToken: string | null;
}

/** The options of the web flow, used where the platform has no native Apple sign-in. */
export interface AppleWebOptions {
  readonly serviceId: string;
  readonly redirectUri: string;
}

/** The platform's Sign in with Apple. */
export interface AppleSignIn {
  /** True where the sign-in runs as a web flow that needs the service identifier and redirect address. */
  readonly usesWebFlow: boolean;
  requestCredential(
    scopes: readonly ("email" | "fullName")[],
    webOptions: AppleWebOptions,
  ): Promise<AppleIdCredential>;
}

/** The social sign-ins this device offers; null where a provider cannot run here. */
export interface SocialSignInPlatform {
  readonly google: GoogleSignIn | null;
  readonly apple: AppleSignIn | null;
}

// Where the device offers no sign-in (a browser), both providers are unavailable unless a test installs some.
let installed: SocialSignInPlatform = { google: null, apple: null };

/** The sign-ins installed where the device has none of its own (a browser). */
export function socialSignInPlatform(): SocialSignInPlatform {
  return installed;
}

/** Puts a test's fake in place of a browser's missing sign-in; services created afterwards use it. */
export function installSocialSignInPlatform(platform: SocialSignInPlatform): void {
  installed = platform;
}
