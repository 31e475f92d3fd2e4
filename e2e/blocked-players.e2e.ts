/*
 * Covers the blocked players page with blocks seeded straight into the server: a removal that
 * works, a load that fails and a removal that is refused. Each test makes its own pair of players
 * and blocks one for the other before opening the app, so the list holds exactly one row.
 */
import { expect, test } from "@playwright/test";
import {
  control,
  failNext,
  openAs,
  received,
  seedPlayer,
  startGameServer,
  openBlockedPage,
} from "./pages-harness";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

test("unblocking the only blocked player sends the removal and leaves the happy empty list", async ({
  page,
}) => {
  const me = await seedPlayer(server, "Blocker Bo");
  const other = await seedPlayer(server, "بدر الدين");
  await control(server, "seed", { blocks: { [me.id]: [other.id] } });
  await openAs(page, server, me);
  await openBlockedPage(page);
  const list = page.getByTestId("blocked_list");
  // A name in Arabic script keeps its own direction inside an English page.
  await expect(list.getByText("بدر الدين")).toHaveAttribute("dir", "rtl");
  await page.getByTestId(`unblock_${other.id}`).click();
  // Each dot accepts any single character, so the check does not depend on the marks around the
  // name or the kind of space inside it.
  await expect(page.getByText(/^.بدر.الدين. is unblocked$/)).toBeVisible();
  await expect(page.getByTestId("blocked_empty")).toContainText("You haven't blocked anyone");
  expect(received(server, me.id, `DELETE /api/block/${other.id}`)).toHaveLength(1);
});

test("a failed load offers Retry, and a refused unblock keeps its row", async ({ page }) => {
  const me = await seedPlayer(server, "Careful Cy");
  const other = await seedPlayer(server, "Noisy Ned");
  await control(server, "seed", { blocks: { [me.id]: [other.id] } });
  // Arranged before the app opens, so the first load of the list meets it; Retry then gets a
  // normal answer.
  await failNext(server, "GET /api/blocks", "boom", 500);
  await openAs(page, server, me);
  await openBlockedPage(page);
  await expect(page.getByTestId("blocked_failed")).toContainText("Couldn't load your blocked players");
  await page.getByTestId("blocked_retry").click();
  await expect(page.getByTestId(`unblock_${other.id}`)).toBeEnabled();

  await failNext(server, `DELETE /api/block/${other.id}`, "boom", 500);
  await page.getByTestId(`unblock_${other.id}`).click();
  await expect(page.getByText("Something went wrong. Please try again.")).toBeVisible();
  // The row must stay and its button must work again, so the player can try once more.
  await expect(page.getByTestId(`unblock_${other.id}`)).toBeEnabled();
});
