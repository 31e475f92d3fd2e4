import type { ReactNode } from "react";
import type { HostVoice } from "../../state/host-voice";
import { createScope } from "../../toolkit/scope";

const scope = createScope<HostVoice>("HostVoiceScope", "useHostVoice");

/** Makes the one host voice reachable from every host below: the app's, or a gallery's own. */
export function HostVoiceScope({ voice, children }: { voice: HostVoice; children?: ReactNode }) {
  return <scope.Provider value={voice}>{children}</scope.Provider>;
}

/** The app-wide host voice; read without subscribing, since it never notifies. */
export const useHostVoice: () => HostVoice = scope.use;
