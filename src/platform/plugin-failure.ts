/** What a plugin call's rejection says: its code, where the plugin gave one, and its message. */
export interface PluginFailure {
  readonly code: string | null;
  readonly message: string;
}

/** Reads a rejection of a native plugin call; the bridge rejects with an error that may carry a `code`. */
export function pluginFailure(error: unknown): PluginFailure {
  if (typeof error !== "object" || error === null) return { code: null, message: String(error) };
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    code: typeof code === "string" && code !== "" ? code : null,
    message: typeof message === "string" ? message : "",
  };
}
