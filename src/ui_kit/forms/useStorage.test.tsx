/*
 * Checks that the storage hooks read a key at first display, write new values through to the
 * storage, and fall back on component state when the storage is missing or throws. The cases fill
 * the storage before rendering, because the value is read during the render. Setter calls go
 * through `act`, so that the new state is rendered before it is looked at.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useLocalStorage, useSessionStorage, useStorage } from "./useStorage";

// Both storages outlive a single test, and a key left behind could be read by a later one.
afterEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe("useStorage", () => {
  it.each([
    ["session storage", useSessionStorage, () => sessionStorage],
    ["local storage", useLocalStorage, () => localStorage],
  ])("over %s, gives back a stored record as a record and stores a new one", (_, useHook, storage) => {
    storage().setItem("profile", JSON.stringify({ name: "Durand", tags: ["a"] }));
    const { result } = renderHook(() => useHook<{ name: string; tags: string[] }>("profile"));
    expect(result.current[0]).toEqual({ name: "Durand", tags: ["a"] });

    act(() => result.current[1]({ name: "Martin", tags: [] }));
    expect(result.current[0]).toEqual({ name: "Martin", tags: [] });
    // A second hook shares no state with the first, so the record it shows must come from the
    // storage.
    const { result: reread } = renderHook(() => useHook("profile"));
    expect(reread.current[0]).toEqual({ name: "Martin", tags: [] });
  });

  it("reads a text that is not JSON back as that text, and nothing for a missing key", () => {
    sessionStorage.setItem("raw", "not json {");
    expect(renderHook(() => useSessionStorage("raw")).result.current[0]).toBe("not json {");
    expect(renderHook(() => useSessionStorage("absent")).result.current[0]).toBeUndefined();
  });

  it("reads the new key when the key changes", () => {
    sessionStorage.setItem("a", "1");
    sessionStorage.setItem("b", "2");
    const { result, rerender } = renderHook(({ key }) => useSessionStorage(key), { initialProps: { key: "a" } });
    expect(result.current[0]).toBe(1);
    rerender({ key: "b" });
    expect(result.current[0]).toBe(2);
  });

  it.each([
    ["no storage", undefined],
    [
      "a storage that refuses every access",
      {
        getItem: () => {
          throw new Error("denied");
        },
        setItem: () => {
          throw new Error("quota");
        },
      } as unknown as Storage,
    ],
  ])("with %s, keeps the value in memory", (_, storage) => {
    const { result } = renderHook(() => useStorage<number>(storage, "count"));
    expect(result.current[0]).toBeUndefined();
    // With the refusing storage, `setItem` throws and `writeStorage` swallows the error, so the
    // state is still set to 3.
    act(() => result.current[1](3));
    expect(result.current[0]).toBe(3);
  });
});
