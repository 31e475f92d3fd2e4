import { registerPlugin } from "@capacitor/core";
import type { InitializeOptions, SocialLoginPlugin } from "@capgo/capacitor-social-login";
import type { NativePlatform } from "./native-platform";
import { pluginFailure } from "./plugin-failure";
import {
  AppleAuthorizationFailure,
  AppleCredentialsFailure,
  GoogleSignInFailure,
  type AppleIdCredential,
  type AppleSignIn,
  type AppleWebOptions,
  type GoogleAccount,
  type GoogleSignIn,
  type SocialSignInPlatform,
} from "./social-sign-in";

/** The calls the sign-ins make on the social-login plugin. */
export type SocialLoginCalls = Pick<SocialLoginPlugin, "initialize" | "login" | "logout">;

let registered: SocialLoginCalls | null = null;

/**
 * The native social-login plugin. Registered here without the package's browser part, which runs
 * redirect handling on import: the browser offers neither provider.
 */
export function socialLoginPlugin(): SocialLoginCalls {
  // Registered once: the bridge refuses a second registration of a name.
  registered ??= registerPlugin<SocialLoginPlugin>("SocialLogin");
  return registered;
}

// The one failure code the plugin documents: the player dismissed the dialog or the web flow.
const userCancelled = "USER_CANCELLED";

/**
 * The plugin keeps one configuration for all providers; each setting up sends the providers set up so
 * far as well, so configuring one never drops the other.
 */
class ProviderSetup {
  private configured: InitializeOptions = {};

  constructor(readonly plugin: SocialLoginCalls) {}

  async configure(next: InitializeOptions): Promise<void> {
    const options = { ...this.configured, ...next };
    await this.plugin.initialize(options);
    this.configured = options;
  }
}

class PluginGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly setup: ProviderSetup,
    private readonly platform: NativePlatform,
    private readonly iosClientId: string,
  ) {}

  initialize(serverClientId: string): Promise<void> {
    // Online mode gives the identity token the game server verifies (offline mode gives only a code).
    const google =
      this.platform === "ios"
        ? { iOSClientId: this.iosClientId, iOSServerClientId: serverClientId, mode: "online" as const }
        : { webClientId: serverClientId, mode: "online" as const };
    return googleFailures(() => this.setup.configure({ google }));
  }

  authenticate(): Promise<GoogleAccount> {
    return googleFailures(async () => {
      const { result } = await this.setup.plugin.login({ provider: "google", options: {} });
      if (result.responseType !== "online") return { displayName: null, idToken: null };
      return { displayName: result.profile.name, idToken: result.idToken };
    });
  }

  signOut(): Promise<void> {
    return this.setup.plugin.logout({ provider: "google" });
  }
}

async function googleFailures<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    const { code, message } = pluginFailure(error);
    const named = code === userCancelled ? "canceled" : (code ?? "unknownError");
    throw new GoogleSignInFailure(named, message === "" ? null : message);
  }
}

class PluginAppleSignIn implements AppleSignIn {
  readonly usesWebFlow: boolean;
  private configuredFor: string | null = null;

  constructor(
    private readonly setup: ProviderSetup,
    private readonly platform: NativePlatform,
  ) {
    // Android has no Apple sign-in of its own: the plugin runs Apple's web flow, which returns through
    // the redirect address on the game server.
    this.usesWebFlow = platform === "android";
  }

  requestCredential(
    scopes: readonly ("email" | "fullName")[],
    webOptions: AppleWebOptions,
  ): Promise<AppleIdCredential> {
    return this.appleFailures(async () => {
      await this.configure(webOptions);
      const { result } = await this.setup.plugin.login({
        provider: "apple",
        options: { scopes: scopes.map((scope) => (scope === "fullName" ? "name" : "email")) },
      });
      return {
        givenName: result.profile.givenName,
        familyName: result.profile.familyName,
        email: result.profile.email,
        // Without the plugin's token exchange the authorization code comes as the access token.
        authorizationCode: result.authorizationCode ?? result.accessToken?.token ?? null,
        identityToken: result.idToken,
      };
    });
  }

  private async configure(web: AppleWebOptions): Promise<void> {
    const key = `${web.serviceId}|${web.redirectUri}`;
    if (this.configuredFor === key) return;
    // The native iOS sign-in redirects nowhere; the plugin takes an empty address for that.
    const redirectUrl = this.usesWebFlow ? web.redirectUri : "";
    await this.setup.configure({ apple: { clientId: web.serviceId, redirectUrl } });
    this.configuredFor = key;
  }

  private async appleFailures<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      const { code, message } = pluginFailure(error);
      if (code === userCancelled) throw new AppleAuthorizationFailure("canceled", message);
      if (this.usesWebFlow) throw new AppleCredentialsFailure(message);
      throw new AppleAuthorizationFailure(code ?? "unknown", message);
    }
  }
}

/** Google sign-in and Sign in with Apple of a phone, over the social-login plugin. */
export function nativeSocialSignIn(
  plugin: SocialLoginCalls,
  platform: NativePlatform,
  settings: { readonly googleIosClientId: string },
): SocialSignInPlatform {
  const setup = new ProviderSetup(plugin);
  // Google's iOS client needs the app's own client id besides the server's.
  const google =
    platform === "ios" && settings.googleIosClientId === ""
      ? null
      : new PluginGoogleSignIn(setup, platform, settings.googleIosClientId);
  return { google, apple: new PluginAppleSignIn(setup, platform) };
}
