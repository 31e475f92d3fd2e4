import { createRoot } from "react-dom/client";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en";
import { ServerClock } from "../../src/net/clock";
import { Buzzer3D } from "../../src/ui/components/buzzer/buzzer";
import { StarfieldBackground } from "../../src/ui/components/starfield/starfield";
import { TimerRing } from "../../src/ui/components/timer-ring/timer-ring";
import { applyAppTheme } from "../../src/ui/theme/app-theme";
import { BackgroundTint } from "../../src/state/background-tint";
import { gold } from "../../src/ui/theme/colors";

// What a question shows at once: the sky behind the page, the top bar's timer ring and an armed buzzer.
const clock = new ServerClock();
const tint = new BackgroundTint();
const now = clock.now();
const label = new AppLocalizationsEn().qBuzz;

// `?only=sky|buzzer|ring` shows one of them, to tell their costs apart.
const only = new URLSearchParams(location.search).get("only");
const shows = (part: string) => !only || only === part;

function QuestionFrame() {
  return (
    <div style={{ position: "fixed", inset: 0 }}>
      {shows("sky") && <StarfieldBackground tint={tint.notifier} />}
      <div
        style={{ position: "relative", display: "grid", justifyItems: "center", gap: 64, paddingBlock: 80 }}
      >
        {shows("ring") && <TimerRing deadline={now + 60_000} totalMs={60_000} clock={clock} color={gold} />}
        {shows("buzzer") && (
          <Buzzer3D
            enabled
            opensAt={now + 1_500}
            chargeFrom={now - 1_500}
            clock={clock}
            onBuzz={() => {}}
            label={label}
            held={false}
            size={240}
            glowRoom={60}
          />
        )}
      </div>
    </div>
  );
}

applyAppTheme();
const host = document.getElementById("root");
if (host) createRoot(host).render(<QuestionFrame />);
// The gold round's tint change eases while the benchmark runs.
setTimeout(() => (tint.color = gold), 2_000);
