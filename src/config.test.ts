/*
 * Feeds hand-made environments to `readConfig` and checks the addresses derived from them. The
 * cases go through the order of choice: a setting of its own, then the page's origin for
 * "same-origin", then an address built on the game host.
 */
import { describe, expect, it } from "vitest";
import { readConfig } from "./config";

describe("build settings", () => {
  it("puts every address of a build without settings on the game server host", () => {
    const c = readConfig({});
    // Taken from the result itself, so the test checks that the addresses agree without fixing the
    // default host's name.
    const host = new URL(c.serverUrl).host;
    expect(c.serverUrl).toBe(`wss://${host}/ws`);
    expect(c.inviteBaseUrl).toBe(`https://${host}`);
    expect(c.appleRedirectUri).toBe(`https://${host}/auth/apple/callback`);
    expect([c.googleServerClientId, c.googleIosClientId, c.appleServiceId]).toEqual(["", "", ""]);
  });

  it("follows a build's host and its own settings; blank settings take the defaults", () => {
    const c = readConfig({
      VITE_GAME_HOST: "games.example",
      VITE_SERVER_URL: "  ",
      VITE_SUPPORT_MAIL: "help@games.example",
      VITE_GOOGLE_SERVER_CLIENT_ID: "g-client",
      VITE_GOOGLE_IOS_CLIENT_ID: "g-ios",
      VITE_APPLE_SERVICE_ID: true,
    });
    expect(c.serverUrl).toBe("wss://games.example/ws");
    expect(c.inviteBaseUrl).toBe("https://games.example");
    expect(c.supportMailAddress).toBe("help@games.example");
    expect([c.googleServerClientId, c.googleIosClientId]).toEqual(["g-client", "g-ios"]);
    expect(c.appleServiceId).toBe("");
  });
});

describe("same-origin builds", () => {
  // Replacing the leading "http" by "ws" turns "https" into "wss" as well, and the port stays.
  it.each([
    ["http://127.0.0.1:8080", "ws://127.0.0.1:8080/ws", "http://127.0.0.1:8080"],
    ["https://games.example", "wss://games.example/ws", "https://games.example"],
  ])("a page on %s talks to its own host", (origin, socket, invite) => {
    // The page's origin is read from the global on each call, so the test can swap it; the saved
    // descriptor puts back exactly what was there.
    const saved = Object.getOwnPropertyDescriptor(globalThis, "location");
    Object.defineProperty(globalThis, "location", { value: { origin }, configurable: true });
    try {
      const c = readConfig({ VITE_SERVER_URL: "same-origin", VITE_INVITE_BASE_URL: "same-origin" });
      expect([c.serverUrl, c.inviteBaseUrl]).toEqual([socket, invite]);
    } finally {
      if (saved) Object.defineProperty(globalThis, "location", saved);
      else delete (globalThis as { location?: unknown }).location;
    }
  });

  // Needs a runtime without a web page location, which is why the test above must clean up after
  // itself.
  it("without a page falls back to the default host", () => {
    const c = readConfig({ VITE_SERVER_URL: "same-origin" });
    expect(c.serverUrl).toMatch(/^wss:\/\/[^/]+\/ws$/);
  });
});
