import { useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import type { CreatedIncident } from "@services/claims";
import { useClaimWord, useIsDpContextQvx } from "@session";
import { dayjs, LabelValueList, Text, TextSize } from "@ui_kit";
import { levelText, useClaimPictograms, useClassificationPath } from "./classificationPath";
import { sameClaimId } from "./ClaimFormValues";
import { cutComment } from "./ClaimItem";
import { useGetAllTempIncidents } from "./useIncidents";

export interface ClaimSummaryProps {
  /** The created claim's identifier. */
  idClaim: number;
  /** The creation's answer, shown while the temporary lists do not hold the claim. */
  created?: CreatedIncident;
  /** The names of the files sent with the creation. */
  sentFiles?: readonly string[];
}

/** What the summary shows of a claim. */
interface SummaryContent {
  date: string | null | undefined;
  /** The four levels, category first. */
  levels: string[];
  comment: string;
  files: string[];
}

/** Six rows of a short and a long bar. */
function SummarySkeleton() {
  return (
    <div className="flex flex-col gap-3" aria-busy="true">
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <div key={row} className="flex gap-4">
          <div className="w-1/4">
            <Skeleton />
          </div>
          <div className="w-3/4">
            <Skeleton />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The last screen of the creation wizard: the claim as the platform has
 * registered it, from the temporary lists. Once both lists have come without
 * it, the creation's answer stands in with the same texts, until a later
 * read of the lists holds the claim.
 */
export function ClaimSummary({ idClaim, created, sentFiles = [] }: ClaimSummaryProps) {
  const { word } = useClaimWord();
  const qvx = useIsDpContextQvx();
  const temporary = useGetAllTempIncidents();
  const pictograms = useClaimPictograms();
  const record = temporary?.find((entry) => sameClaimId(entry.incident?.id, idClaim));
  const fallbackIds = useMemo(
    () =>
      created
        ? { idClaimCategory: created.category_id, idClaimType: created.type_id, idClaimNature: created.nature_id, idClaimReason: created.reason_id }
        : undefined,
    [created],
  );
  const fallbackLevels = useClassificationPath(fallbackIds);

  let content: SummaryContent | undefined;
  if (record) {
    const { incident } = record;
    const category = incident.incident_details?.category_details;
    const type = category?.type_details;
    const nature = type?.nature_details;
    const reason = nature?.reasons_details;
    content = {
      date: incident.creation_date,
      levels: [
        levelText(category?.label ?? "", category?.id, pictograms?.claim_category_pictogram, "category_id"),
        levelText(type?.label ?? "", type?.id, pictograms?.claim_type_pictogram, "type_id"),
        levelText(nature?.label ?? "", nature?.id, pictograms?.claim_nature_pictogram, "nature_id"),
        levelText(reason?.label ?? "", reason?.id, pictograms?.claim_reason_pictogram, "reason_id"),
      ],
      comment: incident.comment ?? "",
      files: (incident.attachments ?? []).map((file) => file.label ?? file.name),
    };
  } else if (temporary && created && fallbackLevels) {
    content = {
      date: created.incidents_v1?.date,
      levels: fallbackLevels,
      comment: created.incidents_v1?.comment ?? "",
      files: [...sentFiles],
    };
  }

  if (!content) return <SummarySkeleton />;
  const detail = (qvx ? content.levels.slice(1) : content.levels).join(" / ");
  return (
    <div className="flex flex-col gap-6">
      <Text size={TextSize.ExtraLarge} className="text-center">
        {`Votre ${word} a été enregistrée le ${content.date ? dayjs(content.date).format("LLLL") : ""} sous le numéro: `}
        <Text bold size={TextSize.ExtraLarge}>
          {String(idClaim)}
        </Text>
      </Text>
      <Text bold>{`Votre ${word} concerne : `}</Text>
      <LabelValueList
        data={[
          { key: "Détail", value: detail },
          { key: "Description", value: cutComment(content.comment) },
          { key: "Pièces jointes", value: content.files.length > 0 ? content.files.join(", ") : "Aucun fichier envoyé" },
        ]}
      />
    </div>
  );
}
