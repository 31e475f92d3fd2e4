import { test } from "@playwright/test";

interface Closable {
  close(): Promise<void>;
}

/**
 * A server for the tests of one file: started before the first of them that a worker runs, closed after
 * the last. Gives the running server; asking for it outside the file's tests and hooks is a mistake.
 */
export function serverPerFile<T extends Closable>(start: () => Promise<T>): () => T {
  let running: T | null = null;
  test.beforeAll(async () => {
    running = await start();
  });
  test.afterAll(async () => {
    const server = running;
    running = null;
    await server?.close();
  });
  return () => {
    if (running === null) throw new Error("the server runs only during the file's tests");
    return running;
  };
}

/**
 * The same, as an object that stands for the running server, so a file names it once at the top and uses
 * it as it would the server itself.
 */
export function fileServer<T extends Closable>(start: () => Promise<T>): T {
  const current = serverPerFile(start);
  return new Proxy({} as T, {
    get(_, key) {
      const server = current();
      const value: unknown = Reflect.get(server, key, server);
      return typeof value === "function" ? (value as (...args: unknown[]) => unknown).bind(server) : value;
    },
    has: (_, key) => Reflect.has(current(), key),
  });
}
