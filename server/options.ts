import type { Scheduler } from "./clock";
import type { Settings } from "./settings";

/** How to start the local game server. */
export interface ServerOptions {
  /** TCP port; 0 picks a free one. Default 8080. */
  port?: number;
  /** Address to listen on; loopback by default, since this server is for development only. */
  host?: string;
  /** Multiplies every phase and lobby timing (0.01 runs a game a hundred times faster). Default 1. */
  timeScale?: number;
  /** A directory with the built client, served at / with an index.html fallback. */
  staticDir?: string | null;
  /** Serves the test-only control API under /control/. Off unless asked for. */
  control?: boolean;
  /** Seed of the server's random source: boards, questions and robots replay for one seed. */
  seed?: number;
  /** Extra browser origins allowed to call the API (loopback origins always are). */
  corsOrigins?: readonly string[];
  /** Overrides of limits and timings. */
  settings?: Partial<Settings>;
  /** Time and timers; the real ones by default. */
  scheduler?: Scheduler;
  /** Prints nothing (tests). Default true for `startServer`; the command line turns it off. */
  quiet?: boolean;
  /** Overrides of the HTTP time-outs. */
  httpTimeouts?: Partial<HttpTimeouts>;
}

/**
 * How long a connection may take to send its request's headers, and its whole request with the body; the
 * upgrade to a WebSocket is a request like any other until its headers are in. A connection past either
 * is answered 408 and closed, so sockets that send nothing, or a byte now and then, cannot pile up.
 */
export interface HttpTimeouts {
  headersMs: number;
  requestMs: number;
}

export const defaultHttpTimeouts: HttpTimeouts = { headersMs: 10_000, requestMs: 30_000 };

export const defaultPort = 8080;

/**
 * Options from the command line and the environment: --port N (or PORT), --host H, --static DIR,
 * --time-scale X (or TRIVORA_TIME_SCALE), --seed N, --control (or TRIVORA_CONTROL=1).
 */
export function optionsFromCommandLine(argv: readonly string[], env: NodeJS.ProcessEnv): ServerOptions {
  const options: ServerOptions = { quiet: false };
  const number = (text: string | undefined, what: string): number => {
    const n = Number(text);
    if (text === undefined || text.trim() === "" || !Number.isFinite(n))
      throw new Error(`${what} needs a number`);
    return n;
  };
  if (env.PORT) options.port = number(env.PORT, "PORT");
  if (env.TRIVORA_TIME_SCALE) options.timeScale = number(env.TRIVORA_TIME_SCALE, "TRIVORA_TIME_SCALE");
  if (env.TRIVORA_CONTROL === "1") options.control = true;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = (): string => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    switch (arg) {
      case "--port":
        options.port = number(value(), "--port");
        break;
      case "--host":
        options.host = value();
        break;
      case "--static":
        options.staticDir = value();
        break;
      case "--time-scale":
        options.timeScale = number(value(), "--time-scale");
        break;
      case "--seed":
        options.seed = number(value(), "--seed");
        break;
      case "--control":
        options.control = true;
        break;
      default:
        throw new Error(`unknown option ${arg}`);
    }
  }
  if (
    options.port !== undefined &&
    (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535)
  ) {
    throw new Error("the port must be 0 to 65535");
  }
  return options;
}
