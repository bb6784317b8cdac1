import type { ServiceSystem, ServiceSystemAction } from "@platform";

/**
 * Sends an action through the service system (a network action built from a
 * query, or another service's action) and answers its payload; a result that
 * carries `error` throws that error unchanged, so the calling operation fails
 * with the platform's `DigitalPlatformError` as it came. A routing fault of
 * the service system rejects as it does.
 */
export async function sendOrThrow<T = unknown>(
  serviceSystem: ServiceSystem,
  action: ServiceSystemAction<object>,
): Promise<T | undefined> {
  const result = await serviceSystem.send<T>(action);
  if ("error" in result) throw result.error ?? new Error(`Action ${action.type} failed`);
  return result.payload;
}

/** The payload of a list read, or an empty list when the answer had none (absent or null). */
export function orEmptyList<T>(payload: readonly T[] | null | undefined): T[] {
  return payload == null ? [] : (payload as T[]);
}
