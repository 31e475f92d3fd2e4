import { test, expect, type Locator, type Page } from "@playwright/test";
import { AppLocalizationsEn } from "../src/l10n/app-localizations-en";
import { troubleStuckMs } from "../src/ui/components/connection-banner/trouble-watch";
import { control, gameServerPerFile, openAs, seedPlayer, simAct, simPlayer } from "./app-session";

// The toasts, the invitation card and the connection banner of the app, above every page, sheet and
// dialog, against the local server.
const server = gameServerPerFile();
const en = new AppLocalizationsEn();

/** The answer to an invitation the player sent, as the server pushes it: the app shows it as a toast. */
async function declinedBy(userId: string, name: string): Promise<void> {
  await control(server(), "push", {
    userId,
    t: "invite.result",
    d: { userId: `sim-${name}`, name, accepted: false, reason: null },
  });
}

/** A simulated player who opens a room and invites the player into it. */
async function invite(userId: string): Promise<void> {
  const host = await simPlayer(server(), "Lina");
  await simAct(server(), host.id, "room.create");
  await simAct(server(), host.id, "room.invite", { userId });
}

/** Whether what the player sees at the centre of the element is the element itself. */
function onTopAtCentre(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** Marks an element, to tell later whether it is still the same one or was made again. */
const mark = (element: Locator) =>
  element.evaluate((el) => {
    (el as HTMLElement).dataset.seen = "yes";
  });

async function outage(page: Page, userId: string): Promise<number> {
  // Every handshake fails until the test lets them through again, so the outage lasts.
  await control(server(), "fail", { type: "hello", userId, code: "error", times: 100 });
  const downAt = Date.now();
  await control(server(), "close", { userId, code: 1000 });
  await expect(page.getByTestId("connection_banner")).toContainText(en.connReconnecting);
  return downAt;
}

const openers: readonly [string, (page: Page) => Promise<void>][] = [
  [
    "a page",
    async (page) => {
      await page.getByTestId("home_settings").click();
      await expect(page.getByTestId("settings_account").last()).toBeVisible();
    },
  ],
  [
    "a sheet",
    async (page) => {
      await page.getByTestId("home_create").click();
      await expect(page.getByTestId("level_mixed")).toBeVisible();
    },
  ],
  [
    "a dialog",
    async (page) => {
      await page.getByTestId("home_join").click();
      await expect(page.getByTestId("join_code")).toBeFocused();
    },
  ],
];

for (const [what, open] of openers) {
  test(`a toast raised while ${what} is open is what the player sees at its centre`, async ({ page }) => {
    const player = await seedPlayer(server(), "Rami");
    await openAs(page, server(), player);
    await open(page);
    await declinedBy(player.id, "Lina");
    const toast = page.getByTestId("toast");
    await expect(toast).toContainText(en.inviteDeclined("\u2068Lina\u2069"));
    await expect.poll(() => onTopAtCentre(toast)).toBe(true);
  });
}

test("the banner keeps its clock and its button across a dialog, apart from a toast", async ({ page }) => {
  test.setTimeout(60_000);
  const player = await seedPlayer(server(), "Rami");
  await openAs(page, server(), player);
  await invite(player.id);
  await expect(page.getByTestId("invite_card")).toBeVisible();
  const downAt = await outage(page, player.id);
  const banner = page.getByTestId("connection_banner");
  await mark(banner);
  await page.getByTestId("home_join").click();
  await expect(page.getByTestId("join_code")).toBeFocused();
  const openedAt = Date.now();
  await expect(banner).toHaveAttribute("data-seen", "yes");
  // The wait for the button runs from the outage, not from the dialog.
  const left = downAt + troubleStuckMs - Date.now();
  await expect(page.getByTestId("connection_reconnect")).toBeVisible({
    timeout: left + (openedAt - downAt) / 2,
  });
  await expect(banner).toHaveAttribute("data-seen", "yes");
  expect(await onTopAtCentre(page.getByTestId("connection_reconnect"))).toBe(true);

  await page.keyboard.press("Escape");
  await expect(page.getByTestId("join_code")).toHaveCount(0);
  await expect(banner).toHaveAttribute("data-seen", "yes");
  await expect(page.getByTestId("connection_reconnect")).toBeVisible();

  // What an offline answer shows, below which the pill keeps a row of its own.
  await page.getByTestId("invite_accept").click();
  const toast = page.getByTestId("toast");
  await expect(toast).toContainText(en.errOffline, { timeout: 15_000 });
  // The toast slides up into its row, so they are apart once it has landed.
  await expect
    .poll(async () => {
      const [a, b] = [await toast.boundingBox(), await banner.boundingBox()];
      if (a === null || b === null) return "not both shown";
      return a.y + a.height <= b.y || b.y + b.height <= a.y
        ? "apart"
        : JSON.stringify({ toast: a, banner: b });
    })
    .toBe("apart");
});

test("an invitation card stays as it is while a dialog opens over the page", async ({ page }) => {
  const player = await seedPlayer(server(), "Rami");
  await openAs(page, server(), player);
  await invite(player.id);
  const card = page.getByTestId("invite_card");
  await expect(card).toBeVisible();
  // Settled: its entry is over.
  await expect.poll(() => card.evaluate((el) => el.parentElement!.getAnimations().length)).toBe(0);
  await mark(card);
  // The card's opacity, sampled each frame from the dialog's opening.
  await card.evaluate((el) => {
    const seen: number[] = [];
    (window as unknown as { seen: number[] }).seen = seen;
    const sample = () => {
      seen.push(Number(getComputedStyle(el.parentElement!).opacity));
      if (seen.length < 40) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByTestId("home_join").click();
  await expect(page.getByTestId("join_code")).toBeFocused();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seen: number[] }).seen.length))
    .toBe(40);
  const seen = await page.evaluate(() => (window as unknown as { seen: number[] }).seen);
  expect(Math.min(...seen)).toBe(1);
  await expect(card).toHaveAttribute("data-seen", "yes");
  expect(await onTopAtCentre(card.getByTestId("invite_decline"))).toBe(true);
  await card.getByTestId("invite_decline").click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId("join_code")).toBeVisible();
});

test("the invitation card, a toast and the taken-over notice blur what lies behind them", async ({
  page,
}) => {
  const player = await seedPlayer(server(), "Rami");
  await openAs(page, server(), player);
  await invite(player.id);
  await declinedBy(player.id, "Omar");
  await control(server(), "close", { userId: player.id, code: 4000 });
  await expect(page.getByTestId("connection_banner")).toHaveAttribute("data-kicked", "true");
  const glass = [
    page.getByTestId("invite_card").locator(":scope > *"),
    page.getByTestId("toast"),
    page.getByTestId("connection_banner"),
  ];
  for (const element of glass) {
    await expect(element).toBeVisible();
    expect(await element.evaluate((el) => getComputedStyle(el).backdropFilter)).toMatch(/^blur\(/);
  }
});
