import { detached } from "../../../toolkit/detached";
import { useL10n } from "../../../l10n/localizations-context";
import { GlowButton } from "../../components/button/glow-button";
import { useMatchmaking } from "../../hooks/controller-hooks";
import { startQuickMatch } from "../level-picker/level-picker";
import { useLevelPickerContext } from "../level-picker/use-level-picker";
import { CrossFade } from "../../components/cross-fade/cross-fade";
import { SearchingCard } from "./searching-card";
import { boltGlyph } from "../../components/icon/glyphs/bolt";

/** Home's quick match: the gold button, or the searching card while a classic search runs. */
export function QuickMatch() {
  const l10n = useL10n();
  const picker = useLevelPickerContext();
  const search = useMatchmaking((m) => (m.searching ? m.kind : null));
  return (
    <CrossFade show={search === "classic" ? "card" : "button"} testId="home_quick_item">
      {search === "classic" ? (
        <SearchingCard duel={false} />
      ) : (
        <GlowButton
          label={l10n.quickMatch}
          subtitle={l10n.quickMatchSubtitle}
          icon={boltGlyph}
          height={70}
          testId="home_quick"
          // A duel search has its own card in the duel entry; this button waits for it to end.
          onTap={
            search === "duel" ? undefined : () => detached(startQuickMatch(picker), "starting a quick match")
          }
        />
      )}
    </CrossFade>
  );
}
