import { useEffect, useMemo } from "react";
import { sameEntityId, type EntityId } from "@platform";
import { useTaliroCustomers, type Customer, type VersionOption } from "@session";

export const customerNotFoundMessage = "Customer not found";

// The customer ids already reported missing: each is written to the error log once, not at every render.
const reportedMissing = new Set<string>();

// The options the app host answered to a change, by the cached customer
// record the change started from: until the screen draws the answer, that
// record is still the one shown, and the answer is the fresher of the two.
const answeredFrom = new WeakMap<Customer, VersionOption[]>();

export interface VersionOptions {
  /** The customer's options (none held: an empty list); nothing while the list loads or when the customer is missing. */
  data?: VersionOption[];
  /**
   * The freshest options known at the moment of the call: the answer of the
   * last change when the screen has not drawn it yet, else `data`. A change
   * decided from it never works on options the app host no longer holds.
   */
  current: () => VersionOption[] | undefined;
  /** Set when the loaded list holds no customer with this id. */
  error?: Error;
  /** Adds the option (without `id`) or replaces it (with its `id`); answers the customer's new options. */
  save: (option: VersionOption) => Promise<VersionOption[]>;
  /** Removes the option given by record or by `id`; answers the customer's remaining options. */
  remove: (option: VersionOption | EntityId) => Promise<VersionOption[]>;
}

/**
 * The version options of one customer, read from the cached customer list,
 * and their changes. The changes reject, sending nothing, while the list has
 * not arrived or holds no such customer.
 */
export function useVersionOptions(idCustomer: EntityId): VersionOptions {
  const { customers, replaceVersionOption, deleteVersionOption } = useTaliroCustomers();
  const customer = customers?.find((item) => sameEntityId(item.id, idCustomer));
  const missing = customers !== undefined && customer === undefined;

  const error = useMemo(() => (missing ? new Error(customerNotFoundMessage) : undefined), [missing]);
  useEffect(() => {
    if (!missing || reportedMissing.has(String(idCustomer))) return;
    reportedMissing.add(String(idCustomer));
    console.error(customerNotFoundMessage);
  }, [missing, idCustomer]);

  const options = customer?.options;
  const data = useMemo(() => (customer ? (options ?? []) : undefined), [customer, options]);

  const remember = async (change: Promise<VersionOption[]>) => {
    const answer = await change;
    if (customer) answeredFrom.set(customer, answer);
    return answer;
  };

  return {
    data,
    error,
    current: () => (customer ? (answeredFrom.get(customer) ?? data) : undefined),
    save: (option) => remember(replaceVersionOption(idCustomer, option)),
    remove: (option) => remember(deleteVersionOption(idCustomer, option)),
  };
}
