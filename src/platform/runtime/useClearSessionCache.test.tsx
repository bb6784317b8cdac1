import { act, renderHook } from "@testing-library/react";
import { useSWRConfig } from "swr";
import { describe, expect, it } from "vitest";
import { testPlatform } from "./testPlatform.testing";
import { isKeptAcrossSignOut, useClearSessionCache } from "./useClearSessionCache";

describe("useClearSessionCache", () => {
  it("empties every read but the feature and UI settings and the feature catalogue", async () => {
    const { cache, wrapper } = await testPlatform();
    const kept = ["T1/v2/my/feature", "T1/v2/my/ui", "T1/v2/product/feature", "T1/product/feature"];
    const emptied = ["T1/system/core/token-manager/get-access-token()", "T1/v2/my/version", "T1/my/ui", "T2/v2/product/plan"];
    const { result } = renderHook(() => ({ clear: useClearSessionCache(), config: useSWRConfig() }), { wrapper });
    await act(async () => {
      for (const key of [...kept, ...emptied]) await result.current.config.mutate(key, key, { revalidate: false });
    });
    await act(() => result.current.clear());
    const left = [...cache.keys()].filter((key) => (cache.get(key) as { data?: unknown })?.data !== undefined);
    expect(left.sort()).toEqual([...kept].sort());
    expect(isKeptAcrossSignOut("v2/my/feature")).toBe(false);
  });
});
