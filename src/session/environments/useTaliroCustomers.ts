import { useCallback } from "react";
import { entityIdOf, useTaliroApi, type EntityId, type QueryOptions } from "@platform";
import type { Customer, MobileApplication, VersionOption } from "./types";
import { useSubListWrite } from "./subListWrite";

/** The app host's path of the customers, after "/api/v2/". */
export const customersPath = "taliro/customer";
/** The path of a customer's mobile applications, followed by "/" and the customer's `id`. */
export const mobileApplicationsPath = "taliro/customer/mobile-application";
/** The path of a customer's version options, followed by "/" and the customer's `id`. */
export const versionOptionsPath = "taliro/customer/version/option";

/** A mobile application to send: one being added has no `id` yet. */
export type MobileApplicationInput = Omit<MobileApplication, "id"> & { id?: EntityId };

export interface TaliroCustomers {
  /** Nothing until the list has arrived (and while nobody is signed in). */
  customers?: Customer[];
  createCustomer: (customer: Omit<Customer, "id"> | Customer) => Promise<Customer>;
  updateCustomer: (customer: Customer) => Promise<Customer>;
  /** A text or number is the `id`; a record gives its `id`. */
  deleteCustomer: (customer: Customer | EntityId) => Promise<void>;
  /** Answers, and stores as the customer's `mobileApplications`, the customer's new list. */
  replaceMobileApplication: (customerId: EntityId, application: MobileApplicationInput) => Promise<MobileApplication[]>;
  deleteMobileApplication: (customerId: EntityId, application: MobileApplication | EntityId) => Promise<MobileApplication[]>;
  /** Answers, and stores as the customer's `options`, the customer's new list. */
  replaceVersionOption: (customerId: EntityId, option: VersionOption) => Promise<VersionOption[]>;
  deleteVersionOption: (customerId: EntityId, option: VersionOption | EntityId) => Promise<VersionOption[]>;
}

/**
 * The maker's customers on the app host, read once per tenant while an
 * access token is held, and their changes. After each successful change the
 * list is also read again from the app host. Every change rejects, sending
 * nothing, while the list has not arrived (the list writes also without an
 * access token), and the sub-list changes when the list holds no customer
 * with that `id`; a refused change rejects with its failure and leaves the
 * cached list as it was.
 */
export function useTaliroCustomers(options?: QueryOptions<Customer[]>): TaliroCustomers {
  const list = useTaliroApi<Customer>(customersPath, options);
  const { createEntity, updateEntity, deleteEntity, mutate } = list;
  const write = useSubListWrite<Customer>(customersPath, list);

  // Reads the list again once a change has been stored; the change's own
  // answer is already in the cache meanwhile.
  const thenReadAgain = useCallback(
    async <A>(change: Promise<A>): Promise<A> => {
      const answer = await change;
      void mutate();
      return answer;
    },
    [mutate],
  );

  const createCustomer = useCallback(
    (customer: Omit<Customer, "id"> | Customer) => thenReadAgain(createEntity(customer)),
    [createEntity, thenReadAgain],
  );
  const updateCustomer = useCallback((customer: Customer) => thenReadAgain(updateEntity(customer)), [updateEntity, thenReadAgain]);
  const deleteCustomer = useCallback(
    (customer: Customer | EntityId) => thenReadAgain(deleteEntity(customer)),
    [deleteEntity, thenReadAgain],
  );

  const replaceMobileApplication = useCallback(
    (customerId: EntityId, application: MobileApplicationInput) =>
      thenReadAgain(
        write<MobileApplication[]>("PUT", mobileApplicationsPath, customerId, application, (customer, answer) => ({
          ...customer,
          mobileApplications: answer,
        })),
      ),
    [write, thenReadAgain],
  );
  const deleteMobileApplication = useCallback(
    (customerId: EntityId, application: MobileApplication | EntityId) =>
      thenReadAgain(
        write<MobileApplication[]>("DELETE", mobileApplicationsPath, customerId, { id: entityIdOf(application) }, (customer, answer) => ({
          ...customer,
          mobileApplications: answer,
        })),
      ),
    [write, thenReadAgain],
  );
  const replaceVersionOption = useCallback(
    (customerId: EntityId, option: VersionOption) =>
      thenReadAgain(
        write<VersionOption[]>("PUT", versionOptionsPath, customerId, option, (customer, answer) => ({ ...customer, options: answer })),
      ),
    [write, thenReadAgain],
  );
  const deleteVersionOption = useCallback(
    (customerId: EntityId, option: VersionOption | EntityId) =>
      thenReadAgain(
        write<VersionOption[]>("DELETE", versionOptionsPath, customerId, { id: optionId(option) }, (customer, answer) => ({
          ...customer,
          options: answer,
        })),
      ),
    [write, thenReadAgain],
  );

  return {
    customers: list.data ?? undefined,
    createCustomer,
    updateCustomer,
    deleteCustomer,
    replaceMobileApplication,
    deleteMobileApplication,
    replaceVersionOption,
    deleteVersionOption,
  };
}

/** The identifier of an option given as a record or as its identifier. */
function optionId(option: VersionOption | EntityId): EntityId | undefined {
  return typeof option === "object" && option !== null ? option.id : option;
}
