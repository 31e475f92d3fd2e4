import type { TimerSource } from "../toolkit/timers";

/** What the connection client needs of a WebSocket. */
export interface SocketLink {
  send(text: string): void;
  close(): void;
  /** The close code of the ended connection; null while open or when the peer sent none. */
  readonly closeCode: number | null;
  /** Whether the socket notices a silent peer itself (by pinging); otherwise the client watches for one. */
  readonly keepsAlive: boolean;
  /**
   * Starts delivering frames (text as string, anything else as a non-string) and the end of the stream.
   * Frames that arrived before this call are delivered first. Returns the cancel function.
   */
  listen(onFrame: (frame: unknown) => void, onDone: () => void): () => void;
}

export interface ConnectOptions {
  connectTimeoutMs: number;
  pingIntervalMs: number;
  timers: TimerSource;
}

/** Opens a socket; resolves once it is open, rejects when it cannot be opened in time. */
export type SocketConnector = (url: string, options: ConnectOptions) => Promise<SocketLink>;

/**
 * Queues frames and the close until someone listens: a server's first frame can arrive in the same chunk
 * as the upgrade reply, before the client subscribes.
 */
export class BufferedLink {
  private queue: unknown[] = [];
  private ended = false;
  private onFrame: ((frame: unknown) => void) | null = null;
  private onDone: (() => void) | null = null;
  closeCode: number | null = null;

  constructor(
    private readonly sendText: (text: string) => void,
    private readonly closeSocket: () => void,
    readonly keepsAlive: boolean,
  ) {}

  frame(frame: unknown): void {
    if (this.ended) return;
    if (this.onFrame) this.onFrame(frame);
    else this.queue.push(frame);
  }

  end(code: number | null): void {
    if (this.ended) return;
    this.ended = true;
    this.closeCode = code;
    this.onDone?.();
  }

  send(text: string): void {
    this.sendText(text);
  }

  close(): void {
    this.closeSocket();
  }

  listen(onFrame: (frame: unknown) => void, onDone: () => void): () => void {
    this.onFrame = onFrame;
    this.onDone = onDone;
    const queued = this.queue;
    this.queue = [];
    for (const frame of queued) onFrame(frame);
    if (this.ended) onDone();
    return () => {
      this.onFrame = null;
      this.onDone = null;
    };
  }
}

/** Makes a socket with the browser's WebSocket interface. */
export type WebSocketFactory = (url: string) => WebSocket;

/** A connector over sockets with the browser's WebSocket interface, made by `create`. */
export function webSocketConnector(create: WebSocketFactory): SocketConnector {
  return (url, { connectTimeoutMs, timers }) =>
    new Promise((resolve, reject) => {
      let socket: WebSocket;
      try {
        socket = create(url);
      } catch {
        // The error text could hold the address, which holds the token.
        reject(new Error("socket could not be created"));
        return;
      }
      const link = new BufferedLink(
        (text) => socket.send(text),
        () => socket.close(),
        false,
      );
      let opened = false;
      const timeout = timers.after(connectTimeoutMs, () => {
        if (opened) return;
        socket.close();
        reject(new Error("connect timed out"));
      });
      socket.addEventListener("message", (event: MessageEvent) => link.frame(event.data));
      // An error is followed by "close", which is what counts; a socket outside a browser throws an error
      // nobody listens to.
      socket.addEventListener("error", () => undefined);
      socket.addEventListener("open", () => {
        opened = true;
        timeout.cancel();
        resolve(link);
      });
      socket.addEventListener("close", (event: CloseEvent) => {
        timeout.cancel();
        if (!opened) reject(new Error("socket closed before opening"));
        link.end(event.code === 1005 ? null : event.code);
      });
    });
}

/**
 * The browser's WebSocket. Browsers expose no ping frames and answer the server's pings themselves, so the
 * ping interval is not used here: the client watches the link's liveness over the protocol instead.
 */
export const browserConnector: SocketConnector = webSocketConnector((url) => new WebSocket(url));
