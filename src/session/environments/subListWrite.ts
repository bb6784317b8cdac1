import { useCallback } from "react";
import {
  appHostRequest,
  notLoadedMessage,
  sameEntityId,
  useAppHostHeaders,
  useGetFullPath,
  type Entity,
  type EntityId,
  type QueryState,
} from "@platform";

/** The failure of a sub-list change aimed at an entry the loaded list does not hold. */
export const notListedMessage = (path: string, id: EntityId) => `Could not change ${path}: it holds no entry ${String(id)}`;

/** Changes one sub-list of an entry and answers the entry's new sub-list. */
export type SubListWrite<T extends Entity> = <A>(
  method: "PUT" | "DELETE",
  path: string,
  ownerId: EntityId,
  body: unknown,
  store: (owner: T, answer: A) => T,
) => Promise<A>;

/**
 * The writer of an app-host list's sub-lists (an environment's linked
 * applications, a customer's mobile applications and options): one request
 * to "/api/v2/", the path, "/" and the owner's identifier (encoded), with
 * the full headers; the answer is stored into the owner's cached entry.
 * It rejects, sending nothing, before the list has loaded or when the list
 * holds no entry with that identifier, so a change that did nothing never
 * looks like a success. A refused request rejects with its failure and
 * leaves the cache as it was.
 */
export function useSubListWrite<T extends Entity>(listPath: string, list: QueryState<T[]>): SubListWrite<T> {
  const headers = useAppHostHeaders();
  const fullPath = useGetFullPath();
  const { data, mutate } = list;
  return useCallback(
    async <A>(method: "PUT" | "DELETE", path: string, ownerId: EntityId, body: unknown, store: (owner: T, answer: A) => T) => {
      if (data === undefined || data === null) throw new Error(notLoadedMessage(listPath));
      if (!data.some((item) => sameEntityId(item.id, ownerId))) throw new Error(notListedMessage(listPath, ownerId));
      const url = fullPath(`v2/${path}/${encodeURIComponent(String(ownerId))}`);
      const { body: answer } = await appHostRequest<A>(method, url, await headers.full(), body);
      await mutate(
        (cached) => cached?.map((item) => (sameEntityId(item.id, ownerId) ? store(item, answer) : item)),
        { revalidate: false },
      );
      return answer;
    },
    [data, mutate, fullPath, headers, listPath],
  );
}
