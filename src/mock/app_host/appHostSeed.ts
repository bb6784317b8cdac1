import { mockFeatureCatalogue, mockFeatures } from "@mock/supplement/appHostHandlers";
import type { StoredRecord } from "./inMemoryStore";

/*
 * What the in-memory app host starts from: the product catalogue (plans,
 * brands, products, availabilities and the shell's feature tree) and the
 * maker's customers.
 */

export interface AppHostSeed {
  plans: StoredRecord[];
  brands: StoredRecord[];
  products: StoredRecord[];
  availabilities: StoredRecord[];
  features: StoredRecord[];
  customers: StoredRecord[];
}

export const seedPlans: StoredRecord[] = [
  { id: 1, code: "PROFESSIONAL", name: "Professional", order: 1 },
  { id: 2, code: "BUSINESS", name: "Business", order: 2 },
  { id: 3, code: "ENTERPRISE", name: "Enterprise", order: 3 },
  { id: 4, code: "OPTION", name: "Option", order: 4 },
  { id: 5, code: "INCLUDED", name: "Inclus" },
];

export const seedBrands: StoredRecord[] = [
  { id: 1, code: "XBQ", name: "XBQ" },
  { id: 2, code: "XBZ", name: "XBZ" },
];

export const seedProducts: StoredRecord[] = [
  { id: 1, code: "TENANT_PORTAL", name: "Portail locataire", brand: 1 },
  { id: 2, code: "TENANT_APP", name: "Application locataire", brand: 1 },
  { id: 3, code: "CARETAKER_APP", name: "Application gardien", brand: 2 },
];

/** The feature of the shell's catalogue at this place of the enum. */
const feature = (index: number) => mockFeatures[index]!.id;

/** A dozen availabilities; the second and third features are offered through the option plan ("4"), the second in two products. */
export const seedAvailabilities: StoredRecord[] = [
  { id: 1, feature: feature(0), product: 1, fromPlan: "5" },
  { id: 2, feature: feature(0), product: 2, fromPlan: "5" },
  { id: 3, feature: feature(0), product: 3, fromPlan: "5" },
  { id: 4, feature: feature(1), product: 1, fromPlan: "4" },
  { id: 5, feature: feature(1), product: 2, fromPlan: "4" },
  { id: 6, feature: feature(2), product: 1, fromPlan: "4" },
  { id: 7, feature: feature(3), product: 1, fromPlan: "1" },
  { id: 8, feature: feature(3), product: 2, fromPlan: "2" },
  { id: 9, feature: feature(4), product: 1, fromPlan: "2" },
  { id: 10, feature: feature(4), product: 3, fromPlan: "3" },
  { id: 11, feature: feature(5), product: 2, fromPlan: "3" },
  { id: 12, feature: feature(6), product: 3, fromPlan: "1" },
];

/** The shell's feature tree: one group holding every feature code, so the tenant pages' feature switches keep working. */
export const seedFeatures = (): StoredRecord[] => {
  const { byId, all } = mockFeatureCatalogue();
  return all.map((id) => byId[String(id)] as StoredRecord);
};

/** The account menu's customer, one with applications and options, and one without those fields. */
export const seedCustomers: StoredRecord[] = [
  {
    id: "c-domvia-demo",
    name: "Domvia Démo",
    code: "DDEMO",
    version: "BUSINESS",
    firebaseProject: null,
    mobileApplications: [
      { id: "app-android", platform: "android", packageId: "fr.domvia.demo", sha256: "3F:8A:21:0C:7D:9B:44:E2" },
      { id: "app-ios", platform: "ios", bundleId: "fr.domvia.demo.ios", developmentTeam: "D0MV1ADEMO" },
    ],
    options: [],
  },
  {
    id: "c-habitat-rives",
    name: "Habitat des Rives",
    code: "HRIV",
    version: "ENTERPRISE",
    firebaseProject: "habitat-rives-prod",
    mobileApplications: [{ id: "app-rives-android", platform: "android", packageId: "fr.habitat.rives", sha256: "9C:11:5E:A2:40:7B:D3:08" }],
    options: [{ id: "option-rives-1", idFeature: feature(1), startDate: "2024-03-01T08:00:00.000Z" }],
  },
  { id: "c-logis-vallee", name: "Logis de la Vallée", code: "LVAL", version: "PROFESSIONAL", firebaseProject: null },
];

/** The whole seed, the feature tree built afresh. */
export const defaultAppHostSeed = (): AppHostSeed => ({
  plans: seedPlans,
  brands: seedBrands,
  products: seedProducts,
  availabilities: seedAvailabilities,
  features: seedFeatures(),
  customers: seedCustomers,
});
