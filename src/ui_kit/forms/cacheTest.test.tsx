/*
 * Checks the one-value memory of `cacheTest`, then the hook that holds such a memory for a
 * component. The slow test is a spy whose count of runs tells a remembered answer from a fresh
 * one, which the resolved value alone cannot do. The order of calls matters within a case, since a
 * new value that passes through replaces the remembered one.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { cacheTest } from "./cacheTest";
import { useAsyncValidator } from "./useAsyncValidator";

describe("cacheTest", () => {
  it("runs the test once for the same value twice, with the context as argument and receiver", async () => {
    const receivers: unknown[] = [];
    // A `function` rather than an arrow, since an arrow ignores the receiver given by `call` and
    // `this` could not be recorded.
    const test = vi.fn(async function (this: unknown, value: string) {
      receivers.push(this);
      return value.length > 3;
    });
    const cached = cacheTest(test);
    const context = { path: "login" };

    await expect(cached("durand", context)).resolves.toBe(true);
    await expect(cached("durand", context)).resolves.toBe(true);
    expect(test).toHaveBeenCalledTimes(1);
    expect(test).toHaveBeenCalledWith("durand", context);
    expect(receivers).toEqual([context]);

    await expect(cached("abc", context)).resolves.toBe(false);
    expect(test).toHaveBeenCalledTimes(2);
  });

  it("gives false for the empty text first, without running the test", async () => {
    const test = vi.fn(async () => true);
    await expect(cacheTest(test)("", {})).resolves.toBe(false);
    expect(test).not.toHaveBeenCalled();
  });

  it("raises a failure of the test and keeps the memory as it was", async () => {
    const test = vi.fn(async (value: string) => {
      if (value === "down") throw new Error("unreachable");
      return true;
    });
    const cached = cacheTest(test);
    await cached("ok", {});
    await expect(cached("down", {})).rejects.toThrow("unreachable");
    await expect(cached("ok", {})).resolves.toBe(true);
    // Two runs, "ok" and "down": the second "ok" came from memory, so the failure in between did
    // not replace it.
    expect(test).toHaveBeenCalledTimes(2);
    // The failed value was not remembered: it is tested again.
    await expect(cached("down", {})).rejects.toThrow("unreachable");
  });
});

describe("useAsyncValidator", () => {
  it("keeps the function made at first display, and its memory, across renders", async () => {
    const first = vi.fn(async () => true);
    const second = vi.fn(async () => false);
    const { result, rerender } = renderHook(({ test }) => useAsyncValidator(test), { initialProps: { test: first } });
    const made = result.current;
    await made("x", {});
    rerender({ test: second });
    expect(result.current).toBe(made);
    // `second` would answer false, so true is what `first` answered for "x"; "y" is then new and
    // makes the second run of `first`.
    await expect(result.current("x", {})).resolves.toBe(true);
    await result.current("y", {});
    expect(second).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(2);
  });
});
