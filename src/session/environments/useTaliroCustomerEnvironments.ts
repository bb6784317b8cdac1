import { useCallback } from "react";
import { useTaliroApi, type EntityId, type QueryOptions } from "@platform";
import type { CustomerEnvironment } from "./types";
import { useSubListWrite } from "./subListWrite";

/** The app host's path of the customer environments, after "/api/v2/". */
export const customerEnvironmentsPath = "taliro/customer/environment";
/** The path of an environment's linked applications, followed by "/" and the environment's `id`. */
export const deepLinkApplicationsPath = "taliro/customer/environment/deep-link";

/** What a new or changed environment is sent with. */
export type CustomerEnvironmentFields = Pick<CustomerEnvironment, "environmentType" | "idCustomer" | "publicUrl" | "tenantId">;

export interface TaliroCustomerEnvironments {
  /** Nothing until the list has arrived (and while nobody is signed in). */
  customerEnvironments?: CustomerEnvironment[];
  /** Sends the four fields with an empty `deepLinkApplications`; the created environment joins the list. */
  createCustomerEnvironment: (environment: CustomerEnvironmentFields) => Promise<CustomerEnvironment>;
  /** Sends the four fields and the `id`; the answer replaces the listed environment. */
  updateCustomerEnvironment: (environment: CustomerEnvironmentFields & { id: EntityId }) => Promise<CustomerEnvironment>;
  deleteCustomerEnvironment: (environment: CustomerEnvironment | EntityId) => Promise<void>;
  /** Links a mobile application; answers, and stores, the environment's new list of linked applications. */
  replaceDeepLinkApplication: (idCustomerEnvironment: EntityId, mobileApplicationId: EntityId) => Promise<EntityId[]>;
  /** Unlinks a mobile application; answers, and stores, the environment's new list. */
  deleteDeepLinkApplication: (idCustomerEnvironment: EntityId, mobileApplicationId: EntityId) => Promise<EntityId[]>;
}

/**
 * The customer environments of the app host, read once per tenant while an
 * access token is held, and their changes. Every change rejects, sending
 * nothing, while the list has not arrived (the list writes also without an
 * access token); a refused change rejects with its failure and leaves the
 * cached list as it was.
 */
export function useTaliroCustomerEnvironments(options?: QueryOptions<CustomerEnvironment[]>): TaliroCustomerEnvironments {
  const list = useTaliroApi<CustomerEnvironment>(customerEnvironmentsPath, options);
  const { createEntity, updateEntity, deleteEntity } = list;
  const write = useSubListWrite<CustomerEnvironment>(customerEnvironmentsPath, list);

  const createCustomerEnvironment = useCallback(
    ({ environmentType, idCustomer, publicUrl, tenantId }: CustomerEnvironmentFields) =>
      createEntity({ environmentType, idCustomer, publicUrl, tenantId, deepLinkApplications: [] }),
    [createEntity],
  );
  const updateCustomerEnvironment = useCallback(
    ({ environmentType, idCustomer, publicUrl, tenantId, id }: CustomerEnvironmentFields & { id: EntityId }) =>
      updateEntity({ environmentType, idCustomer, publicUrl, tenantId, id }),
    [updateEntity],
  );
  const deleteCustomerEnvironment = useCallback(
    (environment: CustomerEnvironment | EntityId) => deleteEntity(environment),
    [deleteEntity],
  );

  const linkWrite = useCallback(
    (method: "PUT" | "DELETE", idCustomerEnvironment: EntityId, mobileApplicationId: EntityId) =>
      write<EntityId[]>(method, deepLinkApplicationsPath, idCustomerEnvironment, { id: mobileApplicationId }, (environment, answer) => ({
        ...environment,
        deepLinkApplications: answer,
      })),
    [write],
  );
  const replaceDeepLinkApplication = useCallback(
    (idCustomerEnvironment: EntityId, mobileApplicationId: EntityId) => linkWrite("PUT", idCustomerEnvironment, mobileApplicationId),
    [linkWrite],
  );
  const deleteDeepLinkApplication = useCallback(
    (idCustomerEnvironment: EntityId, mobileApplicationId: EntityId) => linkWrite("DELETE", idCustomerEnvironment, mobileApplicationId),
    [linkWrite],
  );

  return {
    customerEnvironments: list.data ?? undefined,
    createCustomerEnvironment,
    updateCustomerEnvironment,
    deleteCustomerEnvironment,
    replaceDeepLinkApplication,
    deleteDeepLinkApplication,
  };
}
