import { http, HttpResponse } from "msw";
import { FeatureCode } from "@platform";
import { developmentAppHost } from "@settings";
import { withFailureAnswer } from "@mock/mockHandler";
import claimBusinessSettings from "@mock/claims/data/claimBusinessSettings.json";
import { bookingBusinessSettings } from "@mock/booking/bookingSupplement";
import businessSettings from "./businessSettings.json";
import { featureOverrides } from "./overrides";
import uiSettings from "./uiSettings.json";

/*
 * The development app host's settings that start-up reads: the product
 * catalogue, the landlord's feature switches and UI settings, and the
 * business settings by feature code.
 */

/** The catalogue's one top-level group, under which every feature code stands. */
export const mockFeatureGroup = { id: 1, code: "DOMVIA_TENANT_PORTAL", name: "Espace locataire", parent: null, order: 0 };

/** Every feature code, each a feature of the one group, with identifiers from 100 on in the enum's order. */
export const mockFeatures = Object.values(FeatureCode).map((code, index) => ({
  id: 100 + index,
  code,
  name: code,
  parent: mockFeatureGroup.id,
  order: index + 1,
}));

/** The catalogue as the app host answers it: identifier to feature, and the identifiers in order. */
export function mockFeatureCatalogue() {
  const all = [mockFeatureGroup, ...mockFeatures];
  return { byId: Object.fromEntries(all.map((feature) => [String(feature.id), feature])), all: all.map((feature) => feature.id) };
}

/**
 * The landlord's switches of the catalogue's features, by feature
 * identifier: every one on, so each screen shows once it is built, but for
 * the codes the feature switch of session storage turns off (or on).
 */
export function mockFeatureSettings(): Record<string, { enabled: boolean }> {
  const overrides = featureOverrides();
  return Object.fromEntries(mockFeatures.map(({ id, code }) => [String(id), { enabled: overrides[code] ?? true }]));
}

/**
 * The landlord's business settings of each feature code the table holds;
 * the feature screens' mocks add theirs (the claim reason lists come with
 * the claims mock's generated bodies).
 */
export const mockBusinessSettings: Record<string, unknown> = { ...businessSettings, ...claimBusinessSettings, ...bookingBusinessSettings };

const appHostPath = (path: string) => `${developmentAppHost}/api/${path}`;

export const productFeatureHandler = http.get(appHostPath("v2/product/feature"), () => HttpResponse.json(mockFeatureCatalogue()));

export const myFeatureHandler = http.get(
  appHostPath("v2/my/feature"),
  withFailureAnswer(() => HttpResponse.json(mockFeatureSettings())),
);

export const myUiHandler = http.get(appHostPath("v2/my/ui"), () => HttpResponse.json(uiSettings));

/** The business settings of a feature code; null for a code the table lacks. */
export const myBusinessHandler = http.get(appHostPath("v2/my/business/:code"), ({ params }) => {
  const code = String(params.code);
  const settings = Object.prototype.hasOwnProperty.call(mockBusinessSettings, code) ? mockBusinessSettings[code] : null;
  return HttpResponse.json(settings as Parameters<typeof HttpResponse.json>[0]);
});

export const appHostHandlers = [productFeatureHandler, myFeatureHandler, myUiHandler, myBusinessHandler];
