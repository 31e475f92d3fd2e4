import { asIntOrNull } from "./json";
import { isServerError } from "./server-error";
import type { WsClient } from "./ws-client";

export const syncRounds = 3;
/** Round trips are clamped to a minute: a longer one says nothing useful about the offset. */
export const maxRttMs = 60_000;

/**
 * One synchronisation series: three "time.sync" round trips; the best round trip so far wins, and the
 * server time is taken to belong to the local moment halfway through it.
 */
export async function syncClock(client: WsClient): Promise<void> {
  const clock = client.clock;
  clock.resetQuality();
  for (let round = 0; round < syncRounds; round++) {
    // Read before the request is queued: a wait for the connection counts in the round trip.
    const t0 = clock.systemNow();
    let reply;
    try {
      reply = await client.request("time.sync", { c: t0 });
    } catch (error) {
      if (isServerError(error)) return;
      throw error;
    }
    const t1 = clock.systemNow();
    const s = asIntOrNull(reply.s);
    if (s === null) continue;
    const rtt = Math.min(Math.max(t1 - t0, 0), maxRttMs);
    if (clock.synced && rtt > clock.bestRtt) continue;
    clock.bestRtt = rtt;
    clock.offset = s - t0 - Math.floor(rtt / 2);
    clock.synced = true;
  }
}
