import { createReadStream, type Stats } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import { extname, isAbsolute, join, relative, resolve } from "node:path";
import { pipeline } from "node:stream/promises";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ogg": "audio/ogg",
  ".m4a": "audio/mp4",
  ".txt": "text/plain; charset=utf-8",
};

/**
 * The file under `root` that a URL path names, or none when the path would leave the root (after
 * decoding: "..", encoded slashes, absolute paths and NUL bytes are all refused).
 */
export function resolveStaticPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const base = resolve(root);
  const target = resolve(join(base, decoded));
  const rel = relative(base, target);
  if (rel.startsWith("..") || isAbsolute(rel)) return null;
  return target;
}

// Text is sent compressed, as any real host of the client sends it, so that what a throttled browser
// downloads weighs what it would on a phone.
const compressible = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".svg", ".txt"]);
const compressed = new Map<
  string,
  { readonly mtimeMs: number; readonly size: number; readonly body: Buffer }
>();

async function gzipped(file: string, info: Stats): Promise<Buffer> {
  const held = compressed.get(file);
  if (held !== undefined && held.mtimeMs === info.mtimeMs && held.size === info.size) return held.body;
  const body = gzipSync(await readFile(file), { level: 9 });
  compressed.set(file, { mtimeMs: info.mtimeMs, size: info.size, body });
  return body;
}

/** Whether an Accept-Encoding header takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(header: string | undefined): boolean {
  return (header ?? "").split(",").some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(";");
    if (coding !== "gzip" && coding !== "*") return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/**
 * Serves the built client: the named file, or index.html for any other path (the client routes itself).
 * Gives false when the path is refused, so the caller answers 404.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  head: boolean,
  acceptEncoding?: string,
): Promise<boolean> {
  const target = resolveStaticPath(root, urlPath);
  if (!target) return false;
  let file = target;
  let info = await stat(file).catch(() => null);
  if (!info?.isFile()) {
    if (extname(urlPath) !== "") return false;
    file = join(resolve(root), "index.html");
    info = await stat(file).catch(() => null);
    if (!info?.isFile()) return false;
  }
  await sendFile(file, info, res, head, acceptEncoding);
  return true;
}

const appIcon = fileURLToPath(new URL("../public/favicon.ico", import.meta.url));

/** The app's icon, which browsers ask every page's server for: the legal pages' too, with no client built. */
export async function serveAppIcon(res: ServerResponse, head: boolean): Promise<boolean> {
  const info = await stat(appIcon).catch(() => null);
  if (!info?.isFile()) return false;
  await sendFile(appIcon, info, res, head);
  return true;
}

async function sendFile(
  file: string,
  info: Stats,
  res: ServerResponse,
  head: boolean,
  acceptEncoding?: string,
): Promise<void> {
  const type = extname(file).toLowerCase();
  const headers = {
    "content-type": contentTypes[type] ?? "application/octet-stream",
    "cache-control": file.endsWith("index.html") ? "no-cache" : "public, max-age=3600",
    vary: "accept-encoding",
  };
  if (compressible.has(type) && acceptsGzip(acceptEncoding)) {
    const body = await gzipped(file, info);
    res.writeHead(200, { ...headers, "content-encoding": "gzip", "content-length": body.length });
    res.end(head ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, "content-length": info.size });
  if (head) {
    res.end();
    return;
  }
  // A client that goes mid-file ends the read too, which a bare pipe would leave open, file and all.
  await pipeline(createReadStream(file), res).catch(() => res.destroy());
}
