/**
 * What a console line may tell of a failure: its code and message. Never the
 * whole error: a request error may carry the request, its headers and body.
 */
export function describeFailure(error: unknown): { code?: unknown; message?: unknown } {
  if (error && typeof error === "object") {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code, message };
  }
  return { message: String(error) };
}
