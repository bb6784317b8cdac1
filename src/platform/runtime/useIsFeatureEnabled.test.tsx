/*
 * Checks how a feature catalogue and the feature settings together decide whether a feature code
 * is enabled. The first group calls the pure function on small hand-made catalogues, including
 * broken ones with a missing parent or a cycle. The second group serves the catalogue from a mock
 * HTTP server and checks that gated children appear or stay hidden. Both groups share the same
 * three-level tree, in which the top-level feature needs no flag.
 */
import { render, renderHook, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { developmentAppHost } from "@settings";
import { Brand, defaultSettings, Product, TaliroSettingsProvider, type FeatureSettings } from "@ui_kit";
import { FeatureCode } from "./FeatureCode";
import { IfFeatureEnabled } from "./IfFeatureEnabled";
import { testPlatform } from "./testPlatform.testing";
import type { ProductEntityStore } from "./useProductEntityApi";
import type { ProductFeature } from "./useProductFeatures";
import { isCatalogueFeatureEnabled, useIsFeatureEnabled } from "./useIsFeatureEnabled";

const A = FeatureCode.Billing;
const B = FeatureCode.OnlinePayment;
const C = FeatureCode.OnlinePaymentCard;

/**
 * Builds a store from id, code and parent tuples. The order of the tuples becomes the order of
 * `all`, which decides which feature wins when two share a code.
 */
function catalogue(features: Array<[id: number, code: string, parent?: number]>): ProductEntityStore<ProductFeature> {
  return {
    byId: Object.fromEntries(features.map(([id, code, parent]) => [id, { id, code, parent, name: code }])),
    all: features.map(([id]) => id),
  };
}
/** A (top level), B below A, C below B. */
const tree = catalogue([
  [1, A],
  [2, B, 1],
  [3, C, 2],
]);
/**
 * Feature settings are keyed by feature id, not by code, so on(2, 3) switches on B and C of the
 * tree.
 */
const on = (...ids: number[]): FeatureSettings => Object.fromEntries(ids.map((id) => [id, { enabled: true }]));

describe("isCatalogueFeatureEnabled", () => {
  // For C the walk records 3, then 2, and stops at 1, which has no parent; flags 2 and 3 must
  // therefore be on while 1 is never asked. With two features of code B, id 5 decides and has no
  // flag, although id 6 is top level and would be enabled. In the cycle the walk goes 1, 2, 1 and
  // answers false on the repeated id, even with both flags on.
  it.each<[string, ProductEntityStore<ProductFeature> | undefined, FeatureSettings, string, boolean]>([
    ["a sub-feature with its own and its parent's flags", tree, on(2, 3), C, true],
    ["a sub-feature whose parent lacks a flag", tree, on(3), C, false],
    ["a sub-feature whose parent is off", tree, { 2: { enabled: false }, 3: { enabled: true } }, C, false],
    ["a feature below the top-level group with its flag", tree, on(2), B, true],
    ["a top-level group with no settings", tree, {}, A, true],
    ["a code the catalogue lacks", tree, on(1, 2, 3), FeatureCode.Faq, false],
    ["any code before the catalogue loads", undefined, on(1, 2, 3), A, false],
    ["the first of two features with one code", catalogue([[5, B, 1], [6, B]]), {}, B, false],
    ["a parent missing from the catalogue, which ends the walk", catalogue([[3, C, 2]]), on(3), C, true],
    ["a cycle of parents", catalogue([[1, A, 2], [2, B, 1]]), on(1, 2), A, false],
  ])("%s", (_, store, feature, code, expected) => {
    expect(isCatalogueFeatureEnabled(store, { ...defaultSettings, feature }, code)).toBe(expected);
  });

  // Passing true tells the default apart from a computed false: neither an unloaded catalogue nor
  // a missing code reaches the flag check.
  it("answers the default value before the catalogue loads and for an unknown code", () => {
    const settings = { ...defaultSettings, feature: {} };
    expect(isCatalogueFeatureEnabled(undefined, settings, A, true)).toBe(true);
    expect(isCatalogueFeatureEnabled(tree, settings, FeatureCode.Faq, true)).toBe(true);
  });
});

describe("IfFeatureEnabled", () => {
  const server = setupServer();
  // A request without a handler fails, so a call to an unexpected address cannot go unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  // Registers the catalogue answer before the platform is built and returns a wrapper that
  // supplies the feature settings under test. The handler lasts for one test, because the handlers
  // are reset after each.
  async function gate(feature: FeatureSettings, answer: () => Response | Promise<Response> = () => HttpResponse.json(tree)) {
    server.use(http.get(`${developmentAppHost}/api/v2/product/feature`, answer));
    const { wrapper } = await testPlatform({
      inner: (children: ReactNode) => (
        <TaliroSettingsProvider product={Product.TenantPortal} brand={Brand.XBQ} ui={defaultSettings.ui} feature={feature} host="" tenantId="T1">
          {children}
        </TaliroSettingsProvider>
      ),
    });
    return wrapper;
  }

  it.each([
    ["shows C with its flag and B's", on(2, 3), C, true],
    ["hides C without B's flag", on(3), C, false],
    ["shows the top-level A with no settings", {}, A, true],
    ["shows nothing for a code the catalogue lacks", on(1, 2, 3), FeatureCode.Eed, false],
  ])("%s", async (_, feature, code, shown) => {
    const wrapper = await gate(feature);
    const { result } = renderHook(() => useIsFeatureEnabled(), { wrapper });
    // The predicate answers false for A until the catalogue is loaded, since its default is false,
    // and true afterwards, since A is top level. Waiting for true therefore marks the moment the
    // catalogue has arrived.
    await waitFor(() => expect(result.current(A)).toBe(true));
    render(<IfFeatureEnabled feature={code}>gated</IfFeatureEnabled>, { wrapper });
    await waitFor(() => expect(Boolean(screen.queryByText("gated"))).toBe(shown));
  });

  it("shows nothing while the catalogue is not loaded", async () => {
    // The answer never settles, which holds the catalogue in its loading state for the whole test.
    const wrapper = await gate({}, () => new Promise<Response>(() => {}));
    render(<IfFeatureEnabled feature={A}>gated</IfFeatureEnabled>, { wrapper });
    // An absence cannot be waited for, so a short fixed delay gives wrongly shown children time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByText("gated")).toBeNull();
  });
});
