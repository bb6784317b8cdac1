/*
 * Checks the text of action keys and cache keys built from platform actions. The first group
 * passes payloads straight to the key function and compares whole strings, so a change in sorting
 * or separators shows up at once. The second group runs the hooks, with and without a context
 * provider, to check which tenant ends up in front of the action key.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { DigitalPlatformContext, defaultDigitalPlatformContextValue } from "./DigitalPlatformContext";
import {
  digitalPlatformActionKey,
  useDigitalPlatformCacheKeyGenerator,
  useDigitalPlatformKeyGenerator,
} from "./useDigitalPlatformKeyGenerator";

const type = "qkt/dp/sls/themes";

describe("action keys", () => {
  // Each row gives a payload and the parenthesised part of its key. Null and undefined members
  // keep their name with an empty text, so { b: 1, a: undefined } gives "a," and "b,1", joined as
  // "(a,,b,1)". The sorting of record members reaches records nested inside lists too.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ["members sorted by name", { surveyId: 3, contractId: 12 }, "(contractId,12,surveyId,3)"],
    ["no payload", undefined, "()"],
    ["an empty payload", {}, "()"],
    ["a null member", { a: null }, "(a,)"],
    ["an absent member", { b: 1, a: undefined }, "(a,,b,1)"],
    ["texts, decimals and flags", { t: "x y", n: 0.5, f: false, y: true }, "(f,false,n,0.5,t,x y,y,true)"],
    ["a list as its elements' texts", { ids: [1, null, "b"] }, "(ids,1,,b)"],
    ["a list and the same text alike", { ids: "1,2" }, "(ids,1,2)"],
    ["a record as JSON with sorted members", { q: { b: [1, { d: 1, c: 2 }], a: "x" } }, '(q,{"a":"x","b":[1,{"c":2,"d":1}]})'],
  ])("%s", (_, payload, expected) => {
    expect(digitalPlatformActionKey({ type, payload })).toBe(type + expected);
  });

  it("keeps two reads whose records differ apart, and one record written in any order together", () => {
    // The record sits one level down as a payload member, so it goes through the JSON branch.
    // Plain string conversion would give "[object Object]" for both schemas and let two different
    // reads share one key.
    const key = (query: unknown) => digitalPlatformActionKey({ type, payload: { query } });
    expect(key({ schema: { endPoint: "a" } })).not.toBe(key({ schema: { endPoint: "b" } }));
    expect(key({ x: 1, y: 2 })).toBe(key({ y: 2, x: 1 }));
    // Lists are joined with bare commas, so [1, 2] and "1,2" both become "(ids,1,2)"; this
    // collision is part of the key format.
    expect(digitalPlatformActionKey({ type, payload: { ids: [1, 2] } })).toBe(
      digitalPlatformActionKey({ type, payload: { ids: "1,2" } }),
    );
  });
});

describe("cache keys", () => {
  // Overrides the tenant alone and keeps the other default context values.
  const under = (tenantId: string) =>
    function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <DigitalPlatformContext.Provider value={{ ...defaultDigitalPlatformContextValue, tenantId }}>
          {children}
        </DigitalPlatformContext.Provider>
      );
    };

  it("puts the context's tenant in front, and gives no key without an action", () => {
    const { result } = renderHook(() => useDigitalPlatformCacheKeyGenerator(), { wrapper: under("T1") });
    expect(result.current.generate({ type, payload: { surveyId: 3, contractId: 12 } })).toBe(
      "T1/qkt/dp/sls/themes(contractId,12,surveyId,3)",
    );
    // A null key means no read, so a missing action must not turn into a key such as "T1/".
    expect(result.current.generate(null)).toBeNull();
    expect(result.current.generate(undefined)).toBeNull();
  });

  it("uses the default tenant without a provider; the action key reads no context", () => {
    // Both hooks run in one render without a provider, so the "unknown/" prefix is the sole
    // difference between their keys.
    const { result } = renderHook(() => ({
      cache: useDigitalPlatformCacheKeyGenerator(),
      action: useDigitalPlatformKeyGenerator(),
    }));
    expect(result.current.cache.generate({ type })).toBe(`unknown/${type}()`);
    expect(result.current.action.generate({ type })).toBe(`${type}()`);
  });
});
