/** One thing the server received: a WebSocket frame or an HTTP call. */
export interface LogEntry {
  at: number;
  via: "ws" | "http";
  userId?: string;
  /** The request type (WebSocket) or "METHOD /path" without the query (HTTP). */
  what: string;
  rid?: string;
  /** The payload or body with every credential replaced by "[redacted]". */
  d?: unknown;
}

// Keys whose values are credentials anywhere in a payload: they never reach the log.
const secretKeys = new Set(["token", "idToken", "authorization", "password", "secret"]);

/** Replaces credential values (and, when asked, further keys) by a marker, at any depth. */
export function redact(value: unknown, extraKeys: readonly string[] = [], depth = 0): unknown {
  if (depth > 8) return "[deep]";
  if (Array.isArray(value)) return value.slice(0, 50).map((v) => redact(v, extraKeys, depth + 1));
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      secretKeys.has(key) || extraKeys.includes(key) ? "[redacted]" : redact(v, extraKeys, depth + 1);
  }
  return out;
}

/** The last few hundred things received, for the control API. */
export class ReceivedLog {
  private entries: LogEntry[] = [];

  constructor(private readonly limit = 500) {}

  add(entry: LogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): readonly LogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
