/*
 * Applies the theme, then mounts the gallery if the host element exists.
 */
import { createRoot } from "react-dom/client";
import { applyAppTheme } from "../theme/app-theme";
import { GalleryApp } from "./gallery-app";

applyAppTheme();
const host = document.getElementById("root");
if (host) createRoot(host).render(<GalleryApp />);
