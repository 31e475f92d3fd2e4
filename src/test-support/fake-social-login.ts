/*
 * Scripted replacement for the social-login plugin, covering Google and Apple. Each method passes
 * through `record`, which logs the call and then throws if that call is scripted to fail. As the
 * public methods are async, such a throw becomes a rejection. Successful logins return the
 * `google` or `apple` field as it stands at that moment, so a test can replace either beforehand.
 */
import type {
  AppleProviderResponse,
  GoogleLoginResponse,
  InitializeOptions,
  LoginOptions,
} from "@capgo/capacitor-social-login";
import type { SocialLoginCalls } from "../platform/native-social-sign-in";

type Call = "initialize" | "login google" | "login apple" | "logout google";

/**
 * The social-login plugin as the bridge gives it, scripted: every call is recorded with its options as
 * JSON, in order; a call named in `failing` rejects with that error.
 */
export class FakeSocialLogin implements SocialLoginCalls {
  readonly calls: string[] = [];
  readonly failing = new Map<Call, unknown>();
  google: GoogleLoginResponse = {
    responseType: "online",
    idToken: "google-id-token",
    accessToken: null,
    profile: {
      email: "p@example.org",
      familyName: "Lee",
      givenName: "Ann",
      id: "g1",
      name: "Ann Lee",
      imageUrl: null,
    },
  };
  apple: AppleProviderResponse = {
    idToken: "apple-id-token",
    accessToken: null,
    authorizationCode: "apple-code",
    profile: { user: "a1", email: "hidden@example.org", givenName: "Ann", familyName: "Lee" },
  };

  private record(call: Call, options: unknown): void {
    // An entry is the call name, a space and the JSON, as in `logout google {}`. Logging comes
    // first, so failed calls are listed too.
    this.calls.push(`${call} ${JSON.stringify(options)}`);
    if (this.failing.has(call)) throw this.failing.get(call);
  }

  async initialize(options: InitializeOptions): Promise<void> {
    this.record("initialize", options);
  }

  login = (async (options: LoginOptions) => {
    // Other providers reject before `record` runs and so leave no entry in `calls`.
    if (options.provider !== "google" && options.provider !== "apple")
      throw new Error("not a provider in use");
    // Only the inner provider options are logged, since the entry's name already carries the
    // provider.
    this.record(`login ${options.provider}`, options.options);
    return options.provider === "google"
      ? { provider: "google", result: this.google }
      : { provider: "apple", result: this.apple };
  }) as SocialLoginCalls["login"];

  async logout(options: { provider: string }): Promise<void> {
    if (options.provider !== "google") throw new Error("not a provider in use");
    this.record("logout google", {});
  }
}
