import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import { extname, isAbsolute, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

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

/**
 * Serves the built client: the named file, or index.html for any other path (the client routes itself).
 * Gives false when the path is refused, so the caller answers 404.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  head: boolean,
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
  await sendFile(file, info.size, res, head);
  return true;
}

const appIcon = fileURLToPath(new URL("../public/favicon.ico", import.meta.url));

/** The app's icon, which browsers ask every page's server for: the legal pages' too, with no client built. */
export async function serveAppIcon(res: ServerResponse, head: boolean): Promise<boolean> {
  const info = await stat(appIcon).catch(() => null);
  if (!info?.isFile()) return false;
  await sendFile(appIcon, info.size, res, head);
  return true;
}

async function sendFile(file: string, size: number, res: ServerResponse, head: boolean): Promise<void> {
  res.writeHead(200, {
    "content-type": contentTypes[extname(file).toLowerCase()] ?? "application/octet-stream",
    "content-length": size,
    "cache-control": file.endsWith("index.html") ? "no-cache" : "public, max-age=3600",
  });
  if (head) {
    res.end();
    return;
  }
  await new Promise<void>((done) => {
    const stream = createReadStream(file);
    stream.on("error", () => {
      res.destroy();
      done();
    });
    stream.on("end", done);
    stream.pipe(res);
  });
}
