import { useL10n } from "../../../l10n/localizations-context";
import { PlaceholderScreen } from "../placeholder/placeholder-screen";

/** Where a newcomer makes a player: shown until the session has a playable account. */
export function OnboardingScreen() {
  const l10n = useL10n();
  return <PlaceholderScreen testId="onboarding_screen" title={l10n.onbProfileTitle} />;
}
