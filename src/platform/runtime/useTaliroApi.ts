import { useCallback } from "react";
import { useDigitalPlatformContext } from "./DigitalPlatformContext";
import { useGetFullPath, withLeadingSlash } from "./getHost";
import { appHostRequest } from "./appHostRequest";
import { useAccessToken } from "./useAccessToken";
import { useAppHostHeaders } from "./useAppHostHeaders";
import { useAppHostRead } from "./useAppHostRead";
import type { QueryOptions, QueryState } from "./useQueryDigitalPlatform";

/** Identifier of an app-host entity (a number and its text name the same entity). */
export type EntityId = string | number;

/** An entity of the app host's lists: anything with an `id`. */
export interface Entity {
  id: EntityId;
}

export const sameEntityId = (a: EntityId | undefined | null, b: EntityId | undefined | null): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The identifier of an entity, or the identifier given. */
export const entityIdOf = (entity: Entity | EntityId): EntityId =>
  typeof entity === "object" && entity !== null ? entity.id : entity;

/** The failure of an app-host list write made before its list has loaded. */
export const notLoadedMessage = (path: string) => `Could not change ${path}: it is not loaded yet`;

export type TaliroApiState<T extends Entity> = QueryState<T[]> & {
  createEntity: (entity: Omit<T, "id"> | T) => Promise<T>;
  updateEntity: (entity: T) => Promise<T>;
  deleteEntity: (entity: T | EntityId) => Promise<void>;
};

/**
 * A list of the app host's administration data (customers, their
 * environments) under "/api/v2" and the path. It is read only while an
 * access token is known. Writes go to the list's own URL with the full
 * headers and put the answer into the cached list.
 *
 * Every write (`createEntity`, `updateEntity`, `deleteEntity`) rejects
 * without sending anything while no access token is known (with
 * `noAccessTokenMessage`) or before the list has loaded (with
 * `notLoadedMessage`): a write that did nothing never resolves as if it had
 * succeeded, and the screens catch the rejection and show their own message.
 * A write the app host refuses rejects with the request's failure and leaves
 * the cached list as it was.
 */
export function useTaliroApi<T extends Entity = Entity>(path: string, options?: QueryOptions<T[]>): TaliroApiState<T> {
  const p = withLeadingSlash(path);
  const { tenantId } = useDigitalPlatformContext();
  const { data: token } = useAccessToken();
  const url = useGetFullPath()(`v2${p}`);
  const headers = useAppHostHeaders();
  const query = useAppHostRead<T[]>(token ? `${tenantId}/v2${p}` : null, url, () => headers.full(), options);
  const { data: list, mutate } = query;

  const write = useCallback(
    async <A,>(method: "POST" | "PATCH" | "DELETE", body: unknown): Promise<A> => {
      const current = await headers.requireAccessToken();
      if (list === undefined) throw new Error(notLoadedMessage(p));
      return (await appHostRequest<A>(method, url, await headers.full(current), body)).body;
    },
    [headers, list, p, url],
  );

  const createEntity = useCallback(
    async (entity: Omit<T, "id"> | T) => {
      const created = await write<T>("POST", entity);
      await mutate((cached) => [...(cached ?? []), created], { revalidate: false });
      return created;
    },
    [write, mutate],
  );

  const updateEntity = useCallback(
    async (entity: T) => {
      const updated = await write<T>("PATCH", entity);
      await mutate(
        (cached) =>
          cached?.some((item) => sameEntityId(item.id, updated?.id))
            ? cached.map((item) => (sameEntityId(item.id, updated.id) ? updated : item))
            : cached,
        { revalidate: false },
      );
      return updated;
    },
    [write, mutate],
  );

  const deleteEntity = useCallback(
    async (entity: T | EntityId) => {
      const id = entityIdOf(entity);
      await write("DELETE", { id });
      await mutate(
        (cached) => (cached?.some((item) => sameEntityId(item.id, id)) ? cached.filter((item) => !sameEntityId(item.id, id)) : cached),
        { revalidate: false },
      );
    },
    [write, mutate],
  );

  return { ...query, createEntity, updateEntity, deleteEntity };
}
