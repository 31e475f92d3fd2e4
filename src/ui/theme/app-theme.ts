import "@fontsource/cairo/400.css";
import "@fontsource/cairo/500.css";
import "@fontsource/cairo/600.css";
import "@fontsource/cairo/700.css";
import "@fontsource/cairo/800.css";
import "@fontsource/cairo/900.css";
import "./theme.css";
import { installTheme } from "./theme-properties";

/** Installs the one theme: the Cairo faces, the global defaults and the colour properties. */
export function applyAppTheme(doc: Document = document): void {
  installTheme(doc);
}
