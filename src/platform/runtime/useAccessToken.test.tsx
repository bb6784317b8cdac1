/*
 * Checks that `useAccessToken` keeps up with a token manager whose token changes outside the hook.
 * Each test sends its actions straight to the service system, so no mutation hook revalidates the
 * read: a mounted reader depends on the token manager's notice, and a newly mounted one on its own
 * first read. The first import provides an in-memory IndexedDB before the other modules load.
 */
import "fake-indexeddb/auto";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { signAccessToken, testDomain } from "@platform/network/testServiceSystem.testing";
import { clearToken, setAccessToken } from "@platform/network/tokenManagerActions";
import { readResources } from "@platform/network/networkActions";
import { ApiType } from "@platform/network/ApiType";
import { ApiVersion } from "@platform/network/ApiVersion";
import { testPlatform } from "./testPlatform.testing";
import { useAccessToken } from "./useAccessToken";

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe("useAccessToken", () => {
  it("follows token changes that no screen action made: a direct store, the network client's own refresh, a clear", async () => {
    const platform = await testPlatform();
    const { result } = renderHook(() => useAccessToken(), { wrapper: platform.wrapper });
    // Waits for the first read to end, so that the missing token below means "none held" and not
    // "still loading".
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();

    const first = await signAccessToken({ n: 1 });
    await act(() => platform.system.send(setAccessToken(first, "R1")));
    await waitFor(() => expect(result.current.data).toBe(first));

    // An expired token makes the network client refresh before a private read.
    const expired = await signAccessToken({ n: 2 }, -3600);
    // The payloads differ in `n`, which keeps the tokens distinct: seeing `refreshed` later cannot
    // be mistaken for an earlier token.
    const refreshed = await signAccessToken({ n: 3 });
    await act(() => platform.system.send(setAccessToken(expired, "R2")));
    // An expired token is not handed out, so the hook goes from the first token back to none
    // before the refresh.
    await waitFor(() => expect(result.current.data).toBeUndefined());
    server.use(
      http.post(`https://auth-orm-develop.${testDomain}/api/v2/refresh`, () =>
        HttpResponse.json({ access_token: refreshed, refresh_token: "R3" }),
      ),
      http.get(`https://tovracontracts-develop.${testDomain}/api/v2/contracts`, () => HttpResponse.json({ results: [] })),
    );
    // The contracts themselves do not matter here: this read is sent only because it makes the
    // client refresh, which stores the new token without any action on the token from the test.
    await act(() =>
      platform.system.send(
        readResources({ schema: { subDomain: "tovracontracts", apiType: ApiType.Api, apiVersion: ApiVersion.V2, endPoint: "contracts" } }),
      ),
    );
    await waitFor(() => expect(result.current.data).toBe(refreshed));

    await act(() => platform.system.send(clearToken()));
    await waitFor(() => expect(result.current.data).toBeUndefined());
  });

  it("a reader mounted just after a token change made while none was mounted reads the new token", async () => {
    const platform = await testPlatform();
    function Reader() {
      return <output data-testid="token">{useAccessToken().data ?? "none"}</output>;
    }
    // One data cache throughout, as in the app: the reader leaves and comes back under it.
    const view = render(<Reader />, { wrapper: platform.wrapper });
    await waitFor(() => expect(screen.getByTestId("token")).toHaveTextContent("none"));
    // Unmounts the reader but keeps the wrapper with its cache. The effect's cleanup ends the
    // subscription, so the token stored next reaches no listener.
    view.rerender(<></>);
    const token = await signAccessToken({ n: 4 });
    await act(() => platform.system.send(setAccessToken(token, "R4")));
    view.rerender(<Reader />);
    // The cache still holds the earlier result, "none". The new token shows because the hook sets
    // its deduplication interval to 0, so mounting starts a fresh read even right after the last
    // one.
    await waitFor(() => expect(screen.getByTestId("token")).toHaveTextContent(token));
  });
});
