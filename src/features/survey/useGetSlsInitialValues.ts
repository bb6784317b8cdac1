import { useCallback, useMemo, useState } from "react";
import useSWR from "swr";
import { payloadOrThrow, useDigitalPlatformCacheKeyGenerator, useSend } from "@platform";
import { downloadDocument, type StoredDocument } from "@services/referential";
import type { QuestionGroup } from "@services/survey";
import { buildSlsInitialValues, storedFileNames } from "./slsAnswers";
import type { SlsFormValues } from "./slsValidation";

/** The downloads of a sub-theme's stored files, as far as they have gone. */
interface StoredFileDownloads {
  /** The documents of the first round of downloads. */
  documents: StoredDocument[];
  /** The documents that came on a later try. */
  recovered: StoredDocument[];
  /** The names whose download failed and has not succeeded since. */
  failed: string[];
}

export interface SlsStoredFiles {
  /** The documents of the first round; undefined while it runs. */
  documents?: StoredDocument[];
  /** The documents that came when the tenant asked again. */
  recovered: StoredDocument[];
  /** The stored names that could not be downloaded (yet). */
  failed: string[];
  /** Whether a new try is running. */
  retrying: boolean;
  /** Downloads the failed names again. */
  retry: () => Promise<void>;
}

const noDocuments: StoredDocument[] = [];
const noNames: string[] = [];

/**
 * The stored files of the groups, one download per name. A download that
 * fails (or answers without a document) is kept as failed rather than
 * dropped, so the form can say so and never sends the question back without
 * it; `retry` tries the failed names again. A later success is held apart
 * from the first round, so the form's initial values (built from that round)
 * do not change and the tenant's entries stay.
 */
export function useSlsStoredFiles(groups: readonly QuestionGroup[] | undefined): SlsStoredFiles {
  const send = useSend();
  const { generate } = useDigitalPlatformCacheKeyGenerator();
  const names = useMemo(() => (groups ? storedFileNames(groups) : undefined), [groups]);
  // One cache entry per set of names, keyed by the downloads' own keys.
  const keys = names?.map((name) => generate(downloadDocument(name)));
  const key = names && keys && keys.every((entry) => entry !== null) ? ["sls-stored-files", ...keys] : null;

  const download = useCallback(
    async (wanted: readonly string[]) => {
      const results = await Promise.allSettled(
        wanted.map(async (name) => payloadOrThrow<StoredDocument | undefined>(downloadDocument(name), await send(downloadDocument(name)))),
      );
      const documents: StoredDocument[] = [];
      const failed: string[] = [];
      results.forEach((result, index) => {
        const document = result.status === "fulfilled" ? result.value : undefined;
        if (document && typeof document.data === "string") documents.push(document);
        else failed.push(wanted[index]);
      });
      return { documents, failed };
    },
    [send],
  );

  const { data, mutate } = useSWR<StoredFileDownloads>(
    key,
    async () => ({ ...(await download(names ?? [])), recovered: [] }),
    // Asked again only on the tenant's demand: a fresh round would rebuild
    // the initial values and reset what he typed.
    { revalidateOnFocus: false, revalidateOnReconnect: false, revalidateIfStale: false },
  );

  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(async () => {
    const failed = data?.failed ?? [];
    if (failed.length === 0) return;
    setRetrying(true);
    try {
      const round = await download(failed);
      await mutate(
        (current) =>
          current && {
            documents: current.documents,
            recovered: [...current.recovered, ...round.documents],
            failed: round.failed,
          },
        { revalidate: false },
      );
    } finally {
      setRetrying(false);
    }
  }, [data, download, mutate]);

  return {
    documents: data?.documents,
    recovered: data?.recovered ?? noDocuments,
    failed: data?.failed ?? noNames,
    retrying,
    retry,
  };
}

/** The questions form's initial values for the groups and their first round of downloads; undefined while either is missing. */
export function useSlsInitialValuesOf(groups: readonly QuestionGroup[] | undefined, documents: StoredDocument[] | undefined) {
  return useMemo(() => (groups && documents ? buildSlsInitialValues(groups, documents) : undefined), [groups, documents]);
}

/** The questions form's initial values for the groups; undefined while the groups or their files are loading. */
export function useGetSlsInitialValues(groups: readonly QuestionGroup[] | undefined): SlsFormValues | undefined {
  return useSlsInitialValuesOf(groups, useSlsStoredFiles(groups).documents);
}
