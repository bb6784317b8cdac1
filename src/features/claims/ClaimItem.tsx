/*
 * Resolves a claim id into a finished card, or into a placeholder of the same layout while
 * something it needs is absent. The id leads to a record, the record's incident to a lease, and
 * these are joined with the follow-ups, the pictogram legends and the signed-in user. From them
 * the card derives its labels, dates and visibility flags before building one body, which goes
 * into either a clickable or a plain card. Feature flags and authorship decide what is shown, so
 * the same claim can look different to two users.
 */
import Skeleton from "react-loading-skeleton";
import { FeatureCode, useIsFeatureEnabled, useQueryDigitalPlatform } from "@platform";
import { getPictograms, type ClaimPictogram, type ClaimPictograms } from "@services/claims";
import { getFullAddress, useUserSession } from "@session";
import { getCategoryType } from "@features/contracts";
import { Card, CardAction, dayjs, Text, TextSize } from "@ui_kit";
import { BasicsLocation, CommunicationChat, RealEstateHouse } from "@ui_kit/icons";
import { getClaimSituationIcon, getClaimStatus, getEstateName } from "./claimLabels";
import { lastChangeOf, looselyEqual } from "./claimListEntries";
import { useFindClaim, useGetClaimFollowup, useGetSelectedLease } from "./useIncidents";

/** A comment longer than this is cut and followed by "...". */
export const commentLength = 120;

/** The comment as a card shows it: its first 120 characters and "..." when longer. */
export function cutComment(comment?: string | null): string {
  // A missing comment becomes an empty text, so the length test below cannot fail on null.
  const text = comment ?? "";
  // The dots come on top of the limit: 120 characters stay as they are, while 121 become the first
  // 120 plus "...", 123 in all.
  return text.length > commentLength ? `${text.slice(0, commentLength)}...` : text;
}

/** The legend of a pictogram entry when it is a non-empty text, else the classification label. */
function legendOr(entries: ClaimPictogram[] | undefined, key: "type_id" | "reason_id", id: unknown, label: string | undefined): string {
  // The key names the id column to search, which lets one lookup serve both the type and the
  // reason pictograms. The first matching entry wins, and an absent list simply finds nothing.
  const legend = entries?.find((entry) => looselyEqual(entry[key], id))?.legend;
  // An empty legend counts as unset and gives way to the label; with no label either, the result
  // is an empty text, so callers always get a string.
  return typeof legend === "string" && legend !== "" ? legend : (label ?? "");
}

/**
 * Turns "2024-03-05 14:30:00" into "05/03/2024". An absent or unreadable date gives an empty text
 * instead of dayjs's "Invalid Date".
 */
const day = (dateTime: string | undefined) => {
  const date = dayjs(dateTime ?? "", "YYYY-MM-DD HH:mm:ss");
  return date.isValid() ? date.format("DD/MM/YYYY") : "";
};

export interface ClaimItemProps {
  claimId: number;
  /** Makes the card an action card that calls it with the claim id. */
  onClick?: (claimId: number) => void;
  /** A claim of the common areas. */
  common?: boolean;
}

/**
 * One claim as a card: status, type and reason (their pictogram legends
 * when set), the comment, for a private claim its dwelling and address,
 * and the footer with the number, the last change and the follow-up
 * count. The comment and the count of a common claim show only to its
 * author.
 */
