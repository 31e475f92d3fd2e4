import type { IncomingMessage, ServerResponse } from "node:http";
import { RequestError, badRequest } from "./errors";
import { isPayload, type Payload } from "./payload";

export const maxBodyBytes = 64 * 1024;

const tooLarge = (): RequestError => new RequestError("too_large", "the body is too large", 413);

/**
 * The body, up to the limit. Past it the rest is read and dropped rather than the request destroyed, which
 * would take the socket and the 413 with it; the answer then closes the connection.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  if (Number(req.headers["content-length"] ?? 0) > maxBodyBytes) {
    req.resume();
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size <= maxBodyBytes) {
        chunks.push(chunk);
        return;
      }
      req.off("data", onData);
      req.off("end", onEnd);
      req.resume();
      reject(tooLarge());
    };
    const onEnd = (): void => resolve(Buffer.concat(chunks));
    req.on("data", onData);
    req.on("end", onEnd);
    req.on("error", reject);
  });
}

/** Reads a JSON object body; an empty body is an empty object, anything else malformed is refused. */
export async function readJsonBody(req: IncomingMessage): Promise<Payload> {
  const text = (await readBody(req)).toString("utf8").trim();
  if (text.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest("the body is not JSON");
  }
  if (!isPayload(value)) throw badRequest("the body must be a JSON object");
  return value;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { "content-type": "application/json; charset=utf-8", "cache-control": "no-store" });
  res.end(text);
}

export function sendError(res: ServerResponse, error: RequestError): void {
  // The rest of an oversized body is not worth reading: the connection ends with the answer.
  if (error.status === 413) res.setHeader("connection", "close");
  sendJson(res, error.status, { ...error.extra, error: error.code, message: error.message });
}

/** The origins of the phone apps' web views: iOS serves the app from its own scheme, Android over https. */
export const phoneAppOrigins: readonly string[] = ["capacitor://localhost", "https://localhost"];

/**
 * Origins allowed to call the API from a browser: the listed ones, the phone apps' web views, and any page
 * served from this machine's loopback addresses (the dev server, a preview on a random port), since this
 * server only listens there.
 */
export function originAllowed(origin: string, listed: readonly string[]): boolean {
  if (listed.includes(origin) || phoneAppOrigins.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === "http:" || url.protocol === "https:") &&
      ["localhost", "127.0.0.1", "[::1]"].includes(url.hostname)
    );
  } catch {
    return false;
  }
}

/** Adds the CORS headers for an allowed origin; gives whether the origin is allowed. */
export function applyCors(req: IncomingMessage, res: ServerResponse, listed: readonly string[]): boolean {
  const origin = req.headers.origin;
  if (typeof origin !== "string" || !originAllowed(origin, listed)) return false;
  res.setHeader("access-control-allow-origin", origin);
  res.setHeader("vary", "Origin");
  res.setHeader("access-control-allow-methods", "GET, POST, DELETE, OPTIONS");
  res.setHeader("access-control-allow-headers", "authorization, content-type");
  res.setHeader("access-control-max-age", "600");
  return true;
}

/** The bearer token of a request, or none. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== "string") return null;
  const match = /^Bearer\s+(\S+)$/.exec(header);
  return match?.[1] ?? null;
}
