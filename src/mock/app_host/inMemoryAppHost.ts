import type { RequestHandler } from "msw";
import { defaultAppHostSeed, type AppHostSeed } from "./appHostSeed";
import { customerStore, entityStore, type EntityStore } from "./inMemoryStore";

export interface InMemoryAppHost {
  /** The handlers of every store, to install ahead of the stored lists. */
  readonly handlers: RequestHandler[];
  readonly stores: Readonly<Record<keyof AppHostSeed, EntityStore>>;
  /** Every store back to its seed. */
  reset(): void;
}

/**
 * The development app host's catalogue and customer paths, in memory:
 * "v2/product/plan", "brand", "product", "availability" and "feature", and
 * "v2/taliro/customer" with its mobile-application and option sub-lists.
 * Each store starts from the given seed, the default seed elsewhere.
 */
export function createInMemoryAppHost(seed: Partial<AppHostSeed> = {}): InMemoryAppHost {
  const given = { ...defaultAppHostSeed(), ...seed };
  const stores = {
    plans: entityStore("product/plan", given.plans),
    brands: entityStore("product/brand", given.brands),
    products: entityStore("product/product", given.products),
    availabilities: entityStore("product/availability", given.availabilities),
    // Start-up reads the feature tree before the first page: it answers at once, as it did before.
    features: entityStore("product/feature", given.features, { readDelay: false }),
    customers: customerStore(given.customers),
  };
  return {
    handlers: Object.values(stores).flatMap((store) => store.handlers),
    stores,
    reset: () => Object.values(stores).forEach((store) => store.reset()),
  };
}

/** The page's app host: its state lives as long as the page. */
export const inMemoryAppHost = createInMemoryAppHost();
export const inMemoryAppHostHandlers = inMemoryAppHost.handlers;
