/** A refusal with a protocol code: an "err" reply on the socket, an error status over HTTP. */
export class RequestError extends Error {
  constructor(
    readonly code: string,
    message = "",
    /** The HTTP status when this refusal answers an HTTP call. */
    readonly status = 400,
    /** Extra keys of the HTTP error body (the link conflict's "account"). */
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message || code);
  }
}

export const badRequest = (message = "malformed request"): RequestError =>
  new RequestError("bad_request", message);
export const notFound = (message = "not found"): RequestError => new RequestError("not_found", message, 404);
export const badPhase = (message = "not now"): RequestError => new RequestError("bad_phase", message, 409);
