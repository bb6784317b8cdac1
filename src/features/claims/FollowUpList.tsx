import { useEffect, useMemo } from "react";
import Skeleton from "react-loading-skeleton";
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

/**
 * The claim's visible follow-ups, newest first, in a scrolling area. With
 * at least one listed, the follow-up counter is read (and raised to the
 * listed number after the render); when it is above that number, a sent
 * follow-up is not listed yet and the waiting notice shows above the list.
 * With none listed the counter is left alone.
 */
export function FollowUpList({ claimId }: FollowUpListProps) {
  const followUps = useGetClaimFollowup(claimId);
  const { word } = useClaimWord();
  const ordered = useMemo(
    () => followUps && [...followUps].sort((left, right) => (left.date < right.date ? 1 : left.date > right.date ? -1 : 0)),
    [followUps],
  );
  const count = ordered?.length ?? 0;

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
    return (
      <Text size={TextSize.Large} className="block">
        {`Aucun suivi disponible pour cette ${word}`}
      </Text>
    );
  }
  const waiting = readFollowUpCounter(claimId) > ordered.length;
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
