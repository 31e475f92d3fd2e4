import { useL10n } from "../../../l10n/localizations-context";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { ScreenFrame } from "../../components/screen-frame/screen-frame";
import type { LayerStack } from "../../nav/layer-stack";

type PageTitle = "leaderboard" | "createRoom" | "joinWithCode";

/** An empty page with its title and back button, standing in for a page being built elsewhere. */
function PlaceholderPage({ title }: { title: PageTitle }) {
  const l10n: AppLocalizations = useL10n();
  return (
    <ScreenFrame title={l10n[title]} showBack>
      <div data-testid={`page_${title}`} />
    </ScreenFrame>
  );
}

/** Pushes the stand-in of a page that has not been built yet. */
export function pushPlaceholderPage(stack: LayerStack, title: PageTitle): void {
  void stack.push(() => <PlaceholderPage title={title} />);
}
