import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";

/** One frame the client sent, decoded. */
export interface Frame {
  t: string;
  d: Record<string, unknown>;
  rid?: string;
}

/** What a request handler answers: a result object for "ok", or an error for "err". */
export type Answer = { ok: Record<string, unknown> } | { err: string; message?: string } | "silent";

export type RequestHandler = (d: Record<string, unknown>, conn: PeerConnection) => Answer | Promise<Answer>;

/** One HTTP request the client made. */
export interface HttpCall {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage["headers"];
  body: unknown;
}

export interface HttpAnswer {
  status?: number;
  body?: unknown;
  /** Holds the reply back this long (real milliseconds). */
  delayMs?: number;
}

export type HttpHandler = (call: HttpCall) => HttpAnswer | Promise<HttpAnswer>;

/** The server side of one client socket. */
export class PeerConnection {
  readonly frames: Frame[] = [];
  readonly query: URLSearchParams;
  private waiters: { match: (f: Frame) => boolean; resolve: (f: Frame) => void }[] = [];
  private closedResolve!: () => void;
  readonly closed: Promise<void>;

  constructor(
    readonly socket: WebSocket,
    url: string,
    private readonly peer: ScriptedPeer,
  ) {
    this.query = new URL(url, "http://peer").searchParams;
    this.closed = new Promise((resolve) => {
      this.closedResolve = resolve;
    });
    socket.on("close", () => this.closedResolve());
    socket.on("message", (data) => void this.onFrame(data.toString("utf8")));
  }

  private async onFrame(text: string): Promise<void> {
    let frame: Frame;
    try {
      frame = JSON.parse(text) as Frame;
    } catch {
      return;
    }
    this.frames.push(frame);
    this.peer.log.push(frame);
    const index = this.waiters.findIndex((w) => w.match(frame));
    if (index >= 0) {
      const [waiter] = this.waiters.splice(index, 1);
      waiter?.resolve(frame);
      return;
    }
    const handler = this.peer.handlers.get(frame.t);
    if (!handler || frame.rid === undefined) return;
    const answer = await handler(frame.d, this);
    if (answer === "silent") return;
    if ("ok" in answer) this.reply(frame.rid, answer.ok);
    else this.fail(frame.rid, answer.err, answer.message ?? "");
  }

  /**
   * The next frame of type `t` (or any type) not yet taken; a frame taken here is not answered by handlers.
   * Frames that arrived earlier count too.
   */
  next(t?: string): Promise<Frame> {
    const match = (f: Frame) => t === undefined || f.t === t;
    const earlier = this.frames.find((f) => match(f) && !this.taken.has(f) && !this.peer.handlers.has(f.t));
    if (earlier) {
      this.taken.add(earlier);
      return Promise.resolve(earlier);
    }
    return new Promise((resolve) =>
      this.waiters.push({
        match,
        resolve: (f) => {
          this.taken.add(f);
          resolve(f);
        },
      }),
    );
  }

  private readonly taken = new Set<Frame>();

  send(value: unknown): void {
    this.socket.send(typeof value === "string" ? value : JSON.stringify(value));
  }

  reply(rid: string | undefined, d: Record<string, unknown> = {}): void {
    this.send({ t: "ok", d, rid });
  }

  fail(rid: string | undefined, code: string, message = ""): void {
    this.send({ t: "err", d: { code, message }, rid });
  }

  push(t: string, d: Record<string, unknown> = {}): void {
    this.send({ t, d });
  }

  close(code?: number): void {
    this.socket.close(code);
  }

  /** Drops the TCP connection without a close frame. */
  terminate(): void {
    this.socket.terminate();
  }
}

/**
 * A scripted game server on loopback: a real WebSocket at /ws and real HTTP everywhere else. Tests register
 * handlers for request types and HTTP routes, or take frames one by one and answer them by hand.
 */
export class ScriptedPeer {
  readonly handlers = new Map<string, RequestHandler>();
  readonly httpRoutes = new Map<string, HttpHandler>();
  readonly log: Frame[] = [];
  readonly httpCalls: HttpCall[] = [];
  readonly connections: PeerConnection[] = [];
  private connectionWaiters: ((c: PeerConnection) => void)[] = [];
  private acceptUpgrades = true;

  private constructor(
    private readonly http: Server,
    private readonly wss: WebSocketServer,
    readonly port: number,
  ) {}

  static async start(): Promise<ScriptedPeer> {
    const http = createServer();
    const wss = new WebSocketServer({ noServer: true });
    await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
    const peer = new ScriptedPeer(http, wss, (http.address() as AddressInfo).port);
    http.on("request", (req, res) => void peer.onHttp(req, res));
    http.on("upgrade", (req, socket, head) => {
      if (!peer.acceptUpgrades || !req.url?.startsWith("/ws")) {
        socket.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => peer.onConnection(ws, req.url ?? "/ws"));
    });
    return peer;
  }

  /** The WebSocket address the client is given (without a token). */
  get wsUrl(): string {
    return `ws://127.0.0.1:${this.port}/ws`;
  }

  get httpBase(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Answers every request of type `t` with the handler's answer. */
  on(t: string, handler: RequestHandler): this {
    this.handlers.set(t, handler);
    return this;
  }

  /** Answers HTTP `method path` (path without query). */
  route(method: string, path: string, handler: HttpHandler): this {
    this.httpRoutes.set(`${method} ${path}`, handler);
    return this;
  }

  /** Refuses (destroys) new WebSocket upgrades while false. */
  setAccepting(accept: boolean): void {
    this.acceptUpgrades = accept;
  }

  /** The next connection not yet taken (a connection made earlier counts). */
  nextConnection(): Promise<PeerConnection> {
    const index = this.connectionsTaken;
    if (index < this.connections.length) {
      this.connectionsTaken++;
      return Promise.resolve(this.connections[index] as PeerConnection);
    }
    return new Promise((resolve) =>
      this.connectionWaiters.push((c) => {
        this.connectionsTaken++;
        resolve(c);
      }),
    );
  }

  private connectionsTaken = 0;

  get lastConnection(): PeerConnection | undefined {
    return this.connections[this.connections.length - 1];
  }

  /** Every frame of type `t` received so far, on any connection. */
  received(t: string): Frame[] {
    return this.log.filter((f) => f.t === t);
  }

  async close(): Promise<void> {
    for (const c of this.connections) c.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    await new Promise<void>((resolve) => {
      this.http.closeAllConnections();
      this.http.close(() => resolve());
    });
  }

  private onConnection(ws: WebSocket, url: string): void {
    const connection = new PeerConnection(ws, url, this);
    this.connections.push(connection);
    const waiter = this.connectionWaiters.shift();
    waiter?.(connection);
  }

  private async onHttp(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const text = Buffer.concat(chunks).toString("utf8");
    const url = new URL(req.url ?? "/", "http://peer");
    let body: unknown = undefined;
    if (text !== "") {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const call: HttpCall = {
      method: req.method ?? "GET",
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
    };
    this.httpCalls.push(call);
    const handler = this.httpRoutes.get(`${call.method} ${call.path}`);
    const answer: HttpAnswer = handler ? await handler(call) : { status: 404, body: { error: "not_found" } };
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    res.writeHead(answer.status ?? 200, { "content-type": "application/json" });
    res.end(answer.body === undefined ? "" : JSON.stringify(answer.body));
  }
}
