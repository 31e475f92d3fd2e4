import type {
  AppleIdCredential,
  AppleSignIn,
  AppleWebOptions,
  GoogleAccount,
  GoogleSignIn,
  SocialSignInPlatform,
} from "../platform/social-sign-in";

/** A scripted Google sign-in for tests; the default account carries a token the local server accepts. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly initializedWith: string[] = [];
  authenticateCalls = 0;
  signOutCalls = 0;
  /** Replace to make initialisation fail or wait. */
  onInitialize: (serverClientId: string) => Promise<void> = async () => {};
  /** Replace to give another account or to throw a `GoogleSignInFailure`. */
  onAuthenticate: () => Promise<GoogleAccount> = async () => ({
    displayName: "Google Player",
    idToken: "test:google-player:Google Player",
  });
  onSignOut: () => Promise<void> = async () => {};

  initialize(serverClientId: string): Promise<void> {
    this.initializedWith.push(serverClientId);
    return this.onInitialize(serverClientId);
  }

  authenticate(): Promise<GoogleAccount> {
    this.authenticateCalls++;
    return this.onAuthenticate();
  }

  signOut(): Promise<void> {
    this.signOutCalls++;
    return this.onSignOut();
  }
}

/** A scripted Sign in with Apple for tests. */
export class FakeAppleSignIn implements AppleSignIn {
  readonly requests: { scopes: readonly string[]; webOptions: AppleWebOptions }[] = [];
  /** Replace to give another credential or to throw one of the Apple failures. */
  onRequest: () => Promise<AppleIdCredential> = async () => ({
    givenName: "Apple",
    familyName: "Player",
    email: null,
    authorizationCode: "test-code",
    identityToken: "test:apple-player",
  });

  constructor(readonly usesWebFlow = false) {}

  requestCredential(
    scopes: readonly ("email" | "fullName")[],
    webOptions: AppleWebOptions,
  ): Promise<AppleIdCredential> {
    this.requests.push({ scopes, webOptions });
    return this.onRequest();
  }
}

/** Both fake providers, ready to install with `installSocialSignInPlatform`. */
export function fakeSocialSignInPlatform(): SocialSignInPlatform & {
  google: FakeGoogleSignIn;
  apple: FakeAppleSignIn;
} {
  return { google: new FakeGoogleSignIn(), apple: new FakeAppleSignIn() };
}
