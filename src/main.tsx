import { createRoot } from "react-dom/client";
import { AppServices } from "./app-services";
import { TrivoraApp } from "./app";
import { Brand } from "./brand";
import { drawEdgeToEdge, lockPortrait, styleSystemBars } from "./platform/system-ui";
import { applyAppTheme } from "./ui/theme/app-theme";

async function main(): Promise<void> {
  applyAppTheme();
  await lockPortrait();
  await drawEdgeToEdge();
  await styleSystemBars();
  const version = Brand.loadVersion();
  const services = await AppServices.create();
  await version;
  services.start();
  const host = document.getElementById("root");
  if (host) createRoot(host).render(<TrivoraApp services={services} />);
}

main().catch((error: unknown) => {
  // Nothing can be shown without the services; the platform's log is all that is left.
  console.error("start-up failed", error instanceof Error ? error.name : typeof error);
});
