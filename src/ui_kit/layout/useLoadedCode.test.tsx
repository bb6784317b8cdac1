/*
 * Follows the hook from an unneeded load through success, failure and retry, using promises
 * settled by hand. The last two cases check that a result outlives the component that asked for it
 * and that a loaded function is stored untouched.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useLoadedCode } from "./useLoadedCode";

/** A load whose outcomes the test settles one by one. */
function controlledLoad() {
  // One entry per call, in call order, so index 0 is the first load and index 1 the first retry. A
  // promise runs its executor at once, so the entry exists as soon as `load` returns.
  const pending: { resolve: (value: string) => void; reject: (failure: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

describe("code loaded on demand", () => {
  it("loads only once needed, and hands over what came", async () => {
    const { load, pending } = controlledLoad();
    const { result, rerender } = renderHook(({ needed }) => useLoadedCode(load, needed), { initialProps: { needed: false } });
    expect(load).not.toHaveBeenCalled();
    rerender({ needed: true });
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ code: undefined, failed: false });
    await act(async () => pending[0].resolve("code"));
    expect(result.current).toMatchObject({ code: "code", failed: false });
  });

  it("says a load failed, and a retry that succeeds clears it", async () => {
    const { load, pending } = controlledLoad();
    const { result } = renderHook(() => useLoadedCode(load));
    await act(async () => pending[0].reject(new Error("Failed to fetch dynamically imported module")));
    expect(result.current).toMatchObject({ code: undefined, failed: true });
    // The retry's promise settles without failing, whatever the load does.
    let retried: Promise<void> | undefined;
    // The promise is carried out through a variable because this `act` callback is synchronous and
    // returns nothing; awaiting the retry here would hang, as its load is settled further down.
    act(() => {
      retried = result.current.retry();
    });
    await act(async () => pending[1].reject(new Error("again")));
    await expect(retried).resolves.toBeUndefined();
    expect(result.current.failed).toBe(true);
    act(() => void result.current.retry());
    await act(async () => pending[2].resolve("code"));
    expect(result.current).toMatchObject({ code: "code", failed: false });
  });

  it("keeps what a load brought for the next user of the same code, who loads nothing", async () => {
    const { load, pending } = controlledLoad();
    const first = renderHook(() => useLoadedCode(load));
    await act(async () => pending[0].resolve("code"));
    first.unmount();
    // Passing the same `load` function is what makes this the same code; the value must be there
    // on the first render, without waiting.
    const next = renderHook(() => useLoadedCode(load));
    expect(next.result.current.code).toBe("code");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps a component it loads as the value, not as a state updater", async () => {
    // React calls a function given to a state setter and stores what it returns. This component
    // returns null, so a direct `setState(Component)` would leave null as the code.
    const Component = () => null;
    const load = () => Promise.resolve(Component);
    const { result } = renderHook(() => useLoadedCode(load));
    // This load settles by itself, outside any `act`, so the test polls for the value.
    await waitFor(() => expect(result.current.code).toBe(Component), { timeout: 5000 });
  });
});
