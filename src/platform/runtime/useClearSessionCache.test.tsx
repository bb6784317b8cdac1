/*
 * Checks what a sign-out leaves in the data cache, in three places where an old answer can
 * survive: stored data, requests already started, and answers preloaded but not yet used. The
 * first two groups run under the test platform's own cache; the last uses the library's default
 * cache, where preloaded answers are kept. In each, the session is cleared while no screen shows
 * the reads in question, and what is read or left afterwards is compared.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import useSWR, { preload, SWRConfig, useSWRConfig } from "swr";
import { describe, expect, it } from "vitest";
import { testPlatform } from "./testPlatform.testing";
import { isKeptAcrossSignOut, useClearSessionCache } from "./useClearSessionCache";

describe("useClearSessionCache", () => {
  it("empties every read but the feature and UI settings and the feature catalogue", async () => {
    const { cache, wrapper } = await testPlatform();
    const kept = ["T1/v2/my/feature", "T1/v2/my/ui", "T1/v2/product/feature", "T1/product/feature"];
    // Near misses of the kept paths: "T1/my/ui" lacks the "v2/" that the kept UI settings have,
    // whereas the catalogue is kept with and without it.
    const emptied = ["T1/system/core/token-manager/get-access-token()", "T1/v2/my/version", "T1/my/ui", "T2/v2/product/plan"];
    const { result } = renderHook(() => ({ clear: useClearSessionCache(), config: useSWRConfig() }), { wrapper });
    await act(async () => {
      // Stores each key's own name as its data without any reader, so the clearing must also find
      // keys that were only ever set.
      for (const key of [...kept, ...emptied]) await result.current.config.mutate(key, key, { revalidate: false });
    });
    await act(() => result.current.clear());
    // Clearing a key sets its data to undefined but leaves its entry in the map, so the entries
    // are judged by their data and not by their presence.
    const left = [...cache.keys()].filter((key) => (cache.get(key) as { data?: unknown })?.data !== undefined);
    expect(left.sort()).toEqual([...kept].sort());
    // Without a tenant the cut falls after "v2/", leaving "my/feature", which is not a kept path.
    expect(isKeptAcrossSignOut("v2/my/feature")).toBe(false);
  });
});

describe("useClearSessionCache and a read shown again right after", () => {
  // A screen that reads, hidden (as below the session while it signs out)
  // and shown again, under one cache provider that stays.
  async function screen(fetcher: () => Promise<string>) {
    const { wrapper } = await testPlatform();
    // A null key means no read, so `shown: false` stops the read while the component and its cache
    // stay mounted.
    return renderHook(
      ({ shown }: { shown: boolean }) => {
        // The answer is read while rendering, so the cache renders again when it arrives.
        const { data } = useSWR(shown ? "T1/v2/my/contracts" : null, fetcher, { dedupingInterval: 60_000 });
        return { read: { data }, clear: useClearSessionCache() };
      },
      { wrapper, initialProps: { shown: true } },
    );
  }

  it("lets the next read go out, even within the deduplication interval of one answered before the emptying", async () => {
    let calls = 0;
    const view = await screen(async () => `answer ${++calls}`);
    await waitFor(() => expect(view.result.current.read.data).toBe("answer 1"));
    view.rerender({ shown: false });
    await act(() => view.result.current.clear());

    // Shown again well within the interval: a new read goes out and answers.
    view.rerender({ shown: true });
    // With the first request's marker still in place, this read would be tied to that request for
    // the rest of the 60 seconds, and the wait would time out.
    await waitFor(() => expect(view.result.current.read.data).toBe("answer 2"));
    expect(calls).toBe(1 + 1);
  });

  it("does not leave a screen shown again waiting on a read that started before the emptying", async () => {
    let calls = 0;
    const pending: ((answer: string) => void)[] = [];
    const view = await screen(
      () =>
        new Promise<string>((resolve) => {
          // The number is taken when the request starts, not when it is answered, so the text
          // tells which request an answer belongs to.
          const answer = `answer ${++calls}`;
          pending.push(() => resolve(answer));
        }),
    );
    await waitFor(() => expect(calls).toBe(1));
    view.rerender({ shown: false });
    await act(() => view.result.current.clear());
    view.rerender({ shown: true });
    // The second request must start while the first is still open; a screen waiting on the first
    // would leave the count at 1.
    await waitFor(() => expect(calls).toBe(2));
    // Answers both requests, the older one first; the resolvers ignore the empty text passed here.
    // "answer 1" started before the clearing and must not end up on the screen.
    await act(async () => pending.forEach((answer) => answer("")));
    await waitFor(() => expect(view.result.current.read.data).toBe("answer 2"));
  });
});

describe("useClearSessionCache and answers sent ahead that no screen took", () => {
  it("drops those of the signed-out user, so the next user's screen reads its own; the kept settings stay", async () => {
    // The app's data cache is the library's default one, which holds what is sent ahead.
    const wrapper = ({ children }: { children?: ReactNode }) => <SWRConfig value={{ shouldRetryOnError: false }}>{children}</SWRConfig>;
    // Sent ahead at start-up for the returning tenant's first page, which never showed.
    void preload("T1/v2/contracts/ahead", async () => "the signed-out user's contracts");
    void preload("T1/v2/my/ui", async () => "the landlord's settings");
    // Both reads start hidden, because a shown read would take its preloaded answer before the
    // clearing. Their own fetchers return other texts than the preloads, so the text shown reveals
    // the source.
    const view = renderHook(
      ({ shown }: { shown: boolean }) => ({
        contracts: useSWR(shown ? "T1/v2/contracts/ahead" : null, async () => "the next user's contracts").data,
        settings: useSWR(shown ? "T1/v2/my/ui" : null, async () => "read again").data,
        clear: useClearSessionCache(),
      }),
      { wrapper, initialProps: { shown: false } },
    );
    // A preloaded answer that no read has taken has no entry in the cache yet, so emptying the
    // cache's keys alone would miss it; the preloads are gone through separately.
    await act(() => view.result.current.clear());
    view.rerender({ shown: true });
    await waitFor(() => expect(view.result.current.contracts).toBe("the next user's contracts"), { timeout: 10_000 });
    await waitFor(() => expect(view.result.current.settings).toBe("the landlord's settings"), { timeout: 10_000 });
  });
});
