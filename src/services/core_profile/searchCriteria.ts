/*
 * The search body of the platform's core record stores ("coreprofile-orm",
 * "coreuser-orm"): one member `criteria`, either one condition or a group of
 * conditions. Query options (`_collections`, `_exclude`, `_include`,
 * `_range`) do not belong to the body: the clients write them into the end
 * point.
 */

/** The comparisons the stores understand. */
export type SearchOperator = "=" | "in" | "not in" | "between" | "is null" | "is not null";

/** One condition on a member of the searched records; "is null" and "is not null" take no value. */
export interface SearchCondition {
  field: string;
  operator: SearchOperator;
  value?: unknown;
}

/** Conditions that must all hold (`and`) and/or conditions of which one must hold (`or`). */
export interface SearchGroup {
  and?: SearchCondition[];
  or?: SearchCondition[];
}

/** The body of a store search. */
export interface SearchBody {
  criteria: SearchCondition | SearchGroup;
}

export const equals = (field: string, value: unknown): SearchCondition => ({ field, operator: "=", value });

export const isIn = (field: string, values: readonly unknown[]): SearchCondition => ({
  field,
  operator: "in",
  value: [...values],
});

export const notIn = (field: string, values: readonly unknown[]): SearchCondition => ({
  field,
  operator: "not in",
  value: [...values],
});

/** Both bounds included, as the store compares them. */
export const between = (field: string, from: unknown, to: unknown): SearchCondition => ({
  field,
  operator: "between",
  value: [from, to],
});

export const isNull = (field: string): SearchCondition => ({ field, operator: "is null" });

export const isNotNull = (field: string): SearchCondition => ({ field, operator: "is not null" });

/** The body of a search by one condition or a group. */
export const searchBody = (criteria: SearchCondition | SearchGroup): SearchBody => ({ criteria });
