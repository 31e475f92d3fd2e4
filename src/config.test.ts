import { describe, expect, it } from "vitest";
import { readConfig } from "./config";

describe("build settings", () => {
  it("puts every address of a build without settings on the game server host", () => {
    const c = readConfig({});
    const host = new URL(c.serverUrl).host;
    expect(c.serverUrl).toBe(`wss://${host}/ws`);
    expect(c.inviteBaseUrl).toBe(`https://${host}`);
    expect(c.appleRedirectUri).toBe(`https://${host}/auth/apple/callback`);
    expect([c.googleServerClientId, c.appleServiceId]).toEqual(["", ""]);
  });

  it("follows a build's host and its own settings; blank settings take the defaults", () => {
    const c = readConfig({
      VITE_GAME_HOST: "games.example",
      VITE_SERVER_URL: "  ",
      VITE_SUPPORT_MAIL: "help@games.example",
      VITE_GOOGLE_SERVER_CLIENT_ID: "g-client",
      VITE_APPLE_SERVICE_ID: true,
    });
    expect(c.serverUrl).toBe("wss://games.example/ws");
    expect(c.inviteBaseUrl).toBe("https://games.example");
    expect(c.supportMailAddress).toBe("help@games.example");
    expect(c.googleServerClientId).toBe("g-client");
    expect(c.appleServiceId).toBe("");
  });
});
