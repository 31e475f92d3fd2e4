/*
 * Renders `LocalizationsProvider` around a small view and reads which catalogue reaches it while
 * the chosen language loads, changes, is unknown or is a pseudo-language. `gatedCache` holds each
 * load open until the test calls `finish`, so the screen can be checked in the middle of a load.
 * `Title` prints the locale name beside one text, which shows both parts of the catalogue in use.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { catalogueLangs, type AppLocalizations, type CatalogueLang } from "./app-localizations";
import { CatalogueCache, type CatalogueLoaders } from "./catalogue-lookup";
import { fixtureCatalogue } from "../test-support/fixture-catalogue";
import { LocalizationsProvider, useL10n } from "./localizations-context";

// Loaders that finish only when the test says so.
function gatedCache() {
  // A gate exists only once its loader has run, so `finish` does nothing for a language the
  // provider has not asked for.
  const gates = new Map<CatalogueLang, (catalogue: AppLocalizations) => void>();
  const loaders = Object.fromEntries(
    catalogueLangs.map((lang) => [
      lang,
      () => new Promise<AppLocalizations>((resolve) => gates.set(lang, resolve)),
    ]),
  ) as CatalogueLoaders;
  const finish = async (lang: CatalogueLang, title: string) => {
    // `act` waits until the cache has stored the catalogue, told its listeners and React has
    // rendered again.
    await act(async () => gates.get(lang)?.(fixtureCatalogue(lang, { settings: title })));
  };
  return { cache: new CatalogueCache(loaders), finish };
}

function Title() {
  const l10n = useL10n();
  return <h1 data-testid="title">{`${l10n.localeName}:${l10n.settings}`}</h1>;
}

const title = () => screen.getByTestId("title").textContent;

// A title left over from an earlier test would make `getByTestId` fail on two matches.
afterEach(cleanup);

describe("LocalizationsProvider", () => {
  it("shows English until the chosen language has loaded", async () => {
    const { cache, finish } = gatedCache();
    render(
      <LocalizationsProvider lang="de" cache={cache}>
        <Title />
      </LocalizationsProvider>,
    );
    expect(title()).toBe("en:Settings");
    await finish("de", "Einstellungen");
    expect(title()).toBe("de:Einstellungen");
  });

  it("keeps the previous language while the next one loads, and switches back at once", async () => {
    const { cache, finish } = gatedCache();
    const view = (lang: string) => (
      <LocalizationsProvider lang={lang} cache={cache}>
        <Title />
      </LocalizationsProvider>
    );
    const { rerender } = render(view("fr"));
    await finish("fr", "Paramètres");
    rerender(view("ja"));
    expect(title()).toBe("fr:Paramètres");
    rerender(view("es"));
    // Japanese arrives after the choice moved to Spanish: the cache keeps it, but the view stays
    // French.
    await finish("ja", "設定");
    expect(title()).toBe("fr:Paramètres");
    await finish("es", "Ajustes");
    expect(title()).toBe("es:Ajustes");
    // No `finish` is needed here, as the late Japanese catalogue is already in the cache.
    rerender(view("ja"));
    expect(title()).toBe("ja:設定");
    rerender(view("en"));
    expect(title()).toBe("en:Settings");
  });

  it("keeps the shown catalogue for a language it cannot load", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { cache } = gatedCache();
    render(
      <LocalizationsProvider lang="xx" cache={cache}>
        <Title />
      </LocalizationsProvider>,
    );
    expect(title()).toBe("en:Settings");
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("is required above every view that reads texts", () => {
    // React reports the render error on the console as well; the spy keeps that out of the test
    // output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow(/LocalizationsProvider/);
    error.mockRestore();
  });

  it("shows a pseudo-language in development only, and loads nothing for it", async () => {
    const { cache } = gatedCache();
    const { rerender } = render(
      <LocalizationsProvider lang="ar-XB" cache={cache} development>
        <Title />
      </LocalizationsProvider>,
    );
    expect(title()).toBe("ar:\u200f[settings]\u200f");
    // A pseudo-language leaves the provider without a target, so the real "ar" is not requested.
    expect(cache.peek("ar")).toBeNull();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    rerender(
      <LocalizationsProvider lang="ar-XB" cache={cache} development={false}>
        <Title />
      </LocalizationsProvider>,
    );
    // Now "ar-XB" is read as "ar", whose gate stays shut. The pseudo-catalogue was never
    // remembered as the last one shown, so English appears.
    expect(title()).toBe("en:Settings");
    warn.mockRestore();
  });
});
