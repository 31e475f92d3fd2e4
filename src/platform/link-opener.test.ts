/*
 * Runs openExternalLink over the phone's link opener with a fake launcher, and checks that every
 * outcome of a launch comes out as a plain true or false. The fake notes each address before it
 * answers, so the tests also see that the link arrived once and unchanged.
 */
import { describe, expect, it } from "vitest";
import { openExternalLink } from "../services/links";
import { pluginRejection } from "../test-support/fake-plugin-failure";
import { phoneLinkOpener, type UrlLauncher } from "./link-opener";

/** The app launcher plugin's JavaScript interface, answering as the phone would. */
function launcher(answer: () => Promise<{ completed: boolean }>) {
  const asked: string[] = [];
  const plugin: UrlLauncher = {
    openUrl: ({ url }) => {
      asked.push(url);
      return answer();
    },
  };
  return { plugin, asked };
}

describe("links on a phone", () => {
  it.each([
    { what: "an app took the link", answer: async () => ({ completed: true }), opened: true },
    { what: "no app handles mail", answer: async () => ({ completed: false }), opened: false },
    {
      what: "the plugin fails",
      // phoneLinkOpener catches nothing, so this rejection passes through it and the false has to
      // come from openExternalLink.
      answer: () => Promise.reject(pluginRejection(undefined, "Must provide a url to open")),
      opened: false,
    },
  ])("answers $opened when $what", async ({ answer, opened }) => {
    const phone = launcher(answer);
    const uri = "mailto:help@x.example?subject=Trivora%20support";
    await expect(openExternalLink(uri, phoneLinkOpener(phone.plugin))).resolves.toBe(opened);
    expect(phone.asked).toEqual([uri]);
  });
});
