/*
 * Checks that an invitation link carries any room code unchanged, and that the shared text is
 * message, line break, link.
 */
import { describe, expect, it } from "vitest";
import { inviteLink, inviteText } from "./invite-link";

const base = "https://play.example";

describe("invitation link", () => {
  // These codes hold characters with a meaning in URLs.
  it.each(["ABC12", "a b", "x&join=evil", "#frag", "ä/ö?", "100%", "+"])(
    "carries the code %j as the single join value",
    (code) => {
      const url = new URL(inviteLink(code, base));
      expect(url.origin + url.pathname).toBe("https://play.example/");
      // Comparing all entries catches a code such as "x&join=evil" splitting into two.
      expect([...url.searchParams.entries()]).toEqual([["join", code]]);
      expect(url.hash).toBe("");
    },
  );

  it("drops any path or query of the base", () => {
    expect(inviteLink("ABC12", "https://play.example/app?x=1")).toBe("https://play.example/?join=ABC12");
  });

  it("shares the localized line, a line break and the link", () => {
    expect(inviteText("Join me in Trivora! Code: K7Q2P", "K7Q2P", base)).toBe(
      "Join me in Trivora! Code: K7Q2P\nhttps://play.example/?join=K7Q2P",
    );
  });
});
