/** The code and message of a failure, the only fields of it that may be logged: a request error carries its headers. */
export function describeFailure(failure: unknown): { code?: unknown; message?: unknown } {
  if (failure === null || typeof failure !== "object") return { message: String(failure) };
  const { code, message } = failure as { code?: unknown; message?: unknown };
  return { code, message };
}
