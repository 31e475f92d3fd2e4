import { asBool, asIntOrNull, asMap, asMapOrNull, isJsonObject, type JsonValue } from "./json";
import { AuthProvider } from "./models-enums";

/** The reply of the server's health endpoint. */
export class ServerHealth {
  constructor(
    /** Questions the server holds per language code; null when the reply gave no counts. */
    readonly questions: ReadonlyMap<string, number> | null,
    /** The providers the server enables for sign-in. */
    readonly providers: ReadonlySet<AuthProvider>,
  ) {}

  static fromJson(v: JsonValue | undefined): ServerHealth {
    const m = asMap(v);
    return new ServerHealth(questionsFrom(m.questions), providersFrom(m.providers ?? m.auth));
  }
}

function questionsFrom(v: JsonValue | undefined): ReadonlyMap<string, number> | null {
  const m = asMapOrNull(v);
  if (m === null) return null;
  const out = new Map<string, number>();
  for (const [lang, count] of Object.entries(m)) out.set(lang, asIntOrNull(count) ?? 0);
  return out;
}

// A list names the providers; an object enables a provider by true or by {"enabled": true}.
function providersFrom(v: JsonValue | undefined): ReadonlySet<AuthProvider> {
  if (Array.isArray(v)) return new Set(AuthProvider.listFrom(v));
  const out = new Set<AuthProvider>();
  if (!isJsonObject(v)) return out;
  for (const [key, value] of Object.entries(v)) {
    const provider = AuthProvider.fromWire(key);
    const enabled = value === true || (isJsonObject(value) && asBool(value.enabled));
    if (provider !== null && enabled) out.add(provider);
  }
  return out;
}
