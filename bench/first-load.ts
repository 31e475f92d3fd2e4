// The first load of the client beside an empty Vite + React 19 app: both production builds served by the
// local game server, each loaded cold in Chromium at 4x CPU throttling on a slow 4G network, five runs
// each, interleaved so that a change in the machine's load falls on both alike. Prints the figures'
// min / median / max, the ratios of the medians against the goals, and the client's script waterfall of
// its median run; fails when a ratio misses its goal. BENCH_RUNS sets the number of runs.
import { mkdtemp, rm } from "node:fs/promises";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContextOptions } from "@playwright/test";
import { build } from "vite";
import { startServer, type RunningServer } from "../server/server";
import { launchBenchBrowser, median } from "./bench-browser";
import { measureLoad, type LoadFigures } from "./load-probe";
import { buildReferenceApp } from "./reference-app";

const root = fileURLToPath(new URL("..", import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 5);

/** The goals, as the largest ratio to the reference app's median. */
const goals = { fcp: 1.3, home: 1.8, interactive: 2 } as const;

async function buildClient(outDir: string): Promise<void> {
  // The production build, talking to the server that serves it.
  process.env.VITE_SERVER_URL = "same-origin";
  process.env.VITE_INVITE_BASE_URL = "same-origin";
  await build({ root, mode: "production", logLevel: "error", build: { outDir, emptyOutDir: true } });
}

/** A returning player: an account whose token and profile the browser has kept from an earlier run. */
async function returningPlayer(browser: Browser, server: RunningServer) {
  const reply = await fetch(`${server.url}/api/guest`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ name: "Bench", avatar: 1, lang: "en", qlang: "en" }),
  });
  const { token } = (await reply.json()) as { token: string };
  const context = await browser.newContext();
  try {
    await context.addInitScript((stored) => {
      if (localStorage.getItem("TrivoraCredentials.token") === null)
        localStorage.setItem("TrivoraCredentials.token", stored);
    }, token);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId("home_screen").waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => localStorage.getItem("CapacitorStorage.user") !== null);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n).toLocaleString("en-US")} ms`;
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
// A run that never went quiet counts as slower than any that did.
const ordered = (values: readonly number[]) =>
  [...values].map((v) => (Number.isNaN(v) ? Infinity : v)).sort((a, b) => a - b);
const middle = (values: readonly number[]) => median(ordered(values));
const spread = (values: readonly number[], show: (n: number) => string) => {
  const sorted = ordered(values);
  const shown = (n: number) => (n === Infinity ? "never" : show(n));
  return `${shown(sorted[0]!)} / ${shown(middle(values))} / ${shown(sorted.at(-1)!)}`;
};

function table(app: readonly LoadFigures[], reference: readonly LoadFigures[]): string {
  const rows: string[] = [
    "| figure | this app (min / median / max) | empty React app | ratio | goal |",
    "|---|---|---|---|---|",
  ];
  const row = (
    name: string,
    pick: (f: LoadFigures) => number,
    show: (n: number) => string,
    goal?: number,
  ) => {
    const ours = app.map(pick);
    const theirs = reference.map(pick);
    const ratio = middle(ours) / middle(theirs);
    const met = goal === undefined || ratio <= goal;
    // A missed goal fails `npm run bench`, as every other benchmark's does.
    if (!met) process.exitCode = 1;
    const verdict = goal === undefined ? "" : `≤ ${goal}x: ${met ? "met" : "NOT met"}`;
    rows.push(
      `| ${name} | ${spread(ours, show)} | ${spread(theirs, show)} | ${Number.isFinite(ratio) ? `${ratio.toFixed(1)}x` : "—"} | ${verdict} |`,
    );
  };
  row("first contentful paint (the splash)", (f) => f.fcp, ms, goals.fcp);
  row("home shown", (f) => f.home, ms, goals.home);
  row(`interactive (5 s without a long task)`, (f) => f.interactive, ms, goals.interactive);
  row("JavaScript files fetched before interactive", (f) => f.scriptsBeforeInteractive.length, String);
  row(
    "JavaScript fetched before interactive",
    (f) => f.scriptsBeforeInteractive.reduce((sum, s) => sum + s.bytes, 0),
    kb,
  );
  row("long tasks, total", (f) => f.longTaskMs, ms);
  row("long tasks from home on", (f) => f.longTaskAfterHomeMs, ms);
  return rows.join("\n");
}

function waterfall(figures: LoadFigures): string {
  const lines = [`the client's scripts in its median run by home (home ${ms(figures.home)}):`];
  for (const s of [...figures.scripts].sort((a, b) => a.start - b.start))
    lines.push(
      `  ${s.path.padEnd(44)} ${ms(s.start).padStart(9)} → ${ms(s.end).padStart(9)}  ${kb(s.bytes).padStart(6)}` +
        (s.end > figures.interactive ? "  (after interactive)" : ""),
    );
  return lines.join("\n");
}

async function main(): Promise<void> {
  const clientDir = await mkdtemp(join(tmpdir(), "first-load-client-"));
  const referenceDir = await mkdtemp(join(tmpdir(), "first-load-reference-"));
  const servers: RunningServer[] = [];
  const browser = await launchBenchBrowser();
  try {
    await Promise.all([buildClient(clientDir), buildReferenceApp(referenceDir)]);
    const client = await startServer({ port: 0, staticDir: clientDir });
    servers.push(client);
    const reference = await startServer({ port: 0, staticDir: referenceDir });
    servers.push(reference);
    const stored: BrowserContextOptions["storageState"] = await returningPlayer(browser, client);

    const load = loadavg()[0]!.toFixed(1);
    const ours: LoadFigures[] = [];
    const theirs: LoadFigures[] = [];
    for (let run = 0; run < runs; run++) {
      ours.push(await measureLoad(browser, client.url, stored));
      theirs.push(await measureLoad(browser, reference.url));
    }
    console.log(
      `first load, cold, 4x CPU throttling, slow 4G, ${runs} runs each ` +
        `(load average ${load} before, ${loadavg()[0]!.toFixed(1)} after)`,
    );
    console.log(table(ours, theirs));
    const typical = [...ours].sort((a, b) => a.home - b.home)[Math.floor(ours.length / 2)]!;
    console.log(waterfall(typical));
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await rm(clientDir, { recursive: true, force: true });
    await rm(referenceDir, { recursive: true, force: true });
  }
}

await main();
