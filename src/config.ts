/** Build settings, as read from the environment of the build. */
export interface AppConfig {
  /** The game server's WebSocket address (scheme wss, path /ws). */
  readonly serverUrl: string;
  /** The secure origin (https and host, no path) on which invitation links are built. */
  readonly inviteBaseUrl: string;
  readonly supportMailAddress: string;
  readonly supportPageUrl: string;
  /** Empty when the build has no Google sign-in. */
  readonly googleServerClientId: string;
  /** The iOS app's own Google client identifier; empty when the build has no Google sign-in on iOS. */
  readonly googleIosClientId: string;
  /** Empty when the build has no Apple web sign-in. */
  readonly appleServiceId: string;
  /** Where the Apple web flow returns: the game server host's /auth/apple/callback. */
  readonly appleRedirectUri: string;
}

/** The environment variables a build may set; absent or blank ones take the defaults. */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const defaultGameHost = "play.trivora.app";

/** Reads the settings from a build environment, with defaults for every one. */
export function readConfig(env: BuildEnv): AppConfig {
  const text = (key: string): string | null => {
    const v = env[key];
    return typeof v === "string" && v.trim() !== "" ? v.trim() : null;
  };
  const host = text("VITE_GAME_HOST") ?? defaultGameHost;
  // "same-origin": the page's own host serves the game too (the local server, the dev proxy).
  const page = pageOrigin();
  const socketSetting = text("VITE_SERVER_URL");
  const pageSocket = page === null ? null : `${page.replace(/^http/, "ws")}/ws`;
  const serverUrl = socketSetting === "same-origin" ? pageSocket : socketSetting;
  const inviteSetting = text("VITE_INVITE_BASE_URL");
  const inviteBase = inviteSetting === "same-origin" ? page : inviteSetting;
  return Object.freeze({
    serverUrl: serverUrl ?? `wss://${host}/ws`,
    inviteBaseUrl: inviteBase ?? `https://${host}`,
    supportMailAddress: text("VITE_SUPPORT_MAIL") ?? "support@trivora.app",
    supportPageUrl: text("VITE_SUPPORT_PAGE_URL") ?? "https://trivora.app/support",
    googleServerClientId: text("VITE_GOOGLE_SERVER_CLIENT_ID") ?? "",
    googleIosClientId: text("VITE_GOOGLE_IOS_CLIENT_ID") ?? "",
    appleServiceId: text("VITE_APPLE_SERVICE_ID") ?? "",
    appleRedirectUri: text("VITE_APPLE_REDIRECT_URI") ?? `https://${host}/auth/apple/callback`,
  });
}

function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === "string" && /^https?:/.test(location.origin) ? location.origin : null;
}

// Vite fills import.meta.env; under Node (tsx, the local server's tools) it is undefined.
function buildEnv(): BuildEnv {
  return (import.meta as { env?: BuildEnv }).env ?? {};
}

/** The settings of this build. */
export const config: AppConfig = readConfig(buildEnv());
