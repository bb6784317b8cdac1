/*
 * Checks the two service-system hooks in both settings: outside a provider they throw, and inside
 * one they reach the very system the provider was given. The send function taken from the first
 * render is kept across a rerender, then used to dispatch one known and one unknown action type.
 */
import { renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { ServiceFactory } from "./ServiceFactory";
import { ServiceSystem } from "./ServiceSystem";
import { ServiceSystemProvider, useSend, useServiceSystem } from "./ServiceSystemProvider";

describe("ServiceSystemProvider", () => {
  it.each([
    ["useSend", useSend],
    ["useServiceSystem", useServiceSystem],
  ])("%s outside the provider throws", (_, hook) => {
    // React also reports a render error on the console, so the console is muted while the throw is
    // expected.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow("ServiceSystemProvided is missing");
    vi.restoreAllMocks();
  });

  it("gives a stable send over the provided system", async () => {
    const system = new ServiceSystem().register(ServiceFactory("e", class { echo = (v: unknown) => v }, { "e/echo": ["echo", ["v"]] }));
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ServiceSystemProvider serviceSystem={system}>{children}</ServiceSystemProvider>
    );
    const { result, rerender } = renderHook(() => ({ send: useSend(), system: useServiceSystem() }), { wrapper });
    const first = result.current.send;
    rerender();
    expect(result.current.send).toBe(first);
    expect(result.current.system).toBe(system);
    expect(await first({ type: "e/echo", payload: { v: 7 } })).toEqual({ payload: 7 });
    // An unregistered type rejects the promise; it does not arrive as an `error` member.
    await expect(first({ type: "x/y" })).rejects.toThrow("Could not find service handling x/y");
  });
});
