import WebSocket from "ws";
import { asyncWaitMs } from "../../src/test-support/wait-bounds";

/** One frame the server sent. */
export interface ServerFrame {
  t: string;
  d: Record<string, unknown>;
  rid?: string;
}

/** A reply to a request: "ok" with its result or "err" with its code. */
export interface Reply {
  t: "ok" | "err";
  d: Record<string, unknown>;
}

/** A plain `ws` client speaking the game protocol, for tests against a real server on loopback. */
export class TestClient {
  readonly pushes: ServerFrame[] = [];
  readonly closed: Promise<number>;
  private counter = 0;
  private readonly waiting = new Map<string, (reply: Reply) => void>();
  private readonly listeners = new Set<(frame: ServerFrame) => void>();

  private constructor(readonly socket: WebSocket) {
    this.closed = new Promise((resolve) => socket.on("close", (code) => resolve(code)));
    // Listen before "open": the server's first frame can come in the same chunk as the upgrade reply.
    socket.on("message", (data) => {
      const frame = JSON.parse(String(data)) as ServerFrame;
      if ((frame.t === "ok" || frame.t === "err") && frame.rid && this.waiting.has(frame.rid)) {
        const resolve = this.waiting.get(frame.rid);
        this.waiting.delete(frame.rid);
        resolve?.({ t: frame.t, d: frame.d });
        return;
      }
      this.pushes.push(frame);
      for (const listener of this.listeners) listener(frame);
    });
  }

  /** Opens a socket; resolves once open (or once closed, for sockets the server refuses). */
  static open(wsUrl: string, token: string | null): Promise<TestClient> {
    const url = token === null ? wsUrl : `${wsUrl}?token=${encodeURIComponent(token)}`;
    const client = new TestClient(new WebSocket(url));
    return new Promise((resolve, reject) => {
      client.socket.once("open", () => resolve(client));
      client.socket.once("error", reject);
    });
  }

  /** Opens a socket and says "hello". */
  static async connect(wsUrl: string, token: string, lang = "en"): Promise<TestClient> {
    const client = await TestClient.open(wsUrl, token);
    const hello = await client.request("hello", { lang, qlang: lang, appVersion: "test" });
    if (hello.t !== "ok") throw new Error(`hello refused: ${JSON.stringify(hello.d)}`);
    return client;
  }

  request(t: string, d: Record<string, unknown> = {}): Promise<Reply> {
    this.counter += 1;
    const rid = `c${this.counter}`;
    return new Promise((resolve) => {
      this.waiting.set(rid, resolve);
      this.socket.send(JSON.stringify({ t, d, rid }));
    });
  }

  /** Sends raw text, for malformed frames; resolves with the next frame that is not a push we expect. */
  sendRaw(data: string | Buffer): void {
    this.socket.send(data);
  }

  onFrame(listener: (frame: ServerFrame) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The first push (already received or still to come) that matches. */
  waitFor(
    match: (frame: ServerFrame) => boolean,
    timeoutMs = asyncWaitMs,
    what = "a push",
  ): Promise<ServerFrame> {
    const seen = this.pushes.find(match);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        stop();
        reject(new Error(`timed out waiting for ${what}`));
      }, timeoutMs);
      const stop = this.onFrame((frame) => {
        if (!match(frame)) return;
        clearTimeout(timer);
        stop();
        resolve(frame);
      });
    });
  }

  /** The next push to come that matches (ignores those already received). */
  next(
    match: (frame: ServerFrame) => boolean,
    timeoutMs = asyncWaitMs,
    what = "a push",
  ): Promise<ServerFrame> {
    const already = this.pushes.length;
    return this.waitFor((f) => this.pushes.indexOf(f) >= already && match(f), timeoutMs, what);
  }

  close(): Promise<number> {
    this.socket.close();
    return this.closed;
  }
}

/** Creates a guest account over HTTP. */
export async function createGuest(
  baseUrl: string,
  name: string,
  extra: Record<string, unknown> = {},
): Promise<{ token: string; user: Record<string, unknown> }> {
  const res = await fetch(`${baseUrl}/api/guest`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ name, avatar: 3, lang: "en", qlang: "en", ...extra }),
  });
  if (!res.ok) throw new Error(`guest refused: ${res.status}`);
  return (await res.json()) as { token: string; user: Record<string, unknown> };
}

/** Calls the API (or the control API) with JSON; gives the status and the parsed body. */
export async function call(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${baseUrl}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { "content-type": "application/json" }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}
