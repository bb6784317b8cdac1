import { holds, sameEntityId, type EntityId, type ProductEntityList, type ProductFeature } from "@platform";
import { sortByOrderThenByName } from "../catalogueSort";

/*
 * How the feature screens read the tree: a group has no parent (null or
 * absent), a feature's parent is a group, a sub-feature's a feature.
 * Identifiers are compared as texts: the choosers hold texts or numbers
 * while the app host answers numbers.
 */

/** The parent mode of a table or a form: null for the groups, an identifier for its children, absent for every entry with a parent. */
export type ParentMode = EntityId | null | undefined;

/** The tables read the empty text as an absent parent. */
export const tableParent = (parent: ParentMode): ParentMode => (parent === "" ? undefined : parent);

export const hasNoParent = (feature: ProductFeature) => feature.parent === null || feature.parent === undefined;

export const isIdentifier = (value: unknown): value is EntityId =>
  (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value));

/** The entries of the list in catalogue order. */
export function entriesOf(features: ProductEntityList<ProductFeature>): ProductFeature[] {
  return features.all.map((id) => features.byId[String(id)]).filter((feature) => feature !== undefined);
}

/** The entries of a parent mode, sorted by rank then name. */
export function entriesOfParent(features: ProductEntityList<ProductFeature>, parent: ParentMode): ProductFeature[] {
  const mode = tableParent(parent);
  return entriesOf(features)
    .filter((feature) =>
      mode === null ? hasNoParent(feature) : mode === undefined ? !hasNoParent(feature) : sameEntityId(feature.parent, mode),
    )
    .sort(sortByOrderThenByName);
}

/** The groups, sorted; only the group `idGroup` when one is chosen. */
export function shownGroups(features: ProductEntityList<ProductFeature>, idGroup: unknown): ProductFeature[] {
  const groups = entriesOfParent(features, null);
  return isIdentifier(idGroup) ? groups.filter((group) => sameEntityId(group.id, idGroup)) : groups;
}

/** A stored rank as a number, or nothing when there is none to send (absent, or not a number). */
export function numericOrder(order: unknown): number | undefined {
  if (order === undefined || order === null || order === "") return undefined;
  const rank = Number(order);
  return Number.isFinite(rank) ? rank : undefined;
}

/** One more than the highest numeric rank among the siblings; 1 when none has one. */
export function nextOrder(siblings: readonly ProductFeature[]): number {
  const ranks = siblings.map((sibling) => numericOrder(sibling.order)).filter((rank) => rank !== undefined);
  return ranks.length === 0 ? 1 : Math.max(...ranks) + 1;
}

/** The record with this rank; an absent rank leaves `order` out of the record. */
export function withOrder<T extends ProductFeature>(feature: T, order: unknown): T {
  const { order: _former, ...rest } = feature;
  const rank = numericOrder(order);
  return (rank === undefined ? rest : { ...rest, order: rank }) as T;
}

/** The entry's name, or the empty text. */
export const nameOf = (features: ProductEntityList<ProductFeature> | undefined, id: unknown): string =>
  (features && isIdentifier(id) && holds(features, id) ? features.byId[String(id)]?.name : undefined) ?? "";
