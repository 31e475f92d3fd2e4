/*
 * Tests the static file server, mostly over real HTTP. A temporary tree is built as the module
 * loads, and one shared server serves its "dist" folder until afterAll closes it and deletes the
 * tree. rawGet sends paths untouched and keeps the reply's raw bytes, which the path and
 * compression cases depend on. The download test counts this process's own open files, so the
 * server must run in the same process; the icon tests start servers of their own.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readlinkSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { asyncWaitMs } from "../src/test-support/wait-bounds";
import { resolveStaticPath } from "./http-static";
import { startServer, type RunningServer } from "./server";

const parent = mkdtempSync(join(tmpdir(), "trivora-static-"));
const root = join(parent, "dist");
mkdirSync(join(root, "assets"), { recursive: true });
// Sits one level above the served root, so a path that climbed out would find a real file and its
// text would show in the reply.
writeFileSync(join(parent, "secret.txt"), "TOP-SECRET");
writeFileSync(join(root, "index.html"), "<!doctype html><title>client</title>");
writeFileSync(join(root, "assets", "app.js"), "console.log(1)");
// Plain text is enough, because the server picks type and compression by the extension.
writeFileSync(join(root, "assets", "logo.webp"), "RIFF-image");
// More than the sockets buffer, so the file is still being read when the client goes.
const large = join(root, "assets", "large.webp");
writeFileSync(large, Buffer.alloc(32 * 1024 * 1024));

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; server.port holds the one it chose.
  server = await startServer({ port: 0, staticDir: root });
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  body: string;
  /**
   * Kept beside the text because gzip data does not survive toString; node:http does not unpack
   * it.
   */
  bytes: Buffer;
  encoding: string | undefined;
}

/** A GET with the path sent exactly as written (fetch would normalise the dots away). */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port: server.port, path, method: "GET", headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        const bytes = Buffer.concat(chunks);
        const encoding = res.headers["content-encoding"];
        resolve({ status: res.statusCode ?? 0, body: bytes.toString(), bytes, encoding });
      });
    });
    req.on("error", reject);
    req.end();
  });
}

describe("serving the built client", () => {
  // A missing path without an extension gets index.html, as "/lobby/ABCDE" shows, while one with
  // an extension is a 404.
  it.each([
    ["/", 200, "<title>client</title>"],
    ["/assets/app.js", 200, "console.log(1)"],
    ["/lobby/ABCDE", 200, "<title>client</title>"],
    ["/assets/missing.js", 404, "not_found"],
  ])("GET %s gives %i", async (path, status, text) => {
    const res = await rawGet(path);
    expect(res.status).toBe(status);
    expect(res.body).toContain(text);
  });

  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/assets/..%2f..%2fsecret.txt",
    "/..%5csecret.txt",
    "/secret.txt%00.js",
  ])("never reaches a file outside the root through %s", async (path) => {
    const res = await rawGet(path);
    expect(res.body).not.toContain("TOP-SECRET");
    // Either a refusal or the client's own page will do; a 200 with anything else fails on the
    // next line.
    expect([404, 200]).toContain(res.status);
    if (res.status === 200) expect(res.body).toContain("<title>client</title>");
  });

  // Gzip is the only coding offered, so it is used even where br ranks higher. "q=0" refuses it,
  // and .webp is not among the compressible types.
  it.each([
    ["/assets/app.js", "gzip, deflate, br", "gzip"],
    ["/", "br;q=1, gzip;q=0.5", "gzip"],
    ["/assets/app.js", "gzip;q=0", undefined],
    ["/assets/app.js", "", undefined],
    ["/assets/logo.webp", "gzip", undefined],
  ])("GET %s accepting %j is sent with encoding %s", async (path, accept, encoding) => {
    const res = await rawGet(path, accept === "" ? {} : { "accept-encoding": accept });
    expect(res.status).toBe(200);
    expect(res.encoding).toBe(encoding);
    const body = encoding === "gzip" ? gunzipSync(res.bytes).toString() : res.body;
    expect(body).toMatch(/console\.log\(1\)|<title>client<\/title>|RIFF-image/);
  });

  it.skipIf(!existsSync("/proc/self/fd"))(
    "lets go of a file whose download the client broke off",
    async () => {
      // The links under /proc/self/fd show real paths, so a temp folder reached through a symlink
      // would otherwise never match.
      const held = realpathSync(large);
      const openOnFile = () =>
        readdirSync("/proc/self/fd").filter((fd) => {
          // A descriptor can close between the listing and this read, which then throws; it counts
          // as not holding the file.
          try {
            return readlinkSync(`/proc/self/fd/${fd}`) === held;
          } catch {
            return false;
          }
        }).length;
      const whileSending = await new Promise<number>((resolve, reject) => {
        const req = request({ host: "127.0.0.1", port: server.port, path: "/assets/large.webp" }, (res) => {
          // Destroying the request mid-body raises an error on the response, which would be
          // uncaught without this listener.
          res.on("error", () => undefined);
          res.once("data", () => {
            // Counts before the request is destroyed, while the server is still reading the file.
            resolve(openOnFile());
            req.destroy();
          });
        });
        req.on("error", reject);
        req.end();
      });
      // Proves the count can see the file; without it, the zero below would mean nothing.
      expect(whileSending).toBe(1);
      // Polls, because the server notices the lost connection a little later.
      await vi.waitFor(() => expect(openOnFile()).toBe(0), { timeout: asyncWaitMs });
    },
  );

  it("resolves only paths inside the root", () => {
    expect(resolveStaticPath(root, "/assets/app.js")).toBe(join(root, "assets", "app.js"));
    expect(resolveStaticPath(root, "/../secret.txt")).toBeNull();
    expect(resolveStaticPath(root, "/assets/..%2f..%2fsecret.txt")).toBeNull();
    expect(resolveStaticPath(root, "/a%00b")).toBeNull();
    // A cut-off escape makes decodeURIComponent throw, which must come back as null.
    expect(resolveStaticPath(root, "/%E0%A4%A")).toBeNull();
  });
});

describe("the app's icon", () => {
  it.each([
    { what: "beside a client built without one", staticDir: root },
    { what: "with no client to serve", staticDir: null },
  ])("is served at /favicon.ico $what", async ({ staticDir }) => {
    const local = await startServer({ port: 0, staticDir });
    try {
      const res = await fetch(`${local.url}/favicon.ico`);
      const bytes = Buffer.from(await res.arrayBuffer());
      // Checks the first bytes too, so an HTML page sent under the icon's type would fail.
      expect([res.status, res.headers.get("content-type"), [...bytes.subarray(0, 4)]]).toEqual([
        200,
        "image/x-icon",
        [0, 0, 1, 0],
      ]);
    } finally {
      await local.close();
    }
  });
});
