import { CapacitorException, type ExceptionCode } from "@capacitor/core";

/** A rejection as the native bridge gives it: an exception with the plugin's code and message. */
export function pluginRejection(code: string | undefined, message = ""): CapacitorException {
  // Plugins reject with codes of their own, beyond the bridge's two.
  return new CapacitorException(message, code as ExceptionCode | undefined);
}
