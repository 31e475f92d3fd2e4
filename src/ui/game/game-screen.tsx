import { MotionConfig } from "motion/react";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useL10n } from "../../l10n/localizations-context";
import { useLeaving } from "../app/leaving-scope";
import { useServices } from "../app/services-scope";
import { showGlassConfirm } from "../components/dialog/glass-dialog";
import { RoundStyle } from "../components/metallic/round-style";
import { errorCodeText } from "../components/toast/error-text";
import { showToast } from "../components/toast/show-toast";
import { useGame } from "../hooks/game-hooks";
import { useStream } from "../hooks/use-stream";
import { useNavigator } from "../nav/navigator-context";
import { alarmRed } from "../theme/colors";
import { PhaseSwitcher } from "./phase-switcher";
import { PlayersSlot } from "./players-slot";
import { ReactionsPanel, ReactionsPanelScope } from "./reactions-panel";
import { TopBar } from "./top-bar/top-bar";
import styles from "./game-screen.module.css";
import { errorOutlineGlyph } from "../components/icon/glyphs/error-outline";
import { logoutGlyph } from "../components/icon/glyphs/logout";

/** Refusals that say nothing the player needs to hear. */
const quietCodes: ReadonlySet<string> = new Set(["rate_limited"]);

/**
 * The in-game screen: the top bar, the players and the view of the current phase. It also turns the
 * refusals of the player's game actions into toasts, tints the sky in the round's colour, and asks
 * before the system back lets the player out of the game.
 */
export function GameScreen() {
  const { game, room, tint } = useServices();
  const l10n = useL10n();
  const stack = useNavigator();
  const [panel] = useState(() => new ReactionsPanel());
  const round = useGame((g) => g.state?.round ?? "silver");

  useLayoutEffect(() => {
    tint.setColor(RoundStyle.forRound(round).accent);
  }, [tint, round]);
  useEffect(() => () => tint.reset(), [tint]);

  // Codes arrive after a microtask: they read the catalogue of the moment.
  const texts = useRef(l10n);
  useLayoutEffect(() => {
    texts.current = l10n;
  });
  useStream(game.errors, (code) => {
    if (!quietCodes.has(code)) showToast(errorCodeText(texts.current, code), errorOutlineGlyph, alarmRed);
  });

  const confirmLeave = useCallback(async () => {
    if (game.state?.phase !== "gameOver") {
      const text = texts.current;
      const confirmed = await showGlassConfirm(stack, {
        title: text.gameLeaveTitle,
        body: text.gameLeaveBody,
        cancelLabel: text.commonStay,
        confirmLabel: text.commonLeave,
        confirmKey: "game_leave_confirm",
        cancelKey: "game_leave_stay",
        icon: logoutGlyph,
        danger: true,
      });
      if (!confirmed) return;
    }
    // The room and the game are forgotten before the server hears of it, so the root flow moves on at once.
    await room.leave();
  }, [game, room, stack]);

  // A screen that is already on its way out (the root flow cross-fading away from it) asks nothing.
  const present = !useLeaving();
  useEffect(
    () => (present ? stack.claimRootBack(() => void confirmLeave()) : undefined),
    [present, stack, confirmLeave],
  );

  return (
    <ReactionsPanelScope value={panel}>
      <MotionConfig reducedMotion="user">
        <div className={styles.screen} data-testid="game_screen" data-round={round}>
          <div className={styles.column}>
            <TopBar onLeave={confirmLeave} />
            <div className={styles.gap} />
            <PlayersSlot />
            <PhaseSwitcher />
          </div>
        </div>
      </MotionConfig>
    </ReactionsPanelScope>
  );
}
