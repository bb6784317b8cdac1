/*
 * Turns a claim id into the claim's read-only panel. The claim hooks resolve the id to the
 * incident, its lease and its situation, while the pictogram lists come from a separate query, so
 * the panel must render with either one still absent. The classification is a nested chain from
 * category down to reason, and legendOf words each level from that level's own list. The
 * attachments part receives just the id and looks the claim up again itself.
 */
import { useQueryDigitalPlatform } from "@platform";
import { getPictograms, type ClaimPictogram, type ClaimPictograms } from "@services/claims";
import { getFullAddress, useClaimWord, useIsDpContextQvx } from "@session";
import { getCategoryType } from "@features/contracts";
import { dayjs, mergeClassNameObjects, mergeClassNameStrings, Text, TextSize, useGetBrandTextColor } from "@ui_kit";
import { BasicsLocation, RealEstateHouse } from "@ui_kit/icons";
import { ClaimAttachmentsDisplay } from "./ClaimAttachmentsDisplay";
import { getClaimSituationIcon, getClaimStatus } from "./claimLabels";
import { looselyEqual } from "./claimListEntries";
import { useFindClaim, useGetSelectedLease, useGetStatus } from "./useIncidents";

export interface ClaimCardDetailsProps {
  claimId: number;
  /** A claim of the common areas: no dwelling lines. */
  common?: boolean;
}

/**
 * The id field a pictogram entry is matched on. It has to belong to the list being searched:
 * legendOf does not check the pairing.
 */
type PictogramKey = "category_id" | "type_id" | "nature_id" | "reason_id";

/** The legend of the level's pictogram entry for that classification id, else the level's own label. */
function legendOf(entries: ClaimPictogram[] | undefined, key: PictogramKey, level: { id?: number; label?: string } | undefined): string {
  // Without entries, as before the pictograms load, this is undefined and the level's own label
  // stands in.
  const legend = entries?.find((entry) => looselyEqual(entry[key], level?.id))?.legend;
  // An empty legend counts as none: legend "" with label "Porte" gives "Porte", and a level
  // without a label gives "".
  return typeof legend === "string" && legend !== "" ? legend : (level?.label ?? "");
}

/**
 * Reformats "2024-03-05 14:30:00" as "05/03/2024". An absent date is passed as "", which is
 * invalid and so shows blank, because dayjs() given undefined alone means the current moment.
 */
const day = (dateTime: string | null | undefined) => {
  const date = dayjs(dateTime ?? "", "YYYY-MM-DD HH:mm:ss");
  return date.isValid() ? date.format("DD/MM/YYYY") : "";
};

/**
 * The claim's side of its details view: status and creation day, the
 * title with the claim number, for a dwelling claim the lease and its
 * address, the classification in the words of its pictograms, the comment
 * and the files. Until the claim lists have come the status reads as
 * registered and the fields stay empty.
 */
export function ClaimCardDetails({ claimId, common = false }: ClaimCardDetailsProps) {
  const incident = useFindClaim(claimId)?.incident;
  const lease = useGetSelectedLease(incident);
  const situation = useGetStatus(claimId);
  const { data: pictograms } = useQueryDigitalPlatform<ClaimPictograms>(getPictograms());
  const { title } = useClaimWord();
  const qvx = useIsDpContextQvx();
  const primary = useGetBrandTextColor()("primary");

  // Each level hangs off the one above, so a missing level leaves all those below it undefined.
  const category = incident?.incident_details?.category_details;
  const type = category?.type_details;
  const nature = type?.nature_details;
  const reason = nature?.reasons_details;
  const categoryLabel = legendOf(pictograms?.claim_category_pictogram, "category_id", category);
  const typeLabel = legendOf(pictograms?.claim_type_pictogram, "type_id", type);
  const natureLabel = legendOf(pictograms?.claim_nature_pictogram, "nature_id", nature);
  const reasonLabel = legendOf(pictograms?.claim_reason_pictogram, "reason_id", reason);
  const brenvik = incident?.brenvik_number;
  // The explicit "" test matters, since ?? alone would keep an empty number: "" with id 42 shows
  // 42.
  const number = brenvik !== null && brenvik !== undefined && brenvik !== "" ? brenvik : (incident?.id ?? "");

  // The classification lines test incident first, otherwise their bare ">" separators would show
  // before the claim is found.
  return (
    <div className="flex flex-col gap-4">
      <div className="flex items-center justify-between gap-2 border-b border-athens-grey pb-3">
        <span className="flex items-center gap-2">
          {getClaimSituationIcon(situation)}
          <Text bold>{getClaimStatus(situation)}</Text>
        </span>
        <Text>{day(incident?.creation_date)}</Text>
      </div>
      <h2 className={`text-xl font-bold ${mergeClassNameStrings(primary)}`} css={mergeClassNameObjects(primary)}>
        {`${title} N° ${number}`}
      </h2>
      {!common && (
        <div className="flex flex-col gap-1">
          <span className="flex items-center gap-2">
            <RealEstateHouse aria-hidden="true" />
            <Text>{getCategoryType(lease)}</Text>
          </span>
          <span className="flex items-center gap-2">
            <BasicsLocation aria-hidden="true" />
            <Text>{` ${getFullAddress(lease?.flat?.address)}`}</Text>
          </span>
        </div>
      )}
      <div className="flex flex-col gap-1">
        <Text bold>{incident ? `${natureLabel} > ${reasonLabel}` : ""}</Text>
        <Text>{incident ? (qvx ? typeLabel : `${categoryLabel}> ${typeLabel}`) : ""}</Text>
      </div>
      <p className="flex flex-col gap-1">
        <Text size={TextSize.Large} bold>
          Commentaire
        </Text>
        <Text className="whitespace-pre-line">{` ${incident?.comment ?? ""}`}</Text>
      </p>
      <ClaimAttachmentsDisplay idClaim={claimId} />
    </div>
  );
}
