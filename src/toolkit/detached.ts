/**
 * Runs work nobody awaits. A failure is logged and changes nothing else: an unhandled rejection must never
 * take the app down. Only a server error's code and message are logged; other errors by their kind, since
 * their messages may quote an address that holds the account token.
 */
export function detached(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => {
    const isServerError = error instanceof Error && error.name === "ServerError";
    const description = isServerError ? String(error) : error instanceof Error ? error.name : typeof error;
    console.warn(`${what} failed: ${description}`);
  });
}
