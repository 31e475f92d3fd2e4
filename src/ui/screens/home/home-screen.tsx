/*
 * Lays out the home screen and supplies the colours its stylesheet uses. The views take no data
 * from here: each reads the controllers through its own hooks, so this component holds no state
 * and passes nothing down but layout.
 */
import type { CSSProperties } from "react";
import { EdgeFade } from "../../components/edge-fade/edge-fade";
import { DuelEntry } from "../duel-entry/duel-entry";
import { LinkNudge } from "../home-cards/link-nudge";
import { QlangNote } from "../home-cards/qlang-note";
import { QuickMatch } from "../quick-match/quick-match";
import {
  argbToCss,
  duelCyanText,
  duelViolet,
  flameOrange,
  onlineGreen,
  statFaint,
  withAlpha,
} from "../../theme/colors";
import styles from "./home.module.css";
import { ActionGrid } from "./parts/action-grid";
import { HomeGreeting } from "./parts/home-greeting";
import { HomeHeader } from "./parts/home-header";
import { ProfileCard } from "./parts/profile-card";

/**
 * Built once when the module loads, since nothing in it depends on state. Set on the frame, the
 * properties are inherited by the views below, as with var(--flame) in the profile card's duel
 * row. The cast is needed because CSSProperties does not know custom property names.
 */
const homeLooks = {
  "--online": argbToCss(onlineGreen),
  "--online-glow": argbToCss(withAlpha(onlineGreen, 0.7)),
  "--stat-faint": argbToCss(statFaint),
  "--flame": argbToCss(flameOrange),
  "--duel-text": argbToCss(duelCyanText),
  "--duel-from": argbToCss(withAlpha(duelCyanText, 0.16)),
  "--duel-to": argbToCss(withAlpha(duelViolet, 0.2)),
  "--duel-border": argbToCss(withAlpha(duelCyanText, 0.25)),
} as CSSProperties;

/** The hub for a player with an account: header, profile card and the actions. */
export function HomeScreen() {
  // The header and the greeting are siblings of EdgeFade, not children, so the list's fading edges
  // leave them alone.
  return (
    <div className={styles.frame} style={homeLooks} data-testid="home_screen">
      <div className={styles.column}>
        <HomeHeader />
        <EdgeFade maxTop={36} maxBottom={24} className={styles.fadeBox}>
          <div className={styles.list}>
            <div className={styles.items}>
              <ProfileCard />
              <LinkNudge />
              <QlangNote />
              <div className={styles.gapQuick} />
              <div className={styles.enterQuick}>
                <QuickMatch />
              </div>
              <div className={styles.gapDuel} />
              <DuelEntry />
              <ActionGrid />
            </div>
          </div>
        </EdgeFade>
        <HomeGreeting />
      </div>
    </div>
  );
}
