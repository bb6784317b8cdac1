import { useMemo } from "react";
import useSWR from "swr";
import { payloadOrThrow, useDigitalPlatformCacheKeyGenerator, useSend } from "@platform";
import { downloadDocument, type StoredDocument } from "@services/referential";
import type { QuestionGroup } from "@services/survey";
import { buildSlsInitialValues, storedFileNames } from "./slsAnswers";
import type { SlsFormValues } from "./slsValidation";

/**
 * The stored files of the groups, one download per name. A file that cannot
 * be downloaded is left out instead of failing them all: the form then
 * opens with the files that came, where an all-or-nothing read would keep
 * its placeholders for ever. Undefined while the downloads run.
 */
function useStoredFiles(groups: readonly QuestionGroup[] | undefined): StoredDocument[] | undefined {
  const send = useSend();
  const { generate } = useDigitalPlatformCacheKeyGenerator();
  const names = useMemo(() => (groups ? storedFileNames(groups) : undefined), [groups]);
  // One cache entry per set of names, keyed by the downloads' own keys.
  const keys = names?.map((name) => generate(downloadDocument(name)));
  const key = names && keys && keys.every((entry) => entry !== null) ? ["sls-stored-files", ...keys] : null;
  const { data } = useSWR<StoredDocument[]>(key, async () => {
    const results = await Promise.allSettled(
      (names ?? []).map(async (name) => payloadOrThrow<StoredDocument | undefined>(downloadDocument(name), await send(downloadDocument(name)))),
    );
    return results.flatMap((result) => (result.status === "fulfilled" && result.value ? [result.value] : []));
  });
  return data;
}

/** The questions form's initial values for the groups; undefined while the groups or their files are loading. */
export function useGetSlsInitialValues(groups: readonly QuestionGroup[] | undefined): SlsFormValues | undefined {
  const documents = useStoredFiles(groups);
  return useMemo(() => (groups && documents ? buildSlsInitialValues(groups, documents) : undefined), [groups, documents]);
}
