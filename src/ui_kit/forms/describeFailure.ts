/**
 * What a console line may tell of a failure: its code and message. Never the
 * whole error, since a request error carries the request and its headers.
 */
export function describeFailure(error: unknown): { code?: unknown; message?: unknown } {
  if (error && typeof error === "object") {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code, message };
  }
  return { message: String(error) };
}
