/*
 * Builds the game world and puts one HTTP server in front of it, which also carries the WebSocket.
 * Each request passes a fixed chain: API, control API if switched on, legal pages, static client,
 * icon, and finally a not-found error. Errors thrown along the way become responses in one place.
 * Starting resolves only once the port is bound, because the returned addresses and the server's
 * own origins depend on it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { realScheduler } from "./clock";
import { controlPrefix, handleControl } from "./control-api";
import { RequestError } from "./errors";
import { handleApi } from "./http-api";
import { applyCors, sendError, sendJson } from "./http-util";
import { serveAppIcon, serveStatic } from "./http-static";
import { isLegalPage, legalPageHtml } from "./legal-pages";
import { defaultHttpTimeouts, defaultPort, type ServerOptions } from "./options";
import { QuestionBank } from "./questions";
import { attachWebSockets } from "./ws-handler";
import { World } from "./world";

/** A running local game server. */
export interface RunningServer {
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  readonly port: number;
  /** The HTTP origin, e.g. http://127.0.0.1:8080. */
  readonly url: string;
  /** The WebSocket address, e.g. ws://127.0.0.1:8080/ws. */
  readonly wsUrl: string;
  /** The server's state, for in-process tests. */
  readonly world: World;
  /**
   * May be called repeatedly; later calls get the same promise.
   */
  close(): Promise<void>;
}

/** Starts the local game server: HTTP API under /api, the WebSocket at /ws, legal pages and the client. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const world = new World(options.scheduler ?? realScheduler, QuestionBank.load(), {
    timeScale: options.timeScale ?? 1,
    seed: options.seed ?? Math.floor(Math.random() * 2 ** 31),
    settings: options.settings ?? {},
  });
  const corsOrigins = options.corsOrigins ?? [];
  const staticDir = options.staticDir ?? null;
  const control = options.control === true;

  const timeouts = { ...defaultHttpTimeouts, ...options.httpTimeouts };
  // At least 1, because Node reads a request time-out of 0 as no limit.
  const requestTimeout = Math.max(1, timeouts.requestMs);
  // Node rejects a header time-out longer than the request time-out, so 60000 with a request limit
  // of 10000 becomes 10000.
  const headersTimeout = Math.min(Math.max(1, timeouts.headersMs), requestTimeout);
  // The sweep is a quarter of the header time-out, kept between 10 and 1000 ms: 2000 gives 500,
  // 10000 gives 1000.
  const httpLimits = {
    headersTimeout,
    requestTimeout,
    // Expired connections are found by a sweep at this interval, so a fraction of the shorter time-out.
    connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(headersTimeout / 4))),
  };
  const server = createServer(httpLimits, (req, res) => {
    // route is async, so its errors arrive as rejections; left unhandled, one would by default end
    // the Node process.
    route(req, res).catch((error: unknown) => {
      if (error instanceof RequestError) {
        // Once headers are out the status cannot change, so the response is just ended. Unexpected
        // errors destroy it instead, letting the client notice the cut.
        if (!res.headersSent) sendError(res, error);
        else res.end();
        return;
      }
      if (options.quiet === false)
        console.error("request failed:", error instanceof Error ? error.message : "unknown error");
      if (!res.headersSent) sendJson(res, 500, { error: "error", message: "internal error" });
      else res.destroy();
    });
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      // The base only makes a bare path parseable. An address such as "//" still throws and is
      // answered as a bad request.
      url = new URL(req.url ?? "/", "http://localhost");
    } catch {
      throw new RequestError("bad_request", "malformed address");
    }
    const method = req.method ?? "GET";
    const api = url.pathname.startsWith("/api/");
    // applyCors runs for every API request, not just OPTIONS; a preflight it does not accept goes
    // on to handleApi.
    if (api && applyCors(req, res, corsOrigins) && method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    if (api) return handleApi(world, req, res, url);
    if (control && url.pathname.startsWith(controlPrefix))
      return handleControl(world, req, res, url, ownOrigins);
    if (method !== "GET" && method !== "HEAD") throw new RequestError("not_found", "not found", 404);
    // Outer slashes are dropped, so "/name" and "/name/" are the same page.
    const page = url.pathname.replace(/^\/+|\/+$/g, "");
    if (isLegalPage(page)) {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
      res.end(method === "HEAD" ? undefined : legalPageHtml(page, url.searchParams.get("lang")));
      return;
    }
    const encoding = req.headers["accept-encoding"];
    if (staticDir && (await serveStatic(staticDir, url.pathname, res, method === "HEAD", encoding))) return;
    // Reached only when the static directory did not supply an icon.
    if (url.pathname === "/favicon.ico" && (await serveAppIcon(res, method === "HEAD"))) return;
    throw new RequestError("not_found", "not found", 404);
  }

  // Filled in after listening, when the port is known; route reads it at each request.
  let ownOrigins: readonly string[] = [];
  const wss = attachWebSockets(server, world);
  const host = options.host ?? "127.0.0.1";
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? defaultPort, host, () => {
      // Once bound, this listener could only reject a settled promise and so hide later errors.
      server.off("error", reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
  // A loopback server can be opened under any of these names, so each counts as its own origin.
  const loopback = ["127.0.0.1", "localhost", "::1"].includes(host);
  ownOrigins = [
    origin,
    ...(loopback ? ["localhost", "127.0.0.1", "[::1]"].map((h) => `http://${h}:${port}`) : []),
  ];
  if (options.quiet === false) {
    console.log(`game server on ${origin} (WebSocket at /ws${control ? ", control API at /control/" : ""})`);
  }

  let closing: Promise<void> | null = null;
  return {
    port,
    url: origin,
    wsUrl: `${origin.replace(/^http/, "ws")}/ws`,
    world,
    close: () => {
      closing ??= new Promise<void>((resolve) => {
        world.reset();
        // Upgraded sockets are not covered by closeAllConnections, so they are ended here.
        for (const client of wss.clients) client.terminate();
        wss.close();
        server.close(() => resolve());
        // server.close waits for open connections; cutting them lets its callback run without
        // delay.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
