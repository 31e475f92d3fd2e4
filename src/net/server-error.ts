import { emptyJsonObject, type JsonObject } from "./json";

/** The one error of every server and transport failure. Catch this type only; let others pass. */
export class ServerError extends Error {
  constructor(
    readonly code: string,
    message = "",
    readonly body: JsonObject = emptyJsonObject,
  ) {
    super(message);
    this.name = "ServerError";
  }

  override toString(): string {
    return this.message === "" ? `ServerError(${this.code})` : `ServerError(${this.code}: ${this.message})`;
  }
}

export function isServerError(error: unknown): error is ServerError {
  return error instanceof ServerError;
}

/** Lets a `ServerError` be handled where it was caught, and throws any other error on. */
export function rethrowUnlessServerError(error: unknown): asserts error is ServerError {
  if (!isServerError(error)) throw error;
}
