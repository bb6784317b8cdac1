import { useMemo } from "react";
import type { ServiceSystemAction } from "@platform/service_system";
import { useDigitalPlatformContext } from "./DigitalPlatformContext";

/*
 * Cache keys of the platform reads. An action's key is its type followed by
 * its payload in parentheses, members sorted by name, each written as
 * "name,value"; the cache key puts the tenant identifier and "/" in front,
 * so every entry of a tenant starts with "<tenant>/".
 */

const hasToJson = (value: object): value is { toJSON: () => unknown } =>
  typeof (value as { toJSON?: unknown }).toJSON === "function";

/** JSON text of a value with the members of every record in sorted order, so equal records give one text. */
function stableJson(value: unknown): string | undefined {
  if (value !== null && typeof value === "object" && hasToJson(value)) return stableJson(value.toJSON());
  if (Array.isArray(value)) return `[${value.map((element) => stableJson(element) ?? "null").join(",")}]`;
  if (value !== null && typeof value === "object") {
    const members = Object.keys(value)
      .sort()
      .flatMap((name) => {
        const text = stableJson((value as Record<string, unknown>)[name]);
        return text === undefined ? [] : [`${JSON.stringify(name)}:${text}`];
      });
    return `{${members.join(",")}}`;
  }
  if (typeof value === "bigint") return value.toString();
  return JSON.stringify(value);
}

/** The text of one payload value in an action key. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
  if (Array.isArray(value)) return value.map(valueText).join(",");
  if (typeof value === "object") return stableJson(value) ?? "";
  return "";
}

/** The action key: type, then "(name,value,…)" with the payload members sorted by name. */
export function digitalPlatformActionKey(action: ServiceSystemAction<object>): string {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  const members = Object.keys(payload)
    .sort((a, b) => a.localeCompare(b))
    .map((name) => `${name},${valueText(payload[name])}`);
  return `${action.type}(${members.join(",")})`;
}

/** The cache key of an action for a tenant, or null (no read) without an action. */
export function digitalPlatformCacheKey(
  tenantId: string,
  action: ServiceSystemAction<object> | null | undefined,
): string | null {
  return action ? `${tenantId}/${digitalPlatformActionKey(action)}` : null;
}

export interface DigitalPlatformKeyGenerator {
  generate: (action: ServiceSystemAction<object>) => string;
}

export interface DigitalPlatformCacheKeyGenerator {
  generate: (action?: ServiceSystemAction<object> | null) => string | null;
}

const keyGenerator: DigitalPlatformKeyGenerator = Object.freeze({ generate: digitalPlatformActionKey });

/** Makes action keys; reads no context. */
export function useDigitalPlatformKeyGenerator(): DigitalPlatformKeyGenerator {
  return keyGenerator;
}

/** Makes cache keys under the tenant of the platform context. */
export function useDigitalPlatformCacheKeyGenerator(): DigitalPlatformCacheKeyGenerator {
  const { tenantId } = useDigitalPlatformContext();
  return useMemo(() => ({ generate: (action) => digitalPlatformCacheKey(tenantId, action) }), [tenantId]);
}
