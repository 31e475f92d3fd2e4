/*
 * Checks the mail and page links as exact strings, then what `openExternalLink` returns and
 * whether it reaches its opener at all. Addresses and openers are mostly passed in as arguments,
 * so the expected results do not depend on the app's configuration or on a real platform.
 */
import { describe, expect, it } from "vitest";
import { openExternalLink, serverPageLink, supportMailUri, supportPageLink } from "./links";

describe("support mail", () => {
  // An empty user id counts as none, so it gives the same subject as null. `encodeURIComponent`
  // leaves parentheses alone but escapes the comma, `&`, `=` and `?`, which would otherwise break
  // up the query. The lone surrogate would make it throw; replaced by U+FFFD first, it comes out
  // as `%EF%BF%BD`.
  it.each([
    { userId: null, version: "1.2.0", subject: "Trivora%20support%20(1.2.0)" },
    { userId: "", version: "1.2.0", subject: "Trivora%20support%20(1.2.0)" },
    { userId: "u-42", version: "dev", subject: "Trivora%20support%20(dev%2C%20u-42)" },
    { userId: "a&b=c?d", version: "dev", subject: "Trivora%20support%20(dev%2C%20a%26b%3Dc%3Fd)" },
    { userId: "é", version: "dev", subject: "Trivora%20support%20(dev%2C%20%C3%A9)" },
    { userId: "\ud800", version: "dev", subject: "Trivora%20support%20(dev%2C%20%EF%BF%BD)" },
  ])("for user $userId and version $version", ({ userId, version, subject }) => {
    expect(supportMailUri(userId, version, "help@example.org")).toBe(
      `mailto:help@example.org?subject=${subject}`,
    );
  });

  it("keeps the subject readable back", () => {
    const uri = new URL(supportMailUri("u 1", "3.0", "help@example.org"));
    expect(decodeURIComponent(uri.search.slice("?subject=".length))).toBe("Trivora support (3.0, u 1)");
  });
});

describe("page links", () => {
  it("adds the interface language to the support page", () => {
    expect(supportPageLink("fa", "https://site.example/support?ref=app")).toBe(
      "https://site.example/support?ref=app&lang=fa",
    );
  });

  // The page is resolved as an absolute path, so `/ws` and the `token` query of the socket address
  // are dropped while host and port 8080 stay.
  it.each([
    {
      server: "wss://play.example/ws",
      page: "privacy" as const,
      link: "https://play.example/privacy?lang=de",
    },
    {
      server: "ws://127.0.0.1:8080/ws?token=x",
      page: "terms" as const,
      link: "http://127.0.0.1:8080/terms?lang=de",
    },
  ])("builds $page on the server's HTTP base", ({ server, page, link }) => {
    expect(serverPageLink(server, page, "de")).toBe(link);
  });
});

describe("openExternalLink", () => {
  it.each([
    { what: "an opened web link", uri: "https://x.example/", opener: async () => true, opened: true },
    { what: "a refused mail link", uri: "mailto:a@x.example", opener: async () => false, opened: false },
    {
      what: "a platform failure",
      uri: "https://x.example/",
      opener: () => Promise.reject(new Error("no activity")),
      opened: false,
    },
    {
      what: "a platform that throws at once",
      uri: "https://x.example/",
      // Throws before any promise exists; the result is still false because the opener is called
      // inside the `try`.
      opener: () => {
        throw new Error("boom");
      },
      opened: false,
    },
  ])("gives $opened for $what", async ({ uri, opener, opened }) => {
    await expect(openExternalLink(uri, opener)).resolves.toBe(opened);
  });

  // The first two parse as URLs but have schemes outside the allowed set; the last two make `new
  // URL` throw.
  it.each(["javascript:alert(1)", "file:///etc/passwd", "not a link", ""])(
    "never hands %j to the platform",
    async (uri) => {
      let asked = false;
      // If this opener ran, it would set `asked` and return true, so both values must stay false.
      const result = await openExternalLink(uri, async () => (asked = true));
      expect([result, asked]).toEqual([false, false]);
    },
  );

  it("gives false where there is no window to open it in", async () => {
    await expect(openExternalLink("https://x.example/")).resolves.toBe(false);
  });
});
