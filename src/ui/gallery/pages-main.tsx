import { createRoot } from "react-dom/client";
import { AppServices } from "../../app-services";
import { applyAppTheme } from "../theme/app-theme";
import { harnessSocialAuth } from "./harness-sign-in";
import { PagesHarness } from "./pages-harness";

// The pages on the real services, connected to the server, outside the application's own root. The
// browser tests reach the services through the window, as nothing in the shipped app does.
async function main(): Promise<void> {
  applyAppTheme();
  const services = await AppServices.create({ social: harnessSocialAuth() });
  (window as { harnessServices?: AppServices }).harnessServices = services;
  services.start();
  const host = document.getElementById("root");
  if (host) createRoot(host).render(<PagesHarness services={services} />);
}

void main();
