import { asIntOrNull, asMapOrNull, type JsonObject } from "../net/json";
import { User } from "../net/models";

/** What the "hello" request tells the server: the interface and question languages and the app version. */
export function helloPayload(lang: string, qlang: string, appVersion: string): JsonObject {
  return { lang, qlang, appVersion };
}

/** What a "hello" reply says, each part null where the reply leaves it out. */
export interface HelloReply {
  readonly user: User | null;
  /** Whether the server knows duels: its user record then carries the duel counters. */
  readonly duelsAvailable: boolean | null;
  readonly serverTime: number | null;
  readonly online: number | null;
}

/** Reads a "hello" reply. */
export function readHello(reply: JsonObject): HelloReply {
  const user = asMapOrNull(reply.user);
  return {
    user: user === null ? null : User.fromReply(reply),
    duelsAvailable: user === null ? null : Object.hasOwn(user, "duelGames"),
    serverTime: asIntOrNull(reply.serverTime),
    online: asIntOrNull(reply.online),
  };
}
