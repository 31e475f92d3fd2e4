import { Capacitor } from "@capacitor/core";

/** The phone platforms the app ships on, named as the game server names them. */
export type NativePlatform = "android" | "ios";

/** The phone platform this runs on; null in a browser or under Node. */
export function nativePlatform(platformName: string = Capacitor.getPlatform()): NativePlatform | null {
  return platformName === "android" || platformName === "ios" ? platformName : null;
}
