import { MotionConfig } from "motion/react";
import { useState } from "react";
import type { AppServices } from "./app-services";
import { LocalizationsProvider } from "./l10n/localizations-context";
import { useWatch } from "./toolkit/use-watch";
import { AppChrome } from "./ui/app/app-chrome";
import { useDocumentChrome } from "./ui/app/document-chrome";
import { devPseudoLang } from "./ui/app/pseudo-lang";
import { RootFlow } from "./ui/app/root-flow";
import { ServicesScope, useServices } from "./ui/app/services-scope";
import { ToastQueue } from "./ui/components/toast/toast-queue";
import { BlockedScope } from "./ui/hooks/block-list-scope";
import { HostVoiceScope } from "./ui/host/host-voice-scope";
import { LayerStack } from "./ui/nav/layer-stack";
import { LayerStackView } from "./ui/nav/layer-stack-view";

/** The application root: the app-wide scope of the services, then the app in the interface language. */
export function TrivoraApp({ services }: { services: AppServices }) {
  return (
    <ServicesScope services={services}>
      <BlockedRoot />
    </ServicesScope>
  );
}

function BlockedRoot() {
  const { session, hostVoice } = useServices();
  return (
    <BlockedScope list={session.blocks}>
      <HostVoiceScope voice={hostVoice}>
        <App />
      </HostVoiceScope>
    </BlockedScope>
  );
}

// Renders again only when the interface language changes: the pages stay where they are.
function App() {
  const { settings } = useServices();
  const chosen = useWatch(settings, (s) => s.lang);
  const lang = devPseudoLang() ?? chosen;
  const [stack] = useState(() => new LayerStack());
  const [toasts] = useState(() => new ToastQueue());
  useDocumentChrome(lang);
  return (
    <LocalizationsProvider lang={lang}>
      <MotionConfig reducedMotion="user">
        <AppChrome lang={lang} toasts={toasts}>
          <LayerStackView stack={stack} root={<RootFlow />} />
        </AppChrome>
      </MotionConfig>
    </LocalizationsProvider>
  );
}
