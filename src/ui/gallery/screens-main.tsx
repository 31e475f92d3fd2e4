import { createRoot } from "react-dom/client";
import { AppServices } from "../../app-services";
import { applyAppTheme } from "../theme/app-theme";
import { ScreensHarness } from "./screens-harness";

// The screens on the real services, connected to the server, outside the application's own root.
async function main(): Promise<void> {
  applyAppTheme();
  const services = await AppServices.create();
  services.start();
  const host = document.getElementById("root");
  if (host) createRoot(host).render(<ScreensHarness services={services} />);
}

void main();
