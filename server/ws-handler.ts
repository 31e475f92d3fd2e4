import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type RawData, type WebSocket } from "ws";
import type { Timer } from "./clock";
import { closeCodes, type ClientLink } from "./connections";
import { isPayload } from "./payload";
import { redact } from "./received-log";
import { handleRequest, type RequestOutcome } from "./requests";
import type { World } from "./world";

/** Frames above this size are refused by the socket itself. */
export const maxFrameBytes = 64 * 1024;

class SocketLink implements ClientLink {
  readonly simulated = false;

  constructor(
    private readonly socket: WebSocket,
    readonly userId: string,
    private readonly maxUnsentBytes: () => number,
    private readonly silenced: () => boolean,
  ) {}

  get unsentBytes(): number {
    return this.socket.bufferedAmount;
  }

  send(frame: string): void {
    if (this.socket.readyState !== this.socket.OPEN || this.silenced()) return;
    // A peer that stops reading would have the server keep everything sent to it; a close frame would
    // queue behind the rest, so the connection is dropped.
    if (this.socket.bufferedAmount + Buffer.byteLength(frame) > this.maxUnsentBytes()) {
      this.socket.terminate();
      return;
    }
    this.socket.send(frame);
  }

  close(code: number, reason: string): void {
    this.socket.close(code, reason);
  }
}

/**
 * The WebSocket endpoint at /ws. The account token comes in the "token" query parameter; an unknown token
 * is closed with 4001 and a deleted account's with 4002 right after the upgrade (a browser cannot read an
 * HTTP refusal of the upgrade). Every text frame gets exactly one reply; nothing a client sends can throw.
 */
export function attachWebSockets(server: Server, world: World): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: maxFrameBytes });
  server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://localhost");
    } catch {
      socket.destroy();
      return;
    }
    if (url.pathname !== "/ws") {
      socket.end("HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n");
      return;
    }
    socket.on("error", () => undefined);
    wss.handleUpgrade(req, socket, head, (ws) => open(world, ws, url.searchParams.get("token")));
  });
  return wss;
}

function open(world: World, ws: WebSocket, token: string | null): void {
  ws.on("error", () => undefined);
  const state = token ? world.accounts.tokenState(token) : { state: "unknown" as const };
  if (state.state === "deleted") {
    ws.close(closeCodes.accountDeleted, "account deleted");
    return;
  }
  if (state.state !== "ok") {
    ws.close(closeCodes.unknownToken, "unknown token");
    return;
  }
  const userId = state.account.id;
  const link = new SocketLink(
    ws,
    userId,
    () => world.settings.maxUnsentBytes,
    () => world.silenced.has(userId),
  );
  ws.on("message", (data: RawData, isBinary: boolean) => {
    try {
      onFrame(world, link, data, isBinary);
    } catch (error) {
      console.error("frame handling failed:", error instanceof Error ? error.message : "unknown error");
    }
  });
  const heartbeat = keepAlive(world, ws);
  ws.on("close", () => {
    heartbeat.cancel();
    world.disconnect(link);
  });
  world.connect(link);
}

/**
 * Browsers cannot ping, but they answer pings: a socket whose peer vanished without a close (a phone losing
 * its network) would otherwise stay connected, and its player online and seated, forever.
 */
function keepAlive(world: World, ws: WebSocket): Timer {
  let answered = true;
  let timer: Timer | null = null;
  ws.on("pong", () => {
    answered = true;
  });
  const beat = (): void => {
    timer = world.scheduler.after(world.settings.pingIntervalMs, () => {
      if (!answered) {
        ws.terminate();
        return;
      }
      answered = false;
      ws.ping();
      beat();
    });
  };
  beat();
  return { cancel: () => timer?.cancel() };
}

function onFrame(world: World, link: ClientLink, data: RawData, isBinary: boolean): void {
  const refuse = (message: string, rid?: string): void =>
    reply(link, { err: { code: "bad_request", message } }, rid);
  if (isBinary) return refuse("binary frames are not understood");
  let frame: unknown;
  try {
    frame = JSON.parse(rawText(data));
  } catch {
    return refuse("a frame is one JSON object");
  }
  if (!isPayload(frame)) return refuse("a frame is one JSON object");
  const rid = typeof frame.rid === "string" && frame.rid.length <= 64 ? frame.rid : undefined;
  const { t } = frame;
  const d = frame.d ?? {};
  if (typeof t !== "string" || t.length === 0 || t.length > 64)
    return refuse('"t" must name the request', rid);
  if (!isPayload(d)) return refuse('"d" must be an object', rid);
  world.log.add({ at: world.scheduler.now(), via: "ws", userId: link.userId, what: t, rid, d: redact(d) });
  // A server gone quiet: what arrives is logged, and nothing comes of it.
  if (world.silenced.has(link.userId)) return;
  const outcome = handleRequest(world, link.userId, t, d);
  reply(link, outcome, rid);
  const room = t === "hello" && "ok" in outcome ? world.rooms.roomOf(link.userId) : undefined;
  if (room) {
    // Right after the reply, in a later turn, so a test can hold it back with the resync delay.
    world.scheduler.after(world.settings.resyncDelayMs, () => {
      if (world.connections.get(link.userId) === link && world.rooms.roomOf(link.userId) === room) {
        world.rooms.resync(link.userId);
      }
    });
  }
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString("utf8");
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString("utf8");
  return data.toString("utf8");
}

function reply(link: ClientLink, outcome: RequestOutcome, rid: string | undefined): void {
  const frame = "ok" in outcome ? { t: "ok", d: outcome.ok, rid } : { t: "err", d: outcome.err, rid };
  link.send(JSON.stringify(frame));
}
