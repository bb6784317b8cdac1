/*
 * Checks how long the start-up hold keeps a layout waiting. Each test imports its own copy of the
 * module, places a hold with a promise it controls, renders the hook and watches it turn from
 * false to true. The hold must be placed before the hook renders, since the hook takes its first
 * value from the module's state. The patience tests run on fake timers, so no real time passes.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

interface Load {
  promise: Promise<void>;
  resolve: () => void;
  reject: (failure: Error) => void;
}

function pendingLoad(): Load {
  const load = {} as Load;
  // The executor runs at once, inside the constructor, so resolve and reject are already on the
  // object when the promise itself is assigned.
  load.promise = new Promise<void>((resolve, reject) => Object.assign(load, { resolve, reject }));
  return load;
}

/** A fresh copy of the module, whose hold is page-wide state. */
const fresh = () => import("./startUpPage");

describe("the hold for the start-up page's code", () => {
  // Without the reset, import would hand back the cached module, and a hold left by one test would
  // reach the next.
  beforeEach(() => vi.resetModules());
  afterEach(() => vi.useRealTimers());

  it("is ready at once when no page code was asked for", async () => {
    const { useStartUpPageReady } = await fresh();
    expect(renderHook(() => useStartUpPageReady()).result.current).toBe(true);
  });

  it.each([
    { outcome: "loaded", settle: (load: Load) => load.resolve() },
    { outcome: "failed", settle: (load: Load) => load.reject(new Error("chunk missing")) },
  ])("holds until the page code has $outcome", async ({ settle }) => {
    const { holdForStartUpPage, useStartUpPageReady } = await fresh();
    const load = pendingLoad();
    holdForStartUpPage(load.promise);
    const { result } = renderHook(() => useStartUpPageReady());
    expect(result.current).toBe(false);
    // The async act lets the promise callbacks behind the hold run and the hook render again
    // before the next check.
    await act(async () => settle(load));
    expect(result.current).toBe(true);
    // A layout mounted afterwards does not wait again.
    expect(renderHook(() => useStartUpPageReady()).result.current).toBe(true);
  });

  it("gives up on code that never comes after its patience", async () => {
    vi.useFakeTimers();
    const { holdForStartUpPage, startUpPagePatience, useStartUpPageReady } = await fresh();
    holdForStartUpPage(new Promise(() => undefined));
    const { result } = renderHook(() => useStartUpPageReady());
    // With a patience of 10,000 ms the hook still waits at 9,999 and gives up on the next
    // millisecond.
    await act(async () => vi.advanceTimersByTimeAsync(startUpPagePatience - 1));
    expect(result.current).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });

  it("counts its patience from when the code was asked for", async () => {
    vi.useFakeTimers();
    const { holdForStartUpPage, startUpPagePatience, useStartUpPageReady } = await fresh();
    const asked = pendingLoad();
    holdForStartUpPage(new Promise(() => undefined), asked.promise);
    const { result } = renderHook(() => useStartUpPageReady());
    // A refresh that takes long before the code is asked for does not use up the patience.
    await act(async () => vi.advanceTimersByTimeAsync(startUpPagePatience * 2));
    expect(result.current).toBe(false);
    // The timer starts only here: the 20,000 ms already passed count for nothing, and a full
    // patience follows.
    await act(async () => asked.resolve());
    await act(async () => vi.advanceTimersByTimeAsync(startUpPagePatience - 1));
    expect(result.current).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });
});
