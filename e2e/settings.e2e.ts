import { expect, test, type Page } from "@playwright/test";
import { control, openAs, received, seedPlayer, startGameServer } from "./pages-harness";
import { motionSettled } from "./motion-settled";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

test("choosing French as the app language redraws the page in French and tells the server", async ({
  page,
}) => {
  const me = await seedPlayer(server, "Polyglot Pol");
  await openAs(page, server, me);
  await page.getByTestId("home_settings").click();
  await expect(page.getByTestId("settings_account")).toContainText("Guest account");
  const picker = page.getByTestId("language_picker");
  // Dismissed, the sheet changes nothing.
  await page.getByTestId("settings_lang").click();
  await expect(picker).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId("settings_lang")).toContainText("English");
  await page.getByTestId("settings_lang").click();
  await expect(picker).toBeVisible();
  await page.getByTestId("pick_fr").click();
  await expect(page.getByRole("heading", { name: "Réglages" })).toBeVisible();
  await expect(page.getByTestId("settings_lang")).toContainText("Français");
  await expect(page.getByTestId("app_root")).toHaveAttribute("lang", "fr");
  await expect
    .poll(() => received(server, me.id, "profile.update"))
    .toContainEqual(expect.objectContaining({ lang: "fr", qlang: "en" }));
});

test("the language sheet opens at 70 % of the screen and is dragged by its list up to 92 %, then the list scrolls", async ({
  page,
}) => {
  const me = await seedPlayer(server, "Dragging Dee");
  await openAs(page, server, me);
  await page.getByTestId("home_settings").click();
  await page.getByTestId("settings_lang").click();
  const picker = page.getByTestId("language_picker");
  await expect(picker).toBeVisible();
  const screen = page.viewportSize()!.height;
  const height = async () => (await picker.boundingBox())!.height;
  const scrolled = () => picker.locator("ul").evaluate((list) => list.scrollTop);
  await expect.poll(height).toBeCloseTo(0.7 * screen, 0);

  // What the wheel delivers, in CSS pixels (the device's pixel ratio scales the turns given here).
  await page.evaluate(() => {
    const w = window as unknown as { turned: number };
    w.turned = 0;
    addEventListener("wheel", (event) => (w.turned += event.deltaY), { capture: true });
  });
  const turned = () => page.evaluate(() => (window as unknown as { turned: number }).turned);

  // A small turn of the wheel over the list moves the sheet by as much, and leaves the list where it was.
  // Hovered while the sheet still slides in, a row would be scrolled into view first.
  await motionSettled(page);
  await page.getByTestId("pick_en").hover();
  await page.mouse.wheel(0, 60);
  await expect.poll(turned).toBeGreaterThan(0);
  const first = await turned();
  expect(0.7 * screen + first).toBeLessThan(0.92 * screen);
  await expect.poll(height).toBeCloseTo(0.7 * screen + first, 0);
  expect(await scrolled()).toBe(0);
  // The sheet stops at 92 %; what is left of the turn scrolls the list.
  await page.mouse.wheel(0, 600);
  await expect.poll(turned).toBeGreaterThan(first);
  const all = await turned();
  await expect.poll(height).toBeCloseTo(0.92 * screen, 0);
  await expect.poll(scrolled).toBeCloseTo(all - 0.22 * screen, 0);
  // Back down: the list returns to its top first, then the sheet shrinks, never below where it opened.
  await page.mouse.wheel(0, -2000);
  await expect.poll(height).toBeCloseTo(0.7 * screen, 0);
  expect(await scrolled()).toBe(0);
});

test("the question language picker notes languages without questions once the counts are known", async ({
  page,
}) => {
  const me = await seedPlayer(server, "Quizzer Qi");
  await control(server, "seed", { health: { questions: { en: 1200, ar: 0 } } });
  await openAs(page, server, me);
  await page.getByTestId("home_settings").click();
  const row = page.getByTestId("settings_qlang");
  await expect(row).toContainText("Questions appear in this language when available");
  await row.click();
  await expect(page.getByTestId("pick_note_ar")).toHaveText("Questions in English for now");
  await expect(page.getByTestId("pick_note_en")).toHaveCount(0);
  await page.getByTestId("pick_ar").click();
  await expect(row).toContainText("العربية");
  await expect(row).toContainText("Questions in English for now");
  await expect
    .poll(() => received(server, me.id, "profile.update"))
    .toContainEqual(expect.objectContaining({ qlang: "ar" }));
});

// Every effect that starts is counted: the page's audio sources are wrapped before it loads.
async function countSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { soundsStarted: number };
    counted.soundsStarted = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      counted.soundsStarted += 1;
      return start.apply(this, args);
    };
  });
}

test("turning sound off silences the effects, and turning it on again plays the pick", async ({ page }) => {
  const me = await seedPlayer(server, "Quiet Quy");
  await countSounds(page);
  await openAs(page, server, me);
  const started = () => page.evaluate(() => (window as unknown as { soundsStarted: number }).soundsStarted);
  const play = () =>
    page.evaluate(() =>
      (
        window as unknown as { harnessServices: { sound: { play(e: string): void } } }
      ).harnessServices.sound.play("pick"),
    );
  // The effects load in the background; one that plays shows they are ready.
  await expect.poll(async () => (await play(), await started())).toBeGreaterThan(0);
  await page.getByTestId("home_settings").click();
  const sound = page.getByTestId("settings_sound");
  await expect(sound).toBeChecked();
  await sound.click();
  await expect(sound).not.toBeChecked();
  const before = await started();
  await play();
  // Switching on plays the pick itself: exactly one more, so the effect played while off was silent.
  await sound.click();
  await expect(sound).toBeChecked();
  await expect.poll(started).toBe(before + 1);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.sound_on"))).toBe("true");
});

test("the support site and the legal pages open outside the app in the interface language", async ({
  page,
}) => {
  const me = await seedPlayer(server, "Reader Ria");
  // The product's site is not reached from the tests: the browser is answered here.
  await page.context().route("https://trivora.app/**", (route) => route.fulfill({ body: "support" }));
  await openAs(page, server, me);
  await page.getByTestId("home_settings").click();
  // The browser has no push messaging: no notifications section.
  await expect(page.getByTestId("settings_push")).toHaveCount(0);
  const [site] = await Promise.all([
    page.waitForEvent("popup"),
    page.getByTestId("settings_support_site").click(),
  ]);
  expect(site.url()).toMatch(/^https:\/\/trivora\.app\/support\?lang=en$/);
  await site.close();
  const [privacy] = await Promise.all([page.waitForEvent("popup"), page.getByTestId("link_privacy").click()]);
  await privacy.waitForLoadState();
  expect(privacy.url()).toBe(`${server.url}/privacy?lang=en`);
  await privacy.close();
});