export function ClaimItem({ claimId, onClick, common = false }: ClaimItemProps) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on each render. The lease lookup therefore has to accept an undefined incident while the
  // record is absent.
  const record = useFindClaim(claimId);
  const lease = useGetSelectedLease(record?.incident);
  const followUps = useGetClaimFollowup(claimId);
  const { data: pictograms } = useQueryDigitalPlatform<ClaimPictograms>(getPictograms());
  const user = useUserSession().userSession.user;
  const isFeatureEnabled = useIsFeatureEnabled();
  // An empty follow-up list is truthy and passes this test, so a claim without follow-ups still
  // gets its card. The lease is deliberately not required, since the dwelling and address have
  // fallbacks.
  if (!record || !pictograms || !user || !followUps) return <ClaimItemSkeleton />;

  const { incident } = record;
  const privateFollowUps = isFeatureEnabled(FeatureCode.PrivateAreaClaimFollowUpDisplay);
  const commonFollowUps = isFeatureEnabled(FeatureCode.CommonAreaClaimFollowUpDisplay);
  // This flag governs the "Modifié le" date and ignores authorship, unlike the count: with the
  // common feature on, another tenant's claim can show a follow-up's date without showing how many
  // there are.
  const showFollowUps = common ? commonFollowUps : privateFollowUps;
  const isAuthor = looselyEqual(user.id, incident.create_user);
  // Private claims pass whoever created them; the author test matters for common claims only.
  const showComment = !common || isAuthor;
  const showCount = common ? commonFollowUps && isAuthor : privateFollowUps;
  // The classification is nested as category, type, nature, reason. A gap at one level leaves
  // everything below it undefined, and the labels then fall back to an empty text.
  const type = incident.incident_details?.category_details?.type_details;
  const reason = type?.nature_details?.reasons_details;
  const typeLabel = legendOr(pictograms.claim_type_pictogram, "type_id", type?.id, type?.label);
  const reasonLabel = legendOr(pictograms.claim_reason_pictogram, "reason_id", reason?.id, reason?.label);
  // The fetched follow-ups replace the record's own responses in a copy, so the date agrees with
  // the list that is counted. With the feature off or no follow-up, the creation date stands in.
  const changed = showFollowUps && followUps.length > 0 ? lastChangeOf({ ...record, responses: followUps }) : incident.creation_date;
  // Tests for null, undefined and "" one by one instead of for truthiness, so a number 0 would be
  // kept rather than replaced by the claim id.
  const number = incident.brenvik_number !== null && incident.brenvik_number !== undefined && incident.brenvik_number !== "" ? incident.brenvik_number : incident.id;
  // The flat of the lease has priority; the incident's estate is used when there is no lease or
  // its flat has no address.
  const address = lease?.flat?.address ?? incident.estate?.address;

  // Built once and placed in either card below, so both kinds show identical content.
  const body = (
    <div className="flex h-full flex-col gap-3">
      <div className="flex items-center justify-between gap-2">
        <span className="flex items-center gap-2">
          {getClaimSituationIcon(incident.situation)}
          <Text bold>{getClaimStatus(incident.situation)}</Text>
        </span>
        <Text size={TextSize.Small} className="text-right text-pale-sky">
          {typeLabel}
        </Text>
      </div>
      <hr className="border-athens-grey" />
      <Text size={TextSize.Large} bold>
        {reasonLabel}
      </Text>
      {showComment && incident.comment && <p className="break-words text-pale-sky">{cutComment(incident.comment)}</p>}
      {!common && (
        <div className="flex flex-col gap-1">
          <span className="flex items-center gap-2">
            <RealEstateHouse aria-hidden="true" />
            <Text size={TextSize.Small}>{lease ? getCategoryType(lease) : getEstateName(incident.estate?.type)}</Text>
          </span>
          <span className="flex items-center gap-2">
            <BasicsLocation aria-hidden="true" />
            <Text size={TextSize.Small}>{getFullAddress(address)}</Text>
          </span>
        </div>
      )}
      <dl className="mt-auto flex gap-6 text-sm">
        <div>
          <dt className="text-pale-sky">Numéro</dt>
          <dd>{number}</dd>
        </div>
        <div>
          <dt className="text-pale-sky">Modifié le</dt>
          <dd>{day(changed)}</dd>
        </div>
        {showCount && (
          <div>
            <dt className="text-pale-sky">Suivis</dt>
            <dd className="flex items-center gap-1">
              <CommunicationChat aria-hidden="true" />
              {followUps.length}
            </dd>
          </div>
        )}
      </dl>
    </div>
  );
  // The full height lets neighbouring cards in a grid row end level, and the forced zero spacing
  // leaves the gaps to the body's own flex layout.
  const className = "h-full !space-y-0";
  return onClick ? (
    <CardAction className={className} onClick={() => onClick(claimId)}>
      {body}
    </CardAction>
  ) : (
    <Card className={className}>{body}</Card>
  );
}

/** The placeholder of a claim card, in the card's layout. */
export function ClaimItemSkeleton() {
  const isFeatureEnabled = useIsFeatureEnabled();
  // The placeholder is not told which tab it stands in, so either follow-up feature is enough to
  // reserve the third footer column.
  const followUps =
    isFeatureEnabled(FeatureCode.PrivateAreaClaimFollowUpDisplay) || isFeatureEnabled(FeatureCode.CommonAreaClaimFollowUpDisplay);
  return (
    <Card className="!space-y-3">
      <div aria-hidden="true" className="flex flex-col gap-3" data-testid="claim-item-skeleton">
        <div className="flex items-center justify-between gap-4">
          <span className="flex items-center gap-2">
            <Skeleton circle width={20} height={20} />
            <Skeleton width={80} />
          </span>
          <Skeleton width={100} />
        </div>
        <div>
          <Skeleton />
          <Skeleton />
          <Skeleton />
          <Skeleton width="60%" />
        </div>
        {[0, 1, 2].map((row) => (
          <span key={row} className="flex items-center gap-2">
            <Skeleton circle width={16} height={16} />
            <Skeleton width={160} />
          </span>
        ))}
        <div className="flex gap-6">
          {[0, 1].map((column) => (
            <div key={column} className="w-16">
              <Skeleton />
              <Skeleton />
            </div>
          ))}
          {followUps && (
            <div className="w-16">
              <Skeleton />
              <span className="flex items-center gap-1">
                <Skeleton circle width={10} height={10} />
                <Skeleton width={30} />
              </span>
            </div>
          )}
        </div>
      </div>
    </Card>
  );
}
