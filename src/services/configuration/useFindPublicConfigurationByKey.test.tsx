/*
 * Renders the public-value hook against a mocked HTTP server and follows what a component sees
 * while the map loads, once it has loaded and after a failed read. Each test gets a fresh platform
 * with a signed-in user, then sets the server's answer before it renders. The recorder keeps the
 * requests, which lets the tests check headers and count reads.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DeepLink, setAccessToken, useQueryDigitalPlatform } from "@platform";
import { signAccessToken } from "@platform/network/testServiceSystem.testing";
import { recordRequests, testPlatform, type TestPlatform } from "@platform/runtime/testPlatform.testing";
import { platformUrl } from "@services/shared/clientTestBed.testing";
import { ConfigurationService, getPublicConfiguration, useFindPublicConfigurationByKey } from ".";

const publicUrl = platformUrl("tovraconfigurations", "v1/public/configurations");
const server = setupServer();
const recorder = recordRequests(server);
// A request that no handler matches is an error, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let platform: TestPlatform;
// Storage is emptied before the platform is built, so that nothing a preceding test stored is
// there when it starts.
beforeEach(async () => {
  localStorage.clear();
  recorder.reset();
  platform = await testPlatform();
  platform.system
    .register(ConfigurationService)
    .setServiceInstance("configuration/deep-link", new DeepLink("app.example"));
  // Signed in, so that the public read's missing bearer token is the read's own choice.
  await platform.system.send(setAccessToken(await signAccessToken({ sub: "u1" }), "R1"));
});

/**
 * A handler added later takes precedence over earlier ones, so a second call within a test changes
 * the answer; `resetHandlers` drops them all afterwards.
 */
const answer = (body: object, status = 200) => server.use(http.get(publicUrl, () => HttpResponse.json(body, { status })));

/**
 * Tells no value from an empty text: undefined shows "chargement", while "" would show "ERP : "
 * with nothing after it.
 */
function Erp() {
  const erp = useFindPublicConfigurationByKey("ERP_SOLUTION");
  return <p>{erp === undefined ? "chargement" : `ERP : ${erp}`}</p>;
}

describe("useFindPublicConfigurationByKey", () => {
  it("shows the platform's value, read without Authorization", async () => {
    answer({ result: { ERP_SOLUTION: { value: "QVX" } } });
    render(<Erp />, { wrapper: platform.wrapper });
    expect(screen.getByText("chargement")).toBeInTheDocument();
    expect(await screen.findByText("ERP : QVX")).toBeInTheDocument();
    const [request] = await recorder.requests();
    expect(request.url).toBe(publicUrl);
    expect(request.headers.authorization).toBeUndefined();
  });

  // Each row reaches "" by its own branch of the hook: the own-property check, the fallback for a
  // null value, and the empty list that stands for a missing result.
  it.each([
    ["a key missing from the map", { result: { CLIENT_NAME: { value: "Habitat 44" } } }],
    ["a null value", { result: { ERP_SOLUTION: { value: null } } }],
    ["an answer without result", {}],
  ])("gives an empty text, not nothing, for %s", async (_, body) => {
    answer(body);
    const { result } = renderHook(() => useFindPublicConfigurationByKey("ERP_SOLUTION"), { wrapper: platform.wrapper });
    await waitFor(() => expect(result.current).toBe(""));
  });

  it("gives nothing when the read fails, even after an earlier answer", async () => {
    answer({ result: { ERP_SOLUTION: { value: "QVX" } } });
    // Both hooks send the same action; the second gives the test a handle to read again and to see
    // the error.
    const { result } = renderHook(
      () => ({
        value: useFindPublicConfigurationByKey("ERP_SOLUTION"),
        query: useQueryDigitalPlatform(getPublicConfiguration()),
      }),
      { wrapper: platform.wrapper },
    );
    await waitFor(() => expect(result.current.value).toBe("QVX"));
    answer({}, 500);
    await act(() => result.current.query.mutate());
    await waitFor(() => expect(result.current.query.error).toBeDefined());
    // The hook checks the error before the data, so "QVX" is not shown again whatever the query
    // still holds.
    expect(result.current.value).toBeUndefined();
  });

  it("follows the key over one shared read", async () => {
    answer({ result: { ERP_SOLUTION: { value: "QVX" }, CLIENT_NAME: { value: "Habitat 44" } } });
    const { result, rerender } = renderHook(({ key }) => useFindPublicConfigurationByKey(key), {
      wrapper: platform.wrapper,
      initialProps: { key: "ERP_SOLUTION" },
    });
    await waitFor(() => expect(result.current).toBe("QVX"));
    rerender({ key: "CLIENT_NAME" });
    // No wait here: the new key is looked up in the map already loaded, during the same render.
    expect(result.current).toBe("Habitat 44");
    expect(await recorder.requests()).toHaveLength(1);
  });
});
