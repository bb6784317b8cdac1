/*
 * Drives the read-failure registry and its two helper functions directly, with no React tree and
 * no cache. Each registry test gets a fresh registry and a live array of its events, then plays
 * failures, successes and retries in the order a cache would report them and compares the array.
 */
import { DigitalPlatformError } from "@platform/network/DigitalPlatformError";
import {
  isServiceUnavailable,
  maxReadRetryIntervals,
  readRetriesBeforeReport,
  readRetryDelayOf,
  ReadFailureRegistry,
  type ReadFailureEvent,
} from "./DataCacheProvider";

describe("the watch over failed reads", () => {
  function watched() {
    const registry = new ReadFailureRegistry();
    const events: ReadFailureEvent[] = [];
    registry.subscribe((event) => events.push(event));
    return { registry, events };
  }
  // Has no time-limit flag, so while online only the failure count can make it due.
  const down = new DigitalPlatformError({ code: 500 });

  it("reports a read only once its retries have failed too, at each failure after, and its recovery once", () => {
    const { registry, events } = watched();
    // With a limit of 2 this brings the count of "k" to 2, which is not yet above the limit; the
    // third and fourth failures below are each reported.
    for (let attempt = 0; attempt < readRetriesBeforeReport; attempt += 1) registry.failed("k", down);
    registry.succeeded("other");
    expect(events).toEqual([]);
    registry.failed("k", down);
    registry.failed("k", down);
    expect(events).toEqual([
      { type: "failed", key: "k", error: down },
      { type: "failed", key: "k", error: down },
    ]);
    // The first success takes "k" out of the reported set and emits; the second finds nothing to
    // remove and stays silent.
    registry.succeeded("k");
    registry.succeeded("k");
    expect(events.slice(2)).toEqual([{ type: "recovered", key: "k" }]);
    // Counted afresh after a success.
    registry.failed("k", down);
    expect(events).toHaveLength(3);
  });

  it("reads the reported keys again on retry, and reports their next failure at once", () => {
    const { registry, events } = watched();
    // The `<=` gives "a" three failures, enough to be reported, while "b" gets one and must be
    // left out of the retry.
    for (let attempt = 0; attempt <= readRetriesBeforeReport; attempt += 1) registry.failed("a", down);
    registry.failed("b", down);
    const revalidated: string[] = [];
    registry.retry((key) => revalidated.push(key));
    expect(revalidated).toEqual(["a"]);
    // The count of "a" goes from 3 to 4 here, since a retry does not reset it; this is its second
    // event.
    registry.failed("a", down);
    expect(events.filter((event) => event.key === "a")).toHaveLength(2);
    expect(events.some((event) => event.key === "b")).toBe(false);
  });

  it("reports at once while the browser is offline, as the cache then waits for the connection", () => {
    // The registry reads `navigator.onLine` at each failure, so the getter is replaced before the
    // call and restored for the tests after it.
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const { registry, events } = watched();
    registry.failed("k", down);
    expect(events).toEqual([{ type: "failed", key: "k", error: down }]);
    online.mockRestore();
  });

  it("reports at once a read over its time limit, the user having waited that long already", () => {
    const { registry, events } = watched();
    const late = new DigitalPlatformError({ timedOut: true });
    registry.failed("k", late);
    expect(events).toEqual([{ type: "failed", key: "k", error: late }]);
  });

  it.each<[string, unknown, boolean]>([
    ["no answer", new DigitalPlatformError(), true],
    ["no answer in time", new DigitalPlatformError({ timedOut: true }), true],
    ["a success whose body could not be read", new DigitalPlatformError({ code: 200 }), true],
    ["a server failure", new DigitalPlatformError({ code: 503 }), true],
    ["a timeout", new DigitalPlatformError({ code: 408 }), true],
    ["too many requests", new DigitalPlatformError({ code: 429 }), true],
    ["a refused session", new DigitalPlatformError({ code: 401 }), false],
    ["a refused right", new DigitalPlatformError({ code: 403 }), false],
    ["a missing resource", new DigitalPlatformError({ code: 404 }), false],
    ["an error that is not the platform's", new Error("boom"), false],
  ])("counts %s as the service unavailable: %s", (_case, error, expected) => {
    expect(isServiceUnavailable(error)).toBe(expected);
  });

  it("waits twice as long at each retry, up to six intervals, give or take a quarter", () => {
    // Retry 3 gives 2 ** 2 = 4 intervals, so 3000 to 5000 ms; retry 4 would give 8 and is capped
    // at 6. The jitter is random, hence bounds instead of exact values.
    for (const [retry, intervals] of [[1, 1], [2, 2], [3, 4], [4, maxReadRetryIntervals], [9, maxReadRetryIntervals]]) {
      const delay = readRetryDelayOf(retry, 1000);
      expect(delay).toBeGreaterThanOrEqual(750 * intervals);
      expect(delay).toBeLessThanOrEqual(1250 * intervals);
    }
  });
});
