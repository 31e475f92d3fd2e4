import { MotionConfig } from "motion/react";
import { useState, type ReactNode } from "react";
import { AppServices } from "./app-services";
import { Brand } from "./brand";
import type { BackgroundTint } from "./state/background-tint";
import { AppOverlays } from "./ui/app/app-overlays";
import { AppShell, type ShellContent } from "./ui/app/app-shell";
import { RootFlow } from "./ui/app/root-flow";
import { ServicesScope } from "./ui/app/services-scope";
import { ToastQueue } from "./ui/components/toast/toast-queue";
import { BlockedScope } from "./ui/hooks/block-list-scope";
import { HostVoiceScope } from "./ui/host/host-voice-scope";
import { LayerStack } from "./ui/nav/layer-stack";
import { LayerStackView } from "./ui/nav/layer-stack-view";
import { splashShownMs } from "./ui/screens/splash/splash-screen";

/** The app's pages and overlays, each under the app-wide scopes of the services. */
export function appContent(services: AppServices): ShellContent {
  const stack = new LayerStack();
  const toasts = new ToastQueue();
  const scoped = (node: ReactNode) => (
    <ServicesScope services={services}>
      <BlockedScope list={services.session.blocks}>
        <HostVoiceScope voice={services.hostVoice}>
          <MotionConfig reducedMotion="user">{node}</MotionConfig>
        </HostVoiceScope>
      </BlockedScope>
    </ServicesScope>
  );
  return {
    language: services.settings,
    pages: scoped(<LayerStackView stack={stack} root={<RootFlow splashShownMs={splashShownMs} />} />),
    overlays: scoped(<AppOverlays toasts={toasts} />),
  };
}

/** Makes and starts the services, for the shell that already shows the splash and the sky of `tint`. */
export async function startApp(tint: BackgroundTint): Promise<ShellContent> {
  const version = Brand.loadVersion();
  const services = await AppServices.create({}, { tint });
  await version;
  services.start();
  return appContent(services);
}

/** The whole application on services made already, for the development pages that make their own. */
export function TrivoraApp({ services }: { services: AppServices }) {
  const [content] = useState(() => appContent(services));
  return <AppShell lang={services.settings.lang} tint={services.tint.notifier} content={content} />;
}
