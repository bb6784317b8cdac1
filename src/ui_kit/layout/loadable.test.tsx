/*
 * Exercises both ways a loadable component gets its code: ahead of time through `load`, or by
 * suspending on its first render. A hand-settled load lets each test stop between the request and
 * its outcome, and a counter component reveals whether an instance was kept or remounted. The
 * failure tests add an error boundary and cover two recoveries: calling `load` again, and
 * `retryFailedLoads` followed by a new mount.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Component, Suspense, useState, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { loadable, retryFailedLoads } from "./loadable";

/**
 * The count lives in the instance, so a remount would show as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/**
 * Nothing sets `failed` back to false, so content drawn after a failure needs a newly mounted
 * boundary.
 */
class Boundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

/** A module load the test settles by hand. */
function manualLoad() {
  // Each call of `load` overwrites this, so it settles the latest promise and stays undefined
  // until a first call.
  let settle: { resolve: () => void; reject: (failure: Error) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) => {
        settle = { resolve: () => resolve(Counter), reject };
      }),
  );
  // `settle` is a function so that the current pair is read at the moment of use, not when the
  // helper returns.
  return { load, settle: () => settle as NonNullable<typeof settle> };
}

const inSuspense = (children: ReactNode) => <Suspense fallback={<p>loading</p>}>{children}</Suspense>;

describe("loadable", () => {
  it("draws at once, without its fallback, once its code was loaded ahead", async () => {
    const Page = loadable(() => Promise.resolve(Counter));
    await Page.load();
    render(inSuspense(<Page label="page" />));
    // No fallback in between: the very first commit holds the page.
    expect(screen.queryByText("loading")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "page 0" })).toBeInTheDocument();
  });

  it("suspends until its code is in when drawn first, loads it once, and keeps its state across renders", async () => {
    const { load, settle } = manualLoad();
    const Page = loadable(load);
    const { rerender } = render(inSuspense(<Page label="first" />));
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The async `act` lets the promise callbacks and the render they cause finish before the test
    // goes on.
    await act(async () => settle().resolve());
    await userEvent.click(await screen.findByRole("button", { name: "first 0" }, { timeout: 5000 }));
    // The same instance, drawn through the lazy form, keeps its count on a new render.
    rerender(inSuspense(<Page label="again" />));
    // The code is in by now, yet the instance must stay on the lazy form it began with; swapping
    // to the direct one would remount it and show "again 0".
    expect(screen.getByRole("button", { name: "again 1" })).toBeInTheDocument();
    // A successful load keeps its promise, so this call reuses it and the count of loads stays at
    // 1.
    await Page.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails the render on a failed load, and loads again on the next call", async () => {
    // React reports errors caught by a boundary on the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { load, settle } = manualLoad();
    const Page = loadable(load);
    render(<Boundary>{inSuspense(<Page label="page" />)}</Boundary>);
    await act(async () => settle().reject(new Error("chunk missing")));
    expect(await screen.findByText("failed", undefined, { timeout: 5000 })).toBeInTheDocument();
    // Must come before `resolve`: this call starts the second load and replaces the pair that
    // `settle` returns.
    const again = Page.load();
    settle().resolve();
    await again;
    expect(load).toHaveBeenCalledTimes(2);
    // A new instance after the retry draws at once.
    render(inSuspense(<Page label="later" />));
    // The lazy form still holds the old failure here, but a new instance prefers the loaded
    // component, so no reset is needed.
    expect(screen.getByRole("button", { name: "later 0" })).toBeInTheDocument();
  });

  it("keeps a failure until a retry is asked for, then loads again for the instance mounted next", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { load, settle } = manualLoad();
    const Page = loadable(load);
    const first = render(<Boundary>{inSuspense(<Page label="page" />)}</Boundary>);
    await act(async () => settle().reject(new Error("chunk missing")));
    expect(await screen.findByText("failed", undefined, { timeout: 5000 })).toBeInTheDocument();
    // Still one call: rendering the rejected lazy form again rethrows its failure without loading
    // anew.
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();
    // What an error boundary's retry does: ask for it, then mount the page anew.
    retryFailedLoads();
    render(<Boundary>{inSuspense(<Page label="retried" />)}</Boundary>);
    expect(screen.getByText("loading")).toBeInTheDocument();
    // Mounting the fresh lazy form has called `load` a second time, so this settles that new
    // promise.
    await act(async () => settle().resolve());
    expect(await screen.findByRole("button", { name: "retried 0" }, { timeout: 5000 })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
