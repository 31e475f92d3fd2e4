import { createRoot } from "react-dom/client";
import { AppServices } from "./app-services";
import { TrivoraApp } from "./app";
import { GameLevel } from "./net/models-enums";
import { applyAppTheme } from "./ui/theme/app-theme";

// A development page for browser tests: the whole app, with a stored account, plays one game against
// robots that the page starts itself (`?play=classic` or `?play=duel`, at `&level=` or mixed); the root flow shows the game
// screen while the game lasts and the home screen once the player leaves.

/** What browser tests may do on the page where no view offers it yet. */
export interface HarnessHooks {
  /** Whether the player may pick a cell of the board or of the diamond grid now. */
  canPick(): boolean;
  /** Picks the first open cell, as a tap would; false when the player may not pick. */
  pickAnyCell(): boolean;
  /** Adds a player to the local block list, as blocking from a report sheet would. */
  block(id: string): void;
  /** Asks for a rematch, as the duel's result view will. */
  rematch(): void;
}

function harnessHooks({ game, session }: AppServices): HarnessHooks {
  const openCell = (): number | undefined => {
    const state = game.state;
    if (game.canPick) return state?.board?.cells.find((c) => !c.used)?.i;
    if (game.canDiamondPick) return state?.diamond?.cells.find((c) => c.owner === null)?.i;
    return undefined;
  };
  return {
    canPick: () => openCell() !== undefined,
    pickAnyCell: () => {
      const cell = openCell();
      if (cell === undefined) return false;
      void game.pick(cell);
      return true;
    },
    block: (id) => session.blocks.add(id),
    rematch: () => void game.rematch(),
  };
}

// Starts the game once the session is online with its account, as the lobby's buttons would.
function startGameWhenOnline({ ws, session, room }: AppServices, play: string, level: GameLevel): void {
  const tryStart = () => {
    if (ws.status.value !== "online" || session.user === null) return;
    stopStatus();
    stopSession();
    void (async () => {
      if (play === "duel") return room.duelBot(level);
      await room.create(level);
      await room.addBot();
      await room.addBot();
      await room.start();
    })();
  };
  const stopStatus = ws.status.addListener(tryStart);
  const stopSession = session.addListener(tryStart);
  tryStart();
}

// The sky's tint as an attribute, for tests to read what the starfield paints.
function showTint({ tint }: AppServices): void {
  const probe = document.createElement("span");
  probe.hidden = true;
  probe.dataset.testid = "harness_tint";
  document.body.append(probe);
  const write = () => (probe.dataset.tint = (tint.color >>> 0).toString(16));
  tint.notifier.addListener(write);
  write();
}

async function main(): Promise<void> {
  applyAppTheme();
  const services = await AppServices.create();
  (window as { trivoraHarness?: HarnessHooks }).trivoraHarness = harnessHooks(services);
  services.start();
  showTint(services);
  const query = new URLSearchParams(location.search);
  const play = query.get("play");
  if (play !== null) startGameWhenOnline(services, play, GameLevel.parse(query.get("level")));
  const host = document.getElementById("root");
  if (host) createRoot(host).render(<TrivoraApp services={services} />);
}

main().catch((error: unknown) => {
  console.error("harness start-up failed", error instanceof Error ? error.message : typeof error);
});
