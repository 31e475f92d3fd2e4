/*
 * Walks through onboarding as a guest, then home and its profile dialog, once per language,
 * auditing each screen on the way. An audit sees only the page as it stands, so every step first
 * waits for an element of the new screen. Findings gather in one list that must be empty at the
 * end.
 */
import { test, expect, type Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { startGameServer } from "./pages-harness";
import { openScreens, storeStart } from "./screens-harness";
import { motionSettled } from "./motion-settled";
import { fileServer } from "./server-per-file";

const server = fileServer(startGameServer);

/** Serious findings and controls without a test id, as readable lines; a screenshot to look at. */
async function audit(page: Page, shot: string): Promise<string[]> {
  // Entrances and cross-fades settle first: a half-faded text would read as too faint.
  await motionSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
  const result = await new AxeBuilder({ page }).analyze();
  const grave = result.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${shot}: ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  // Runs in the browser and matches hidden controls too; 80 characters of markup are enough to
  // recognise one.
  const unnamed = await page.evaluate(() =>
    [...document.querySelectorAll("button, input, select, textarea, a[href]")]
      .filter((el) => !el.hasAttribute("data-testid"))
      .map((el) => el.outerHTML.slice(0, 80)),
  );
  return [...grave, ...unnamed.map((html) => `${shot}: no test id: ${html}`)];
}

for (const lang of ["en", "ar"] as const) {
  test(`every step of onboarding and home in ${lang}: no serious accessibility finding, every control its test id`, async ({
    page,
  }) => {
    // Must come before the page opens: an init script acts only on later navigations. With no
    // player given, no token is stored.
    await storeStart(page, lang);
    await openScreens(page, server, { google: `test:audit-${lang}-${Date.now()}:Audit` });
    const findings: string[] = [];
    await expect(page.getByTestId(`lang_${lang}`)).toHaveAttribute("aria-pressed", "true");
    findings.push(...(await audit(page, `${lang}-language`)));
    await page.getByTestId("onb_next").click();
    await expect(page.getByTestId("onb_google")).toBeVisible();
    findings.push(...(await audit(page, `${lang}-sign-in`)));
    await page.getByTestId("onb_guest").click();
    // Pressed before the name is filled in, so the audit covers the profile step with its error
    // showing.
    await page.getByTestId("onb_start").click();
    await expect(page.getByTestId("onb_error")).toBeVisible();
    findings.push(...(await audit(page, `${lang}-profile`)));
    await page.getByTestId("onb_name").fill("Audit");
    await page.getByTestId("onb_start").click();
    await expect(page.getByTestId("home_greeting")).toBeVisible();
    findings.push(...(await audit(page, `${lang}-home`)));
    await page.getByTestId("home_edit_profile").click();
    await expect(page.getByRole("dialog")).toBeVisible();
    findings.push(...(await audit(page, `${lang}-profile-sheet`)));
    // Compared once, after the last step, so one failure lists the findings of all five screens.
    expect(findings).toEqual([]);
  });
}
