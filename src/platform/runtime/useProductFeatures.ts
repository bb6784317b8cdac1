import type { FeatureCode } from "./FeatureCode";
import type { QueryOptions } from "./useQueryDigitalPlatform";
import { useProductEntityApi, type ProductEntityApiState, type ProductEntityStore } from "./useProductEntityApi";
import type { Entity, EntityId } from "./useTaliroApi";

/*
 * The product catalogue of the app host: availabilities, brands, features,
 * plans and products, each a store with its four writes. The writes are
 * those of `useProductEntityApi` and keep its contract: they reject while
 * signed out or before the store has loaded.
 */

/** A catalogue feature; `parent` is the identifier of its parent, none for a top-level group. */
export interface ProductFeature extends Entity {
  code: FeatureCode | string;
  name?: string;
  parent?: EntityId | null;
  order?: number;
  mandatory?: boolean;
}

/** A catalogue plan: its code (a `PlanCode` value by convention), its name and its rank (absent or 0: none). */
export interface ProductPlan extends Entity {
  code: string;
  name: string;
  order?: number;
}

/** A catalogue brand; `code` is the brand's code in upper case ("XBQ"). */
export interface ProductBrand extends Entity {
  code: string;
  name: string;
}

/** A catalogue product; `brand` is the identifier of its brand. */
export interface ProductProduct extends Entity {
  code: string;
  name: string;
  brand: EntityId;
}

/** The plan from which a feature is offered in a product: identifiers of the feature and the product, and the plan's written as text (empty or absent: none). */
export interface ProductAvailability extends Entity {
  feature: EntityId;
  product: EntityId;
  fromPlan?: string | null;
}

type Catalogue<T extends Entity> = ProductEntityApiState<T>;
type Store<T extends Entity> = ProductEntityStore<T> | undefined;

export function useProductAvailabilities<T extends Entity = ProductAvailability>(options?: QueryOptions<ProductEntityStore<T>>) {
  const api: Catalogue<T> = useProductEntityApi<T>("/product/availability", options);
  return {
    availabilities: api.data as Store<T>,
    createAvailability: api.createEntity,
    updateAvailability: api.updateEntity,
    deleteAvailability: api.deleteEntity,
    replaceAvailability: api.replaceEntity,
  };
}

export function useProductBrands<T extends Entity = ProductBrand>(options?: QueryOptions<ProductEntityStore<T>>) {
  const api: Catalogue<T> = useProductEntityApi<T>("/product/brand", options);
  return {
    brands: api.data as Store<T>,
    createBrand: api.createEntity,
    updateBrand: api.updateEntity,
    deleteBrand: api.deleteEntity,
    replaceBrand: api.replaceEntity,
  };
}

export function useProductFeatures<T extends ProductFeature = ProductFeature>(
  options?: QueryOptions<ProductEntityStore<T>>,
) {
  const api: Catalogue<T> = useProductEntityApi<T>("/product/feature", options);
  return {
    features: api.data as Store<T>,
    createFeature: api.createEntity,
    updateFeature: api.updateEntity,
    deleteFeature: api.deleteEntity,
    replaceFeature: api.replaceEntity,
  };
}

export function useProductPlans<T extends ProductPlan = ProductPlan>(options?: QueryOptions<ProductEntityStore<T>>) {
  const api: Catalogue<T> = useProductEntityApi<T>("/product/plan", options);
  return {
    plans: api.data as Store<T>,
    createPlan: api.createEntity,
    updatePlan: api.updateEntity,
    deletePlan: api.deleteEntity,
    replacePlan: api.replaceEntity,
  };
}

export function useProductProducts<T extends Entity = ProductProduct>(options?: QueryOptions<ProductEntityStore<T>>) {
  const api: Catalogue<T> = useProductEntityApi<T>("/product/product", options);
  return {
    products: api.data as Store<T>,
    createProduct: api.createEntity,
    updateProduct: api.updateEntity,
    deleteProduct: api.deleteEntity,
    replaceProduct: api.replaceEntity,
  };
}
