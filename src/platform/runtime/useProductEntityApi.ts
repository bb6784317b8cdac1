import { useCallback } from "react";
import { useDigitalPlatformContext } from "./DigitalPlatformContext";
import { useGetFullPath, withLeadingSlash } from "./getHost";
import { appHostRequest } from "./appHostRequest";
import { useAppHostHeaders } from "./useAppHostHeaders";
import { useAppHostRead } from "./useAppHostRead";
import type { QueryOptions, QueryState } from "./useQueryDigitalPlatform";
import { entityIdOf, notLoadedMessage, sameEntityId, type Entity, type EntityId } from "./useTaliroApi";

/** The app host's normalised list of catalogue entities: identifier to entity, and the identifiers in list order. */
export interface ProductEntityStore<T extends Entity = Entity> {
  byId: Record<string, T>;
  all: EntityId[];
}

/** The value of every product-catalogue hook, by the name the catalogue screens give it. */
export type ProductEntityList<T extends Entity = Entity> = ProductEntityStore<T>;

/** Whether the store holds an entity under this identifier (its own entry, never an inherited name). */
export const holds = <T extends Entity>(store: ProductEntityStore<T>, id: EntityId | null | undefined): id is EntityId =>
  id !== undefined && id !== null && Object.prototype.hasOwnProperty.call(store.byId, String(id));

export type ProductEntityApiState<T extends Entity> = QueryState<ProductEntityStore<T>> & {
  createEntity: (entity: Omit<T, "id"> | T) => Promise<T>;
  updateEntity: (entity: T) => Promise<T>;
  replaceEntity: (entity: T) => Promise<T>;
  deleteEntity: (entity: T | EntityId) => Promise<void>;
};

/**
 * A product-catalogue store of the app host under "/api/v2" and the path,
 * read with the full headers whether signed in or not. Writes go to the
 * store's own URL and put the answer into the cached store.
 *
 * Every write (`createEntity`, `updateEntity`, `replaceEntity`,
 * `deleteEntity`, and so every write of the product wrappers) rejects
 * without sending anything while no access token is known (with
 * `noAccessTokenMessage`) or before the store has loaded (with
 * `notLoadedMessage`): a write that did nothing never resolves as if it had
 * succeeded, and the screens catch the rejection and show their own message.
 * A write the app host refuses rejects with the request's failure and leaves
 * the cached store as it was.
 */
export function useProductEntityApi<T extends Entity = Entity>(
  path: string,
  options?: QueryOptions<ProductEntityStore<T>>,
): ProductEntityApiState<T> {
  const p = withLeadingSlash(path);
  const { tenantId } = useDigitalPlatformContext();
  const url = useGetFullPath()(`v2${p}`);
  const headers = useAppHostHeaders();
  const query = useAppHostRead<ProductEntityStore<T>>(`${tenantId}/v2${p}`, url, () => headers.full(), options);
  const { data: store, mutate } = query;

  const write = useCallback(
    async <A,>(method: "POST" | "PUT" | "PATCH" | "DELETE", body: unknown): Promise<A> => {
      const current = await headers.requireAccessToken();
      if (store === undefined) throw new Error(notLoadedMessage(p));
      return (await appHostRequest<A>(method, url, await headers.full(current), body)).body;
    },
    [headers, store, p, url],
  );

  /** Sets the answer as the entry of its `id`, appending the `id` when the store lacks it and `add` is set. */
  const put = useCallback(
    (entity: T, add: boolean) =>
      mutate(
        (cached) => {
          // An answer without an identifier cannot be placed: the cache stays as it was.
          if (!cached || entity?.id === undefined || entity.id === null) return cached;
          const known = holds(cached, entity.id);
          if (!known && !add) return cached;
          return {
            byId: { ...cached.byId, [String(entity.id)]: entity },
            all: known ? cached.all : [...cached.all, entity.id],
          };
        },
        { revalidate: false },
      ),
    [mutate],
  );

  const createEntity = useCallback(
    async (entity: Omit<T, "id"> | T) => {
      const created = await write<T>("POST", entity);
      await put(created, true);
      return created;
    },
    [write, put],
  );

  const updateEntity = useCallback(
    async (entity: T) => {
      const updated = await write<T>("PATCH", entity);
      await put(updated, false);
      return updated;
    },
    [write, put],
  );

  const replaceEntity = useCallback(
    async (entity: T) => {
      const replaced = await write<T>("PUT", entity);
      await put(replaced, true);
      return replaced;
    },
    [write, put],
  );

  const deleteEntity = useCallback(
    async (entity: T | EntityId) => {
      const id = entityIdOf(entity);
      await write("DELETE", { id });
      await mutate(
        (cached) => {
          if (!cached || !holds(cached, id)) return cached;
          const { [String(id)]: _removed, ...byId } = cached.byId;
          return { byId, all: cached.all.filter((each) => !sameEntityId(each, id)) };
        },
        { revalidate: false },
      );
    },
    [write, mutate],
  );

  return { ...query, createEntity, updateEntity, replaceEntity, deleteEntity };
}
