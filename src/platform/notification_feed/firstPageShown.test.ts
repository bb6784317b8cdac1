/*
 * Follows the wait for the first page through its three outcomes on fake timers: patience used up,
 * page shown, page already shown. They share one test in this order because the mark lives in the
 * module and cannot be undone.
 */
import { afterFirstPage, firstPagePatience, markFirstPageShown } from "./firstPageShown";

describe("what waits for the first page", () => {
  afterEach(() => vi.useRealTimers());

  it("waits until the first page is shown, or the patience has passed; afterwards at once", async () => {
    vi.useFakeTimers();
    const settled: string[] = [];
    void afterFirstPage().then(() => settled.push("held on a gate"));
    await vi.advanceTimersByTimeAsync(firstPagePatience - 1);
    expect(settled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(["held on a gate"]);

    void afterFirstPage().then(() => settled.push("before the page"));
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toHaveLength(1);
    markFirstPageShown();
    // Only 100 ms of this wait's patience have passed, so the mark alone releases it.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toEqual(["held on a gate", "before the page"]);

    markFirstPageShown();
    void afterFirstPage().then(() => settled.push("after the page"));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveLength(3);
  });
});
