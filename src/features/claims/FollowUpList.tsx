import { useEffect, useMemo } from "react";
import Skeleton from "react-loading-skeleton";
import { useQueryDigitalPlatform } from "@platform";
import { getActiveIncidents, getClosedIncidents, getCommonIncidents } from "@services/claims";
import { useClaimWord } from "@session";
import { Card, InfoCallout, Text, TextSize } from "@ui_kit";
import { raiseFollowUpCounter, readFollowUpCounter } from "./followUpCounter";
import { FollowUpItem } from "./FollowUpItem";
import { useGetClaimFollowup } from "./useIncidents";

export interface FollowUpListProps {
  claimId: number;
}

/** The waiting notice, shown while the platform lists fewer follow-ups than the tenant saw or sent. */
export const followUpWaitingNotice = "Votre suivi est en cours de traitement, merci de patienter.";

/** How often the claim lists are read again while a sent follow-up is not listed yet, in ms. */
export const followUpWaitingPollInterval = 5000;

/** Reads the lists a follow-up can be listed in again every few seconds while `waiting`. */
function useFollowUpListsPolled(waiting: boolean) {
  const options = { refreshInterval: waiting ? followUpWaitingPollInterval : 0 };
  useQueryDigitalPlatform(getClosedIncidents(), options);
  useQueryDigitalPlatform(getActiveIncidents(), options);
  useQueryDigitalPlatform(getCommonIncidents(), options);
}

/**
 * The claim's visible follow-ups, newest first, in a scrolling area. The
 * follow-up counter is read (and, with at least one listed, raised to the
 * listed number after the render); when it is above that number, a sent
 * follow-up is not listed yet: the waiting notice shows (above the list,
 * or in place of the text that there is none) and the claim lists are read
 * again every few seconds until the platform lists it.
 */
export function FollowUpList({ claimId }: FollowUpListProps) {
  const followUps = useGetClaimFollowup(claimId);
  const { word } = useClaimWord();
  const ordered = useMemo(
    () => followUps && [...followUps].sort((left, right) => (left.date < right.date ? 1 : left.date > right.date ? -1 : 0)),
    [followUps],
  );
  const count = ordered?.length ?? 0;
  const waiting = ordered !== undefined && readFollowUpCounter(claimId) > count;
  useFollowUpListsPolled(waiting);

  useEffect(() => {
    if (count > 0) raiseFollowUpCounter(claimId, count);
  }, [claimId, count]);

  if (!ordered) {
    return (
      <div className="max-h-96 overflow-y-auto" aria-busy="true" aria-label="Chargement des suivis">
        <Card>
          <Skeleton width="40%" />
          <Skeleton count={2} />
        </Card>
      </div>
    );
  }
  if (ordered.length === 0) {
    if (waiting) return <InfoCallout>{followUpWaitingNotice}</InfoCallout>;
    return (
      <Text size={TextSize.Large} className="block">
        {`Aucun suivi disponible pour cette ${word}`}
      </Text>
    );
  }
  return (
    // A scrolling box the keyboard reaches, so a keyboard user can scroll it too.
    <div role="region" aria-label="Suivis" tabIndex={0} className="flex max-h-96 flex-col gap-3 overflow-y-auto p-1">
      {waiting && <InfoCallout>{followUpWaitingNotice}</InfoCallout>}
      {ordered.map((followUp) => (
        <FollowUpItem key={followUp.id} response={followUp} />
      ))}
    </div>
  );
}
