import { useState } from "react";
import { directionFor } from "./core/languages";
import type { AppServices } from "./app-services";
import { LocalizationsProvider } from "./l10n/localizations-context";
import { devPseudoLang } from "./ui/app/pseudo-lang";
import { ServicesScope, useServices } from "./ui/app/services-scope";
import { BlockedScope } from "./ui/hooks/block-list-scope";
import { HostVoiceScope } from "./ui/host/host-voice-scope";
import { useWatch } from "./toolkit/use-watch";
import { ConnectionBanner } from "./ui/components/connection-banner/connection-banner";
import { InviteOverlay } from "./ui/components/invite/invite-overlay";
import { ToastArea } from "./ui/components/toast/toast-area";
import { ToastQueue } from "./ui/components/toast/toast-queue";
import { LayerStack } from "./ui/nav/layer-stack";
import { LayerStackView } from "./ui/nav/layer-stack-view";
import { StarfieldBackground } from "./ui/components/starfield/starfield";

/** The application root: the app-wide scope, the catalogue of the interface language and its direction. */
export function TrivoraApp({ services }: { services: AppServices }) {
  return (
    <ServicesScope services={services}>
      <LanguageRoot />
    </ServicesScope>
  );
}

function LanguageRoot() {
  const { settings, session, hostVoice, tint } = useServices();
  const chosen = useWatch(settings, (s) => s.lang);
  const lang = devPseudoLang() ?? chosen;
  const [stack] = useState(() => new LayerStack());
  const [toasts] = useState(() => new ToastQueue());
  return (
    <LocalizationsProvider lang={lang}>
      <BlockedScope list={session.blocks}>
        <HostVoiceScope voice={hostVoice}>
          <main data-testid="app_root" lang={lang} dir={directionFor(lang)} className="app-root">
            <div className="app-sky">
              <StarfieldBackground tint={tint.notifier} />
            </div>
            <LayerStackView stack={stack} root={null} />
            <InviteOverlay />
            <ConnectionBanner />
            <ToastArea queue={toasts} />
          </main>
        </HostVoiceScope>
      </BlockedScope>
    </LocalizationsProvider>
  );
}
